/*
 * Drives the guide's search in a browser, from typed words to result rows and on to a department,
 * the map or the Phone Directory. The query lives in the address after the hash, so the tests
 * check the address as well as the field: Back and reload depend on it. For map checks,
 * searchFromHome runs first and waits for the whole query; showFirstOnItsFloor or firstRow then
 * reads the best answer.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * A locator is looked up afresh at each use, so this one serves the home screen's field and the
 * search screen's alike.
 */
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search the guide' });
const titleBar = (page: Page) => page.getByRole('banner').first();

test('type "cardio" on the home screen, open Cardiology, and come back to the same results', async ({
  page,
}) => {
  await page.goto('/');
  // A tap without typing opens the search with no query; the closing $ in the pattern would reject
  // a ?q=.
  await searchField(page).tap();
  await expect(page).toHaveURL(/#\/search$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();

  // Keys go in one by one, because the first letter already changes the screen and the other five
  // must still land in the field.
  await searchField(page).pressSequentially('cardio');
  // No closing $, so this holds from q=c through q=cardio.
  await expect(page).toHaveURL(/#\/search\?q=c/);
  await expect(searchField(page)).toHaveValue('cardio');
  await expect(searchField(page)).toBeFocused();
  await expect(titleBar(page).getByRole('heading', { level: 1, name: 'Search' })).toBeVisible();
  const departments = page.getByRole('list', { name: 'Departments' });
  await expect(departments.getByRole('link').first()).toHaveText('Cardiology');
  // The mark covers the whole matched word, though only "cardio" was typed.
  await expect(departments.locator('mark').first()).toHaveText('Cardiology');

  await departments.getByRole('link', { name: 'Cardiology' }).tap();
  await expect(page).toHaveURL(/#\/department\/3$/);
  await expect(titleBar(page).getByRole('heading', { level: 1, name: 'Cardiology' })).toBeVisible();

  await titleBar(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/search\?q=cardio$/);
  await expect(searchField(page)).toHaveValue('cardio');
  // One more Back leaves for home instead of stepping through shorter queries such as "cardi".
  await titleBar(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
});

test('a slip of the finger still finds, and a word of no record offers the Phone Directory', async ({
  page,
}) => {
  await page.goto('/#/search');
  await searchField(page).fill('pharmcy');
  // Three of the six matches show until the button, which names the total, is tapped.
  await expect(page.getByRole('list', { name: 'Pharmacies' }).getByRole('listitem')).toHaveCount(3);
  await page.getByRole('button', { name: 'Show all 6' }).tap();
  await expect(page.getByRole('list', { name: 'Pharmacies' }).getByRole('listitem')).toHaveCount(6);

  await searchField(page).fill('xyzzy');
  await expect(page.getByRole('status')).toHaveText('No results for "xyzzy"');
  await page.getByRole('link', { name: 'Phone Directory' }).tap();
  await expect(page).toHaveURL(/#\/directory$/);
  await expect(page.getByRole('list', { name: 'Phone Directory' })).toBeVisible();
});

test('a search sent from the home screen before the program runs still arrives', async ({ page }) => {
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver before the route
  // handler can wait on it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main\.js(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  // Waiting only for the commit matters: the default waits for the load event, which the held
  // script would keep back.
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('opthalmology');
  await searchField(page).press('Enter');
  // With no program running, Enter sends the query ahead of the hash; once released, the program
  // moves it behind, into the search route.
  await expect(page).toHaveURL(/\?q=opthalmology#\/search$/);
  release();
  await expect(page).toHaveURL(/\/#\/search\?q=opthalmology$/);
  await expect(page.getByRole('list', { name: 'Departments' }).getByRole('link').first()).toHaveText(
    'Ophthalmology',
  );
});

const firstRow = (page: Page) => page.getByRole('main').getByRole('listitem').first();

/** Types a visitor's words on the home screen; the first row is the search's best answer. */
async function searchFromHome(page: Page, words: string) {
  await page.goto('/');
  await searchField(page).pressSequentially(words);
  await expect(searchField(page)).toHaveValue(words);
  // Encoding turns "lab hours" into lab%20hours; the closing $ holds callers back until the last
  // letter has reached the address.
  await expect(page).toHaveURL(new RegExp(`#/search\\?q=${encodeURIComponent(words)}$`));
}

/** Show on map of the first row opens the map of its floor, zoomed in on a pin named as the row. */
async function showFirstOnItsFloor(page: Page, kind: string) {
  const row = firstRow(page);
  const where = row.locator('.search-result-where');
  await expect(where).toHaveText(new RegExp(`^${kind} · `));
  // Kind and floor are split at the dot, so "Lift · Floor 2" would give "Floor 2". Both texts are
  // read before the tap, which leaves this screen.
  const floor = (await where.textContent())!.split(' · ')[1]!;
  const name = (await row.locator('.search-result-name').textContent())!;
  await row.getByRole('link', { name: 'Show on map' }).tap();
  await expect(page).toHaveURL(/#\/mapdisplay\/\d+\/pin\/feature:/);
  await expect(titleBar(page).getByRole('heading', { level: 1 })).toContainText(floor);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.map-pin', { hasText: name })).toBeVisible();
}

test('"elevator" on the home screen gives a lift first, and its Show on map pins it on its floor', async ({
  page,
}) => {
  await searchFromHome(page, 'elevator');
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Places');
  await showFirstOnItsFloor(page, 'Lift');
});

test('"toilet" on the home screen gives a restroom first, and its Show on map pins it on its floor', async ({
  page,
}) => {
  await searchFromHome(page, 'toilet');
  await showFirstOnItsFloor(page, 'Restroom');
});

for (const [words, first] of [
  ['lab hours', 'Laboratory'],
  ['xray', 'Radiology - X-Ray'],
] as const) {
  test(`"${words}" gives ${first} first, with its number and a way to the map`, async ({ page }) => {
    await searchFromHome(page, words);
    const row = firstRow(page);
    // Hyphens are escaped for the pattern, which is tied only to the start, so the link may hold
    // more text after the name.
    await expect(row.getByRole('link').first()).toHaveText(new RegExp(`^${first.replace(/[-]/g, '\\-')}`));
    await expect(row.getByRole('link', { name: /^\(?\d{3}\)?[ -]\d{3}-\d{4}$/ })).toHaveAttribute(
      'href',
      /^tel:/,
    );
    await row.getByRole('link', { name: 'Show on map' }).tap();
    // Counted over the whole page, not just inside the dialog as in showFirstOnItsFloor.
    await expect(page.locator('.map-pin', { hasText: first })).toHaveCount(2);
  });
}

test('a reload after typing finds the whole text, and one step back leaves the search', async ({ page }) => {
  // Puts a known entry in the history for the final step back to reach.
  await page.goto('/#/home');
  await page.goto('/#/search');
  await searchField(page).pressSequentially('pharmacy');
  await expect(page).toHaveURL(/#\/search\?q=pharmacy$/);
  await page.reload();
  await expect(searchField(page)).toHaveValue('pharmacy');
  await expect(page.getByRole('list', { name: 'Pharmacies' })).toBeVisible();
  // If each letter added a history entry, this would land on q=pharmac instead of home.
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
});
