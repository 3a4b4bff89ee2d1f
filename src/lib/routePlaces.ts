// The ends of a walking route: what a route path's `:from` and `:to` name, the node of the walk graph each
// stands at and what the steps call it, and the places a route can start from.
import walkGraph, { arrivalPlaces } from '../res/data/walkGraph';
import mapFeatures from '../res/data/mapFeatures';
import parking from '../res/data/parking';
import type { MapLocation } from '../res/data/locations';
import type { ParkedCar } from './parkedCar';
import { placeSources, type PlaceKind } from './places';
import { findRoute, type Route, type WalkGraph, type WalkNode } from './routeFinder';

/** A route's end: the graph node, its name in the steps and, for a record, the sheet it links to. */
export interface RouteEnd {
  readonly node: WalkNode;
  readonly name: string;
  readonly record?: { readonly kind: PlaceKind; readonly index: number };
}

/** What the screen knows besides the path: the parked car and the map of this visit's last arrival. */
export interface RouteContext {
  readonly car?: ParkedCar | undefined;
  readonly arrivalMap?: number | undefined;
}

export interface StartChoice {
  /** The `:from` of the route. */
  readonly token: string;
  readonly label: string;
}

const RECORD_KINDS: readonly PlaceKind[] = ['department', 'directoryEntry', 'pharmacy'];

const nodesOf = (graph: WalkGraph) => graph.nodes;

interface GraphIndex {
  readonly byId: ReadonlyMap<string, WalkNode>;
  readonly byName: ReadonlyMap<string, readonly WalkNode[]>;
  readonly namedByMap: ReadonlyMap<number, readonly WalkNode[]>;
}

const indexes = new WeakMap<WalkGraph, GraphIndex>();

/** The graph's nodes by id, by name and (the named ones) by map, made once: every sheet and list asks. */
function indexOf(graph: WalkGraph): GraphIndex {
  const known = indexes.get(graph);
  if (known) return known;
  const byId = new Map<string, WalkNode>();
  const byName = new Map<string, WalkNode[]>();
  const namedByMap = new Map<number, WalkNode[]>();
  for (const node of graph.nodes) {
    byId.set(node.id, node);
    if (!node.name) continue;
    byName.set(node.name, [...(byName.get(node.name) ?? []), node]);
    namedByMap.set(node.map, [...(namedByMap.get(node.map) ?? []), node]);
  }
  const made = { byId, byName, namedByMap };
  indexes.set(graph, made);
  return made;
}

/** Whether a node is one of the doors to the outside its floor plan draws. */
function isEntrance(node: WalkNode): boolean {
  const drawn = Object.hasOwn(mapFeatures, node.map) ? (mapFeatures[node.map] ?? []) : [];
  return (
    node.floor === '1' && drawn.some((feature) => feature.kind === 'entrance' && feature.label === node.name)
  );
}

/**
 * The `:to` of a place a map lists by its label: that map's own node of the name, or where the map shows a
 * place of a floor plan (a desk or lift drawn beside a lot), the floor plan's; undefined for a place no walk
 * can end at.
 */
export function featureToken(map: number, label: string, graph: WalkGraph = walkGraph): string | undefined {
  const named = indexOf(graph).byName.get(label) ?? [];
  // An arrival plan or the campus map shows Floor 1 again: its places are those of the Floor 1 plan.
  const node =
    named.find((candidate) => candidate.map === map) ??
    named.find((candidate) => candidate.floor === '1') ??
    (named.length === 1 ? named[0] : undefined);
  return node && `node:${node.id}`;
}

const isCore = (node: WalkNode) => / (lift|stairs)\b|^lifts of /.test(node.name);

/**
 * The place node of a record: the door of the room or the desk its location names on its map, or where it
 * names none, the door or desk nearest its pin.
 */
export function nodeAtLocation(location: MapLocation, graph: WalkGraph = walkGraph): WalkNode | undefined {
  const { map, room, pavilion } = location;
  const onMap = (indexOf(graph).namedByMap.get(map) ?? []).filter((node) => !isCore(node));
  const named =
    room &&
    onMap.find(
      (node) =>
        node.name === room ||
        node.name.endsWith(`, ${room}`) ||
        node.name === `${room}, ${pavilion} Pavilion`,
    );
  if (named) return named;
  let best: WalkNode | undefined;
  let bestDistance = Infinity;
  for (const node of onMap) {
    const distance = Math.hypot(node.x - location.x, node.y - location.y);
    if (distance < bestDistance) [best, bestDistance] = [node, distance];
  }
  return best;
}

/** The `:to` or `:from` of a record of a catalogue, by its index. */
export function recordToken(kind: PlaceKind, index: number): string {
  return `${kind}:${index}`;
}

function carEnd(car: ParkedCar, graph: WalkGraph): RouteEnd | undefined {
  const plan = Object.hasOwn(parking, car.map) ? parking[car.map] : undefined;
  const name = plan && `row ${car.row} of the ${plan.name}`;
  const node = name
    ? indexOf(graph)
        .byName.get(name)
        ?.find((candidate) => candidate.map === car.map)
    : undefined;
  return node && { node, name: `your car in ${name}` };
}

/** The end a token names, or undefined for a token that names nothing on the campus as it is now. */
export function routeEnd(
  token: string,
  context: RouteContext,
  graph: WalkGraph = walkGraph,
): RouteEnd | undefined {
  if (token === 'car') return context.car && carEnd(context.car, graph);
  if (token === 'here') {
    const map = context.arrivalMap;
    const id = map !== undefined && Object.hasOwn(arrivalPlaces, map) ? arrivalPlaces[map] : undefined;
    const node = id === undefined ? undefined : indexOf(graph).byId.get(id);
    return node && { node, name: node.name };
  }
  const colon = token.indexOf(':');
  const [kind, rest] = [token.slice(0, colon), token.slice(colon + 1)];
  if (kind === 'node') {
    const found = indexOf(graph).byId.get(rest);
    const node = found?.name ? found : undefined;
    return node && { node, name: node.name };
  }
  const recordKind = RECORD_KINDS.find((known) => known === kind);
  if (!recordKind || !/^\d+$/.test(rest)) return undefined;
  const index = Number(rest);
  const { names, locations } = placeSources[recordKind];
  const recordName = names[index];
  const location =
    recordName !== undefined && Object.hasOwn(locations, recordName) ? locations[recordName] : undefined;
  const node = location && nodeAtLocation(location, graph);
  if (!node || !location || recordName === undefined) return undefined;
  return {
    node,
    name: location.room ? `${recordName}, ${location.room}` : recordName,
    record: { kind: recordKind, index },
  };
}

/**
 * Where a route can start: the car and this visit's arrival when there are such, the doors to the outside
 * and the parking plans, in that order; then `places`, every other named place of the floor plans by name.
 */
export function startChoices(
  context: RouteContext,
  graph: WalkGraph = walkGraph,
): { readonly quick: readonly StartChoice[]; readonly places: readonly StartChoice[] } {
  const quick: StartChoice[] = [];
  if (context.car && carEnd(context.car, graph)) quick.push({ token: 'car', label: 'From your car' });
  const here = routeEnd('here', context, graph);
  if (here) quick.push({ token: 'here', label: `You are here: ${here.name}` });
  const fixed = fixedStarts(graph);
  return { quick: [...quick, ...fixed.quick], places: fixed.places };
}

const madeStarts = new WeakMap<WalkGraph, { quick: StartChoice[]; places: StartChoice[] }>();

/** The starts that do not change within a visit, made once: the list of places is long and sorted. */
function fixedStarts(graph: WalkGraph) {
  const known = madeStarts.get(graph);
  if (known) return known;
  const plans = new Set(Object.values(parking).map((plan) => plan.name));
  const nodes = nodesOf(graph);
  const choice = (node: WalkNode) => ({ token: `node:${node.id}`, label: node.name });
  const collator = new Intl.Collator('en', { numeric: true });
  const made = {
    quick: [...nodes.filter(isEntrance), ...nodes.filter((node) => plans.has(node.name))].map(choice),
    places: nodes
      .filter(
        (node) =>
          node.floor !== '' &&
          node.name !== '' &&
          !isCore(node) &&
          !isEntrance(node) &&
          !plans.has(node.name),
      )
      .map(choice)
      .sort((a, b) => collator.compare(a.label, b.label)),
  };
  madeStarts.set(graph, made);
  return made;
}

/** The way between two ends, or undefined when none joins them (step-free, a place may have none). */
export function routeBetween(
  from: RouteEnd,
  to: RouteEnd,
  stepFree: boolean,
  graph: WalkGraph = walkGraph,
): Route | undefined {
  return findRoute(graph, from.node.id, to.node.id, { stepFree, fromName: from.name, toName: to.name });
}

/** "420 m, about 6 minutes". */
export function routeSummary(route: Route): string {
  const minutes = Math.max(1, Math.round(route.seconds / 60));
  return `${Math.round(route.metres)} m, about ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
