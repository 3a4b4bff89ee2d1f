/*
 * Runs axe over the screens and dialogs, then walks some of them with the Tab key to see that
 * controls are reachable and visibly focused. The axe tests bring a screen into a given state,
 * wait for a sign that it is drawn, and hand the page to violations(), which returns readable
 * lines so that an empty array means a pass. The keyboard tests use keyboardPass(), which
 * photographs each control through picture() with and without focus. It leaves marks in the page's
 * DOM, so each pass needs a freshly started page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { routesToVisit } from '../src/paths';
import { startedOn } from './shell';

/**
 * Every finding of any impact, best practices included, as readable lines: rule, what it asks, where. The
 * host page's fixed scale is the one exception (`meta-viewport`): the guide zooms its maps itself.
 */
async function violations(page: Page): Promise<string[]> {
  // Fades and ripples half-way through make colour contrast undecidable.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true }, 'meta-viewport': { enabled: false } } })
    .analyze();
  // The rule is off by default: make sure it ran.
  const checked = [...results.passes, ...results.violations, ...results.incomplete];
  // Rules that matched no element are reported by axe as inapplicable, a group not gathered here.
  // A screen without a single measurable target would therefore fail at this line.
  expect(checked.map((rule) => rule.id)).toContain('target-size');
  // One finding can concern several elements, and each gets its own line. The target is a list of
  // selectors, joined into one string.
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} [${violation.impact}] (${violation.help}): ${node.target.join(' ')}`,
    ),
  );
}

test.describe('axe finds nothing at any impact', () => {
  for (const route of routesToVisit()) {
    test(`on ${route}`, async ({ page }) => {
      await startedOn(page, route);
      expect(await violations(page)).toEqual([]);
    });
  }

  for (const route of ['/directory', '/departments']) {
    test(`in the open keyword dialog of ${route}, a keyword ticked`, async ({ page }) => {
      await startedOn(page, route);
      await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Search' });
      await dialog.getByRole('textbox', { name: 'Filter' }).fill('Val');
      // The exact name keeps a longer keyword that contains this one from matching too. check()
      // also confirms that the box ended up ticked.
      await dialog.getByRole('checkbox', { name: 'Valdric', exact: true }).check();
      expect(await violations(page)).toEqual([]);
    });
  }

  test('in the open zoom dialog', async ({ page }) => {
    await startedOn(page, '/mapdisplay/8');
    await page.getByRole('button', { name: 'Zoom map' }).tap();
    await expect(page.getByRole('dialog', { name: 'Floor 3' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('with the arrival greeting over the open zoom dialog', async ({ page }) => {
    await startedOn(page, '/mapdisplay/17');
    await page.getByRole('button', { name: 'Zoom map' }).tap();
    // An arrival can be reported only once the page listens for it, and registration happens some
    // time after the start. The optional chaining lets the wait begin before the global object
    // exists.
    await page.waitForFunction(() => {
      const browser = (
        window as unknown as { WaypostBrowser?: { state(): { registered: { found: boolean } } } }
      ).WaypostBrowser;
      return browser?.state().registered.found === true;
    });
    // This beacon belongs to map 17, the map already on screen, so the greeting appears while the
    // zoom dialog stays open.
    await page.evaluate(() =>
      (window as unknown as { WaypostBrowser: { found(name: string): void } }).WaypostBrowser.found(
        'mainlot',
      ),
    );
    // With a dialog open the greeting has the role alertdialog; without one, the arrival tests
    // find it as an alert.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('on the home card of a car just cleared, with its Undo', async ({ page }) => {
    await startedOn(page, '/mapdisplay/0');
    await page.getByRole('button', { name: 'I parked here' }).tap();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Clear my car' }).tap();
    // Waiting for the focus on Undo ensures that the card has been redrawn after clearing before
    // axe reads it.
    await expect(page.getByRole('button', { name: 'Undo' })).toBeFocused();
    expect(await violations(page)).toEqual([]);
  });

  test('on the zoom buttons, with the target-size rule', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await startedOn(page, '/mapdisplay/8');
    await page.getByRole('button', { name: 'Zoom map' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Floor 3' });
    await expect(dialog.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Zoom out' })).toBeVisible();
    // These local names hide the violations() helper inside this test. The scan is limited to the
    // dialog and to one rule, so the general checks do not apply here.
    const { violations, passes } = await new AxeBuilder({ page })
      .include('dialog')
      .withRules(['target-size'])
      .analyze();
    expect(violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual(
      [],
    );
    const checked = passes.flatMap((rule) => rule.nodes.map((node) => node.html));
    // An empty violations list could also mean that the buttons were never judged. Finding both in
    // the HTML of the passed nodes shows that the rule measured them.
    expect(checked.filter((html) => /aria-label="Zoom (in|out)"/.test(html))).toHaveLength(2);
  });
});

/**
 * Measured in CSS pixels from the window's top left corner, as boundingBox() returns it and the
 * screenshot's clip expects it.
 */
type Box = { x: number; y: number; width: number; height: number };

/** What a control looks like, its surroundings included so an outline drawn outside it counts. */
function picture(page: Page, box: Box): Promise<Buffer> {
  const viewport = page.viewportSize() ?? { width: 390, height: 780 };
  // The margin of 4 on each side is trimmed at the window's edges. In a window 360 wide, a control
  // at x 300 with width 60 gives a clip from 296 with width 64, not 68.
  const x = Math.max(0, box.x - 4);
  const y = Math.max(0, box.y - 4);
  return page.screenshot({
    animations: 'disabled',
    clip: {
      x,
      y,
      width: Math.min(viewport.width - x, box.width + 8),
      height: Math.min(viewport.height - y, box.height + 8),
    },
  });
}

// Controls as a screen reader announces them.
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"]';

/**
 * Tabs forward through the screen until focus comes round again. Every control must be reached, and each
 * must look different focused than once the focus has left it. A tab list is one stop, so only its selected
 * tab is asked of the Tab key.
 */
async function keyboardPass(page: Page, scope = 'body') {
  const reached: string[] = [];
  const unseen: string[] = [];
  // The limit ends a walk that never returns to a marked control.
  for (let step = 0; step < 300; step += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // Between the last control and the first, the focus can leave the page's elements altogether.
    // That is not the end of the round, so the next press carries on.
    if ((await focused.count()) === 0) continue;
    // The mark is read before it is set, so the first visit reports false and a second one true,
    // which ends the walk. The same marks later tell which controls were missed.
    const { again, name } = await focused.evaluate((element) => {
      const again = element.hasAttribute('data-reached');
      element.setAttribute('data-reached', '');
      const name =
        element.getAttribute('aria-label') ||
        element.textContent?.trim() ||
        element.querySelector('img')?.alt ||
        element.tagName.toLowerCase();
      return { again, name };
    });
    if (again) break;
    reached.push(name);
    const box = await focused.boundingBox();
    if (!box) throw new Error(`${name} is focused but has no box`);
    // The focused shot must come before the blur. Both shots use the one box measured above, so
    // they cover the same area and can be compared byte by byte.
    const withFocus = await picture(page, box);
    // Blurring keeps the point that the next Tab moves on from.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Equal bytes mean that losing the focus changed no pixel, so a user could not have seen it.
    if (withFocus.equals(await picture(page, box))) unseen.push(name);
  }
  // Elements that are not rendered have no client rectangles and are left out, as are those inside
  // an aria-hidden subtree. The selector and scope travel as arguments because the function runs
  // in the browser and cannot see the test's variables.
  const unreached = await page.evaluate(
    ({ selector, scope }) =>
      [...(document.querySelector(scope)?.querySelectorAll(selector) ?? [])]
        .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
        .filter((element) => element.getAttribute('role') !== 'tab' || element.ariaSelected === 'true')
        .filter((element) => !element.hasAttribute('data-reached'))
        .map(
          (element) => element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName,
        ),
    { selector: CONTROLS, scope },
  );
  // The first list keeps the order in which Tab arrived; a complete pass leaves the other two
  // empty.
  return { reached, unreached, unseen };
}

test.describe('the keyboard reaches every control with a visible focus', () => {
  test('on the home screen, the tab list included', async ({ page }) => {
    await startedOn(page, '/home');
    const { reached, unreached, unseen } = await keyboardPass(page);
    expect(reached).toEqual(expect.arrayContaining(['Home', 'Getting Here', 'Contact']));
    expect(unreached).toEqual([]);
    expect(unseen).toEqual([]);

    // The tab list is one stop; the arrow keys move along it.
    await page.getByRole('tab', { name: 'Home' }).focus();
    const tabNames = [];
    // Each name is read before the arrow is pressed, so the five reads cover the five tabs. Where
    // the last press leads, after Favorites, is not checked.
    for (let step = 0; step < 5; step += 1) {
      tabNames.push(await page.locator(':focus').textContent());
      await page.keyboard.press('ArrowRight');
    }
    expect(tabNames).toEqual(['Home', 'Getting Here', 'Patients', 'Connect', 'Favorites']);
  });

  test('on the department list', async ({ page }) => {
    await startedOn(page, '/departments');
    const { reached, unreached, unseen } = await keyboardPass(page);
    expect(reached).toEqual(expect.arrayContaining(['Back', 'Search', 'Dental Clinic']));
    expect(unreached).toEqual([]);
    expect(unseen).toEqual([]);
  });
});

test.describe('in the open zoom dialog', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the keyboard reaches the zoom buttons and the close button, each with a visible focus', async ({
    page,
  }) => {
    await startedOn(page, '/mapdisplay/8');
    await page.getByRole('button', { name: 'Zoom map' }).tap();
    await expect(page.getByRole('dialog', { name: 'Floor 3' })).toBeVisible();
    // The scope narrows only the search for missed controls. The Tab presses act on the whole
    // page, so the exact list below also shows that nothing behind the dialog took the focus.
    const { reached, unreached, unseen } = await keyboardPass(page, 'dialog');
    expect(reached).toEqual(['Zoom in', 'Zoom out', 'Close']);
    expect(unreached).toEqual([]);
    expect(unseen).toEqual([]);
  });
});
