export const MAPS_FOLDER: string;
export function mapPictures(): Record<string, string>;

/** Left, top, width, height in the picture's own viewBox units. */
export type Box = [x: number, y: number, width: number, height: number];
export type Point = [x: number, y: number];

export interface DrawnArea {
  kind: 'building' | 'corridor' | 'room' | 'desk' | 'parking';
  box: Box;
  /** The name written on it, on one line; empty for plain rooms and corridors. */
  label: string;
  /** The room number drawn in it, or empty. */
  code: string;
  /** The pavilion (as "Thornvale") or health centre it belongs to, or empty. */
  pavilion: string;
  /** "B", "1" to "7" on the floor plans; empty elsewhere. */
  floor: string;
}

export interface DrawnFeature {
  kind: 'lift' | 'entrance' | 'stepFree';
  label: string;
  point: Point;
}

export interface DrawnRow {
  /** The row's name as its badge shows it: "C", or "2C" in a garage. */
  row: string;
  /** The garage level; absent on a lot. */
  level?: number;
  /** A row split by a walkway has one box per part. */
  boxes: Box[];
}

export interface MapGeometry {
  width: number;
  height: number;
  /** The place line under the picture's title. */
  place: string;
  /** The floor a floor plan or arrival plan shows; empty elsewhere. */
  floor: string;
  areas: DrawnArea[];
  features: DrawnFeature[];
  rows: DrawnRow[];
}

export function mapGeometry(fileName: string): MapGeometry | undefined;
