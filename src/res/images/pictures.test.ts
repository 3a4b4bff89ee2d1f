/*
 * Reads the SVG sources of four picture folders into memory once, as the tests are collected, then
 * checks them both as a set and one by one. The same list feeds the count of sources and asset
 * names and the check of each picture's markup.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetName } from '../../../tools/packaging.mts';

/**
 * Each folder is read one level deep, so `ui/menu` has to stand beside `ui`, or its pictures would
 * go uncounted.
 */
const groups = ['maps', 'departments', 'ui', 'ui/menu'] as const;
const folder = (group: string) => path.join(import.meta.dirname, group);
const pictures = groups.flatMap((group) =>
  readdirSync(folder(group))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ source: `${group}/${file}`, content: readFileSync(path.join(folder(group), file)) })),
);

describe('the packaged pictures', () => {
  it('are 62 sources with 61 distinct contents: two share one asset', () => {
    expect(pictures).toHaveLength(62);
    const names = new Map<string, string[]>();
    for (const picture of pictures) {
      const name = assetName(picture.content, picture.source);
      names.set(name, [...(names.get(name) ?? []), picture.source]);
    }
    expect(names.size).toBe(61);
    // The order inside the pair follows `groups`, where `maps` is read before `departments`.
    expect([...names.values()].filter((sources) => sources.length > 1)).toEqual([
      ['maps/outpatient-pharmacy.svg', 'departments/thornvale-infobox.svg'],
    ]);
  });

  it('names an asset by 32 lower-case hex digits of its content plus its suffix', () => {
    expect(assetName('<svg/>', 'maps/x.svg')).toMatch(/^[0-9a-f]{32}\.svg$/);
    expect(assetName('<svg/>', 'a.svg')).toBe(assetName('<svg/>', 'other/b.svg'));
    expect(assetName('<svg/>', 'a.svg')).not.toBe(assetName('<svg />', 'a.svg'));
  });

  it.each(pictures.map((picture) => [picture.source, picture.content.toString('utf8')]))(
    '%s is self-contained: no raster image, script or outside reference',
    (_source, svg) => {
      expect(svg).toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
      // `(?!#)` lets through references within the same picture, such as `href="#a"`.
      expect(svg).not.toMatch(/<image|<script|<foreignObject|@import|url\((?!#)|(?:xlink:)?href="(?!#)/i);
    },
  );
});
