/*
 * Sets the page title from the menu data and shows that menu's rows, with the screen's props
 * serving as their operations.
 */
import type { OperationsOf } from '../../lib/menus';
import { campusMapsMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type CampusMapsProps = ScreenProps & OperationsOf<typeof campusMapsMenu.rows>;

export default function CampusMaps(props: CampusMapsProps) {
  usePageTitleOnCreate(props.setPageTitle, campusMapsMenu.title);
  // The whole props object is passed on, `setPageTitle` included.
  return <MenuList label={campusMapsMenu.label} rows={campusMapsMenu.rows} operations={props} />;
}
