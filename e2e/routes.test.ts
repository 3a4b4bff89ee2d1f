/*
 * Asks the program for walks through the hospital on a small touch screen and checks them in two
 * forms: the written steps, and the line drawn over each map. A test reaches its walk by links or
 * by address, waits for the last step to be visible, and only then reads the list, because reading
 * does not wait by itself. For the drawing, the line's end is measured in the browser and compared
 * with the picture and the pin to within two pixels. The step-free choice and the parked car carry
 * over from one start to the next, while the last beacon met lasts only within a visit.
 */
import { expect, test, type Page } from '@playwright/test';
import { startedOn } from './shell';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Returns the texts present at this moment, even none, so callers first wait for lastStep or poll.
 */
const steps = (page: Page) =>
  page.getByRole('list', { name: 'Steps' }).getByRole('listitem').allTextContents();
const lastStep = (page: Page) => page.getByRole('list', { name: 'Steps' }).getByRole('listitem').last();
const legHeading = (page: Page) => page.getByRole('heading', { name: /^Map \d+ of \d+: / });

/** Where the line's last point and the end pin's tip are on screen, and where the picture puts that point. */
function endOnScreen(page: Page) {
  // Measures one point in independent ways. The line's place comes from the SVG's own screen
  // matrix, the picture's from the image box and the point's share of the view box. They agree
  // only while the drawing lies exactly over the image.
  return page.locator('.walk-leg .map-canvas').evaluate((canvas) => {
    const svg = canvas.querySelector('svg')!;
    // The points attribute holds pairs parted by spaces, so "10,20 30,40" gives 30 and 40.
    const [x, y] = svg
      .querySelector('polyline')!
      .getAttribute('points')!
      .split(' ')
      .at(-1)!
      .split(',')
      .map(Number);
    const { width, height } = svg.viewBox.baseVal;
    const picture = canvas.querySelector('img')!.getBoundingClientRect();
    const point = new DOMPoint(x, y).matrixTransform(svg.getScreenCTM()!);
    // The last pin in the canvas is the end pin, and its tip is the middle of its bottom edge.
    const pin = [...canvas.querySelectorAll('.map-pin')].at(-1)!.getBoundingClientRect();
    return {
      line: [point.x, point.y],
      picture: [picture.left + (x! / width) * picture.width, picture.top + (y! / height) * picture.height],
      pin: [pin.left + pin.width / 2, pin.bottom],
    };
  });
}

/**
 * Straight distance in screen pixels. One pixel off both ways is about 1.4 and passes; two pixels
 * off one way does not.
 */
const near = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!) < 2;

test('from the Cardiology sheet to Cardiology, from the Main Parking Lot, one map after another', async ({
  page,
}) => {
  await startedOn(page, '/department/3');
  await page.getByRole('link', { name: 'Take me there' }).tap();
  await page.getByRole('link', { name: 'Main Parking Lot', exact: true }).tap();
  await expect(lastStep(page)).toBeVisible();
  const walked = await steps(page);
  expect(walked[0]).toMatch(/^From the Main Parking Lot, walk to the Main Entrance/);
  // Two wordings are accepted for the arrival, but both have to name the department and its
  // reception.
  expect(walked.at(-1)).toMatch(
    /^(Cardiology, Reception 3A, is|You have arrived at Cardiology, Reception 3A)/,
  );
  await expect(page.locator('.walk-summary')).toHaveText(/^\d+ m, about \d+ minutes?$/);

  const next = page.getByRole('button', { name: 'Next map' });
  const previous = page.getByRole('button', { name: 'Previous map' });
  await expect(legHeading(page)).toHaveText('Map 1 of 3: Main Parking Lot');
  await next.tap();
  await expect(legHeading(page)).toHaveText('Map 2 of 3: Floor 1');
  await next.tap();
  await expect(legHeading(page)).toHaveText('Map 3 of 3: Floor 3');
  await expect(next).toBeDisabled();
  await expect(page.getByAltText('Map of Floor 3, with the way drawn on it')).toBeVisible();
  const line = page.locator('.walk-line polyline');
  // A line collapsed to a point would still be in the page, so its width is checked.
  expect((await line.boundingBox())!.width).toBeGreaterThan(10);
  await expect(page.locator('.walk-leg .map-pin').last()).toContainText('End');

  // The line stays on the picture and under the pin as the map zooms.
  const before = await endOnScreen(page);
  expect(near(before.line, before.picture) && near(before.line, before.pin)).toBe(true);
  await page.getByRole('button', { name: 'Zoom in' }).tap();
  // First waits until the line has moved at all, then gives the zoom half a second to settle.
  // Measured midway, line and pin could be caught at different moments.
  await expect.poll(async () => (await endOnScreen(page)).line).not.toEqual(before.line);
  await page.waitForTimeout(500);
  const after = await endOnScreen(page);
  expect([near(after.line, after.picture), near(after.line, after.pin)]).toEqual([true, true]);

  await previous.tap();
  await expect(legHeading(page)).toHaveText('Map 2 of 3: Floor 1');
});

test('step-free keeps to the lifts, and stays chosen on the next route', async ({ page }) => {
  // In the address %3A is an encoded colon, so the walk goes from "node:0-main-parking-lot" to
  // "department:3".
  await startedOn(page, '/route/node%3A0-main-parking-lot/department%3A3');
  await expect(lastStep(page)).toBeVisible();
  // The ordinary way has to use stairs; otherwise their absence after the tap would prove nothing.
  expect((await steps(page)).join(' ')).toMatch(/stairs/);
  await page.getByRole('checkbox', { name: /Step-free/ }).tap();
  // Polled because the steps are worked out and drawn again after the tap.
  await expect.poll(async () => (await steps(page)).join(' ')).not.toMatch(/stairs/);
  expect((await steps(page)).join(' ')).toMatch(/Take the Thornvale Pavilion lift/);
  // A different start with the same goal: the box has to be ticked without being touched, and the
  // steps have to follow it.
  await startedOn(page, '/route/node%3A6-vantor-entrance/department%3A3');
  await expect(page.getByRole('checkbox', { name: /Step-free/ })).toBeChecked();
  await expect(lastStep(page)).toBeVisible();
  expect((await steps(page)).join(' ')).not.toMatch(/stairs/);
});

test('"Back to my car" from the home card ends at the saved row', async ({ page }) => {
  // A page of the program has to be open first, because local storage belongs to the address it
  // was loaded from.
  await startedOn(page, '/');
  await page.evaluate(() => localStorage.setItem('parkedCar', JSON.stringify({ map: 0, row: 'E' })));
  await startedOn(page, '/department/3');
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('link', { name: 'Back to my car' }).tap();
  await page.getByRole('link', { name: 'Main Entrance', exact: true }).tap();
  // The walk has to end in row E, the row written into the store above, and not just somewhere in
  // the parking lot.
  await expect(lastStep(page)).toHaveText(/ to your car in row E of the Main Parking Lot \(\d+ m\)$/);
});

test('a walk from "You are here" starts where the last beacon was met', async ({ page }) => {
  await startedOn(page, '/');
  await page.evaluate(() =>
    (window as unknown as { WaypostBrowser: { found(n: string): void } }).WaypostBrowser.found(
      'pellamsolwen',
    ),
  );
  // The reported beacon makes the program open its map. Waiting for that address shows the place
  // has been taken in before the walk is asked for.
  await expect(page).toHaveURL(/#\/mapdisplay\/20$/);
  // On within the visit: the place is kept in memory, so no new page load.
  await page.evaluate(() => (location.hash = '#/takemethere/department%3A3'));
  await page.getByRole('link', { name: 'You are here: Pellam/Solwen Reception Desk' }).tap();
  await expect(page.locator('.walk-summary')).toHaveAttribute(
    'aria-label',
    /^From Pellam\/Solwen Reception Desk: /,
  );
  // The drawn line is checked here as well, since this walk starts from a place met on the way and
  // not from one picked in a list.
  const { line, picture } = await endOnScreen(page);
  expect(near(line, picture)).toBe(true);
});

test('at 200% text every step is whole on screen, at twice its size, one after another', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  // Sets the browser's own default sizes to 32 and 26, twice the usual 16 and 13, so the page's
  // text grows only where it follows the reader's setting.
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await startedOn(page, '/route/node%3A0-main-parking-lot/department%3A3');
  await expect(lastStep(page)).toBeVisible();
  // All boxes are measured in one call, so the positions compared below belong to the same moment.
  const drawn = await page
    .getByRole('list', { name: 'Steps' })
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return {
          size: getComputedStyle(item).fontSize,
          whole: item.scrollWidth <= item.clientWidth && box.left >= 0 && box.right <= window.innerWidth,
          top: box.top,
          bottom: box.bottom,
        };
      }),
    );
  // Guards the checks below, which would pass on an empty list without looking at anything.
  expect(drawn.length).toBeGreaterThan(3);
  expect(drawn.every((item) => item.size === '32px' && item.whole)).toBe(true);
  // In reading order, none over another.
  for (let i = 1; i < drawn.length; i++)
    expect(drawn[i]!.top).toBeGreaterThanOrEqual(drawn[i - 1]!.bottom - 0.5);
});
