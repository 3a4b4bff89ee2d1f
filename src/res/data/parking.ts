// The rows of each parking plan, keyed by map catalogue index, with a point in that picture's own viewBox
// units where a "parked here" pin goes: the middle of the row, or of its west part where a walkway splits it.
// A garage plan draws Level 1; every level above repeats its rows at the same places under its own number.
// `npm run maps` writes them into `parking.json` from the drawings, named by the map titles.

import plans from './parking.json';

export interface ParkingRow {
  /** As the row's badge names it: "C" on a lot, "2C" on a garage's Level 2. */
  readonly row: string;
  readonly x: number;
  readonly y: number;
}

export interface ParkingLevel {
  readonly level: number;
  readonly rows: readonly ParkingRow[];
}

/** `name` is the map's title, as the home screen's card names the place. */
export type ParkingPlan =
  | { readonly name: string; readonly rows: readonly ParkingRow[] }
  | { readonly name: string; readonly levels: readonly ParkingLevel[] };

// JSON cannot say which plans are garages; the test that holds the file to the drawings checks each shape.
const parking = plans as Readonly<Record<number, ParkingPlan>>;

export default parking;
