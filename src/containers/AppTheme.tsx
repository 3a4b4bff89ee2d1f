import AppTheme from '../components/shell/AppTheme';
import { screens } from '../routes';
import AppBarContainer from './AppBar';
import BasicPageContainer from './BasicPage';
import LeftMenuIconContainer from './LeftMenuIcon';
import RightMenuIconContainer from './RightMenuIcon';
import TabBarContainer from './TabBar';

/** The root screen with the bound title bar, tab bar and page frame, and the screen of every route. */
export default function AppThemeContainer() {
  return (
    <AppTheme
      screens={screens}
      frame={BasicPageContainer}
      header={
        <AppBarContainer
          leftIcon={<LeftMenuIconContainer />}
          rightIcon={<RightMenuIconContainer />}
          tabBar={<TabBarContainer />}
        />
      }
    />
  );
}
