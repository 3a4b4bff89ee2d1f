// In forced colours, light and dark: the pins still stand out on the map pictures, which keep their own
// colours, and the raised buttons keep an edge once their background and shadow are gone.
import { expect, test, type Page } from '@playwright/test';
import { contrast, startedOn } from './shell';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The literal types matter: as plain strings the two values would not be accepted as the
 * colorScheme option of emulateMedia.
 */
const SCHEMES = ['light', 'dark'] as const;

/**
 * The car's pin route needs a parked car to point at, and the button test needs the picker's Clear
 * and the home card's buttons, so both park first.
 */
async function parkInRowC(page: Page) {
  await startedOn(page, '/mapdisplay/0');
  await page.getByLabel('Row').selectOption('C');
  await page.getByRole('button', { name: 'I parked here' }).tap();
}

/** The mean colour of the map picture under each pin's icon, with the pins hidden, and the icon's own. */
async function pinsAndMap(page: Page) {
  const icons = page.getByRole('dialog').locator('.map-pin-icon');
  await expect(icons.first()).toBeVisible();
  // Boxes and colours are read in one go while the pins still show. The boxes are relative to the
  // window, as the screenshot's clip is, so nothing may scroll before the last picture is taken.
  const drawn = await icons.evaluateAll((found) =>
    found.map((icon) => {
      const { x, y, width, height } = icon.getBoundingClientRect();
      return { box: { x, y, width, height }, colour: getComputedStyle(icon).color };
    }),
  );
  // Visibility hides the pins without changing the layout, so the boxes measured above still mark
  // the same spots of the map.
  const hidden = await page.addStyleTag({ content: '.map-pin { visibility: hidden !important; }' });
  const pins = [];
  for (const { box, colour } of drawn) {
    // The CSS scale gives one image pixel for each CSS pixel whatever the device's pixel ratio.
    // Base64 turns the picture into a string, which can be handed to the page as an argument.
    const shot = (await page.screenshot({ clip: box, scale: 'css' })).toString('base64');
    const mean = await page.evaluate(async (png) => {
      const bytes = Uint8Array.from(atob(png), (character) => character.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const sum = [0, 0, 0];
      // Each pixel takes four bytes, the fourth being its alpha, which is left out of the sum. Two
      // pixels with reds of 100 and 200 give a sum of 300, divided by 8 / 4 = 2 pixels: a mean of
      // 150.
      for (let at = 0; at < data.length; at += 4) {
        for (const channel of [0, 1, 2]) sum[channel]! += data[at + channel]!;
      }
      return sum.map((total) => total / (data.length / 4));
    }, shot);
    // The icon's colour as drawn over that map.
    const [r = 0, g = 0, b = 0, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Ordinary alpha blending: a channel of 255 at alpha 0.5 over a map mean of 100 gives 127.5 +
    // 50 = 177.5. A colour written without an alpha counts as opaque and keeps its own value.
    const over = [r, g, b].map((channel, index) => channel * alpha + mean[index]! * (1 - alpha));
    pins.push({ map: `rgb(${mean.join(', ')})`, pin: `rgb(${over.join(', ')})` });
  }
  await hidden.evaluate((style) => (style as HTMLStyleElement).remove());
  return pins;
}

for (const colorScheme of SCHEMES) {
  test.describe(`in forced colours, ${colorScheme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    for (const route of ['/mapdisplay/8/pin/department:Cardiology', '/mapdisplay/0/pin/car']) {
      test(`the pin keeps 3:1 against the map at ${route}`, async ({ page }) => {
        // Each test starts with empty storage, so the car has to be parked before its pin's route
        // is opened.
        if (route.endsWith('car')) await parkInRowC(page);
        await startedOn(page, route);
        const pins = await pinsAndMap(page);
        // With no pins the loop below would check nothing and the test would pass.
        expect(pins.length).toBeGreaterThan(0);
        for (const { map, pin } of pins)
          expect(contrast(pin, map), `${pin} on ${map}`).toBeGreaterThanOrEqual(3);
      });
    }

    test('the raised buttons keep a visible edge', async ({ page }) => {
      const edges: Record<string, { style: string; width: number; contrast: number }> = {};
      // The default finds a button by its exact name. Links, and the button whose name varies,
      // pass their own locator, and the name then only labels the result.
      const edgeOf = async (name: string, control = page.getByRole('button', { name, exact: true })) => {
        const edge = await control.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            style: style.borderTopStyle,
            width: parseFloat(style.borderTopWidth),
            colour: style.borderTopColor,
            page: getComputedStyle(document.body).backgroundColor,
          };
        });
        // The edge is measured against the page's background, since that is what the button must
        // stand out from. The top border stands for all four sides.
        edges[name] = { style: edge.style, width: edge.width, contrast: contrast(edge.colour, edge.page) };
      };
      await parkInRowC(page);
      await edgeOf('I parked here');
      await edgeOf('Clear');
      await page.getByRole('tab', { name: 'Home' }).tap();
      await edgeOf('Show my car', page.getByRole('link', { name: 'Show my car' }));
      await edgeOf('Clear my car');
      await page.goto('/#/department/8');
      await edgeOf('Show on map', page.getByRole('link', { name: 'Show on map' }));
      await page.goto('/#/search?q=c');
      await edgeOf('Show all', page.getByRole('button', { name: /^Show (all|the first)/ }).first());
      // The edges are judged after every screen has been visited. Passing the name as the message
      // tells which button failed.
      for (const [name, edge] of Object.entries(edges)) {
        expect(edge.style, name).not.toBe('none');
        expect(edge.width, name).toBeGreaterThanOrEqual(1);
        expect(edge.contrast, name).toBeGreaterThanOrEqual(3);
      }
    });
  });
}
