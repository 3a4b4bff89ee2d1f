// Where the records of the three catalogues are drawn: a map by its catalogue index and a point in that
// picture's own viewBox units. Keyed by each record's name as its catalogue stores it, so a catalogue
// reordered or grown cannot move a pin onto another record; a record drawn on no map has no entry.
//
// Every room or desk a record's location names is drawn on its floor plan, in its pavilion, and the pin
// stands in its middle: `npm run maps` writes the points into `locations.json` from the map generator,
// and a test holds them there. A health center's record, whose location is an address, keeps the point
// chosen for it.

import locations from './locations.json';

/** Where a record is on a map. */
export interface MapLocation {
  /** The map catalogue index of the floor plan or campus map. */
  readonly map: number;
  readonly x: number;
  readonly y: number;
  /** Named as the department catalogue names buildings: "Thornvale", or a health center's full name. */
  readonly pavilion: string;
  /** "1" to "7" as the floor plans name them; empty in a one-storey health center. */
  readonly floor: string;
  /** As the record's location names it, "Reception 2A" or "Room 1T-120"; empty where it names none. */
  readonly room: string;
}

/** Keyed by `Department_Name`. */
export const departmentLocations: Readonly<Record<string, MapLocation>> = locations.departmentLocations;

/** Keyed by `Department`, the directory entry's name. */
export const directoryLocations: Readonly<Record<string, MapLocation>> = locations.directoryLocations;

/** Keyed by `title`. */
export const pharmacyLocations: Readonly<Record<string, MapLocation>> = locations.pharmacyLocations;
