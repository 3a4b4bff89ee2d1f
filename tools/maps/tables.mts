// The guide's table of what each map draws besides its records' rooms, written by `npm run maps` from
// the same drawings as the pictures.

import { FEATURE_KINDS, type MapGeometry } from './types.mts';

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The source of `src/res/data/mapFeatures.ts` for the pictures of the map catalogue, by index. */
export function mapFeaturesSource(pictures: readonly (MapGeometry | undefined)[]): string {
  const rows = pictures
    .map((geometry, index) => {
      const features = geometry?.features ?? [];
      if (features.length === 0) return '';
      const lines = features.map(
        ({ kind, label, point: [x, y] }) =>
          `    { kind: ${quoted(kind)}, label: ${quoted(label)}, x: ${x}, y: ${y} },`,
      );
      return `  ${index}: [\n${lines.join('\n')}\n  ],\n`;
    })
    .join('');
  return `// The lifts, stairs, restrooms, desks, entrances, wheelchairs, drinking water and step-free ways each
// map draws, with a point in that picture's own viewBox units, keyed by map catalogue index; a map that
// draws none has no entry. Written by \`npm run maps\` from the map generator, and a test holds it there.

/** The kinds, in the order the map screen lists them. */
export const MAP_FEATURE_KINDS = [${FEATURE_KINDS.map(quoted).join(', ')}] as const;
export type MapFeatureKind = (typeof MAP_FEATURE_KINDS)[number];

export interface MapFeature {
  /** "stepFree": a walkway, a walking route or a corridor that joins two pavilions on one level. */
  readonly kind: MapFeatureKind;
  /** As the map screen lists it; one of a kind on a map. */
  readonly label: string;
  readonly x: number;
  readonly y: number;
}

const mapFeatures: Readonly<Record<number, readonly MapFeature[]>> = {
${rows}};

export default mapFeatures;
`;
}
