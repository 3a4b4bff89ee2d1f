/*
 * Draws the routed screen and, while mounted, listens on the document for beacon events. An
 * arrival is turned into a type, then into a route; the beacon is noted for the visit, and the
 * route goes to the current goToBeaconRoute callback.
 */
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import beacons from '../../res/data/beacons';
import { beaconTypeOf, getBeaconRoute, stringCompare } from '../../lib/beaconArrival';
import { noteArrival } from '../../visit';
import type { AppPage, ScreenProps } from '../screenProps';

export interface BasicPageProps {
  readonly screen: ComponentType<ScreenProps>;
  readonly appPage: AppPage;
  readonly setPageTitle: (title: string) => void;
  readonly goToBeaconRoute: (route: string) => void;
}

/** The frame around every routed screen; while it exists it turns beacon arrivals into map routes. */
export default function BasicPage({
  screen: Screen,
  appPage,
  setPageTitle,
  goToBeaconRoute,
}: BasicPageProps) {
  const navigateToBeacon = useRef(goToBeaconRoute);
  // Runs after every drawing, so the listeners below, added once on mounting, still call the
  // newest callback instead of the first one.
  useLayoutEffect(() => {
    navigateToBeacon.current = goToBeaconRoute;
  });

  useLayoutEffect(() => {
    function OnFoundFired(event: Event) {
      const type = beaconTypeOf(event);
      if (type === undefined) return;
      const route = getBeaconRoute(type, beacons);
      // A type without a route stops here, before anything is noted.
      if (route === '') return;
      // Kept for this visit only, as where a walk can start.
      const beacon = beacons.find((candidate) => stringCompare(candidate.name, type));
      // Noted before navigating, so the arrival is already recorded when the map screen is drawn.
      if (beacon) noteArrival(beacon.mapid);
      navigateToBeacon.current(route);
    }
    function OnLostFired() {
      // Leaving a beacon changes nothing.
    }
    document.addEventListener('OnFound', OnFoundFired);
    document.addEventListener('OnLost', OnLostFired);
    return () => {
      document.removeEventListener('OnFound', OnFoundFired);
      document.removeEventListener('OnLost', OnLostFired);
    };
  }, []);

  return (
    <div className="basic-page">
      <Screen appPage={appPage} setPageTitle={setPageTitle} />
    </div>
  );
}
