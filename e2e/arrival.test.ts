/*
 * Plays beacon arrivals into the running guide and checks the greeting, the map that opens and the
 * browser history. Each test first waits in nativeSideOnceRegistered() until the page has
 * registered for arrivals, because one reported earlier would have no listener. It then calls
 * found() on the page's WaypostBrowser object and follows the effects through the address and the
 * accessible roles.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The shape of what state() returns: what the page has handed over so far. The title may still be
 * missing, so it is optional.
 */
interface NativeSide {
  title?: string;
  messages: Record<string, string>;
  registered: Record<string, boolean>;
}

/**
 * The result is a copy serialised out of the browser, taken once registration is seen. It does not
 * follow later changes.
 */
async function nativeSideOnceRegistered(page: Page): Promise<NativeSide> {
  await page.waitForFunction(() => {
    const browser = (window as unknown as { WaypostBrowser?: { state(): NativeSide } }).WaypostBrowser;
    return browser?.state().registered.found === true;
  });
  return page.evaluate(() =>
    (window as unknown as { WaypostBrowser: { state(): NativeSide } }).WaypostBrowser.state(),
  );
}

/**
 * Resolves when found() has returned, not when the map is drawn, so callers go on with assertions
 * that retry.
 */
const meet = (page: Page, name: string) =>
  page.evaluate(
    (beacon) =>
      (window as unknown as { WaypostBrowser: { found(n: string): void } }).WaypostBrowser.found(beacon),
    name,
  );

test('device-ready hands the title and the ten texts to the plug-in, which registers for arrivals', async ({
  page,
}) => {
  await page.goto('/');
  const native = await nativeSideOnceRegistered(page);
  expect(native.title).toBe('Calderwick Community Hospital');
  expect(Object.keys(native.messages)).toHaveLength(10);
  expect(native.messages.thornvale).toBe('You have arrived at Thornvale Pavilion lobby.');
  // toMatchObject ignores other event names, but these four must be present with these values.
  expect(native.registered).toMatchObject({ found: true, lost: true, distance: false, signal: false });
});

test('meeting a beacon greets the user and opens the map of that spot', async ({ page }) => {
  await page.goto('/');
  await nativeSideOnceRegistered(page);
  await meet(page, 'mainlot');
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('Calderwick Community Hospital');
  await expect(banner).toContainText('You have arrived at the Main Calderwick Hospital Parking.');
  await expect(page).toHaveURL(/#\/mapdisplay\/17$/);

  // An unknown name must neither fail nor navigate: the map from the arrival before it stays.
  await meet(page, 'no-such-beacon');
  await expect(page).toHaveURL(/#\/mapdisplay\/17$/);
});

/**
 * The loop runs inside a single evaluate call, so no other browser task comes between the
 * arrivals. Repeated calls of meet() would give each its own task.
 */
const meetInOneTask = (page: Page, names: readonly string[]) =>
  page.evaluate((beacons) => {
    const browser = (window as unknown as { WaypostBrowser: { found(n: string): void } }).WaypostBrowser;
    for (const name of beacons) browser.found(name);
  }, names);

test('fifty arrivals in one task add one history entry, and back returns to the menu', async ({ page }) => {
  await page.goto('/#/gettinghere');
  await nativeSideOnceRegistered(page);
  const entriesBefore = await page.evaluate(() => history.length);
  // Even positions are thornvale and odd ones mainlot. The last, index 49, is odd, so the final
  // address must be map 17.
  await meetInOneTask(
    page,
    Array.from({ length: 50 }, (_, index) => (index % 2 === 0 ? 'thornvale' : 'mainlot')),
  );
  await expect(page).toHaveURL(/#\/mapdisplay\/17$/);
  expect(await page.evaluate(() => history.length)).toBe(entriesBefore + 1);
  await page.goBack();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await expect(page.getByRole('heading', { name: 'Getting Here', level: 1 })).toBeVisible();
});

test('two arrivals a moment apart replace, so back returns to the menu', async ({ page }) => {
  await page.goto('/#/gettinghere');
  await nativeSideOnceRegistered(page);
  // The zero timeout moves the second arrival into a later task, so the two cannot be merged as in
  // the test above. The second must take over the history entry that the first one added.
  await page.evaluate(() => {
    const browser = (window as unknown as { WaypostBrowser: { found(n: string): void } }).WaypostBrowser;
    browser.found('mainlot');
    setTimeout(() => browser.found('emergency'), 0);
  });
  await expect(page).toHaveURL(/#\/mapdisplay\/21$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/gettinghere$/);
});

test('an arrival while a zoom dialog is open is shown and read above it, and dismissed from there', async ({
  page,
}) => {
  await page.goto('/#/mapdisplay/17');
  await nativeSideOnceRegistered(page);
  await page.getByRole('button', { name: /^Zoom map/ }).tap();
  const zoom = page.getByRole('dialog', { name: 'Main Parking Lot' });
  await expect(zoom).toBeVisible();
  // Puts the focus on a known control, so that the end of the test can show it returning there
  // after the greeting is dismissed.
  await zoom.getByRole('button', { name: 'Zoom in' }).focus();

  await meet(page, 'emergency');
  await expect(page).toHaveURL(/#\/mapdisplay\/21$/);
  // The map screen stays, and its zoom dialog with it.
  await expect(
    page.getByRole('dialog', { name: 'Floor 1 (Emergency Department Reception Desk)' }),
  ).toBeVisible();
  const greeting = page.getByRole('alertdialog', { name: 'Calderwick Community Hospital' });
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveAccessibleDescription('You have arrived at the Emergency Department.');
  const dismiss = greeting.getByRole('button', { name: 'Dismiss' });
  await expect(dismiss).toBeFocused();
  // Drawn above the dialog's backdrop: a tap on the button reaches it.
  const box = (await dismiss.boundingBox())!;
  // elementFromPoint returns the topmost element at the button's centre. Anything drawn over the
  // button would be returned in its place and the label would not match.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(hit).toBe('Dismiss');

  await dismiss.tap();
  await expect(greeting).toHaveCount(0);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Zoom in' })).toBeFocused();
});
