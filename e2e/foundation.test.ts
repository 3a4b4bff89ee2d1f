import { expect, test, type Page } from '@playwright/test';
import { deviceReadyRaised } from './shell';

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

test('starts in the Cordova shell: loading text replaced, device-ready raised, state saved', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Calderwick Community Hospital');
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(selectedTab(page)).toHaveText('Home');
  await expect(page.getByText('Version: 1.2.1')).toBeVisible();

  expect(await deviceReadyRaised(page)).toBe(true);

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? 'null'));
  expect(stored).toEqual({
    searchdialogstate: {},
    favorites: [],
    view: { screen: { width: 500, height: 500 }, page: { title: 'Home' } },
  });
});

test('keeps a favourite across a restart', async ({ page }) => {
  await page.goto('/#/department/3');
  await page.getByRole('button', { name: 'Add to favorites' }).tap();
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  const favorites = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}').favorites);
  expect(favorites).toHaveLength(1);
  expect(favorites[0]).toMatchObject({ id: 1, route: '/department/3' });
});

test('survives stored state that is not what this app writes', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() =>
    localStorage.setItem(
      'state',
      JSON.stringify({ favorites: [{ id: 1, title: 'Kept', route: '/department/0' }, { id: 'x' }], view: 7 }),
    ),
  );
  await page.reload();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}'));
  expect(stored.favorites).toEqual([{ id: 1, title: 'Kept', route: '/department/0' }]);
  expect(stored.view.page.title).toBe('Home');
});

test('tiles, tabs and back move through the routes', async ({ page }) => {
  await page.goto('/#/department/3');
  await expect(selectedTab(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Getting Here' }).tap();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await expect(selectedTab(page)).toHaveText('Getting Here');

  await page.getByRole('tab', { name: 'Favorites' }).tap();
  await expect(page).toHaveURL(/#\/favorites$/);
  await expect(selectedTab(page)).toHaveText('Favorites');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/department\/3$/);
  await expect(selectedTab(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Patient Resources' }).tap();
  await expect(page).toHaveURL(/#\/patientresources$/);
  await expect(selectedTab(page)).toHaveText('Patients');
});

test('every control is at least 24 by 24 pixels', async ({ page }) => {
  for (const route of ['/', '/#/department/1', '/#/departments']) {
    await page.goto(route);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('button, a, [role="tab"]')]
        .map((element) => ({
          name: element.getAttribute('aria-label') ?? element.textContent,
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width < 24 || box.height < 24)
        .map(({ name }) => name),
    );
    expect(small).toEqual([]);
  }
});
