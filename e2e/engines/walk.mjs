// The walk through the guide that every engine takes. Each engine gives a small driver (see `Driver` below);
// the steps only use what every driver offers, and a pinch only where the driver can send two touches.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';

/**
 * @typedef {object} Driver
 * @property {string} name
 * @property {(url: string) => Promise<void>} open a new document at the address
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} run runs fn in the page, awaits its promise
 * @property {(selector: string) => Promise<void>} click the driver's own click on the element
 * @property {(selector: string, text: string) => Promise<void>} type the driver's own key presses
 * @property {() => Promise<void>} back the browser's back
 * @property {() => Promise<void>} reload
 * @property {(selector: string) => Promise<Buffer>} shot a PNG of the element
 * @property {() => Promise<string[]>} errors every JS error seen so far
 * @property {((from: number[][], to: number[][]) => Promise<void>)=} pinch two fingers put down at `from`,
 *   moved to `to` in steps and lifted
 * @property {(() => Promise<Buffer>)=} screen a PNG of the screen as composited, where element pictures are
 *   painted afresh by the engine
 * @property {boolean=} writesCollector the walk's server writes the error collector into the host page
 */

const WAIT_MS = 8000;

/** What a captive portal answers to every request. */
export const PORTAL_PAGE = '<!doctype html><title>Sign in</title><p>Sign in to the hotspot</p>';

/** Runs in the page: marks the first visible element matching `selector` whose name is `name`. */
function markElement(selector, name, mark) {
  const nameOf = (element) =>
    (
      element.getAttribute('aria-label') ??
      element.querySelector('img[alt]')?.getAttribute('alt') ??
      element.textContent ??
      ''
    ).trim();
  const visible = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const found = [...document.querySelectorAll(selector)].find(
    (element) =>
      visible(element) &&
      (name == null ||
        nameOf(element) === name ||
        // "Name…" is a name that starts so, for a link whose excerpt follows its name.
        (name.endsWith('…') && nameOf(element).startsWith(name.slice(0, -1)))),
  );
  if (!found) return false;
  document.querySelectorAll('[data-walk]').forEach((element) => element.removeAttribute('data-walk'));
  found.setAttribute('data-walk', mark);
  return true;
}

/** A step's fault, with what was expected. */
class Fault extends Error {}

export function makeWalk(/** @type {Driver} */ driver, { origin, stopServer, startServer, playPortal }) {
  let marks = 0;
  const result = { passed: 0, failed: 0, figures: {} };

  async function waitFor(what, fn, ...args) {
    const until = Date.now() + WAIT_MS;
    let last;
    for (;;) {
      last = await driver.run(fn, ...args);
      if (last) return last;
      if (Date.now() > until) throw new Fault(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The selector of the element, once it is there and visible. */
  async function find(selector, name) {
    const mark = `m${(marks += 1)}`;
    await waitFor(`${selector} named "${name ?? '…'}"`, markElement, selector, name ?? null, mark);
    return `[data-walk="${mark}"]`;
  }

  const click = async (selector, name) => driver.click(await find(selector, name));
  const hashIs = (hash) => waitFor(`the route ${hash}`, (expected) => location.hash === expected, hash);
  const heading = (text) =>
    waitFor(
      `the heading "${text}"`,
      (expected) => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === expected),
      text,
    );
  const go = (route) => driver.run((hash) => (location.hash = hash), `#${route}`);
  const count = (selector) => driver.run((s) => document.querySelectorAll(s).length, selector);
  const visibleCount = (selector) =>
    driver.run(
      (s) => [...document.querySelectorAll(s)].filter((e) => e.getClientRects().length > 0).length,
      selector,
    );

  function check(condition, message) {
    if (!condition) throw new Fault(message);
  }

  const scaleOf = () =>
    driver.run(() => {
      const transform = document.querySelector('[data-testid="zoom-content"]')?.style.transform ?? '';
      return Number(/scale\(([^)]+)\)/.exec(transform)?.[1]);
    });

  async function openZoom(route) {
    await go(route);
    await click('main button[aria-label^="Zoom map"]');
    await waitFor(
      'the zoom dialog',
      () => !!document.querySelector('dialog[open] [data-testid="zoom-area"]'),
    );
  }

  async function closeZoom() {
    await click('dialog[open] button', 'Close');
    await waitFor('the zoom dialog to close', () => !document.querySelector('dialog[open]'));
  }

  /**
   * The share of the zoom area's pixels that differ between the settled zoomed view and the same view drawn
   * afresh: a copy of the content, at the same transform, put in its place for the second picture. A driver that
   * can picture the screen as composited is asked for that, as an element picture may be painted anew.
   */
  async function freshDifference() {
    const area = 'dialog[open] [data-testid="zoom-area"]';
    await waitFor('the view to settle', () => {
      const content = document.querySelector('[data-testid="zoom-content"]');
      return !!content && getComputedStyle(content).willChange !== 'transform';
    }).catch(() => undefined);
    const frames = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      );
    const picture = () => (driver.screen ? driver.screen() : driver.shot(area));
    await driver.run(frames);
    const settled = await picture();
    const areaPixels = await driver.run((selector) => {
      const content = document.querySelector('[data-testid="zoom-content"]');
      const copy = content.cloneNode(true);
      copy.removeAttribute('data-testid');
      copy.removeAttribute('class');
      copy.setAttribute('data-walk-copy', '');
      copy.style.willChange = 'auto';
      // In the original's place, which leaves the layout.
      content.style.display = 'none';
      content.after(copy);
      const { width, height } = document.querySelector(selector).getBoundingClientRect();
      return Math.round(width * devicePixelRatio) * Math.round(height * devicePixelRatio);
    }, area);
    await driver.run(frames);
    const fresh = await picture();
    await driver.run(() => {
      document.querySelector('[data-walk-copy]')?.remove();
      document.querySelector('[data-testid="zoom-content"]').style.display = '';
    });
    if (process.env.WALK_PICTURES) {
      mkdirSync(process.env.WALK_PICTURES, { recursive: true });
      writeFileSync(path.join(process.env.WALK_PICTURES, `${driver.name}-settled.png`), settled);
      writeFileSync(path.join(process.env.WALK_PICTURES, `${driver.name}-fresh.png`), fresh);
    }
    return pixelShare(settled, fresh, driver.screen ? areaPixels : undefined);
  }

  const steps = [
    [
      'starts, and the program takes over the prerendered home',
      async () => {
        await driver.open(`${origin}/`);
        await waitFor(
          'the home tiles',
          () => document.querySelectorAll('nav [role="button"] img').length === 6,
        );
        // Taken over: the program marks the mount as it starts, and draws no second home beside the first.
        await waitFor('the program to take over the home', () =>
          document.getElementById('calderwick')?.hasAttribute('data-started'),
        );
        check(
          (await visibleCount('nav [role="button"]')) === 6,
          'the prerendered tiles are the program’s, none drawn twice',
        );
        check(
          (await driver.run(() => document.title)) === 'Calderwick Community Hospital',
          'the window title is the hospital’s',
        );
      },
    ],
    [
      'a menu: Getting Here leads to the floor plans',
      async () => {
        await click('nav [role="button"]', 'Getting Here');
        await hashIs('#/gettinghere');
        await heading('Getting Here');
        await click('main a, main button', 'Main Hospital Floorplans');
        await hashIs('#/mainhospitalfloorplans');
        check((await visibleCount('main li')) >= 3, 'the floor plans menu lists its floors');
      },
    ],
    [
      'a list, narrowed by ticking a keyword in its dialog',
      async () => {
        await go('/home');
        await click('nav [role="button"]', 'Departments');
        await hashIs('#/departments');
        const all = await visibleCount('main ul[aria-label="Departments"] li');
        check(all > 20, `the whole list is shown (${all} rows)`);
        await click('header button', 'Search');
        await waitFor('the keyword dialog', () => !!document.querySelector('dialog[open]'));
        // A modal dialog: the page behind it takes no clicks.
        check(
          await driver.run(() => document.querySelector('dialog[open]').matches(':modal')),
          'the dialog is modal',
        );
        await driver.type(await find('dialog[open] input', 'Filter'), 'rav');
        await click('dialog[open] label, dialog[open] [role="checkbox"]', 'Ravick');
        await click('dialog[open] button', 'OK');
        await waitFor('the dialog to close', () => !document.querySelector('dialog[open]'));
        const narrowed = await visibleCount('main ul[aria-label="Departments"] li');
        check(narrowed > 0 && narrowed < all, `ticking Ravick narrows the list (${all} to ${narrowed})`);
        await find('main ul[aria-label="Departments"] button', 'Dental Clinic');
      },
    ],
    [
      'a sheet, and Back returns to the list',
      async () => {
        await click('main ul[aria-label="Departments"] button', 'Dental Clinic');
        await hashIs('#/department/8');
        await heading('Dental Clinic');
        const sections = await driver.run(() =>
          [...document.querySelectorAll('main h2, main h3')].map((h) => h.textContent.trim()),
        );
        check(sections.includes('PHONE'), `the sheet has its sections (${sections.join(', ')})`);
        check((await count('main a[href^="tel:"]')) > 0, 'the sheet dials its number');
        await driver.back();
        await hashIs('#/departments');
        await heading('Departments');
      },
    ],
    [
      'an information page',
      async () => {
        await go('/home');
        await click('nav [role="button"]', 'Laboratory');
        await hashIs('#/laboratory');
        await heading('Laboratory');
        const sections = await driver.run(() =>
          [...document.querySelectorAll('main h2, main h3')].map((h) => h.textContent.trim()),
        );
        check(sections.includes('HOURS'), `the page has its hours (${sections.join(', ')})`);
      },
    ],
    [
      'typing in the search finds a department',
      async () => {
        await go('/home');
        await driver.type(await find('input[type="search"]'), 'cardio');
        await waitFor('the search route', () => location.hash.startsWith('#/search'));
        await waitFor(
          'the typed text',
          () => document.querySelector('input[type="search"]')?.value === 'cardio',
        );
        await click('main a.search-result', 'Cardiology…');
        await heading('Cardiology');
        await driver.back();
        await waitFor('the search again', () => location.hash === '#/search?q=cardio');
      },
    ],
    [
      'a map: the zoom buttons step in and out',
      async () => {
        await openZoom('/mapdisplay/8');
        check((await scaleOf()) === 1, 'the map opens at rest');
        await click('dialog[open] button', 'Zoom in');
        check((await scaleOf()) > 1, `Zoom in zooms in (scale ${await scaleOf()})`);
        await click('dialog[open] button', 'Zoom out');
        check((await scaleOf()) === 1, `Zoom out comes back to rest (scale ${await scaleOf()})`);
        await closeZoom();
      },
    ],
    [
      'a settled map zoomed to 4 is as sharp as the same view drawn afresh',
      async () => {
        await openZoom('/mapdisplay/8');
        for (let step = 0; step < 10 && (await scaleOf()) < 4; step += 1)
          await click('dialog[open] button', 'Zoom in');
        check((await scaleOf()) === 4, `the buttons reach 4 (scale ${await scaleOf()})`);
        const share = await freshDifference();
        result.figures.zoomDifference = share;
        check(share < 0.01, `${(share * 100).toFixed(2)} % of the pixels differ`);
        await closeZoom();
      },
    ],
    ...(driver.pinch
      ? [
          [
            'a pinch zooms the map, springs back to 4 and settles sharp',
            async () => {
              await openZoom('/mapdisplay/8');
              const box = await driver.run(() => {
                const { left, top, width, height } = document
                  .querySelector('dialog[open] [data-testid="zoom-area"]')
                  .getBoundingClientRect();
                return { x: left + width / 2, y: top + height / 2 };
              });
              await driver.pinch(
                [
                  [box.x - 20, box.y],
                  [box.x + 20, box.y],
                ],
                [
                  [box.x - 180, box.y],
                  [box.x + 180, box.y],
                ],
              );
              const until = Date.now() + WAIT_MS;
              while ((await scaleOf()) !== 4 && Date.now() < until)
                await new Promise((r) => setTimeout(r, 100));
              check((await scaleOf()) === 4, `the pinch ends at 4 (scale ${await scaleOf()})`);
              const share = await freshDifference();
              result.figures.pinchDifference = share;
              check(share < 0.01, `${(share * 100).toFixed(2)} % of the pixels differ`);
              await closeZoom();
            },
          ],
        ]
      : []),
    [
      'the manifest names its icons, and each is a PNG of its size',
      async () => {
        const icons = await driver.run(async () => {
          const link = document.querySelector('link[rel="manifest"]');
          const manifest = await (await fetch(link.href)).json();
          return Promise.all(
            manifest.icons.map(async (icon) => {
              const address = new URL(icon.src, link.href).href;
              const answer = await fetch(address);
              const bitmap = await createImageBitmap(await answer.blob());
              return {
                sizes: icon.sizes,
                type: answer.headers.get('content-type'),
                drawn: `${bitmap.width}x${bitmap.height}`,
              };
            }),
          );
        });
        check(icons.length >= 2, `the manifest names icons (${icons.length})`);
        for (const icon of icons) {
          check(
            icon.type === 'image/png' && icon.drawn === icon.sizes,
            `an icon of ${icon.sizes} is drawn ${icon.drawn}`,
          );
        }
      },
    ],
    [
      'reloaded offline, the offline cache serves the guide',
      async () => {
        await waitFor('the offline cache to take control', () => navigator.serviceWorker?.controller != null);
        await waitFor(
          'the offline cache to be installed',
          async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
        );
        await go('/home');
        await stopServer();
        try {
          await driver.reload();
          await waitFor(
            'the home tiles, offline',
            () => document.querySelectorAll('nav [role="button"] img').length === 6,
          );
          await waitFor('the pictures, offline', () =>
            [...document.querySelectorAll('nav img')].every(
              (image) => image.complete && image.naturalWidth > 0,
            ),
          );
          await click('nav [role="button"]', 'Departments');
          await heading('Departments');
        } finally {
          await startServer();
        }
      },
    ],
    [
      "a captive portal met after the install never stands in for the shell's bridge, online or offline",
      async () => {
        await waitFor('the offline cache to take control', () => navigator.serviceWorker?.controller != null);
        await go('/home');
        playPortal(true);
        try {
          await driver.reload();
          await waitFor('the bridge, behind the portal', () => window.cordova?.platformId === 'browser');
          await stopServer();
          try {
            await driver.reload();
            await waitFor('the bridge, offline', () => window.cordova?.platformId === 'browser');
            await click('nav [role="button"]', 'Departments');
            await heading('Departments');
          } finally {
            await startServer();
          }
          const kept = await driver.run(async (portalText) => {
            let found = 0;
            for (const name of await caches.keys()) {
              const cache = await caches.open(name);
              for (const request of await cache.keys()) {
                if ((await (await cache.match(request)).text()).includes(portalText)) found += 1;
              }
            }
            return found;
          }, 'Sign in to the hotspot');
          check(kept === 0, `no cached file holds the portal's page (${kept} do)`);
        } finally {
          playPortal(false);
        }
      },
    ],
  ];

  async function run() {
    let seen = 0;
    for (const [name, step] of steps) {
      const started = Date.now();
      let fault;
      try {
        await step();
      } catch (error) {
        fault = error instanceof Fault ? error.message : String(error?.stack ?? error);
      }
      const errors = await driver.errors().catch(() => []);
      const fresh = errors.slice(seen);
      seen = errors.length;
      if (fresh.length > 0)
        fault = [fault, `JS errors: ${fresh.join(' | ')}`].filter(Boolean).join('\n      ');
      const time = `${Date.now() - started} ms`;
      if (fault) {
        result.failed += 1;
        console.log(`  ✗ ${name} (${time})\n      ${fault}`);
      } else {
        result.passed += 1;
        console.log(`  ✓ ${name} (${time})`);
      }
    }
    return result;
  }

  return { run };
}

/** The share of pixels that differ between two PNGs of one size, of all or of `pixels` of them. */
export function pixelShare(first, second, pixels) {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  if (a.width !== b.width || a.height !== b.height) return 1;
  const differ = pixelmatch(a.data, b.data, null, a.width, a.height, { threshold: 0.1 });
  return differ / (pixels ?? a.width * a.height);
}
