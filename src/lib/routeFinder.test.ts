/*
 * Runs the route finder over small hand-made graphs and compares the spoken steps, drawn points,
 * distances and times. Most cases share one campus graph, where stairs and a lift both join the
 * floors, so the step-free option changes the path. Metres on the edges decide which path is
 * quickest, while node coordinates decide left and right, so the two can be edited separately but
 * each affects different expectations. The side calculation is also tested alone.
 */
import {
  findRoute,
  LIFT_SECONDS,
  sideOf,
  STEP_FREE_SPEED,
  WALKING_SPEED,
  type WalkEdge,
  type WalkGraph,
  type WalkNode,
} from './routeFinder';

// A lot (map 0), Floor 1 (map 11), Floor 2 (map 12) and Floor 3 (map 13) of one pavilion. The stairs are the
// quicker way up; the lift is the step-free one.
const node = (id: string, map: number, x: number, y: number, name = '', floor = ''): WalkNode => ({
  id,
  map,
  x,
  y,
  name,
  floor,
});
/**
 * An edge is written in one direction; preparing the graph adds the way back. `way` decides the
 * wording, the cost and whether a step-free route may use it.
 */
const edge = (from: string, to: string, metres: number, way: WalkEdge['way'], name = ''): WalkEdge => ({
  from,
  to,
  metres,
  way,
  name,
});

/** The stairs and lift of the pavilion, the same place on each floor's map. */
const core = [
  { floor: '1', map: 11 },
  { floor: '2', map: 12 },
  { floor: '3', map: 13 },
];

/**
 * From `junction@1` to `lift@3` the stairs take 5 + 16 + 5 = 26 m, about 22 s at 1.2 m/s. The lift
 * takes 18 m, or 15 s, plus two waits of 45 s, so it wins when stairs are barred. Each picture has
 * its own coordinates with y growing downwards: walking from y 500 to y 300 goes up the picture.
 * The link into `entrance@1` costs nothing and moves the route to the next map.
 */
const campus: WalkGraph = {
  nodes: [
    node('row-c', 0, 100, 700, 'row C of the Main Parking Lot'),
    node('lot-bend', 0, 100, 500),
    node('main-entrance', 0, 300, 500, 'Main Entrance'),
    node('entrance@1', 11, 100, 500, 'Main Entrance', '1'),
    node('junction@1', 11, 100, 300, '', '1'),
    ...core.flatMap(({ floor, map }) => [
      node(`stairs@${floor}`, map, 150, 300, '', floor),
      node(`lift@${floor}`, map, 200, 300, '', floor),
    ]),
    node('junction@3', 13, 400, 300, '', '3'),
    node('door@3', 13, 400, 200, '', '3'),
    node('cardiology', 13, 430, 200, 'Cardiology, Reception 3A', '3'),
    node('cafe', 11, 60, 300, 'Cafeteria', '1'),
  ],
  edges: [
    edge('row-c', 'lot-bend', 60, 'outdoor', 'walking route'),
    edge('lot-bend', 'main-entrance', 60, 'outdoor', 'walking route'),
    edge('main-entrance', 'entrance@1', 0, 'link'),
    edge('entrance@1', 'junction@1', 20, 'corridor'),
    edge('junction@1', 'stairs@1', 5, 'corridor'),
    edge('stairs@1', 'lift@1', 5, 'corridor'),
    // Stairs and lift join each floor to the one above.
    ...core
      .slice(1)
      .flatMap(({ floor }, below) => [
        edge(`stairs@${below + 1}`, `stairs@${floor}`, 8, 'stairs', 'Thornvale stairs'),
        edge(`lift@${below + 1}`, `lift@${floor}`, 4, 'lift', 'Thornvale lift'),
      ]),
    edge('stairs@3', 'lift@3', 5, 'corridor'),
    edge('lift@3', 'junction@3', 20, 'corridor'),
    edge('junction@3', 'door@3', 10, 'corridor'),
    edge('door@3', 'cardiology', 3, 'door'),
    edge('junction@1', 'cafe', 4, 'door'),
  ],
};

/**
 * Keeps the map and the steps of each leg; a missing route comes out as undefined.
 */
const stepsOf = (from: string, to: string, stepFree = false) =>
  findRoute(campus, from, to, { stepFree })?.legs.map((leg) => [leg.map, leg.steps]);

// Both ways up begin in the lot and end at the same desk; they differ on the two floors between.
const fromTheCar = [0, ['From row C of the Main Parking Lot, walk to the Main Entrance (120 m)']] as const;
/**
 * From the stairs the walk is 5 + 20 = 25 m, passing the lift; from the lift it is 20 m. The turn
 * at (400, 300) goes from heading right to heading up the picture, which is left, and the door
 * then lies to the right. The comma before "is" comes from the comma in the node's name.
 */
const toCardiology = (ahead: number) =>
  [
    13,
    [`Walk ahead ${ahead} m`, 'Turn left', 'Walk ahead 10 m', 'Cardiology, Reception 3A, is on your right'],
  ] as const;

describe('findRoute', () => {
  // Map 12 has no leg in either case: consecutive edges with the same way and name are one ride,
  // and the leg opens where it ends. The lift walk reads 10 m because two straight corridor edges
  // of 5 m are added up before being spoken.
  it.each([
    {
      name: 'takes the quicker stairs from the car to a room three floors up',
      stepFree: false,
      steps: [
        fromTheCar,
        [11, ['Walk ahead 20 m', 'Turn right', 'Walk ahead 5 m', 'Take the Thornvale stairs to Floor 3']],
        toCardiology(25),
      ],
    },
    {
      name: 'takes the lift when asked for a step-free way, one step for the whole ride',
      stepFree: true,
      steps: [
        fromTheCar,
        [11, ['Walk ahead 20 m', 'Turn right', 'Walk ahead 10 m', 'Take the Thornvale lift to Floor 3']],
        toCardiology(20),
      ],
    },
  ])('$name', ({ stepFree, steps }) => {
    expect(stepsOf('row-c', 'cardiology', stepFree)).toEqual(steps);
  });

  it('never uses stairs step-free, and finds no way where only stairs lead', () => {
    const route = findRoute(campus, 'row-c', 'cardiology', { stepFree: true })!;
    // A new graph object matters here, as prepared graphs are remembered by identity. Removing
    // edges from `campus` itself would leave the earlier adjacency lists in use.
    const withoutLift: WalkGraph = { ...campus, edges: campus.edges.filter((e) => e.way !== 'lift') };
    expect(route.legs.flatMap((leg) => leg.steps).join(' ')).not.toMatch(/stairs/);
    expect(findRoute(withoutLift, 'row-c', 'cardiology', { stepFree: true })).toBeUndefined();
    expect(findRoute(withoutLift, 'row-c', 'cardiology', { stepFree: false })).toBeDefined();
  });

  it('walks every way back, ending where it started', () => {
    const route = findRoute(campus, 'cardiology', 'row-c', { stepFree: false })!;
    // The reversed edges carry the same metres, so the way back picks the stairs too and the
    // totals agree.
    expect(route.legs.map((leg) => leg.map)).toEqual([13, 11, 0]);
    expect(route.legs.at(-1)!.steps).toEqual([
      'From the Main Entrance, walk to row C of the Main Parking Lot (120 m)',
    ]);
    expect(route.metres).toBe(findRoute(campus, 'row-c', 'cardiology', { stepFree: false })!.metres);
  });

  it('draws each leg through the points walked on its own map', () => {
    const route = findRoute(campus, 'entrance@1', 'cafe', { stepFree: false })!;
    // Metres count the corridor and the door, 20 + 4, though the door's length is never spoken.
    // Walking up the picture and then towards smaller x is a left turn.
    expect(route.legs).toEqual([
      {
        map: 11,
        points: [
          [100, 500],
          [100, 300],
          [60, 300],
        ],
        steps: ['Walk ahead 20 m', 'Cafeteria is on your left'],
        metres: 24,
      },
    ]);
  });

  it('gives distance and time: walking pace, slower step-free, and the wait for each lift ride', () => {
    const walked = findRoute(campus, 'row-c', 'cardiology', { stepFree: false })!;
    const rolled = findRoute(campus, 'row-c', 'cardiology', { stepFree: true })!;
    // The 16 is two flights of 8 m, and the total is 199 m.
    expect(walked.metres).toBe(120 + 20 + 5 + 16 + 5 + 20 + 10 + 3);
    expect(walked.seconds).toBe(Math.round(walked.metres / WALKING_SPEED));
    // The wait is charged per lift edge, so riding from Floor 1 to Floor 3 adds 90 s even though
    // it is spoken as one step.
    expect(rolled.seconds).toBe(Math.round(rolled.metres / STEP_FREE_SPEED + 2 * LIFT_SECONDS));
  });

  it.each([
    ['an unknown start', 'nowhere', 'cardiology'],
    ['an unknown end', 'row-c', 'nowhere'],
  ])('gives no route from or to %s', (_, from, to) => {
    // Unknown ids are answered before any search, with undefined and not an error.
    expect(findRoute(campus, from, to, { stepFree: false })).toBeUndefined();
  });

  it('calls the ends what the caller names them', () => {
    const route = findRoute(campus, 'row-c', 'cardiology', {
      stepFree: false,
      fromName: 'your car in row C',
      toName: 'Cardiology',
    })!;
    expect(route.legs[0]!.steps[0]).toBe('From your car in row C, walk to the Main Entrance (120 m)');
    expect(route.legs.at(-1)!.steps.at(-1)).toBe('Cardiology is on your right');
    // The caller's name goes on a copy of the node, so the returned end carries it while the
    // shared graph keeps its own.
    expect(route.to.name).toBe('Cardiology');
  });

  // With an empty floor the level is read out of the node's name; floor "B" is checked first and
  // needs no name.
  it.each([
    ['a garage level', node('level-1', 1, 0, 0, 'lifts of Level 1'), 'Take the garage lifts to Level 1'],
    ['the basement', node('level-1', 1, 0, 0, '', 'B'), 'Take the garage lifts to the Basement'],
  ])('says where a ride ends on %s', (_, end, step) => {
    const garage: WalkGraph = {
      nodes: [node('level-2', 1, 0, 0, 'lifts of Level 2'), end],
      edges: [edge('level-2', 'level-1', 4, 'lift', 'garage lifts')],
    };
    expect(findRoute(garage, 'level-2', 'level-1', { stepFree: true })!.legs[0]!.steps[0]).toBe(step);
  });

  it('says a walk outdoors in one step, past the named spots on its way', () => {
    const lot: WalkGraph = {
      nodes: [
        node('row-a', 3, 0, 0, 'row A of the Emergency Department Parking Lot'),
        node('lot', 3, 0, 10, 'Emergency Department Parking Lot'),
        node('door', 3, 0, 20, 'Emergency Entrance'),
      ],
      edges: [edge('row-a', 'lot', 48, 'outdoor'), edge('lot', 'door', 24, 'outdoor', 'walking route')],
    };
    // The two outdoor edges merge into 48 + 24 = 72 m. Only the first and last names are spoken,
    // and "walking route" is left out on purpose of the wording rule for unsigned routes.
    expect(findRoute(lot, 'row-a', 'door', { stepFree: false })!.legs[0]!.steps).toEqual([
      'From row A of the Emergency Department Parking Lot, walk to the Emergency Entrance (72 m)',
    ]);
  });

  it('says you are there when start and end are one place', () => {
    // The path is an empty array, which is not the same as no path, so a single leg still opens on
    // the cafe's map.
    expect(stepsOf('cafe', 'cafe')).toEqual([[11, ['You are at Cafeteria']]]);
  });

  it('refuses a graph whose edge names a missing node', () => {
    const broken: WalkGraph = { nodes: campus.nodes, edges: [edge('row-c', 'ghost', 1, 'corridor')] };
    // Both ends of the route exist; the error comes from preparing the graph, whose message quotes
    // the edge's two ids.
    expect(() => findRoute(broken, 'row-c', 'cafe', { stepFree: false })).toThrow(/ghost/);
  });
});

describe('sideOf', () => {
  // East then north gives a cross product of 10 × -10 = -100, and negative means left because y
  // grows downwards. "Straight on" bends by about 6 degrees, under the limit of 30. Turning back
  // is about 174 degrees, where the slight positive cross product still settles on right.
  it.each([
    ['east then north', [0, 10], [10, 10], [10, 0], 'left'],
    ['east then south', [0, 10], [10, 10], [10, 20], 'right'],
    ['north then west', [10, 10], [10, 0], [0, 0], 'left'],
    ['straight on', [0, 0], [10, 0], [20, 1], undefined],
    ['back the way it came', [0, 0], [10, 0], [0, 1], 'right'],
  ] as const)('%s', (_, a, b, c, side) => {
    expect(sideOf(a, b, c)).toBe(side);
  });
});
