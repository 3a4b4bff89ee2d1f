import { locationOf, type PlaceKind } from '../../lib/places';
import { pinPath } from '../../paths';
import AppLink from './AppLink';
import './sheets.css';

/** "Show on map" under a sheet's location, when the place is drawn on one of the maps. */
export default function ShowOnMap({ kind, name }: { kind: PlaceKind; name: string }) {
  const location = locationOf(kind, name);
  if (!location) return null;
  return (
    <AppLink
      className="raised-button action-button show-on-map"
      route={pinPath(location.map, { kind, name })}
    >
      Show on map
    </AppLink>
  );
}
