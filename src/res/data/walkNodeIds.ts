// How the walk graph's places are named: by their map and their name, or by their map and their count among
// that map's unnamed junctions. The generator names them so, and the guide names them again from the rows.

/** Every way a stretch is walked, in the order the stored rows number them. */
export const WALK_WAYS = ['corridor', 'door', 'lift', 'stairs', 'walkway', 'outdoor', 'link'] as const;

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The id of a named place on a map, or of the `junction`-th unnamed junction made so far. */
export function walkNodeId(map: number, name: string, junction: number): string {
  return name ? `${map}-${slug(name)}` : `${map}-${junction.toString(36)}`;
}
