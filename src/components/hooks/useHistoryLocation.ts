import { useCallback, useRef } from 'react';
import { parsePath, useHref, useLocation, useNavigate, type NavigateOptions, type Path } from 'react-router';

type Place = Pick<Path, 'pathname' | 'search'>;

/**
 * Navigation with a reader of where the history is at the moment of asking. A push changes the history at
 * once while the drawing follows later, and arrivals and keystrokes can come in between. The hash history
 * lives in the page address, which is read; under another history (the tests' memory one), the last route
 * pushed here stands until the location is drawn anew.
 */
export function useHistoryLocation(): {
  readonly historyLocation: () => Place;
  readonly navigate: (route: string, options?: NavigateOptions) => void;
} {
  const location = useLocation();
  const routerNavigate = useNavigate();
  const inPageAddress = useHref('/').startsWith('#');
  const pushed = useRef<{ readonly from: Place; readonly to: Place } | undefined>(undefined);
  const historyLocation = useCallback((): Place => {
    if (inPageAddress) {
      const { pathname = '/', search = '' } = parsePath(window.location.hash.slice(1) || '/');
      return { pathname, search };
    }
    const last = pushed.current;
    return last && last.from === location ? last.to : location;
  }, [inPageAddress, location]);
  const navigate = useCallback(
    (route: string, options?: NavigateOptions) => {
      const { pathname = '/', search = '' } = parsePath(route);
      pushed.current = { from: location, to: { pathname, search } };
      void routerNavigate(route, options);
    },
    [location, routerNavigate],
  );
  return { historyLocation, navigate };
}
