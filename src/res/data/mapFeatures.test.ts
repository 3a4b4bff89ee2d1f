// @vitest-environment node
import { mapGeometry } from '../../../tools/maps/generate.mts';
import mapFeatures from './mapFeatures';
import maps from './maps';

const records = maps.map((record, index) => ({ index, fileName: record.mapSrc.split('/').at(-1) ?? '' }));

describe('the lifts, entrances and step-free ways of the maps', () => {
  it('are listed only under maps of the catalogue', () => {
    expect(Object.keys(mapFeatures).every((key) => maps[Number(key)] !== undefined)).toBe(true);
  });

  it.each(records)('of map $index ($fileName) are the ones its picture draws', ({ index, fileName }) => {
    const drawn = mapGeometry(fileName)?.features.map(({ kind, label, point: [x, y] }) => ({
      kind,
      label,
      x,
      y,
    }));
    expect(drawn).toBeDefined();
    expect(mapFeatures[index] ?? []).toEqual(drawn);
  });
});
