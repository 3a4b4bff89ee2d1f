import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { matchPath, Route, Routes, useLocation } from 'react-router';
import AppBarContainer from '../../containers/AppBar';
import BasicPageContainer from '../../containers/BasicPage';
import CampusMapsContainer from '../../containers/CampusMaps';
import ContactUsContainer from '../../containers/ContactUs';
import DepartmentsContainer from '../../containers/Departments';
import FavoritesContainer from '../../containers/Favorites';
import GettingHereContainer from '../../containers/GettingHere';
import HomePageContainer from '../../containers/HomePage';
import LeftMenuIconContainer from '../../containers/LeftMenuIcon';
import MainCampusParkingContainer from '../../containers/MainCampusParking';
import MainHospitalFloorsContainer from '../../containers/MainHospitalFloors';
import MapDisplayContainer from '../../containers/MapDisplay';
import PatientResourcesContainer from '../../containers/PatientResources';
import PharmacyListContainer from '../../containers/PharmacyList';
import PhoneDirectoryContainer from '../../containers/PhoneDirectory';
import RightMenuIconContainer from '../../containers/RightMenuIcon';
import TabBarContainer from '../../containers/TabBar';
import type { RoutePattern } from '../../paths';
import type { ScreenSize } from '../../state';
import Connect from '../screens/Connect';
import Department from '../screens/Department';
import Directions from '../screens/Directions';
import HealthcareResolutions from '../screens/info/HealthcareResolutions';
import Laboratory from '../screens/info/Laboratory';
import NurseAdviceLine from '../screens/info/NurseAdviceLine';
import PastoralCare from '../screens/info/PastoralCare';
import PatientAdministration from '../screens/info/PatientAdministration';
import PatientRelations from '../screens/info/PatientRelations';
import PatientRights from '../screens/info/PatientRights';
import Pharmacy from '../screens/Pharmacy';
import PhoneDirectoryContact from '../screens/PhoneDirectoryContact';
import ValdricFamilyCenter from '../screens/info/ValdricFamilyCenter';
import VisitorGuidelines from '../screens/info/VisitorGuidelines';
import type { AppPage, ScreenProps } from '../screenProps';
import { appTheme } from '../theme';

export const RESIZE_SETTLE_MS = 500;

/** Every route of the guide, in matching order; a route without a screen leaves the content area empty. */
export const routeTable: readonly {
  readonly path: RoutePattern;
  readonly screen?: ComponentType<ScreenProps>;
}[] = [
  { path: '/', screen: HomePageContainer },
  { path: '/home', screen: HomePageContainer },
  { path: '/connect', screen: Connect },
  { path: '/gettinghere', screen: GettingHereContainer },
  { path: '/maincampusparking', screen: MainCampusParkingContainer },
  { path: '/mainhospitalfloorplans', screen: MainHospitalFloorsContainer },
  { path: '/directions', screen: Directions },
  { path: '/campusmaps', screen: CampusMapsContainer },
  { path: '/mapdisplay/:id', screen: MapDisplayContainer },
  { path: '/pharmacylist', screen: PharmacyListContainer },
  { path: '/pharmacy/:id', screen: Pharmacy },
  { path: '/laboratory', screen: Laboratory },
  { path: '/departments', screen: DepartmentsContainer },
  { path: '/department/:id', screen: Department },
  { path: '/contactus', screen: ContactUsContainer },
  { path: '/directory', screen: PhoneDirectoryContainer },
  { path: '/directoryentry/:id', screen: PhoneDirectoryContact },
  { path: '/patientresources', screen: PatientResourcesContainer },
  { path: '/visitorguidelines', screen: VisitorGuidelines },
  { path: '/patientrelations', screen: PatientRelations },
  { path: '/valdricfamilycenter', screen: ValdricFamilyCenter },
  { path: '/patientadministration', screen: PatientAdministration },
  { path: '/pastoralcare', screen: PastoralCare },
  { path: '/healthcareresolutions', screen: HealthcareResolutions },
  { path: '/patientrights', screen: PatientRights },
  { path: '/favorites', screen: FavoritesContainer },
  { path: '/nurseadviceline', screen: NurseAdviceLine },
];

/** The first route of the table whose pattern matches the whole path. */
export function routeFor(pathname: string): (typeof routeTable)[number] | undefined {
  return routeTable.find((route) => matchPath({ path: route.path, end: true }, pathname) !== null);
}

export function getScreenDimensions(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The root screen: theme, title bar with tab bar, and the one screen whose route matches. */
export default function AppTheme() {
  const location = useLocation();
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

  const route = routeFor(location.pathname);

  function renderRouteComponent(screen: ComponentType<ScreenProps>) {
    return <BasicPageContainer screen={screen} appPage={getAppPageObject()} />;
  }

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppBarContainer
        leftIcon={<LeftMenuIconContainer />}
        rightIcon={<RightMenuIconContainer />}
        tabBar={<TabBarContainer />}
      />
      <main
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {/* The router ranks every route it is given on every drawing; given only the matching one, it still
            provides that route's parameters to the screen. */}
        <Routes location={location}>
          {route && (
            <Route
              key={route.path}
              path={route.path}
              element={route.screen ? renderRouteComponent(route.screen) : null}
            />
          )}
        </Routes>
      </main>
    </ThemeProvider>
  );
}
