// The guide as a screen-reader user, a keyboard user and a large-text user meet it, at 360 x 740 by touch.
import { expect, test, type Page } from '@playwright/test';
import { routesToVisit } from '../src/paths';
import { contrast, largeText, overFrames, overflowingRight, startedOn } from './shell';

// The edge checks further down read this size back through viewportSize(), so 360 and 740 are the
// limits that dialog buttons are measured against.
test.use({ viewport: { width: 360, height: 740 } });

const SITE = 'Calderwick Community Hospital';

test('every route change names the window and puts focus on the new heading, not the first start', async ({
  page,
}) => {
  await startedOn(page, '/');
  await expect(page).toHaveTitle(SITE);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  // document.activeElement falls back to the body when nothing holds the focus, so BODY here
  // proves that the first start moved it nowhere.
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');

  await page.getByRole('button', { name: 'Departments' }).tap();
  // A string given to toHaveTitle must equal the whole title, so the en dash and the order, page
  // name before site name, are both pinned.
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
  // The locator searches inside the dialog, so one match means that a control within it has the
  // focus, not the dialog element itself. The frame check below is looser, since contains() also
  // accepts the dialog.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  // A late move of the focus would show in the frames that follow.
  expect(
    new Set(
      await overFrames(
        page,
        () => !!document.querySelector('dialog[open]')?.contains(document.activeElement),
      ),
    ),
  ).toEqual(new Set([true]));
  // The dialog has to go first: while it is open as a modal, the tabs behind it take no taps.
  await dialog.getByRole('button', { name: 'Cancel' }).tap();

  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(page).toHaveTitle(SITE);
  // The home screen's heading carries the site name, the same text as its window title. The count
  // after it shows that the heading of the screen just left is gone.
  await expect(page.getByRole('heading', { level: 1, name: SITE })).toBeFocused();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
});

test('the selected tab leads back to its area’s start', async ({ page }) => {
  await startedOn(page, '/gettinghere');
  await page.getByRole('button', { name: 'Main Hospital Floorplans' }).tap();
  await page.getByRole('button', { name: '3rd Floor' }).tap();
  // Two levels down, on a map, the area's tab still counts as selected. The tap that follows
  // therefore lands on a tab that is already selected, which a handler reacting to changes alone
  // would ignore.
  await expect(page.getByRole('tab', { name: 'Getting Here' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Getting Here' }).tap();
  await expect(page).toHaveURL(/#\/gettinghere$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Getting Here' })).toBeVisible();
  // Pushed, not replaced: Back returns to the map.
  await page.getByRole('button', { name: 'Back' }).tap();
  // The pattern accepts any map number, because the test is about returning to the map and not
  // about which record the floor button opens.
  await expect(page).toHaveURL(/#\/mapdisplay\/\d+$/);
});

test.describe('at 200% text', () => {
  // The loop runs while the tests are being collected, so each route becomes a test of its own and
  // a failure names the route in its title.
  for (const route of routesToVisit()) {
    test(`${route} needs no sideways scrolling`, async ({ page }) => {
      await largeText(page);
      await startedOn(page, route);
      // Both halves must hold: the page does not scroll sideways, and the list of elements
      // reaching past the right edge is empty. A failure prints that list.
      expect(await overflowingRight(page)).toEqual({ scrolls: false, out: [] });
    });
  }

  test('the tab labels stand apart, a long title keeps its whole text and dialog buttons stay on screen', async ({
    page,
  }) => {
    await largeText(page);
    await startedOn(page, '/department/0');
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // The range measures the label's text, while the tab's own box includes its padding.
        // Comparing tab boxes would say nothing about whether two labels run into each other.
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
      // The first label has no left neighbour, hence the index guard. Labels may touch but not
      // overlap: if one ends at 72, the next may start at 72 or later.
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
    // At twice the size, 36px comes from 18px and 32px from 16px. A style that fixes one of these
    // sizes against the user's text setting would show up here.
    expect([await sizeOf('header h1'), await sizeOf('.sheet-title'), await sizeOf('main h2')]).toEqual([
      '36px',
      '36px',
      '32px',
    ]);
    // Wrapped on screen, but never run under the heart or off the window.
    const heart = await page.getByRole('button', { name: 'Add to favorites' }).boundingBox();
    const titleBox = await title.boundingBox();
    // The title's right edge, x plus width, may meet the heart's left edge but not pass it.
    // boundingBox() gives null for an element that is not visible, so the assertions on non-null
    // also need both to be on screen.
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(heart!.x);

    // This local name shadows the browser's window within the test. It holds Playwright's viewport
    // size, and inWindow closes over it.
    const window = page.viewportSize()!;
    const inWindow = async (names: string[]) => {
      for (const name of names) {
        // The dialog is looked up without a name, so the helper serves the search and the zoom
        // dialog alike, provided that just one is open. The button name is matched whole and
        // case-sensitively.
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
    // Closing this dialog before moving on leaves a single dialog for inWindow to find on the map
    // screen.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    await page.goto('/#/mapdisplay/8');
    await page.getByRole('button', { name: /Zoom map/ }).tap();
    await inWindow(['Close']);
  });
});

/** Presses Tab until a catalogue row has the focus; gives up after a screenful of controls. */
async function tabToFirstRow(page: Page) {
  // Tab is pressed before the check, so the function returns with the focus on the first row in
  // tab order, having passed the controls ahead of it. Callers count further presses from that
  // row.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.classList.contains('catalogue-row'))) return;
  }
  // Throwing here stops the test before it reads the styles of some unrelated control.
  throw new Error('no catalogue row took the focus');
}

/**
 * Reads whatever has the focus at that moment, so callers must move the focus first. Colours come
 * back as computed rgb strings, ready for contrast(), and a width such as "2px" becomes the number
 * 2.
 */
const focusStyle = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      grey: element.classList.contains('grey'),
      background: style.backgroundColor,
      outline: style.outlineColor,
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
    };
  });

test.describe('focus you can see', () => {
  test('a focused row, white or grey, is marked at 3:1 against both', async ({ page }) => {
    await startedOn(page, '/directory');
    await tabToFirstRow(page);
    const first = await focusStyle(page);
    await page.keyboard.press('Tab');
    const second = await focusStyle(page);
    // Rows alternate, so two neighbours cover both backgrounds. This assertion makes sure the pair
    // really is one white row and one grey row before their outlines are judged.
    expect([first.grey, second.grey]).toEqual([false, true]);
    expect(second.background).toBe('rgb(241, 241, 241)');
    // An outline can border its own row and the neighbouring one, so each of the two is compared
    // with white and with grey, four ratios in all.
    for (const row of [first, second]) {
      expect(row.outlineStyle).toBe('solid');
      expect(row.outlineWidth).toBeGreaterThanOrEqual(2);
      expect(contrast(row.outline, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
      expect(contrast(row.outline, 'rgb(241, 241, 241)')).toBeGreaterThanOrEqual(3);
    }
  });

  test('in forced colours the focus is an outline and the selected tab is underlined', async ({ page }) => {
    // Forced colours replace the page's own palette and drop box shadows, so a focus mark made of
    // a shadow or a background tint would vanish. An outline survives.
    await page.emulateMedia({ forcedColors: 'active' });
    await startedOn(page, '/directory');
    await tabToFirstRow(page);
    const row = await focusStyle(page);
    expect(row.outlineStyle).not.toBe('none');
    expect(row.outlineWidth).toBeGreaterThanOrEqual(2);

    await page.getByRole('tab', { name: 'Favorites' }).tap();
    const tabStyles = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const style = getComputedStyle(tab);
        return { decoration: style.textDecorationLine, edge: style.borderBottomColor };
      }),
    );
    // Favorites is the fifth and last tab, index 4, and slice(0, 4) takes the four before it.
    const selected = tabStyles[4]!;
    expect(selected.decoration).toBe('underline');
    for (const other of tabStyles.slice(0, 4)) {
      expect(other.decoration).toBe('none');
      // The border colour is a second sign of the selection beside the underline, and no
      // unselected tab may share it.
      expect(other.edge).not.toBe(selected.edge);
    }

    await page.goto('/#/departments');
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
    const filter = page.getByRole('dialog').getByRole('textbox', { name: 'Filter' });
    await filter.focus();
    // Browsers treat a focused text field as focus-visible even when a script gave it the focus,
    // so calling focus() is enough to bring up the outline.
    expect(await filter.evaluate((field) => getComputedStyle(field).outlineStyle)).not.toBe('none');
  });

  test('moving back through a long list never hides the focused row under the header', async ({ page }) => {
    await startedOn(page, '/directory');
    await tabToFirstRow(page);
    // From the first row, twenty presses lead to the twenty-first, and the fifteen steps back end
    // at the sixth. The focus thus stays within the list while the page has to scroll upwards,
    // which is when rows can slide under the header.
    for (let step = 0; step < 20; step += 1) await page.keyboard.press('Tab');
    const hidden: string[] = [];
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Shift+Tab');
      // Both edges are read in a single call, so they belong to the same scroll position.
      const { top, headerBottom, text } = await page.evaluate(() => ({
        top: document.activeElement!.getBoundingClientRect().top,
        headerBottom: document.querySelector('header')!.getBoundingClientRect().bottom,
        text: document.activeElement!.textContent ?? '',
      }));
      // Half a pixel is allowed for fractional layout. Hidden rows are collected by their text, so
      // one failure lists them all instead of stopping at the first.
      if (top < headerBottom - 0.5) hidden.push(text);
    }
    expect(hidden).toEqual([]);
  });
});

test('with reduced motion nothing fades, ripples or springs', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  /** Every element, the open dialog's backdrop included, that would move or fade over time. */
  const moving = () =>
    page.evaluate(() => {
      // Computed durations can be comma-separated lists. With transitions "0s, 0.3s" and no
      // animation, the joined text splits into 0s, 0.3s and 0s, and the 0.3 marks the element as
      // moving. A duration without an animation name is counted as 0s, since nothing would play.
      const timed = (style: CSSStyleDeclaration) =>
        [style.transitionDuration, style.animationName === 'none' ? '0s' : style.animationDuration]
          .join(',')
          .split(',')
          .some((duration) => parseFloat(duration) > 0);
      const elements = [...document.querySelectorAll('*')].filter((element) =>
        timed(getComputedStyle(element)),
      );
      // A backdrop is a pseudo-element that querySelectorAll cannot return, so its style is asked
      // for through each open dialog.
      const backdrops = [...document.querySelectorAll('dialog[open]')].filter((dialog) =>
        timed(getComputedStyle(dialog, '::backdrop')),
      );
      return [...elements, ...backdrops].map(
        (element) => `${element.tagName.toLowerCase()}.${element.className}`,
      );
    });
  await startedOn(page, '/directory');
  expect(await moving()).toEqual([]);
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
  // The dialog must be showing before the second count, or its content and backdrop would escape
  // it.
  await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
  expect(await moving()).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
  await page.goto('/#/mapdisplay/8');
  await page.getByRole('button', { name: /Zoom map/ }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await moving()).toEqual([]);
});
