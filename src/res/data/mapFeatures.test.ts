// @vitest-environment node
import { mapGeometry } from '../../../tools/maps/generate.mts';
import mapFeatures from './mapFeatures';
import maps from './maps';

/**
 * The index is the position in the catalogue, which is also the key into mapFeatures; the last
 * part of the mapSrc path is the name the generator draws by.
 */
const records = maps.map((record, index) => ({ index, fileName: record.mapSrc.split('/').at(-1) ?? '' }));

describe('the lifts, entrances and step-free ways of the maps', () => {
  it('are listed only under maps of the catalogue', () => {
    // Object keys are strings, hence the Number; with 22 maps, a leftover key "22" would find no
    // record and fail.
    expect(Object.keys(mapFeatures).every((key) => maps[Number(key)] !== undefined)).toBe(true);
  });

  it.each(records)('of map $index ($fileName) each have a name of their own there', ({ index }) => {
    const labels = (mapFeatures[index] ?? []).map((feature) => feature.label);
    // Keeps a label only where an earlier one equals it, so ["A", "B", "A"] leaves ["A"] and the
    // failure shows the repeated name.
    expect(labels.filter((label, at) => labels.indexOf(label) !== at)).toEqual([]);
  });

  it.each(records)('of map $index ($fileName) are the ones its picture draws', ({ index, fileName }) => {
    const drawn = mapGeometry(fileName)?.features.map(({ kind, label, point: [x, y] }) => ({
      kind,
      label,
      x,
      y,
    }));
    expect(drawn).toBeDefined();
    // A map that draws nothing has no entry, so it counts as an empty list here. The comparison
    // covers order as well as content, so the table must follow the generator's order.
    expect(mapFeatures[index] ?? []).toEqual(drawn);
  });
});

describe('the amenities of the floor plans', () => {
  // Anchored at both ends: floor-1.svg and basement.svg match, while a longer name that merely
  // starts with floor-1 does not.
  const plans = records.filter(({ fileName }) => /^(floor-\d|basement)\.svg$/.test(fileName));

  describe.each(plans)('on map $index ($fileName)', ({ index, fileName }) => {
    // Runs while the tests are being collected, because it.each below needs the pavilion names
    // before any test starts.
    const geometry = mapGeometry(fileName)!;
    const pavilions = geometry.areas.filter((area) => area.kind === 'building').map((area) => area.pavilion);
    const drawn = mapFeatures[index] ?? [];
    const has = (kind: string, pavilion: string) =>
      drawn.some((feature) => feature.kind === kind && feature.label.includes(`${pavilion} Pavilion`));

    it.each(pavilions)('are all there in %s: lift, stairs, accessible restrooms, water', (pavilion) => {
      const missing = ['lift', 'stairs', 'restroom', 'water'].filter((kind) => !has(kind, pavilion));
      expect(missing).toEqual([]);
      const restrooms = drawn.filter(
        (feature) => feature.kind === 'restroom' && feature.label.includes(pavilion),
      );
      // On an empty list this would pass by itself; the check for missing kinds above has already
      // made sure the pavilion has a restroom.
      expect(restrooms.every((feature) => feature.label.includes('accessible'))).toBe(true);
    });

    it.each(pavilions)('give %s a reception desk above the ground floor', (pavilion) => {
      if (geometry.floor !== 'B' && geometry.floor !== '1') expect(has('desk', pavilion)).toBe(true);
    });
  });

  it('wait for wheelchair users at the doors of Floor 1, and mark baby changing somewhere on it', () => {
    const floor1 = mapFeatures[plans.find(({ fileName }) => fileName === 'floor-1.svg')!.index] ?? [];
    const doors = floor1.filter((feature) => feature.kind === 'entrance').map((feature) => feature.label);
    const chairs = floor1.filter((feature) => feature.kind === 'wheelchair').map((feature) => feature.label);
    expect(doors).toEqual(expect.arrayContaining(['Main Entrance', 'Emergency Entrance']));
    expect(chairs).toEqual(
      expect.arrayContaining(['Wheelchairs at the Main Entrance', 'Wheelchairs at the Emergency Entrance']),
    );
    expect(floor1.some((feature) => feature.label.includes('baby changing'))).toBe(true);
  });
});
