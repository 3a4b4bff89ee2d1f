/*
 * Shows the main campus parking menu from its data entry; the props are handed on whole as
 * operations, so a new row there may call for a further function in them.
 */
import type { OperationsOf } from '../../lib/menus';
import { mainCampusParkingMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type MainCampusParkingProps = ScreenProps & OperationsOf<typeof mainCampusParkingMenu.rows>;

export default function MainCampusParking(props: MainCampusParkingProps) {
  usePageTitleOnCreate(props.setPageTitle, mainCampusParkingMenu.title);
  return (
    <MenuList label={mainCampusParkingMenu.label} rows={mainCampusParkingMenu.rows} operations={props} />
  );
}
