// Parking plans (lots and garages) and the plans of the two satellite health centers.

import {
  f,
  rect,
  path,
  circle,
  text,
  use,
  pts,
  svgFile,
  header,
  northArrow,
  legendStrip,
  roadName,
} from './lib.mts';
import type { Attributes, LegendMark } from './lib.mts';
import type {
  Box,
  DrawnArea,
  DrawnFeature,
  DrawnRow,
  DrawnWalk,
  MapGeometry,
  Plan,
  Point,
} from './types.mts';

/**
 * A direction as (x, y) in picture units, with y growing downwards. The plans pass steps of length
 * one along a single axis, such as [0, -1] for up, and `row` relies on that when it works out the
 * box of a space.
 */
type Vector = readonly [number, number];

/** One row of spaces: its back line from (x, y), `n` spaces along `along`, opening towards `depth`. */
interface RowLayout {
  /**
   * For a single row this is where the back line starts. `doubleRow` reads the same pair as the
   * start of the first row's open edge and moves it one space depth to reach the shared back line.
   */
  readonly x: number;
  readonly y: number;
  readonly n: number;
  readonly along?: Vector;
  /**
   * Must be at right angles to `along`; left out, a row runs to the right and opens downwards.
   */
  readonly depth?: Vector;
  /** The badge's name; a row without one is drawn but not named. */
  readonly id?: string;
  /**
   * Number painted on the space at (x, y). The others count up from it, so 19 with `n` 18 gives
   * spaces 19 to 36.
   */
  readonly first?: number;
  /**
   * Space numbers, not positions in the row. Numbers the row doesn't have match nothing, so one
   * list can serve both halves of a split row.
   */
  readonly accessible?: readonly number[];
  readonly ev?: readonly number[];
  /**
   * Which ends carry the name badge: `start` is the end at (x, y), `end` the one beyond the last
   * space.
   */
  readonly badge?: 'both' | 'start' | 'end';
}

/** Two rows back to back, named `ids`, with the specials of each. */
interface DoubleRowLayout extends Omit<RowLayout, 'id' | 'first' | 'accessible' | 'ev'> {
  /**
   * The first name goes to the row that opens against `depth`, the second to the row that opens
   * along it. Every A and B field below follows the same order.
   */
  readonly ids: readonly [string, string];
  readonly firsts?: readonly [number, number];
  readonly accessibleA?: readonly number[];
  readonly accessibleB?: readonly number[];
  readonly evA?: readonly number[];
  readonly evB?: readonly number[];
}

/** What a plan draws that the guide's own data is checked against, kept while it is drawn. */
interface Parts {
  /**
   * Pavilion given to each kept area that names none itself; the health centers pass their own
   * name, the parking plans leave it empty.
   */
  readonly pavilion: string;
  /**
   * The reference is readonly but the array is not: drawing helpers push into it while they build
   * their markup. Calling such a helper twice therefore records the thing twice, even if one of
   * the strings is thrown away.
   */
  readonly areas: DrawnArea[];
  readonly features: DrawnFeature[];
  /**
   * One entry for each drawn stretch, so a name may come up more than once until `geometryOf`
   * joins them. `level` is set for garages alone.
   */
  readonly rows: { row: string; level?: number; box: Box }[];
  readonly walks: DrawnWalk[];
}

/** Where a kept area belongs, when not to the plan's own place. */
interface AreaDetails {
  readonly code?: string;
  readonly pavilion?: string;
}

/**
 * Pairs of a mark and its label. Other plans cut `LOT_LEGEND` by position or by label, so both its
 * order and its wording matter.
 */
type Legend = readonly (readonly [LegendMark, string])[];

const HOSPITAL = 'Calderwick Community Hospital';
/**
 * Width of a space along its row, in picture units. With 24 units for 2.5 m one unit is about
 * 0.104 m, so changing this also changes the scale reported with every plan.
 */
const STALL_W = 24;
/** A parking space is 2.5 m wide: the scale of every plan drawn here. */
const METRES_PER_UNIT = 2.5 / STALL_W;
/**
 * Length of a space from back line to open end, about 4.8 m at the plan scale. A back-to-back pair
 * is 92 units deep, which the hand-set row positions below count on.
 */
const STALL_D = 46;

/**
 * One row of parking spaces. The back line starts at (x, y) and runs `n` spaces along `along`;
 * the spaces open towards `depth`. Spaces 1, 5, 10, ... and the last carry their number.
 * `accessible` and `ev` are space numbers.
 */
function row({
  x,
  y,
  n,
  along = [1, 0],
  depth = [0, 1],
  id,
  first = 1,
  accessible = [],
  ev = [],
  badge = 'both',
}: RowLayout): string {
  const [ax, ay] = along;
  const [dx, dy] = depth;
  let out = '';
  // Point on the back line `i` space widths from the start. Fractions and values outside 0 to `n`
  // are fine: `i + 0.5` is the middle of a space and -0.9 lies just before the row.
  const corner = (i: number): Point => [x + ax * i * STALL_W, y + ay * i * STALL_W];
  // Coloured spaces and their icons go down first, so that the dividing lines drawn afterwards
  // stay visible on top of them.
  for (let i = 0; i < n; i++) {
    const number = first + i;
    // A number found in both lists is drawn as accessible, since that list is asked first.
    const special = accessible.includes(number) ? 'ad' : ev.includes(number) ? 'ev' : '';
    if (!special) continue;
    const [cx, cy] = corner(i);
    // The space may open or run in a negative direction, while a rectangle needs its top left
    // corner and positive sizes. For `along` [0, 1] and `depth` [-1, 0] the left edge becomes `cx
    // - 46`, the width 46 and the height 24.
    const x0 = Math.min(cx, cx + ax * STALL_W + dx * STALL_D);
    const y0 = Math.min(cy, cy + ay * STALL_W + dy * STALL_D);
    const w = Math.abs(ax * STALL_W + dx * STALL_D);
    const h = Math.abs(ay * STALL_W + dy * STALL_D);
    out += rect(x0, y0, w, h, '', { fill: special === 'ad' ? '#c9dbf0' : '#cfe6cc' });
    out += use(special, x0 + w / 2 - 8, y0 + h / 2 - 8, 16, 16);
  }
  // The whole grid is one path: the back line first, then a stroke for each divider. The open side
  // gets no line.
  let d = `M${f(x)} ${f(y)}l${f(ax * n * STALL_W)} ${f(ay * n * STALL_W)}`;
  // Runs to `n` inclusive, because `n` spaces need `n + 1` dividers.
  for (let i = 0; i <= n; i++) {
    const [cx, cy] = corner(i);
    d += `M${f(cx)} ${f(cy)}l${f(dx * STALL_D)} ${f(dy * STALL_D)}`;
  }
  out += path(d, 'sl');
  let numbers = '';
  for (let i = 0; i < n; i++) {
    const number = first + i;
    // The first number is dropped when it ends in 4 or 9, as the multiple of five right beside it
    // is labelled anyway. A row from 19 to 36 shows 20, 25, 30, 35 and 36; one from 1 to 18 shows
    // 1, 5, 10, 15 and 18.
    const labelled = (number === first && number % 5 !== 4) || number % 5 === 0 || i === n - 1;
    if (!labelled) continue;
    // Special spaces show their icon in the middle, so a number would print over it.
    if (accessible.includes(number) || ev.includes(number)) continue;
    const [cx, cy] = corner(i + 0.5);
    // Sits 62% of the way from the back line to the open end; the extra 3.5 lowers the baseline so
    // that the digits look centred on that point.
    numbers += text(cx + dx * STALL_D * 0.62, cy + dy * STALL_D * 0.62 + 3.5, String(number), { size: 10 });
  }
  out += `<g class="m gy">${numbers}</g>`;
  if (id) {
    // Badge centres lie 0.9 of a space, 21.6 units, beyond the row. With the badge radius of 12
    // that leaves 9.6 units between badge and row.
    const ends = badge === 'both' ? [-0.9, n + 0.9] : badge === 'start' ? [-0.9] : [n + 0.9];
    for (const at of ends) {
      const [cx, cy] = corner(at);
      out += rowBadge(cx + dx * STALL_D * 0.5, cy + dy * STALL_D * 0.5, id);
    }
  }
  return out;
}

/**
 * A white name on a filled disc centred on (x, y). Names of two characters such as 1A get smaller
 * type to fit the same circle.
 */
function rowBadge(x: number, y: number, id: string): string {
  return (
    circle(x, y, 12, '', { fill: '#532e62' }) +
    text(x, y + 4.5, id, { size: id.length > 1 ? 10 : 13, cls: 'b m', fill: '#fff' })
  );
}

/** Two rows back to back: the first opens against `depth`, the second towards it. */
function doubleRow(options: DoubleRowLayout): [RowLayout, RowLayout] {
  const { x, y, depth = [0, 1], ids, firsts = [1, 1] } = options;
  const [dx, dy] = depth;
  // The shared back line, one space depth in from the given corner. With `y` 320 and `depth` [0,
  // 1] it lies at 366: the first row covers 320 to 366 and the second 366 to 412.
  const back: Point = [x + dx * STALL_D, y + dy * STALL_D];
  // Each row starts as a copy of the options, so `n`, `along` and `badge` are common to both;
  // position, direction, name, numbering and specials are then set for each.
  return [
    {
      ...options,
      x: back[0],
      y: back[1],
      depth: [-dx, -dy],
      id: ids[0],
      first: firsts[0],
      accessible: options.accessibleA ?? [],
      ev: options.evA ?? [],
    },
    {
      ...options,
      x: back[0],
      y: back[1],
      depth,
      id: ids[1],
      first: firsts[1],
      accessible: options.accessibleB ?? [],
      ev: options.evB ?? [],
    },
  ];
}

/** The ground a row of spaces covers: from its back line to the open ends of its spaces. */
function rowBox({ x, y, n, along = [1, 0], depth = [0, 1] }: RowLayout): Box {
  // The corner diagonally opposite (x, y). It can lie to the left of it or above it, so the box is
  // built from minimums and absolute differences. The badges are outside this box.
  const x1 = x + along[0] * n * STALL_W + depth[0] * STALL_D;
  const y1 = y + along[1] * n * STALL_W + depth[1] * STALL_D;
  return [Math.min(x, x1), Math.min(y, y1), Math.abs(x1 - x), Math.abs(y1 - y)];
}

/** Draws rows of spaces (single rows and the pairs of `doubleRow`) and keeps where each named one lies. */
function drawRows(parts: Parts, layouts: readonly (RowLayout | readonly RowLayout[])[]): string {
  // Pairs are flattened in the order given, and names are recorded in that order; `garagePlan`
  // takes its first and last row letters from it.
  for (const layout of layouts.flat())
    if (layout.id) parts.rows.push({ row: layout.id, box: rowBox(layout) });
  return layouts
    .flat()
    .map((layout) => row(layout))
    .join('');
}

/**
 * Makes fresh arrays on each call, so plans don't share what they record. One such record has to
 * be passed to every helper of a plan and finally to `page`.
 */
function drawnParts(pavilion = ''): Parts {
  return { pavilion, areas: [], features: [], rows: [], walks: [] };
}

/** A place drawn as a box, kept under its name for the pavilion or centre the plan shows. */
function keepArea(
  parts: Parts,
  kind: DrawnArea['kind'],
  box: Box,
  label: string,
  { code = '', pavilion = parts.pavilion }: AreaDetails = {},
): void {
  // `floor` stays empty here, as in the geometry of the whole plan. Keeping an area draws nothing;
  // `spot` and `deskMark` do both.
  parts.areas.push({ kind, box, label, code, pavilion, floor: '' });
}

/** The drawing's parts in the shape `mapGeometry` gives them: rows of one name joined. */
function geometryOf(
  parts: Parts,
  { width, height, place }: { width: number; height: number; place: string },
): MapGeometry {
  const rows: DrawnRow[] = [];
  for (const { row: name, box, level } of parts.rows) {
    // In the main lot, row A is recorded once for spaces 1 to 18 and once for 19 to 36, and ends
    // up as one row with two boxes. Rows keep the order in which their names first appear.
    const held = rows.find((r) => r.row === name);
    if (held) held.boxes.push(box);
    else rows.push({ row: name, ...(level ? { level } : {}), boxes: [box] });
  }
  // The arrays are handed on as they are, not copied, so the record should not be changed after
  // this.
  return {
    width,
    height,
    place,
    floor: '',
    metresPerUnit: METRES_PER_UNIT,
    areas: parts.areas,
    features: parts.features,
    rows,
    walks: parts.walks,
  };
}

/**
 * Centred on (x, y) and turned about that same point, so changing the angle doesn't move it. An
 * angle of 0 leaves the transform out altogether.
 */
function arrow(x: number, y: number, angle: number, size = 22): string {
  return use(
    'ca',
    x - size / 2,
    y - size / 2,
    size,
    size,
    angle ? { transform: `rotate(${angle} ${f(x)} ${f(y)})` } : undefined,
  );
}

/**
 * A short form for a road name that may be rotated; code that needs another option, such as the
 * type size, calls `roadName` directly.
 */
function roadLabel(x: number, y: number, label: string, rotate?: number): string {
  return roadName(x, y, label, { rotate });
}

/** An entrance; `name` is how a list names it where the drawn label is styled, such as in capitals. */
function entrance(
  parts: Parts,
  x: number,
  y: number,
  label: string,
  { dx = 0, dy = 30, size = 22, name = label.replace(/\n/g, ' ') } = {},
): string {
  // The recorded point is the spot itself, while `dx` and `dy` move just the text. By default a
  // two-line label is recorded on one line, its line break turned into a space.
  parts.features.push({ kind: 'entrance', label: name, point: [x, y] });
  return (
    use('en', x - size / 2, y - size / 2, size, size) +
    text(x + dx, y + dy, label, { size: 15, cls: 'b m h', fill: '#1b5e20' })
  );
}

/**
 * Marks a desk with a 20 by 20 icon centred on (x, y) and keeps that square as an area. `lx` and
 * `dy` place the label alone, for a desk whose text would otherwise cover something nearby. The
 * counter under the icon is drawn by the caller.
 */
function deskMark(
  parts: Parts,
  x: number,
  y: number,
  label: string,
  { dy = -16, size = 13, anchor = 'm', lx = x } = {},
): string {
  keepArea(parts, 'desk', [x - 10, y - 10, 20, 20], label.replace(/\n/g, ' '));
  return (
    use('rc', x - 10, y - 10, 20, 20) +
    text(lx, y + dy, label, { size, cls: `b ${anchor} h`, fill: '#1b6aa5' })
  );
}

/** The green walking route; `to` names where it leads. */
function hereRoute(parts: Parts, points: readonly Point[], to: string): string {
  // The walk is expected to begin among the parking spaces and end at its goal, since the first
  // point is what gets listed. An empty list would be recorded at (0, 0).
  const [start = [0, 0]] = points;
  parts.features.push({ kind: 'stepFree', label: `Walking route to the ${to}`, point: start });
  // The same points feed the recorded walk and the drawn line, so the two can't drift apart.
  parts.walks.push({ to, points });
  return path(pts(points), 'wk');
}

function zebra(x: number, y: number, w: number, h: number): string {
  // Stripes across the shorter side.
  let d = '';
  // Stripes are 5 wide and 10 apart. They start 3 units in because a stroke is centred on its
  // line: for `x` 510 and `w` 40 they fall at 513, 523, 533 and 543, the last one ending at 545.5.
  if (w >= h) for (let i = x + 3; i < x + w - 2; i += 10) d += `M${f(i)} ${f(y)}v${f(h)}`;
  else for (let i = y + 3; i < y + h - 2; i += 10) d += `M${f(x)} ${f(i)}h${f(w)}`;
  return path(d, '', { stroke: '#fff', 'stroke-width': 5 });
}

/**
 * 'Traffic' has to stay last: two plans take the first five entries to drop it, and the garages
 * remove it by its label.
 */
const LOT_LEGEND: Legend = [
  ['en', 'Entrance'],
  ['rc', 'Reception desk'],
  ['ad', 'Accessible'],
  ['ev', 'Low-emission / EV'],
  [{ line: 'wk' }, 'Walking route'],
  ['ca', 'Traffic'],
];

/** The finished plan: its picture and what it draws, in the picture's own units. */
function page(
  parts: Parts,
  {
    width,
    height,
    title,
    place,
    body,
    legend = LOT_LEGEND,
  }: { width: number; height: number; title: string; place: string; body: string; legend?: Legend },
): Plan {
  // Height of the strip at the bottom. A plan's drawing has to end above `height - 36`, for
  // example at 853 in a picture 889 high.
  const legendH = 36;
  // Later parts paint over earlier ones: ground, then the plan, then title bar and legend, which
  // therefore cover anything that reaches under them.
  let out = rect(0, 0, width, height, 'gr');
  out += body;
  out += header(width, title, place, { extra: northArrow(width - 42, 34, 50) });
  out += legendStrip(width, height - legendH, legendH, legend);
  return {
    svg: svgFile({ width, height, title: `${title}, ${place}`, body: out }),
    geometry: geometryOf(parts, { width, height, place }),
  };
}

/** Small interior of a pavilion drawn next to a lot: corridor, lift, stairs, restrooms. */
/** A core's icon: symbol, left, top and size (24 unless given). */
type Core = readonly [id: string, x: number, y: number, size?: number];

/** What each core icon is, for the map screen's list. */
const CORE_KINDS: Readonly<Record<string, readonly [DrawnFeature['kind'], string]>> = {
  lf: ['lift', 'lift'],
  st: ['stairs', 'stairs'],
  wc: ['restroom', 'restrooms (accessible)'],
};

/**
 * Draws the icons and records each known one at its centre. A symbol without an entry in
 * `CORE_KINDS` is still drawn but not listed. The default size of 24 stands in both loops and has
 * to be the same, or the recorded points would leave the icons.
 */
function cores(parts: Parts, pavilion: string, list: readonly Core[]): string {
  for (const [id, x, y, s = 24] of list) {
    const [kind, what] = CORE_KINDS[id] ?? [];
    if (kind && what)
      parts.features.push({ kind, label: `${pavilion} Pavilion ${what}`, point: [x + s / 2, y + s / 2] });
  }
  return list.map(([id, x, y, s = 24]) => use(id, x, y, s, s)).join('');
}

/**
 * Draws each of the rows A to G as a west and an east half of 18 spaces with a footpath between
 * them. Both halves carry the same name, and `geometryOf` joins them again.
 */
export function mainParkingLot(): Plan {
  const W = 1200;
  const H = 889;
  const parts = drawnParts();
  let b = '';
  // Thornvale's south front with the Emergency Department at its east end.
  const thornvale = { pavilion: 'Thornvale' };
  b += spot(parts, 'building', [300, 64, 600, 140], 'Thornvale Pavilion', 'pv T', undefined, thornvale);
  b += rect(790, 64, 110, 140, 'E', { stroke: '#532e62', 'stroke-width': 2.5 });
  // The pavilion's rectangle once more, painted after the Emergency Department so that it lies
  // over that box's edges.
  b += rect(300, 64, 600, 140, 'ol');
  b += spot(
    parts,
    'room',
    [370, 104, 110, 100],
    'Outpatient Pharmacy',
    'sp',
    { fill: '#dff0dc' },
    {
      ...thornvale,
      code: '1T-120',
    },
  );
  b += use('rx', 414, 110, 22, 22);
  b += text(425, 150, 'Outpatient\nPharmacy 1T-120', { size: 11, cls: 'b m' });
  // Drawn with plain `rect`, so it belongs to the picture alone; what should reach the geometry
  // has to go through `spot`, `keepArea` or a marking helper.
  b += rect(480, 104, 180, 100, 'sp lo');
  b += rect(585, 178, 50, 14, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 610, 185, 'Thornvale\nReception Desk', { dy: -44, size: 13 });
  b += text(455, 92, 'Thornvale Pavilion', { size: 26, cls: 'b m h', fill: '#532e62' });
  b += cores(parts, 'Thornvale', [
    ['lf', 676, 110],
    ['wc', 704, 110],
    ['st', 320, 110],
  ]);
  b +=
    use('er', 833, 80, 24, 24) +
    text(845, 126, 'Emergency\nDepartment', { size: 13, cls: 'b m', fill: '#b71c1c' });
  b +=
    text(908, 190, 'Emergency Entrance (east side)', { size: 12, cls: 'b hs', fill: '#b71c1c' }) +
    arrow(1128, 186, 0, 18);
  // Front Drive with the drop-off lane and the crossing to the entrance.
  b += rect(0, 212, W, 52, 'rd') + path('M0 238H1200', 'rl');
  b +=
    rect(440, 212, 220, 22, '', { fill: '#e9d7a4' }) +
    text(550, 228, 'PATIENT DROP-OFF', { size: 11, cls: 'b m', fill: '#5d4a12' });
  // Spans the road from the edge of the drop-off lane at 234 to the far side at 264, centred on x
  // 530 in line with the entrance.
  b += zebra(510, 234, 40, 30);
  b += roadLabel(1010, 238, 'Front Drive');
  b += arrow(260, 226, 0) + arrow(180, 252, 180);
  b += use('bs', 230, 178, 26, 26);
  b += text(243, 170, 'Shuttle stop', { size: 12, cls: 'b m h' });
  // Main Drive on the west side and Harrowgate Road along the south.
  b += rect(24, 264, 60, 560, 'rd') + roadLabel(54, 560, 'Main Drive', -90);
  // Painted after Main Drive, so it covers the last 19 units of that road where the two meet.
  b += rect(0, 805, W, 48, 'rd') + path('M0 829H1200', 'rl') + roadLabel(800, 829, 'Harrowgate Road');
  b += arrow(54, 790, -90) + arrow(54, 300, -90);
  // The lot.
  b += rect(104, 276, 992, 520, 'as', { rx: 6 });
  // The footpath, 585 to 615, lies in the gap between the halves: the west one ends at 138 + 18 ×
  // 24 = 570 and the east one starts at 630.
  b += rect(585, 276, 30, 520, 'ww');
  const left = 138;
  const right = 630;
  const n = 18;
  // A pair takes 92 units and the next begins 142 further down, which leaves a driving lane of 50.
  // Row A's accessible spaces run from 15 to 22, across the footpath: each half is given the full
  // list and draws the four it has.
  const rows: readonly {
    y: number;
    ids: readonly [string, string];
    accA?: number[];
    evB?: number[];
  }[] = [
    { y: 320, ids: ['A', 'B'], accA: [15, 16, 17, 18, 19, 20, 21, 22], evB: [33, 34, 35, 36] },
    { y: 462, ids: ['C', 'D'] },
    { y: 604, ids: ['E', 'F'] },
  ];
  // Start of the half, its first space number and its badge end. Badges go on the outer ends, as
  // an inner one would be centred at 591.6, on the footpath.
  const halves: readonly (readonly [number, number, 'start' | 'end'])[] = [
    [left, 1, 'start'],
    [right, n + 1, 'end'],
  ];
  b += drawRows(parts, [
    ...rows.flatMap((r) =>
      halves.map(([x, start, badge]) =>
        doubleRow({
          x,
          y: r.y,
          n,
          depth: [0, 1],
          ids: r.ids,
          firsts: [start, start],
          badge,
          accessibleA: r.accA,
          evB: r.evB,
        }),
      ),
    ),
    ...halves.map(([x, start, badge]): RowLayout => ({
      x,
      y: 792,
      n,
      depth: [0, -1],
      id: 'G',
      first: start,
      badge,
    })),
  ]);
  // Follows the middle of the footpath at x 600, then turns onto the crossing at x 530 to reach
  // the entrance.
  b += hereRoute(
    parts,
    [
      [600, 780],
      [600, 264],
      [530, 240],
      [530, 204],
    ],
    'Main Entrance',
  );
  b += entrance(parts, 530, 204, 'Main Entrance', { dy: -26 });
  b += text(360, 446, 'MAIN PARKING LOT', { size: 24, cls: 'b m h', fill: '#3d4a5c' });
  b += text(850, 446, 'Walk along the green path to the Main Entrance', {
    size: 13,
    cls: 'b m h',
    fill: '#1b5e20',
  });
  // Written by hand: the 36 comes from two halves of `n` 18, so it must be changed together with
  // the rows.
  b += text(850, 588, 'Rows A to G · spaces 1 to 36 in each row', { size: 13, cls: 'm h', fill: '#3d4a5c' });
  return page(parts, {
    width: W,
    height: H,
    title: 'Main Parking Lot',
    place: `Main Campus Parking Lot · ${HOSPITAL}`,
    body: b,
  });
}

/**
 * A garage next to its pavilion. `mirror` puts the garage on the east side (Pellam) instead of the
 * west (Corvane); every x is mirrored and texts keep their reading direction.
 */
interface GarageLayout {
  /** Drawn with the garage to the east, every x mirrored. */
  readonly mirror: boolean;
  readonly title: string;
  readonly pavilion: string;
  readonly pavilionCls: string;
  readonly neighbour: string;
  /**
   * May hold a line break for the drawing; the recorded desk and route names have it replaced by a
   * space.
   */
  readonly deskLabel: string;
  /**
   * Counts Level 1 as well, so 4 gives one ground level and three above it.
   */
  readonly levelCount: number;
  readonly road: string;
}

/**
 * Everything is laid out for a garage on the west side and passed through `mx`, `box` or `dir`,
 * which flip it when `mirror` is set. A new element needs the one that fits it: `mx` for a point,
 * `box` or `R` for a rectangle, `dir` for a horizontal offset.
 */
function garagePlan({
  mirror,
  title,
  pavilion,
  pavilionCls,
  neighbour,
  deskLabel,
  levelCount,
  road,
}: GarageLayout): Plan {
  const W = 1200;
  const H = 889;
  const mx = (x: number): number => (mirror ? W - x : x);
  // A mirrored rectangle still has to be given by its left edge, which is why the width is
  // subtracted too. The garage shell at x 90 with width 430 moves to 1200 - 90 - 430 = 680.
  const box = (x: number, y: number, w: number, h: number): Box => [mirror ? W - x - w : x, y, w, h];
  const R = (x: number, y: number, w: number, h: number, cls?: string, extra?: Attributes): string =>
    rect(...box(x, y, w, h), cls, extra);
  const dir = (v: number): number => (mirror ? -v : v);
  const parts = drawnParts();
  let b = '';
  // Access road outside the garage.
  b += R(0, 64, 56, 789, 'rd') + roadLabel(mx(28), 460, road, mirror ? 90 : -90);
  b += R(56, 740, 40, 84, 'rd');
  // Garage shell and its concrete deck.
  b += R(90, 84, 430, 756, '', { fill: '#e6e6e8', stroke: '#5b5d63', 'stroke-width': 5 });
  b += R(100, 94, 410, 736, 'as');
  // Rows: 1A along the outer wall, 1B/1C in the middle, 1D along the core side.
  b += drawRows(parts, [
    { x: mx(104), y: 100, n: 26, along: [0, 1], depth: [dir(1), 0], id: '1A', badge: 'end' },
    doubleRow({
      x: mx(198),
      y: 150,
      n: 26,
      along: [0, 1],
      depth: [dir(1), 0],
      ids: ['1B', '1C'],
      badge: 'end',
      accessibleB: [1, 2, 3, 4],
    }),
    { x: mx(398), y: 100, n: 11, along: [0, 1], depth: [dir(-1), 0], id: '1D', badge: 'end', ev: [1, 2] },
  ]);
  // Every level repeats the rows of Level 1 at the same places, named after its own number.
  const levelOne = parts.rows
    .splice(0)
    .map(({ row: name, box: ground }) => ({ letter: name.slice(1), ground }));
  // The Level 1 entries were taken out by `splice(0)` and go back in with a level number, so 1A
  // isn't listed twice. One drawn level with four rows becomes 16 records for four levels, all
  // sharing the same four boxes.
  for (let level = 1; level <= levelCount; level++)
    for (const { letter, ground } of levelOne)
      parts.rows.push({ row: `${level}${letter}`, level, box: ground });
  const [first, last] = [levelOne[0]?.letter ?? '', levelOne.at(-1)?.letter ?? ''];
  // Listed from the top level down, as the levels lie above each other. Level 1 comes last, and
  // the highlight in the level table depends on that.
  const levels = Array.from({ length: levelCount }, (_, i) => {
    const level = levelCount - i;
    const rows = `Level ${level} · rows ${level}${first}-${level}${last}`;
    return level === 1 ? `${rows} · walkway to ${pavilion} Floor 1` : rows;
  });
  // Ramp to the upper levels, along the inner wall.
  b += R(400, 530, 104, 296, '', { fill: '#c4c7cc', stroke: '#8d9096', 'stroke-width': 2 });
  // Seven chevrons, at y 560 to 800. The offsets use `dir` because mirroring only the start point
  // would make them run out of the ramp on the far side.
  for (let y = 560; y < 820; y += 40)
    b += path(`M${f(mx(424))} ${f(y + 16)}l${f(dir(28))} -16l${f(dir(28))} 16`, '', {
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 4,
    });
  b += text(mx(452), 690, `RAMP UP\nto Levels 2-${levels.length}`, {
    size: 14,
    cls: 'b m',
    fill: '#3d4a5c',
    rotate: mirror ? 90 : -90,
  });
  // Lift and stair core beside the walkway.
  b += R(404, 370, 100, 150, 'cu');
  // Icons are placed by their left edge: the centre is mirrored first and half the size taken off
  // afterwards. Mirroring the left edge itself would shift an icon by its full width.
  b += use('lf', mx(424) - 16, 384, 32, 32) + use('st', mx(474) - 16, 384, 32, 32);
  parts.features.push({ kind: 'lift', label: 'Garage lifts to all levels', point: [mx(424), 400] });
  b += text(mx(454), 440, 'Lifts and\nstairs to\nall levels', { size: 12, cls: 'b m' });
  b += R(404, 84, 100, 60, 'cu') + use('st', mx(454) - 14, 100, 28, 28);
  // Vehicle entrance and exit.
  b += arrow(mx(76), 762, mirror ? 180 : 0) + arrow(mx(76), 806, mirror ? 0 : 180);
  b +=
    text(mx(150), 768, 'IN', { size: 14, cls: 'b m h' }) +
    text(mx(150), 812, 'OUT', { size: 14, cls: 'b m h' });
  b += text(mx(250), 132, 'LEVEL 1', { size: 26, cls: 'b m h', fill: '#3d4a5c' });
  // The covered walkway on Level 1 to the pavilion's Floor 1.
  b += R(520, 410, 170, 44, 'ww');
  // The box is worked out again to find its centre in either layout: x 605 as drawn, 595 when
  // mirrored.
  const [wx, wy, ww, wh] = box(520, 410, 170, 44);
  parts.features.push({
    kind: 'stepFree',
    label: 'Covered walkway, Level 1 to Floor 1',
    point: [wx + ww / 2, wy + wh / 2],
  });
  b += text(mx(605), 398, 'Covered walkway', { size: 14, cls: 'b m h', fill: '#1b5e20' });
  b += text(mx(605), 474, 'Level 1 to Floor 1', { size: 13, cls: 'm h', fill: '#1b5e20' });
  // The pavilion, its corridor, cores and the reception desk at the far end.
  b += R(690, 250, 510, 380, `pv ${pavilionCls}`);
  b += R(690, 410, 510, 44, 'co');
  // Rooms above and below the corridor, leaving 410 to 454 free for it. The lobby comes after this
  // loop because it covers some of the lower rooms.
  for (let x = 690; x < 1200; x += 64) {
    b += R(x, 250, 64, 160, 'rm') + R(x, 454, 64, 176, 'rm');
  }
  b += R(1050, 454, 150, 120, 'sp lo');
  b += cores(parts, pavilion, [
    ['lf', mx(850) - 14, 418, 28],
    ['st', mx(720) - 14, 418, 28],
    ['wc', mx(900) - 14, 418, 28],
  ]);
  b += text(mx(900), 320, `${pavilion} Pavilion`, { size: 32, cls: 'b m h', fill: '#532e62' });
  b += text(mx(900), 352, 'Floor 1', { size: 16, cls: 'b m h', fill: '#532e62' });
  b += R(1080, 490, 60, 16, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, mx(1110), 498, deskLabel, { dy: 42, size: 15 });
  b += text(mx(1110), 238, mirror ? `\u2190 ${neighbour} Pavilion` : `${neighbour} Pavilion \u2192`, {
    size: 15,
    cls: 'b m h',
    fill: '#532e62',
  });
  b += entrance(parts, mx(800), 630, `${pavilion} Entrance`, { dx: dir(110), dy: 4 });
  // Starts at the lift core rather than at a parking space, as people arrive there from every
  // level, and passes along the middle of the walkway and corridor at y 432.
  b += hereRoute(
    parts,
    [
      [mx(504), 432],
      [mx(1080), 432],
      [mx(1108), 482],
    ],
    deskLabel.replace(/\n/g, ' '),
  );
  // Which level connects where.
  const stackX = mirror ? 30 : 720;
  // The table's bottom is fixed at 846 and it grows upwards by 28 for each level: its top is at
  // 692 for four levels and 664 for five. From seven levels on it would reach above the pavilion's
  // lower edge at 630.
  const stackY = 846 - 42 - levels.length * 28;
  b += rect(stackX, stackY, 450, 42 + levels.length * 28, '', { fill: '#fff', stroke: '#cfc8d6', rx: 8 });
  b += text(stackX + 18, stackY + 26, 'Garage levels', { size: 17, cls: 'b tx' });
  levels.forEach((level, i) => {
    const y = stackY + 36 + i * 28;
    const one = i === levels.length - 1;
    b += rect(stackX + 18, y, 414, 24, '', {
      fill: one ? '#e8f3e6' : '#eeeef0',
      stroke: one ? '#2e7d32' : '#b9bcc1',
    });
    b += text(stackX + 28, y + 17, level, { size: 13, cls: one ? 'b' : '' });
  });
  return page(parts, {
    width: W,
    height: H,
    title,
    place: `${title} · ${HOSPITAL}`,
    body: b,
    legend: [...LOT_LEGEND.filter(([, l]) => l !== 'Traffic'), ['lf', 'Lift'], ['st', 'Stairs']],
  });
}

/**
 * With four levels of four rows, this plan lists 16 named rows, 1A to 4D.
 */
export function corvaneGarage(): Plan {
  return garagePlan({
    mirror: false,
    title: 'Corvane Pavilion Parking Garage',
    pavilion: 'Corvane',
    pavilionCls: 'C',
    neighbour: 'Ravick',
    deskLabel: 'Corvane/Ravick\nReception Desk',
    road: 'West Drive',
    levelCount: 4,
  });
}

/**
 * The mirrored layout with a fifth level, so the rows listed run from 1A to 5D.
 */
export function pellamGarage(): Plan {
  return garagePlan({
    mirror: true,
    title: 'Pellam Pavilion Parking Garage',
    pavilion: 'Pellam',
    pavilionCls: 'P',
    neighbour: 'Solwen',
    deskLabel: 'Pellam/Solwen\nReception Desk',
    road: 'East Drive',
    levelCount: 5,
  });
}

/**
 * The buildings here are background made with plain `rect`; the geometry's one area is the
 * reception desk. Rows, cores, entrance and route are recorded as on the other parking plans.
 */
export function emergencyLot(): Plan {
  const W = 1200;
  const H = 889;
  const parts = drawnParts();
  let b = '';
  // Thornvale's east side: Solwen joins it to the north, the Emergency Department fills the south end.
  b += rect(0, 64, 330, 789, 'pv T');
  b += rect(150, 400, 180, 453, 'E', { stroke: '#532e62', 'stroke-width': 2.5 });
  b += rect(330, 64, 420, 200, 'pv S');
  b += text(540, 170, 'Solwen Pavilion', { size: 28, cls: 'b m h', fill: '#532e62' });
  b += text(120, 230, 'Thornvale\nPavilion', { size: 28, cls: 'b m h', fill: '#532e62' });
  b += use('er', 220, 414, 40, 40);
  b += text(240, 486, 'Emergency\nDepartment', { size: 22, cls: 'b m h', fill: '#b71c1c' });
  for (let i = 0; i < 3; i++)
    b +=
      rect(160 + i * 56, 530, 50, 50, 'rm') + text(185 + i * 56, 560, `Bay ${i + 1}`, { size: 11, cls: 'm' });
  b += rect(170, 770, 100, 60, 'sp lo') + text(220, 805, 'Waiting', { size: 13, cls: 'b m' });
  b += rect(262, 650, 52, 16, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 288, 658, 'Emergency Department\nReception Desk', { dy: -36, size: 13, lx: 238 });
  b += cores(parts, 'Thornvale', [
    ['lf', 40, 420],
    ['st', 70, 420],
    ['wc', 100, 420],
  ]);
  // The ambulance bay and the drop-off lane in front of the emergency entrance.
  b += rect(340, 264, 130, 589, 'rd');
  b += rect(350, 560, 110, 118, '', {
    fill: '#f4dede',
    stroke: '#c62828',
    'stroke-width': 2,
    'stroke-dasharray': '8 5',
  });
  b += text(405, 622, 'AMBULANCE\nONLY', { size: 15, cls: 'b m', fill: '#b71c1c' });
  b +=
    rect(350, 722, 110, 76, '', { fill: '#e9d7a4' }) +
    text(405, 760, 'PATIENT\nDROP-OFF', { size: 13, cls: 'b m', fill: '#5d4a12' });
  b += arrow(405, 320, 90) + arrow(405, 826, -90);
  // Fits between the ambulance bay, which ends at 678, and the drop-off lane, which begins at 722;
  // the walking route crosses the road on it at y 700.
  b += zebra(340, 684, 130, 34);
  // Front Drive along the south.
  b += rect(470, 805, 730, 48, 'rd') + path('M470 829H1200', 'rl') + roadLabel(860, 829, 'Front Drive');
  b += rect(1040, 788, 100, 18, 'rd') + arrow(1065, 797, -90, 18) + arrow(1115, 797, 90, 18);
  // The lot.
  b += rect(500, 300, 680, 490, 'as', { rx: 6 });
  const n = 26;
  // Row F has 22 spaces instead of 26 and ends at x 1048, which keeps the corner by the driveway
  // open. The wider gap between E and F, from 640 to 736, is where the walking route starts.
  b += drawRows(parts, [
    { x: 520, y: 310, n, depth: [0, 1], id: 'A' },
    doubleRow({ x: 520, y: 406, n, ids: ['B', 'C'], accessibleA: [1, 2, 3] }),
    doubleRow({ x: 520, y: 548, n, ids: ['D', 'E'], accessibleB: [1, 2, 3], evA: [25, 26] }),
    { x: 520, y: 782, n: 22, depth: [0, -1], id: 'F' },
  ]);
  b += hereRoute(
    parts,
    [
      [560, 700],
      [470, 700],
      [330, 700],
    ],
    'Emergency Entrance',
  );
  // The label is in capitals on the picture, so the ordinary spelling is passed separately for the
  // list.
  b += entrance(parts, 330, 700, 'EMERGENCY\nENTRANCE', { dx: -82, dy: 6, name: 'Emergency Entrance' });
  b += text(860, 384, 'EMERGENCY DEPARTMENT PARKING LOT', { size: 20, cls: 'b m h', fill: '#3d4a5c' });
  b += text(860, 524, 'Rows A to F · walk west to the Emergency Entrance', {
    size: 13,
    cls: 'b m h',
    fill: '#1b5e20',
  });
  return page(parts, {
    width: W,
    height: H,
    title: 'Emergency Department Parking Lot',
    place: `Emergency Department Parking Lot · ${HOSPITAL}`,
    body: b,
    legend: [...LOT_LEGEND.slice(0, 5), ['er', 'Emergency']],
  });
}

/**
 * A taller plan than the others, with 13 rows of 29 spaces to the right of a footpath. Like the
 * Emergency lot, it keeps no area but the desk.
 */
export function vantorLot(): Plan {
  const W = 1200;
  const H = 1198;
  const parts = drawnParts();
  let b = '';
  b += rect(0, 76, W, 50, 'rd') + path('M0 101H1200', 'rl') + roadLabel(260, 101, 'North Drive');
  b += rect(1030, 126, 70, 40, 'rd') + arrow(1050, 146, 90) + arrow(1080, 146, -90);
  // Vantor Pavilion with its desk, and Thornvale to the south.
  b += rect(30, 300, 320, 340, 'pv N');
  b += rect(30, 440, 320, 44, 'co');
  for (let x = 30; x < 350; x += 64) b += rect(x, 300, 64, 140, 'rm') + rect(x, 484, 64, 156, 'rm');
  b += rect(230, 484, 120, 110, 'sp lo');
  b += rect(260, 530, 60, 16, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 290, 538, 'Vantor\nReception Desk', { dy: 46, size: 15 });
  b += cores(parts, 'Vantor', [
    ['lf', 60, 450],
    ['st', 100, 450],
    ['wc', 140, 450],
  ]);
  b += text(190, 380, 'Vantor Pavilion', { size: 30, cls: 'b m h', fill: '#532e62' });
  b += text(190, 410, 'Floors 1-2', { size: 15, cls: 'm h', fill: '#532e62' });
  b += rect(160, 640, 44, 90, 'co', { stroke: '#532e62', 'stroke-width': 1.5 });
  b += text(240, 690, 'Corridor to\nThornvale', { size: 13, cls: 'b m h', fill: '#532e62' });
  b += rect(0, 730, 380, 432, 'pv T');
  b += text(190, 900, 'Thornvale Pavilion', { size: 30, cls: 'b m h', fill: '#532e62' });
  b += text(190, 932, 'Basement, Floors 1-7', { size: 15, cls: 'm h', fill: '#532e62' });
  // The lot.
  b += rect(400, 140, 770, 1000, 'as', { rx: 6 });
  // The footpath, 410 to 440, runs along the start of the rows at x 450. A badge at that end would
  // be centred at 428.4, on the path, so the rows have theirs at the far end.
  b += rect(410, 150, 30, 980, 'ww');
  const n = 29;
  const x = 450;
  // Top edge, names and extras of each pair. The extras are spread last and would win over the
  // common settings. The letters go from H to J without an I.
  const pairs: readonly (readonly [number, readonly [string, string], Partial<DoubleRowLayout>])[] = [
    [302, ['B', 'C'], { accessibleA: [1, 2] }],
    [444, ['D', 'E'], {}],
    [586, ['F', 'G'], {}],
    [728, ['H', 'J'], {}],
    [870, ['K', 'L'], {}],
  ];
  // M and N share the back line at 1058 and open opposite ways, which gives the same shape as a
  // `doubleRow` with `y` 1012.
  b += drawRows(parts, [
    { x, y: 256, n, depth: [0, -1], id: 'A', badge: 'end', accessible: [1, 2, 3, 4] },
    ...pairs.map(([y, ids, extra]) => doubleRow({ x, y, n, ids, badge: 'end', ...extra })),
    { x, y: 1058, n, depth: [0, -1], id: 'M', badge: 'end', ev: [25, 26, 27, 28, 29] },
    { x, y: 1058, n, depth: [0, 1], id: 'N', badge: 'end' },
  ]);
  b += hereRoute(
    parts,
    [
      [425, 1110],
      [425, 462],
      [350, 462],
    ],
    'Vantor Entrance',
  );
  b += entrance(parts, 350, 462, 'Vantor Entrance', { dx: -70, dy: -30 });
  b += text(795, 287, 'VANTOR PAVILION PARKING LOT', { size: 22, cls: 'b m h', fill: '#3d4a5c' });
  b += text(785, 180, 'Rows A to N · walk along the green path to the Vantor Entrance', {
    size: 13,
    cls: 'b m h',
    fill: '#1b5e20',
  });
  return page(parts, {
    width: W,
    height: H,
    title: 'Vantor Pavilion Parking Lot',
    place: `Vantor Pavilion Parking Lot · ${HOSPITAL}`,
    body: b,
  });
}

/**
 * The footpath runs across this lot instead of along it, between rows B and C, and leads east to
 * the entrance. The pavilion and its pharmacy are kept as areas, its corridors are just drawn.
 */
export function valdricLot(): Plan {
  const W = 1200;
  const H = 867;
  const parts = drawnParts();
  let b = '';
  b += rect(0, 64, W, 50, 'rd') + path('M0 89H1200', 'rl') + roadLabel(480, 89, 'North Drive');
  b += rect(100, 114, 70, 36, 'rd') + arrow(120, 132, 90) + arrow(150, 132, -90);
  // Valdric Pavilion: entrance on its west side, the clinic desk just inside.
  const valdric = { pavilion: 'Valdric' };
  b += spot(parts, 'building', [840, 140, 330, 480], 'Valdric Pavilion', 'pv V', undefined, valdric);
  b += rect(960, 140, 44, 480, 'co');
  b += rect(840, 280, 120, 44, 'co');
  b += spot(
    parts,
    'room',
    [846, 340, 114, 110],
    'Valdric Pharmacy',
    'sp',
    { fill: '#dff0dc' },
    {
      ...valdric,
      code: '1V-105',
    },
  );
  b += use('rx', 890, 352, 26, 26);
  b += text(903, 400, 'Valdric\nPharmacy\n1V-105', { size: 13, cls: 'b m' });
  b += rect(1004, 200, 166, 360, 'sp', { fill: '#eaf4df' });
  b += text(1087, 380, 'Valdric\nFamily\nCenter', { size: 20, cls: 'b m', fill: '#33691e' });
  b += rect(846, 230, 80, 16, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 886, 238, 'Valdric Clinic\nReception Desk', { dy: -46, size: 14 });
  b += cores(parts, 'Valdric', [
    ['lf', 970, 150],
    ['st', 970, 560],
    ['wc', 970, 470],
  ]);
  b += text(900, 520, 'Valdric\nPavilion', { size: 24, cls: 'b m h', fill: '#532e62' });
  b += text(900, 578, 'Floors 1-2', { size: 14, cls: 'm h', fill: '#532e62' });
  b += rect(960, 620, 44, 60, 'co', { stroke: '#532e62', 'stroke-width': 1.5 });
  b += rect(810, 680, 390, 173, 'pv R');
  b += text(990, 772, 'Ravick Pavilion', { size: 26, cls: 'b m h', fill: '#532e62' });
  // The lot.
  b += rect(30, 150, 760, 670, 'as', { rx: 6 });
  b += rect(40, 280, 740, 30, 'ww');
  const n = 29;
  const x = 50;
  // Rows B and C both open towards the footpath, and their accessible spaces are the highest
  // numbers because the entrance is at the east end. The badges stay at the west end, away from
  // it.
  b += drawRows(parts, [
    doubleRow({ x, y: 160, n, ids: ['A', 'B'], badge: 'start', accessibleB: [26, 27, 28, 29] }),
    doubleRow({ x, y: 370, n, ids: ['C', 'D'], badge: 'start', accessibleA: [28, 29] }),
    doubleRow({ x, y: 512, n, ids: ['E', 'F'], badge: 'start' }),
    doubleRow({ x, y: 654, n, ids: ['G', 'H'], badge: 'start', evB: [1, 2, 3] }),
  ]);
  b += hereRoute(
    parts,
    [
      [50, 295],
      [820, 295],
      [840, 302],
    ],
    'Valdric Entrance',
  );
  b += entrance(parts, 840, 302, 'Valdric Entrance', { dx: -70, dy: -26 });
  b += text(410, 495, 'VALDRIC PAVILION PARKING LOT', { size: 22, cls: 'b m h', fill: '#3d4a5c' });
  b += text(410, 346, 'Walk along the green path to the Valdric Entrance', {
    size: 13,
    cls: 'b m h',
    fill: '#1b5e20',
  });
  return page(parts, {
    width: W,
    height: H,
    title: 'Valdric Pavilion Parking Lot',
    place: `Valdric Pavilion Parking Lot · ${HOSPITAL}`,
    body: b,
    legend: [...LOT_LEGEND.slice(0, 5), ['rx', 'Pharmacy']],
  });
}

/** Rooms along one side of a corridor, labelled. */
function roomRun(
  parts: Parts,
  x: number,
  y: number,
  w: number,
  h: number,
  labels: readonly string[],
  { size = 12, cls = 'rm' } = {},
): string {
  // Rooms share the width equally: ten labels over 760 give rooms 76 wide. An empty label still
  // draws and keeps its room, just without text; an empty list draws nothing.
  const step = w / labels.length;
  return labels
    .map(
      (label, i) =>
        spot(parts, 'room', [x + i * step, y, step, h], label, cls) +
        (label ? text(x + (i + 0.5) * step, y + h / 2 + size * 0.35, label, { size, cls: 'm' }) : ''),
    )
    .join('');
}

/** A room, corridor or building drawn as one box and kept under `label`. */
function spot(
  parts: Parts,
  kind: DrawnArea['kind'],
  box: Box,
  label: string,
  cls: string,
  extra?: Attributes,
  details?: AreaDetails,
): string {
  // Records before drawing, with the same box for both. No text is drawn, so a caller that wants
  // the name on the picture adds it, often broken into lines.
  keepArea(parts, kind, box, label, details);
  return rect(...box, cls, extra);
}

/**
 * Each entry is a centre with an optional radius, 14 if left out. Trees are decoration and aren't
 * recorded.
 */
function trees(list: readonly (readonly [x: number, y: number, r?: number])[]): string {
  return list.map(([x, y, r = 14]) => circle(x, y, r, 'tr')).join('');
}

const CENTER_LEGEND: Legend = [
  ['en', 'Entrance'],
  ['rc', 'Reception desk'],
  ['rx', 'Pharmacy'],
  ['wc', 'Restrooms'],
  ['ad', 'Accessible'],
  [{ line: 'wk' }, 'Walking route'],
];

/**
 * The center's name goes into `drawnParts`, so every kept room belongs to it without further
 * details. Most of the rooms are kept as areas along with the building and both corridor
 * stretches.
 */
export function orlanby(): Plan {
  const W = 1200;
  const H = 930;
  const parts = drawnParts('Orlanby Health Center');
  let b = '';
  b += trees([
    [60, 150],
    [60, 260],
    [60, 370],
    [1140, 150],
    [1140, 260],
    [1140, 370],
    [150, 500],
    [1050, 500],
  ]);
  // The health center, one floor.
  b += spot(parts, 'building', [220, 130, 760, 350], 'Orlanby Health Center', '', {
    fill: '#e7def0',
    stroke: '#532e62',
    'stroke-width': 3,
  });
  b += spot(parts, 'corridor', [220, 230, 760, 36], '', 'co');
  b += roomRun(parts, 220, 130, 760, 100, [
    'Exam 1',
    'Exam 2',
    'Exam 3',
    'Exam 4',
    'Exam 5',
    'Exam 6',
    'Exam 7',
    'Exam 8',
    'Exam 9',
    'Exam 10',
  ]);
  b +=
    spot(parts, 'room', [220, 266, 190, 214], 'Family Medicine', 'sp', { fill: '#dbe8f6' }) +
    text(315, 360, 'Family\nMedicine', { size: 17, cls: 'b m' });
  // Three unnamed rooms painted over the lower part of Family Medicine, so they have to come after
  // it. All of them are kept, and their boxes lie within that room's box.
  b += roomRun(parts, 220, 420, 190, 60, ['', '', ''], {});
  b +=
    spot(parts, 'room', [790, 266, 190, 120], 'Laboratory', 'sp', { fill: '#f3ebd0' }) +
    text(885, 330, 'Laboratory', { size: 16, cls: 'b m' });
  b +=
    spot(parts, 'room', [790, 386, 190, 94], 'Immunizations', 'sp', { fill: '#f1e3ea' }) +
    text(885, 438, 'Immunizations', { size: 15, cls: 'b m' });
  b +=
    spot(parts, 'room', [520, 266, 270, 110], 'Waiting Area', 'sp lo') +
    text(655, 326, 'Waiting Area', { size: 16, cls: 'b m' });
  b +=
    spot(parts, 'room', [410, 376, 160, 104], 'Orlanby Pharmacy', 'sp', { fill: '#dff0dc' }) +
    use('rx', 476, 392, 28, 28);
  b += text(490, 444, 'Orlanby\nPharmacy', { size: 15, cls: 'b m', fill: '#1b5e20' });
  b += spot(parts, 'corridor', [570, 376, 80, 104], '', 'co');
  b += rect(660, 392, 110, 20, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 715, 402, 'Reception', { dy: 34, size: 15 });
  b += use('wc', 451, 300, 28, 28) + text(465, 350, 'Restrooms', { size: 12, cls: 'm' });
  b += text(600, 112, 'Orlanby Health Center', { size: 32, cls: 'b m h', fill: '#532e62' });
  b += text(600, 253, 'One floor · step-free throughout', { size: 14, cls: 'm i', fill: '#532e62' });
  b += entrance(parts, 610, 480, 'Main Entrance', { dx: 0, dy: -80 });
  // Parking in front, entered from Millbrook Lane.
  b += rect(0, 836, W, 52, 'rd') + path('M0 862H1200', 'rl') + roadLabel(300, 862, 'Millbrook Lane');
  // Calls `roadName` itself because `roadLabel` takes no type size.
  b += roadName(980, 862, '45 Millbrook Lane', { size: 14 });
  b += rect(90, 520, 1020, 300, 'as', { rx: 6 });
  b += rect(1010, 820, 70, 16, 'rd') + arrow(1030, 828, -90, 18) + arrow(1060, 828, 90, 18);
  b += rect(595, 520, 30, 300, 'ww');
  // Unlike the main lot, each side of the footpath has its own letters and counts from 1. The
  // accessible spaces are therefore the last numbers of A and the first of C, the ones beside the
  // path.
  b += drawRows(parts, [
    doubleRow({ x: 130, y: 580, n: 19, ids: ['A', 'B'], badge: 'start', accessibleA: [16, 17, 18, 19] }),
    doubleRow({
      x: 630,
      y: 580,
      n: 19,
      ids: ['C', 'D'],
      badge: 'end',
      firsts: [1, 1],
      accessibleA: [1, 2, 3],
    }),
    { x: 130, y: 812, n: 19, depth: [0, -1], id: 'E', badge: 'start' },
    { x: 630, y: 812, n: 19, depth: [0, -1], id: 'F', badge: 'end', ev: [17, 18, 19] },
  ]);
  b += hereRoute(
    parts,
    [
      [610, 810],
      [610, 480],
    ],
    'Main Entrance',
  );
  b += text(350, 740, 'PATIENT PARKING', { size: 20, cls: 'b m h', fill: '#3d4a5c' });
  b += text(850, 740, 'Walk along the green path to the Main Entrance', {
    size: 13,
    cls: 'b m h',
    fill: '#1b5e20',
  });
  return page(parts, {
    width: W,
    height: H,
    title: 'Orlanby',
    place: 'Orlanby Health Center · 45 Millbrook Lane, Orlanby, WA 98391',
    body: b,
    legend: CENTER_LEGEND,
  });
}

/**
 * An L-shaped building, which a single box can't describe: it is recorded as two and drawn as one
 * outline. The car park lies north of it, so the route leads down and round to the west entrance.
 */
export function wenlow(): Plan {
  const W = 1200;
  const H = 920;
  const parts = drawnParts('Wenlow Health Center');
  let b = '';
  b += rect(20, 64, 70, 820, 'rd') + path('M55 64V884', 'rl') + roadLabel(55, 480, 'Fenwick Avenue', -90);
  b += trees([
    [1140, 130],
    [1010, 130],
    [880, 130],
    [130, 860, 12],
    [250, 860, 12],
    [370, 860, 12],
  ]);
  // L-shaped health center: the south wing holds the entrance, the east wing the clinics.
  // The outline is the south wing and the east wing, kept as one box each.
  keepArea(parts, 'building', [160, 560, 640, 280], 'Wenlow Health Center');
  keepArea(parts, 'building', [800, 330, 360, 510], 'Wenlow Health Center');
  // Traces both wings as one shape, so no line shows where they join at x 800. It repeats the
  // numbers of the two boxes above and has to be changed with them.
  b += path('M160 560H800V330H1160V840H160Z', '', { fill: '#e7def0', stroke: '#532e62', 'stroke-width': 3 });
  b += spot(parts, 'corridor', [160, 680, 640, 40], '', 'co');
  b += spot(parts, 'corridor', [800, 330, 40, 510], '', 'co');
  // Painted over the first 150 units of the corridor, so it has to follow it.
  b +=
    spot(parts, 'room', [160, 620, 150, 160], 'Lobby', 'sp lo') +
    text(235, 650, 'Lobby', { size: 15, cls: 'b m' });
  b += rect(330, 630, 120, 50, 'sp', { fill: '#e3eef8' });
  b += rect(350, 660, 80, 16, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  b += deskMark(parts, 390, 650, 'Reception Desk', { dy: -24, size: 14 });
  b +=
    spot(parts, 'room', [330, 720, 130, 120], 'Wenlow Pharmacy', 'sp', { fill: '#dff0dc' }) +
    use('rx', 381, 740, 28, 28);
  b += text(395, 796, 'Wenlow\nPharmacy', { size: 15, cls: 'b m', fill: '#1b5e20' });
  b +=
    spot(parts, 'room', [460, 720, 240, 120], 'Waiting Area', 'sp lo') +
    text(580, 786, 'Waiting Area', { size: 16, cls: 'b m' });
  b += roomRun(parts, 450, 560, 350, 120, ['Exam 1', 'Exam 2', 'Exam 3', 'Exam 4', 'Exam 5']);
  // One unnamed room, kept with an empty label; the restroom icon on the next line goes inside it.
  b += roomRun(parts, 700, 720, 100, 120, ['']);
  b += use('wc', 736, 760, 28, 28);
  b += roomRun(parts, 840, 330, 320, 110, ['Exam 6', 'Exam 7', 'Exam 8', 'Exam 9']);
  b +=
    spot(parts, 'room', [840, 440, 320, 140], 'Women\u2019s Health', 'sp', { fill: '#dbe8f6' }) +
    text(1000, 516, 'Women\u2019s Health', { size: 17, cls: 'b m' });
  b +=
    spot(parts, 'room', [840, 580, 320, 130], 'Laboratory', 'sp', { fill: '#f3ebd0' }) +
    text(1000, 650, 'Laboratory', { size: 17, cls: 'b m' });
  b += roomRun(parts, 840, 710, 320, 130, ['Staff only', '']);
  b += text(975, 236, 'Wenlow\nHealth Center', { size: 32, cls: 'b m h', fill: '#532e62' });
  b += text(975, 300, 'One floor · step-free throughout', { size: 14, cls: 'm i', fill: '#532e62' });
  b += rect(90, 690, 70, 20, 'rd');
  b += entrance(parts, 160, 700, 'Main Entrance', { dx: -2, dy: 50 });
  // Parking to the north, entered from Fenwick Avenue.
  b += rect(120, 110, 660, 410, 'as', { rx: 6 });
  b += rect(90, 170, 30, 60, 'rd') + arrow(105, 186, 0, 18) + arrow(105, 214, 180, 18);
  b += rect(130, 470, 640, 30, 'ww');
  // Row D opens towards the footpath, and its accessible spaces are the lowest numbers because the
  // walking route leaves from the west end.
  b += drawRows(parts, [
    doubleRow({ x: 180, y: 120, n: 24, ids: ['A', 'B'], badge: 'end' }),
    doubleRow({ x: 180, y: 270, n: 24, ids: ['C', 'D'], badge: 'end', accessibleB: [1, 2, 3, 4] }),
    { x: 180, y: 462, n: 24, depth: [0, -1], id: 'E', badge: 'end', ev: [21, 22, 23, 24] },
  ]);
  // Starts on the footpath, goes down the west side of the building and swings out to x 132, so
  // that it meets the entrance at 160 from outside.
  b += hereRoute(
    parts,
    [
      [145, 485],
      [145, 660],
      [132, 700],
      [160, 700],
    ],
    'Main Entrance',
  );
  b += text(450, 256, 'PATIENT PARKING', { size: 18, cls: 'b m h', fill: '#3d4a5c' });
  return page(parts, {
    width: W,
    height: H,
    title: 'Wenlow',
    place: 'Wenlow Health Center · 780 Fenwick Avenue, Wenlow, WA 98392',
    body: b,
    legend: CENTER_LEGEND,
  });
}
