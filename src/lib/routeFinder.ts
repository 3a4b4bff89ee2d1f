// The way between two places of the walk graph: the quickest path, cut into one leg per map, with the
// steps a person at the desk would say. Pure: the graph comes in, nothing is read from elsewhere.
import type { WALK_WAYS } from '../res/data/walkNodeIds';

/** How a stretch of the way is walked; says how a step reads and whether it may be used step-free. */
export type WalkWay = (typeof WALK_WAYS)[number];

export interface WalkNode {
  readonly id: string;
  /** The map catalogue index this node is drawn on, in that picture's own units. */
  readonly map: number;
  readonly x: number;
  readonly y: number;
  /** What a visitor calls the spot ("Main Entrance", "Cardiology, Reception 3A"); empty for a junction. */
  readonly name: string;
  /** The floor ("B", "1" to "7") of a node inside a pavilion; empty outdoors and in garages. */
  readonly floor: string;
}

export interface WalkEdge {
  readonly from: string;
  readonly to: string;
  readonly metres: number;
  readonly way: WalkWay;
  /** The lift's or stairs' name, the walkway's or route's name as signed; empty for corridors. */
  readonly name: string;
}

export interface WalkGraph {
  readonly nodes: readonly WalkNode[];
  readonly edges: readonly WalkEdge[];
}

export interface RouteOptions {
  readonly stepFree: boolean;
  /** What the steps call the start and the end, where the caller knows them better than the graph. */
  readonly fromName?: string;
  readonly toName?: string;
}

export interface RouteLeg {
  readonly map: number;
  /** The drawn line, node points in walking order, in the map picture's units. */
  readonly points: readonly (readonly [number, number])[];
  readonly steps: readonly string[];
  readonly metres: number;
}

export interface Route {
  readonly legs: readonly RouteLeg[];
  readonly metres: number;
  readonly seconds: number;
  readonly from: WalkNode;
  readonly to: WalkNode;
}

/** Walking speeds in metres a second: an unhurried adult, and a wheelchair or a pushchair. */
export const WALKING_SPEED = 1.2;
export const STEP_FREE_SPEED = 0.9;
/** A lift ride's wait and travel, in seconds, whatever the floors. */
export const LIFT_SECONDS = 45;

/** Turns under this many degrees read as straight on. */
const STRAIGHT_DEGREES = 30;

interface Adjacent {
  readonly to: number;
  readonly edge: WalkEdge;
}

/** The graph as index lists, made once per graph: a route is then a plain walk over arrays. */
export interface PreparedGraph {
  readonly nodes: readonly WalkNode[];
  readonly index: ReadonlyMap<string, number>;
  readonly adjacent: readonly (readonly Adjacent[])[];
}

const prepared = new WeakMap<WalkGraph, PreparedGraph>();

export function prepareGraph(graph: WalkGraph): PreparedGraph {
  const known = prepared.get(graph);
  if (known) return known;
  const index = new Map<string, number>();
  graph.nodes.forEach((node, position) => index.set(node.id, position));
  const adjacent: Adjacent[][] = graph.nodes.map(() => []);
  for (const edge of graph.edges) {
    const from = index.get(edge.from);
    const to = index.get(edge.to);
    if (from === undefined || to === undefined)
      throw new Error(`Edge ${edge.from} → ${edge.to} names no node`);
    adjacent[from]!.push({ to, edge });
    // Every way can be walked back.
    adjacent[to]!.push({ to: from, edge: { ...edge, from: edge.to, to: edge.from } });
  }
  const made = { nodes: graph.nodes, index, adjacent };
  prepared.set(graph, made);
  return made;
}

function usable(edge: WalkEdge, options: RouteOptions): boolean {
  return !(options.stepFree && edge.way === 'stairs');
}

function costOf(edge: WalkEdge, speed: number): number {
  return edge.metres / speed + (edge.way === 'lift' ? LIFT_SECONDS : 0);
}

/** A binary heap of node positions by cost; a node may sit in it more than once, the cheapest wins. */
class Queue {
  private readonly items: number[] = [];
  private readonly costs: number[] = [];

  get size(): number {
    return this.items.length;
  }

  push(item: number, cost: number): void {
    let at = this.items.length;
    this.items.push(item);
    this.costs.push(cost);
    while (at > 0) {
      const parent = (at - 1) >> 1;
      if (this.costs[parent]! <= cost) break;
      this.items[at] = this.items[parent]!;
      this.costs[at] = this.costs[parent]!;
      at = parent;
    }
    this.items[at] = item;
    this.costs[at] = cost;
  }

  pop(): number {
    const top = this.items[0]!;
    const lastItem = this.items.pop()!;
    const lastCost = this.costs.pop()!;
    const size = this.items.length;
    if (size > 0) {
      let at = 0;
      for (;;) {
        const left = 2 * at + 1;
        if (left >= size) break;
        const right = left + 1;
        const child = right < size && this.costs[right]! < this.costs[left]! ? right : left;
        if (this.costs[child]! >= lastCost) break;
        this.items[at] = this.items[child]!;
        this.costs[at] = this.costs[child]!;
        at = child;
      }
      this.items[at] = lastItem;
      this.costs[at] = lastCost;
    }
    return top;
  }
}

/** The quickest path as the edges walked in order, or undefined when no way joins the two nodes. */
export function shortestPath(
  graph: PreparedGraph,
  from: number,
  to: number,
  options: RouteOptions,
): readonly WalkEdge[] | undefined {
  const speed = options.stepFree ? STEP_FREE_SPEED : WALKING_SPEED;
  const best = new Float64Array(graph.nodes.length).fill(Infinity);
  const via: (WalkEdge | undefined)[] = new Array(graph.nodes.length);
  const previous = new Int32Array(graph.nodes.length).fill(-1);
  const done = new Uint8Array(graph.nodes.length);
  const queue = new Queue();
  best[from] = 0;
  queue.push(from, 0);
  while (queue.size > 0) {
    const node = queue.pop();
    if (done[node]) continue;
    done[node] = 1;
    if (node === to) break;
    for (const { to: next, edge } of graph.adjacent[node]!) {
      if (done[next] || !usable(edge, options)) continue;
      const cost = best[node]! + costOf(edge, speed);
      if (cost < best[next]!) {
        best[next] = cost;
        via[next] = edge;
        previous[next] = node;
        queue.push(next, cost);
      }
    }
  }
  if (!done[to]) return undefined;
  const path: WalkEdge[] = [];
  for (let node = to; node !== from; node = previous[node]!) path.push(via[node]!);
  return path.reverse();
}

const metresText = (metres: number) => `${Math.max(1, Math.round(metres))} m`;

/** A place's name inside a sentence: doors, lots, garages and desks take "the"; rooms and rows as named. */
export function spokenName(name: string): string {
  if (/^(the|your|row|room|reception) /i.test(name)) return name;
  return /(Entrance|Parking Lot|Parking Garage|Desk|walkway)$|^lifts /.test(name) ? `the ${name}` : name;
}

/** Where a lift or stairs come out: a floor, the basement, or a garage's level as its node names it. */
function arrivalText(at: WalkNode): string {
  if (at.floor === 'B') return ' to the Basement';
  if (at.floor) return ` to Floor ${at.floor}`;
  const level = /Level \d+/.exec(at.name)?.[0];
  return level ? ` to ${level}` : '';
}

/** Left or right as seen walking from a through b, for the point c; undefined when about straight on. */
export function sideOf(
  a: readonly [number, number],
  b: readonly [number, number],
  c: readonly [number, number],
  straightDegrees = STRAIGHT_DEGREES,
): 'left' | 'right' | undefined {
  const headingX = b[0] - a[0];
  const headingY = b[1] - a[1];
  const towardX = c[0] - b[0];
  const towardY = c[1] - b[1];
  // Picture units grow downwards, so a positive cross product is a turn to the right.
  const cross = headingX * towardY - headingY * towardX;
  const dot = headingX * towardX + headingY * towardY;
  const degrees = Math.abs((Math.atan2(cross, dot) * 180) / Math.PI);
  if (degrees < straightDegrees) return undefined;
  return cross > 0 ? 'right' : 'left';
}

/**
 * The way from one named node to another, or undefined when either is unknown or no way joins them (a
 * step-free way may not exist). A route to where you stand is one leg with nothing to walk.
 */
export function findRoute(
  graph: WalkGraph,
  fromId: string,
  toId: string,
  options: RouteOptions,
): Route | undefined {
  const prepared = prepareGraph(graph);
  const from = prepared.index.get(fromId);
  const to = prepared.index.get(toId);
  if (from === undefined || to === undefined) return undefined;
  const path = shortestPath(prepared, from, to, options);
  if (!path) return undefined;
  const named = (at: WalkNode, name: string | undefined) => (name ? { ...at, name } : at);
  const start = named(prepared.nodes[from]!, options.fromName);
  const end = named(prepared.nodes[to]!, options.toName);
  const node = (id: string) => {
    const at = prepared.nodes[prepared.index.get(id)!]!;
    return at.id === start.id ? start : at.id === end.id ? end : at;
  };
  const speed = options.stepFree ? STEP_FREE_SPEED : WALKING_SPEED;

  const legs: { map: number; points: [number, number][]; steps: string[]; metres: number }[] = [];
  const open = (at: WalkNode) => {
    legs.push({ map: at.map, points: [[at.x, at.y]], steps: [], metres: 0 });
  };
  open(start);
  const leg = () => legs.at(-1)!;
  const say = (step: string) => leg().steps.push(step);

  let ahead = 0;
  const sayAhead = () => {
    if (ahead > 0) say(`Walk ahead ${metresText(ahead)}`);
    ahead = 0;
  };
  let outside: { start: WalkNode; metres: number; name: string } | undefined;
  let previousPoint: WalkNode | undefined;

  path.forEach((edge, position) => {
    const a = node(edge.from);
    const b = node(edge.to);
    const last = position === path.length - 1;
    if (edge.way !== 'link') leg().metres += edge.metres;
    if (edge.way === 'outdoor' || edge.way === 'walkway') {
      sayAhead();
      outside ??= { start: a, metres: 0, name: '' };
      outside.metres += edge.metres;
      if (edge.name !== 'walking route') outside.name ||= edge.name;
      const next = path[position + 1];
      if (!next || (next.way !== 'outdoor' && next.way !== 'walkway')) {
        const from = outside.start.name ? `From ${spokenName(outside.start.name)}, walk` : 'Walk';
        // A lot's own walking route goes without saying; a walkway is signed and worth naming.
        const along = outside.name ? ` along the ${outside.name}` : '';
        const to = b.name ? spokenName(b.name) : edge.way === 'walkway' ? 'the pavilion' : 'the door ahead';
        say(`${from}${along} to ${to} (${metresText(outside.metres)})`);
        outside = undefined;
      }
    } else if (edge.way === 'lift' || edge.way === 'stairs') {
      // One ride past several floors is one step and no leg of its own for the floors passed.
      const next = path[position + 1];
      if (next && next.way === edge.way && next.name === edge.name) return;
      sayAhead();
      say(`Take the ${edge.name}${arrivalText(b)}`);
    } else if (edge.way === 'corridor' || edge.way === 'door') {
      const side = previousPoint && sideOf([previousPoint.x, previousPoint.y], [a.x, a.y], [b.x, b.y]);
      if (edge.way === 'door' && last) {
        sayAhead();
        // "Cardiology, Reception 3A, is on your right": a name with a comma closes with one.
        const subject = end.name.includes(',') ? `${end.name},` : end.name;
        say(side ? `${subject} is on your ${side}` : `${subject} is ahead of you`);
      } else if (edge.way === 'corridor') {
        if (side) {
          sayAhead();
          say(`Turn ${side}`);
        }
        ahead += edge.metres;
      }
    }
    if (b.map !== leg().map) {
      sayAhead();
      open(b);
      previousPoint = undefined;
    } else {
      leg().points.push([b.x, b.y]);
      previousPoint = edge.way === 'lift' || edge.way === 'stairs' || edge.way === 'link' ? undefined : a;
    }
  });
  sayAhead();
  const final = path.at(-1);
  if (!final) say(`You are at ${spokenName(end.name)}`);
  // A walk outdoors or a door already ends on the place's name.
  else if (!['door', 'outdoor', 'walkway'].includes(final.way))
    say(`You have arrived at ${spokenName(end.name)}`);
  const metres = path.reduce((sum, edge) => sum + edge.metres, 0);
  const seconds = path.reduce((sum, edge) => sum + costOf(edge, speed), 0);
  return { legs, metres, seconds: Math.round(seconds), from: start, to: end };
}
