// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { APP_ICON, themeColor, themeProperty, webAppIcons } from './webapp.mts';

const icon = readFileSync(APP_ICON, 'utf8');
/**
 * Drawn once and shared by the icon tests. The background defaults to themeColor(), which, like
 * APP_ICON, is resolved from the working directory, so the tests must run from the project's root.
 */
const icons = webAppIcons(icon);
/**
 * Size alone is ambiguous, since 512 comes both plain and maskable.
 */
const decoded = (size: number, maskable: boolean) => {
  const found = icons.find((candidate) => candidate.size === size && candidate.maskable === maskable);
  if (!found) throw new Error(`no ${size} icon`);
  return PNG.sync.read(found.content);
};
/**
 * Four bytes a pixel, row by row: in a 512-wide image (4, 1) starts at byte (512 + 4) * 4 = 2064.
 */
const pixelAt = (png: PNG, x: number, y: number) =>
  [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)].join(',');
/**
 * Needs the six-digit form: '#10155e' gives '16,21,94,255', the opaque alpha added to match
 * pixelAt.
 */
const hexToPixel = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(',') + ',255';

describe('the web app icons', () => {
  it.each([192, 512])('at %i pixels are the application icon’s own drawing', (size) => {
    const png = decoded(size, false);
    const drawn = PNG.sync.read(new Resvg(icon, { fitTo: { mode: 'width', value: size } }).render().asPng());
    expect([png.width, png.height]).toEqual([size, size]);
    // Compares decoded pixels, so PNG compression plays no part.
    expect(Buffer.compare(png.data, drawn.data)).toBe(0);
    // Drawn, not blank: the middle of the cross is opaque and coloured.
    expect(pixelAt(png, size / 2, size / 2)).toMatch(/^(?!255,255,255)\d+,\d+,\d+,255$/);
  });

  it('keeps a maskable icon’s logo inside the launcher’s safe circle, on the theme colour', () => {
    const png = decoded(512, true);
    const background = hexToPixel(themeColor());
    expect([png.width, png.height]).toEqual([512, 512]);
    for (let y = 0; y < 512; y += 4) {
      for (let x = 0; x < 512; x += 4) {
        // Measured from pixel centres; the radius is 204.8, exactly half the diagonal of the
        // logo's square, so its corners just touch the circle.
        if (Math.hypot(x + 0.5 - 256, y + 0.5 - 256) > 512 * 0.4) expect(pixelAt(png, x, y)).toBe(background);
      }
    }
    // The logo itself is there, scaled into the middle: the white square beside its cross.
    expect(pixelAt(png, 256 - 60, 256 - 60)).toBe('255,255,255,255');
  });
});

describe('the theme colour', () => {
  it.each([
    [':root { --primary-color: #532e62; }', '#532e62'],
    [
      'html { --primary-color: red; }\n:root {\n  --text-color: #000;\n  --primary-color: #10155e;\n}',
      '#10155e',
    ],
  ])('is read from the theme’s root rule: %s', (css, colour) => {
    // In the second case the html rule's red is passed over, because only the :root selector
    // matches.
    expect(themeProperty(css, '--primary-color')).toBe(colour);
  });

  it('stops the build when the theme gives none', () => {
    expect(() => themeProperty('html { --primary-color: red; }', '--primary-color')).toThrow(
      'The theme gives no --primary-color',
    );
  });
});
