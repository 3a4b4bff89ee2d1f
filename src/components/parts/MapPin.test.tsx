/*
 * Checks the classes pinClasses gives for a position, without the car flag.
 */
import { pinClasses } from './MapPin';

describe('where a pin puts its label', () => {
  it.each([
    ['in the middle', 0.5, 0.5, 'map-pin'],
    ['near the west edge, leaning east', 0.05, 0.5, 'map-pin map-pin-east'],
    ['near the east edge, leaning west', 0.95, 0.5, 'map-pin map-pin-west'],
    ['near the top, under the tip', 0.5, 0.1, 'map-pin map-pin-below'],
    ['in the north-east corner', 0.99, 0.01, 'map-pin map-pin-west map-pin-below'],
  ])('%s', (_case, left, top, classes) => {
    // Compared whole, so order counts: 0.99 > 0.7 adds west, then 0.01 < 0.25 adds below.
    expect(pinClasses(left, top, false)).toBe(classes);
  });
});
