import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import AppBar, { type AppBarProps } from '../components/shell/AppBar';
import type { State } from '../state';

export default function AppBarContainer(props: Omit<AppBarProps, 'title' | 'path'>) {
  const title = useSelector((state: State) => state.view.page.title);
  const { pathname } = useLocation();
  return <AppBar {...props} title={title} path={pathname} />;
}
