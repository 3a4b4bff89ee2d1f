// Finding a place on the maps and the car again: pins, the floor lists and the parked car, by touch at 360 x 740.
import { expect, test, type Page } from '@playwright/test';
import { scaleOf, startedOn } from './shell';

test.use({ viewport: { width: 360, height: 740 } });

/** Where a pin's tip stands on its picture, as shares of the picture's drawn width and height. */
function pinOnPicture(page: Page, label: string) {
  return page.getByRole('dialog').evaluate((dialog, name) => {
    const pin = [...dialog.querySelectorAll('.map-pin')].find((element) => element.textContent === name);
    const picture = dialog.querySelector('[data-testid="zoom-content"] img');
    if (!pin || !picture) throw new Error(`no pin for ${name}`);
    const tip = pin.getBoundingClientRect();
    const drawn = picture.getBoundingClientRect();
    const area = dialog.querySelector('[data-testid="zoom-area"]')!.getBoundingClientRect();
    const x = tip.left + tip.width / 2;
    const y = tip.bottom;
    return {
      left: (x - drawn.left) / drawn.width,
      top: (y - drawn.top) / drawn.height,
      inView: x >= area.left && x <= area.right && y >= area.top && y <= area.bottom,
      // Readable at every scale: the label keeps its size on screen.
      labelHeight: pin.querySelector('.map-pin-label')!.getBoundingClientRect().height,
    };
  }, label);
}

test('from the Cardiology sheet, Show on map opens Floor 3 zoomed in on a pin that keeps its place', async ({
  page,
}) => {
  await startedOn(page, '/departments');
  await page.getByRole('button', { name: 'Cardiology' }).tap();
  await page.getByRole('link', { name: 'Show on map' }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/8\/pin\/department:Cardiology$/);
  const dialog = page.getByRole('dialog', { name: 'Floor 3' });
  await expect(dialog).toBeVisible();
  expect(await scaleOf(page)).toBe(3);
  const first = await pinOnPicture(page, 'Cardiology');
  expect(first.inView).toBe(true);
  // Through every zoom step, a pan and a reset, the tip stays on the same point of the picture.
  for (const step of [
    () => dialog.getByRole('button', { name: 'Zoom out' }).tap(),
    () => page.keyboard.press('ArrowRight'),
    () => dialog.getByRole('button', { name: 'Zoom in' }).tap(),
    () => dialog.getByRole('button', { name: 'Zoom in' }).tap(),
    () => page.keyboard.press('0'),
  ]) {
    await step();
    // Each step animates; the pin is judged once it has come to rest.
    await expect(async () => {
      const now = await pinOnPicture(page, 'Cardiology');
      expect(now.left).toBeCloseTo(first.left, 3);
      expect(now.top).toBeCloseTo(first.top, 3);
      expect(now.labelHeight).toBeCloseTo(first.labelHeight, 1);
    }).toPass();
  }
  await expect.poll(() => scaleOf(page)).toBe(1);
  // The route is a place in the history: Back returns to the sheet.
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Cardiology' })).toBeVisible();
});

test('the Floor 3 list leads back to the Cardiology sheet and places its pin', async ({ page }) => {
  await startedOn(page, '/mapdisplay/8');
  const list = page.getByRole('region', { name: 'On this map' });
  const thornvale = list.getByRole('region', { name: 'Thornvale' });
  // Cardiology shares its desk with the directory's entries there: one row, one Show.
  await thornvale.getByRole('link', { name: /^Show Reception 3A: Cardiology\b/ }).tap();
  await expect(page.getByRole('dialog', { name: 'Floor 3' })).toBeVisible();
  expect((await pinOnPicture(page, 'Cardiology')).inView).toBe(true);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  await thornvale.getByRole('link', { name: 'Cardiology', exact: true }).first().tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Cardiology' })).toBeVisible();
  await expect(page).toHaveURL(/#\/department\/\d+$/);
});

test('a car parked in row C is on the home screen after a restart, and Show finds it on the lot', async ({
  page,
}) => {
  await startedOn(page, '/maincampusparking');
  await page.getByRole('button', { name: 'Main Hospital Parking Lot' }).tap();
  await page.getByLabel('Row').selectOption('C');
  await page.getByRole('button', { name: 'I parked here' }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Your car' })).toHaveText(
    'Your car: Main Parking Lot, row C',
  );

  await page.goto('/#/');
  await page.reload();
  const card = page.getByRole('complementary', { name: 'Your car' });
  await expect(card).toContainText('Your car: Main Parking Lot, row C');
  await card.getByRole('link', { name: 'Show my car' }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/0\/pin\/car$/);
  await expect(page.getByRole('dialog', { name: 'Main Parking Lot' })).toBeVisible();
  expect((await pinOnPicture(page, 'Your car')).inView).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('state'))).not.toContain('parkedCar');

  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('tab', { name: 'Home' }).tap();
  await card.getByRole('button', { name: 'Clear my car' }).tap();
  // Cleared at once, with a moment to take it back.
  await expect(card.getByRole('status')).toHaveText('Cleared');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  await expect(card).toHaveCount(0);
});

test.describe('a stored parking value that is no row of a parking map starts cleanly', () => {
  for (const [what, stored] of <[string, string][]>[
    ['not JSON', '{row: C'],
    ['a row the lot does not have', JSON.stringify({ map: 0, row: 'Z' })],
    ['a map that does not exist', JSON.stringify({ map: 99, row: 'A' })],
    ['a garage row without its level', JSON.stringify({ map: 1, row: '1C' })],
    ['a floor plan', JSON.stringify({ map: 8, row: 'A' })],
    ['extra members', JSON.stringify({ map: 0, row: 'C', note: 'x' })],
  ]) {
    test(what, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript((text) => localStorage.setItem('parkedCar', text), stored);
      await startedOn(page, '/');
      await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
      await expect(page.getByRole('complementary', { name: 'Your car' })).toHaveCount(0);
      await page.getByRole('tab', { name: 'Getting Here' }).tap();
      await page.goto('/#/mapdisplay/0/pin/car');
      await expect(page.getByRole('heading', { level: 1, name: 'Main Parking Lot' })).toBeVisible();
      await expect(page.locator('.map-pin')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
