/*
 * Pins the exact matching that turns a beacon's name into a map route. It runs against the real
 * beacon table, so changing the name or map id of a beacon listed below fails here.
 */
import beacons from '../res/data/beacons';
import { getBeaconRoute, stringCompare } from './beaconArrival';

describe('the route of an arrival', () => {
  // A capital letter, a trailing blank and the empty name each give the empty text, since nothing
  // is normalised before comparing.
  it.each([
    ['mainlot', '/mapdisplay/17'],
    ['corvanepavilion', '/mapdisplay/1'],
    ['corvaneravick', '/mapdisplay/5'],
    ['valdricpavilion', '/mapdisplay/18'],
    ['emergency', '/mapdisplay/21'],
    ['Mainlot', ''],
    ['mainlot ', ''],
    ['', ''],
  ])('the beacon %j leads to %j', (name, route) => expect(getBeaconRoute(name, beacons)).toBe(route));

  it.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['ABC', 'abc', false],
  ])('stringCompare(%j, %j) is %s', (first, second, equal) =>
    expect(stringCompare(first, second)).toBe(equal),
  );
});
