// Where a record's pin goes: the middle of the room or desk its location names, as the plan draws it.
// `npm run maps` writes these points into the guide's table of locations, and a test holds them there.

import type { DrawnArea, MapGeometry, Point } from './types.mts';

/** A record's place as the table of locations gives it, without its point. */
export interface NamedPlace {
  readonly pavilion: string;
  readonly floor: string;
  /** "Reception 3A", "Room 1T-120", "Valdric Family Center", or empty where the location names none. */
  readonly room: string;
}

/** The room or desk of the pavilion and floor that carries the place's name, or undefined. */
export function namedArea(
  geometry: MapGeometry,
  { pavilion, floor, room }: NamedPlace,
): DrawnArea | undefined {
  if (room === '') return undefined;
  const code = /^Room (\S+)$/.exec(room)?.[1];
  return geometry.areas.find(
    (area) =>
      (area.kind === 'room' || area.kind === 'desk') &&
      area.pavilion === pavilion &&
      area.floor === floor &&
      (code === undefined ? area.label === room : area.code === code),
  );
}

/** The middle of the named room or desk, to one decimal like the pictures; undefined where none is drawn. */
export function pinOf(geometry: MapGeometry, place: NamedPlace): Point | undefined {
  const area = namedArea(geometry, place);
  if (!area) return undefined;
  const [x, y, w, h] = area.box;
  return [Math.round((x + w / 2) * 10) / 10, Math.round((y + h / 2) * 10) / 10];
}

/** A table of locations as its module exports them: record name → place with its map and point. */
export type LocationTable = Readonly<Record<string, NamedPlace & { readonly map: number }>>;

/**
 * The source of the locations module with every pin that names a drawn room or desk moved to its
 * middle; the rest of the text is kept as it is. Entries are found by their key in their table.
 */
export function repinnedSource(
  source: string,
  tables: Readonly<Record<string, LocationTable>>,
  geometryOf: (map: number) => MapGeometry | undefined,
): string {
  let out = source;
  for (const [tableName, table] of Object.entries(tables)) {
    const start = out.indexOf(`export const ${tableName}`);
    if (start < 0) throw new Error(`No table ${tableName} in the locations module`);
    const next = out.indexOf('\nexport ', start + 1);
    const end = next < 0 ? out.length : next;
    let part = out.slice(start, end);
    for (const [name, place] of Object.entries(table)) {
      const geometry = geometryOf(place.map);
      const pin = geometry && pinOf(geometry, place);
      if (!pin) continue;
      const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : name.includes("'") ? `"${name}"` : `'${name}'`;
      const at = part.indexOf(`\n  ${key}: {`);
      if (at < 0) throw new Error(`No entry ${name} in ${tableName}`);
      const close = part.indexOf('}', at);
      const entry = part
        .slice(at, close)
        .replace(/\bx: [-\d.]+/, `x: ${pin[0]}`)
        .replace(/\by: [-\d.]+/, `y: ${pin[1]}`);
      part = part.slice(0, at) + entry + part.slice(close);
    }
    out = out.slice(0, start) + part + out.slice(end);
  }
  return out;
}
