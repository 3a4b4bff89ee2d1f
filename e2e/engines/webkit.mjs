// WebKit, through WebKitGTK's WebDriver and its MiniBrowser on a virtual display: plain W3C WebDriver calls.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { PNG } from 'pngjs';

/** The MiniBrowser that Debian's WebKitGTK ships, or `WEBKIT_MINIBROWSER`. */
function miniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  for (const triplet of readdirSync('/usr/lib').filter((name) => name.includes('-linux-'))) {
    for (const build of ['webkitgtk-6.0', 'webkit2gtk-4.1', 'webkit2gtk-4.0']) {
      const binary = path.join('/usr/lib', triplet, build, 'MiniBrowser');
      if (existsSync(binary)) return binary;
    }
  }
  throw new Error('No MiniBrowser found: install webkit2gtk-driver, or set WEBKIT_MINIBROWSER');
}

// Reads and empties the page's error list; a page the collector was not written into gets one now.
const takeErrors = () => {
  if (!window.__walkErrors) {
    window.__walkErrors = [];
    window.addEventListener('error', (event) => window.__walkErrors.push(`error: ${event.message}`));
    window.addEventListener('unhandledrejection', (event) =>
      window.__walkErrors.push(`unhandled rejection: ${event.reason}`),
    );
  }
  return window.__walkErrors.splice(0);
};

/** Starts the driver on `port` under xvfb-run; `close` ends both. */
export async function startWebKit(port) {
  // The display's name comes first on the driver's output, for pictures of the screen as composited.
  const driverProcess = spawn(
    'xvfb-run',
    [
      '-a',
      '-s',
      '-screen 0 1280x1024x24',
      'sh',
      '-c',
      'echo "$DISPLAY $XAUTHORITY"; exec WebKitWebDriver --port="$0" >/dev/null',
      String(port),
    ],
    { detached: true, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => driverProcess.once('exit', resolve));
  const [display, authority] = await new Promise((resolve, reject) => {
    createInterface({ input: driverProcess.stdout }).once('line', (line) => resolve(line.split(' ')));
    driverProcess.once('exit', () => reject(new Error('xvfb-run ended before WebKitWebDriver started')));
  });
  const base = `http://127.0.0.1:${port}`;

  async function call(method, address, body) {
    const answer = await fetch(base + address, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await answer.json();
    if (!answer.ok) throw new Error(`WebDriver ${method} ${address}: ${value?.error}: ${value?.message}`);
    return value;
  }

  const until = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await call('GET', '/status')).ready) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: { 'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] } },
    },
  });
  const session = (address) => `/session/${sessionId}${address}`;
  await call('POST', session('/window/rect'), { width: 390, height: 780 });

  const element = async (selector) => {
    const found = await call('POST', session('/element'), { using: 'css selector', value: selector });
    return Object.values(found)[0];
  };
  const errors = [];

  /** @type {import('./walk.mjs').Driver} */
  const driver = {
    name: 'webkit',
    // Read by the walk's server: it writes an error collector into the host page before its scripts.
    writesCollector: true,
    async open(url) {
      await call('POST', session('/url'), { url });
    },
    async run(fn, ...args) {
      const script = `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => (${fn}).apply(null, Array.from(arguments).slice(0, -1)))
          .then((value) => done({ value }), (error) => done({ error: String(error) + ' ' + (error && error.stack) }));`;
      const outcome = await call('POST', session('/execute/async'), { script, args });
      if (outcome?.error) throw new Error(outcome.error);
      return outcome?.value;
    },
    async click(selector) {
      // At the element's centre, but kept off the window's right edge, where the window takes the press
      // for itself and the page never sees a click.
      const { x, y } = await driver.run((target) => {
        const element = document.querySelector(target);
        element.scrollIntoView({ block: 'nearest' });
        const box = element.getBoundingClientRect();
        const right = Math.min(box.right, window.innerWidth - 36);
        return {
          x: Math.round(Math.max(box.left + 1, Math.min(box.left + box.width / 2, right - 1))),
          y: Math.round(box.top + box.height / 2),
        };
      }, selector);
      await call('POST', session('/actions'), {
        actions: [
          {
            type: 'pointer',
            id: 'mouse',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', origin: 'viewport', x, y, duration: 0 },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      await call('DELETE', session('/actions'));
    },
    async type(selector, text) {
      await call('POST', session(`/element/${await element(selector)}/value`), { text });
    },
    async back() {
      await call('POST', session('/back'), {});
    },
    async reload() {
      await call('POST', session('/refresh'), {});
    },
    async shot(selector) {
      return Buffer.from(
        await call('GET', session(`/element/${await element(selector)}/screenshot`)),
        'base64',
      );
    },
    // The element pictures above are painted afresh by the engine; this is what the display shows.
    async screen() {
      const dump = execFileSync('xwd', ['-root', '-silent', '-display', display], {
        env: { ...process.env, XAUTHORITY: authority },
        maxBuffer: 64 * 1024 * 1024,
      });
      return xwdToPng(dump);
    },
    async errors() {
      errors.push(...(await driver.run(takeErrors)));
      return errors;
    },
  };

  return {
    driver,
    async close() {
      await call('DELETE', session('')).catch(() => undefined);
      try {
        process.kill(-driverProcess.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
      await exited;
    },
  };
}

/** A true-colour XWD screen dump as PNG. */
function xwdToPng(dump) {
  const field = (index) => dump.readUInt32BE(index * 4);
  const [headerSize, width, height, byteOrder, bitsPerPixel, bytesPerLine] = [0, 4, 5, 7, 11, 12].map(field);
  const masks = [field(14), field(15), field(16)];
  const colours = field(19);
  if (bitsPerPixel !== 24 && bitsPerPixel !== 32)
    throw new Error(`an XWD dump of ${bitsPerPixel} bits a pixel`);
  const bytes = bitsPerPixel / 8;
  const start = headerSize + colours * 12;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = start + y * bytesPerLine + x * bytes;
      const pixel = byteOrder === 0 ? dump.readUIntLE(at, bytes) : dump.readUIntBE(at, bytes);
      const out = (y * width + x) * 4;
      masks.forEach((mask, channel) => {
        png.data[out + channel] = (pixel & mask) / (mask & -mask);
      });
      png.data[out + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The collector written into the host page, first in its head, for engines without a preload script. */
export const COLLECTOR = `<script>
  window.__walkErrors = [];
  window.addEventListener('error', function (event) { window.__walkErrors.push('error: ' + event.message); });
  window.addEventListener('unhandledrejection', function (event) {
    window.__walkErrors.push('unhandled rejection: ' + event.reason);
  });
  (function (original) {
    console.error = function () {
      window.__walkErrors.push('console.error: ' + Array.prototype.map.call(arguments, String).join(' '));
      return original.apply(console, arguments);
    };
  })(console.error);
</script>`;
