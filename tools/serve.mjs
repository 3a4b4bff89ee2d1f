// A small static server for the prepared browser platform; answers "/" with the host page.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { root } from './ensure-deps.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.appcache': 'text/cache-manifest',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSED = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

const gzipCache = new Map();
/** The file compressed, kept while the file is unchanged. */
function gzipped(file) {
  const { mtimeMs, size } = statSync(file);
  const kept = gzipCache.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { mtimeMs, size, body });
  return body;
}

/**
 * `onRequest` sees every request's path, for tests that count what the browser fetches; when it returns
 * true it has answered the request itself, as a test standing in for a captive portal does.
 */
export function serve(folder, { port = 8000, host = '127.0.0.1', onRequest } = {}) {
  const base = path.resolve(folder);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    if (onRequest?.(pathname, request, response) === true) return;
    if (pathname.endsWith('/')) pathname += 'index.html';
    const file = path.resolve(base, '.' + pathname);
    // Never serve anything outside the folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    // Text goes compressed, as any real host sends it: a phone on a slow line waits for the bytes.
    if (COMPRESSED.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      const body = gzipped(file);
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Whether a server could listen on `port` at `host` now: tried by listening there and letting go at once,
 * so a port taken by another program is found before anything is built.
 */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The port and host a server is asked for: `PORT` (8000) and `HOST` (127.0.0.1, this machine only). */
export function listenAddress(environment = process.env) {
  return { port: Number(environment.PORT ?? 8000), host: environment.HOST || '127.0.0.1' };
}

/** The addresses to open the guide at: the host's own, or this machine's network addresses for all of them. */
export function openAddresses({ port, host }, interfaces = networkInterfaces()) {
  const all = host === '0.0.0.0' || host === '::';
  const hosts = all
    ? [
        '127.0.0.1',
        ...Object.values(interfaces)
          .flat()
          .filter((address) => address && address.family === 'IPv4' && !address.internal)
          .map((address) => address.address),
      ]
    : [host.includes(':') ? `[${host}]` : host];
  return hosts.map((name) => `http://${name}:${port}/`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { port, host } = listenAddress();
  const folder = process.argv[2] ?? path.join(root, 'platforms', 'browser', 'www');
  const server = await serve(folder, { port, host });
  console.log(`Serving ${folder} at ${openAddresses({ port, host }).join(' ')}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
