// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { listenAddress, openAddresses, portIsFree } from './serve.mjs';

/**
 * Port 0 lets the system choose a free port, and the promise gives the number it chose.
 */
const listening = (server: Server, host = '127.0.0.1') =>
  new Promise<number>((resolve) =>
    server.listen(0, host, () => resolve((server.address() as AddressInfo).port)),
  );
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Runs a tool to its end, or for `seconds` at most, with what it printed. */
function runTool(script: string, environment: Record<string, string>, seconds: number) {
  // Resolves however the tool ends, with both output streams joined in order of arrival. `code` is
  // `null` when a signal ended the process.
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    // Runs the same Node as the tests, from the project's root, because the script paths are given
    // relative to it.
    const child = spawn(process.execPath, [script], {
      cwd: path.resolve(import.meta.dirname, '..'),
      env: { ...process.env, ...environment },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A tool that hangs is stopped after the limit, 20 seconds being 20000 ms. The exit handler
    // clears the timer, so a tool that ends earlier leaves none waiting.
    const timer = setTimeout(() => child.kill('SIGTERM'), seconds * 1000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('the port and host of npm start', () => {
  it('finds a port taken by another program, and a port let go as free', async () => {
    const other = createServer();
    // `other` keeps the port until it is closed, so the two answers below differ only by that.
    const port = await listening(other);
    expect(await portIsFree(port)).toBe(false);
    await closed(other);
    expect(await portIsFree(port)).toBe(true);
  });

  it('stops with one line, before it builds anything, when its port is taken', async () => {
    const other = createServer();
    const port = await listening(other);
    try {
      const { code, output } = await runTool('tools/start.mjs', { PORT: String(port) }, 20);
      expect(code).toBe(1);
      // The whole output must be this one line, so build output or a stack trace would fail the
      // test as well.
      expect(output.trim().split('\n')).toEqual([
        `Port ${port} on 127.0.0.1 is in use: stop what is using it, or set PORT to another port.`,
      ]);
    } finally {
      await closed(other);
    }
  });

  // The environment gives text, so `PORT` has to come back as a number. An empty `HOST` falls back
  // to this machine only.
  it.each([
    ['nothing set: this machine only, on 8000', {}, { port: 8000, host: '127.0.0.1' }],
    ['a port', { PORT: '8123' }, { port: 8123, host: '127.0.0.1' }],
    ['every address, for a phone on the same network', { HOST: '0.0.0.0' }, { port: 8000, host: '0.0.0.0' }],
    ['an empty host, as unset', { HOST: '' }, { port: 8000, host: '127.0.0.1' }],
  ])('listens where it is told: %s', (_case, environment, address) => {
    expect(listenAddress(environment)).toEqual(address);
  });

  it.each([
    ['this machine', '127.0.0.1', ['http://127.0.0.1:8000/']],
    ['one address of the network', '192.168.1.20', ['http://192.168.1.20:8000/']],
    ['every address', '0.0.0.0', ['http://127.0.0.1:8000/', 'http://192.168.1.20:8000/']],
  ])('names the addresses to open for %s', (_case, host, addresses) => {
    const interfaces = {
      lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
      eth0: [
        { address: '192.168.1.20', family: 'IPv4', internal: false },
        { address: 'fe80::1', family: 'IPv6', internal: false },
      ],
    } as unknown as Parameters<typeof openAddresses>[1];
    expect(openAddresses({ port: 8000, host }, interfaces)).toEqual(addresses);
  });

  const lanAddress = openAddresses({ port: 0, host: '0.0.0.0' })[1];

  it.skipIf(lanAddress === undefined)('serves the network too when HOST asks for every address', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'served-'));
    writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>guide</title>');
    // The probe only finds a free port number. It must be closed before the child starts, or the
    // child could not listen there.
    const probe = createServer();
    const port = await listening(probe);
    await closed(probe);
    const child = spawn(process.execPath, ['tools/serve.mjs', folder], {
      cwd: path.resolve(import.meta.dirname, '..'),
      env: { ...process.env, PORT: String(port), HOST: '0.0.0.0' },
    });
    try {
      // The server prints its line after it has begun to listen, so waiting for the first output
      // also makes the fetch below come late enough.
      const line = await new Promise<string>((resolve) =>
        child.stdout.once('data', (chunk) => resolve(String(chunk))),
      );
      const network = lanAddress!.replace(':0/', `:${port}/`);
      expect(line).toContain(network);
      expect((await fetch(network)).status).toBe(200);
    } finally {
      // Runs after a failed expectation too, so the child does not keep the port.
      child.kill('SIGTERM');
    }
  });
});

describe('the static server', () => {
  // Made once while the tests are collected and shared by the rows below, which only read from it.
  const folder = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const script = 'console.log("the program");'.repeat(50);
  writeFileSync(path.join(folder, 'main.js'), script);
  // The server takes the type from the file's ending, so a few bytes are enough. `image/png` is
  // not among the types it compresses.
  writeFileSync(path.join(folder, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  // The last column is the expected `content-encoding`, where `undefined` means the header must be
  // absent.
  it.each([
    ['text, to a client that takes gzip', 'main.js', 'gzip, deflate', 'gzip'],
    ['text, to a client that takes no gzip', 'main.js', 'identity', undefined],
    ['a picture already compressed', 'icon.png', 'gzip', undefined],
  ])('sends %s as it should', async (_case, file, acceptEncoding, encoding) => {
    const { serve } = await import('./serve.mjs');
    const server = await serve(folder, { port: 0 });
    try {
      const { port } = server.address() as AddressInfo;
      const answer = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
        (resolve, reject) => {
          // Node's plain HTTP client hands over the body as it was sent, whereas `fetch` would
          // already have unpacked it.
          import('node:http').then(({ get }) =>
            get(
              { port, host: '127.0.0.1', path: `/${file}`, headers: { 'accept-encoding': acceptEncoding } },
              (res) => {
                const chunks: Buffer[] = [];
                // Chunks are kept as buffers and joined at the end, because compressed bytes would
                // not survive being turned into text.
                res.on('data', (chunk: Buffer) => chunks.push(chunk));
                res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
              },
            ).on('error', reject),
          );
        },
      );
      expect(answer.headers['content-encoding']).toBe(encoding);
      const { gunzipSync } = await import('node:zlib');
      const body = encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
      // Once unpacked where needed, the body must equal the file byte for byte, so a right header
      // with a damaged body still fails.
      expect(body.equals(Buffer.from(file === 'main.js' ? script : [0x89, 0x50, 0x4e, 0x47]))).toBe(true);
    } finally {
      await closed(server);
    }
  });
});
