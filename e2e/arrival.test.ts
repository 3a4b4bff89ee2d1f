import { expect, test, type Page } from '@playwright/test';

interface NativeSide {
  title?: string;
  messages: Record<string, string>;
  registered: Record<string, boolean>;
}

async function nativeSideOnceRegistered(page: Page): Promise<NativeSide> {
  await page.waitForFunction(() => {
    const browser = (window as unknown as { WaypostBrowser?: { state(): NativeSide } }).WaypostBrowser;
    return browser?.state().registered.found === true;
  });
  return page.evaluate(() =>
    (window as unknown as { WaypostBrowser: { state(): NativeSide } }).WaypostBrowser.state(),
  );
}

const meet = (page: Page, name: string) =>
  page.evaluate(
    (beacon) =>
      (window as unknown as { WaypostBrowser: { found(n: string): void } }).WaypostBrowser.found(beacon),
    name,
  );

test('device-ready hands the title and the ten texts to the plug-in, which registers for arrivals', async ({
  page,
}) => {
  await page.goto('/');
  const native = await nativeSideOnceRegistered(page);
  expect(native.title).toBe('Calderwick Community Hospital');
  expect(Object.keys(native.messages)).toHaveLength(10);
  expect(native.messages.thornvale).toBe('You have arrived at Thornvale Pavilion lobby.');
  expect(native.registered).toMatchObject({ found: true, lost: true, distance: false, signal: false });
});

test('meeting a beacon greets the user and opens the map of that spot', async ({ page }) => {
  await page.goto('/');
  await nativeSideOnceRegistered(page);
  await meet(page, 'mainlot');
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('Calderwick Community Hospital');
  await expect(banner).toContainText('You have arrived at the Main Calderwick Hospital Parking.');
  await expect(page).toHaveURL(/#\/mapdisplay\/17$/);

  await meet(page, 'no-such-beacon');
  await expect(page).toHaveURL(/#\/mapdisplay\/17$/);
});
