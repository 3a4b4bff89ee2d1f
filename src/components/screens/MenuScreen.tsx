import type { OperationsOf } from '../../lib/menus';
import type { Menu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type MenuScreenProps<M extends Menu> = ScreenProps & {
  readonly menu: M;
  /** The navigation operation of each route row, under its name. */
  readonly operations: OperationsOf<M['rows']>;
};

/** A screen that is one menu of the menus table: its title set once, its rows as a menu list. */
export default function MenuScreen<M extends Menu>({ setPageTitle, menu, operations }: MenuScreenProps<M>) {
  usePageTitleOnCreate(setPageTitle, menu.title);
  return <MenuList label={menu.label} rows={menu.rows} operations={operations} />;
}
