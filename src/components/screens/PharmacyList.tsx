import type { OperationsOf } from '../../lib/menus';
import { pharmacyMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type PharmacyListProps = ScreenProps & OperationsOf<typeof pharmacyMenu.rows>;

/** The pharmacy menu; row k opens the sheet of catalogue index k. */
export default function PharmacyList(props: PharmacyListProps) {
  usePageTitleOnCreate(props.setPageTitle, pharmacyMenu.title);
  return <MenuList label={pharmacyMenu.label} rows={pharmacyMenu.rows} operations={props} />;
}
