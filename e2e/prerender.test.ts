// The home screen drawn by the build into the host page, before and while the program takes it over.
import { expect, test, type Page } from '@playwright/test';

/** Holds the program back until the returned function is called, as a slow phone would. */
async function holdProgram(page: Page): Promise<() => void> {
  // The promise runs its function at once, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches the program with or without a query, since the built page adds its SHA-1 there.
  await page.route(/\/main\.js(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Polls until the #calderwick element carries the attribute, which the test takes as the sign that
 * the program has started. While the element is missing the result is undefined, which is not
 * true, so the polling goes on.
 */
const programStarted = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => document.querySelector('#calderwick')?.hasAttribute('data-prerendered')))
    .toBe(true);

test('the home screen is there before the program runs, and a tile tapped then is not lost', async ({
  page,
}) => {
  const release = await holdProgram(page);
  // Waits only for the answer to begin. The load event would not come, because the program it
  // depends on is being held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Loading....')).toHaveCount(0);

  await page.getByRole('button', { name: 'Departments' }).tap();
  await expect(page).toHaveURL(/#\/departments$/);
  // Released only after the address has changed, so the tap was certainly made without the
  // program, which then has to draw the list from the address alone.
  release();
  await expect(page.getByRole('heading', { name: 'Departments', level: 1 })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Departments' })).toBeVisible();
});

test('the program takes the home screen over as it stands, without a difference', async ({ page }) => {
  // Listening starts before the page is opened, so errors from the takeover itself are caught as
  // well.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const release = await holdProgram(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Taken while the program is still held. Only the inside of the element is compared, so an
  // attribute set on the element itself makes no difference.
  const prerendered = await page.locator('#calderwick').innerHTML();
  release();
  await programStarted(page);
  expect(await page.locator('#calderwick').innerHTML()).toBe(prerendered);
  // Taken over: a tile now goes through the program, which draws the list.
  await page.getByRole('button', { name: 'Pharmacy' }).tap();
  await expect(page.getByRole('heading', { name: 'Pharmacy', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pharmacy' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a start on a deep route shows the loading text, never the home screen, until the program draws it', async ({
  page,
}) => {
  const release = await holdProgram(page);
  await page.goto('/#/directoryentry/5', { waitUntil: 'commit' });
  await expect(page.getByText('Loading....')).toBeVisible();
  // Checked while the program is held, when the page has nothing but its own markup to show.
  await expect(page.getByRole('button', { name: 'Departments' })).toHaveCount(0);
  release();
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  await expect(page.getByText('Loading....')).toHaveCount(0);
});
