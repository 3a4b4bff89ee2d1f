// npm run bench: the program file's size and the time from opening the host page to the first screen.
// Figures only, never pass/fail: the machines are shared and noisy.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const { prepareShell } = await import('./prepare-shell.mjs');
const { serve } = await import('./serve.mjs');
const folder = prepareShell();
const program = readFileSync(path.join(folder, 'main.js'));
console.log(
  `program file: ${(program.length / 1024).toFixed(1)} KB, ${(gzipSync(program).length / 1024).toFixed(1)} KB gzip (budget 200 KB gzip)`,
);

const port = Number(process.env.BENCH_PORT ?? 8190);
const server = await serve(folder, { port });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const runs = Number(process.env.BENCH_RUNS ?? 7);
const startTimes = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  startTimes.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
server.close();
startTimes.sort((a, b) => a - b);
const median = startTimes[Math.floor(startTimes.length / 2)];
console.log(
  `first screen after ${median.toFixed(0)} ms (median of ${runs}; min ${startTimes[0].toFixed(0)}, max ${startTimes.at(-1).toFixed(0)})`,
);
