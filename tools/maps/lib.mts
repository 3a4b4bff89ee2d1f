// Small SVG writer shared by the map drawings. Output must be byte-for-byte repeatable, so every
// number goes through `f` and nothing depends on time, locale or iteration order of objects.

import type { Point } from './types.mts';

export const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** One decimal at most; keeps files small and output stable. */
export function f(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function esc(text: string): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Attributes of an element; an absent, null or false value writes nothing. */
export type Attributes = Readonly<Record<string, string | number | boolean | null | undefined>>;

function attrs(extra: Attributes | undefined): string {
  let out = '';
  for (const [key, value] of Object.entries(extra ?? {})) {
    if (value === undefined || value === null || value === false) continue;
    out += ` ${key}="${typeof value === 'number' ? f(value) : esc(String(value))}"`;
  }
  return out;
}

export function rect(x: number, y: number, w: number, h: number, cls?: string, extra?: Attributes): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${cls ? ` class="${cls}"` : ''}${attrs(extra)}/>`;
}

export function path(d: string, cls?: string, extra?: Attributes): string {
  return `<path d="${d}"${cls ? ` class="${cls}"` : ''}${attrs(extra)}/>`;
}

export function circle(cx: number, cy: number, r: number, cls?: string, extra?: Attributes): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"${cls ? ` class="${cls}"` : ''}${attrs(extra)}/>`;
}

/**
 * Text; `lines` separated by "\n" become tspans one `size * 1.2` apart, centred on `y` as a block.
 * Options: size, cls (classes), fill, rotate (degrees about the anchor).
 */
export interface TextOptions {
  readonly size?: number;
  readonly cls?: string;
  readonly fill?: string;
  readonly rotate?: number | undefined;
}

export function text(x: number, y: number, content: string, options: TextOptions = {}): string {
  const { size, cls, fill, rotate } = options;
  const lines = String(content).split('\n');
  const extra = attrs({
    'font-size': size,
    fill,
    transform: rotate ? `rotate(${f(rotate)} ${f(x)} ${f(y)})` : undefined,
  });
  const head = `<text x="${f(x)}" y="${f(y)}"${cls ? ` class="${cls}"` : ''}${extra}>`;
  if (lines.length === 1) return `${head}${esc(content)}</text>`;
  const step = (size ?? 10) * 1.2;
  const first = -((lines.length - 1) * step) / 2;
  const spans = lines
    .map(
      (line, i) =>
        `<tspan x="${f(x)}" ${i === 0 ? `dy="${f(first)}"` : `dy="${f(step)}"`}>${esc(line)}</tspan>`,
    )
    .join('');
  return `${head}${spans}</text>`;
}

export function use(id: string, x: number, y: number, w: number, h: number, extra?: Attributes): string {
  return `<use href="#${id}" x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${attrs(extra)}/>`;
}

export function group(content: string, extra?: Attributes): string {
  return `<g${attrs(extra)}>${content}</g>`;
}

/** A road name in white on a patch of road colour, so the centre line never runs through it. */
export function roadName(
  x: number,
  y: number,
  label: string,
  { size = 17, rotate }: { size?: number; rotate?: number | undefined } = {},
): string {
  const w = label.length * size * 0.62 + 14;
  const patch = rect(x - w / 2, y - size * 0.7, w, size * 1.4, 'rd');
  const name = text(x, y + size * 0.36, label, { size, cls: 'b m', fill: '#fff' });
  return group(patch + name, rotate ? { transform: `rotate(${f(rotate)} ${f(x)} ${f(y)})` } : undefined);
}

/** A polyline as path data. */
export function pts(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
}

const STYLE = [
  '.b{font-weight:700}',
  '.i{font-style:italic}',
  '.m{text-anchor:middle}',
  '.e{text-anchor:end}',
  '.h{paint-order:stroke;stroke:#fff;stroke-width:3px;stroke-linejoin:round}',
  '.hs{paint-order:stroke;stroke:#fff;stroke-width:1.6px;stroke-linejoin:round}',
  '.bg{fill:#f3f1ea}',
  '.gr{fill:#dde8cf}',
  '.tr{fill:#b9d3a3}',
  '.rd{fill:#c3c7cd}',
  '.rl{fill:none;stroke:#fff;stroke-width:2;stroke-dasharray:14 10}',
  '.as{fill:#d3d6db}',
  '.sl{fill:none;stroke:#fff;stroke-width:2}',
  '.sd{fill:none;stroke:#f2f3f5;stroke-width:1.2}',
  '.cu{fill:#eceae4;stroke:#a9a59a;stroke-width:1.5}',
  '.pv{stroke:#532e62;stroke-width:2.5}',
  '.ol{fill:none;stroke:#532e62;stroke-width:2.5}',
  '.T{fill:#e4d8ee}.S{fill:#fbe3c9}.C{fill:#d3e4f5}.P{fill:#f3ebb6}.R{fill:#cfeadf}',
  '.V{fill:#dcedc9}.N{fill:#f5d7e1}.E{fill:#f6cccc}.G{fill:#dedfe2}',
  '.co{fill:#fdfcfa}',
  '.lo{fill:#fff7e0}',
  '.rm{fill:none;stroke:#8f8199;stroke-width:.7}',
  '.sp{stroke:#532e62;stroke-width:1.2}',
  '.wk{fill:none;stroke:#2e7d32;stroke-width:3;stroke-dasharray:9 6;stroke-linecap:round}',
  '.ww{fill:#e8f3e6;stroke:#2e7d32;stroke-width:1.5}',
  '.ac{fill:#2563a8}',
  '.ev{fill:#2e7d32}',
  '.rt{fill:none;stroke:#d32f2f;stroke-width:4;stroke-dasharray:10 7;stroke-linecap:round}',
  '.pn{fill:#fff;stroke:#532e62;stroke-width:2}',
  '.tx{fill:#532e62}',
  '.gy{fill:#666}',
  '.red{fill:#c62828}',
].join('');

/** Icons shared by every map; each is drawn in a 20 x 20 box. */
const SYMBOLS: Readonly<Record<string, string>> = {
  // Lift: car with up and down arrows.
  lf: '<symbol id="lf" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#3d4a5c"/><path d="M6 8.5 10 3.5 14 8.5ZM6 11.5 10 16.5 14 11.5Z" fill="#fff"/></symbol>',
  // Stairs: steps rising to the right.
  st: '<symbol id="st" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#6b5a2e"/><path d="M3 16h4v-4h4v-4h4v-4h2" fill="none" stroke="#fff" stroke-width="2"/></symbol>',
  // Restrooms.
  wc: '<symbol id="wc" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#4f7f9e"/><circle cx="6.5" cy="5" r="1.8" fill="#fff"/><circle cx="13.5" cy="5" r="1.8" fill="#fff"/><path d="M5 8h3v9H5ZM11 17l1-9h3l1 9Z" fill="#fff"/></symbol>',
  // Reception desk: information sign.
  rc: '<symbol id="rc" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#1b6aa5"/><circle cx="10" cy="5.6" r="1.6" fill="#fff"/><path d="M8.4 8.5h3v6.5h1.4v1.6H7.2V15h1.4v-4.9H7.4V8.5Z" fill="#fff"/></symbol>',
  // Entrance: green arrow into a door.
  en: '<symbol id="en" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#2e7d32"/><path d="M10 3v9.5l-3.5-3.5-1.6 1.6L11 16.8l6.1-6.2-1.6-1.6-3.5 3.5V3Z" fill="#fff" transform="rotate(-90 11 10)"/></symbol>',
  // Accessible parking.
  ad: '<symbol id="ad" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#2563a8"/><circle cx="9.5" cy="4.4" r="1.7" fill="#fff"/><path d="M8.6 6.8h1.8v3.3h3.5v1.6h-3.5v1H15l1.6 3.6-1.5.6-1.2-2.6H8.6Z" fill="#fff"/><path d="M7.4 9.3a4 4 0 1 0 5.3 5.4" fill="none" stroke="#fff" stroke-width="1.4"/></symbol>',
  // Low-emission / electric vehicle charging.
  ev: '<symbol id="ev" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#2e7d32"/><path d="M11.5 2.5 5 11h4.5l-1 6.5L15 9h-4.5Z" fill="#fff"/></symbol>',
  // Car entrance / exit arrow.
  ca: '<symbol id="ca" viewBox="0 0 20 20"><path d="M2 7h9V2l8 8-8 8v-5H2Z" fill="#3d4a5c"/></symbol>',
  // Walkway.
  wy: '<symbol id="wy" viewBox="0 0 20 20"><rect x="1" y="5" width="18" height="10" fill="#e8f3e6" stroke="#2e7d32" stroke-width="1.5"/><path d="M3 10h14" stroke="#2e7d32" stroke-width="2" stroke-dasharray="3 2"/></symbol>',
  // Bus / shuttle stop.
  bs: '<symbol id="bs" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#e0a100"/><rect x="4.5" y="4" width="11" height="10" rx="2" fill="#fff"/><rect x="6" y="5.5" width="8" height="4" fill="#e0a100"/><circle cx="7" cy="15" r="1.4" fill="#fff"/><circle cx="13" cy="15" r="1.4" fill="#fff"/></symbol>',
  // Pharmacy.
  rx: '<symbol id="rx" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#2e7d32"/><path d="M8 4h4v4h4v4h-4v4H8v-4H4V8h4Z" fill="#fff"/></symbol>',
  // Emergency.
  er: '<symbol id="er" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#c62828"/><path d="M8 4h4v4h4v4h-4v4H8v-4H4V8h4Z" fill="#fff"/></symbol>',
  // Wheelchair.
  wh: '<symbol id="wh" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#2563a8"/><circle cx="9" cy="4.4" r="1.7" fill="#fff"/><path d="M8 6.8h1.8v3.3h3.5v1.6h-3.5v1H14l1.6 3.6-1.5.6-1.2-2.6H8Z" fill="#fff"/><path d="M6.8 9.3a4 4 0 1 0 5.3 5.4" fill="none" stroke="#fff" stroke-width="1.4"/></symbol>',
  // Drinking water: a drop.
  dw: '<symbol id="dw" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#0277bd"/><path d="M10 3.5C7.5 7.5 5.8 9.8 5.8 12.3a4.2 4.2 0 0 0 8.4 0c0-2.5-1.7-4.8-4.2-8.8Z" fill="#fff"/></symbol>',
  // Baby changing: a baby's head and body.
  bc: '<symbol id="bc" viewBox="0 0 20 20"><rect x="1" y="1" width="18" height="18" rx="2" fill="#8e4f9e"/><circle cx="10" cy="6" r="2.6" fill="#fff"/><path d="M5 16c0-3.5 2.2-6 5-6s5 2.5 5 6Z" fill="#fff"/></symbol>',
  // "You are here": a red pin whose tip is at (10, 20).
  yh: '<symbol id="yh" viewBox="0 0 20 20" overflow="visible"><path d="M10 20C6 14 3 11 3 7.2a7 7 0 0 1 14 0C17 11 14 14 10 20Z" fill="#d32f2f" stroke="#fff" stroke-width="1.2"/><circle cx="10" cy="7.2" r="2.8" fill="#fff"/></symbol>',
  // North arrow, drawn about its centre.
  na: '<symbol id="na" viewBox="0 0 40 56"><circle cx="20" cy="36" r="18" fill="#fff" stroke="#532e62" stroke-width="2"/><path d="M20 20 27 44 20 39 13 44Z" fill="#532e62"/><text x="20" y="15" font-size="15" font-weight="700" text-anchor="middle" fill="#532e62">N</text></symbol>',
};

/**
 * A complete SVG file: `width` x `height` is the viewBox; `body` is drawn in a `scale` times smaller
 * design space so large plans can share the sizes of small ones.
 */
export function svgFile({
  width,
  height,
  scale = 1,
  title,
  body,
  defs: extraDefs = '',
}: {
  width: number;
  height: number;
  scale?: number;
  title: string;
  body: string;
  defs?: string;
}): string {
  // Only the icons a drawing uses are written into it.
  const ids = Object.keys(SYMBOLS).filter((id) => body.includes(`"#${id}"`));
  const defs = ids.map((id) => SYMBOLS[id]).join('') + extraDefs;
  const inner = scale === 1 ? body : `<g transform="scale(${f(scale)})">${body}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" font-family="${FONT}">` +
    `<title>${esc(title)}</title><style>${STYLE}</style><defs>${defs}</defs>${inner}</svg>\n`
  );
}

/** Header band: map title, place line, north arrow at the right. */
export function header(
  width: number,
  title: string,
  place: string,
  { height = 64, extra = '' }: { height?: number; extra?: string } = {},
): string {
  return (
    rect(0, 0, width, height, '', { fill: '#532e62' }) +
    text(24, height * 0.5 + 2, title, { size: 30, cls: 'b', fill: '#fff' }) +
    text(24, height * 0.5 + 22, place, { size: 14, fill: '#e9def0' }) +
    extra
  );
}

export function northArrow(x: number, y: number, size = 46): string {
  return use('na', x - size * 0.36, y - size / 2, size * 0.72, size);
}

/**
 * Legend as one strip of icon + label pairs along the bottom. `items` are [symbolId | swatch, label];
 * a swatch is written as `{ cls }` and drawn as a small coloured square.
 */
/** A legend's mark: a symbol's id, a swatch of a class, or a short line of a class. */
export type LegendMark =
  | string
  | { readonly cls: string; readonly line?: undefined }
  | { readonly cls?: undefined; readonly line: string };

export function legendStrip(
  width: number,
  y: number,
  height: number,
  items: readonly (readonly [LegendMark, string])[],
  { size = 15 }: { size?: number } = {},
): string {
  let out = rect(0, y, width, height, '', { fill: '#fff', stroke: '#cfc8d6' });
  out += text(16, y + height / 2 + size * 0.35, 'Legend', { size, cls: 'b tx' });
  let x = 16 + size * 4.3;
  const icon = height * 0.56;
  for (const [mark, label] of items) {
    const iy = y + (height - icon) / 2;
    if (typeof mark === 'string') out += use(mark, x, iy, icon, icon);
    else if (mark.line !== undefined) out += path(`M${f(x)} ${f(y + height / 2)}h${f(icon)}`, mark.line);
    else out += rect(x, iy, icon, icon, mark.cls, { stroke: '#532e62', 'stroke-width': 1 });
    out += text(x + icon + 5, y + height / 2 + size * 0.35, label, { size });
    x += icon + 16 + label.length * size * 0.55;
  }
  return out;
}
