// Floor plans of the main hospital, the Floor 1 arrival plans and the main campus map.

import {
  f,
  rect,
  path,
  circle,
  text,
  use,
  group,
  pts,
  svgFile,
  header,
  northArrow,
  legendStrip,
  roadName,
} from './lib.mts';
import {
  FLOORS,
  METRES_PER_UNIT,
  PAVILIONS,
  PAVILION,
  ENTRANCES,
  FLOOR1_DESKS,
  SITE,
  WHEELCHAIRS,
  type Floor,
  type NamedDesk,
  type Pavilion,
  type PavilionKey,
} from './campus.mts';
import type { LegendMark } from './lib.mts';
import type { Box, DrawnArea, DrawnFeature, MapGeometry, Plan, Point } from './types.mts';

/** An area of a floor drawn apart from the plain rooms: a department, a lobby, a pharmacy. */
interface Special {
  readonly box: Box;
  readonly fill?: string;
  readonly cls?: string;
  /** Lines split by "\n"; a line equal to `code` is the room number. */
  readonly label?: string;
  readonly code?: string;
  readonly at?: Point;
  readonly size?: number;
  readonly icon?: string;
  readonly red?: boolean;
}

interface Cell {
  readonly box: Box;
  readonly code?: string;
}

/** Scale and offset of a drawing placed in a picture. */
interface Placement {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

/** A pavilion's line in a floor's directory. */
interface DirectoryLine {
  readonly p: Pavilion;
  readonly first: string | undefined;
  readonly last: string | undefined;
  readonly letters: readonly string[];
}

type Letters = Partial<Record<PavilionKey, string[]>>;

const PLACE = 'Calderwick Community Hospital · Main hospital';

// Stall stripes for the lots drawn in outline on the Floor 1 plans and the campus map.
const STALLS =
  '<pattern id="sp" width="10" height="10" patternUnits="userSpaceOnUse"><path d="M1 0v10" stroke="#fff" stroke-width="1.4"/></pattern>';

function overlaps([ax, ay, aw, ah]: Box, [bx, by, bw, bh]: Box): boolean {
  return ax < bx + bw - 0.5 && bx < ax + aw - 0.5 && ay < by + bh - 0.5 && by < ay + ah - 0.5;
}

/** Splits a band beside a corridor into rooms of about 42 units along its length, or `split` times smaller. */
function roomsOf([x, y, w, h]: Box, split = 1): Box[] {
  const along = w >= h;
  const length = along ? w : h;
  const depth = along ? h : w;
  const count = Math.max(1, Math.round(length / 42)) * split;
  const layers = depth > 95 ? 2 : 1;
  const cells: Box[] = [];
  for (let layer = 0; layer < layers; layer++) {
    for (let i = 0; i < count; i++) {
      const a = (length / count) * i;
      const b = (depth / layers) * layer;
      cells.push(
        along
          ? [x + a, y + b, length / count, depth / layers]
          : [x + b, y + a, depth / layers, length / count],
      );
    }
  }
  return cells;
}

function roomCode(floor: Floor, key: PavilionKey, number: number): string {
  return `${floor}${key}-${String(number).padStart(3, '0')}`;
}

/** The width a room number takes at the size the plans write it. */
const CODE_SIZE = 6.5;
const CODE_WIDTH = 6 * CODE_SIZE * 0.62;

function square([x, y, w, h]: Box, id: string): string {
  const side = Math.min(w, h);
  return use(id, x + (w - side) / 2, y + (h - side) / 2, side, side);
}

/** A desk: an information sign and its name, by default to its right in the corridor. */
function desk(
  x: number,
  y: number,
  label: string,
  {
    size = 7.5,
    lx = x + 7,
    ly = y + size * 0.36,
    anchor = '',
  }: {
    size?: number;
    lx?: number;
    ly?: number;
    anchor?: string;
  } = {},
): string {
  return (
    use('rc', x - 5.5, y - 5.5, 11, 11) +
    text(lx, ly, label, { size, cls: `b hs${anchor ? ` ${anchor}` : ''}`, fill: '#1b6aa5' })
  );
}

/** What Floor 1 and Floor 2 have besides plain rooms. */
function specialsOf(floor: Floor): Special[] {
  const lab: Special = {
    box: [470, 170, 125, 110],
    fill: '#ece2f4',
    label: 'Laboratory',
    at: [522, 200],
    size: 13,
  };
  if (floor === '2')
    return [
      lab,
      { box: [405, 116, 55, 68], fill: '#eaf4df', label: 'Valdric\nFamily\nCenter', at: [432, 150], size: 8 },
    ];
  if (floor !== '1') return [];
  return [
    lab,
    {
      box: [470, 420, 90, 80],
      fill: '#dff0dc',
      label: 'Outpatient\nPharmacy\n1T-120',
      code: '1T-120',
      at: [515, 470],
      size: 9,
      icon: 'rx',
    },
    { box: [560, 420, 100, 80], cls: 'lo', label: 'Main Lobby', at: [585, 438], size: 8 },
    {
      box: [660, 320, 80, 180],
      cls: 'E',
      label: 'Emergency\nDepartment',
      at: [700, 342],
      size: 10,
      red: true,
      icon: 'er',
    },
    { box: [290, 300, 70, 46], cls: 'lo' },
    { box: [855, 300, 70, 46], cls: 'lo' },
    {
      box: [330, 148, 55, 36],
      fill: '#dff0dc',
      label: 'Valdric\nPharmacy\n1V-105',
      code: '1V-105',
      at: [357, 167],
      size: 6.5,
    },
    { box: [615, 112, 55, 58], cls: 'lo' },
  ];
}

/** The named desks of Floor 1: where, the label, its size and how far below the sign it stands. */
const NAMED_DESKS: readonly (readonly [NamedDesk, string, number, number])[] = [
  ['thornvale', 'Thornvale\nReception Desk', 7, -16],
  ['corvaneRavick', 'Corvane/Ravick\nReception Desk', 7, 14],
  ['pellamSolwen', 'Pellam/Solwen\nReception Desk', 7, 14],
  ['emergency', 'Emergency\nDepartment\nReception Desk', 6, 26],
  ['valdric', 'Valdric Clinic\nReception Desk', 6, -26],
  ['vantor', 'Vantor\nReception Desk', 6.5, -17],
];

/** Floor 1 details drawn over the rooms: treatment bays, desks named after their pavilions. */
function floor1Details(): string {
  let out = '';
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 3; col++) {
      const x = 664 + col * 24;
      const y = 366 + row * 24;
      out +=
        rect(x, y, 22, 22, 'rm') + text(x + 11, y + 14, `Bay ${row * 3 + col + 1}`, { size: 5.5, cls: 'm' });
    }
  }
  out += rect(620, 455, 32, 12, '', { fill: '#b7d3ea', stroke: '#1b6aa5' });
  for (const { at } of WHEELCHAIRS) out += use('wh', at[0] - 5, at[1] - 5, 10, 10);
  for (const [key, label, size, dy] of NAMED_DESKS) {
    const [x, y] = FLOOR1_DESKS[key];
    out += desk(x, y, label, { size, lx: x, ly: y + dy, anchor: 'm' });
  }
  return out;
}

/**
 * The rooms of one pavilion on one floor, in drawing order: every cell of its bands that no special
 * area covers. The floor's numbered rooms take the free cells in order (none where a lift, stair or
 * restroom stands, or under the pavilion's name); where they outnumber the cells, the bands are split
 * finer until each has its own.
 */
function pavilionCells(p: Pavilion, floor: Floor, specials: readonly Special[], nameBox?: Box): Cell[] {
  const blocked = [...p.lifts, ...p.stairs, ...p.wc];
  const numbers = p.rooms[floor] ?? [];
  for (let split = 1; ; split++) {
    const cells = p.bands
      .flatMap((band) => roomsOf(band, split))
      .filter((box) => !specials.some((s) => overlaps(s.box, box)));
    const free = cells.filter(
      (box) => !blocked.some((b) => overlaps(b, box)) && !(nameBox && overlaps(codeBox(box), nameBox)),
    );
    if (free.length < numbers.length && split < 6) continue;
    const codes = new Map(free.map((box, i) => [box, numbers[i]]));
    return cells.map((box) => {
      const number = codes.get(box);
      return number === undefined ? { box } : { box, code: roomCode(floor, p.key, number) };
    });
  }
}

/** A room number stands across a room that is wide enough, otherwise up its middle. */
function codeAt([x, y, w, h]: Box): { at: Point; rotate?: number } {
  return w >= CODE_WIDTH + 2
    ? { at: [x + w / 2, y + h - 4] }
    : { at: [x + w / 2 + 2.3, y + h / 2], rotate: -90 };
}

/** Where a room's number is written, to keep it clear of the pavilion's name. */
function codeBox(cell: Box): Box {
  const { at, rotate } = codeAt(cell);
  return rotate
    ? [at[0] - 7, at[1] - CODE_WIDTH / 2, 9, CODE_WIDTH]
    : [at[0] - CODE_WIDTH / 2, at[1] - 7, CODE_WIDTH, 9];
}

function specialsIn(p: Pavilion, specials: readonly Special[]): Special[] {
  return specials.filter((s) => overlaps(s.box, p.box));
}

/** The lettered desks of a pavilion on this floor, desk A first. */
function pavilionDesks(p: Pavilion, floor: Floor, deskLetters: readonly string[] = []) {
  return p.desks
    .map((at, i) => ({ at, letter: deskLetters[i] }))
    .filter(({ letter }) => letter)
    .map(({ at, letter }) => ({ at, label: `Reception ${floor}${letter}` }));
}

/** The name box of a pavilion's name as a floor plan writes it. */
function nameBoxOf(p: Pavilion, nameSize: number): Box {
  const nameWidth = p.name.length * nameSize * 0.62;
  return [p.label[0] - nameWidth / 2, p.label[1] - nameSize, nameWidth, nameSize * 1.25];
}

/**
 * One pavilion on one floor. Returns its drawing and the first and last room codes, which the
 * floor directory lists.
 */
function drawPavilion(
  p: Pavilion,
  floor: Floor,
  specials: readonly Special[],
  deskLetters: readonly string[] | undefined,
  { nameSize = 24 } = {},
) {
  const mine = specialsIn(p, specials);
  let out = rect(...p.box, `pv ${p.key}`);
  for (const c of p.corridors) out += rect(...c, 'co');
  const codes: string[] = [];
  let labels = '';
  for (const { box: cell, code } of pavilionCells(p, floor, mine, nameBoxOf(p, nameSize))) {
    out += rect(...cell, 'rm');
    if (!code) continue;
    codes.push(code);
    const { at, rotate } = codeAt(cell);
    labels += text(at[0], at[1], code, { size: CODE_SIZE, rotate });
  }
  out += group(labels, { class: 'm gy' });
  for (const s of mine) {
    out += rect(...s.box, `sp${s.cls ? ` ${s.cls}` : ''}`, { fill: s.fill });
    const [ax, ay] = s.at ?? centre(s.box);
    const size = s.size ?? 10;
    if (s.icon)
      out += use(s.icon, ax - 6, ay - ((s.label ?? '').split('\n').length * size * 1.2) / 2 - 16, 12, 12);
    if (s.label)
      out += text(ax, ay, s.label, {
        size,
        cls: 'b m hs',
        fill: s.red ? '#b71c1c' : '#3b2346',
      });
  }
  for (const b of p.lifts) out += square(b, 'lf');
  for (const b of p.stairs) out += square(b, 'st');
  for (const b of p.wc) {
    out += square(b, 'wc');
    // Baby changing is marked on the restroom's corner.
    if (p.babyChanging.includes(floor)) out += use('bc', b[0] + b[2] - 7, b[1] - 3, 10, 10);
  }
  out += use('dw', p.water[0] - 4, p.water[1] - 4, 8, 8);
  // Desks and the name go on a layer above every pavilion, so a neighbour never covers them.
  let top = '';
  pavilionDesks(p, floor, deskLetters).forEach(({ at: [x, y], label }, i) => {
    // Neighbouring desks write their names on alternate sides, so that they never run into each other:
    // beside a north-south corridor, above and below an east-west one.
    const [, , cw = 0, ch = 0] = p.corridors[0] ?? [];
    const first = i % 2 === 0;
    if (cw < ch) top += desk(x, y, label, { size: 6, lx: first ? x - 8 : x + 8, anchor: first ? 'e' : '' });
    else top += desk(x, y, label, { lx: x, ly: first ? y - 7 : y + 12, anchor: 'm' });
  });
  top += text(p.label[0], p.label[1], p.name, { size: nameSize, cls: 'b m h', fill: '#532e62' });
  return { svg: out, top, first: codes[0], last: codes.at(-1) };
}

/** Letters each pavilion's reception desks of a floor within the pavilion, as its records name them. */
function deskLettersFor(floor: Floor, keys: readonly PavilionKey[]): Letters {
  const letters: Letters = {};
  for (const key of keys) {
    const p = PAVILION[key];
    const count = Math.min(p.desks.length, p.receptions?.[floor] ?? (floor === 'B' || floor === '1' ? 0 : 1));
    letters[key] = Array.from({ length: count }, (_, i) => String.fromCharCode(65 + i));
  }
  return letters;
}

/** Joins between neighbouring pavilions: corridor openings drawn over the shared walls. */
const OPENINGS: readonly (readonly [PavilionKey, PavilionKey, Box])[] = [
  ['C', 'R', [321, 281, 8, 18]],
  ['R', 'T', [466, 281, 8, 18]],
  ['T', 'S', [736, 281, 8, 18]],
  ['S', 'P', [886, 281, 8, 18]],
  ['V', 'R', [386, 206, 18, 8]],
  ['N', 'T', [596, 166, 18, 8]],
];

function openingsOn(keys: readonly PavilionKey[]) {
  return OPENINGS.filter(([a, b]) => keys.includes(a) && keys.includes(b));
}

function joins(keys: readonly PavilionKey[]): string {
  return openingsOn(keys)
    .map(([, , box]) => rect(...box, 'co'))
    .join('');
}

function siteUnder({ detail = false } = {}): string {
  let out = rect(...SITE.extent, 'gr');
  for (const road of SITE.roads) out += rect(...road.box, 'rd');
  out += path(`M0 ${f(820)}H1220`, 'rl');
  for (const lot of SITE.lots) {
    out += rect(...lot.box, 'as', { rx: 4 });
    for (const row of lot.rows) out += rect(...row, '', { fill: 'url(#sp)' });
  }
  for (const g of SITE.garages) {
    const [x, y, w, h] = g.box;
    out += rect(x, y, w, h, 'G', { stroke: '#6d6f75', 'stroke-width': 2.5 });
    out += path(`M${f(x + 12)} ${f(y + h - 14)}L${f(x + w - 12)} ${f(y + 14)}`, '', {
      stroke: '#b5b7bc',
      'stroke-width': 10,
    });
    out += text(x + w / 2, y + h / 2, g.name, { size: detail ? 13 : 12, cls: 'b m h', fill: '#3d4a5c' });
    out += text(x + w / 2, y + h - 10, g.levels, { size: 9, cls: 'm h', fill: '#3d4a5c' });
  }
  const [ax, ay, aw, ah] = SITE.ambulance;
  out += rect(ax, ay, aw, ah, '', { fill: '#f4dede', stroke: '#c62828', 'stroke-dasharray': '4 3' });
  out += text(ax + aw / 2, ay + 26, 'AMBULANCE ONLY', {
    size: 6.5,
    cls: 'b m',
    fill: '#b71c1c',
    rotate: -90,
  });
  return out;
}

function siteLabels(): string {
  let out = '';
  for (const road of SITE.roads) {
    if (road.name && road.at)
      out += roadName(road.at[0], road.at[1], road.name, { size: road.main ? 17 : 11, rotate: road.rotate });
  }
  for (const lot of SITE.lots) {
    const [x, y, w, h] = lot.box;
    out += use('ca', x + 3, y + 3, 14, 14);
    out += text(x + w / 2, y + h / 2 + 4, lot.name, {
      size: lot.key === 'main' ? 18 : 11,
      cls: 'b m h',
      fill: '#3d4a5c',
    });
  }
  const [bx, by] = SITE.busStop;
  out += use('bs', bx - 9, by - 9, 18, 18) + text(bx, by + 19, 'Shuttle stop', { size: 8, cls: 'b m hs' });
  return out;
}

function walkways(): string {
  return (
    SITE.walkways.map(({ box }) => rect(...box, 'ww')).join('') +
    text(159, 270, 'Walkway', { size: 7, cls: 'b m hs', fill: '#2e7d32' }) +
    text(1057, 270, 'Walkway', { size: 7, cls: 'b m hs', fill: '#2e7d32' })
  );
}

function entrances({ size = 16, labelSize = 8 } = {}): string {
  return ENTRANCES.map(
    ([x, y, label, dx, dy]) =>
      use('en', x - size / 2, y - size / 2, size, size) +
      text(x + dx, y + dy, label, { size: labelSize, cls: 'b m h', fill: '#1b5e20' }),
  ).join('');
}

/** Everything drawn in campus units, for the given floor. */
function floorDrawing(floor: Floor, keys: readonly PavilionKey[], { site = false, nameSize = 24 } = {}) {
  const specials = specialsOf(floor);
  const letters = deskLettersFor(floor, keys);
  let out = site ? siteUnder({ detail: true }) : '';
  if (site) out += walkways();
  const directory: DirectoryLine[] = [];
  let top = '';
  for (const p of PAVILIONS) {
    if (!keys.includes(p.key)) continue;
    const drawn = drawPavilion(p, floor, specials, letters[p.key], { nameSize });
    out += drawn.svg;
    top += drawn.top;
    directory.push({ p, first: drawn.first, last: drawn.last, letters: letters[p.key] ?? [] });
  }
  out += joins(keys) + top;
  if (floor === '1') {
    out += floor1Details();
    out += entrances();
  }
  if (site) out += siteLabels();
  return { svg: out, directory };
}

function bboxOf(keys: readonly PavilionKey[]): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const key of keys) {
    const [x, y, w, h] = PAVILION[key].box;
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y - (key === 'V' || key === 'N' ? 34 : 0));
    x1 = Math.max(x1, x + w);
    y1 = Math.max(y1, y + h);
  }
  return [x0 - 8, y0 - 8, x1 - x0 + 16, y1 - y0 + 16];
}

/** Scale and offset that fit `box` centred into the design area `[ax, ay, aw, ah]`. */
function fit([bx, by, bw, bh]: Box, [ax, ay, aw, ah]: Box): Placement {
  const s = Math.min(aw / bw, ah / bh);
  return { s, tx: ax + (aw - bw * s) / 2 - bx * s, ty: ay + (ah - bh * s) / 2 - by * s };
}

function placed(drawing: string, { s, tx, ty }: Placement): string {
  return group(drawing, { transform: `translate(${f(tx)} ${f(ty)}) scale(${f(s)})` });
}

function floorChips(width: number, current: Floor): string {
  const chips = FLOORS;
  const size = 30;
  let x = width - 92 - chips.length * (size + 5);
  let out = '';
  for (const chip of chips) {
    const on = chip === current;
    out += rect(x, 17, size, size, '', {
      rx: 5,
      fill: on ? '#fff' : 'none',
      stroke: '#fff',
      'stroke-width': 1.5,
    });
    out += text(x + size / 2, 38, chip, { size: 17, cls: 'b m', fill: on ? '#532e62' : '#fff' });
    x += size + 5;
  }
  return out;
}

const FLOOR_NAMES = Object.fromEntries(
  FLOORS.map((floor) => [floor, floor === 'B' ? 'Basement' : `Floor ${floor}`]),
) as Readonly<Record<Floor, string>>;

function floorsText(p: Pavilion): string {
  const numbered = p.floors.filter((fl) => fl !== 'B');
  const range = `Floors ${numbered[0]}-${numbered.at(-1)}`;
  return p.floors.includes('B') ? `Basement, ${range}` : range;
}

/** The directory box: pavilions, their rooms and desks on this floor, and where the others end. */
function directoryBox(floor: Floor, directory: readonly DirectoryLine[], [x, y, w, h]: Box) {
  const size = 15;
  const line = size * 1.55;
  let out = rect(x, y, w, h, '', { fill: '#fff', stroke: '#cfc8d6', rx: 8 });
  let cy = y + 30;
  out += text(x + 16, cy, `${FLOOR_NAMES[floor]} directory`, { size: 19, cls: 'b tx' });
  cy += line * 1.3;
  for (const { p, first, last, letters } of directory) {
    out += rect(x + 16, cy - 12, 14, 14, `${p.key}`, { stroke: '#532e62' });
    out += text(x + 38, cy, `${p.name} Pavilion`, { size, cls: 'b' });
    cy += line;
    if (first) {
      out += text(x + 38, cy, `Rooms ${first} to ${last}`, { size: size - 1 });
      cy += line;
    }
    if (letters.length) {
      out += text(
        x + 38,
        cy,
        `${letters.length > 1 ? 'Reception desks' : 'Reception'} ${letters.map((l) => floor + l).join(', ')}`,
        {
          size: size - 1,
        },
      );
      cy += line;
    }
  }
  const absent = PAVILIONS.filter((p) => !directory.some((d) => d.p === p));
  if (absent.length) {
    cy += line * 0.3;
    out += text(x + 16, cy, 'Not on this floor', { size, cls: 'b tx' });
    cy += line;
    for (const p of absent) {
      out += text(x + 16, cy, `${p.name}: ${floorsText(p)}`, { size: size - 1, cls: 'gy' });
      cy += line;
    }
  }
  cy += line * 0.3;
  out += text(x + 16, cy, 'Lifts in Thornvale serve every floor.', { size: size - 1, cls: 'i' });
  return { svg: out, height: cy - y + 16 };
}

const oneLine = (label: string): string => label.replace(/\n/g, ' ');

const centre = ([x, y, w, h]: Box): Point => [x + w / 2, y + h / 2];

const inside = ([px, py]: Point, [x, y, w, h]: Box): boolean =>
  px >= x && px <= x + w && py >= y && py <= y + h;

function drawnArea(
  kind: DrawnArea['kind'],
  box: Box,
  label: string,
  {
    code = '',
    pavilion = '',
    floor = '',
  }: { code?: string | undefined; pavilion?: string; floor?: string } = {},
): DrawnArea {
  return { kind, box, label, code, pavilion, floor };
}

function entranceFeatures(): DrawnFeature[] {
  return ENTRANCES.map(([x, y, label]) => ({
    kind: 'entrance' as const,
    label: oneLine(label),
    point: [x, y],
  }));
}

function walkwayFeatures(): DrawnFeature[] {
  return SITE.walkways.map(({ box, to }) => ({
    kind: 'stepFree' as const,
    label: `Walkway to ${to}`,
    point: centre(box),
  }));
}

function siteAreas(): DrawnArea[] {
  return [...SITE.lots, ...SITE.garages].map(({ box, name }) => drawnArea('parking', box, oneLine(name)));
}

/** A pavilion's stairs or restrooms, named by the side they stand on where it has more than one. */
function coreLabel(p: Pavilion, all: readonly Box[], box: Box, what: string): string {
  if (all.length === 1) return `${p.name} Pavilion ${what}`;
  const [x, y] = centre(box);
  const [cx, cy] = centre(p.box);
  const side = Math.abs(x - cx) >= Math.abs(y - cy) ? (x < cx ? 'west' : 'east') : y < cy ? 'north' : 'south';
  return `${p.name} Pavilion ${what} (${side})`;
}

function liftLabel(p: Pavilion, box: Box): string {
  if (p.lifts.length === 1) return `${p.name} Pavilion lift`;
  const side = centre(box)[0] < centre(p.box)[0] ? 'west' : 'east';
  return `${p.name} Pavilion lift (${side})`;
}

/**
 * What a floor drawing holds, in campus units: per pavilion its outline, corridors, rooms with their
 * numbers, special areas and desks; the lifts, the corridors that join pavilions and, on Floor 1, the
 * doors to the outside; with the site, the walkways to the garages and the lots.
 */
function floorParts(floor: Floor, keys: readonly PavilionKey[], { site = false, nameSize = 24 } = {}): Parts {
  const specials = specialsOf(floor);
  const letters = deskLettersFor(floor, keys);
  const areas: DrawnArea[] = [];
  const features: DrawnFeature[] = [];
  for (const p of PAVILIONS) {
    if (!keys.includes(p.key)) continue;
    const keep = (kind: DrawnArea['kind'], box: Box, label: string, code?: string) =>
      areas.push(drawnArea(kind, box, label, { code, pavilion: p.name, floor }));
    const deskBox = ([x, y]: Point): Box => [x - 5.5, y - 5.5, 11, 11];
    const mine = specialsIn(p, specials);
    keep('building', p.box, `${p.name} Pavilion`);
    for (const box of p.corridors) keep('corridor', box, '');
    for (const { box, code } of pavilionCells(p, floor, mine, nameBoxOf(p, nameSize)))
      keep('room', box, '', code);
    for (const sp of mine) {
      const lines = (sp.label ?? '').split('\n').filter((line) => line !== sp.code);
      keep('room', sp.box, lines.join(' '), sp.code);
    }
    for (const { at, label } of pavilionDesks(p, floor, letters[p.key])) {
      keep('desk', deskBox(at), label);
      features.push({ kind: 'desk', label: `${label}, ${p.name} Pavilion`, point: at });
    }
    if (floor === '1')
      for (const [key, label] of NAMED_DESKS)
        if (inside(FLOOR1_DESKS[key], p.box)) keep('desk', deskBox(FLOOR1_DESKS[key]), oneLine(label));
    for (const box of p.lifts) features.push({ kind: 'lift', label: liftLabel(p, box), point: centre(box) });
    for (const box of p.stairs)
      features.push({ kind: 'stairs', label: coreLabel(p, p.stairs, box, 'stairs'), point: centre(box) });
    const changing = p.babyChanging.includes(floor) ? ', baby changing' : '';
    for (const box of p.wc)
      features.push({
        kind: 'restroom',
        label: `${coreLabel(p, p.wc, box, 'restrooms')} (accessible${changing})`,
        point: centre(box),
      });
    features.push({ kind: 'water', label: `${p.name} Pavilion drinking water`, point: p.water });
  }
  if (floor === '1') {
    // A desk between two pavilions is listed once.
    for (const [key, label] of NAMED_DESKS)
      features.push({ kind: 'desk', label: oneLine(label), point: FLOOR1_DESKS[key] });
    for (const { at, door } of WHEELCHAIRS)
      features.push({ kind: 'wheelchair', label: `Wheelchairs at the ${door}`, point: at });
  }
  for (const [a, b, box] of openingsOn(keys)) {
    const label = `Corridor between ${PAVILION[a].name} and ${PAVILION[b].name} Pavilions`;
    features.push({ kind: 'stepFree', label, point: centre(box) });
  }
  if (floor === '1') features.push(...entranceFeatures());
  if (site) {
    features.push(...walkwayFeatures());
    areas.push(...siteAreas());
  }
  return { areas, features };
}

/**
 * Parts drawn in campus units, moved into the picture's own units the way the picture moves them:
 * through the placement as written in the file, then the file's scale; one decimal, like the file.
 */
/** What a drawing holds in campus units, before it is placed in its picture. */
interface Parts {
  readonly areas: readonly DrawnArea[];
  readonly features: readonly DrawnFeature[];
}

function placedGeometry(
  { areas, features }: Parts,
  { s, tx, ty }: Placement,
  {
    width,
    height,
    scale,
    place,
    floor,
  }: { width: number; height: number; scale: number; place: string; floor: string },
): MapGeometry {
  const [S, TX, TY, K] = [s, tx, ty, scale].map((value) => Number(f(value))) as [
    number,
    number,
    number,
    number,
  ];
  const at = ([x, y]: Point): Point => [Number(f((x * S + TX) * K)), Number(f((y * S + TY) * K))];
  const boxAt = ([x, y, w, h]: Box): Box => {
    const [x0, y0] = at([x, y]);
    const [x1, y1] = at([x + w, y + h]);
    return [x0, y0, Number(f(x1 - x0)), Number(f(y1 - y0))];
  };
  return {
    width,
    height,
    place,
    floor,
    metresPerUnit: METRES_PER_UNIT / (S * K),
    areas: areas.map((a) => ({ ...a, box: boxAt(a.box) })),
    features: features.map((feature) => ({ ...feature, point: at(feature.point) })),
    rows: [],
  };
}

const PLAN_LEGEND: readonly (readonly [LegendMark, string])[] = [
  ['lf', 'Lift'],
  ['st', 'Stairs'],
  ['wc', 'Restrooms'],
  ['bc', 'Baby change'],
  ['dw', 'Water'],
  ['rc', 'Reception desk'],
];

const SITE_LEGEND: readonly (readonly [LegendMark, string])[] = [
  ['en', 'Entrance'],
  ['wh', 'Wheelchairs'],
  ['wy', 'Walkway to garage'],
];

/** The plan legend of a floor: only the marks it draws. */
function planLegend(floor: Floor, keys: readonly PavilionKey[]): readonly (readonly [LegendMark, string])[] {
  const changing = keys.some((key) => PAVILION[key].babyChanging.includes(floor));
  const desks = Object.values(deskLettersFor(floor, keys)).some((letters) => letters.length > 0);
  const items = PLAN_LEGEND.filter(
    ([id]) => (id !== 'bc' || changing) && (id !== 'rc' || desks || floor === '1'),
  );
  return floor === '1' ? [...items, ...SITE_LEGEND] : items;
}

/** A long legend is written smaller to fit the strip. */
const legendSize = (items: readonly unknown[]) => (items.length > 8 ? 13 : 15);

interface FloorLayout {
  /** The pavilions the floor plan draws: those that have the floor. */
  readonly keys: readonly PavilionKey[];
  /** With the floor's directory beside or under the drawing. */
  readonly panel?: boolean;
  /** A 3000 x 2250 file. */
  readonly large?: boolean;
}

/** How each floor plan is laid out; a floor not listed has its directory beside the drawing. */
const LAYOUTS: Partial<Record<Floor, Omit<FloorLayout, 'keys'>>> = {
  1: { large: true, panel: false },
  2: { panel: false },
  3: { large: true, panel: true },
  4: { panel: false },
};

const FLOOR_LAYOUT = Object.fromEntries(
  FLOORS.map((floor): [Floor, FloorLayout] => [
    floor,
    {
      panel: true,
      ...LAYOUTS[floor],
      keys: PAVILIONS.filter((p) => p.floors.includes(floor)).map((p) => p.key),
    },
  ]),
) as Readonly<Record<Floor, FloorLayout>>;

/**
 * Floor plans; Floor 1 and Floor 3 are 3000 x 2250 files drawn in a 1200 x 900 design space,
 * the others 1200 x 626.
 */
export function floorPlan(floor: Floor): Plan {
  const layout = FLOOR_LAYOUT[floor];
  const { W, H, legendH, area, panelW, t, file } = floorFrame(floor);
  const site = floor === '1';
  const items = planLegend(floor, layout.keys);
  const { svg, directory } = floorDrawing(floor, layout.keys, { site, nameSize: site ? 28 : 24 });
  let body = rect(0, 0, W, H, 'bg');
  body += header(W, FLOOR_NAMES[floor], PLACE, { extra: floorChips(W, floor) + northArrow(W - 42, 34, 50) });
  let content = placed(svg, t);
  if (panelW) {
    const box = directoryBox(floor, directory, [0, 0, panelW, 0]);
    const panel = directoryBox(floor, directory, [
      W - 16 - panelW,
      area[1] + (area[3] - box.height) / 2,
      panelW,
      box.height,
    ]);
    content += panel.svg;
  } else if (layout.panel) {
    content += directoryColumns(floor, directory, [area[0] + 40, H - legendH - 270, area[2] - 80, 240]);
  }
  body += content;
  body += legendStrip(W, H - legendH, legendH, items, { size: legendSize(items) });
  return {
    svg: svgFile({
      ...file,
      title: `${FLOOR_NAMES[floor]}, Calderwick Community Hospital`,
      body,
      defs: site ? STALLS : '',
    }),
    geometry: placedGeometry(floorParts(floor, layout.keys, { site, nameSize: site ? 28 : 24 }), t, {
      ...file,
      place: PLACE,
      floor,
    }),
  };
}

/** Where a floor plan puts the campus drawing, and the size of its file. */
function floorFrame(floor: Floor) {
  const layout = FLOOR_LAYOUT[floor];
  const large = Boolean(layout.large);
  const W = 1200;
  const H = large ? 900 : 626;
  const head = 64;
  const legendH = 38;
  const area: Box = [16, head + 10, W - 32, H - head - legendH - 20];
  const file = { width: large ? 3000 : 1200, height: large ? 2250 : 626, scale: large ? 2.5 : 1 };
  const frame = { W, H, legendH, area, panelW: 0, file };
  if (floor === '1') return { ...frame, t: fit(SITE.extent, area) };
  if (layout.panel && !large) {
    const panelW = layout.keys.length === 1 ? 470 : 330;
    const t = fit(bboxOf(layout.keys), [area[0], area[1], area[2] - panelW - 20, area[3]]);
    return { ...frame, panelW, t };
  }
  if (layout.panel)
    return { ...frame, t: fit(bboxOf(layout.keys), [area[0], area[1], area[2], area[3] - 270]) };
  return { ...frame, t: fit(bboxOf(layout.keys), area) };
}

/** For the tall Floor 3 file: the directory laid out in columns, one per pavilion. */
function directoryColumns(floor: Floor, directory: readonly DirectoryLine[], [x, y, w, h]: Box): string {
  let out = rect(x, y, w, h, '', { fill: '#fff', stroke: '#cfc8d6', rx: 8 });
  out += text(x + 20, y + 34, `${FLOOR_NAMES[floor]} directory`, { size: 22, cls: 'b tx' });
  const colW = (w - 40) / directory.length;
  directory.forEach(({ p, first, last, letters }, i) => {
    const cx = x + 20 + i * colW;
    let cy = y + 76;
    out += rect(cx, cy - 14, 16, 16, p.key, { stroke: '#532e62' });
    out += text(cx + 24, cy, `${p.name}`, { size: 18, cls: 'b' });
    cy += 28;
    if (first !== undefined) {
      out += text(cx, cy, `Rooms ${first}`, { size: 15 });
      out += text(cx, cy + 22, `to ${last}`, { size: 15 });
    }
    cy += 48;
    out += text(cx, cy, `Reception ${letters.map((l) => floor + l).join(', ')}`, {
      size: 15,
      fill: '#1b6aa5',
      cls: 'b',
    });
    cy += 26;
    out += text(cx, cy, floorsText(p), { size: 14, cls: 'gy' });
  });
  const absent = PAVILIONS.filter((p) => !directory.some((d) => d.p === p));
  out += text(
    x + 20,
    y + h - 20,
    `Not on this floor: ${absent.map((p) => `${p.name} (${floorsText(p)})`).join(', ')}. Lifts in Thornvale serve every floor.`,
    { size: 15, cls: 'i gy' },
  );
  return out;
}

/** Where each arrival plan puts its visitor, and the way from there to the desk. */
/** Where an arrival plan's visitor stands, the way drawn from there, and what the callout says. */
interface Arrival {
  readonly title: string;
  readonly at: Point;
  readonly place: string;
  readonly route?: readonly Point[];
  readonly label?: 'above' | 'below' | 'right';
  readonly next: string;
}

const ARRIVALS: Readonly<Record<string, Arrival>> = {
  'arrival-main-lot': {
    title: 'Floor 1 (Main Parking Lot)',
    at: [470, 640],
    place: 'Main Parking Lot',
    route: [
      [470, 640],
      [470, 538],
      [605, 538],
      [605, 470],
      [624, 466],
    ],
    next: 'Walk to the Thornvale Main Entrance;\nthe reception desk is on the right inside.',
  },
  'arrival-corvane-ravick': {
    title: 'Floor 1 (Corvane/Ravick Reception Desk)',
    at: FLOOR1_DESKS.corvaneRavick,
    place: 'Corvane/Ravick Reception Desk',
    next: 'Staff at the reception desk in the\nCorvane / Ravick lobby will help you.',
  },
  'arrival-thornvale': {
    title: 'Floor 1 (Thornvale Reception Desk)',
    at: FLOOR1_DESKS.thornvale,
    place: 'Thornvale Reception Desk',
    next: 'The desk stands on the right just\ninside the Thornvale Main Entrance.',
  },
  'arrival-pellam-solwen': {
    title: 'Floor 1 (Pellam/Solwen Reception Desk)',
    at: FLOOR1_DESKS.pellamSolwen,
    place: 'Pellam/Solwen Reception Desk',
    label: 'below',
    next: 'Staff at the reception desk in the\nPellam / Solwen lobby will help you.',
  },
  'arrival-emergency': {
    title: 'Floor 1 (Emergency Department Reception Desk)',
    at: FLOOR1_DESKS.emergency,
    place: 'Emergency Department Reception Desk',
    label: 'right',
    next: 'Check in here for Emergency or\nUrgent Care services.',
  },
};

export const ARRIVAL_FILES = Object.keys(ARRIVALS);

/** The "You are here" marker, in campus units, at the tip of the pin. */
function hereMarker(
  [x, y]: Point,
  route: readonly Point[] | undefined,
  side: Arrival['label'] = 'above',
): string {
  let out = '';
  if (route) out += path(pts(route), 'rt');
  out += circle(x, y, 26, '', {
    fill: '#d32f2f',
    'fill-opacity': 0.16,
    stroke: '#d32f2f',
    'stroke-width': 2.5,
  });
  out += circle(x, y, 4, '', { fill: '#d32f2f' });
  out += use('yh', x - 22, y - 62, 44, 62);
  // The label goes where it hides the least around the spot.
  const [lx, ly, cls] = (
    {
      above: [x, y - 70, 'b m h'],
      below: [x, y + 58, 'b m h'],
      right: [x + 30, y - 22, 'b h'],
    } as const
  )[side];
  out += text(lx, ly, 'You are here', { size: 30, cls, fill: '#c62828' });
  return out;
}

export function arrivalPlan(name: string): Plan {
  const a = ARRIVALS[name];
  if (!a) throw new Error(`No arrival plan ${name}`);
  const W = 1200;
  const H = 900;
  const legendH = 38;
  const { svg } = floorDrawing('1', FLOOR_LAYOUT[1].keys, { site: true, nameSize: 28 });
  const t = fit(SITE.extent, [16, 74, W - 32, H - 74 - legendH - 20]);
  let body = rect(0, 0, W, H, 'bg');
  body += header(W, a.title, PLACE, { extra: northArrow(W - 42, 34, 50) });
  body += placed(svg + hereMarker(a.at, a.route, a.label), t);
  // Callout in the corner: where the visitor stands and what to do next.
  const cw = 372;
  const ch = 132;
  const cx = W - 12 - cw;
  const cy = H - legendH - 10 - ch;
  body += rect(cx, cy, cw, ch, '', { fill: '#fff', stroke: '#d32f2f', 'stroke-width': 3, rx: 8 });
  body += use('yh', cx + 12, cy + 12, 30, 42);
  body += text(cx + 50, cy + 40, 'You are here', { size: 30, cls: 'b', fill: '#c62828' });
  body += text(cx + 14, cy + 72, a.place, { size: a.place.length > 30 ? 15 : 18, cls: 'b' });
  body += text(cx + 14, cy + 106, a.next, { size: 15 });
  const legend: readonly (readonly [LegendMark, string])[] = [
    ['yh', 'You are here'],
    ...planLegend('1', FLOOR_LAYOUT[1].keys),
  ];
  body += legendStrip(W, H - legendH, legendH, legend, { size: legendSize(legend) });
  const file = { width: 3000, height: 2250, scale: 2.5 };
  return {
    svg: svgFile({ ...file, title: `${a.title}, Calderwick Community Hospital`, body, defs: STALLS }),
    geometry: placedGeometry(floorParts('1', FLOOR_LAYOUT[1].keys, { site: true, nameSize: 28 }), t, {
      ...file,
      place: PLACE,
      floor: '1',
    }),
  };
}

/** Where the campus map marks the Emergency Department inside Thornvale. */
const EMERGENCY_BLOCK: Box = [660, 320, 80, 180];

/** The main campus map: buildings as blocks with their floors, lots, garages, roads. */
export function campusMap(): Plan {
  const W = 1200;
  const H = 768;
  let inner = siteUnder();
  for (let x = 60; x < 1180; x += 70) if (x < 330 || x > 700) inner += circle(x, 792, 9, 'tr');
  inner += SITE.walkways.map(({ box }) => rect(...box, 'ww')).join('');
  for (const p of PAVILIONS) {
    const [x, y, w, h] = p.box;
    inner += rect(x, y, w, h, `pv ${p.key}`);
  }
  inner += rect(...EMERGENCY_BLOCK, 'E', {
    stroke: '#c62828',
    'stroke-width': 1.5,
    'stroke-dasharray': '5 3',
  });
  for (const p of PAVILIONS) {
    const [x, y, w, h] = p.box;
    const big = p.key === 'T';
    const cx = big ? 565 : x + w / 2 - (p.key === 'N' ? 12 : 0);
    const cy = big ? 320 : y + h / 2 - (h < 130 ? 6 : 0);
    inner += text(cx, cy, p.name, {
      size: big ? 34 : p.box[2] < 140 ? 22 : 28,
      cls: 'b m h',
      fill: '#532e62',
    });
    inner += text(cx, cy + (big ? 30 : 24), floorsText(p), {
      size: big ? 15 : 12,
      cls: 'm hs',
      fill: '#3b2346',
    });
  }
  inner += use('er', 688, 332, 24, 24);
  inner += text(700, 378, 'Emergency\nDepartment', { size: 12, cls: 'b m hs', fill: '#b71c1c' });
  inner +=
    use('rx', 500, 440, 22, 22) +
    text(511, 478, 'Outpatient\nPharmacy', { size: 9, cls: 'b m hs', fill: '#1b5e20' });
  inner += use('rx', 335, 145, 18, 18);
  // Valdric's desk sits under the pavilion's name at this scale; its entrance and pharmacy mark the spot.
  for (const [key, [x, y]] of Object.entries(FLOOR1_DESKS))
    if (key !== 'valdric') inner += use('rc', x - 7, y - 7, 14, 14);
  inner += entrances({ size: 20, labelSize: 11 });
  inner += siteLabels();
  inner +=
    text(159, 270, 'Walkway', { size: 8, cls: 'b m hs', fill: '#2e7d32' }) +
    text(1057, 270, 'Walkway', { size: 8, cls: 'b m hs', fill: '#2e7d32' });
  inner += use('ca', 354, 808, 16, 16, { transform: 'rotate(-90 362 816)' });
  inner += text(410, 790, 'Hospital entrance from Harrowgate Road', { size: 11, cls: 'b hs' });
  const t = fit(SITE.extent, [8, 66, 1010, H - 74]);
  const place = 'Calderwick Community Hospital · 1200 Harrowgate Road, Calderwick';
  let body = rect(0, 0, W, H, 'bg');
  body += header(W, 'Main Campus', place, { extra: northArrow(W - 42, 34, 50) });
  body += placed(inner, t);
  body += legendPanel(1026, 76, 162, 680);
  return {
    svg: svgFile({
      width: W,
      height: H,
      title: 'Main Campus, Calderwick Community Hospital',
      body,
      defs: STALLS,
    }),
    geometry: placedGeometry(campusParts(), t, { width: W, height: H, scale: 1, place, floor: '' }),
  };
}

/** The campus map's buildings, lots and garages, and the doors and walkways it draws, in campus units. */
function campusParts(): Parts {
  const areas = PAVILIONS.map((p) =>
    drawnArea('building', p.box, `${p.name} Pavilion`, { pavilion: p.name }),
  );
  areas.push(drawnArea('room', EMERGENCY_BLOCK, 'Emergency Department', { pavilion: PAVILION.T.name }));
  areas.push(...siteAreas());
  return { areas, features: [...entranceFeatures(), ...walkwayFeatures()] };
}

function legendPanel(x: number, y: number, w: number, h: number): string {
  const items: readonly (readonly [LegendMark, string])[] = [
    ['en', 'Entrance'],
    ['rc', 'Reception desk'],
    ['er', 'Emergency'],
    ['rx', 'Pharmacy'],
    ['bs', 'Shuttle stop'],
    ['ca', 'Parking entry'],
    ['wy', 'Walkway'],
    [{ cls: 'as' }, 'Parking lot'],
    [{ cls: 'G' }, 'Parking garage'],
  ];
  let out = rect(x, y, w, h, '', { fill: '#fff', stroke: '#cfc8d6', rx: 8 });
  out += text(x + 14, y + 30, 'Legend', { size: 18, cls: 'b tx' });
  let cy = y + 56;
  for (const [mark, label] of items) {
    if (typeof mark === 'string') out += use(mark, x + 14, cy, 22, 22);
    else if (mark.cls !== undefined) out += rect(x + 14, cy, 22, 22, mark.cls, { stroke: '#6d6f75' });
    out += text(x + 44, cy + 16, label, { size: 13 });
    cy += 34;
  }
  cy += 10;
  out += text(x + 14, cy, 'Pavilions', { size: 15, cls: 'b tx' });
  cy += 12;
  for (const p of PAVILIONS) {
    out += rect(x + 14, cy, 22, 16, p.key, { stroke: '#532e62' });
    out += text(x + 44, cy + 13, p.name, { size: 13 });
    cy += 24;
  }
  out += text(x + 14, cy + 14, 'All pavilions are', { size: 11.5, cls: 'i gy' });
  out += text(x + 14, cy + 29, 'joined inside.', { size: 11.5, cls: 'i gy' });
  return out;
}
