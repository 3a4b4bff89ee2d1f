import { use, useCallback } from 'react';
import { UNSAFE_NavigationContext, useNavigate, type Navigator } from 'react-router';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import HomePage from '../components/screens/HomePage';
import type { ScreenProps } from '../components/screenProps';
import { searchPath } from '../paths';
import { homeTiles } from '../res/data/menus';

/** The path the history is at already, ahead of the drawing that follows it. */
function currentPath(navigator: Navigator): string | undefined {
  return 'location' in navigator ? (navigator.location as { pathname: string }).pathname : undefined;
}

export default function HomePageContainer(props: ScreenProps) {
  const navigate = useNavigate();
  const { navigator } = use(UNSAFE_NavigationContext);
  // Keys typed while the search screen is still being drawn only change the text it is opened with.
  const goToSearch = useCallback(
    (text: string) => navigate(searchPath(text), { replace: currentPath(navigator) === '/search' }),
    [navigate, navigator],
  );
  return <HomePage {...props} {...useMenuOperations(homeTiles)} goToSearch={goToSearch} />;
}
