// Where a record's pin goes: the middle of the room or desk its location names, as the plan draws it.
// `npm run maps` writes these points into the guide's locations data, and a test holds them there.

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

/** A table of locations as its data holds it: record name → place with its map and point. */
export type LocationTable = Readonly<
  Record<string, NamedPlace & { readonly map: number; readonly x: number; readonly y: number }>
>;

/**
 * The tables of locations with every pin that names a drawn room or desk moved to its middle; every
 * other entry, and the order of all, kept as they are.
 */
export function repinned(
  tables: Readonly<Record<string, LocationTable>>,
  geometryOf: (map: number) => MapGeometry | undefined,
): Record<string, LocationTable> {
  const moved = (place: LocationTable[string]) => {
    const geometry = geometryOf(place.map);
    const pin = geometry && pinOf(geometry, place);
    return pin ? { ...place, x: pin[0], y: pin[1] } : place;
  };
  return Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [
      name,
      Object.fromEntries(Object.entries(table).map(([record, place]) => [record, moved(place)])),
    ]),
  );
}
