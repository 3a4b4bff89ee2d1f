// The walk graph of the campus: `npm run maps` writes its rows into `walkGraph.json` from the map pictures,
// and a test holds them there. Nodes are [map, x, y, name, floor] in the map picture's units; edges
// [from, to, metres, way, name] with the nodes by position and the way by its number.
import rows from './walkGraph.json';
import { WALK_WAYS, walkNodeId } from './walkNodeIds';

type NodeRow = readonly [map: number, x: number, y: number, name: string, floor: string];
type EdgeRow = readonly [from: number, to: number, metres: number, way: number, name: string];
// The JSON reads as plain arrays; the test holds the rows to the generator's own.
const { nodes: nodeRows, edges: edgeRows } = rows as unknown as {
  readonly nodes: readonly NodeRow[];
  readonly edges: readonly EdgeRow[];
};

let junctions = 0;
const nodes = nodeRows.map(([map, x, y, name, floor]) => ({
  id: walkNodeId(map, name, name ? 0 : junctions++),
  map,
  x,
  y,
  name,
  floor,
}));

const edges = edgeRows.map(([from, to, metres, way, name]) => ({
  from: nodes[from]!.id,
  to: nodes[to]!.id,
  metres,
  way: WALK_WAYS[way]!,
  name,
}));

const walkGraph = { nodes, edges };

/** Where the visitor stands when a beacon's map opens, by that map's catalogue index. */
export const arrivalPlaces: Readonly<Record<number, string>> = rows.arrivals;

export default walkGraph;
