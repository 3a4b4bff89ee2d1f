/*
 * Hands the tab bar the current path and the operations of the tabs; a route change redraws it
 * through useLocation.
 */
import { useLocation } from 'react-router';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import TabBar from '../components/shell/TabBar';
import { tabs } from '../res/data/menus';

export default function TabBarContainer() {
  const { pathname } = useLocation();
  return <TabBar path={pathname} {...useMenuOperations(tabs)} />;
}
