import { locationOf, placeSources, type PlaceKind } from '../../lib/places';
import { recordToken, routeEnd } from '../../lib/routePlaces';
import { pinPath, takeMeTherePath } from '../../paths';
import AppLink from './AppLink';
import './sheets.css';

/**
 * "Show on map" under a sheet's location, when the place is drawn on one of the maps, and "Take me there"
 * when a walk can lead to it.
 */
export default function ShowOnMap({ kind, name }: { kind: PlaceKind; name: string }) {
  const location = locationOf(kind, name);
  if (!location) return null;
  const token = recordToken(kind, placeSources[kind].names.indexOf(name));
  return (
    <>
      <AppLink
        className="raised-button action-button show-on-map"
        route={pinPath(location.map, { kind, name })}
      >
        Show on map
      </AppLink>
      {routeEnd(token, {}) && (
        <AppLink className="raised-button action-button show-on-map" route={takeMeTherePath(token)}>
          Take me there
        </AppLink>
      )}
    </>
  );
}
