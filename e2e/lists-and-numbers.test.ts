/*
 * Checks on a narrow phone screen that telephone numbers can be dialled and that keyword lists say
 * how far they are narrowed. For the numbers, a script in the page collects the number texts
 * outside "tel:" links and the boxes of the links, and the tests then judge size and spacing from
 * those boxes. For the lists, the expected counts are worked out from the catalogue data and
 * compared with the rows on screen, the count line and the state of the search dialog. The keyword
 * tests share a helper that opens the dialog, ticks keywords and confirms.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { catalogue, everyRouteAndRecord, showInPlace } from './catalogues';

// The narrow window matters to the spacing checks: on a wide one the numbers might fit on one
// line, and the wrapped case would go untested.
test.use({ viewport: { width: 360, height: 740 } });

interface NumbersOnScreen {
  /** Number texts that no "tel:" link holds. */
  readonly unlinked: readonly string[];
  /**
   * The boxes are in CSS pixels relative to the window, so boxes can be compared only if they were
   * read together.
   */
  readonly links: readonly { text: string; box: { x: number; y: number; width: number; height: number } }[];
}

/** The telephone numbers the content area shows, and its numbers' "tel:" links with their boxes. */
function numbersOnScreen(page: Page): Promise<NumbersOnScreen> {
  return page.locator('main').evaluate((main) => {
    // (360) 555-0101, and the catalogues' 360-555-0142 or 360-555-CARE.
    const looksLikeNumber = /\(\d{3}\) \d{3}-\d{4}|\b\d{3}-\d{3}-[0-9A-Z]{4}\b/g;
    const unlinked: string[] = [];
    // Walking the text nodes finds numbers in running text too, whatever element holds them.
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The search goes up through the ancestors, so a number inside a span within a link still
      // counts as linked.
      if (node.parentElement?.closest('a[href^="tel:"]')) continue;
      unlinked.push(...(node.textContent?.match(looksLikeNumber) ?? []));
    }
    // A menu's call rows are whole list rows, tall enough on their own.
    const links = [...main.querySelectorAll('a[href^="tel:"]:not(.list-row)')]
      .filter((link) => link.getClientRects().length > 0)
      .map((link) => {
        // The four values are copied into a plain object because a DOMRect keeps them in getters
        // on its prototype, which are easily lost when the result is passed from the page to the
        // test.
        const { x, y, width, height } = link.getBoundingClientRect();
        return { text: link.textContent ?? '', box: { x, y, width, height } };
      });
    return { unlinked, links };
  });
}

type Box = NumbersOnScreen['links'][number]['box'];

/** The space between two boxes: across if they stand side by side, down if one is above the other. */
function spaceBetween(a: Box, b: Box): number {
  // Each line takes the larger of the two possible gaps, and a negative result means that the
  // boxes overlap in that direction. With a at x 0 and 100 wide, and b at x 110 on the same line,
  // both 24 high, across is 10 and down is -24, so the space is 10. Boxes that overlap both ways
  // give a negative space, which fails the limit of 8.
  const across = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
  const down = Math.max(b.y - (a.y + a.height), a.y - (b.y + b.height));
  return Math.max(across, down);
}

test('every number on every screen can be dialled, with room to tap each one alone', async ({ page }) => {
  // One test visits all the routes, which takes longer than a single screen would, so it gets two
  // minutes.
  test.setTimeout(120_000);
  // The map screens are left out of the walk.
  const routes = (await everyRouteAndRecord()).filter((route) => !route.startsWith('/mapdisplay/'));
  let numbersSeen = 0;
  await page.goto('/');
  await page.locator('main .basic-page').waitFor();
  for (const route of routes) {
    await showInPlace(page, route);
    const { unlinked, links } = await numbersOnScreen(page);
    numbersSeen += links.length;
    // Soft assertions note a failure and carry on, so one run reports the faults of all the
    // screens and not just the first.
    expect.soft(unlinked, `${route} shows numbers that cannot be dialled`).toEqual([]);
    for (const { text, box } of links) {
      expect
        .soft(Math.min(box.width, box.height), `${route}: ${text} is a small target`)
        .toBeGreaterThanOrEqual(24);
    }
    // Each link is compared only with those after it, so a pair is judged once: three links give
    // three comparisons, not six.
    links.forEach((link, position) => {
      for (const other of links.slice(position + 1)) {
        expect
          .soft(spaceBetween(link.box, other.box), `${route}: ${link.text} and ${other.text} touch`)
          .toBeGreaterThanOrEqual(8);
      }
    });
  }
  // A walk over screens that showed no numbers would pass every check above. Asking for more links
  // than there are routes rules that out.
  expect(numbersSeen).toBeGreaterThan(routes.length);
});

test.describe('numbers on the information pages', () => {
  for (const [route, number, dial] of [
    ['/laboratory', '(360) 555-0101', 'tel:360-555-0101'],
    ['/nurseadviceline', '(360) 555-0103', 'tel:360-555-0103'],
    ['/visitorguidelines', '(360) 555-0100', 'tel:360-555-0100'],
    ['/patientrights', '(360) 555-0188', 'tel:360-555-0188'],
  ] as const) {
    test(`${route} dials ${number} and leaves axe no small target`, async ({ page }) => {
      await page.goto(`/#${route}`);
      await expect(page.getByRole('main').getByRole('link', { name: number })).toHaveAttribute('href', dial);
      // Only the target-size rule is run, so other findings on these pages do not fail this test.
      const { violations } = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
      // The result is reduced to the selectors of the failing elements, so a failure shows where
      // to look.
      expect(violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual(
        [],
      );
    });
  }

  test('a department with four main numbers keeps them apart when they wrap', async ({ page }) => {
    const departments = await catalogue<{ Phone_Main4?: string }>('departments');
    // The position in the catalogue is also the number in the department's route, so the record
    // found here leads straight to its sheet.
    const index = departments.findIndex((record) => (record.Phone_Main4 ?? '') !== '');
    await page.goto(`/#/department/${index}`);
    const boxes = (await numbersOnScreen(page)).links.map((link) => link.box);
    // The numbers do not fit on one line of a narrow phone: some stand above others.
    expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBeGreaterThan(1);
    for (const box of boxes) {
      // A box counts as lower only if it starts below the middle of this one. For a box at y 100
      // that is 24 high the limit is 112, so a neighbour at 102 is still taken to be on the same
      // line.
      for (const other of boxes.filter((candidate) => candidate.y > box.y + box.height / 2)) {
        // Only boxes that share some width are compared, since numbers that are not above one
        // another need no gap downwards.
        if (other.x < box.x + box.width && box.x < other.x + other.width) {
          expect(other.y - (box.y + box.height)).toBeGreaterThanOrEqual(8);
        }
      }
    }
  });
});

/**
 * The one field these tests read. Departments and directory entries both have it, so the type
 * serves both lists.
 */
interface DirectoryEntry {
  readonly Keywords: string;
}

const titleBar = (page: Page) => page.getByRole('banner').first();
const searchDialog = (page: Page) => page.getByRole('dialog', { name: 'Search' });
const countLine = (page: Page) => page.getByRole('main').getByText(/^Showing \d+ of \d+/);

/**
 * Leaves the dialog closed, with the keywords applied. The filter is filled in anew for each
 * keyword, so earlier ticks must survive while their boxes are filtered away. The exact name stops
 * "Lab" from also matching a longer keyword that contains it. A tap toggles the box, so the
 * keywords must not be ticked already.
 */
async function tick(page: Page, keywords: readonly string[]) {
  await titleBar(page).getByRole('button', { name: 'Search' }).tap();
  const dialog = searchDialog(page);
  for (const keyword of keywords) {
    await dialog.getByRole('textbox', { name: 'Filter' }).fill(keyword);
    await dialog.getByRole('checkbox', { name: keyword, exact: true }).tap();
  }
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

test.describe('a list narrowed by keywords', () => {
  // The keywords text must agree with the number of ticks, because it is compared as it stands:
  // one tick reads "1 keyword", two read "2 keywords".
  for (const { route, list, data, ticks, keywords } of [
    {
      route: '/departments',
      list: 'Departments',
      data: 'departments',
      ticks: ['Ravick'],
      keywords: '1 keyword',
    },
    {
      route: '/directory',
      list: 'Phone Directory',
      data: 'phonedirectory',
      ticks: ['Valdric', 'Lab'],
      keywords: '2 keywords',
    },
  ]) {
    test(`${route} says how many of its records it shows and clears its keywords`, async ({ page }) => {
      const records = await catalogue<DirectoryEntry>(data);
      // One ticked keyword is enough for a record to count. With "Valdric" and "Lab" ticked, a
      // record that has only "Lab" is included, so a second tick can lengthen the list but never
      // shorten it.
      const matching = records.filter((record) => ticks.some((keyword) => record.Keywords.includes(keyword)));
      await page.goto(`/#${route}`);
      const rows = page.getByRole('list', { name: list }).getByRole('button');
      await expect(rows).toHaveCount(records.length);
      // The count line belongs to a narrowed list. Its absence is checked before ticking and again
      // after clearing.
      await expect(countLine(page)).toHaveCount(0);

      await tick(page, ticks);
      await expect(rows).toHaveCount(matching.length);
      // Looking the line up by its status role also checks that a screen reader would announce the
      // new count.
      const line = page.getByRole('status').filter({ hasText: /^Showing/ });
      await expect(line).toHaveText(`Showing ${matching.length} of ${records.length} · ${keywords}`);

      await page.getByRole('main').getByRole('button', { name: 'Clear', exact: true }).tap();
      await expect(rows).toHaveCount(records.length);
      await expect(countLine(page)).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('button', { name: 'Clear', exact: true })).toHaveCount(0);
      // The Clear button goes away together with the keywords, so the focus has to be moved or it
      // would be lost. It goes to the first row.
      await expect(rows.first()).toBeFocused();

      // The dialog's boxes follow: nothing is ticked any more.
      await titleBar(page).getByRole('button', { name: 'Search' }).tap();
      // The dialog is filtered down to the keyword ticked earlier, so that its box is there to be
      // checked.
      await searchDialog(page)
        .getByRole('textbox', { name: 'Filter' })
        .fill(ticks[0] ?? '');
      await expect(
        searchDialog(page).getByRole('checkbox', { name: ticks[0], exact: true }),
      ).not.toBeChecked();
    });
  }

  test('a filter that begins no keyword says so, and Cancel keeps the ticks', async ({ page }) => {
    await page.goto('/#/directory');
    await tick(page, ['Valdric']);
    await expect(countLine(page)).toHaveText(/· 1 keyword$/);
    await titleBar(page).getByRole('button', { name: 'Search' }).tap();
    const dialog = searchDialog(page);
    const filter = dialog.getByRole('textbox', { name: 'Filter' });
    await filter.fill('zzz');
    await expect(dialog.getByRole('status')).toHaveText('No keyword starts with "zzz"');
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    // "Va" begins "Valdric", so its box returns, still ticked although it was not drawn while
    // "zzz" was the filter.
    await filter.fill('Va');
    await expect(dialog.getByText(/^No keyword starts with/)).toHaveCount(0);
    await expect(dialog.getByRole('checkbox', { name: 'Valdric', exact: true })).toBeChecked();
    // Typing on from a filter that had matches to one that has none must bring the message back.
    await filter.fill('Vaz');
    await expect(dialog.getByRole('status')).toHaveText('No keyword starts with "Vaz"');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    // Cancel drops the visit to the dialog but not the keyword confirmed earlier, so the list
    // stays narrowed by one.
    await expect(countLine(page)).toHaveText(/· 1 keyword$/);
  });
});
