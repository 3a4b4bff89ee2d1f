// The guide as a screen-reader user, a keyboard user and a large-text user meet it, at 360 x 740 by touch.
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

const SITE = 'Calderwick Community Hospital';

async function started(page: Page, route: string) {
  await page.goto(`/#${route}`);
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test('every route change names the window and puts focus on the new heading, not the first start', async ({
  page,
}) => {
  await started(page, '/');
  await expect(page).toHaveTitle(SITE);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');

  await page.getByRole('button', { name: 'Departments' }).tap();
  await expect(page).toHaveTitle(`Departments – ${SITE}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Departments' })).toBeFocused();

  await page.getByRole('button', { name: 'Cardiology' }).tap();
  await expect(page).toHaveTitle(`Cardiology – ${SITE}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Cardiology' })).toBeFocused();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Departments' })).toBeFocused();
  // Opening a dialog is no page change: the dialog keeps the focus.
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Search' });
  await expect(dialog).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await dialog.getByRole('button', { name: 'Cancel' }).tap();

  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(page).toHaveTitle(SITE);
  await expect(page.getByRole('heading', { level: 1, name: SITE })).toBeFocused();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
});

test('the selected tab leads back to its area’s start', async ({ page }) => {
  await started(page, '/gettinghere');
  await page.getByRole('button', { name: 'Main Hospital Floorplans' }).tap();
  await page.getByRole('button', { name: '3rd Floor' }).tap();
  await expect(page.getByRole('tab', { name: 'Getting Here' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Getting Here' }).tap();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Getting Here' })).toBeVisible();
  // Pushed, not replaced: Back returns to the map.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/\d+$/);
});
