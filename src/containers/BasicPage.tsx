import { use, useCallback } from 'react';
import { UNSAFE_NavigationContext, useLocation, useNavigate, type Navigator } from 'react-router';
import { setPageTitle } from '../actions';
import BasicPage, { type BasicPageProps } from '../components/shell/BasicPage';
import { useAppDispatch } from '../store';

/** The history behind the router keeps its location up to date the moment a route is pushed. */
function hasLocation(navigator: Navigator): navigator is Navigator & { location: { pathname: string } } {
  return 'location' in navigator;
}

export default function BasicPageContainer(props: Pick<BasicPageProps, 'screen' | 'appPage'>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { navigator } = use(UNSAFE_NavigationContext);
  const { pathname } = useLocation();
  const setTitle = useCallback((title: string) => dispatch(setPageTitle(title)), [dispatch]);
  // An arrival while a map is shown replaces it, so going back skips the replaced map. The path is read
  // from the history at the moment of the arrival, not from the last drawing: arrivals can come faster.
  const goToBeaconRoute = useCallback(
    (route: string) => {
      const current = hasLocation(navigator) ? navigator.location.pathname : pathname;
      navigate(route, { replace: current.includes('mapdisplay') });
    },
    [navigate, navigator, pathname],
  );
  return <BasicPage {...props} setPageTitle={setTitle} goToBeaconRoute={goToBeaconRoute} />;
}
