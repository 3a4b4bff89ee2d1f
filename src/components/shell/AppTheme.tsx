import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { canonicalPath, patternFor, type RoutePattern } from '../../paths';
import type { ScreenSize } from '../../state';
import type { AppPage, ScreenProps } from '../screenProps';
import '../theme.css';
import './AppTheme.css';

const RESIZE_SETTLE_MS = 500;

/** The frame drawn around every routed screen. */
export type FrameComponent = ComponentType<{ screen: ComponentType<ScreenProps>; appPage: AppPage }>;

export interface AppThemeProps {
  /** The screen of every route pattern. */
  readonly screens: Readonly<Record<RoutePattern, ComponentType<ScreenProps>>>;
  readonly frame: FrameComponent;
  /** The title bar with the tab bar under it. */
  readonly header: ReactNode;
}

export function getScreenDimensions(): ScreenSize {
  // The build draws the home screen without a window; no screen it draws reads the size.
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The root screen: theme, title bar with tab bar, and the one screen whose route matches. */
export default function AppTheme({ screens, frame: Frame, header }: AppThemeProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const [recorded, setRecorded] = useState(() => ({ size: getScreenDimensions() }));
  const recordedSize = useRef(recorded.size);
  const resizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hasScreenChanged = useCallback(() => {
    const current = getScreenDimensions();
    return current.width !== recordedSize.current.width || current.height !== recordedSize.current.height;
  }, []);

  const getAppPageObject = (): AppPage => ({ screen: { ...recorded.size } });

  // One handler for the life of the root screen; a burst of resizes gives one redraw once it settles.
  useEffect(() => {
    function handlePageResize() {
      if (resizeTimer.current !== undefined) {
        clearTimeout(resizeTimer.current);
        resizeTimer.current = undefined;
      }
      if (!hasScreenChanged()) return;
      resizeTimer.current = setTimeout(() => {
        resizeTimer.current = undefined;
        recordedSize.current = getScreenDimensions();
        setRecorded({ size: recordedSize.current });
      }, RESIZE_SETTLE_MS);
    }
    window.addEventListener('resize', handlePageResize);
    return () => {
      window.removeEventListener('resize', handlePageResize);
      if (resizeTimer.current !== undefined) clearTimeout(resizeTimer.current);
    };
  }, [hasScreenChanged]);

  // Every drawing of a route starts at the top: route changes and settled resizes, not store changes.
  useLayoutEffect(() => {
    window.scrollTo(0, 0);
  }, [location, recorded]);

  const pattern = patternFor(location.pathname);
  const canonical = pattern && canonicalPath(location.pathname, pattern);
  // Another spelling of a route (`/DEPARTMENT/3`, `/department/3/`) is replaced by the route itself, and its
  // screen waits for that, so a record is only ever drawn, and kept as a favourite, under its one address.
  // The home screen is drawn at once: the page may hold it prerendered, to be taken over as it stands.
  const misspelt = canonical !== undefined && canonical !== location.pathname;
  const drawn = misspelt && pattern !== '/' && pattern !== '/home' ? undefined : pattern;
  useEffect(() => {
    if (!misspelt) return;
    void navigate(
      { pathname: canonical, search: location.search, hash: location.hash },
      { replace: true, state: location.state },
    );
  }, [misspelt, canonical, location, navigate]);

  // Keyed by pattern: a path of another pattern gets a new frame and screen, even where the screen is the same.
  function renderRouteComponent(screen: ComponentType<ScreenProps>, routePattern: RoutePattern) {
    return <Frame key={routePattern} screen={screen} appPage={getAppPageObject()} />;
  }

  return (
    <>
      {header}
      <main className="content-area">
        {/* The router ranks every route it is given on every drawing; given only the matching one, it still
            provides that route's parameters to the screen. */}
        <Routes location={location}>
          {drawn && <Route key={drawn} path={drawn} element={renderRouteComponent(screens[drawn], drawn)} />}
        </Routes>
      </main>
    </>
  );
}
