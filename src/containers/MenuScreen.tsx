import type { ComponentType } from 'react';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import MenuScreen from '../components/screens/MenuScreen';
import type { ScreenProps } from '../components/screenProps';
import type { Menu } from '../res/data/menus';

/** The routed screen of a menu of the menus table, its rows bound to navigation. */
export function menuScreen(menu: Menu): ComponentType<ScreenProps> {
  function MenuScreenContainer(props: ScreenProps) {
    return <MenuScreen {...props} menu={menu} operations={useMenuOperations(menu.rows)} />;
  }
  MenuScreenContainer.displayName = `MenuScreen(${menu.title})`;
  return MenuScreenContainer;
}
