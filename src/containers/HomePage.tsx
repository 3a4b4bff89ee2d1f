import { useMenuOperations } from '../components/hooks/useMenuOperations';
import HomePage from '../components/screens/HomePage';
import type { ScreenProps } from '../components/screenProps';
import { homeTiles } from '../res/data/menus';

export default function HomePageContainer(props: ScreenProps) {
  return <HomePage {...props} {...useMenuOperations(homeTiles)} />;
}
