// Firefox ESR, headless, driven over WebDriver BiDi by puppeteer-core.
import puppeteer from 'puppeteer-core';

export async function startFirefox() {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 780, deviceScaleFactor: 2, hasTouch: true });
  const errors = [];
  // Listening before the first document, so a throw at start is seen.
  // The browser's own request for the window icon is no part of the page: a server cut off under it is not
  // the page's fault.
  page.on('pageerror', (error) => {
    if (!/^Failed to load ‘[^’]*\/favicon\.ico’/.test(error.message)) errors.push(`error: ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });

  /** @type {import('./walk.mjs').Driver} */
  const driver = {
    name: 'firefox',
    async open(url) {
      await page.goto(url);
    },
    run: (fn, ...args) => page.evaluate(fn, ...args),
    click: (selector) => page.click(selector),
    type: (selector, text) => page.type(selector, text),
    async back() {
      // A hash route is a navigation within the document: nothing to wait for but the history step.
      await page.evaluate(() => history.back());
    },
    async reload() {
      await page.reload();
    },
    async shot(selector) {
      const element = await page.$(selector);
      if (!element) throw new Error(`no ${selector} to picture`);
      return Buffer.from(await element.screenshot());
    },
    errors: async () => errors,
    async pinch(from, to) {
      const steps = 8;
      const [first, second] = from;
      const fingers = [
        await page.touchscreen.touchStart(first[0], first[1]),
        await page.touchscreen.touchStart(second[0], second[1]),
      ];
      for (let step = 1; step <= steps; step += 1) {
        for (const [finger, touch] of fingers.entries()) {
          const [x0, y0] = from[finger];
          const [x1, y1] = to[finger];
          await touch.move(x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps);
        }
      }
      for (const touch of fingers) await touch.end();
    },
  };
  return { driver, close: () => browser.close() };
}
