// @vitest-environment node
import { readFileSync } from 'node:fs';
import { MAPS_FOLDER, mapGeometry, mapPictures, type Box, type Point } from './generate.mts';

const within = ([x, y]: Point, width: number, height: number) =>
  x >= 0 && y >= 0 && x <= width && y <= height;
const corners = ([x, y, w, h]: Box): Point[] => [
  [x, y],
  [x + w, y + h],
];

describe('the generated map pictures', () => {
  const drawn = mapPictures();

  it('are the committed ones, byte for byte: run npm run maps after changing a drawing', () => {
    for (const [name, svg] of Object.entries(drawn)) {
      expect(readFileSync(MAPS_FOLDER + name, 'utf8'), name).toBe(svg);
    }
  });

  describe.each(Object.keys(drawn))('the data of %s', (name) => {
    const svg = drawn[name] ?? '';
    const geometry = mapGeometry(name);

    it('has the size of the picture and everything it names inside it', () => {
      expect(geometry).toBeDefined();
      const { width, height, areas, features, rows } = geometry!;
      expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
      const points = [
        ...areas.flatMap((area) => corners(area.box)),
        ...features.map((feature) => feature.point),
        ...rows.flatMap((row) => row.boxes.flatMap(corners)),
      ];
      expect(points.filter((point) => !within(point, width, height))).toEqual([]);
    });

    it('names every room number and every row badge the picture shows', () => {
      const codes = new Set(geometry!.areas.map((area) => area.code));
      const shownCodes = [...svg.matchAll(/>([B1-7][A-Z]-\d{3})</g)].map((match) => match[1]);
      expect(shownCodes.filter((code) => !codes.has(code!))).toEqual([]);
      for (const { row, level } of geometry!.rows) {
        // Upper garage levels repeat Level 1 and are only listed, not drawn.
        if (level === undefined || level === 1) expect(svg, row).toContain(`fill="#fff">${row}</text>`);
        else expect(svg).toContain(`Level ${level} · rows ${level}A-`);
      }
    });
  });

  // Read from the picture itself, so a slip in how the data is placed cannot agree with itself.
  // The floor plans that number rooms: a floor whose records name no room draws its rooms plain.
  it.each(
    Object.keys(drawn).filter(
      (name) =>
        /floor|basement|arrival/.test(name) && mapGeometry(name)!.areas.some((area) => area.code !== ''),
    ),
  )('puts every room number of %s inside its room', (name) => {
    const svg = drawn[name] ?? '';
    const outer = Number(/<\/defs><g transform="scale\(([\d.]+)\)">/.exec(svg)?.[1] ?? 1);
    const [, tx, ty, s] = (
      /<g transform="translate\(([-\d.]+) ([-\d.]+)\) scale\(([\d.]+)\)">/.exec(svg) ?? []
    ).map(Number);
    const rooms = new Map(mapGeometry(name)!.areas.map((area) => [area.code, area.box]));
    const labels = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([B1-7][A-Z]-\d{3})<\/text>/g)];
    expect(labels.length).toBeGreaterThan(0);
    for (const [, x, y, code] of labels) {
      const [bx, by, bw, bh] = rooms.get(code!) ?? [NaN, NaN, NaN, NaN];
      const at: Point = [(Number(x) * s! + tx!) * outer, (Number(y) * s! + ty!) * outer];
      expect(at[0] > bx && at[0] < bx + bw && at[1] > by && at[1] < by + bh, `${code} at ${at}`).toBe(true);
    }
  });

  it('knows no picture it does not draw', () => {
    expect(mapGeometry('floor-8.svg')).toBeUndefined();
    expect(mapGeometry('toString')).toBeUndefined();
  });

  // Read from the buildings each picture draws: a pavilion is as long on every plan of the campus model
  // (the floor plans, the arrival plans and the campus map); the parking plans draw to their spaces' width.
  it('gives every picture the scale of the ground, a pavilion measuring the same on every campus plan', () => {
    const widths = new Map<string, number[]>();
    for (const name of Object.keys(drawn)) {
      const { areas, metresPerUnit, floor } = mapGeometry(name)!;
      expect(metresPerUnit, name).toBeGreaterThan(0);
      if (floor === '' && name !== 'main-campus.svg') continue;
      for (const area of areas.filter((candidate) => candidate.kind === 'building'))
        widths.set(area.label, [...(widths.get(area.label) ?? []), area.box[2] * metresPerUnit]);
    }
    expect(widths.get('Thornvale Pavilion')?.length).toBeGreaterThan(2);
    for (const [label, metres] of widths) {
      for (const width of metres) expect(width, label).toBeCloseTo(metres[0]!, 0);
    }
  });
});
