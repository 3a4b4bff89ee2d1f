/*
 * Follows each beacon through its map position to the notification text, using the real tables.
 * One list of name and text pairs drives both the order check and the text check. Because maps are
 * addressed by position, inserting or moving a map breaks these tests even when the beacon table
 * is untouched.
 */
import beacons from './beacons';
import maps from './maps';

// What the proximity plug-in must show for each beacon, read through the beacon's map.
const NOTIFICATIONS: [string, string][] = [
  ['corvanepavilion', 'You have arrived at Corvane Pavilion Parking.'],
  ['pellampavilion', 'You have arrived at Pellam Pavilion Parking.'],
  ['emergencyparkinglot', 'You have arrived at Emergency Department Parking.'],
  ['vantorpavilion', 'You have arrived at Vantor Pavilion Parking.'],
  ['corvaneravick', 'You have arrived at Valdric Pavilion Parking.'],
  ['mainlot', 'You have arrived at the Main Calderwick Hospital Parking.'],
  ['valdricpavilion', 'You have arrived at Ravick / Corvane Pavilion lobby.'],
  ['thornvale', 'You have arrived at Thornvale Pavilion lobby.'],
  ['pellamsolwen', 'You have arrived at Pellam / Solwen Pavilion lobby.'],
  ['emergency', 'You have arrived at the Emergency Department.'],
];

describe('beacon table', () => {
  it('lists the ten beacons in order, each at its position', () => {
    expect(beacons.map((beacon) => beacon.name)).toEqual(NOTIFICATIONS.map(([name]) => name));
    // Object.keys follows the order of writing, so this also fixes the order of the fields.
    beacons.forEach((beacon) => expect(Object.keys(beacon)).toEqual(['id', 'name', 'mapid']));
    expect(beacons.map((beacon) => beacon.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('names every beacon once, since the first match wins', () => {
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(beacons.map((beacon) => beacon.name)).size).toBe(beacons.length);
  });

  it.each(NOTIFICATIONS)('%s leads to a map whose notification is "%s"', (name, notification) => {
    const beacon = beacons.find((candidate) => candidate.name === name);
    // A missing beacon or map gives undefined and fails the comparison with the name in the test
    // title, instead of throwing. For "mainlot" the path is mapid 17, then maps[17].
    expect(beacon && maps[beacon.mapid]?.notification).toBe(notification);
  });

  it('never leads to the main lot plan, which no beacon greets', () => {
    expect(beacons.map((beacon) => beacon.mapid)).not.toContain(0);
  });
});
