import { expect, test, type Page } from '@playwright/test';

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search the guide' });
const titleBar = (page: Page) => page.getByRole('banner').first();

test('type "cardio" on the home screen, open Cardiology, and come back to the same results', async ({
  page,
}) => {
  await page.goto('/');
  await searchField(page).tap();
  await expect(page).toHaveURL(/#\/search$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();

  await searchField(page).pressSequentially('cardio');
  await expect(page).toHaveURL(/#\/search\?q=c/);
  await expect(searchField(page)).toHaveValue('cardio');
  await expect(searchField(page)).toBeFocused();
  await expect(titleBar(page).getByRole('heading', { level: 1, name: 'Search' })).toBeVisible();
  const departments = page.getByRole('list', { name: 'Departments' });
  await expect(departments.getByRole('link').first()).toHaveText('Cardiology');
  await expect(departments.locator('mark').first()).toHaveText('Cardiology');

  await departments.getByRole('link', { name: 'Cardiology' }).tap();
  await expect(page).toHaveURL(/#\/department\/3$/);
  await expect(titleBar(page).getByRole('heading', { level: 1, name: 'Cardiology' })).toBeVisible();

  await titleBar(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/search\?q=cardio$/);
  await expect(searchField(page)).toHaveValue('cardio');
  await titleBar(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
});

test('a slip of the finger still finds, and a word of no record offers the Phone Directory', async ({
  page,
}) => {
  await page.goto('/#/search');
  await searchField(page).fill('pharmcy');
  await expect(page.getByRole('list', { name: 'Pharmacies' }).getByRole('link')).toHaveCount(3);
  await page.getByRole('button', { name: 'Show all 6' }).tap();
  await expect(page.getByRole('list', { name: 'Pharmacies' }).getByRole('link')).toHaveCount(6);

  await searchField(page).fill('xyzzy');
  await expect(page.getByRole('status')).toHaveText('No results for "xyzzy"');
  await page.getByRole('link', { name: 'Phone Directory' }).tap();
  await expect(page).toHaveURL(/#\/directory$/);
  await expect(page.getByRole('list', { name: 'Phone Directory' })).toBeVisible();
});

test('a search sent from the home screen before the program runs still arrives', async ({ page }) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main\.js(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('opthalmology');
  await searchField(page).press('Enter');
  await expect(page).toHaveURL(/\?q=opthalmology#\/search$/);
  release();
  await expect(page).toHaveURL(/\/#\/search\?q=opthalmology$/);
  await expect(page.getByRole('list', { name: 'Departments' }).getByRole('link').first()).toHaveText(
    'Ophthalmology',
  );
});
