import { useSelector } from 'react-redux';
import AppBar, { type AppBarProps } from '../components/AppBar';
import type { State } from '../reducers';

export default function AppBarContainer(props: Omit<AppBarProps, 'title'>) {
  const title = useSelector((state: State) => state.view.page.title);
  return <AppBar {...props} title={title} />;
}
