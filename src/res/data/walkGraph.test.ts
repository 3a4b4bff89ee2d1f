// @vitest-environment node
import { mapGeometry } from '../../../tools/maps/generate.mts';
import { catalogPictures, walkGraph as drawGraph } from '../../../tools/maps/walkGraph.mts';
import type { Box, MapGeometry, Point } from '../../../tools/maps/types.mts';
import type { WalkEdge, WalkNode } from '../../lib/routeFinder';
import maps from './maps';
import parking from './parking';
import walkGraph, { arrivalPlaces } from './walkGraph';

/**
 * Passes just the file name of each picture, the part after the last slash; an address without a
 * slash is passed whole.
 */
const pictures = catalogPictures(
  maps.map((record) => record.mapSrc.split('/').at(-1) ?? ''),
  mapGeometry,
);
const titles = Object.fromEntries(Object.entries(parking).map(([map, plan]) => [map, plan.name]));
/**
 * Looks a picture up by its map number, not by its position in the list. An unknown number throws
 * at `.geometry`.
 */
const geometryOf = (map: number): MapGeometry => pictures.find((picture) => picture.map === map)!.geometry;

const byId = new Map(walkGraph.nodes.map((node) => [node.id, node]));
const ends = (edge: WalkEdge): [WalkNode, WalkNode] => [byId.get(edge.from)!, byId.get(edge.to)!];
const pointOf = (node: WalkNode): Point => [node.x, node.y];
/**
 * Slack in drawing units, applied on every side: a box from x = 10 to x = 20 accepts 9.9 but not
 * 9.8.
 */
const TOLERANCE = 0.15;
const inBox = ([px, py]: Point, [x, y, w, h]: Box) =>
  px >= x - TOLERANCE && px <= x + w + TOLERANCE && py >= y - TOLERANCE && py <= y + h + TOLERANCE;
/**
 * Being near a side is not enough, since a point far along the line of that side would pass too;
 * the point must also lie within the box.
 */
const onEdgeOf = (point: Point, box: Box) => {
  const [x, y, w, h] = box;
  const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE;
  return (
    inBox(point, box) &&
    (near(point[0], x) || near(point[0], x + w) || near(point[1], y) || near(point[1], y + h))
  );
};
/**
 * The cross product divided by the segment's length is the distance from its line: for a = (0, 0),
 * b = (10, 0) and p = (4, 0.1) it is 1 / 10 = 0.1, within the slack. The box then keeps p between
 * the two ends. The lower limit of 1e-9 avoids dividing by zero when both ends coincide.
 */
const onSegment = (p: Point, a: Point, b: Point) => {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const cross = Math.abs((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]));
  return (
    cross / Math.max(length, 1e-9) <= TOLERANCE &&
    inBox(p, [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1])])
  );
};
const corridorsOf = (map: number) =>
  geometryOf(map)
    .areas.filter((area) => area.kind === 'corridor')
    .map((area) => area.box);
const inCorridor = (node: WalkNode) => corridorsOf(node.map).some((box) => inBox(pointOf(node), box));

describe('the walk graph', () => {
  it('is the one the map generator makes from the pictures: run npm run maps after changing a drawing', () => {
    // Draws the graph afresh and compares it with the stored one. The order of nodes and edges
    // counts as well, because they are compared as arrays.
    const drawn = drawGraph(pictures, titles);
    expect(walkGraph.nodes).toEqual(drawn.nodes);
    expect(walkGraph.edges).toEqual(drawn.edges);
    expect(arrivalPlaces).toEqual(drawn.arrivals);
  });

  it('gives every edge its length in metres, from the picture’s scale', () => {
    for (const edge of walkGraph.edges) {
      const [a, b] = ends(edge);
      // A link joins two maps and costs nothing to walk; every other edge must have a positive
      // length.
      if (edge.way === 'link') {
        expect([a.map === b.map, edge.metres]).toEqual([false, 0]);
      } else if (a.map === b.map && a.floor === b.floor && edge.way !== 'lift') {
        const scale = geometryOf(a.map).metresPerUnit;
        // With 0 digits, `toBeCloseTo` allows a difference below half a metre: 30 by 40 units at
        // 0.5 metres per unit make 25 metres, and 25.4 still passes. Lifts and edges that change
        // map or floor have no such straight length and are only checked to be above zero.
        expect(edge.metres, `${a.id} → ${b.id}`).toBeCloseTo(Math.hypot(a.x - b.x, a.y - b.y) * scale, 0);
      }
      if (edge.way !== 'link') expect(edge.metres).toBeGreaterThan(0);
    }
  });

  it('walks every corridor edge inside one drawn corridor', () => {
    const outside = walkGraph.edges
      .filter((edge) => edge.way === 'corridor')
      .filter((edge) => {
        const [a, b] = ends(edge);
        // Both ends must lie in the same box. A rectangle has no hollows, so the straight line
        // between them then stays inside it too.
        return !corridorsOf(a.map).some((box) => inBox(pointOf(a), box) && inBox(pointOf(b), box));
      });
    expect(outside).toEqual([]);
  });

  it('puts every door on a drawn room or desk, a core or an entrance, and leads it into a corridor', () => {
    for (const edge of walkGraph.edges.filter((candidate) => candidate.way === 'door')) {
      const [a, b] = ends(edge);
      // The end with a name is the place, and the other is taken as the point in the corridor.
      const [place, corridor] = a.name ? [a, b] : [b, a];
      const { areas, features } = geometryOf(place.map);
      const onRoom = areas.some(
        (area) => (area.kind === 'room' || area.kind === 'desk') && onEdgeOf(pointOf(place), area.box),
      );
      // Cores and entrances are single points, so they are matched by label and distance rather
      // than by an outline.
      const atFeature = features.some(
        (feature) =>
          feature.label === place.name &&
          Math.hypot(feature.point[0] - place.x, feature.point[1] - place.y) <= TOLERANCE,
      );
      expect(onRoom || atFeature, place.name).toBe(true);
      expect(inCorridor(corridor), `${place.name} → ${corridor.id}`).toBe(true);
    }
  });

  it('keeps the ways outdoors on the parking plans’ walking routes, each row joined to its route', () => {
    for (const edge of walkGraph.edges.filter(
      (candidate) => candidate.way === 'outdoor' || candidate.way === 'walkway',
    )) {
      const [a, b] = ends(edge);
      const { walks = [], rows, features, areas } = geometryOf(a.map);
      const onWalk = (node: WalkNode) =>
        walks.some(({ points }) =>
          points.slice(1).some((point, i) => onSegment(pointOf(node), points[i]!, point)),
        );
      const atRow = (node: WalkNode) => rows.some((row) => inBox(pointOf(node), row.boxes[0]!));
      const atLift = (node: WalkNode) =>
        features.some((f) => f.kind === 'lift' && f.point[0] === node.x && f.point[1] === node.y);
      const atWalkway = (node: WalkNode) =>
        features.some((f) => f.kind === 'stepFree' && f.point[0] === node.x && f.point[1] === node.y);
      // Floor 1: the covered walkway runs level from the garage's edge into the pavilion's corridor.
      const onFloorWalkway = (node: WalkNode) =>
        areas.some((area) => area.kind === 'parking' && onEdgeOf(pointOf(node), area.box)) ||
        atWalkway(node) ||
        inCorridor(node);
      // On floor 1 both ends must belong to the covered walkway at the same height in the drawing.
      // Elsewhere each end must be at a known spot and at least one on a route or at a lift, so an
      // edge straight from one row to another fails.
      const fine =
        a.floor === '1'
          ? onFloorWalkway(a) && onFloorWalkway(b) && a.y === b.y
          : [a, b].every((node) => onWalk(node) || atRow(node) || atLift(node) || atWalkway(node)) &&
            (onWalk(a) || onWalk(b) || atLift(a) || atLift(b));
      expect(fine, `${a.id} → ${b.id}`).toBe(true);
    }
  });

  it('joins the floors a lift or stairs serve, one core at a time', () => {
    for (const edge of walkGraph.edges.filter(
      (candidate) => candidate.way === 'lift' || candidate.way === 'stairs',
    )) {
      const [a, b] = ends(edge);
      // A pavilion's core by its name on every floor plan; a garage's lifts at one point of its one plan.
      if (a.map === b.map) expect([a.floor, a.x, a.y]).toEqual(['', b.x, b.y]);
      else expect([a.name, a.floor === b.floor]).toEqual([b.name, false]);
    }
  });
});

describe('every place of the campus', () => {
  // Every node gets a list, even one without edges, so the search below can read it without a
  // check.
  const adjacent = new Map(walkGraph.nodes.map((node) => [node.id, [] as WalkEdge[]]));
  for (const edge of walkGraph.edges) {
    adjacent.get(edge.from)!.push(edge);
    // Edges are stored once but can be walked both ways, so a reversed copy is filed under the
    // other end.
    adjacent.get(edge.to)!.push({ ...edge, from: edge.to, to: edge.from });
  }
  // Collects all nodes reachable from the start, the start included. A node is marked as seen when
  // it is queued, so loops in the graph end and none is visited twice. With `stepFree`, stairs are
  // not followed.
  const reached = (from: string, stepFree: boolean) => {
    const seen = new Set([from]);
    const open = [from];
    for (let id = open.pop(); id !== undefined; id = open.pop())
      for (const edge of adjacent.get(id)!)
        if (!(stepFree && edge.way === 'stairs') && !seen.has(edge.to)) {
          open.push(edge.to);
          seen.add(edge.to);
        }
    return seen;
  };
  // Unnamed nodes are mere points along the way and are not required to be reached.
  const places = walkGraph.nodes.filter((node) => node.name !== '');
  const doors = new Set(
    geometryOf(6)
      .features.filter((feature) => feature.kind === 'entrance')
      .map((feature) => feature.label),
  );
  const entrances = walkGraph.nodes.filter((node) => node.map === 6 && doors.has(node.name));

  it('has its doors to the outside', () => {
    // Compares sorted lists rather than sets, so an entrance that is missing from the graph or
    // present twice fails.
    expect(entrances.map((node) => node.name).sort()).toEqual(
      geometryOf(6)
        .features.filter((f) => f.kind === 'entrance')
        .map((f) => f.label)
        .sort(),
    );
  });

  // Runs once per entrance. Comparing the unreached ids with an empty list makes a failure show
  // which places are cut off.
  it.each(entrances.map((node) => [node.name, node.id]))('is reached from the %s, and step-free', (_, id) => {
    const walking = reached(id, false);
    const rolling = reached(id, true);
    expect(places.filter((node) => !walking.has(node.id)).map((node) => node.id)).toEqual([]);
    // No place of the campus is reached by stairs alone: every pavilion's lift serves all of its floors.
    expect(places.filter((node) => !rolling.has(node.id)).map((node) => node.id)).toEqual([]);
  });
});
