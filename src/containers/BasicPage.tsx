import { useCallback } from 'react';
import { setPageTitle } from '../actions';
import { useHistoryLocation } from '../components/hooks/useHistoryLocation';
import BasicPage, { type BasicPageProps } from '../components/shell/BasicPage';
import { detailPrefix } from '../paths';
import { useAppDispatch } from '../store';

export default function BasicPageContainer(props: Pick<BasicPageProps, 'screen' | 'appPage'>) {
  const dispatch = useAppDispatch();
  const { historyLocation, navigate } = useHistoryLocation();
  const setTitle = useCallback((title: string) => dispatch(setPageTitle(title)), [dispatch]);
  // An arrival while a map is shown replaces it, so going back skips the replaced map. The path is read
  // from the history at the moment of the arrival, not from the last drawing: arrivals can come faster.
  const goToBeaconRoute = useCallback(
    (route: string) => {
      navigate(route, { replace: historyLocation().pathname.startsWith(detailPrefix('/mapdisplay/:id')) });
    },
    [navigate, historyLocation],
  );
  return <BasicPage {...props} setPageTitle={setTitle} goToBeaconRoute={goToBeaconRoute} />;
}
