import { use, useCallback } from 'react';
import { UNSAFE_NavigationContext, useLocation, useNavigate } from 'react-router';
import Search from '../components/screens/Search';
import type { ScreenProps } from '../components/screenProps';
import { searchPath, searchQueryOf } from '../paths';

export default function SearchContainer(props: ScreenProps) {
  const navigate = useNavigate();
  const { navigator } = use(UNSAFE_NavigationContext);
  const { search } = useLocation();
  // The history is ahead of the drawing: keys typed on the home screen meanwhile are in it already.
  const readCarriedQuery = useCallback(
    () => searchQueryOf('location' in navigator ? (navigator.location as { search: string }).search : search),
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigator],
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
      const path =
        'location' in navigator ? (navigator.location as { pathname: string }).pathname : '/search';
      if (path === '/search') navigate(searchPath(query), { replace: true });
    },
    [navigate, navigator],
  );
  return (
    <Search {...props} readCarriedQuery={readCarriedQuery} goToResult={goToResult} keepQuery={keepQuery} />
  );
}
