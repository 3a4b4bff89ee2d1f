// The walk in every engine besides Chromium: `node e2e/engines/run.mjs [webkit] [firefox]` (both by default).
// Serves the prepared browser platform on WALK_PORT; builds it first unless WALK_NO_BUILD is set.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../../tools/ensure-deps.mjs';
import { serve } from '../../tools/serve.mjs';
import { startFirefox } from './firefox.mjs';
import { makeWalk, PORTAL_PAGE } from './walk.mjs';
import { COLLECTOR, startWebKit } from './webkit.mjs';

const port = Number(process.env.WALK_PORT ?? 8931);
const driverPort = Number(process.env.WALK_DRIVER_PORT ?? port + 1);
const origin = `http://127.0.0.1:${port}`;
const engines = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['webkit', 'firefox'];
const starters = { webkit: () => startWebKit(driverPort), firefox: () => startFirefox() };

const folder = path.join(root, 'platforms', 'browser', 'www');
if (!process.env.WALK_NO_BUILD) {
  console.log('Building and preparing the shell…');
  // The build's own report is left out; its warnings and errors still show.
  execFileSync(process.execPath, [path.join(root, 'tools', 'prepare-shell.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

let writeCollector = false;
let portal = false;
// The collector goes into the host page only for a page load, never into the copy the offline cache keeps.
// Playing a captive portal, the server answers every request with its sign-in page.
function onRequest(pathname, request, response) {
  if (portal) {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
    response.end(PORTAL_PAGE);
    return true;
  }
  const load =
    request.headers['sec-fetch-mode'] === 'navigate' || request.headers['sec-fetch-dest'] === 'document';
  if (!writeCollector || !load || (pathname !== '/' && pathname !== '/index.html')) return false;
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8').replace('<head>', `<head>${COLLECTOR}`);
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  response.end(page);
  return true;
}

let server;
const startServer = async () => {
  server = await serve(folder, { port, onRequest });
};
const stopServer = () =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

// An interrupted walk leaves no browser or driver behind.
let session;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGPIPE']) {
  process.on(signal, () => {
    session?.close().finally(() => process.exit(1));
  });
}

await startServer();
let passed = 0;
let failed = 0;
for (const engine of engines) {
  const started = Date.now();
  console.log(`\n== ${engine} walk`);
  session = undefined;
  try {
    session = await starters[engine]();
    writeCollector = session.driver.writesCollector === true;
    const result = await makeWalk(session.driver, {
      origin,
      stopServer,
      startServer,
      playPortal: (on) => (portal = on),
    }).run();
    passed += result.passed;
    failed += result.failed;
    const figures = Object.entries(result.figures).map(
      ([name, share]) => `${name} ${(share * 100).toFixed(2)} %`,
    );
    if (figures.length > 0) console.log(`  figures: ${figures.join(', ')}`);
    console.log(`${engine}: ${result.passed} passed, ${result.failed} failed (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  ✗ the ${engine} walk could not run: ${error?.stack ?? error}`);
  } finally {
    await session?.close().catch(() => undefined);
  }
}
await stopServer();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
