// Pins that stand where the records say and read well, by touch at 360 x 740.
import { expect, test, type Page } from '@playwright/test';
import type { MapGeometry } from '../tools/maps/generate.mts';
import { startedOn } from './shell';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Keyed by the record's name. The map is an index into the list of maps, and x and y are in that
 * map's own units, since they are divided by its width and height below.
 */
type Locations = Readonly<Record<string, { map: number; x: number; y: number }>>;

/** A module of the program's source or of the map generator, as the program holds it. */
async function source<M>(path: string): Promise<M> {
  // The type argument is the caller's word for what the module exports; nothing checks it at run
  // time.
  const { importSource } = await import('../tools/source.mjs');
  return importSource<M>(path);
}

async function geometryOf(fileName: string): Promise<MapGeometry> {
  const { mapGeometry } = await source<{ mapGeometry: (name: string) => MapGeometry | undefined }>(
    'tools/maps/generate.mts',
  );
  // An unknown file name ends here with its name in the message, so callers need not handle
  // undefined.
  const geometry = mapGeometry(fileName);
  if (!geometry) throw new Error(`no picture ${fileName}`);
  return geometry;
}

/** Where the pin of that label stands in the zoom viewer: its tip on the picture, its label on screen. */
function pinInViewer(page: Page, label: string) {
  // The function runs in the browser and cannot see the test's variables, so the label is handed
  // over as an argument.
  return page.getByRole('dialog').evaluate((dialog, name) => {
    // The pin's whole text has to equal the label; a pin that merely contains it is passed over.
    const pin = [...dialog.querySelectorAll('.map-pin')].find((element) => element.textContent === name);
    const picture = dialog.querySelector('[data-testid="zoom-content"] img');
    const area = dialog.querySelector('[data-testid="zoom-area"]');
    if (!pin || !picture || !area) throw new Error(`no pin for ${name}`);
    // The tip is the middle of the pin's bottom edge. It is returned as a share of the drawn
    // picture, so the result does not depend on the zoom. The half pixel allowed around the label
    // takes up rounding.
    const tip = pin.getBoundingClientRect();
    const drawn = picture.getBoundingClientRect();
    const view = area.getBoundingClientRect();
    const text = pin.querySelector('.map-pin-label')!.getBoundingClientRect();
    return {
      left: (tip.left + tip.width / 2 - drawn.left) / drawn.width,
      top: (tip.bottom - drawn.top) / drawn.height,
      labelInView:
        text.left >= view.left - 0.5 &&
        text.right <= view.right + 0.5 &&
        text.top >= view.top - 0.5 &&
        text.bottom <= view.bottom + 0.5,
    };
  }, label);
}

/**
 * Turns the shares back into the picture's units and tests them against a box of left, top, width
 * and height, edges included. On a map 800 wide a left of 0.25 gives 200, which lies in a box
 * starting at 150 and 100 wide.
 */
const insideBox = (left: number, top: number, geometry: MapGeometry, [x, y, w, h]: readonly number[]) => {
  const px = left * geometry.width;
  const py = top * geometry.height;
  return px >= x! && px <= x! + w! && py >= y! && py <= y! + h!;
};

test("General Surgery's Show on map pins Corvane's desk Reception 3A, the one its sheet names", async ({
  page,
}) => {
  const geometry = await geometryOf('floor-3.svg');
  const desk = geometry.areas.find(
    (area) => area.kind === 'desk' && area.pavilion === 'Corvane' && area.label === 'Reception 3A',
  );
  // Checked first, so a desk missing from the plan fails here and the non-null use at the end is
  // sound.
  expect(desk).toBeDefined();
  await startedOn(page, '/departments');
  await page.getByRole('button', { name: 'General Surgery' }).tap();
  await expect(page.getByText('Corvane Pavilion, Floor 3, Reception 3A')).toBeVisible();
  await page.getByRole('link', { name: 'Show on map' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Floor 3' });
  await expect(dialog.getByRole('img', { name: 'General Surgery, Reception 3A, Floor 3' })).toBeVisible();
  const pin = await pinInViewer(page, 'General Surgery');
  // The desk's box comes from the map generator and the pin's place from the screen, so the two
  // can only agree if the location record points at the drawn desk.
  expect(insideBox(pin.left, pin.top, geometry, desk!.box), `${pin.left}, ${pin.top}`).toBe(true);
});

test.describe('a pin near an edge of its map keeps its whole label in the viewer', () => {
  for (const edge of ['west', 'east', 'north', 'south'] as const) {
    test(`the pin nearest the ${edge} edge`, async ({ page }) => {
      const { default: maps } = await source<{ default: readonly { width: number; height: number }[] }>(
        'src/res/data/maps.ts',
      );
      const { departmentLocations, directoryLocations } =
        await source<Record<string, Locations>>('src/res/data/locations.ts');
      // Departments and directory entries go into one list, each with the kind its pin address
      // needs. Positions become shares of their own map, so that maps of different sizes can be
      // compared.
      const pins = [
        ...Object.entries(departmentLocations!).map(([name, at]) => ({ kind: 'department', name, at })),
        ...Object.entries(directoryLocations!).map(([name, at]) => ({ kind: 'directoryEntry', name, at })),
      ].map((pin) => ({
        ...pin,
        share: { x: pin.at.x / maps[pin.at.map]!.width, y: pin.at.y / maps[pin.at.map]!.height },
      }));
      // Each function gives the distance to one edge as a share of the map. A pin at x 90 on a map
      // 100 wide is 0.9 from the west and 0.1 from the east.
      const nearness = {
        west: (p: (typeof pins)[number]) => p.share.x,
        east: (p: (typeof pins)[number]) => 1 - p.share.x,
        north: (p: (typeof pins)[number]) => p.share.y,
        south: (p: (typeof pins)[number]) => 1 - p.share.y,
      }[edge];
      // The smallest distance over all maps wins; on a tie the earlier pin stays, because only a
      // strictly smaller one replaces it.
      const nearest = pins.reduce((best, pin) => (nearness(pin) < nearness(best) ? pin : best));
      // The name is encoded because it may hold spaces or slashes, which would otherwise break up
      // the route.
      await startedOn(
        page,
        `/mapdisplay/${nearest.at.map}/pin/${nearest.kind}:${encodeURIComponent(nearest.name)}`,
      );
      await expect(page.getByRole('dialog')).toBeVisible();
      expect((await pinInViewer(page, nearest.name)).labelInView, `${nearest.name}, opened on it`).toBe(true);
      // At rest the whole picture fills the viewer's width, and the edge is the viewer's edge.
      await page.keyboard.press('0');
      // Polled, because the view may still be moving to its resting size when the key press
      // returns.
      await expect
        .poll(async () => (await pinInViewer(page, nearest.name)).labelInView, {
          message: `${nearest.name}, at rest`,
        })
        .toBe(true);
    });
  }
});

test('a car parked in the Corvane garage on level 3 is pinned on row 3C, its label naming the level', async ({
  page,
}) => {
  const geometry = await geometryOf('corvane-garage.svg');
  // Row and level are both matched, so a row of the same name on another level cannot be taken for
  // it.
  const row = geometry.rows.find((candidate) => candidate.row === '3C' && candidate.level === 3);
  expect(row).toBeDefined();
  await startedOn(page, '/mapdisplay/1');
  await page.getByRole('combobox', { name: 'Level' }).selectOption('3');
  await page.getByRole('combobox', { name: 'Row' }).selectOption('3C');
  await page.getByRole('button', { name: 'I parked here' }).tap();
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('complementary', { name: 'Your car' }).getByRole('link', { name: 'Show' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Corvane Pavilion Parking Garage' });
  await expect(dialog.getByRole('img', { name: 'Your car, level 3, row 3C' })).toBeVisible();
  const pin = await pinInViewer(page, 'Your car, level 3');
  // A row can be drawn as several boxes, and the pin may stand in any one of them.
  expect(row!.boxes.some((box) => insideBox(pin.left, pin.top, geometry, box))).toBe(true);
});

test("a restroom's Show in the floor's list pins it where the plan draws it", async ({ page }) => {
  const geometry = await geometryOf('floor-3.svg');
  // This one text finds the feature in the plan, the link in the list and the pin in the viewer,
  // so all three have to spell it alike.
  const name = 'Corvane Pavilion restrooms (accessible)';
  const drawn = geometry.features.find((feature) => feature.kind === 'restroom' && feature.label === name);
  expect(drawn).toBeDefined();
  await startedOn(page, '/mapdisplay/8');
  const restrooms = page
    .getByRole('region', { name: 'On this map' })
    .getByRole('region', { name: 'Restrooms' });
  await restrooms.getByRole('link', { name: `Show ${name} on the map` }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/8\/pin\/feature:/);
  const dialog = page.getByRole('dialog', { name: 'Floor 3' });
  await expect(dialog.getByRole('img', { name })).toBeVisible();
  const pin = await pinInViewer(page, name);
  // With 0 digits the two may differ by less than half a unit: 120.4 passes for 120, 120.6 does
  // not.
  expect(pin.left * geometry.width).toBeCloseTo(drawn!.point[0], 0);
  expect(pin.top * geometry.height).toBeCloseTo(drawn!.point[1], 0);
});
