/*
 * Prints the computed text and box styles of up to three elements matching a selector, at the same
 * hash route in two served folders, so the two results can be compared.
 */
import { chromium } from '@playwright/test';
import { serve } from '/work/main/tools/serve.mjs';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const [route, sel] = process.argv.slice(2);
for (const folder of ['/tmp/before14-www', '/work/main/platforms/browser/www']) {
  // Port 0 lets the system pick a free port, so the address below has to read it back from the
  // server.
  const s = await serve(folder, { port: 0 });
  const p = await b.newPage({ viewport: { width: 360, height: 740 } });
  await p.goto(`http://127.0.0.1:${s.address().port}/#${route}`);
  await p.locator('main').waitFor();
  await p.waitForTimeout(300);
  console.log(
    folder,
    await p.evaluate(
      (sel) =>
        [...document.querySelectorAll(sel)].slice(0, 3).map((el) => {
          const c = getComputedStyle(el);
          return [
            el.tagName,
            c.fontSize,
            c.letterSpacing,
            c.lineHeight,
            c.margin,
            c.padding,
            c.fontWeight,
            Math.round(el.getBoundingClientRect().top),
            Math.round(el.getBoundingClientRect().height),
          ].join(' ');
        }),
      sel,
    ),
  );
  await p.close();
  s.close();
}
await b.close();
