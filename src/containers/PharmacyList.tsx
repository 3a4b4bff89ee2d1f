/*
 * Joins the received screen props with the operations derived from the pharmacy menu's rows; a
 * name in both takes the hook's value.
 */
import PharmacyList from '../components/screens/PharmacyList';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { pharmacyMenu } from '../res/data/menus';

export default function PharmacyListContainer(props: ScreenProps) {
  return <PharmacyList {...props} {...useMenuOperations(pharmacyMenu.rows)} />;
}
