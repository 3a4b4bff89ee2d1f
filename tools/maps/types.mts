// The shapes shared by the campus model, the drawings and what the generator reports of each picture.

/** Left, top, width, height: in campus units in the model, in the picture's viewBox units once drawn. */
export type Box = readonly [x: number, y: number, width: number, height: number];
export type Point = readonly [x: number, y: number];

export interface DrawnArea {
  readonly kind: 'building' | 'corridor' | 'room' | 'desk' | 'parking';
  readonly box: Box;
  /** The name written on it, on one line; empty for plain rooms and corridors. */
  readonly label: string;
  /** The room number drawn in it, or empty. */
  readonly code: string;
  /** The pavilion (as "Thornvale") or health centre it belongs to, or empty. */
  readonly pavilion: string;
  /** "B", "1" to "7" on the floor plans; empty elsewhere. */
  readonly floor: string;
}

/** What a drawn point is, in the order the map screen lists them. */
export const FEATURE_KINDS = [
  'lift',
  'stairs',
  'restroom',
  'desk',
  'entrance',
  'wheelchair',
  'water',
  'stepFree',
] as const;
export type FeatureKind = (typeof FEATURE_KINDS)[number];

export interface DrawnFeature {
  /** "stepFree": a walkway, a walking route or a corridor that joins two pavilions on one level. */
  readonly kind: FeatureKind;
  /** As the map screen lists it; one of a kind on a map. */
  readonly label: string;
  readonly point: Point;
}

export interface DrawnRow {
  /** The row's name as its badge shows it: "C", or "2C" in a garage. */
  readonly row: string;
  /** The garage level; absent on a lot. */
  readonly level?: number;
  /** A row split by a walkway has one box per part. */
  readonly boxes: Box[];
}

export interface MapGeometry {
  readonly width: number;
  readonly height: number;
  /** The place line under the picture's title. */
  readonly place: string;
  /** The floor a floor plan or arrival plan shows; empty elsewhere. */
  readonly floor: string;
  /** How many metres of ground one unit of the picture stands for. */
  readonly metresPerUnit: number;
  readonly areas: readonly DrawnArea[];
  readonly features: readonly DrawnFeature[];
  readonly rows: readonly DrawnRow[];
  /** The green walking routes of a parking plan, each as drawn, to the place it names. */
  readonly walks?: readonly DrawnWalk[];
}

export interface DrawnWalk {
  readonly to: string;
  readonly points: readonly Point[];
}

/** One drawn picture: its SVG text and what it draws. */
export interface Plan {
  readonly svg: string;
  readonly geometry: MapGeometry;
}
