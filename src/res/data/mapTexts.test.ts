// @vitest-environment node
import { mapPictureTexts } from '../../../tools/maps/generate.mts';
import mapTexts from './mapTexts';
import maps from './maps';

const records = maps.map((record, index) => ({ index, fileName: record.mapSrc.split('/').at(-1) ?? '' }));

describe('the texts of the map pictures', () => {
  it('are listed only under maps of the catalogue', () => {
    expect(Object.keys(mapTexts).every((key) => maps[Number(key)] !== undefined)).toBe(true);
  });

  it.each(records)('of map $index ($fileName) are the ones its picture writes', ({ index, fileName }) => {
    const written = mapPictureTexts(fileName);
    // Without this, a picture unknown to the generator and absent from the table would compare
    // undefined with undefined and pass.
    expect(written).toBeDefined();
    // No fallback to an empty value here: each map of the catalogue needs its own entry.
    expect(mapTexts[index]).toEqual(written);
  });
});
