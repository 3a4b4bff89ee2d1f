// The campus model: the main campus in campus units (north up, x east, y south), data only. Every floor
// plan, the campus map and the arrival plans draw from this one description, and the guide's tables of
// pins and amenities are written from those drawings, so the pictures, the pins and the lists agree.

import type { Box, Point } from './types.mts';

/** The campus unit on the ground: a corridor 20 units wide is 5 m wide. */
export const METRES_PER_UNIT = 0.25;

/** Floors in drawing order; 'B' is the basement. */
export const FLOORS = ['B', '1', '2', '3', '4', '5', '6', '7'] as const;
export type Floor = (typeof FLOORS)[number];

/** The pavilions' one-letter keys, as the room numbers carry them ("3T-310"). */
export type PavilionKey = 'T' | 'S' | 'P' | 'C' | 'R' | 'V' | 'N';

export interface Pavilion {
  readonly key: PavilionKey;
  /** As visitors read it, without "Pavilion". */
  readonly name: string;
  readonly floors: readonly Floor[];
  /** The outline. */
  readonly box: Box;
  readonly corridors: readonly Box[];
  /** The room bands beside the corridors, split into rooms as they are drawn. */
  readonly bands: readonly Box[];
  readonly lifts: readonly Box[];
  readonly stairs: readonly Box[];
  /** Restrooms, every one accessible. */
  readonly wc: readonly Box[];
  /** The floors whose restrooms have a baby-changing table. */
  readonly babyChanging: readonly Floor[];
  /** The drinking fountain in the corridor, on every floor. */
  readonly water: Point;
  /** Where the lettered reception desks stand in the corridor: desk A first. */
  readonly desks: readonly Point[];
  /**
   * How many lettered reception desks ("Reception 3A", "3B", …) each floor has, lettered within the
   * pavilion; a floor not listed has one from Floor 2 up and none on Floor 1 or in the basement.
   */
  readonly receptions?: Partial<Record<Floor, number>>;
  /**
   * The numbered rooms of each floor, as their room codes end ("1T-180" is 180 on Floor 1): these are
   * drawn and labelled, the other rooms stay plain.
   */
  readonly rooms: Partial<Record<Floor, readonly number[]>>;
  /** Where the pavilion's name is written. */
  readonly label: Point;
}

/** A door to the outside on Floor 1: where, its label (lines split by "\n"), the label's offset. */
export type Entrance = readonly [x: number, y: number, label: string, dx: number, dy: number];

export interface Road {
  readonly box: Box;
  /** Empty for a stub drawn without a name. */
  readonly name: string;
  readonly at?: Point;
  readonly rotate?: number;
  readonly main?: boolean;
}

export interface Lot {
  readonly key: string;
  readonly box: Box;
  readonly name: string;
  /** The rows of spaces as the campus map draws them in outline. */
  readonly rows: readonly Box[];
}

export interface Garage {
  readonly box: Box;
  readonly name: string;
  readonly levels: string;
}

export interface Walkway {
  readonly box: Box;
  /** The garage it joins to Floor 1. */
  readonly to: string;
}

export interface Site {
  readonly extent: Box;
  readonly roads: readonly Road[];
  readonly lots: readonly Lot[];
  readonly garages: readonly Garage[];
  readonly walkways: readonly Walkway[];
  readonly ambulance: Box;
  readonly busStop: Point;
}

const span = (from: Floor, to: Floor): Floor[] => FLOORS.slice(FLOORS.indexOf(from), FLOORS.indexOf(to) + 1);

/**
 * Pavilions: outline, floors, corridors and the room bands between them, and the fixed cores
 * (lifts, stairs, restrooms) that stand at the same place on every floor.
 * `desk` is where a numbered reception desk stands in the corridor; `label` where the name goes.
 */
export const PAVILIONS: readonly Pavilion[] = [
  {
    key: 'T',
    name: 'Thornvale',
    floors: span('B', '7'),
    box: [470, 170, 270, 330],
    corridors: [
      [470, 280, 270, 20],
      [595, 170, 20, 330],
    ],
    bands: [
      [470, 170, 125, 110],
      [615, 170, 125, 110],
      [470, 300, 125, 200],
      [615, 300, 125, 200],
    ],
    lifts: [
      [563, 256, 30, 22],
      [617, 256, 30, 22],
    ],
    stairs: [
      [473, 256, 22, 22],
      [715, 256, 22, 22],
      [572, 172, 22, 22],
    ],
    wc: [[563, 302, 30, 22]],
    babyChanging: ['1', '2', '3'],
    water: [529, 290],
    desks: [
      [498, 290],
      [560, 290],
      [680, 290],
    ],
    receptions: { '1': 3, '5': 2, '6': 3 },
    rooms: {
      '1': [
        101, 102, 104, 106, 108, 110, 112, 115, 130, 140, 152, 156, 158, 160, 162, 180, 190, 195, 197, 198,
      ],
      '2': [205, 210, 215, 220, 225, 230, 240, 245, 250, 260, 262, 270],
      '3': [305, 310, 320, 330, 340],
      '4': [420],
      '5': [520, 530, 535, 540],
      '6': [650, 655, 660],
      '7': [701, 705, 708, 720, 730, 732, 740],
    },
    label: [605, 234],
  },
  {
    key: 'S',
    name: 'Solwen',
    floors: span('1', '5'),
    box: [740, 190, 150, 180],
    corridors: [[740, 280, 150, 20]],
    bands: [
      [740, 190, 150, 90],
      [740, 300, 150, 70],
    ],
    lifts: [[790, 256, 30, 22]],
    stairs: [
      [742, 302, 22, 22],
      [866, 256, 22, 22],
    ],
    wc: [[824, 256, 22, 22]],
    babyChanging: ['1'],
    water: [783, 290],
    desks: [
      [762, 290],
      [805, 290],
      [848, 290],
    ],
    receptions: { '1': 2, '2': 3, '3': 3, '4': 2, '5': 2 },
    rooms: { '1': [150], '3': [320, 330], '4': [410, 415, 420] },
    label: [815, 228],
  },
  {
    key: 'P',
    name: 'Pellam',
    floors: span('1', '5'),
    box: [890, 190, 150, 180],
    corridors: [[890, 280, 150, 20]],
    bands: [
      [890, 190, 150, 90],
      [890, 300, 150, 70],
    ],
    lifts: [[955, 302, 30, 22]],
    stairs: [
      [892, 256, 22, 22],
      [1016, 256, 22, 22],
    ],
    wc: [[989, 302, 22, 22]],
    babyChanging: ['1'],
    water: [952, 290],
    desks: [
      [920, 290],
      [985, 290],
    ],
    receptions: { '2': 2 },
    rooms: { '1': [105, 120, 130, 135, 140], '2': [240, 245, 250], '3': [320, 330, 332, 334], '4': [410] },
    label: [965, 228],
  },
  {
    key: 'C',
    name: 'Corvane',
    floors: span('1', '4'),
    box: [175, 210, 150, 180],
    corridors: [[175, 280, 150, 20]],
    bands: [
      [175, 210, 150, 70],
      [175, 300, 150, 90],
    ],
    lifts: [[232, 302, 30, 22]],
    stairs: [
      [177, 256, 22, 22],
      [301, 256, 22, 22],
    ],
    wc: [[266, 302, 22, 22]],
    babyChanging: ['1'],
    water: [226, 290],
    desks: [
      [205, 290],
      [248, 290],
      [291, 290],
    ],
    receptions: { '1': 3, '2': 3, '3': 3 },
    rooms: { '1': [125], '2': [210, 230], '4': [402, 410] },
    label: [250, 368],
  },
  {
    key: 'R',
    name: 'Ravick',
    floors: span('1', '4'),
    box: [325, 210, 145, 180],
    corridors: [
      [325, 280, 145, 20],
      [385, 210, 20, 70],
    ],
    bands: [
      [325, 210, 60, 70],
      [405, 210, 65, 70],
      [325, 300, 145, 90],
    ],
    lifts: [[407, 256, 30, 22]],
    stairs: [
      [327, 256, 22, 22],
      [446, 302, 22, 22],
    ],
    wc: [[413, 302, 22, 22]],
    babyChanging: ['1'],
    water: [395, 250],
    desks: [
      [370, 290],
      [445, 290],
    ],
    receptions: { '1': 2, '3': 2 },
    rooms: { '1': [130], '2': [220], '3': [320], '4': [410] },
    label: [398, 368],
  },
  {
    key: 'V',
    name: 'Valdric',
    floors: span('1', '2'),
    box: [330, 90, 130, 120],
    corridors: [[385, 90, 20, 120]],
    bands: [
      [330, 90, 55, 120],
      [405, 90, 55, 120],
    ],
    lifts: [[407, 92, 26, 22]],
    stairs: [[360, 186, 22, 22]],
    wc: [[407, 186, 26, 22]],
    babyChanging: ['1', '2'],
    water: [395, 195],
    desks: [
      [395, 150],
      [395, 112],
    ],
    receptions: { '1': 2, '2': 2 },
    rooms: { '1': [110, 120, 125, 130], '2': [210, 215] },
    label: [395, 80],
  },
  {
    key: 'N',
    name: 'Vantor',
    floors: span('1', '2'),
    box: [540, 85, 130, 85],
    corridors: [[595, 85, 20, 85]],
    bands: [
      [540, 85, 55, 85],
      [615, 85, 55, 85],
    ],
    lifts: [[617, 88, 26, 22]],
    stairs: [[543, 146, 22, 22]],
    wc: [[569, 88, 24, 22]],
    babyChanging: ['1'],
    water: [605, 100],
    desks: [[605, 128]],
    receptions: { '1': 1 },
    rooms: { '2': [210] },
    label: [605, 75],
  },
];

export const PAVILION = Object.fromEntries(PAVILIONS.map((p) => [p.key, p])) as Readonly<
  Record<PavilionKey, Pavilion>
>;

/** Doors to the outside on Floor 1: [x, y, label, label dx, label dy]. */
export const ENTRANCES: readonly Entrance[] = [
  [605, 500, 'Main Entrance', 0, 26],
  [740, 452, 'Emergency\nEntrance', 44, 26],
  [250, 390, 'Corvane Entrance', 0, 24],
  [965, 370, 'Pellam Entrance', 0, 24],
  [330, 122, 'Valdric\nEntrance', -30, 28],
  [670, 104, 'Vantor Entrance', 44, -12],
];

/** Named desks of Floor 1, where arrivals are greeted: [x, y]. */
export const FLOOR1_DESKS = {
  thornvale: [636, 461],
  corvaneRavick: [325, 318],
  pellamSolwen: [890, 318],
  emergency: [712, 436],
  valdric: [357, 132],
  vantor: [642, 150],
} as const satisfies Record<string, Point>;

export type NamedDesk = keyof typeof FLOOR1_DESKS;

/** Where wheelchairs wait on Floor 1, inside the doors they serve. */
export const WHEELCHAIRS: readonly { readonly at: Point; readonly door: string }[] = [
  { at: [578, 486], door: 'Main Entrance' },
  { at: [728, 484], door: 'Emergency Entrance' },
  { at: [236, 378], door: 'Corvane Entrance' },
  { at: [950, 360], door: 'Pellam Entrance' },
];

/** Outside the buildings, for Floor 1 and the campus map. */
export const SITE: Site = {
  extent: [0, 0, 1220, 840],
  roads: [
    { box: [0, 0, 24, 840], name: 'West Drive', at: [12, 620], rotate: -90 },
    { box: [0, 10, 1220, 24], name: 'North Drive', at: [470, 26] },
    { box: [1196, 0, 24, 840], name: 'East Drive', at: [1208, 620], rotate: 90 },
    { box: [0, 800, 1220, 40], name: 'Harrowgate Road', at: [640, 825], main: true },
    { box: [350, 505, 24, 300], name: 'Main Drive', at: [362, 690], rotate: -90 },
    { box: [350, 505, 870, 24], name: 'Front Drive', at: [1070, 521] },
    { box: [24, 384, 10, 20], name: '' },
    { box: [1186, 364, 10, 20], name: '' },
    { box: [248, 34, 20, 16], name: '' },
    { box: [780, 34, 20, 14], name: '' },
  ],
  lots: [
    {
      key: 'main',
      box: [390, 545, 350, 240],
      name: 'Main Parking Lot',
      rows: [
        [400, 560, 330, 36],
        [400, 622, 330, 36],
        [400, 684, 330, 36],
        [400, 740, 330, 36],
      ],
    },
    {
      key: 'ed',
      box: [770, 390, 210, 105],
      name: 'Emergency Department\nParking Lot',
      rows: [
        [780, 398, 190, 30],
        [780, 455, 190, 30],
      ],
    },
    {
      key: 'valdric',
      box: [180, 50, 138, 140],
      name: 'Valdric Pavilion\nParking Lot',
      rows: [
        [188, 58, 122, 30],
        [188, 112, 122, 30],
        [188, 152, 122, 30],
      ],
    },
    {
      key: 'vantor',
      box: [700, 48, 200, 124],
      name: 'Vantor Pavilion\nParking Lot',
      rows: [
        [708, 56, 184, 30],
        [708, 100, 184, 30],
        [708, 136, 184, 30],
      ],
    },
  ],
  garages: [
    { box: [34, 190, 110, 230], name: 'Corvane\nPavilion\nParking\nGarage', levels: 'Levels 1-4' },
    { box: [1075, 150, 111, 250], name: 'Pellam\nPavilion\nParking\nGarage', levels: 'Levels 1-5' },
  ],
  walkways: [
    { box: [144, 281, 31, 18], to: 'Corvane Pavilion Parking Garage' },
    { box: [1040, 281, 35, 18], to: 'Pellam Pavilion Parking Garage' },
  ],
  ambulance: [744, 400, 24, 90],
  busStop: [385, 490],
};
