// The guide's tables of what the maps draw, written by `npm run maps` as JSON data beside the typed modules
// that read them (`src/res/data/mapFeatures.json`, `parking.json`), from the same drawings as the pictures.

import type { MapGeometry } from './types.mts';

type Pictures = readonly (MapGeometry | undefined)[];

/** Map catalogue index → the features its picture draws, each with its point; a map that draws none is left out. */
export function mapFeaturesTable(pictures: Pictures) {
  return Object.fromEntries(
    pictures.flatMap((geometry, index) => {
      const features = geometry?.features ?? [];
      return features.length === 0
        ? []
        : [[index, features.map(({ kind, label, point: [x, y] }) => ({ kind, label, x, y }))]];
    }),
  );
}

/**
 * Map catalogue index → the rows of spaces a parking plan draws, named by the map's title, with the
 * "parked here" point in the middle of each row, or of its west part where a walkway splits it. A garage's
 * rows go by level; a picture that draws no rows is left out.
 */
export function parkingTable(pictures: Pictures, titles: readonly string[]) {
  return Object.fromEntries(
    pictures.flatMap((geometry, index) => {
      const drawn = geometry?.rows ?? [];
      if (drawn.length === 0) return [];
      const rows = drawn.map(({ row, level, boxes }) => {
        const [x, y, w, h] = boxes.reduce((west, box) => (box[0] < west[0] ? box : west));
        return { level, row, x: Math.round((x + w / 2) * 10) / 10, y: Math.round((y + h / 2) * 10) / 10 };
      });
      const levels = [...new Set(rows.map((row) => row.level))];
      const bare = (of: typeof rows) => of.map(({ row, x, y }) => ({ row, x, y }));
      const plan =
        levels[0] === undefined
          ? { rows: bare(rows) }
          : {
              levels: levels.map((level) => ({
                level,
                rows: bare(rows.filter((row) => row.level === level)),
              })),
            };
      return [[index, { name: titles[index] ?? '', ...plan }]];
    }),
  );
}
