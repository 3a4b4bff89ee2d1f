// The offline cache in a real browser against hostile or changing hosts: a captive portal, a damaged store,
// a newer build on the server, a program that cannot run.
import { expect, test, type Page } from '@playwright/test';
import { START_FAILED_TEXT, START_WAIT_MS } from '../src/startCheck';
import { buildCacheName, buildsShown, nextBuildIn, offlineReady, servedCopy } from './offline';
import { deviceReadyRaised } from './shell';

const PORTAL_PAGE = '<!doctype html><title>Sign in</title><p>Sign in to the hotspot</p>';

/** Page errors (uncaught exceptions) from now on. */
function pageErrors(page: Page): string[] {
  // The caller gets the live array, which goes on filling, so it should be checked at the end of a
  // test. Errors thrown before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Changes an entry of the controlling build's cache from inside the page. */
function putInBuildCache(page: Page, entry: string, body: string | null) {
  // The callback runs inside the page and cannot see this function's variables, so both values are
  // handed over as an argument.
  return page.evaluate(
    async ({ entry, body }) => {
      const name = (await caches.keys()).find((key) => key.startsWith('calderwick-offline:'));
      const cache = await caches.open(name ?? '');
      // Entries are stored under full addresses. Resolving against the page keeps the sub-path:
      // main.js on a page under /guide/ becomes /guide/main.js.
      const address = new URL(entry, location.href).href;
      if (body === null) await cache.delete(address);
      else await cache.put(address, new Response(body));
    },
    { entry, body },
  );
}

test("a portal met after the install never replaces the shell's bridge, online or offline", async ({
  page,
}) => {
  let portal = false;
  // The flag is read at each request, so one server plays both hosts: returning false lets the
  // folder answer, true means the portal already has.
  const copy = await servedCopy('guide', (_pathname, _request, response) => {
    if (!portal) return false;
    response.writeHead(200, { 'content-type': 'text/html' }).end(PORTAL_PAGE);
    return true;
  });
  try {
    await page.goto(copy.url);
    await offlineReady(page);
    // Switched on only after the cache is complete, so the install itself has seen nothing but the
    // real files.
    portal = true;
    const errors = pageErrors(page);
    await page.reload();
    expect(await deviceReadyRaised(page)).toBe(true);
    // Closes the server and its open connections, so this second reload has only the cache to draw
    // on.
    await copy.cut();
    await page.reload();
    expect(await deviceReadyRaised(page)).toBe(true);
    await page.getByRole('button', { name: 'Departments' }).tap();
    await expect(page.getByRole('heading', { name: 'Departments', level: 1 })).toBeVisible();
    expect(errors).toEqual([]);
    // Nothing the portal answered was kept, in any cache.
    const kept = await page.evaluate(async () => {
      const bodies: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) bodies.push(await (await cache.match(request))!.text());
      }
      return bodies;
    });
    expect(kept.filter((body) => body.includes('Sign in to the hotspot'))).toEqual([]);
  } finally {
    // A check that fails early skips the cut above, so it is repeated here to stop the server
    // before its folder is deleted.
    await copy.cut().catch(() => undefined);
    copy.remove();
  }
});

// Two kinds of damage: text that JSON.parse rejects, and valid JSON that lacks the hashesMap,
// which fails only when the hashes are looked up.
for (const [damage, body] of [
  ['garbage', '\u0000garbage{'],
  ['a record without its hashes', JSON.stringify({ version: '1/1/2000, 1:00:00 AM' })],
] as const) {
  test(`a build cache whose stored manifest is ${damage} does not hold the next build back`, async ({
    page,
  }) => {
    const copy = await servedCopy('guide');
    try {
      await page.goto(copy.url);
      await offlineReady(page);
      const before = await buildCacheName(page);
      await putInBuildCache(page, '__offline-manifest__', body);
      // Rewrites sw.js among other files, so the browser's update check on the next reload finds a
      // changed script and installs it.
      nextBuildIn(copy.folder);
      await page.reload();
      // A worker that is installed and waiting proves that the new build got through its install,
      // although the old one still controls the page.
      await expect
        .poll(
          () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
          {
            timeout: 15_000,
          },
        )
        .toBe('installed');
      const names = await page.evaluate(() => caches.keys());
      // Exactly one cache besides the old build's: the new build made its own store under another
      // name.
      expect(names.filter((name) => name !== before)).toHaveLength(1);
    } finally {
      copy.remove();
    }
  });
}

test("with this build's program lost and the next build on the server, page and program come from one build", async ({
  page,
}) => {
  const copy = await servedCopy('guide');
  try {
    await page.goto(copy.url);
    await offlineReady(page);
    await putInBuildCache(page, 'main.js', null);
    nextBuildIn(copy.folder);
    const errors = pageErrors(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    // An unmarked page or program reads as "first", so an old page running the new program would
    // show as first and next, and fail.
    await expect.poll(() => buildsShown(page)).toEqual({ page: 'next', program: 'next' });
    await page.getByRole('button', { name: 'Departments' }).tap();
    await expect(page.getByRole('heading', { name: 'Departments', level: 1 })).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    copy.remove();
  }
});

test('a program that cannot run is reported after a few seconds, and Reload starts the guide once it can', async ({
  page,
}) => {
  // The test sits through the start check's wait twice, once for the notice to come and once to
  // see that it stays away, on top of an install.
  test.setTimeout(60_000);
  let programFails = false;
  const copy = await servedCopy('guide', (pathname, _request, response) => {
    if (!programFails || !pathname.endsWith('/main.js')) return false;
    response.writeHead(500, { 'content-type': 'text/plain' }).end('Server error');
    return true;
  });
  try {
    await page.goto(copy.url);
    await offlineReady(page);
    // Not valid syntax, so no statement of the stored program runs at all. The server's copy is
    // made to fail next, which leaves no working program in either place.
    await putInBuildCache(page, 'main.js', 'export default ; damaged');
    programFails = true;
    await page.reload();
    // The button shows even though the program cannot run, so it comes with the page's own markup;
    // seeing it does not prove that the guide has started.
    await expect(page.getByRole('button', { name: 'Departments' })).toBeVisible();
    const notice = page.getByRole('alert');
    // A pattern may match part of the text, so the notice can also hold its button's label. The
    // full stop is escaped to match only itself.
    await expect(notice).toHaveText(new RegExp(START_FAILED_TEXT.replace('.', '\\.')), {
      timeout: START_WAIT_MS + 5_000,
    });

    programFails = false;
    await notice.getByRole('button', { name: 'Reload' }).tap();
    await page.getByRole('button', { name: 'Departments' }).tap();
    await expect(page.getByRole('heading', { name: 'Departments', level: 1 })).toBeVisible();
    // Waits past the moment when the notice would come up; checking for none straight after the
    // reload would prove nothing.
    await page.waitForTimeout(START_WAIT_MS + 500);
    await expect(page.getByRole('alert')).toHaveCount(0);
  } finally {
    copy.remove();
  }
});
