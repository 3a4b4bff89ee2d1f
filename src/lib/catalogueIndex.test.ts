/*
 * Checks which route ids name a record in a catalogue of 63, whose positions run from 0 to 62.
 */
import { catalogueIndex } from './catalogueIndex';

describe('the record a route index names', () => {
  it.each([
    ['0', 0],
    ['9', 9],
    ['62', 62],
  ])('%s names record %i', (id, index) => {
    expect(catalogueIndex(id, 63)).toBe(index);
  });

  // "63" is well formed but one past the end; "9999999" has seven digits where the pattern admits
  // six.
  it.each(['63', '01', '00', '+1', '-1', '1.0', '1e1', '0x1', ' 1', '1 ', '', 'abc', '9999999', undefined])(
    '%j names no record',
    (id) => {
      expect(catalogueIndex(id, 63)).toBeUndefined();
    },
  );
});
