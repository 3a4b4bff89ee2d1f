import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { setPageTitle } from '../actions';
import BasicPage, { type BasicPageProps } from '../components/BasicPage';
import type { AppDispatch } from '../store';

export default function BasicPageContainer(props: Pick<BasicPageProps, 'screen' | 'appPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const setTitle = useCallback((title: string) => dispatch(setPageTitle(title)), [dispatch]);
  // An arrival while a map is shown replaces it, so going back skips the replaced map.
  const goToBeaconRoute = useCallback(
    (route: string) => navigate(route, { replace: pathname.includes('mapdisplay') }),
    [navigate, pathname],
  );
  return <BasicPage {...props} setPageTitle={setTitle} goToBeaconRoute={goToBeaconRoute} />;
}
