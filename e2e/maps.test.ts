import { expect, test, type CDPSession, type Page } from '@playwright/test';

type Finger = readonly [number, number];

/** Real multi-touch through the browser's input pipeline, fingers numbered by their order. */
async function fingers(page: Page) {
  const session: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Finger[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  return {
    down: (points: readonly Finger[]) => send('touchStart', points),
    move: (points: readonly Finger[]) => send('touchMove', points),
    up: () => send('touchEnd', []),
    async tap(point: Finger) {
      await send('touchStart', [point]);
      await send('touchEnd', []);
    },
  };
}

const transformOf = (page: Page) =>
  page.getByTestId('zoom-content').evaluate((content) => content.style.transform);

async function scaleOf(page: Page): Promise<number> {
  const match = /scale\(([^)]+)\)/.exec(await transformOf(page));
  return Number(match?.[1]);
}

/** Opens a map's zoom dialog; returns the centre of the viewer's area. */
async function openZoom(page: Page, route: string): Promise<Finger> {
  await page.goto(`/#${route}`);
  await page.getByRole('button', { name: 'Zoom map' }).tap();
  const area = page.getByRole('dialog').getByTestId('zoom-area');
  await expect(area).toBeVisible();
  const box = await area.boundingBox();
  if (!box) throw new Error('the viewer has no box');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Two fingers 40 apart about the centre, spread to 360 apart: a ratio of 9, past the 4.2 bound. */
async function pinchPastTheTop(page: Page, [cx, cy]: Finger) {
  const touch = await fingers(page);
  await touch.down([
    [cx - 20, cy],
    [cx + 20, cy],
  ]);
  for (let half = 40; half <= 180; half += 20) {
    await touch.move([
      [cx - half, cy],
      [cx + half, cy],
    ]);
  }
  return touch;
}

test('a floor plan pinched past the top springs back to 4, and a double tap resets it', async ({ page }) => {
  const centre = await openZoom(page, '/mapdisplay/8');
  await expect(page.getByRole('dialog', { name: 'Floor 3' })).toBeVisible();
  expect(await transformOf(page)).toBe('translate(0px, 0px) scale(1)');

  const touch = await pinchPastTheTop(page, centre);
  expect(await scaleOf(page)).toBe(4.2);
  await touch.up();
  await expect.poll(() => transformOf(page), { timeout: 10_000 }).toMatch(/scale\(4\)$/);

  // zoomed, one finger pans the map and the dialog stays where it is
  const before = await transformOf(page);
  const [cx, cy] = centre;
  await touch.down([[cx, cy]]);
  await touch.move([[cx - 30, cy - 10]]);
  await touch.up();
  const panned = await transformOf(page);
  const offsets = (text: string) =>
    (/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(text) ?? []).slice(1).map(Number);
  const [x0 = 0, y0 = 0] = offsets(before);
  const [x1 = 0, y1 = 0] = offsets(panned);
  expect(x1).toBeCloseTo(x0 - 30, 5);
  expect(y1).toBeCloseTo(y0 - 10, 5);

  await touch.tap(centre);
  await touch.tap(centre);
  await expect.poll(() => transformOf(page), { timeout: 10_000 }).toBe('translate(0px, 0px) scale(1)');

  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('with reduced motion a release jumps straight to the resting scale', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const centre = await openZoom(page, '/mapdisplay/4');
  const touch = await pinchPastTheTop(page, centre);
  await touch.up();
  expect(await scaleOf(page)).toBe(4);
});

test('a tap outside the map closes the dialog', async ({ page }) => {
  await openZoom(page, '/mapdisplay/14');
  await page.touchscreen.tap(195, 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Tap on map to zoom')).toBeVisible();
});

test('the menus lead from the home screen to a map, and back to the menu', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Getting Here' }).tap();
  await page.getByRole('button', { name: 'Main Campus Parking' }).tap();
  await page.getByRole('button', { name: 'Main Hospital Parking Lot' }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/0$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Main Parking Lot');
  await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveText('Getting Here');
  const subtitle = page.getByText('Main Campus Parking Lot', { exact: true });
  await expect(subtitle).toHaveCSS('font-weight', '700');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/maincampusparking$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Main Campus Parking');
});

test('every control of the getting-here screens is at least 24 by 24 pixels', async ({ page }) => {
  const tooSmall = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('button, a, [role="tab"]')]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map((element) => ({
          name: element.getAttribute('aria-label') ?? element.textContent,
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width < 24 || box.height < 24)
        .map(({ name }) => name),
    );
  for (const route of [
    '/gettinghere',
    '/maincampusparking',
    '/mainhospitalfloorplans',
    '/campusmaps',
    '/directions',
  ]) {
    await page.goto(`/#${route}`);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await tooSmall()).toEqual([]);
  }
  await openZoom(page, '/mapdisplay/6');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await tooSmall()).toEqual([]);
});
