// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { encodePng, iconPixels } from './webapp.mts';

const pixelAt = (pixels: Uint8Array, size: number, x: number, y: number) =>
  [...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)].join(',');

describe('the web app icon', () => {
  const PURPLE = '83,46,98,255';
  it.each([
    // On the 48-unit grid of the logo, scaled to 192: a corner, the cross's middle, the ring's left edge, the
    // white square between ring and cross, and the ring's opening on the right.
    ['the corner outside the rounded square', false, 1, 1, '0,0,0,0'],
    ['the corner of a maskable icon', true, 1, 1, PURPLE],
    ['the cross', false, 96, 96, PURPLE],
    ['the ring', false, Math.round((23.94 - 16) * 4), 96, '85,156,190,255'],
    ['the square inside the ring', false, Math.round(16 * 4), Math.round(14 * 4), '255,255,255,255'],
    ['the ring’s opening', false, Math.round(40 * 4), 96, '255,255,255,255'],
  ])('at %s is drawn in its colour', (_where, maskable, x, y, colour) => {
    expect(pixelAt(iconPixels(192, maskable), 192, x, y)).toBe(colour);
  });

  it('keeps a maskable icon’s logo inside the launcher’s safe circle', () => {
    const size = 512;
    const pixels = iconPixels(size, true);
    // Outside the circle of 40 % radius, only the background colour.
    for (let y = 0; y < size; y += 4) {
      for (let x = 0; x < size; x += 4) {
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * 0.4) {
          expect(pixelAt(pixels, size, x, y)).toBe(PURPLE);
        }
      }
    }
  });

  it('is written as a PNG whose rows hold the pixels', () => {
    const pixels = iconPixels(4, true);
    const png = encodePng(pixels, 4);
    expect([...png.subarray(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG');
    const data = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
    const rows = inflateSync(data);
    expect(rows).toHaveLength(4 * (4 * 4 + 1));
    expect([...rows.subarray(1, 17)]).toEqual([...pixels.subarray(0, 16)]);
  });
});
