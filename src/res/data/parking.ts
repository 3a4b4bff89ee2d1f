// The rows of each parking plan, keyed by map catalogue index, with a point in that picture's own viewBox
// units where a "parked here" pin goes: the middle of the row, or of its west part where a walkway splits it.
// A garage plan draws Level 1; every level above repeats its rows at the same places under its own number.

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

const parking: Readonly<Record<number, ParkingPlan>> = {
  0: {
    name: 'Main Parking Lot',
    rows: [
      { row: 'A', x: 354, y: 343 },
      { row: 'B', x: 354, y: 389 },
      { row: 'C', x: 354, y: 485 },
      { row: 'D', x: 354, y: 531 },
      { row: 'E', x: 354, y: 627 },
      { row: 'F', x: 354, y: 673 },
      { row: 'G', x: 354, y: 769 },
    ],
  },
  1: {
    name: 'Corvane Pavilion Parking Garage',
    levels: [
      {
        level: 1,
        rows: [
          { row: '1A', x: 127, y: 412 },
          { row: '1B', x: 221, y: 462 },
          { row: '1C', x: 267, y: 462 },
          { row: '1D', x: 375, y: 232 },
        ],
      },
      {
        level: 2,
        rows: [
          { row: '2A', x: 127, y: 412 },
          { row: '2B', x: 221, y: 462 },
          { row: '2C', x: 267, y: 462 },
          { row: '2D', x: 375, y: 232 },
        ],
      },
      {
        level: 3,
        rows: [
          { row: '3A', x: 127, y: 412 },
          { row: '3B', x: 221, y: 462 },
          { row: '3C', x: 267, y: 462 },
          { row: '3D', x: 375, y: 232 },
        ],
      },
      {
        level: 4,
        rows: [
          { row: '4A', x: 127, y: 412 },
          { row: '4B', x: 221, y: 462 },
          { row: '4C', x: 267, y: 462 },
          { row: '4D', x: 375, y: 232 },
        ],
      },
    ],
  },
  2: {
    name: 'Pellam Pavilion Parking Garage',
    levels: [
      {
        level: 1,
        rows: [
          { row: '1A', x: 1073, y: 412 },
          { row: '1B', x: 979, y: 462 },
          { row: '1C', x: 933, y: 462 },
          { row: '1D', x: 825, y: 232 },
        ],
      },
      {
        level: 2,
        rows: [
          { row: '2A', x: 1073, y: 412 },
          { row: '2B', x: 979, y: 462 },
          { row: '2C', x: 933, y: 462 },
          { row: '2D', x: 825, y: 232 },
        ],
      },
      {
        level: 3,
        rows: [
          { row: '3A', x: 1073, y: 412 },
          { row: '3B', x: 979, y: 462 },
          { row: '3C', x: 933, y: 462 },
          { row: '3D', x: 825, y: 232 },
        ],
      },
      {
        level: 4,
        rows: [
          { row: '4A', x: 1073, y: 412 },
          { row: '4B', x: 979, y: 462 },
          { row: '4C', x: 933, y: 462 },
          { row: '4D', x: 825, y: 232 },
        ],
      },
      {
        level: 5,
        rows: [
          { row: '5A', x: 1073, y: 412 },
          { row: '5B', x: 979, y: 462 },
          { row: '5C', x: 933, y: 462 },
          { row: '5D', x: 825, y: 232 },
        ],
      },
    ],
  },
  3: {
    name: 'Emergency Department Parking Lot',
    rows: [
      { row: 'A', x: 832, y: 333 },
      { row: 'B', x: 832, y: 429 },
      { row: 'C', x: 832, y: 475 },
      { row: 'D', x: 832, y: 571 },
      { row: 'E', x: 832, y: 617 },
      { row: 'F', x: 784, y: 759 },
    ],
  },
  4: {
    name: 'Vantor Pavilion Parking Lot',
    rows: [
      { row: 'A', x: 798, y: 233 },
      { row: 'B', x: 798, y: 325 },
      { row: 'C', x: 798, y: 371 },
      { row: 'D', x: 798, y: 467 },
      { row: 'E', x: 798, y: 513 },
      { row: 'F', x: 798, y: 609 },
      { row: 'G', x: 798, y: 655 },
      { row: 'H', x: 798, y: 751 },
      { row: 'J', x: 798, y: 797 },
      { row: 'K', x: 798, y: 893 },
      { row: 'L', x: 798, y: 939 },
      { row: 'M', x: 798, y: 1035 },
      { row: 'N', x: 798, y: 1081 },
    ],
  },
  5: {
    name: 'Valdric Pavilion Parking Lot',
    rows: [
      { row: 'A', x: 398, y: 183 },
      { row: 'B', x: 398, y: 229 },
      { row: 'C', x: 398, y: 393 },
      { row: 'D', x: 398, y: 439 },
      { row: 'E', x: 398, y: 535 },
      { row: 'F', x: 398, y: 581 },
      { row: 'G', x: 398, y: 677 },
      { row: 'H', x: 398, y: 723 },
    ],
  },
};

export default parking;
