// Helpers for the offline cache's end-to-end tests: a copy of the served folder on a server of the test's
// own (which can play a captive portal or a newer build), and the cache's state seen from the page.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

export const root = path.resolve(__dirname, '..');
export const served = path.join(root, 'platforms', 'browser', 'www');

export interface Manifest {
  assets: { main: string[]; additional: string[]; optional: string[] };
  hashesMap: Record<string, string>;
  version: string;
}

const MANIFEST_LINE = /^var __offlineManifest = (\{.*?\});\n/;

export function manifestOf(folder: string): Manifest {
  const match = MANIFEST_LINE.exec(readFileSync(path.join(folder, 'sw.js'), 'utf8'));
  if (!match?.[1]) throw new Error('sw.js does not begin with the manifest');
  return JSON.parse(match[1]);
}

/** Answers a request itself (returning true) instead of the folder, as a portal or a failing host would. */
export type Answer = (pathname: string, request: IncomingMessage, response: ServerResponse) => boolean;

export type ServedCopy = Awaited<ReturnType<typeof servedCopy>>;

/** A copy of the served folder under a sub-path, on a server of its own that records every request. */
export async function servedCopy(subPath: string, answer?: Answer) {
  const { serve } = await import('../tools/serve.mjs');
  const top = mkdtempSync(path.join(tmpdir(), 'guide-'));
  const folder = path.join(top, subPath);
  cpSync(served, folder, { recursive: true });
  writeFileSync(path.join(top, 'outside.html'), '<!doctype html><title>outside</title>');
  const requests: string[] = [];
  const server: Server = await serve(top, {
    port: 0,
    onRequest: (pathname: string, request: IncomingMessage, response: ServerResponse) => {
      requests.push(pathname);
      return answer?.(pathname, request, response) ?? false;
    },
  });
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    top,
    folder,
    requests,
    url: `${address}/${subPath}/`,
    outside: `${address}/outside.html`,
    cut: () => new Promise<void>((resolve) => server.close(() => resolve()).closeAllConnections()),
    remove: () => rmSync(top, { recursive: true, force: true }),
  };
}

export async function controlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
}

/** The name of the cache of the build that controls the page. */
export function buildCacheName(page: Page): Promise<string | undefined> {
  return page.evaluate(async () =>
    (await caches.keys()).find((key) => key.startsWith('calderwick-offline:')),
  );
}

/** Controlled by the offline cache, whose store holds every listed file, the shell's bridge among them. */
export async function offlineReady(page: Page) {
  await controlled(page);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = (await caches.keys()).filter((key) => key.startsWith('calderwick-offline:'));
        const cache = names.length === 1 ? await caches.open(names[0] ?? '') : undefined;
        const has = async (entry: string) =>
          (await cache?.match(new URL(entry, location.href).href)) !== undefined;
        return (await has('__offline-manifest__')) && (await has('cordova.js'));
      }),
    )
    .toBe(true);
}

const sha1 = (content: string | Buffer) => createHash('sha1').update(content).digest('hex');

/**
 * Makes the copy the next build: a program that marks itself, a page that names it and marks itself, and
 * the manifest with their new hashes and a new version. Pictures stay as they are.
 */
export function nextBuildIn(folder: string) {
  const file = (name: string) => path.join(folder, name);
  const oldProgram = readFileSync(file('main.js'), 'utf8');
  const program = `${oldProgram}\ndocument.documentElement.dataset.programBuild = 'next';\n`;
  const oldPage = readFileSync(file('index.html'), 'utf8');
  const page = oldPage
    .replace(`main.js?sha1=${sha1(oldProgram)}`, `main.js?sha1=${sha1(program)}`)
    .replace('<html lang="en">', '<html lang="en" data-page-build="next">');
  if (page === oldPage || !page.includes(sha1(program)))
    throw new Error('The page does not name its program');
  const script = readFileSync(file('sw.js'), 'utf8');
  const manifest = manifestOf(folder);
  const renamed: Record<string, string> = {};
  for (const [hash, entry] of Object.entries(manifest.hashesMap)) {
    renamed[entry === './main.js' ? sha1(program) : entry === './' ? sha1(page) : hash] = entry;
  }
  const next = { ...manifest, hashesMap: renamed, version: '1/1/2099, 1:00:00 AM' };
  writeFileSync(file('main.js'), program);
  writeFileSync(file('index.html'), page);
  writeFileSync(
    file('sw.js'),
    script.replace(MANIFEST_LINE, `var __offlineManifest = ${JSON.stringify(next)};\n`),
  );
}

/** Which build drew the page and which build's program runs in it. */
export function buildsShown(page: Page) {
  return page.evaluate(() => ({
    page: document.documentElement.dataset.pageBuild ?? 'first',
    program: document.documentElement.dataset.programBuild ?? 'first',
  }));
}
