// Large text and long words at 360 x 740: nothing cut short, nothing pushed sideways, the dialog still closable.
import { expect, test, type Page } from '@playwright/test';
import { catalogue } from './catalogues';
import { largeText, overflowingRight, startedOn } from './shell';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Gives back the dialog only once it is visible, so callers can measure it straight away.
 */
const openKeywordDialog = async (page: Page) => {
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Search' });
  await expect(dialog).toBeVisible();
  return dialog;
};

test.describe('at 200% text a long title wraps whole', () => {
  for (const index of [18, 19, 20, 21]) {
    test(`on map ${index}`, async ({ page }) => {
      const maps = await catalogue<{ title: string }>('maps');
      await largeText(page);
      await startedOn(page, `/mapdisplay/${index}`);
      const title = page.getByRole('heading', { level: 1 });
      // The heading is compared with the title in the map data, so text shortened in the markup
      // fails before anything is measured.
      await expect(title).toHaveText(maps[index]!.title);
      // The number of lines is the heading's height over its line height, rounded: 120 over 40
      // gives 3.
      const { scrollHeight, clientHeight, lines } = await title.evaluate((heading) => ({
        scrollHeight: heading.scrollHeight,
        clientHeight: heading.clientHeight,
        lines: Math.round(heading.clientHeight / parseFloat(getComputedStyle(heading).lineHeight)),
      }));
      // A scroll height above the client height would mean that part of the title is cut off
      // below.
      expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
      // It does need more than the two lines it was cut to.
      expect(lines).toBeGreaterThan(2);
      // The whole of the header is drawn above the map, not over it.
      const header = await page.locator('header').boundingBox();
      const map = await page.getByRole('button', { name: /^Zoom map/ }).boundingBox();
      expect(map!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 0.5);
    });
  }
});

test('with its long list the keyword dialog leaves a strip of the page below it, and a tap there closes it', async ({
  page,
}) => {
  await largeText(page);
  await startedOn(page, '/directory');
  const dialog = await openKeywordDialog(page);
  const box = (await dialog.boundingBox())!;
  const window = page.viewportSize()!;
  // The strip has to be at least 48 pixels high so that the tap below lands in it. On a screen 740
  // high the dialog may end at 692 at most, and the tap goes to 716, the middle of the smallest
  // strip.
  expect(window.height - (box.y + box.height)).toBeGreaterThanOrEqual(48);
  await page.touchscreen.tap(window.width / 2, window.height - 24);
  await expect(dialog).toHaveCount(0);
});

test('at 300% text a long keyword wraps inside the keyword dialog', async ({ page }) => {
  await largeText(page, 3);
  await startedOn(page, '/departments');
  const dialog = await openKeywordDialog(page);
  // Filtering brings the long keyword into view without scrolling the list.
  await dialog.getByRole('textbox', { name: 'Filter' }).fill('Allergy');
  const keyword = dialog.getByRole('checkbox', { name: 'Allergy and Immunization' });
  await expect(keyword).toBeVisible();
  // Looks at the dialog and everything inside it for content wider than its box. One pixel is
  // allowed for rounding, and parts with a client width of 0, as inline elements report, are left
  // out. The class names show in the failure which part is too wide.
  const sideways = await dialog.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((part) => part.scrollWidth > part.clientWidth + 1 && part.clientWidth > 0)
      .map((part) => part.className),
  );
  expect(sideways).toEqual([]);
  // The label's right edge is measured too, because a box can fit its own content and still reach
  // past the screen.
  const label = (await dialog.getByText('Allergy and Immunization', { exact: true }).boundingBox())!;
  expect(label.x + label.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

test.describe('at 400% text nothing scrolls sideways', () => {
  test('the home screen with the parked car’s card', async ({ page }) => {
    await startedOn(page, '/mapdisplay/0');
    // The car is parked at normal text size; the text is enlarged only for the screen under test,
    // which shows the card because a car is saved.
    await page.getByRole('button', { name: 'I parked here' }).tap();
    await largeText(page, 4);
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByRole('complementary', { name: 'Your car' })).toBeVisible();
    expect(await overflowingRight(page)).toEqual({ scrolls: false, out: [] });
  });

  // Each address gets a test of its own, so one that overflows does not hide the others.
  for (const route of [
    '/department/0',
    '/department/8',
    '/directoryentry/21',
    '/mapdisplay/1',
    '/favorites',
  ]) {
    test(`${route}`, async ({ page }) => {
      await largeText(page, 4);
      await startedOn(page, route);
      expect(await overflowingRight(page)).toEqual({ scrolls: false, out: [] });
    });
  }
});
