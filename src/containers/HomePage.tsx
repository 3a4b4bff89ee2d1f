import { useCallback } from 'react';
import { useHistoryLocation } from '../components/hooks/useHistoryLocation';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import HomePage from '../components/screens/HomePage';
import type { ScreenProps } from '../components/screenProps';
import { searchPath } from '../paths';
import { homeTiles } from '../res/data/menus';

export default function HomePageContainer(props: ScreenProps) {
  const { historyLocation, navigate } = useHistoryLocation();
  // Keys typed while the search screen is still being drawn only change the text it is opened with.
  const goToSearch = useCallback(
    (text: string) => navigate(searchPath(text), { replace: historyLocation().pathname === searchPath('') }),
    [navigate, historyLocation],
  );
  return <HomePage {...props} {...useMenuOperations(homeTiles)} goToSearch={goToSearch} />;
}
