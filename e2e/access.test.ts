// The guide as a screen-reader user, a keyboard user and a large-text user meet it, at 360 x 740 by touch.
import { expect, test, type Page } from '@playwright/test';
import { routesToVisit } from '../src/paths';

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

/** The phone's text size at twice the usual: the web view's default font size, which every text size follows. */
async function largeText(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** What sticks out of the window to the right: elements whose box ends past its width, outside clipping areas. */
function overflowingRight(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'hidden' || overflowX === 'clip' || overflowX === 'auto') return true;
      }
      return false;
    };
    const out = [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().right > width + 0.5 && !clipped(element))
      .map(
        (element) =>
          `${element.tagName.toLowerCase()}.${element.className}: ${element.textContent?.slice(0, 30)}`,
      );
    return { scrolls: document.documentElement.scrollWidth > width, out: out.slice(0, 5) };
  });
}

test.describe('at 200% text', () => {
  for (const route of routesToVisit()) {
    test(`${route} needs no sideways scrolling`, async ({ page }) => {
      await largeText(page);
      await started(page, route);
      expect(await overflowingRight(page)).toEqual({ scrolls: false, out: [] });
    });
  }

  test('the tab labels stand apart, a long title keeps its whole text and dialog buttons stay on screen', async ({
    page,
  }) => {
    await largeText(page);
    await started(page, '/department/0');
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const range = document.createRange();
        range.selectNodeContents(tab);
        const { left, right } = range.getBoundingClientRect();
        const box = tab.getBoundingClientRect();
        return { left, right, tabLeft: box.left, tabRight: box.right };
      }),
    );
    for (const [index, label] of labels.entries()) {
      expect(label.left).toBeGreaterThanOrEqual(label.tabLeft);
      expect(label.right).toBeLessThanOrEqual(label.tabRight);
      if (index > 0) expect(label.left).toBeGreaterThanOrEqual(labels[index - 1]!.right);
    }
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Allergy and Immunization');
    // The text did grow: the title bar's, the sheet's name and its section headings, each to twice its size.
    const sizeOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect([await sizeOf('header h1'), await sizeOf('.sheet-title'), await sizeOf('main h2')]).toEqual([
      '36px',
      '36px',
      '32px',
    ]);
    // Cut short on screen, but never run under the heart or off the window.
    const heart = await page.getByRole('button', { name: 'Add to favorites' }).boundingBox();
    const titleBox = await title.boundingBox();
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(heart!.x);

    const window = page.viewportSize()!;
    const inWindow = async (names: string[]) => {
      for (const name of names) {
        const box = await page.getByRole('dialog').getByRole('button', { name, exact: true }).boundingBox();
        expect(box, name).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(window.width);
        expect(box!.y + box!.height).toBeLessThanOrEqual(window.height);
      }
    };
    await page.goto('/#/directory');
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
    await inWindow(['Clear', 'Cancel', 'OK']);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    await page.goto('/#/mapdisplay/8');
    await page.getByRole('button', { name: /Zoom map/ }).tap();
    await inWindow(['Close']);
  });
});
