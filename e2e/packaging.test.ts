// The packaged folder as built, its pictures as screens load them, and the offline cache in a real browser.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { everyRouteAndRecord, showInPlace } from './catalogues';
import { controlled, manifestOf, offlineReady, root, served, servedCopy, type ServedCopy } from './offline';
import { deviceReadyRaised } from './shell';

/**
 * The tests read the build's output folder as it stands, and nothing below writes to it: the one
 * build run here goes to a temporary folder. The folder has to be built before the tests start.
 */
const built = path.join(root, 'www');

/**
 * Reads the file whole and gives its digest in hex. MD5 is what the picture and icon names are
 * made of; SHA-1 is what the offline manifest and the page's program address carry.
 */
const digest = (algorithm: string, file: string) =>
  createHash(algorithm).update(readFileSync(file)).digest('hex');

const pictureNames = (folder: string) => readdirSync(folder).filter((name) => name.endsWith('.svg'));

test('the built folder holds the program, 61 content-named pictures, the web app and the offline bookkeeping', () => {
  const pictures = pictureNames(built);
  const icons = readdirSync(built).filter((name) => name.endsWith('.png'));
  // Both sides are sorted, so order does not matter, but a stray or absent file fails. The
  // pictures and icons come from the same listing, so this line cannot judge them; their number
  // and names are checked below.
  expect(readdirSync(built).sort()).toEqual(
    [
      ...pictures,
      ...icons,
      'appcache',
      'index.html',
      'main.js',
      'manifest.webmanifest',
      'stats.json',
      'sw.js',
    ].sort(),
  );
  expect(icons).toHaveLength(3);
  // The name is the MD5 of the content, so an icon cannot change and keep its name. The pictures
  // below keep the same rule, and the rebuild test further down depends on it.
  for (const name of icons) expect(name).toBe(`${digest('md5', path.join(built, name))}.png`);
  expect(readdirSync(path.join(built, 'appcache')).sort()).toEqual(['manifest.appcache', 'manifest.html']);
  // Adding or removing a picture in the program means changing this number and the one in the
  // test's title.
  expect(pictures).toHaveLength(61);
  for (const name of pictures) expect(name).toBe(`${digest('md5', path.join(built, name))}.svg`);

  const manifest = manifestOf(built);
  // Order counts here: pictures and icons sorted together by name, then the program, the page, the
  // web app manifest and the build record. The comparison with the shell's list below relies on
  // "./stats.json" standing last.
  expect(manifest.assets.main).toEqual([
    ...[...pictures, ...icons].sort().map((name) => `./${name}`),
    './main.js',
    './',
    './manifest.webmanifest',
    './stats.json',
  ]);
  // The entry "./" stands for the folder's own page, so its hash is taken from index.html. Every
  // other entry is a file path, whose leading "./" is folded away by the join.
  const fileOf = (entry: string) => path.join(built, entry === './' ? 'index.html' : entry);
  // The map is keyed by hash with the entry as value, in the same order as the asset list. Two
  // files with equal bytes would share one key, leaving the map shorter than the list, and this
  // would fail.
  expect(Object.entries(manifest.hashesMap)).toEqual(
    manifest.assets.main.map((entry) => [digest('sha1', fileOf(entry)), entry]),
  );
  // Month, day and hour take one or two digits, minutes and seconds two. The space before AM or PM
  // must be a plain one: a formatter that puts a narrow no-break space there does not match.
  expect(manifest.version).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2} [AP]M$/);

  const record = JSON.parse(readFileSync(path.join(built, 'stats.json'), 'utf8'));
  expect(record.assetsByChunkName).toEqual({ main: 'main.js' });
  // The size is compared with the file on disk, so the record has to describe the program as
  // finally written, not an earlier stage of it.
  expect(record.assets).toContainEqual({
    name: 'main.js',
    size: statSync(path.join(built, 'main.js')).size,
    chunks: ['main'],
  });
  expect(record.chunks[0].modules.map((module: { name: string }) => module.name)).toContain('src/index.tsx');

  // The shell serves the same files, with its bridge beside them.
  for (const name of [...pictures, ...icons, 'main.js', 'index.html', 'manifest.webmanifest', 'stats.json']) {
    // Compared by content, so a file that the shell copied from an older build is found even when
    // its name is the same.
    expect(digest('sha1', path.join(served, name))).toBe(digest('sha1', path.join(built, name)));
  }
  // Its own files are listed too, each with its SHA-1, so the cache checks the bridge like the rest.
  const shellManifest = manifestOf(served);
  // What is left after taking away the build's entries is what the shell adds, in the shell's own
  // order.
  const shellEntries = shellManifest.assets.main.filter((entry) => !manifest.assets.main.includes(entry));
  expect(shellEntries).toEqual(
    expect.arrayContaining(['./cordova.js', './cordova_plugins.js', './favicon.ico']),
  );
  // The plugin files are not named one by one; it is enough that at least one is listed.
  expect(shellEntries.filter((entry) => entry.startsWith('./plugins/'))).not.toEqual([]);
  // The slice drops "./stats.json", the shell's entries follow, and the record closes the list
  // again. With a build list of a, b, ./stats.json and one shell entry c, the shell has to list a,
  // b, c, ./stats.json.
  expect(shellManifest.assets.main).toEqual([
    ...manifest.assets.main.slice(0, -1),
    ...shellEntries,
    './stats.json',
  ]);
  // The same mapping as for the built folder, but read from the served one, since the shell's own
  // files exist only there.
  const servedFileOf = (entry: string) => path.join(served, entry === './' ? 'index.html' : entry);
  expect(Object.entries(shellManifest.hashesMap)).toEqual(
    shellManifest.assets.main.map((entry) => [digest('sha1', servedFileOf(entry)), entry]),
  );
  const hostPage = readFileSync(path.join(built, 'index.html'), 'utf8');
  // The page names the program it was built with.
  const programTag = `src="./main.js?sha1=${digest('sha1', path.join(built, 'main.js'))}"`;
  // The address carries the program's SHA-1, so a page left over from another build would name a
  // different hash and fail here.
  expect(hostPage).toContain(programTag);
  // Cordova's bridge has to stand earlier in the page than the program that relies on it.
  expect(hostPage.indexOf('src="cordova.js"')).toBeLessThan(hostPage.indexOf(programTag));
  expect(hostPage).not.toContain('__SCREEN_READER_HOST__');
});

/** Every picture on the page, once loaded: its file name and whether the browser could decode and draw it. */
async function picturesShown(page: Page) {
  // Runs inside the page and waits until every image has settled. A failed decode is turned into
  // false instead of a rejection, because one rejection would end the whole Promise.all and hide
  // the other pictures. The address falls back to src while the browser has not yet chosen a
  // currentSrc, and only the last part of its path is kept, to compare with file names.
  return page.evaluate(() =>
    Promise.all(
      [...document.images].map(async (image) => ({
        name: new URL(image.currentSrc || image.src).pathname.split('/').pop() ?? '',
        drawn: await image.decode().then(
          () => image.naturalWidth > 0,
          () => false,
        ),
      })),
    ),
  );
}

// Checks both directions: no screen shows a picture that is not packaged, and no packaged picture
// goes unshown. The first is judged route by route, the second only after the last route, from the
// names gathered in seen.
test('every packaged picture is shown by some screen and loads through its asset name', async ({ page }) => {
  // One test goes through every route and record, so it needs more than the usual time.
  test.setTimeout(120_000);
  const routes = await everyRouteAndRecord();
  const packaged = new Set(pictureNames(built));
  const seen = new Set<string>();
  await page.goto('/');
  await page.locator('main .basic-page').waitFor();
  for (const route of routes) {
    await showInPlace(page, route);
    for (const picture of await picturesShown(page)) {
      // Soft expectations let the walk go on after a failure, so a single run reports every route
      // with a wrong or broken picture.
      expect.soft(packaged.has(picture.name), `${route} shows ${picture.name}`).toBe(true);
      expect.soft(picture.drawn, `${route} draws ${picture.name}`).toBe(true);
      seen.add(picture.name);
    }
  }
  // The names left over are listed in the failure, which tells at once which pictures no screen
  // uses.
  expect([...packaged].filter((name) => !seen.has(name))).toEqual([]);
});

test('served from a sub-path, the guide keeps working with the network cut and reloads offline', async ({
  page,
}) => {
  // Two folders deep, so an address written from the server's root would miss its file; only
  // relative addresses work here.
  const copy = await servedCopy('wards/guide');
  try {
    await page.goto(copy.url);
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    // This has to come before the cut: a cache still being filled when the network goes would
    // leave files out, and the steps after it would fail for the wrong reason.
    await offlineReady(page);
    await copy.cut();
    // A picture this visit has not shown yet comes from the cache.
    await page.evaluate(() => (window.location.hash = '/mapdisplay/5'));
    // Changing the hash loads no new page, so the running program draws this map and its picture
    // is asked for with the network already gone.
    await expect(page.getByRole('button', { name: 'Zoom map' })).toBeVisible();
    expect((await picturesShown(page)).every((picture) => picture.drawn)).toBe(true);

    // Now the page and the program themselves have to come from the cache too, not only the
    // pictures.
    await page.reload();
    expect(await deviceReadyRaised(page)).toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    await page.getByRole('button', { name: 'Departments' }).tap();
    await expect(page.getByRole('heading', { name: 'Departments', level: 1 })).toBeVisible();
  } finally {
    // Runs after a failure as well, so no temporary copy is left behind; force keeps an already
    // missing folder from raising an error of its own.
    rmSync(copy.top, { recursive: true, force: true });
  }
});

test('a rebuilt picture is fetched again while unchanged files are not, and nothing stale is served', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  // The test swaps files in this copy while it is being served, which leaves the folders the other
  // tests read untouched.
  const copy = await servedCopy('guide');
  const rebuilt = mkdtempSync(path.join(tmpdir(), 'rebuilt-'));
  try {
    await page.goto(copy.url + '#/mapdisplay/0');
    await expect(page.getByRole('button', { name: 'Zoom map' })).toBeVisible();
    // The old build's worker has to be in charge of the page before the files change. Only then
    // does the new worker have to wait behind it, which is the state polled for after the reload.
    await controlled(page);
    const before = manifestOf(copy.folder);

    // The same source tree with the main parking lot redrawn.
    const edited = path.join(rebuilt, 'source', 'main-parking-lot.svg');
    cpSync(path.join(root, 'src/res/images/maps/main-parking-lot.svg'), edited);
    // A comment inside the SVG changes its bytes but not its look. That is enough for a new MD5
    // and so a new file name.
    writeFileSync(edited, readFileSync(edited, 'utf8').replace('</svg>', '<!-- redrawn --></svg>'));
    const { build } = await import('vite');
    // These options are merged with the config file, so its own plugins stay and the one below is
    // added. The output goes outside the project root, where Vite empties a folder only when told
    // to, hence the explicit emptyOutDir.
    await build({
      root,
      configFile: path.join(root, 'vite.config.mts'),
      logLevel: 'silent',
      build: { outDir: path.join(rebuilt, 'www'), emptyOutDir: true },
      plugins: [
        {
          name: 'redrawn-picture',
          enforce: 'pre',
          // Being a "pre" plugin, it is asked before the ordinary resolvers. Only the one picture
          // is sent to the edited file; null passes every other import on to the next resolver.
          resolveId: (source) => (source.endsWith('/maps/main-parking-lot.svg') ? edited : null),
        },
      ],
    });
    // Removes what the old build put into the copy and leaves the shell's own files, such as
    // cordova.js, because those names do not occur in the built folder. Folders such as appcache
    // need the recursive option.
    for (const name of readdirSync(copy.folder)) {
      if (name.endsWith('.svg') || readdirSync(built).includes(name)) {
        rmSync(path.join(copy.folder, name), { recursive: true });
      }
    }
    cpSync(path.join(rebuilt, 'www'), copy.folder, { recursive: true });
    const after = manifestOf(copy.folder);
    // Just the redrawn picture has a new name. The program's content changes with it, since it
    // names the picture, but "./main.js" is in both lists and is not counted.
    const changed = after.assets.main.filter((entry) => !before.assets.main.includes(entry));
    expect(changed).toHaveLength(1);

    // Emptying the array in place keeps the very one the copy holds, so from here on it lists only
    // requests made after the swap.
    copy.requests.length = 0;
    await page.reload();
    // The new worker has finished installing but stays waiting, because this page still runs under
    // the old one. Reaching this state also means its fetches are done, so the request list can be
    // read.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');
    // A path such as /guide/main.js becomes ./main.js, the form the manifest uses.
    const fetched = copy.requests.map((pathname) => pathname.replace('/guide/', './'));
    expect(fetched).toEqual(expect.arrayContaining([changed[0], './main.js', './stats.json', './sw.js']));
    const unchanged = after.assets.main.filter((entry) => entry.endsWith('.svg') && entry !== changed[0]);
    // An unchanged picture keeps its name and hash, so the new cache has to take it over from the
    // old one without asking the server.
    expect(fetched.filter((entry) => unchanged.includes(entry))).toEqual([]);

    // The new build takes over once no page runs the old one.
    const outside = await context.newPage();
    // This page keeps the browser context in use but lies outside /guide/, so it does not hold the
    // old worker in place once the guide's own page is closed.
    await outside.goto(copy.outside);
    await page.close();
    await expect
      .poll(() =>
        outside.evaluate(async () => {
          // The scope is given explicitly, because without it the call would look for a
          // registration that covers the asking page, which is outside.
          const registration = await navigator.serviceWorker.getRegistration('/guide/');
          return registration?.waiting === null && registration.active?.state === 'activated';
        }),
      )
      .toBe(true);
    // From here on whatever the new page shows can only have come from the cache.
    await copy.cut();
    const next = await context.newPage();
    await next.goto(copy.url + '#/mapdisplay/0');
    await expect(next.getByRole('button', { name: 'Zoom map' })).toBeVisible();
    const shown = await picturesShown(next);
    // Exactly one picture on the page may bear the new name, and it has to be drawn. The slice
    // drops the leading "./" of the manifest entry to give the bare file name.
    expect(shown.filter((picture) => `./${picture.name}` === changed[0])).toEqual([
      { name: changed[0]?.slice(2), drawn: true },
    ]);
    // The program has the same address in both builds, so its name proves nothing; only its text
    // shows that the new one is served.
    const program = await next.evaluate(() => fetch('./main.js').then((response) => response.text()));
    expect(program).toBe(readFileSync(path.join(rebuilt, 'www', 'main.js'), 'utf8'));
  } finally {
    rmSync(copy.top, { recursive: true, force: true });
    rmSync(rebuilt, { recursive: true, force: true });
  }
});

/** The home screen drawn whole, every picture decoded, after an online and then an offline reload. */
async function reloadsOnlineThenOffline(page: Page, copy: ServedCopy) {
  // The online reload gives the cache its chance to mend itself. The network is cut only after
  // offlineReady has passed, so the second reload tests the mended store and not a repair still
  // under way.
  await page.reload();
  await offlineReady(page);
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  await copy.cut();
  await page.reload();
  expect(await deviceReadyRaised(page)).toBe(true);
  await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
  const shown = await picturesShown(page);
  // Without this an empty page would pass the next check, since no picture at all also means no
  // broken one.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((picture) => !picture.drawn)).toEqual([]);
}

/** Changes this build's cache from inside the page, as a damaged or trimmed store would leave it. */
function inBuildCache(page: Page, change: 'failing program' | 'program and a picture gone') {
  return page.evaluate(async (what) => {
    // The build's files are in the cache whose name has this prefix; the one ending in ":runtime"
    // is passed over.
    const name = (await caches.keys()).find(
      (key) => key.startsWith('calderwick-offline:') && !key.endsWith(':runtime'),
    );
    const cache = await caches.open(name ?? '');
    const program = new URL('main.js', location.href).href;
    if (what === 'failing program') {
      // Cache.put stores a response whatever its failing status, where Cache.add would refuse a
      // 500, so this can plant the failed answer under the program's address.
      await cache.put(program, new Response('Server error', { status: 500 }));
      return;
    }
    const picture = document.images[0]?.currentSrc ?? '';
    // Cache.delete answers false when there was no such entry. Throwing then keeps the test from
    // passing on a store that was never damaged.
    if (!(await cache.delete(program)) || !(await cache.delete(picture))) throw new Error('nothing deleted');
  }, change);
}

// The same word selects the damage inside the page and completes the test's title, so a new kind
// needs its branch in inBuildCache and its name in that function's type.
for (const change of ['failing program', 'program and a picture gone'] as const) {
  test(`the offline cache heals a ${change} in its store`, async ({ page }) => {
    const copy = await servedCopy('guide');
    try {
      await page.goto(copy.url);
      await offlineReady(page);
      await inBuildCache(page, change);
      await reloadsOnlineThenOffline(page, copy);
    } finally {
      rmSync(copy.top, { recursive: true, force: true });
    }
  });
}

test("a portal's page answered for the program during install is never kept", async ({ page }) => {
  let portalAnswered = false;
  // A captive portal answers the cache's own request once with its sign-in page.
  const copy = await servedCopy('guide', (pathname, request, response) => {
    // A fetch made by script, as the worker's are, carries the destination "empty", while the
    // page's own script tag sends "script". So the page still gets the real program and only the
    // cache's request is caught.
    if (portalAnswered || !pathname.endsWith('/main.js') || request.headers['sec-fetch-dest'] !== 'empty') {
      return false;
    }
    // Set before the answer goes out, so the next request for the program gets the real file.
    portalAnswered = true;
    // The status is 200, so nothing but the content and its type tells this answer from a good
    // one.
    response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>Sign in</title>');
    return true;
  });
  try {
    await page.goto(copy.url);
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    // Waits until the sign-in page has really been handed out; before that, a missing worker would
    // say nothing about how the bad answer was treated.
    await expect.poll(() => portalAnswered, { timeout: 15_000 }).toBe(true);
    // The loose comparison gives false both when there is no registration and when there is one
    // without an active worker.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active != null),
      )
      .toBe(false);
    // The portal answers only once, so the reload lets the install run again with the real program
    // and finish.
    await reloadsOnlineThenOffline(page, copy);
  } finally {
    rmSync(copy.top, { recursive: true, force: true });
  }
});

test('served as a web page, the guide is an installable web app whose installed scope starts offline', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const copy = await servedCopy('guide');
  try {
    await page.goto(copy.url);
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Resolved against the page's address. The addresses inside the manifest are resolved against
    // this one instead, as a browser does.
    const manifestUrl = new URL(href ?? '', copy.url).href;
    // The manifest and installability questions go through the Chrome DevTools Protocol, so this
    // test needs a Chromium browser.
    const session = await page.context().newCDPSession(page);
    const parsed = await session.send('Page.getAppManifest');
    expect(parsed).toMatchObject({ url: manifestUrl, errors: [] });

    const manifest = JSON.parse(parsed.data ?? '{}');
    // The custom property is read as text and trimmed, since its value can carry spaces. The theme
    // colour then has to be spelled the same way: the same colour in other letters would not
    // match.
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--primary-color').trim(),
    );
    expect(manifest).toMatchObject({
      name: 'Calderwick Community Hospital',
      short_name: 'Calderwick',
      display: 'standalone',
      theme_color: primary,
    });
    // Start address and scope both have to come out as the guide's own folder, wherever it is
    // served, so they cannot name a fixed root.
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(copy.url);
    expect(new URL(manifest.scope, manifestUrl).href).toBe(copy.url);
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const iconUrls = icons.map((icon) => new URL(icon.src, manifestUrl).href);
    /** Each icon decoded by the browser: its width, or 0 when it cannot be drawn. */
    const iconWidths = () =>
      page.evaluate(
        (urls) =>
          Promise.all(
            urls.map(async (url) => {
              // The image is never added to the document; decoding alone shows whether the file
              // can be fetched and drawn.
              const image = new Image();
              image.src = url;
              return image.decode().then(
                () => image.naturalWidth,
                () => 0,
              );
            }),
          ),
        iconUrls,
      );
    // Checks the declared size against the real one, in the manifest's order: "192x192" splits
    // into 192, which has to be the first icon's width if that icon stands first.
    expect(await iconWidths()).toEqual(icons.map((icon) => Number(icon.sizes.split('x')[0])));
    // The browser's own installability check, as its install prompt runs it. A test's browser context is
    // private, which alone forbids installing there.
    await expect
      .poll(async () =>
        (await session.send('Page.getInstallabilityErrors')).installabilityErrors
          .map((error) => error.errorId)
          .filter((id) => id !== 'in-incognito'),
      )
      .toEqual([]);

    // Installed, it opens its start address, with the network gone.
    await offlineReady(page);
    await copy.cut();
    await page.goto(new URL(manifest.start_url, manifestUrl).href);
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    expect(await page.evaluate((url) => fetch(url).then((answer) => answer.status), manifestUrl)).toBe(200);
    // Asked again with the network gone, so the icons too have to be in the cache.
    expect(await iconWidths()).toEqual(icons.map((icon) => Number(icon.sizes.split('x')[0])));
  } finally {
    // After an early failure the copy has not been cut yet, so it is done here. When it has, an
    // error from the second cut is swallowed, and the folder is still removed.
    await copy.cut().catch(() => undefined);
    rmSync(copy.top, { recursive: true, force: true });
  }
});
