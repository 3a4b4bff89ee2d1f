// npm run bench: builds and serves the app as npm start does, drives Debian's Chromium with the CPU slowed
// 4x on a 360 x 740 touch screen, prints a table and writes bench-results.json. Figures only, never pass or
// fail: the machines are shared and noisy, so start-up is given as a ratio to a static page of the home screen
// loaded in the same way, and absolute times are context.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, root } from './ensure-deps.mjs';
import { importSource } from './source.mjs';

/** Every route of the guide with a real record, imported from the route list itself. */
async function routesToVisit() {
  return (await importSource('src/paths.ts')).routesToVisit();
}

ensureDependencies();
// Loaded once the packages are sure to be there, so a fresh clone can start here.
const { chromium } = await import('@playwright/test');
const { prepareShell } = await import('./prepare-shell.mjs');
const { serve } = await import('./serve.mjs');

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const START_RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 21));
const INTERACTION_RUNS = Math.max(15, Number(process.env.BENCH_INTERACTION_RUNS ?? 15));
const PINCH_MOVES = 60;
const port = Number(process.env.BENCH_PORT ?? 8290);
const origin = `http://127.0.0.1:${port}`;
const STATIC_FOLDER = 'bench-static';
/** A page with the host page's styles and an empty content area, for the fresh floors of route changes. */
const FLOOR_PAGE = 'floor.html';
// For a quick look at one part: BENCH_ONLY=startup,dialog,search,pinch,memory; BENCH_NO_BUILD=1 serves the last build,
// BENCH_FOLDER another prepared one (an older build, to compare with on the same machine at the same time).
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? 'startup,tap,routes,dialog,search,pinch,memory,lighthouse,walk').split(','),
);
/** Lighthouse's runs of each page; its score moves from run to run, so the median is given. */
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const LIGHTHOUSE_PAGES = ['#/', '#/directory'];
/** The routes whose change is timed against their own markup put in place by innerHTML. */
const CHANGED_ROUTES = [
  '/directory',
  '/departments',
  '/department/8',
  '/mapdisplay/8',
  '/gettinghere',
  '/patientadministration',
  '/favorites',
];

// ---- statistics -------------------------------------------------------------------------------------------

function quantile(sorted, q) {
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** Median and spread of a sample: the figures never rest on one run. */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted.at(-1),
  };
}

/** The app's times, its floor's and their ratio, sample by sample. */
const appAgainstFloor = (list) => ({
  app: summary(list.map((sample) => sample.app)),
  floor: summary(list.map((sample) => sample.floor)),
  ratio: summary(list.map((sample) => sample.ratio)),
});

// ---- in-page probes ---------------------------------------------------------------------------------------

// Runs in the page before its own scripts. "Drawn" is the end of the rendering step of the first frame in
// which all six tile pictures are loaded: a message posted from that frame's animation callback runs after it.
const FIRST_SCREEN_PROBE = () => {
  window.__firstScreenDrawn = new Promise((resolve) => {
    const tilesReady = () => {
      const tiles = document.querySelectorAll('nav[aria-label="Guide sections"] img');
      return tiles.length === 6 && [...tiles].every((tile) => tile.complete && tile.naturalWidth > 0);
    };
    const watch = () => {
      if (!tilesReady()) {
        requestAnimationFrame(watch);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(watch);
  });
};

// Installed once per page: timing of one interaction. Script runs from the first listener of its event (window,
// capture) to the last (window, bubble), which encloses the app's own listeners and the work they flush in
// microtasks; rendering is the rendering step of the first frame after it, and toPaint the whole wait.
const INTERACTION_PROBE = () => {
  window.__measureNext = (eventType, doneSelector) =>
    new Promise((resolve) => {
      let start = 0;
      let script = 0;
      const frame = () => {
        const frameStart = performance.now();
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => {
          if (doneSelector && !document.querySelector(doneSelector)) {
            requestAnimationFrame(frame);
            return;
          }
          const end = performance.now();
          resolve({ script, rendering: end - frameStart, toPaint: end - start });
        };
        drawn.port2.postMessage(null);
      };
      window.addEventListener(eventType, () => (start = performance.now()), { capture: true, once: true });
      window.addEventListener(
        eventType,
        () => {
          script = performance.now() - start;
          requestAnimationFrame(frame);
        },
        { once: true },
      );
    });

  // Per touch move: script between the first window listener (capture) and the last (bubble), which encloses
  // the viewer's own listener on its area; per frame while moving: the rendering step.
  window.__startTouchLog = () => {
    const log = { moves: [], frames: [], running: true };
    let moveStart = 0;
    window.addEventListener('touchmove', () => (moveStart = performance.now()), {
      capture: true,
      passive: true,
    });
    window.addEventListener('touchmove', () => log.moves.push(performance.now() - moveStart), {
      passive: true,
    });
    const frame = () => {
      if (!log.running) return;
      const frameStart = performance.now();
      const drawn = new MessageChannel();
      drawn.port1.onmessage = () => log.frames.push(performance.now() - frameStart);
      drawn.port2.postMessage(null);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__touchLog = log;
  };
};

// Runs in the page: the moment (on the wall clock, so it spans a change of document) of the end of the first
// frame in which the selector finds an element.
const DRAWN_PROBE = () => {
  window.__drawnAt = (selector) =>
    new Promise((resolve) => {
      const watch = () => {
        if (!document.querySelector(selector)) {
          requestAnimationFrame(watch);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(watch);
    });
};

// Runs in the page: a route change from the hash change to the end of the frame after the last change of the
// page (no change for six frames after it) in which every picture of the new screen is decoded, and the same
// final markup put into a fresh copy of the content area by innerHTML, to the same end point (the warm floor:
// styles and pictures of this page ready).
const ROUTE_PROBE = () => {
  const frameEnd = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  /** Decodes every picture under the nodes as soon as it is there: when the last of them was ready. */
  const decodeTracker = () => {
    const seen = new Set();
    const pending = [];
    const track = (node) => {
      const pictures = node instanceof HTMLImageElement ? [node] : (node.querySelectorAll?.('img') ?? []);
      for (const picture of pictures) {
        if (seen.has(picture)) continue;
        seen.add(picture);
        pending.push(
          picture.decode().then(
            () => performance.now(),
            () => performance.now(),
          ),
        );
      }
    };
    return { track, lastDecoded: async () => Math.max(0, ...(await Promise.all(pending))) };
  };
  /** The end of the first frame that starts after `time`, from the frame ends seen so far or the next ones. */
  const frameAfter = async (time, ends) => ends.find((end) => end > time) ?? (await frameEnd());
  window.__decodedMarkupFrame = async (container, markup) => {
    const pictures = decodeTracker();
    const start = performance.now();
    container.innerHTML = markup;
    pictures.track(container);
    const ends = [await frameEnd()];
    const end = await frameAfter(await pictures.lastDecoded(), ends);
    return end - start;
  };
  window.__changeRoute = async (hash) => {
    const main = document.querySelector('main');
    let lastChange = 0;
    const pictures = decodeTracker();
    const observer = new MutationObserver((records) => {
      lastChange = performance.now();
      for (const record of records) for (const node of record.addedNodes) pictures.track(node);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const start = performance.now();
    window.location.hash = hash;
    // A route drawn in a transition changes nothing for many frames, then everything: the count of quiet
    // frames starts only with the first change.
    let drawnEnd = 0;
    let quiet = 0;
    const ends = [];
    while (quiet < 6 && performance.now() - start < 10_000) {
      const end = await frameEnd();
      ends.push(end);
      if (lastChange > drawnEnd) {
        drawnEnd = end;
        quiet = 0;
      } else if (drawnEnd > 0) quiet += 1;
    }
    observer.disconnect();
    for (const picture of main.querySelectorAll('img')) pictures.track(picture);
    const lastDecoded = await pictures.lastDecoded();
    const appEnd = lastDecoded > drawnEnd ? await frameAfter(lastDecoded, ends) : drawnEnd;
    const markup = main.innerHTML;
    const copy = main.cloneNode(false);
    main.after(copy);
    main.hidden = true;
    const floor = await window.__decodedMarkupFrame(copy, markup);
    copy.remove();
    main.hidden = false;
    return { app: appEnd - start, floor, markup };
  };
};

// ---- walks across the campus ---------------------------------------------------------------------------

/**
 * The longest walk of the campus, the one a route search explores the most for: of every parking row and
 * door to the outside to every other, walking and step-free, the one that takes longest.
 */
async function worstWalk() {
  const { default: graph } = await importSource('src/res/data/walkGraph.ts');
  const { findRoute } = await importSource('src/lib/routeFinder.ts');
  const ends = graph.nodes
    .filter((node) => /^row |^[A-Z][a-z]+ Entrance$/.test(node.name))
    .map((node) => node.id);
  let worst = { from: '', to: '', stepFree: false, seconds: -1 };
  for (const stepFree of [false, true])
    for (const from of ends)
      for (const to of ends) {
        const route = from < to && findRoute(graph, from, to, { stepFree });
        if (route && route.seconds > worst.seconds) worst = { from, to, stepFree, seconds: route.seconds };
      }
  return worst;
}

/** The route finder and the graph as one module script for the page, which puts the finder on `window`. */
async function finderScript() {
  const { default: ts } = await import('typescript');
  const compile = (file) =>
    ts.transpileModule(readFileSync(path.join(root, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText;
  const { default: graph } = await importSource('src/res/data/walkGraph.ts');
  return `${compile('src/lib/routeFinder.ts')}
window.__walk = { findRoute, graph: ${JSON.stringify(graph)} };`;
}

async function measureWalk(browser) {
  const worst = await worstWalk();
  const script = await finderScript();
  const route = `/route/${encodeURIComponent(`node:${worst.from}`)}/${encodeURIComponent(`node:${worst.to}`)}`;
  const finding = [];
  const screen = { first: [], repeat: [] };
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    const { context, page } = await newPhonePage(browser);
    await page.addInitScript(ROUTE_PROBE);
    await page.goto(`${origin}/#/home`);
    await page.getByRole('button', { name: 'Departments' }).waitFor();
    for (const visit of ['first', 'repeat']) {
      const timed = await page.evaluate((hash) => window.__changeRoute(hash), route);
      screen[visit].push({ ...timed, ratio: timed.app / timed.floor });
      await page.evaluate((hash) => window.__changeRoute(hash), '/home');
    }
    // On a blank page, whose policy admits the script, with the same slowdown.
    await page.goto('about:blank');
    await page.addScriptTag({ content: script, type: 'module' });
    await page.waitForFunction(() => window.__walk !== undefined);
    finding.push(
      await page.evaluate(({ from, to, stepFree }) => {
        const { findRoute, graph } = window.__walk;
        // The first search prepares the graph's index lists once; every one after is a search alone.
        findRoute(graph, from, to, { stepFree });
        const times = [];
        for (let round = 0; round < 50; round += 1) {
          const start = performance.now();
          findRoute(graph, from, to, { stepFree });
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[25];
      }, worst),
    );
    await context.close();
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const figures = appAgainstFloor;
  return {
    worst,
    nodes: (await importSource('src/res/data/walkGraph.ts')).default.nodes.length,
    finding: summary(finding),
    first: figures(screen.first),
    repeat: figures(screen.repeat),
  };
}

// ---- the browser ------------------------------------------------------------------------------------------

async function newPhonePage(browser, { slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // On a phone the guide runs without its offline cache, whose first filling would compete with the
    // work measured here.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, session };
}

/** A fixed piece of work timed in the page, to show that the slowdown holds after navigation. */
async function workloadMs(page) {
  return page.evaluate(() => {
    let best = Infinity;
    for (let round = 0; round < 5; round += 1) {
      const start = performance.now();
      let sum = 0;
      for (let step = 0; step < 5_000_000; step += 1) sum += Math.sqrt(step);
      if (sum > 0) best = Math.min(best, performance.now() - start);
    }
    return best;
  });
}

async function firstScreenMs(browser, url) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(FIRST_SCREEN_PROBE);
  await page.goto(url);
  // Awaited inside the page, so the wait adds no polling of its own to the frames measured.
  const ms = await page.evaluate(() => window.__firstScreenDrawn);
  await context.close();
  return ms;
}

/** The app against the static page, run by run; interleaved, so a slow spell of the machine falls on both. */
async function appAgainstStatic(timeApp, timeStatic) {
  const app = [];
  const page = [];
  const ratios = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const appMs = await timeApp();
    const staticMs = await timeStatic();
    app.push(appMs);
    page.push(staticMs);
    ratios.push(appMs / staticMs);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { app: summary(app), static: summary(page), ratio: summary(ratios) };
}

function measureStartUp(browser) {
  return appAgainstStatic(
    () => firstScreenMs(browser, `${origin}/`),
    () => firstScreenMs(browser, `${origin}/${STATIC_FOLDER}/index.html`),
  );
}

const STATIC_DEPARTMENTS = 'body > ul[aria-label="Departments"]';

/** From navigation to the frame that shows the Departments screen, the tile tapped as soon as it is drawn. */
async function firstTapMs(browser, url, doneSelector) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(FIRST_SCREEN_PROBE);
  await page.addInitScript(DRAWN_PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  await page.evaluate(() => window.__firstScreenDrawn);
  await page.getByRole('button', { name: 'Departments' }).tap({ noWaitAfter: true });
  // The static tile is a link to a second page: its drawing is timed in that page.
  if (doneSelector === STATIC_DEPARTMENTS)
    await page.waitForURL(/departments\.html$/, { waitUntil: 'commit' });
  const drawnAt = await page.evaluate((selector) => window.__drawnAt(selector), doneSelector);
  await context.close();
  return drawnAt - navigationStart;
}

function measureFirstTap(browser) {
  return appAgainstStatic(
    () => firstTapMs(browser, `${origin}/`, 'main ul[aria-label="Departments"]'),
    () => firstTapMs(browser, `${origin}/${STATIC_FOLDER}/index.html`, STATIC_DEPARTMENTS),
  );
}

/**
 * The fresh floor: the markup of a screen put into the content area of a page of its own, in a new browser
 * context, so that nothing of it (pictures above all) is decoded yet; timed to the same end point.
 */
async function freshFloorMs(browser, markup) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(ROUTE_PROBE);
  await page.goto(`${origin}/${STATIC_FOLDER}/${FLOOR_PAGE}`);
  const ms = await page.evaluate(
    (drawn) => window.__decodedMarkupFrame(document.querySelector('main'), drawn),
    markup,
  );
  await context.close();
  return ms;
}

async function measureRouteChanges(browser) {
  const samples = Object.fromEntries(CHANGED_ROUTES.map((route) => [route, { first: [], repeat: [] }]));
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    const { context, page } = await newPhonePage(browser);
    await page.addInitScript(ROUTE_PROBE);
    await page.goto(`${origin}/#/home`);
    await page.getByRole('button', { name: 'Departments' }).waitFor();
    const firstMarkup = {};
    for (const visit of ['first', 'repeat']) {
      for (const route of CHANGED_ROUTES) {
        const { markup, ...timed } = await page.evaluate((hash) => window.__changeRoute(hash), route);
        if (visit === 'first') firstMarkup[route] = markup;
        samples[route][visit].push({ ...timed, ratio: timed.app / timed.floor });
        await page.evaluate((hash) => window.__changeRoute(hash), '/home');
      }
    }
    await context.close();
    // The first visits against their markup in fresh pages, after the app's page is gone.
    for (const route of CHANGED_ROUTES) {
      const sample = samples[route].first.at(-1);
      sample.warmFloor = sample.floor;
      sample.floor = await freshFloorMs(browser, firstMarkup[route]);
      sample.ratio = sample.app / sample.floor;
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const figures = (list) => ({
    ...appAgainstFloor(list),
    ...(list[0]?.warmFloor === undefined
      ? {}
      : {
          warmFloor: summary(list.map((sample) => sample.warmFloor)),
          warmRatio: summary(list.map((sample) => sample.app / sample.warmFloor)),
        }),
  });
  return Object.fromEntries(
    CHANGED_ROUTES.map((route) => [
      route,
      { first: figures(samples[route].first), repeat: figures(samples[route].repeat) },
    ]),
  );
}

/** Sets the probe on the next event of a type before the action that raises it; gives a reader of its result. */
async function armProbe(page, eventType, doneSelector, what) {
  await page.evaluate(
    ([type, selector]) => {
      window.__pending = window.__measureNext(type, selector);
    },
    [eventType, doneSelector],
  );
  return () => {
    let timer;
    const stuck = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no result in 20 s`)), 20_000);
    });
    return Promise.race([page.evaluate(() => window.__pending), stuck]).finally(() => clearTimeout(timer));
  };
}

async function openDirectory(browser) {
  const phone = await newPhonePage(browser);
  await phone.page.addInitScript(INTERACTION_PROBE);
  await phone.page.goto(`${origin}/#/directory`);
  await phone.page.getByRole('list', { name: 'Phone Directory' }).waitFor();
  return phone;
}

async function measureKeywordDialog(browser) {
  const { context, page } = await openDirectory(browser);
  const dialog = page.getByRole('dialog', { name: 'Search' });
  const opening = [];
  const keystroke = [];
  const erase = [];
  const shown = {};
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    const opened = await armProbe(
      page,
      'click',
      'dialog[open] input[type="checkbox"], [role="dialog"] input[type="checkbox"]',
      'dialog opening',
    );
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).tap();
    opening.push(await opened());
    const filter = dialog.getByRole('textbox', { name: 'Filter' });
    await filter.focus();
    shown.all = await dialog.getByRole('checkbox').count();

    const typed = await armProbe(page, 'input', undefined, 'filter keystroke');
    await page.keyboard.press('c');
    keystroke.push(await typed());
    shown.narrowed = await dialog.getByRole('checkbox').count();

    const erased = await armProbe(page, 'input', undefined, 'filter erasure');
    await page.keyboard.press('Backspace');
    erase.push(await erased());

    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.waitFor({ state: 'detached' });
  }
  await context.close();
  const parts = (samples) => ({
    script: summary(samples.map((sample) => sample.script)),
    work: summary(samples.map((sample) => sample.script + sample.rendering)),
    toPaint: summary(samples.map((sample) => sample.toPaint)),
  });
  return { opening: parts(opening), keystroke: parts(keystroke), erase: parts(erase), shown };
}

/** The search index as the program builds it: its size, and its build time in Node (not slowed). */
async function searchIndexFigures() {
  const { guideEntries } = await importSource('src/lib/guideSearch.ts');
  const { buildTextIndex } = await importSource('src/lib/textSearch.ts');
  const times = [];
  let index;
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    const started = performance.now();
    index = buildTextIndex(guideEntries());
    times.push(performance.now() - started);
  }
  const postings = index.postings.reduce((sum, list) => sum + list.length, 0);
  const tokens = index.tokens.reduce(
    (sum, fields) => sum + Object.values(fields).reduce((count, list) => count + list.length, 0),
    0,
  );
  return {
    documents: index.documents.length,
    words: index.vocabulary.length,
    postings,
    tokens,
    build: summary(times),
  };
}

/** The search screen: the first letter typed into its empty field, a second one that narrows, then a blank. */
async function measureSearch(browser) {
  const index = await searchIndexFigures();
  // The first letter of a visit builds the index as well: each on a fresh page.
  const building = [];
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    const { context, page } = await newPhonePage(browser);
    await page.addInitScript(INTERACTION_PROBE);
    await page.goto(`${origin}/#/search`);
    const field = page.getByRole('searchbox', { name: 'Search the guide' });
    await field.waitFor();
    await field.focus();
    const typed = await armProbe(page, 'input', undefined, 'search first keystroke of a visit');
    await page.keyboard.press('c');
    building.push(await typed());
    await context.close();
  }
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(INTERACTION_PROBE);
  await page.goto(`${origin}/#/search`);
  const field = page.getByRole('searchbox', { name: 'Search the guide' });
  await field.waitFor();
  const status = page.getByRole('status');
  const first = [];
  const second = [];
  const unchanged = [];
  const shown = {};
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    await field.fill('');
    await field.focus();
    const typed = await armProbe(page, 'input', undefined, 'search keystroke');
    await page.keyboard.press('c');
    first.push(await typed());
    shown.first = await status.textContent();

    const narrowed = await armProbe(page, 'input', undefined, 'search second keystroke');
    await page.keyboard.press('a');
    second.push(await narrowed());
    shown.second = await status.textContent();

    // The floor: a keystroke that leaves every result as it was.
    const blank = await armProbe(page, 'input', undefined, 'search blank keystroke');
    await page.keyboard.press(' ');
    unchanged.push(await blank());
  }
  await context.close();
  const parts = (samples) => ({
    script: summary(samples.map((sample) => sample.script)),
    work: summary(samples.map((sample) => sample.script + sample.rendering)),
  });
  return {
    index,
    building: parts(building),
    first: parts(first),
    second: parts(second),
    unchanged: parts(unchanged),
    shown,
  };
}

async function measurePinch(browser) {
  const { context, page, session } = await newPhonePage(browser);
  await page.addInitScript(INTERACTION_PROBE);
  // A pin moves with every pinch step; a build without parking pins draws none and ignores the key.
  await page.addInitScript(() => localStorage.setItem('parkedCar', JSON.stringify({ map: 0, row: 'C' })));
  await page.goto(`${origin}/#/mapdisplay/0`);
  await page.getByRole('button', { name: 'Zoom map' }).tap();
  const area = page.getByRole('dialog').getByTestId('zoom-area');
  await area.waitFor();
  // Let the dialog's opening fade finish, so its frames are not counted as the gesture's.
  await page.waitForTimeout(600);
  const box = await area.boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const touch = (type, points) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  await page.evaluate(() => window.__startTouchLog());
  await touch('touchStart', [
    [cx - 20, cy],
    [cx + 20, cy],
  ]);
  // Out and back within the pinch bounds, so every move changes the scale.
  for (let move = 0; move < PINCH_MOVES; move += 1) {
    const half = 20 + 60 * Math.sin((Math.PI * (move + 1)) / PINCH_MOVES);
    await touch('touchMove', [
      [cx - half, cy],
      [cx + half, cy],
    ]);
  }
  await touch('touchEnd', []);
  const log = await page.evaluate(() => {
    window.__touchLog.running = false;
    return window.__touchLog;
  });
  const scale = await page
    .getByTestId('zoom-content')
    .evaluate((content) => Number(/scale\(([^)]+)\)/.exec(content.style.transform)?.[1]));
  await context.close();
  if (log.moves.length === 0) throw new Error('the pinch reached the page as no touch move');
  return { script: summary(log.moves), frameRendering: summary(log.frames), moves: log.moves.length, scale };
}

async function heapUsedBytes(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureMemory(browser) {
  const { context, page, session } = await newPhonePage(browser, { slowdown: 1 });
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const atStart = await heapUsedBytes(session);
  const routes = await routesToVisit();
  for (const route of routes) {
    await page.evaluate((hash) => (window.location.hash = hash), `#${route}`);
    await page.waitForFunction((hash) => window.location.hash === hash, `#${route}`);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  }
  const afterRoutes = await heapUsedBytes(session);
  await context.close();
  return { atStart, afterRoutes, routes: routes.length };
}

/**
 * Lighthouse's mobile preset (its default: a mid-range phone, 4x CPU and a slow 4G line, simulated) on the
 * guide's pages, in Debian's Chromium started by Lighthouse's own launcher.
 */
async function measureLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      // As Playwright starts it: a shared machine often runs the benchmark as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const pages = {};
  try {
    for (const hash of LIGHTHOUSE_PAGES) {
      const runs = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        const result = await lighthouse(`${origin}/${hash}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const { categories, audits } = result.lhr;
        runs.push({
          performance: Math.round(categories.performance.score * 100),
          lcp: audits['largest-contentful-paint'].numericValue,
          failed: Object.values(audits)
            .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
            .map((audit) => audit.id),
        });
        process.stdout.write('.');
      }
      pages[hash] = {
        performance: summary(runs.map((run) => run.performance)),
        lcp: summary(runs.map((run) => run.lcp)),
        failed: [...new Set(runs.flatMap((run) => run.failed))],
      };
    }
  } finally {
    await chrome.kill();
  }
  process.stdout.write('\n');
  return pages;
}

async function measureSlowdown(browser) {
  const plain = await newPhonePage(browser, { slowdown: 1 });
  await plain.page.goto(`${origin}/${STATIC_FOLDER}/index.html`);
  const fast = await workloadMs(plain.page);
  await plain.context.close();
  const slowed = await newPhonePage(browser);
  await slowed.page.goto(`${origin}/${STATIC_FOLDER}/index.html`);
  const slow = await workloadMs(slowed.page);
  await slowed.context.close();
  return slow / fast;
}

// ---- the run ----------------------------------------------------------------------------------------------

function programFile(folder) {
  const hostPage = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const source = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(hostPage)?.[1];
  if (!source) throw new Error('the host page names no program file');
  // The page names its program with the build's hash in the query.
  const file = source.replace(/[?#].*$/, '');
  const bytes = readFileSync(path.join(folder, file));
  return { name: file.replace(/^\.\//, ''), raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The static home screen beside the app, with the same pictures, so both come from the one server. */
async function placeStaticPage(folder) {
  const target = path.join(folder, STATIC_FOLDER);
  mkdirSync(target, { recursive: true });
  copyFileSync(path.join(root, 'tools', 'bench', 'static-home.html'), path.join(target, 'index.html'));
  const pictures = path.join(root, 'src', 'res', 'images', 'ui');
  for (const name of [
    'logo-banner.svg',
    'tile-getting-here.svg',
    'tile-departments.svg',
    'tile-pharmacy.svg',
    'tile-patient-resources.svg',
    'tile-laboratory.svg',
    'tile-contact.svg',
    'bottom.svg',
  ]) {
    copyFileSync(path.join(pictures, name), path.join(target, name));
  }
  writeFileSync(path.join(target, 'departments.html'), await staticDepartmentsPage());
  writeFileSync(path.join(target, FLOOR_PAGE), floorPage(folder));
  return target;
}

/** The static page the static home's Departments tile leads to: the department list written out. */
async function staticDepartmentsPage() {
  const module = await importSource('src/res/data/departments.ts');
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const rows = module.default
    .map(
      (record, index) =>
        `<li><button type="button"${index % 2 ? ' class="grey"' : ''}>${escape(record.Department_Name)}</button></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Departments</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; }
h1 { margin: 0; height: 50px; line-height: 50px; padding-left: 8px; font-size: 18px; font-weight: 500; color: #fff; background: #532e62; }
ul { margin: 0; padding: 0; list-style: none; }
button { display: block; width: 100%; min-height: 56px; padding: 8px 16px; border: 0; background: #fff; font: inherit; text-align: left; }
button.grey { background: #f1f1f1; }
</style></head>
<body><h1>Departments</h1><ul aria-label="Departments">
${rows}
</ul></body></html>
`;
}

/** The host page's styles around an empty content area; addresses resolve beside the host page. */
function floorPage(folder) {
  const hostPage = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const styles = hostPage.match(/<style>[\s\S]*?<\/style>/g) ?? [];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><base href="../" />
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
${styles.join('\n')}
</head>
<body><div id="calderwick"><main class="content-area"></main></div></body></html>
`;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (figures, format) =>
  `${format(figures.median)}  (p25–p75 ${format(figures.p25)}–${format(figures.p75)}, min ${format(figures.min)}, max ${format(figures.max)}, n=${figures.runs})`;

const folder = process.env.BENCH_FOLDER
  ? path.resolve(process.env.BENCH_FOLDER)
  : process.env.BENCH_NO_BUILD
    ? path.join(root, 'platforms', 'browser', 'www')
    : prepareShell();
const program = programFile(folder);
const staticFolder = await placeStaticPage(folder);
const server = await serve(folder, { port });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const results = {
  date: new Date().toISOString(),
  machine: { cpus: os.cpus().length, model: os.cpus()[0]?.model, browser: browser.version() },
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: { width: 360, height: 740, deviceScaleFactor: 2, touch: true },
  program,
};
try {
  console.log(
    `\nBenchmarks at ${CPU_SLOWDOWN}x CPU slowdown, 360 x 740 touch screen, ${os.cpus().length} CPUs`,
  );
  results.measuredSlowdown = await measureSlowdown(browser);
  if (ONLY.has('startup')) {
    console.log(`start-up: ${START_RUNS} runs each of the app and of the static page, interleaved`);
    results.startUp = await measureStartUp(browser);
  }
  if (ONLY.has('tap')) {
    console.log(`first tap: ${START_RUNS} runs each of the app and of the static pages, interleaved`);
    results.firstTap = await measureFirstTap(browser);
  }
  if (ONLY.has('routes')) {
    console.log(
      `route changes: ${INTERACTION_RUNS} runs of ${CHANGED_ROUTES.length} routes, first visit and repeat`,
    );
    results.routeChanges = await measureRouteChanges(browser);
  }
  if (ONLY.has('dialog')) {
    console.log(`keyword dialog: ${INTERACTION_RUNS} openings, each with a keystroke and its erasure`);
    results.keywordDialog = await measureKeywordDialog(browser);
  }
  if (ONLY.has('search')) {
    console.log(
      `search: ${INTERACTION_RUNS} times two letters and a blank typed into the empty search field`,
    );
    results.search = await measureSearch(browser);
  }
  if (ONLY.has('pinch')) {
    console.log(`pinch: ${PINCH_MOVES} moves on the main parking lot, with the pin of a parked car`);
    results.pinch = await measurePinch(browser);
  }
  if (ONLY.has('walk')) {
    console.log(`walk: ${INTERACTION_RUNS} runs of the longest walk, its search and its screen`);
    results.walk = await measureWalk(browser);
  }
  if (ONLY.has('memory')) {
    console.log('memory: every route of the route table');
    results.memory = await measureMemory(browser);
  }
  if (ONLY.has('lighthouse')) {
    console.log(`lighthouse: mobile preset, ${LIGHTHOUSE_RUNS} runs of ${LIGHTHOUSE_PAGES.join(' and ')}`);
    results.lighthouse = await measureLighthouse();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(staticFolder, { recursive: true, force: true });
}

const { startUp, firstTap, routeChanges, keywordDialog, search, pinch, memory, lighthouse, walk } = results;
const ratio = (value) => `${value.toFixed(2)}x`;
const rows = [
  ...(startUp
    ? [
        [
          'first screen, app ÷ static page',
          spread(startUp.ratio, (value) => `${value.toFixed(2)}x`),
          'within 1.2x',
        ],
        ['  app, first screen drawn', spread(startUp.app, ms), 'context'],
        ['  static page, first screen drawn', spread(startUp.static, ms), 'context'],
      ]
    : []),
  ...(firstTap
    ? [
        ['first tap answered, app ÷ static pages', spread(firstTap.ratio, ratio), 'within 1.5x'],
        ['  app, Departments drawn', spread(firstTap.app, ms), 'context'],
        ['  static pages, Departments drawn', spread(firstTap.static, ms), 'context'],
      ]
    : []),
  ...(routeChanges
    ? Object.entries(routeChanges).flatMap(([route, visits]) => [
        [`route change to ${route}, first ÷ fresh page`, spread(visits.first.ratio, ratio), 'within 2x'],
        [`  repeat ÷ innerHTML in the page`, spread(visits.repeat.ratio, ratio), 'within 1.5x'],
        ['  first ÷ innerHTML in the page', spread(visits.first.warmRatio, ratio), 'context'],
        [
          `  app first / repeat; fresh / warm floor`,
          `${ms(visits.first.app.median)} / ${ms(visits.repeat.app.median)}; ${ms(visits.first.floor.median)} / ${ms(visits.repeat.floor.median)}`,
          'context',
        ],
      ])
    : []),
  [
    'program file',
    `${kb(program.raw)} raw, ${kb(program.gzip)} gzip (${program.name})`,
    'within 120 KB gzip',
  ],
  ...(keywordDialog
    ? [
        ['keyword dialog opening, script', spread(keywordDialog.opening.script, ms), 'context'],
        ['  to its first frame', spread(keywordDialog.opening.toPaint, ms), 'within 50 ms'],
        [
          `filter keystroke, script + frame (${keywordDialog.shown.all} → ${keywordDialog.shown.narrowed} keywords)`,
          spread(keywordDialog.keystroke.work, ms),
          'within 16.7 ms',
        ],
        ['  script alone', spread(keywordDialog.keystroke.script, ms), 'context'],
        ['  to its frame', spread(keywordDialog.keystroke.toPaint, ms), 'context'],
        ['filter erased, script + frame (back to all)', spread(keywordDialog.erase.work, ms), 'context'],
      ]
    : []),
  ...(search
    ? [
        [
          `search keystroke, script + frame ("c": ${search.shown.first})`,
          spread(search.first.work, ms),
          'within 16.7 ms',
        ],
        ['  script alone', spread(search.first.script, ms), 'context'],
        [`  second letter ("ca": ${search.shown.second})`, spread(search.second.work, ms), 'context'],
        ['  a blank after them, results unchanged', spread(search.unchanged.work, ms), 'context'],
        ['  first letter of a visit, building the index', spread(search.building.work, ms), 'context'],
        [
          `search index: ${search.index.documents} results, ${search.index.words} words, ${search.index.postings} postings, ${search.index.tokens} tokens`,
          `${spread(search.index.build, ms)} in Node`,
          'context',
        ],
      ]
    : []),
  ...(pinch
    ? [
        [`pinch move, script per event (${pinch.moves} moves)`, spread(pinch.script, ms), 'within 2 ms'],
        ['  rendering per frame while pinching', spread(pinch.frameRendering, ms), 'context'],
      ]
    : []),
  ...(walk
    ? [
        [
          `longest walk found (${walk.worst.from} → ${walk.worst.to}${walk.worst.stepFree ? ', step-free' : ''})`,
          spread(walk.finding, ms),
          'within 2 ms',
        ],
        ['walk screen, app ÷ innerHTML, first', spread(walk.first.ratio, ratio), 'within 2x'],
        ['  repeat', spread(walk.repeat.ratio, ratio), 'within 2x'],
        [
          `  app first / repeat, innerHTML`,
          `${ms(walk.first.app.median)} / ${ms(walk.repeat.app.median)}, ${ms(walk.first.floor.median)}`,
          'context',
        ],
      ]
    : []),
  ...(memory
    ? [
        [
          `JS heap after visiting all ${memory.routes} routes`,
          `${kb(memory.afterRoutes)} (${kb(memory.atStart)} at first screen)`,
          'context',
        ],
      ]
    : []),
  ...(lighthouse
    ? Object.entries(lighthouse).flatMap(([hash, page]) => [
        [`lighthouse mobile, ${hash}, performance`, spread(page.performance, String), 'at least 90'],
        ['  largest contentful paint', spread(page.lcp, ms), 'context'],
        ['  audits failed', page.failed.join(', ') || 'none', 'meta-viewport at most'],
      ])
    : []),
];
const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
console.log(`\nmeasured slowdown of a fixed workload: ${results.measuredSlowdown.toFixed(1)}x`);
for (const [name, figure, aim] of rows)
  console.log(`${name.padEnd(widths[0])}  ${figure.padEnd(widths[1])}  ${aim}`);
const output = path.join(root, 'bench-results.json');
writeFileSync(output, JSON.stringify(results, null, 2) + '\n');
console.log(`\nresults written to ${path.relative(root, output)}`);
