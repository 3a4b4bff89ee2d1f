import { detailPrefix, isDetailPattern, routePatterns } from '../src/paths';

const CATALOGUE_OF: Record<string, string> = {
  '/mapdisplay/': 'maps',
  '/pharmacy/': 'pharmacies',
  '/department/': 'departments',
  '/directoryentry/': 'phonedirectory',
};

/** Every route of the guide, each detail route once for every record of its catalogue. */
export async function everyRouteAndRecord(): Promise<string[]> {
  // A module of the tools' own, loaded as one; the tests' loader would turn a static import into CommonJS.
  const { importSource } = await import('../tools/source.mjs');
  const routes: string[] = [];
  for (const pattern of routePatterns) {
    if (!isDetailPattern(pattern)) {
      routes.push(pattern);
      continue;
    }
    const prefix = detailPrefix(pattern);
    const catalogue = await importSource<{ default: readonly unknown[] }>(
      `src/res/data/${CATALOGUE_OF[prefix]}.ts`,
    );
    routes.push(...catalogue.default.map((_, index) => prefix + index));
  }
  return routes;
}
