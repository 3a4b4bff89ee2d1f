import { expect, test, type Page } from '@playwright/test';

const searchDialog = (page: Page) => page.getByRole('dialog', { name: 'Search' });
/** How the page behind the dialog is drawn: its list area's content visibility and height. */
const pageBehind = (page: Page) =>
  page
    .locator('.basic-page > :not(dialog)')
    .last()
    .evaluate((area) => ({
      visibility: getComputedStyle(area).contentVisibility,
      height: Math.round(area.getBoundingClientRect().height),
    }));

test('the page behind a keyword dialog that covers the window is left undrawn, and back when the dialog shortens', async ({
  page,
}) => {
  await page.goto('/#/directory');
  await expect(page.getByRole('list', { name: 'Phone Directory' }).getByRole('button')).toHaveCount(177);
  await page.evaluate(() => window.scrollTo(0, 1500));
  const drawn = await pageBehind(page);
  expect(drawn.visibility).toBe('visible');

  await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
  const dialog = searchDialog(page);
  await expect(dialog.getByRole('checkbox').first()).toBeVisible();
  await expect.poll(() => pageBehind(page)).toEqual({ visibility: 'hidden', height: drawn.height });
  // Undrawn, the list keeps its size, so the page stays where the visitor left it.
  const scrolled = await page.evaluate(() => window.scrollY);
  expect(scrolled).toBeGreaterThan(0);

  // A filter that no keyword begins leaves a short dialog: the list shows under the backdrop again.
  const filter = dialog.getByRole('textbox', { name: 'Filter' });
  await filter.fill('qqq');
  await expect(dialog.getByText('No keyword starts with "qqq"')).toBeVisible();
  await expect.poll(() => pageBehind(page)).toEqual({ visibility: 'visible', height: drawn.height });
  await filter.fill('');
  await expect.poll(() => pageBehind(page)).toEqual({ visibility: 'hidden', height: drawn.height });

  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await pageBehind(page)).toEqual(drawn);
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
});
