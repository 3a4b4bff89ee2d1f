/*
 * Drives the app through its start, its routes and its saved favourites, and checks both the
 * screen and the "state" entry in localStorage. The storage tests write or change that entry,
 * reload or turn to a second window, and then compare the entry with what is drawn. Windows opened
 * from one browser context share the storage, which is how the last two tests let two running
 * copies of the app meet. Other tests follow the selected tab and the address through taps and
 * Back, measure the controls and watch the scroll position.
 */
import { expect, test, type Page } from '@playwright/test';
import { catalogue } from './catalogues';
import { deviceReadyRaised, overFrames } from './shell';

/**
 * The locator is looked up afresh at each use, so one helper serves before and after a navigation.
 * It matches nothing on a route that belongs to no tab, such as a department sheet.
 */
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

  // A missing entry becomes null, which fails the comparison below with a readable difference.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? 'null'));
  // The whole object is compared, so a key added to the saved state, or a changed default, has to
  // be entered here too.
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
  // After the reload the heart can only know its state from storage, so the label checked next
  // proves that the favourite was saved and read back.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  const favorites = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}').favorites);
  expect(favorites).toHaveLength(1);
  // Only the id and the route are compared. The first favourite in an empty list gets id 1.
  expect(favorites[0]).toMatchObject({ id: 1, route: '/department/3' });
});

test('survives stored state that is not what this app writes', async ({ page }) => {
  await page.goto('/');
  // The entry is overwritten behind the running app, and the reload then makes the app start from
  // it. It mixes one sound favourite with one that has a text id and no title or route, and it has
  // a number where the view object belongs.
  await page.evaluate(() =>
    localStorage.setItem(
      'state',
      JSON.stringify({ favorites: [{ id: 1, title: 'Kept', route: '/department/0' }, { id: 'x' }], view: 7 }),
    ),
  );
  await page.reload();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}'));
  // The damaged favourite is dropped without taking the sound one with it, and the useless view
  // gives way to that of the home page. The repaired state is written back, since this reads the
  // storage and not the screen.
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

  // The history now holds the department, Getting Here and Favorites, so two steps back reach the
  // department again, where no tab is selected.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/department\/3$/);
  await expect(selectedTab(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(page).toHaveURL(/#\/home$/);
  // Home offers no Back button, although the history behind it is not empty at this point.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Patient Resources' }).tap();
  await expect(page).toHaveURL(/#\/patientresources$/);
  await expect(selectedTab(page)).toHaveText('Patients');
});

test('every control is at least 24 by 24 pixels', async ({ page }) => {
  for (const route of ['/', '/#/department/1', '/#/departments']) {
    await page.goto(route);
    // Waiting for a tab makes sure the screen is drawn before it is measured. An empty page would
    // have no small controls and would pass.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The names of the controls that fail are returned, not a count, so the failure message shows
    // which ones to enlarge. Both sides must reach 24: a box of 40 by 20 is listed.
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

test('back shows the previous screen from its top', async ({ page }) => {
  await page.goto('/#/directory');
  const list = page.getByRole('list', { name: 'Phone Directory' });
  // The expected number comes from the catalogue, so the test still holds when entries are added
  // or removed.
  const entries = (await catalogue('phonedirectory')).length;
  await expect(list.getByRole('button')).toHaveCount(entries);
  await page.evaluate(() => window.scrollTo(0, 3000));
  // The list must really be scrolled far down first, or finding the previous screen at its top
  // would prove nothing.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(2000);
  await list.getByRole('button').nth(120).tap();
  await expect(page).toHaveURL(/#\/directoryentry\/120$/);
  await page.goBack();
  // With the full list back, the page is tall enough again for an old position to be restored, so
  // only now is it worth watching. The set of sampled positions may hold nothing but 0.
  await expect(list.getByRole('button')).toHaveCount(entries);
  // The browser restores a position after the page is drawn: judge it over the frames that follow.
  expect(new Set(await overFrames(page, () => window.scrollY))).toEqual(new Set([0]));
});

test('fifteen thousand stored favourites still start, with the junk among them dropped', async ({ page }) => {
  await page.goto('/');
  const kept = await page.evaluate(() => {
    const favorites = Array.from({ length: 15_000 }, (_, index) => ({
      id: index + 1,
      title: `Department ${index}`,
      route: `/department/${index % 63}`,
    }));
    // The three extra records fare differently. The first is sound apart from its id, which is
    // taken, so it is kept under a new one. The second has a route outside the app and the third
    // an enormous title, and both are dropped.
    const junk = [
      { id: 1, title: 'Repeated id', route: '/directoryentry/4' },
      { id: 2, title: 'Outside', route: 'http://x/department/1' },
      { id: 3, title: 'x'.repeat(1_200_000), route: '/department/1' },
    ];
    localStorage.setItem('state', JSON.stringify({ favorites: [...favorites, ...junk] }));
    // The count is 15,000 + 1: the sound favourites and the one with the repeated id.
    return favorites.length + 1;
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}').favorites);
  expect(stored).toHaveLength(kept);
  // The ids 1 to 15,000 are in use, so the repeated 1 becomes 15,001, and the record keeps its
  // place after the others.
  expect(stored.at(-1)).toEqual({ id: 15_001, title: 'Repeated id', route: '/directoryentry/4' });
  await page.goto('/#/directoryentry/4');
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
});

test('a favourite kept in one window survives a save in another', async ({ context, page }) => {
  // The second page comes from the same context and so shares its localStorage. A page from
  // another context would have storage of its own, and the two could not affect each other.
  const other = await context.newPage();
  await page.goto('/#/department/3');
  await other.goto('/#/directoryentry/5');
  await expect(other.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  // A window in the background draws no frames until it is in front again.
  await page.bringToFront();
  await page.getByRole('button', { name: 'Add to favorites' }).tap();
  await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  await other.bringToFront();
  // This window was loaded before the first one saved. Its save has to add to what is stored now,
  // not to the list it started with, or department 3 would be lost.
  await other.getByRole('button', { name: 'Add to favorites' }).tap();
  await expect(other.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

  // Gives pairs of id and route in stored order, so the checks below cover the numbering as well:
  // the second window's favourite gets id 2, not another 1.
  const routes = async (tab: Page) =>
    (await tab.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}').favorites)).map(
      (favorite: { id: number; route: string }) => [favorite.id, favorite.route],
    );
  expect(await routes(other)).toEqual([
    [1, '/department/3'],
    [2, '/directoryentry/5'],
  ]);
  // A removal in one window reaches the other too; the first window's next save keeps it removed.
  await other.goto('/#/department/3');
  await other.getByRole('button', { name: 'Remove from favorites' }).tap();
  await page.bringToFront();
  // The first window was not reloaded, so its heart changes back only if it takes in the other
  // window's removal.
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  await page.getByRole('tab', { name: 'Favorites' }).tap();
  await expect(page.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Departments' })).toHaveCount(0);
  expect(await routes(page)).toEqual([[2, '/directoryentry/5']]);
});

test('two windows that tap the heart at once both keep their favourite', async ({ context, page }) => {
  const other = await context.newPage();
  await page.goto('/#/department/3');
  await other.goto('/#/directoryentry/5');
  // The click is made inside the page, because a real tap would need the window in front and only
  // one can be there. If the button were missing, the optional call would do nothing without an
  // error, so the buttons are awaited before this is used.
  const tapHeart = (tab: Page) =>
    tab.evaluate(() => document.querySelector<HTMLElement>('[aria-label="Add to favorites"]')?.click());
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeAttached();
  await expect(other.getByRole('button', { name: 'Add to favorites' })).toBeAttached();
  // Both clicks are sent without waiting for either to finish, so the two saves may overlap.
  await Promise.all([tapHeart(page), tapHeart(other)]);
  // The routes are sorted because either window may save first. The ids are left out for the same
  // reason, and the checks poll because the saves may still be under way.
  const routes = (tab: Page) =>
    tab.evaluate(() =>
      JSON.parse(localStorage.getItem('state') ?? '{}')
        .favorites.map((favorite: { route: string }) => favorite.route)
        .sort(),
    );
  const both = ['/department/3', '/directoryentry/5'];
  await expect.poll(() => routes(page)).toEqual(both);
  await expect.poll(() => routes(other)).toEqual(both);
  for (const tab of [page, other]) {
    await tab.bringToFront();
    await tab.getByRole('tab', { name: 'Favorites' }).tap();
    await expect(tab.getByRole('heading', { name: 'Departments' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();
  }
});
