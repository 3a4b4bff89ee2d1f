/*
 * Exercises the map pages in a real browser, above all the zoom dialog, by touch, buttons, keys
 * and wheel. Most checks open the dialog, act on it and read the result back from the inline
 * transform of its content, whose text gives offset and scale. Multi-touch gestures go through one
 * helper object that holds a DevTools session, so a gesture begun on it is also ended on it.
 * Results that may arrive through an animation are polled, while those expected at once are read a
 * single time. The remaining tests cover menu navigation, control sizes and accessible names.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { scaleOf } from './shell';

/**
 * An x and y pair in CSS pixels from the viewport's top-left corner, the same frame that
 * boundingBox reports in.
 */
type Finger = readonly [number, number];

/** Real multi-touch through the browser's input pipeline, fingers numbered by their order. */
async function fingers(page: Page) {
  // DevTools sessions exist only in Chromium-based browsers, so tests that use this helper cannot
  // run in other engines.
  const session: CDPSession = await page.context().newCDPSession(page);
  // A finger's id is its index in the list. A move must therefore list the fingers in the same
  // order as the touchStart, or two fingers would swap identities in the middle of a gesture.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Finger[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  return {
    down: (points: readonly Finger[]) => send('touchStart', points),
    move: (points: readonly Finger[]) => send('touchMove', points),
    // The protocol wants an empty list for touchEnd, which lifts all the fingers at once; there is
    // no way here to lift one of two.
    up: () => send('touchEnd', []),
    async tap(point: Finger) {
      await send('touchStart', [point]);
      await send('touchEnd', []);
    },
  };
}

/**
 * Reads the inline style because it keeps the translate and scale text as written. The computed
 * style would be a matrix, which none of the patterns and strings compared here would match.
 */
const transformOf = (page: Page) =>
  page.getByTestId('zoom-content').evaluate((content) => content.style.transform);

/** Opens a map's zoom dialog; returns the centre of the viewer's area. */
async function openZoom(page: Page, route: string): Promise<Finger> {
  await page.goto(`/#${route}`);
  // A plain string name matches any part of the accessible name, ignoring case, so this also finds
  // "Zoom map of Floor 3, described below".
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
  // Here half is each finger's distance from the centre. The scale asked for is half / 20: 40
  // gives 2, 80 gives 4, and 100 gives 5, the first step beyond the bound. The later steps keep
  // pushing against it.
  for (let half = 40; half <= 180; half += 20) {
    await touch.move([
      [cx - half, cy],
      [cx + half, cy],
    ]);
  }
  // Both fingers are still down on return, so a caller can read the scale at the bound; it must
  // call up() to let the map spring back.
  return touch;
}

test('a floor plan pinched past the top springs back to 4, and a double tap resets it', async ({ page }) => {
  const centre = await openZoom(page, '/mapdisplay/8');
  await expect(page.getByRole('dialog', { name: 'Floor 3' })).toBeVisible();
  expect(await transformOf(page)).toBe('translate(0px, 0px) scale(1)');

  const touch = await pinchPastTheTop(page, centre);
  // Read while the fingers are still held: the pinch asks for 9 and has to stop at exactly 4.2.
  expect(await scaleOf(page)).toBe(4.2);
  await touch.up();
  // The spring back takes time, hence the poll. The closing bracket and the end anchor keep
  // passing values such as 4.05 from matching.
  await expect.poll(() => transformOf(page), { timeout: 10_000 }).toMatch(/scale\(4\)$/);

  // zoomed, one finger pans the map and the dialog stays where it is
  const before = await transformOf(page);
  const [cx, cy] = centre;
  await touch.down([[cx, cy]]);
  await touch.move([[cx - 30, cy - 10]]);
  await touch.up();
  const panned = await transformOf(page);
  // The character class admits a minus sign and an exponent, since a tiny offset can be written
  // like 1e-7. slice(1) drops the full match and leaves the two captured numbers.
  const offsets = (text: string) =>
    (/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(text) ?? []).slice(1).map(Number);
  const [x0 = 0, y0 = 0] = offsets(before);
  const [x1 = 0, y1 = 0] = offsets(panned);
  // The translation comes before the scale, so it is in screen pixels: a finger moved by 30 shifts
  // the map by 30, not by 30 / 4.
  expect(x1).toBeCloseTo(x0 - 30, 5);
  expect(y1).toBeCloseTo(y0 - 10, 5);

  await touch.tap(centre);
  await touch.tap(centre);
  await expect.poll(() => transformOf(page), { timeout: 10_000 }).toBe('translate(0px, 0px) scale(1)');

  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a map that springs back to 4 settles as sharp as the same view drawn afresh', async ({ page }) => {
  const centre = await openZoom(page, '/mapdisplay/8');
  const touch = await pinchPastTheTop(page, centre);
  await touch.up();
  await expect.poll(() => transformOf(page), { timeout: 10_000 }).toMatch(/scale\(4\)$/);
  const area = page.getByRole('dialog').getByTestId('zoom-area');
  const settled = PNG.sync.read(await area.screenshot());
  // The same view drawn afresh: a copy of the content at the same transform, in the place of the original.
  await page.getByTestId('zoom-content').evaluate((content) => {
    // The clone carries the inline transform along, and as a new element it has to be painted from
    // scratch at that scale. It must be taken before the original is hidden, or it would copy the
    // display of none as well.
    const copy = content.cloneNode(true) as HTMLElement;
    copy.removeAttribute('data-testid');
    copy.removeAttribute('class');
    content.style.display = 'none';
    content.after(copy);
  });
  const fresh = PNG.sync.read(await area.screenshot());
  const { width, height } = settled;
  // With undefined as output no difference image is drawn and only the count of differing pixels
  // comes back. Both images must have the same size, or pixelmatch throws.
  const differ = pixelmatch(settled.data, fresh.data, undefined, width, height, { threshold: 0.1 });
  // Allows for small differences in edge smoothing: in an area of 390 by 600, 234,000 pixels,
  // fewer than 2,340 may differ.
  expect(differ / (width * height)).toBeLessThan(0.01);
});

test('with reduced motion a release jumps straight to the resting scale', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const centre = await openZoom(page, '/mapdisplay/4');
  const touch = await pinchPastTheTop(page, centre);
  await touch.up();
  // Deliberately not polled: an animated return from 4.2 would still be under way here and fail
  // the check.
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
  // Returns the names of the offending controls instead of a count, so a failure says which ones
  // to enlarge. Anything inside an aria-hidden subtree is left out, but an element without a box
  // measures 0 by 0 and is reported.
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
    // Between these routes only the hash changes, so goto loads no new document; waiting for the
    // tab bar makes sure there is a drawn screen to measure.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await tooSmall()).toEqual([]);
  }
  await openZoom(page, '/mapdisplay/6');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await tooSmall()).toEqual([]);
});

/** The drawn offset and scale of the zoom viewer's content. */
async function viewOf(page: Page) {
  const match = /translate\(([-\d.e]+)px, ([-\d.e]+)px\) scale\(([-\d.e]+)\)/.exec(await transformOf(page));
  if (!match) throw new Error('the content has no transform');
  // A missing number becomes NaN, not 0, so it fails the comparisons instead of passing for a map
  // at rest.
  const [x = NaN, y = NaN, scale = NaN] = match.slice(1).map(Number);
  return { x, y, scale };
}

/** The viewer's area on the page: its top-left corner and size. */
async function areaBox(page: Page) {
  const box = await page.getByRole('dialog').getByTestId('zoom-area').boundingBox();
  if (!box) throw new Error('the viewer has no box');
  return box;
}

/**
 * Compared as text, so a reset has to land on exact zeros; a leftover offset of a fraction of a
 * pixel fails.
 */
const AT_REST = 'translate(0px, 0px) scale(1)';

test.describe('zooming without two fingers', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the zoom buttons step the map in about its centre and back out to rest', async ({ page }) => {
    await openZoom(page, '/mapdisplay/8');
    const dialog = page.getByRole('dialog', { name: 'Floor 3' });
    const zoomIn = dialog.getByRole('button', { name: 'Zoom in' });
    const zoomOut = dialog.getByRole('button', { name: 'Zoom out' });
    for (const button of [zoomIn, zoomOut]) {
      const box = await button.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
    const { width, height } = await areaBox(page);

    await zoomIn.tap();
    // the centre of the area stays where it was: x = w/2 - 2 × w/2
    const zoomed = await viewOf(page);
    expect(zoomed.scale).toBe(2);
    expect(zoomed.x).toBeCloseTo(-width / 2, 5);
    expect(zoomed.y).toBeCloseTo(-height / 2, 5);

    // quick taps on the buttons are no double tap on the map
    await zoomIn.tap();
    // Three taps in all take the scale from 1 through 2 and 3 to 4. Had two of them counted as a
    // double tap, the map would have been reset on the way.
    await zoomIn.tap();
    expect((await viewOf(page)).scale).toBe(4);
    await expect(zoomIn).toBeDisabled();

    for (let press = 0; press < 3; press += 1) await zoomOut.tap();
    expect(await transformOf(page)).toBe(AT_REST);
    await expect(zoomOut).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('the keys zoom, pan and reset, wherever the focus is in the dialog', async ({ page }) => {
    await openZoom(page, '/mapdisplay/8');
    const dialog = page.getByRole('dialog', { name: 'Floor 3' });
    // at rest the arrows have nothing to pan
    await page.keyboard.press('ArrowLeft');
    expect(await transformOf(page)).toBe(AT_REST);

    await page.keyboard.press('+');
    const zoomed = await viewOf(page);
    expect(zoomed.scale).toBe(2);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    const panned = await viewOf(page);
    expect(panned.scale).toBe(2);
    // Panning right moves the view, so the content slides left and its offset falls.
    expect(panned.x).toBeLessThan(zoomed.x);
    expect(panned.y).toBeLessThan(zoomed.y);
    // far past the corner: the map still covers the area
    for (let press = 0; press < 30; press += 1) await page.keyboard.press('ArrowLeft');
    expect((await viewOf(page)).x).toBe(0);

    // With the focus on a button the keys must still reach the zoom; "=" is accepted like "+", as
    // it shares that key unshifted on many layouts.
    await dialog.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('=');
    expect((await viewOf(page)).scale).toBe(3);
    await page.keyboard.press('-');
    expect((await viewOf(page)).scale).toBe(2);
    await page.keyboard.press('0');
    await expect.poll(() => transformOf(page), { timeout: 10_000 }).toBe(AT_REST);
    await expect(dialog).toBeVisible();
  });

  test('the wheel and a trackpad pinch zoom about the pointer', async ({ page }) => {
    await openZoom(page, '/mapdisplay/8');
    const box = await areaBox(page);
    // Off centre on both axes and by different fractions, so that zooming about the middle or
    // mixing up the axes would show.
    const pointer = { x: box.width / 4, y: box.height / 3 };
    await page.mouse.move(box.x + pointer.x, box.y + pointer.y);

    // Browsers report a trackpad pinch as wheel events with the Control flag set, so holding the
    // key imitates one.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await viewOf(page)).scale).toBeGreaterThan(1);
    const pinched = await viewOf(page);
    // the point under the pointer stays under it
    expect((pointer.x - pinched.x) / pinched.scale).toBeCloseTo(pointer.x, 2);
    // (pointer - offset) / scale is the content point under the pointer. At rest it equals the
    // pointer itself: for pointer 90, a scale of 2 needs an offset of -90, as 180 / 2 = 90.
    expect((pointer.y - pinched.y) / pinched.scale).toBeCloseTo(pointer.y, 2);

    await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await viewOf(page)).scale).toBeGreaterThan(pinched.scale);
    const wheeled = await viewOf(page);
    expect((pointer.x - wheeled.x) / wheeled.scale).toBeCloseTo(pointer.x, 2);

    // the page scrolls on where the wheel has nothing to zoom: out, at rest
    const prevented = (deltaY: number) =>
      page.getByTestId('zoom-area').evaluate((area, delta) => {
        // The event must be cancelable, or preventDefault would have no effect; dispatchEvent runs
        // the listeners before it returns, so defaultPrevented is already final.
        const event = new WheelEvent('wheel', { deltaY: delta, bubbles: true, cancelable: true });
        area.dispatchEvent(event);
        return event.defaultPrevented;
      }, deltaY);
    expect(await prevented(-100)).toBe(true);
    // A huge step out, still handled because there is zoom left to undo. It also brings the map to
    // rest, which the last check depends on.
    expect(await prevented(100_000)).toBe(true);
    expect(await transformOf(page)).toBe(AT_REST);
    expect(await prevented(100)).toBe(false);
  });

  test('a double tap at rest zooms to 2 about the tapped point, and the next one resets', async ({
    page,
  }) => {
    await openZoom(page, '/mapdisplay/8');
    const box = await areaBox(page);
    const point = { x: box.width / 4, y: box.height / 4 };
    const touch = await fingers(page);
    const at: Finger = [box.x + point.x, box.y + point.y];
    await touch.tap(at);
    await touch.tap(at);
    const zoomed = await viewOf(page);
    expect(zoomed.scale).toBe(2);
    // Keeping the tapped point p in place at scale 2 needs x = p - 2p = -p; an area 360 wide gives
    // p = 90 and x = -90.
    expect(zoomed.x).toBeCloseTo(-point.x, 5);
    expect(zoomed.y).toBeCloseTo(-point.y, 5);

    await touch.tap(at);
    await touch.tap(at);
    await expect.poll(() => transformOf(page), { timeout: 10_000 }).toBe(AT_REST);
  });

  test('each map picture says which map it is and that a description follows', async ({ page }) => {
    await page.goto('/#/mapdisplay/8');
    const name = 'Map of Floor 3, described below';
    const button = page.getByRole('button', { name: 'Zoom map of Floor 3, described below', exact: true });
    await expect(button).toBeVisible();
    await expect(button.getByRole('img')).toHaveAccessibleName(name);
    await button.tap();
    const dialog = page.getByRole('dialog', { name: 'Floor 3' });
    await expect(dialog.getByRole('img')).toHaveAccessibleName(name);
  });

  test('with reduced motion neither the dialog nor a stepped zoom or reset animates', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openZoom(page, '/mapdisplay/8');
    // getAnimations covers CSS transitions and animations as well as scripted ones. The filter
    // skips those that have finished but still hold their end state.
    const running = () =>
      page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running'));
    expect(await running()).toEqual([]);
    await page.keyboard.press('+');
    await page.keyboard.press('ArrowRight');
    expect((await viewOf(page)).scale).toBe(2);
    await page.keyboard.press('0');
    expect(await transformOf(page)).toBe(AT_REST);
  });
});
