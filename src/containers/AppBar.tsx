/*
 * Gives the bar its title from the store and its path from the router, redrawing it when either
 * changes.
 */
import { useLocation } from 'react-router';
import AppBar, { type AppBarProps } from '../components/shell/AppBar';
import { useAppSelector } from '../store';

export default function AppBarContainer(props: Omit<AppBarProps, 'title' | 'path'>) {
  const title = useAppSelector((state) => state.view.page.title);
  const { pathname } = useLocation();
  return <AppBar {...props} title={title} path={pathname} />;
}
