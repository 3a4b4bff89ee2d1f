import { useCallback } from 'react';
import { useHistoryLocation } from '../components/hooks/useHistoryLocation';
import Search from '../components/screens/Search';
import type { ScreenProps } from '../components/screenProps';
import { searchPath, searchQueryOf } from '../paths';

export default function SearchContainer(props: ScreenProps) {
  const { historyLocation, navigate } = useHistoryLocation();
  // The history is ahead of the drawing: keys typed on the home screen meanwhile are in it already.
  const readCarriedQuery = useCallback(
    () => searchQueryOf(historyLocation().search),
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const goToResult = useCallback(
    (route: string, query: string) => {
      // The search route takes the text as it is now, so going back finds the same results.
      navigate(searchPath(query), { replace: true });
      navigate(route);
    },
    [navigate],
  );
  const keepQuery = useCallback(
    (query: string) => {
      // Only while the search is still the current entry: an arrival may have opened a map meanwhile.
      if (historyLocation().pathname === '/search') navigate(searchPath(query), { replace: true });
    },
    [historyLocation, navigate],
  );
  return (
    <Search {...props} readCarriedQuery={readCarriedQuery} goToResult={goToResult} keepQuery={keepQuery} />
  );
}
