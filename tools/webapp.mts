// The installable web app: the guide's icon drawn as PNG at build time and the web app manifest that names it.
// The shell build on a phone ignores both; a browser that opens the built folder from a link can install it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import postcss from 'postcss';

export const WEB_MANIFEST = 'manifest.webmanifest';

/** The application icon, the one drawing of it, from the project's root. */
export const APP_ICON = path.join('src', 'res', 'images', 'ui', 'menu', 'app-icon.svg');

/** A custom property of the theme's `:root` rule. */
export function themeProperty(css: string, name: string): string {
  let value: string | undefined;
  postcss.parse(css).walkRules(':root', (rule) => {
    rule.walkDecls(name, (declaration) => {
      value = declaration.value;
    });
  });
  if (value === undefined) throw new Error(`The theme gives no ${name}`);
  return value;
}

/** The theme's primary colour: the title bar, the loading page and the installed app's frame. */
export function themeColor(root = process.cwd()): string {
  return themeProperty(
    readFileSync(path.join(root, 'src', 'components', 'theme.css'), 'utf8'),
    '--primary-color',
  );
}

// The logo's square takes 44 of the icon's 48 units; in a maskable icon its diagonal fits the safe circle
// (80 % of the side) that every launcher mask leaves visible.
const MASKABLE_LOGO_SHARE = (48 * 0.8) / (44 * Math.SQRT2);

/**
 * The icon as an SVG of the given side: the drawing itself, or for a maskable icon the drawing shrunk into the
 * middle of a square of the theme colour.
 */
export function iconSvg(icon: string, size: number, maskable: boolean, background: string): string {
  if (!maskable) return icon;
  const logo = size * MASKABLE_LOGO_SHARE;
  const at = (size - logo) / 2;
  const drawing = `data:image/svg+xml;base64,${Buffer.from(icon).toString('base64')}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${background}"/>` +
    `<image href="${drawing}" x="${at}" y="${at}" width="${logo}" height="${logo}"/></svg>`
  );
}

/** An SVG drawn as a PNG of size × size. */
export function drawPng(svg: string, size: number): Buffer {
  const drawn = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } });
  return drawn.render().asPng();
}

export interface WebAppIcon {
  readonly size: number;
  readonly maskable: boolean;
  readonly content: Buffer;
}

/** The three icons an installable app needs: 192 and 512 for any use, and a maskable 512. */
export function webAppIcons(
  icon: string = readFileSync(APP_ICON, 'utf8'),
  background: string = themeColor(),
): WebAppIcon[] {
  return [
    { size: 192, maskable: false },
    { size: 512, maskable: false },
    { size: 512, maskable: true },
  ].map(({ size, maskable }) => ({
    size,
    maskable,
    content: drawPng(iconSvg(icon, size, maskable, background), size),
  }));
}

/** The manifest, its addresses relative to itself so the folder works from any path of any host. */
export function webManifest(
  icons: readonly { size: number; maskable: boolean; name: string }[],
  colour: string = themeColor(),
): string {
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
        theme_color: colour,
        background_color: colour,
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
