/*
 * Exercises the department and phone lists: keyword search, favorites, stored dialog state,
 * unusual addresses and the look of the rows. The small helpers return locators, which are looked
 * up afresh at every use and so stay valid across navigation and reloads. Several tests carry
 * state from step to step, such as a kept favorite or an open dialog, so the order of their steps
 * matters. Expected totals come from catalogue() where a whole list is counted, and are fixed
 * numbers where a keyword has narrowed it.
 */
import { expect, test, type Page } from '@playwright/test';
import { catalogue } from './catalogues';

/**
 * The first banner is taken because a locator that matched several would make every action on it
 * fail.
 */
const titleBar = (page: Page) => page.getByRole('banner').first();
const searchDialog = (page: Page) => page.getByRole('dialog', { name: 'Search' });

/**
 * Needs a list screen with its Search button showing. It returns only after the dialog has gone,
 * so the caller can count the narrowed list straight away.
 */
async function tickInDialog(page: Page, filter: string, keyword: string) {
  await titleBar(page).getByRole('button', { name: 'Search' }).tap();
  const dialog = searchDialog(page);
  await dialog.getByRole('textbox', { name: 'Filter' }).fill(filter);
  await dialog.getByRole('checkbox', { name: keyword, exact: true }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

test('find a department and a directory entry by keyword, keep them, and find them again', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Departments' }).tap();
  await expect(page).toHaveURL(/#\/departments$/);
  const departmentList = page.getByRole('list', { name: 'Departments' });
  await tickInDialog(page, 'rav', 'Ravick');
  await expect(departmentList.getByRole('button')).toHaveCount(9);
  await departmentList.getByRole('button', { name: 'Dental Clinic' }).tap();
  await expect(page).toHaveURL(/#\/department\/8$/);
  await expect(titleBar(page).getByRole('heading', { name: 'Dental Clinic' })).toBeVisible();
  await titleBar(page).getByRole('button', { name: 'Add to favorites' }).tap();

  await page.goto('/#/directory');
  const directoryList = page.getByRole('list', { name: 'Phone Directory' });
  // Counting the complete list first shows that the keyword chosen for departments does not narrow
  // this one.
  await expect(directoryList.getByRole('button')).toHaveCount((await catalogue('phonedirectory')).length);
  await tickInDialog(page, 'Val', 'Valdric');
  await expect(directoryList.getByRole('button')).toHaveCount(14);
  await directoryList.getByRole('button', { name: 'Valdric Pharmacy' }).tap();
  // The narrowed list has 14 rows, yet the address says 166. The number is the record's place in
  // the whole catalogue, not its row on screen, so it means the same under any filter.
  await expect(page).toHaveURL(/#\/directoryentry\/166$/);
  await expect(page.getByRole('link', { name: '360-555-0112' })).toHaveAttribute('href', 'tel:360-555-0112');
  await titleBar(page).getByRole('button', { name: 'Add to favorites' }).tap();
  await expect(titleBar(page).getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

  // Reloading discards everything held in memory, so both favorites have to come back from
  // storage.
  await page.reload();
  await page.getByRole('tab', { name: 'Favorites' }).tap();
  await expect(page.getByRole('heading', { name: 'Departments' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Phone Directory' }).getByRole('button')).toHaveText([
    'Valdric Pharmacy',
  ]);
  await page.getByRole('list', { name: 'Departments' }).getByRole('button', { name: 'Dental Clinic' }).tap();
  await expect(page).toHaveURL(/#\/department\/8$/);
  await titleBar(page).getByRole('button', { name: 'Remove from favorites' }).tap();
  await expect(titleBar(page).getByRole('button', { name: 'Add to favorites' })).toBeVisible();

  await titleBar(page).getByRole('button', { name: 'Back' }).tap();
  // With its only department removed, the section's heading must go too, while the directory
  // section keeps its entry.
  await expect(page.getByRole('heading', { name: 'Departments' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Phone Directory' }).getByRole('button')).toHaveText([
    'Valdric Pharmacy',
  ]);
});

test('a search dialog left open is open again when a list is shown again', async ({ page }) => {
  await page.goto('/#/home');
  await page.getByRole('button', { name: 'Departments' }).tap();
  await titleBar(page).getByRole('button', { name: 'Search' }).tap();
  await expect(searchDialog(page)).toBeVisible();
  // Leaves the list with its dialog still open, which is the state that has to be remembered.
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(searchDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Departments' }).tap();
  await expect(searchDialog(page)).toBeVisible();

  await page.goto('/#/directory');
  await page.reload();
  // The dialog was opened on the departments screen only, so finding it here shows that the open
  // state is shared by both lists and outlives a reload.
  await expect(searchDialog(page)).toBeVisible();
  await searchDialog(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect(searchDialog(page)).toHaveCount(0);
  await page.reload();
  // A count of zero dialogs would also hold on a page not yet drawn, so the list is awaited first.
  await expect(page.getByRole('list', { name: 'Phone Directory' })).toBeVisible();
  await expect(searchDialog(page)).toHaveCount(0);
});

test('a route that names no record shows the not-found sheet', async ({ page }) => {
  // The two numbers lie on either side of the valid range, one past the end and one below zero.
  for (const [route, heading] of [
    ['/#/department/999', 'Department not found'],
    ['/#/directoryentry/-1', 'Directory entry not found'],
  ]) {
    await page.goto(route!);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(titleBar(page).getByRole('heading', { name: 'Not Found' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Favorites' })).toBeVisible();
  }
});

test("another spelling of a record's route opens at the record's own address, with its heart", async ({
  context,
}) => {
  // The spellings cover capitals, an encoded digit, where %33 decodes to 3, and one or more
  // trailing slashes.
  for (const [route, own] of [
    ['/#/DEPARTMENT/3', '#/department/3'],
    ['/#/department/%33/', '#/department/3'],
    ['/#/DirectoryEntry/5//', '#/directoryentry/5'],
  ] as const) {
    // A new page for each spelling starts its history at about:blank, the one entry Back can reach
    // if the guide replaced the address.
    const page = await context.newPage();
    await page.goto(route);
    await expect(page).toHaveURL(new RegExp(`${own}$`));
    await expect(titleBar(page).getByRole('button', { name: 'Add to favorites' })).toBeVisible();
    // Replaced, not pushed: Back leaves the guide instead of reaching the other spelling.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.close();
  }
});

test('the filter offers the keywords the browser shows, letter case folded in ASCII alone', async ({
  page,
}) => {
  await page.goto('/#/directory');
  await titleBar(page).getByRole('button', { name: 'Search' }).tap();
  const dialog = searchDialog(page);
  const field = dialog.getByRole('textbox', { name: 'Filter' });
  // Matches the opening words only, so one locator serves whatever text was typed.
  const noMatch = dialog.getByText(/^No keyword starts with/);
  await field.fill('k');
  await expect(dialog.getByRole('checkbox')).toHaveCount(1);
  await expect(dialog.getByRole('checkbox', { name: 'Kidney' })).toBeVisible();
  await expect(noMatch).toHaveCount(0);
  // The Kelvin sign lower-cases to "k" in JavaScript, but not in the style rule that hides the rows.
  await field.fill('\u212A');
  // Comparing with toLowerCase() alone would turn the Kelvin sign into "k" and offer Kidney, while
  // the style rule hides that row. The message and the visible rows must agree.
  await expect(dialog.getByRole('checkbox')).toHaveCount(0);
  await expect(noMatch).toHaveText('No keyword starts with "\u212A"');
});

test('the keyword dialog spans the window and stays where it opened while the user types', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/#/directory');
  await titleBar(page).getByRole('button', { name: 'Search' }).tap();
  const dialog = searchDialog(page);
  const field = dialog.getByRole('textbox', { name: 'Filter' });
  await expect(field).toBeVisible();
  // Taken before any typing, these positions are the reference for every later step.
  const opened = await dialog.boundingBox();
  expect(opened).toMatchObject({ x: 0, width: 360 });
  const fieldAtOpening = (await field.boundingBox())?.y;
  // Each text narrows the list further. A dialog centred by its height would shift as the list
  // shortened and move the field under the user's finger.
  for (const text of ['c', 'ca', 'car', 'cardx']) {
    await field.fill(text);
    // Two frames: the narrowed list is drawn and laid out before the field is measured.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect((await field.boundingBox())?.y).toBe(fieldAtOpening);
    expect((await dialog.boundingBox())?.y).toBe(opened?.y);
  }
});

test('the keyword dialog opens without raising the keyboard, and Escape gives focus back to Search', async ({
  page,
}) => {
  await page.goto('/#/directory');
  const search = titleBar(page).getByRole('button', { name: 'Search' });
  // Opening from the keyboard gives Search the focus beforehand, so there is a definite place for
  // Escape to return it to.
  await search.focus();
  await page.keyboard.press('Enter');
  const dialog = searchDialog(page);
  await expect(dialog).toBeVisible();
  // On touch devices a focused text field brings up the on-screen keyboard, which would cover part
  // of the keyword list.
  await expect(dialog.getByRole('textbox', { name: 'Filter' })).not.toBeFocused();
  // The page behind a modal dialog takes no taps.
  expect(await page.evaluate(() => document.elementFromPoint(20, 700)?.closest('dialog') !== null)).toBe(
    true,
  );
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(search).toBeFocused();
});

test('catalogue rows are striped in the theme grey', async ({ page }) => {
  await page.goto('/#/directory');
  const rows = page.getByRole('list', { name: 'Phone Directory' }).getByRole('button');
  // Reads the computed background, so the assertion sees the colour in effect whichever rule set
  // it. Positions count from zero, so the first row is white and the second grey.
  const colour = (index: number) => rows.nth(index).evaluate((row) => getComputedStyle(row).backgroundColor);
  expect([await colour(0), await colour(1)]).toEqual(['rgb(255, 255, 255)', 'rgb(241, 241, 241)']);
});
