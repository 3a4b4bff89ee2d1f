import departments from '../res/data/departments';
import {
  departmentLocations,
  directoryLocations,
  pharmacyLocations,
  type MapLocation,
} from '../res/data/locations';
import mapFeatures, {
  MAP_FEATURE_KINDS,
  type MapFeature,
  type MapFeatureKind,
} from '../res/data/mapFeatures';
import maps from '../res/data/maps';
import pharmacies from '../res/data/pharmacies';
import phonedirectory from '../res/data/phonedirectory';
import { pinPath } from '../paths';

/** The catalogue a place comes from, which says whose sheet it opens. */
export type PlaceKind = 'department' | 'directoryEntry' | 'pharmacy';

/** A record drawn on a map, with its catalogue index as the catalogue stands now. */
export interface Place extends MapLocation {
  readonly kind: PlaceKind;
  readonly index: number;
  readonly name: string;
}

export interface PavilionPlaces {
  readonly pavilion: string;
  readonly places: readonly Place[];
}

export interface FeatureGroup {
  readonly kind: MapFeatureKind;
  readonly features: readonly MapFeature[];
}

/** One catalogue's record names in catalogue order, and where its records are drawn. */
export interface PlaceSource {
  readonly names: readonly string[];
  readonly locations: Readonly<Record<string, MapLocation>>;
}

export const placeSources: Readonly<Record<PlaceKind, PlaceSource>> = {
  department: { names: departments.map((record) => record.Department_Name), locations: departmentLocations },
  directoryEntry: { names: phonedirectory.map((record) => record.Department), locations: directoryLocations },
  pharmacy: { names: pharmacies.map((record) => record.title), locations: pharmacyLocations },
};

/** Also the order of places of one name: a department before the directory entry that shares it. */
const PLACE_KINDS: readonly PlaceKind[] = ['department', 'directoryEntry', 'pharmacy'];

// Made on first use: building a collator loads the language's sorting data, which the start can do without.
let madeCollator: Intl.Collator | undefined;
const collator = () => (madeCollator ??= new Intl.Collator('en', { sensitivity: 'base', numeric: true }));

/** Where the record of that name is drawn, or undefined when it is on no map. */
export function locationOf(
  kind: PlaceKind,
  name: string,
  sources: Readonly<Record<PlaceKind, PlaceSource>> = placeSources,
): MapLocation | undefined {
  const { locations } = sources[kind];
  return Object.hasOwn(locations, name) ? locations[name] : undefined;
}

/**
 * Every record drawn on the map, grouped by pavilion; pavilions and the names within each in alphabetical
 * order. The catalogue index is found by name, so a reordered catalogue still opens each place's own
 * sheet, and a place whose record is gone from its catalogue is left out.
 */
export function placesOnMap(
  map: number,
  sources: Readonly<Record<PlaceKind, PlaceSource>> = placeSources,
): readonly PavilionPlaces[] {
  const places: Place[] = [];
  for (const kind of PLACE_KINDS) {
    const { names, locations } = sources[kind];
    for (const [name, location] of Object.entries(locations)) {
      const index = location.map === map ? names.indexOf(name) : -1;
      if (index >= 0) places.push({ ...location, kind, index, name });
    }
  }
  places.sort(
    (a, b) =>
      collator().compare(a.pavilion, b.pavilion) ||
      collator().compare(a.name, b.name) ||
      PLACE_KINDS.indexOf(a.kind) - PLACE_KINDS.indexOf(b.kind),
  );
  const groups: { pavilion: string; places: Place[] }[] = [];
  for (const place of places) {
    const last = groups.at(-1);
    if (last?.pavilion === place.pavilion) last.places.push(place);
    else groups.push({ pavilion: place.pavilion, places: [place] });
  }
  return groups;
}

/** One room or desk of a map with every record drawn in it; a record that names no room has one to itself. */
export interface PlacesInRoom {
  /** As the records' locations name it, "Reception 3A"; empty for a record that names none. */
  readonly room: string;
  /** In the order `placesOnMap` gives them: by name, a department before its directory entry. */
  readonly places: readonly Place[];
}

export interface PavilionRooms {
  readonly pavilion: string;
  readonly rooms: readonly PlacesInRoom[];
}

/**
 * The places of `placesOnMap` with the records of one room or desk together, so that each place of the map
 * is listed once; rooms in the order of their first record.
 */
export function roomsOnMap(
  map: number,
  sources: Readonly<Record<PlaceKind, PlaceSource>> = placeSources,
): readonly PavilionRooms[] {
  return placesOnMap(map, sources).map(({ pavilion, places }) => {
    const rooms: { room: string; places: Place[] }[] = [];
    for (const place of places) {
      const held = place.room === '' ? undefined : rooms.find((room) => room.room === place.room);
      if (held) held.places.push(place);
      else rooms.push({ room: place.room, places: [place] });
    }
    return { pavilion, rooms };
  });
}

/**
 * What the map draws besides its records' rooms, grouped by kind: lifts, stairs, restrooms, desks, entrances,
 * wheelchairs, drinking water, then the step-free ways; each kind by label.
 */
export function featuresOnMap(
  map: number,
  table: Readonly<Record<number, readonly MapFeature[]>> = mapFeatures,
): readonly FeatureGroup[] {
  const drawn = Object.hasOwn(table, map) ? (table[map] ?? []) : [];
  return MAP_FEATURE_KINDS.map((kind) => ({
    kind,
    features: drawn
      .filter((feature) => feature.kind === kind)
      .sort((a, b) => collator().compare(a.label, b.label)),
  })).filter((group) => group.features.length > 0);
}

/** Where the lift, entrance or way of that label is drawn on the map, or undefined when it is not. */
export function featureLocation(
  map: number,
  label: string,
  table: Readonly<Record<number, readonly MapFeature[]>> = mapFeatures,
): { readonly map: number; readonly x: number; readonly y: number } | undefined {
  const feature = (Object.hasOwn(table, map) ? (table[map] ?? []) : []).find(
    (candidate) => candidate.label === label,
  );
  return feature && { map, x: feature.x, y: feature.y };
}

/** Something a visitor looks for that is drawn on a map but is no record of a catalogue. */
export interface Amenity {
  /** What it is: "lift", "entrance", "stepFree", "restroom", … */
  readonly kind: string;
  readonly name: string;
  readonly map: number;
  /** The floor as the plans name it ("3"), or empty where the map is no floor of a building. */
  readonly floor: string;
  /** The map route with a pin on it. */
  readonly pin: string;
  /** Every kind it answers for: a restroom with a changing table is also where to change a baby. */
  readonly serves: readonly string[];
}

// The floor plans are titled "Floor 3" or "Floor 1 (…)", the lowest level "Basement".
const FLOOR_TITLE = /^Floor (\d+)\b/;

function floorOf(map: number): string {
  const title = maps[map]?.title ?? '';
  if (title === 'Basement') return 'B';
  return FLOOR_TITLE.exec(title)?.[1] ?? '';
}

/** Every amenity and way drawn on the maps, map by map, each kind by label. */
export function everyAmenity(
  table: Readonly<Record<number, readonly MapFeature[]>> = mapFeatures,
): readonly Amenity[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((map) =>
      featuresOnMap(map, table).flatMap(({ kind, features }) =>
        features.map((feature) => ({
          kind,
          name: feature.label,
          map,
          floor: floorOf(map),
          pin: pinPath(map, { kind: 'feature', name: feature.label }),
          serves:
            kind === 'restroom' && feature.label.includes('baby changing') ? [kind, 'babyChanging'] : [kind],
        })),
      ),
    );
}
