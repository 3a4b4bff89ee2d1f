// The lifts, stairs, restrooms, desks, entrances, wheelchairs, drinking water and step-free ways each
// map draws, with a point in that picture's own viewBox units, keyed by map catalogue index; a map that
// draws none has no entry. `npm run maps` writes them into `mapFeatures.json` from the map generator, and
// a test holds them there.

import drawn from './mapFeatures.json';

/** The kinds, in the order the map screen lists them (the generator's order, held by a test). */
export const MAP_FEATURE_KINDS = [
  'lift',
  'stairs',
  'restroom',
  'desk',
  'entrance',
  'wheelchair',
  'water',
  'stepFree',
] as const;
export type MapFeatureKind = (typeof MAP_FEATURE_KINDS)[number];

export interface MapFeature {
  /** "stepFree": a walkway, a walking route or a corridor that joins two pavilions on one level. */
  readonly kind: MapFeatureKind;
  /** As the map screen lists it; one of a kind on a map. */
  readonly label: string;
  readonly x: number;
  readonly y: number;
}

// JSON gives the kinds as plain strings; the test that holds the file to the generator holds them too.
const mapFeatures = drawn as Readonly<Record<number, readonly MapFeature[]>>;

export default mapFeatures;
