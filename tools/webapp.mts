// The installable web app: the guide's icon drawn as PNG at build time and the web app manifest that names it.
// The shell build on a phone ignores both; a browser that opens the built folder from a link can install it.
import { crc32, deflateSync } from 'node:zlib';

export const WEB_MANIFEST = 'manifest.webmanifest';

/** The theme's primary colour: the title bar, the loading page and the installed app's frame. */
export const THEME_COLOR = '#532e62';

type Colour = readonly [red: number, green: number, blue: number];

const hex = (text: string): Colour => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16)) as never;

// The application icon (src/res/images/ui/menu/app-icon.svg) on its 48-unit grid: a white rounded square,
// an open blue ring and the purple cross.
const SQUARE = { left: 2, top: 2, size: 44, radius: 11, colour: hex('#ffffff') };
const RING = {
  radius: 16,
  width: 4,
  start: [37.5, 15.5],
  end: [37.5, 32.5],
  colour: hex('#559cbe'),
} as const;
const CROSS = {
  bars: [
    [20, 12, 28, 36],
    [12, 20, 36, 28],
  ],
  colour: hex(THEME_COLOR),
} as const;

// The ring is the long way round from its start to its end, so its centre lies left of the chord.
const ringCentre = (() => {
  const [x1, y1] = RING.start;
  const [, y2] = RING.end;
  const half = (y2 - y1) / 2;
  return [x1 - Math.sqrt(RING.radius ** 2 - half ** 2), y1 + half] as const;
})();

function insideSquare(x: number, y: number): boolean {
  const { left, top, size, radius } = SQUARE;
  const dx = Math.max(left + radius - x, 0, x - (left + size - radius));
  const dy = Math.max(top + radius - y, 0, y - (top + size - radius));
  return x >= left && x <= left + size && y >= top && y <= top + size && dx * dx + dy * dy <= radius * radius;
}

function onRing(x: number, y: number): boolean {
  const [cx, cy] = ringCentre;
  const half = RING.width / 2;
  const nearEnd = [RING.start, RING.end].some(([ex, ey]) => (x - ex) ** 2 + (y - ey) ** 2 <= half * half);
  if (nearEnd) return true;
  if (Math.abs(Math.hypot(x - cx, y - cy) - RING.radius) > half) return false;
  // The opening faces right, between the two ends.
  const gap = Math.atan2(RING.end[1] - cy, RING.end[0] - cx);
  return Math.abs(Math.atan2(y - cy, x - cx)) >= gap;
}

function onCross(x: number, y: number): boolean {
  return CROSS.bars.some(([left, top, right, bottom]) => x >= left && x <= right && y >= top && y <= bottom);
}

/** The icon's colour at a point of the 48-unit grid, or undefined outside it. */
function logoAt(x: number, y: number): Colour | undefined {
  if (onCross(x, y)) return CROSS.colour;
  if (onRing(x, y)) return RING.colour;
  if (insideSquare(x, y)) return SQUARE.colour;
  return undefined;
}

const SAMPLES = 4;

/**
 * The icon as RGBA pixels, size × size. A maskable icon fills the whole square with the theme colour and keeps
 * the logo inside the central circle that every launcher mask leaves visible.
 */
export function iconPixels(size: number, maskable: boolean): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  // The logo's square has a diagonal of 44√2 units; in a maskable icon it fits the safe circle (80 %).
  const logoUnits = maskable ? (44 * Math.SQRT2) / 0.8 : 48;
  const scale = logoUnits / size;
  const offset = (48 - logoUnits) / 2;
  const background = hex(THEME_COLOR);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = offset + (column + (sx + 0.5) / SAMPLES) * scale;
          const y = offset + (row + (sy + 0.5) / SAMPLES) * scale;
          const colour = logoAt(x, y) ?? (maskable ? background : undefined);
          if (!colour) continue;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          covered += 1;
        }
      }
      const at = (row * size + column) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(red / covered);
        pixels[at + 1] = Math.round(green / covered);
        pixels[at + 2] = Math.round(blue / covered);
      }
      pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A true-colour PNG with alpha of square RGBA pixels. */
export function encodePng(pixels: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let row = 0; row < size; row += 1) {
    rows.set(pixels.subarray(row * size * 4, (row + 1) * size * 4), row * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

export interface WebAppIcon {
  readonly size: number;
  readonly maskable: boolean;
  readonly content: Buffer;
}

/** The three icons an installable app needs: 192 and 512 for any use, and a maskable 512. */
export function webAppIcons(): WebAppIcon[] {
  return [
    { size: 192, maskable: false },
    { size: 512, maskable: false },
    { size: 512, maskable: true },
  ].map(({ size, maskable }) => ({ size, maskable, content: encodePng(iconPixels(size, maskable), size) }));
}

/** The manifest, its addresses relative to itself so the folder works from any path of any host. */
export function webManifest(icons: readonly { size: number; maskable: boolean; name: string }[]): string {
  return (
    JSON.stringify(
      {
        name: 'Calderwick Community Hospital',
        short_name: 'Calderwick',
        description: 'Offline pocket guide for the visitors and patients of Calderwick Community Hospital',
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: icons.map((icon) => ({
          src: `./${icon.name}`,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.maskable ? 'maskable' : 'any',
        })),
      },
      null,
      2,
    ) + '\n'
  );
}
