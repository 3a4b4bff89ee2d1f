/*
 * Hands GettingHere the props it was drawn with, plus the operations derived from the
 * gettingHereMenu rows.
 */
import GettingHere from '../components/screens/GettingHere';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { gettingHereMenu } from '../res/data/menus';

export default function GettingHereContainer(props: ScreenProps) {
  return <GettingHere {...props} {...useMenuOperations(gettingHereMenu.rows)} />;
}
