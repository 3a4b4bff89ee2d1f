// npm run parity -- BEFORE_FOLDER [AFTER_FOLDER]: screenshots of every route, both dialogs and the
// not-found sheet at 360 x 740 for two prepared folders (the shell's www/ with its cordova.js), compared
// pixel by pixel. Prints each view's share of differing pixels and writes the images and the difference
// pictures to parity-results/ (not kept in git). Asserts nothing: it is for reading.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, root } from './ensure-deps.mjs';

ensureDependencies();
const { chromium } = await import('@playwright/test');
const { PNG } = await import('pngjs');
const { default: pixelmatch } = await import('pixelmatch');
const { importSource } = await import('./source.mjs');
const { serve } = await import('./serve.mjs');

const [before, after = path.join(root, 'platforms', 'browser', 'www')] = process.argv.slice(2);
if (!before) {
  console.error('usage: npm run parity -- BEFORE_FOLDER [AFTER_FOLDER]');
  process.exit(2);
}

const paths = await importSource('src/paths.ts');

/** Every view to compare: a route, and what to do there before the picture is taken. */
const views = [
  ...paths.routesToVisit().map((route) => ({ name: route, route })),
  { name: 'not found', route: '/department/999' },
  {
    name: 'keyword dialog',
    route: '/directory',
    act: async (page) => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('dialog', { name: 'Search' }).waitFor();
    },
  },
  {
    // A filter that leaves the dialog short: the page behind shows under the backdrop. The dialog is open
    // already, as the view before left it in the stored state.
    name: 'keyword dialog, short',
    route: '/directory',
    act: async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Search' });
      if (!(await dialog.isVisible())) await page.getByRole('button', { name: 'Search' }).click();
      await dialog.getByRole('textbox', { name: 'Filter' }).fill('qqq');
    },
  },
  {
    name: 'zoom dialog',
    route: '/mapdisplay/8',
    act: async (page) => {
      await page.getByRole('button', { name: 'Zoom map' }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
];

const out = path.join(root, 'parity-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

async function shots(folder, label) {
  const server = await serve(folder, { port: 0 });
  const address = `http://127.0.0.1:${server.address().port}/`;
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const pictures = [];
  for (const view of views) {
    const page = await context.newPage();
    await page.goto(`${address}#${view.route}`);
    // A route one build does not know draws an empty content area: it is still compared.
    await page.locator('main').waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    await view.act?.(page);
    await page.evaluate(async () => {
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    writeFileSync(path.join(out, `${label}-${view.name.replaceAll('/', '_') || 'home'}.png`), picture);
    pictures.push(picture);
    await page.close();
  }
  await context.close();
  await new Promise((done) => server.close(done));
  return pictures;
}

const first = await shots(before, 'before');
const second = await shots(after, 'after');
await browser.close();

console.log('view'.padEnd(28), 'differing pixels');
views.forEach((view, index) => {
  const a = PNG.sync.read(first[index]);
  const b = PNG.sync.read(second[index]);
  if (a.width !== b.width || a.height !== b.height) {
    console.log(view.name.padEnd(28), `size ${a.width}x${a.height} → ${b.width}x${b.height}`);
    return;
  }
  const difference = new PNG({ width: a.width, height: a.height });
  const count = pixelmatch(a.data, b.data, difference.data, a.width, a.height, { threshold: 0.1 });
  writeFileSync(
    path.join(out, `diff-${view.name.replaceAll('/', '_') || 'home'}.png`),
    PNG.sync.write(difference),
  );
  console.log(view.name.padEnd(28), `${((100 * count) / (a.width * a.height)).toFixed(2)} %`);
});
console.log(`\npictures in ${path.relative(root, out)}/`);
