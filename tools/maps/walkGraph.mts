// The walk graph of the campus, made from what the pictures draw so that a drawn route always lies on its
// map: the centre lines of the drawn corridors with their junctions, a door for every numbered or named
// room and every desk, the lifts and stairs joining the floors they serve, the doors to the outside, the
// covered walkways to the garages and the green walking routes of the parking plans with their rows.
// Lengths are in metres, from each picture's scale.

import type { WalkEdge, WalkNode, WalkWay } from '../../src/lib/routeFinder.ts';
import { WALK_WAYS, walkNodeId } from '../../src/res/data/walkNodeIds.ts';
import type { Box, DrawnFeature, MapGeometry, Point } from './types.mts';

export type GraphWay = WalkWay;
export type GraphNode = WalkNode;
export type GraphEdge = WalkEdge;

export interface CampusGraph {
  readonly nodes: readonly GraphNode[];
  readonly edges: readonly GraphEdge[];
  /** Where a visitor stands when a beacon's map opens: map catalogue index → node id. */
  readonly arrivals: Readonly<Record<number, string>>;
}

/** A drawn picture by its map catalogue index and file name. */
export interface Picture {
  readonly map: number;
  readonly file: string;
  readonly geometry: MapGeometry;
}

/** One storey in metres, for a lift's ride; the stairs of one storey are walked as this many metres. */
const STOREY_METRES = 4;
const STAIRS_METRES = 10;
/** The floors in the order a lift serves them. */
const FLOOR_ORDER = ['B', '1', '2', '3', '4', '5', '6', '7'];

/** The beacons' arrival plans, by file, and the place each shows the visitor standing at. */
const ARRIVAL_PLACES: Readonly<Record<string, string>> = {
  'arrival-main-lot.svg': 'Main Parking Lot',
  'arrival-corvane-ravick.svg': 'Corvane/Ravick Reception Desk',
  'arrival-thornvale.svg': 'Thornvale Reception Desk',
  'arrival-pellam-solwen.svg': 'Pellam/Solwen Reception Desk',
  'arrival-emergency.svg': 'Emergency Department Reception Desk',
};

const round = (value: number) => Math.round(value * 10) / 10;
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const centre = ([x, y, w, h]: Box): Point => [x + w / 2, y + h / 2];
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A corridor's centre line: along its longer side, through its middle. */
interface Line {
  readonly from: Point;
  readonly to: Point;
  readonly box: Box;
  readonly pavilion: string;
  /** Points on the line that nodes stand at, joined in order along it. */
  readonly stops: Point[];
}

function lineOf(box: Box, pavilion: string): Line {
  const [x, y, w, h] = box;
  const [from, to]: [Point, Point] =
    w >= h
      ? [
          [round(x), round(y + h / 2)],
          [round(x + w), round(y + h / 2)],
        ]
      : [
          [round(x + w / 2), round(y)],
          [round(x + w / 2), round(y + h)],
        ];
  return { from, to, box, pavilion, stops: [from, to] };
}

const horizontal = (line: Line) => line.from[1] === line.to[1];

/** The point of a line nearest to p. */
function project(line: Line, [px, py]: Point): Point {
  return horizontal(line)
    ? [round(clamp(px, line.from[0], line.to[0])), line.from[1]]
    : [line.from[0], round(clamp(py, line.from[1], line.to[1]))];
}

function nearestLine(lines: readonly Line[], point: Point): Line {
  let best = lines[0]!;
  for (const line of lines)
    if (distance(project(line, point), point) < distance(project(best, point), point)) best = line;
  return best;
}

/** The gap between two boxes, 0 when they touch or overlap. */
function gap([ax, ay, aw, ah]: Box, [bx, by, bw, bh]: Box): number {
  const dx = Math.max(0, bx - (ax + aw), ax - (bx + bw));
  const dy = Math.max(0, by - (ay + ah), ay - (by + bh));
  return Math.hypot(dx, dy);
}

/** A room's door: on the side of the room that faces the corridor, level with the room's middle. */
export function doorOf(room: Box, line: Line): Point {
  const [x, y, w, h] = room;
  const [cx, cy] = centre(room);
  if (horizontal(line)) {
    const along = round(clamp(cx, line.from[0], line.to[0]));
    const doorX = clamp(along, x, x + w);
    return [round(doorX), round(y + h <= line.from[1] ? y + h : y)];
  }
  const along = round(clamp(cy, line.from[1], line.to[1]));
  const doorY = clamp(along, y, y + h);
  return [round(x + w <= line.from[0] ? x + w : x), round(doorY)];
}

class Builder {
  readonly nodes: GraphNode[] = [];
  readonly edges: GraphEdge[] = [];
  private readonly byKey = new Map<string, GraphNode>();
  private junctions = 0;

  node(map: number, [x, y]: Point, name: string, floor: string): GraphNode {
    const key = `${map}:${round(x)},${round(y)}:${name}`;
    const known = this.byKey.get(key);
    if (known) return known;
    const id = walkNodeId(map, name, name ? 0 : this.junctions++);
    if (this.nodes.some((node) => node.id === id)) throw new Error(`Two places named ${name} on map ${map}`);
    const made = { id, map, x: round(x), y: round(y), name, floor };
    this.nodes.push(made);
    this.byKey.set(key, made);
    return made;
  }

  edge(from: GraphNode, to: GraphNode, way: GraphWay, name = '', metres?: number, scale = 1): void {
    if (from === to) return;
    const length = metres ?? distance([from.x, from.y], [to.x, to.y]) * scale;
    this.edges.push({ from: from.id, to: to.id, metres: Math.round(length * 10) / 10, way, name });
  }
}

/** Door, desk and core nodes of one floor plan joined to its corridors, then the corridors themselves. */
function floorPlan(builder: Builder, { map, geometry }: Picture, cores: Map<string, GraphNode[]>): void {
  const { floor, metresPerUnit: scale } = geometry;
  const lines = geometry.areas
    .filter((area) => area.kind === 'corridor')
    .map((area) => lineOf(area.box, area.pavilion));
  const at = (point: Point, name = '') => builder.node(map, point, name, floor);
  // Where two corridors of a pavilion cross or one ends on another, and where pavilions open into each other.
  for (const a of lines)
    for (const b of lines) {
      if (!horizontal(a) || horizontal(b)) continue;
      const [vx] = b.from;
      const [, hy] = a.from;
      const reach = b.box[2] / 2 + a.box[3] / 2;
      if (vx < a.from[0] || vx > a.to[0] || hy < b.from[1] - reach || hy > b.to[1] + reach) continue;
      const crossing: Point = [vx, hy];
      a.stops.push(crossing);
      b.stops.push(crossing);
    }
  // A desk standing on a corridor's centre line is a stop of the corridor itself.
  const onLine = new Map<string, GraphNode>();
  const keyOf = ([x, y]: Point) => `${x},${y}`;
  const joins: [GraphNode, Point, GraphWay][] = [];
  const join = (node: GraphNode, way: GraphWay, line = nearestLine(lines, [node.x, node.y])) => {
    const point = project(line, [node.x, node.y]);
    line.stops.push(point);
    if (distance(point, [node.x, node.y]) < 0.5) onLine.set(keyOf(point), node);
    else joins.push([node, point, way]);
  };
  // An opening between two pavilions is a stop of both corridors, named as the map lists it.
  for (const feature of geometry.features) {
    if (feature.kind === 'stepFree' && feature.label.startsWith('Corridor between')) {
      for (const line of lines) {
        const point = project(line, feature.point);
        if (distance(point, feature.point) >= 1) continue;
        line.stops.push(point);
        onLine.set(keyOf(point), at(point, feature.label));
      }
    }
  }
  for (const area of geometry.areas) {
    if (area.kind !== 'room' || (!area.code && !area.label)) continue;
    const mine = lines.filter((line) => line.pavilion === area.pavilion);
    const line = mine.reduce((best, next) =>
      gap(next.box, area.box) < gap(best.box, area.box) ? next : best,
    );
    const name =
      area.label && area.code ? `${area.label}, Room ${area.code}` : area.label || `Room ${area.code}`;
    join(at(doorOf(area.box, line), name), 'door', line);
  }
  const coreFeature = (feature: DrawnFeature) => feature.kind === 'lift' || feature.kind === 'stairs';
  for (const feature of geometry.features) {
    if (['desk', 'entrance', 'restroom', 'water', 'wheelchair'].includes(feature.kind))
      join(at(feature.point, feature.label), 'door');
    else if (coreFeature(feature)) {
      const node = at(feature.point, feature.label);
      join(node, 'door');
      cores.set(feature.label, [...(cores.get(feature.label) ?? []), node]);
    }
  }
  const stopAt = (point: Point) => onLine.get(keyOf(point)) ?? at(point);
  for (const line of lines) {
    const stops = [...new Map(line.stops.map((point) => [keyOf(point), point])).values()];
    stops.sort((a, b) => (horizontal(line) ? a[0] - b[0] : a[1] - b[1]));
    for (let i = 1; i < stops.length; i++)
      builder.edge(stopAt(stops[i - 1]!), stopAt(stops[i]!), 'corridor', '', undefined, scale);
  }
  for (const [node, point, way] of joins) builder.edge(node, stopAt(point), way, '', undefined, scale);
}

/** Covered walkways of Floor 1: from the garage's edge through the walkway into the pavilion's corridor. */
function floorWalkways(builder: Builder, { map, geometry }: Picture): Map<string, GraphNode> {
  const ends = new Map<string, GraphNode>();
  for (const feature of geometry.features) {
    const garage = /^Walkway to (.+)$/.exec(feature.label)?.[1];
    const area = geometry.areas.find(
      (candidate) => candidate.kind === 'parking' && candidate.label === garage,
    );
    if (feature.kind !== 'stepFree' || !garage || !area) continue;
    const [x, , w] = area.box;
    const [px, py] = feature.point;
    const edgeX = px > x + w ? x + w : x;
    const end = builder.node(map, [edgeX, py], garage, geometry.floor);
    const middle = builder.node(map, feature.point, feature.label, geometry.floor);
    // The corridor's end the walkway opens onto: the nearest stop of a corridor level with it.
    const corridor = builder.nodes
      .filter((node) => node.map === map && node.y === round(py) && !node.name && node !== middle)
      .sort((m, n) => Math.abs(m.x - px) - Math.abs(n.x - px))[0];
    builder.edge(end, middle, 'walkway', 'covered walkway', undefined, geometry.metresPerUnit);
    if (corridor)
      builder.edge(middle, corridor, 'walkway', 'covered walkway', undefined, geometry.metresPerUnit);
    ends.set(garage, end);
  }
  return ends;
}

/** The nearest point of a polyline to p, and the segment it lies on. */
function nearestOnWalk(points: readonly Point[], p: Point): { point: Point; segment: number } {
  let best = { point: points[0]!, segment: 0 };
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    const length = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = length === 0 ? 0 : clamp(((p[0] - ax) * (bx - ax) + (p[1] - ay) * (by - ay)) / length, 0, 1);
    const point: Point = [round(ax + t * (bx - ax)), round(ay + t * (by - ay))];
    if (distance(point, p) < distance(best.point, p)) best = { point, segment: i - 1 };
  }
  return { point: best.point, segment: best.segment };
}

/** A lot's plan: every row joined to the green walking route, which ends at the entrance. */
function lotPlan(builder: Builder, { map, geometry }: Picture, title: string): GraphNode | undefined {
  const scale = geometry.metresPerUnit;
  const walk = geometry.walks?.[0];
  if (!walk) return undefined;
  const stops: { point: Point; segment: number; node?: GraphNode }[] = walk.points.map((point, index) => ({
    point,
    segment: index,
  }));
  const start = builder.node(map, walk.points[0]!, title, '');
  stops[0]!.node = start;
  const entrance = builder.node(map, walk.points.at(-1)!, walk.to, '');
  stops.at(-1)!.node = entrance;
  const rowJoins: [GraphNode, Point][] = [];
  for (const row of geometry.rows) {
    const pin = centre(row.boxes[0]!);
    const node = builder.node(map, pin, `row ${row.row} of the ${title}`, '');
    const { point, segment } = nearestOnWalk(walk.points, pin);
    stops.push({ point, segment });
    rowJoins.push([node, point]);
  }
  const along = (stop: { point: Point; segment: number }) => {
    const from = walk.points[Math.min(stop.segment, walk.points.length - 1)]!;
    return stop.segment * 1e6 + distance(from, stop.point);
  };
  stops.sort((a, b) => along(a) - along(b));
  // Where a row's way meets the route at one of its bends or ends, the two are one stop.
  const held = new Map<string, GraphNode>();
  for (const { point, node } of stops) if (node?.name) held.set(`${point[0]},${point[1]}`, node);
  let previous: GraphNode | undefined;
  for (const stop of stops) {
    const node =
      held.get(`${stop.point[0]},${stop.point[1]}`) ?? stop.node ?? builder.node(map, stop.point, '', '');
    if (previous && previous !== node)
      builder.edge(previous, node, 'outdoor', 'walking route', undefined, scale);
    previous = node;
  }
  for (const [row, point] of rowJoins)
    builder.edge(
      row,
      held.get(`${point[0]},${point[1]}`) ?? builder.node(map, point, '', ''),
      'outdoor',
      '',
      undefined,
      scale,
    );
  return entrance;
}

/** A garage: the rows of each level joined to its lifts, and Level 1 to the covered walkway. */
function garagePlan(builder: Builder, { map, geometry }: Picture, title: string): GraphNode | undefined {
  const scale = geometry.metresPerUnit;
  const lift = geometry.features.find((feature) => feature.label === 'Garage lifts to all levels');
  const walkway = geometry.features.find((feature) => feature.label.startsWith('Covered walkway'));
  const walk = geometry.walks?.[0];
  if (!lift || !walkway || !walk) return undefined;
  const levels = [...new Set(geometry.rows.map((row) => row.level ?? 1))].sort((a, b) => a - b);
  const hubs = levels.map((level) => builder.node(map, lift.point, `lifts of Level ${level}`, ''));
  for (const row of geometry.rows) {
    const node = builder.node(map, centre(row.boxes[0]!), `row ${row.row} of the ${title}`, '');
    builder.edge(node, hubs[levels.indexOf(row.level ?? 1)]!, 'outdoor', '', undefined, scale);
  }
  for (let a = 0; a < hubs.length; a++)
    for (let b = a + 1; b < hubs.length; b++)
      builder.edge(hubs[a]!, hubs[b]!, 'lift', 'garage lifts', STOREY_METRES * (b - a));
  const start = builder.node(map, walk.points[0]!, '', '');
  const middle = builder.node(map, walkway.point, '', '');
  builder.edge(hubs[0]!, start, 'outdoor', '', undefined, scale);
  builder.edge(start, middle, 'walkway', 'covered walkway', undefined, scale);
  return middle;
}

/**
 * The graph of the whole campus from the pictures of the map catalogue. The parking plans, titled by map
 * index, are joined to Floor 1 at the door or walkway they share, by a link of no length between the maps.
 */
export function walkGraph(
  pictures: readonly Picture[],
  titles: Readonly<Record<number, string>>,
): CampusGraph {
  const builder = new Builder();
  const cores = new Map<string, GraphNode[]>();
  const floors = pictures.filter(
    ({ geometry, file }) => /^(floor-\d|basement)/.test(file) && geometry.floor !== '',
  );
  for (const picture of floors) floorPlan(builder, picture, cores);
  const floorOne = floors.find(({ geometry }) => geometry.floor === '1');
  if (!floorOne) throw new Error('No Floor 1 plan');
  const walkways = floorWalkways(builder, floorOne);
  for (const [label, nodes] of cores) {
    nodes.sort((a, b) => FLOOR_ORDER.indexOf(a.floor) - FLOOR_ORDER.indexOf(b.floor));
    const lift = label.includes(' lift');
    const storeys = (a: GraphNode, b: GraphNode) =>
      FLOOR_ORDER.indexOf(b.floor) - FLOOR_ORDER.indexOf(a.floor);
    // A lift rides from any floor to any other at one wait; stairs go a storey at a time.
    for (let a = 0; a < nodes.length; a++)
      for (let b = a + 1; b < nodes.length; b++) {
        if (!lift && b > a + 1) break;
        const [low, high] = [nodes[a]!, nodes[b]!];
        if (lift) builder.edge(low, high, 'lift', label, STOREY_METRES * storeys(low, high));
        else builder.edge(low, high, 'stairs', label, STAIRS_METRES * storeys(low, high));
      }
  }
  const entrance = (name: string) =>
    builder.nodes.find((node) => node.map === floorOne.map && node.name === name);
  for (const picture of pictures) {
    const title = titles[picture.map];
    if (title === undefined) continue;
    if (picture.geometry.rows.some((row) => row.level !== undefined)) {
      const middle = garagePlan(builder, picture, title);
      const end = walkways.get(title);
      if (middle && end) builder.edge(middle, end, 'link', '', 0);
    } else {
      const door = lotPlan(builder, picture, title);
      const inside = door && entrance(door.name);
      if (door && inside) builder.edge(door, inside, 'link', '', 0);
    }
  }
  const arrivals: Record<number, string> = {};
  for (const { map, file } of pictures) {
    const place = ARRIVAL_PLACES[file];
    const lot = titles[map] && builder.nodes.find((node) => node.map === map && node.name === titles[map]);
    const garage = builder.nodes.find((node) => node.map === map && node.name === 'lifts of Level 1');
    const desk = place && builder.nodes.find((node) => node.name === place);
    const lotByName = place && builder.nodes.find((node) => node.name === place && node.floor === '');
    const found = lotByName || desk || lot || garage;
    if (found) arrivals[map] = found.id;
  }
  return { nodes: builder.nodes, edges: builder.edges, arrivals };
}

/** The rows of `src/res/data/walkGraph.json`: nodes by position, edges naming them by position and their way by number. */
export function walkGraphRows(graph: CampusGraph) {
  const index = new Map(graph.nodes.map((node, position) => [node.id, position]));
  return {
    nodes: graph.nodes.map((n) => [n.map, n.x, n.y, n.name, n.floor]),
    edges: graph.edges.map((e) => [
      index.get(e.from),
      index.get(e.to),
      e.metres,
      WALK_WAYS.indexOf(e.way),
      e.name,
    ]),
    arrivals: graph.arrivals,
  };
}

/** The pictures of the map catalogue the generator draws, by their file names in catalogue order. */
export function catalogPictures(
  files: readonly string[],
  geometryOf: (file: string) => MapGeometry | undefined,
): Picture[] {
  return files.flatMap((file, map) => {
    const geometry = geometryOf(file);
    return geometry ? [{ map, file, geometry }] : [];
  });
}
