// The beacons on the campus. `name` is matched exactly against what the native side reports, and
// `mapid` is a position in the map catalogue. A name need not agree with its map: "corvaneravick"
// stands at the Valdric lot and "valdricpavilion" at the Corvane/Ravick desk.

export interface BeaconRecord {
  readonly id: number;
  readonly name: string;
  readonly mapid: number;
}

const beacons: readonly BeaconRecord[] = [
  { id: 0, name: 'corvanepavilion', mapid: 1 },
  { id: 1, name: 'pellampavilion', mapid: 2 },
  { id: 2, name: 'emergencyparkinglot', mapid: 3 },
  { id: 3, name: 'vantorpavilion', mapid: 4 },
  { id: 4, name: 'corvaneravick', mapid: 5 },
  { id: 5, name: 'mainlot', mapid: 17 },
  { id: 6, name: 'valdricpavilion', mapid: 18 },
  { id: 7, name: 'thornvale', mapid: 19 },
  { id: 8, name: 'pellamsolwen', mapid: 20 },
  { id: 9, name: 'emergency', mapid: 21 },
];

export default beacons;
