// @vitest-environment node
import { mapGeometry, type Box } from '../../../tools/maps/generate.mts';
import maps from './maps';
import { mainCampusParkingMenu } from './menus';
import parking, { type ParkingRow } from './parking';

/**
 * `/mapdisplay/3` yields 3. A route of another form yields NaN, which matches no plan key.
 */
const parkingMaps = mainCampusParkingMenu.rows.map((row) =>
  Number(/^\/mapdisplay\/(\d+)$/.exec(row.route)?.[1]),
);

/**
 * A box is x, y, width, height; a point on its edge counts as outside.
 */
const inside = ({ x, y }: ParkingRow, [bx, by, bw, bh]: Box) =>
  x > bx && x < bx + bw && y > by && y < by + bh;

describe('the parking rows', () => {
  it('are given for every map of the parking menu and no other', () => {
    // Integer keys are listed in ascending order, so the menu must be ascending too.
    expect(Object.keys(parking).map(Number)).toEqual(parkingMaps);
  });

  describe.each(parkingMaps)('of map %i', (index) => {
    const plan = parking[index]!;
    // The drawing is found by the picture's file name; an unknown one leaves an empty list, which
    // the length check below catches.
    const drawn = mapGeometry(maps[index]?.mapSrc.split('/').at(-1) ?? '')?.rows ?? [];
    // A lot is treated as a single level numbered `undefined`, so lots and garages share the
    // checks.
    const levels = 'levels' in plan ? plan.levels : [{ level: undefined, rows: plan.rows }];

    it('name the place as the map title does', () => {
      expect(plan.name).toBe(maps[index]?.title);
    });

    it('are the rows and levels its picture draws, in order', () => {
      const listed = levels.flatMap(({ level, rows }) => rows.map(({ row }) => ({ row, level })));
      expect(drawn.length).toBeGreaterThan(0);
      expect(listed).toEqual(drawn.map(({ row, level }) => ({ row, level })));
    });

    it('pin each row inside the ground it covers', () => {
      for (const { level, rows } of levels) {
        for (const row of rows) {
          // With no matching row there are no boxes, and the check fails.
          const boxes = drawn.find((found) => found.row === row.row && found.level === level)?.boxes ?? [];
          expect(
            boxes.some((box) => inside(row, box)),
            `${row.row} at ${row.x}, ${row.y}`,
          ).toBe(true);
        }
      }
    });
  });
});
