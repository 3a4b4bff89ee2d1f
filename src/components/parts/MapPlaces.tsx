import { useId } from 'react';
import type { MapFeatureKind } from '../../res/data/mapFeatures';
import { featuresOnMap, roomsOnMap, type PlacesInRoom } from '../../lib/places';
import { featureToken, recordToken, routeEnd } from '../../lib/routePlaces';
import { departmentPath, directoryEntryPath, pharmacyPath, pinPath, takeMeTherePath } from '../../paths';
import AppLink from './AppLink';
import './MapPlaces.css';

const SHEET_PATH = { department: departmentPath, directoryEntry: directoryEntryPath, pharmacy: pharmacyPath };

// A department and its directory entry may share a name: the kind tells their sheets apart.
const KIND_LABELS = { department: 'Department', directoryEntry: 'Phone directory', pharmacy: 'Pharmacy' };

const FEATURE_HEADINGS: Readonly<Record<MapFeatureKind, string>> = {
  lift: 'Lifts',
  stairs: 'Stairs',
  restroom: 'Restrooms',
  desk: 'Reception and information desks',
  entrance: 'Entrances',
  wheelchair: 'Wheelchair pick-up',
  water: 'Drinking water',
  stepFree: 'Step-free ways',
};

/** "Take me there" for a place a walk can end at; nothing for one it cannot. */
function TakeMeThere({ token, what }: { token: string | undefined; what: string }) {
  if (token === undefined || !routeEnd(token, {})) return null;
  return (
    <AppLink
      className="raised-button map-place-show"
      route={takeMeTherePath(token)}
      aria-label={`Take me there: ${what}`}
    >
      Take me there
    </AppLink>
  );
}

/** One room or desk: a link to the sheet of every record in it, where it is, Show for its pin, the walk there. */
function RoomRow({ map, room }: { map: number; room: PlacesInRoom }) {
  const [first] = room.places;
  if (!first) return null;
  const names = [...new Set(room.places.map((place) => place.name))].join(', ');
  return (
    <li className="map-place">
      <span className="map-place-sheets">
        {room.places.map((place) => (
          <span key={`${place.kind} ${place.name}`} className="map-place-sheet">
            <a className="map-place-name" href={`#${SHEET_PATH[place.kind](place.index)}`}>
              {place.name}
            </a>{' '}
            <span className="map-place-kind">{KIND_LABELS[place.kind]}</span>
          </span>
        ))}
      </span>
      {room.room !== '' && <span className="map-place-room">{room.room}</span>}
      <span className="map-place-actions">
        <a
          className="raised-button map-place-show"
          href={`#${pinPath(map, { kind: first.kind, name: first.name })}`}
          aria-label={`Show ${room.room === '' ? names : `${room.room}: ${names}`} on the map`}
        >
          Show
        </a>
        <TakeMeThere
          token={recordToken(first.kind, first.index)}
          what={room.room === '' ? names : `${room.room}: ${names}`}
        />
      </span>
    </li>
  );
}

/**
 * What is on a map, in words: every place drawn on it by pavilion, each leading to its sheet or to a pin on
 * the map, and the lifts, entrances and step-free ways. It is also the map's description for a screen reader.
 */
export default function MapPlaces({ map }: { map: number }) {
  const heading = useId();
  const pavilions = roomsOnMap(map);
  const features = featuresOnMap(map);
  if (pavilions.length === 0 && features.length === 0) return null;
  return (
    <section className="map-places" aria-labelledby={heading}>
      <h2 id={heading} className="map-places-heading">
        On this map
      </h2>
      {pavilions.map(({ pavilion, rooms }, group) => (
        <section key={pavilion} aria-labelledby={`${heading}-${group}`}>
          <h3 id={`${heading}-${group}`} className="map-places-group">
            {pavilion}
          </h3>
          <ul className="map-places-list">
            {rooms.map((room) => (
              <RoomRow
                key={`${room.room} ${room.places[0]?.kind} ${room.places[0]?.name}`}
                map={map}
                room={room}
              />
            ))}
          </ul>
        </section>
      ))}
      {features.map(({ kind, features: drawn }) => (
        <section key={kind} aria-labelledby={`${heading}-${kind}`}>
          <h3 id={`${heading}-${kind}`} className="map-places-group">
            {FEATURE_HEADINGS[kind]}
          </h3>
          <ul className="map-places-list">
            {drawn.map((feature) => (
              <li key={feature.label} className="map-place">
                <span className="map-place-label">{feature.label}</span>
                <span className="map-place-actions">
                  <a
                    className="raised-button map-place-show"
                    href={`#${pinPath(map, { kind: 'feature', name: feature.label })}`}
                    aria-label={`Show ${feature.label} on the map`}
                  >
                    Show
                  </a>
                  <TakeMeThere token={featureToken(map, feature.label)} what={feature.label} />
                </span>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </section>
  );
}
