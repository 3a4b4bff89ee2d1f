import path from 'node:path';
import { runnerImport } from 'vite';
import { detailPrefix, isDetailPattern, routePatterns } from '../src/paths';

const CATALOGUE_OF: Record<string, string> = {
  '/mapdisplay/': 'maps',
  '/pharmacy/': 'pharmacies',
  '/department/': 'departments',
  '/directoryentry/': 'phonedirectory',
};

/** Every route of the guide, each detail route once for every record of its catalogue. */
export async function everyRouteAndRecord(): Promise<string[]> {
  const routes: string[] = [];
  for (const pattern of routePatterns) {
    if (!isDetailPattern(pattern)) {
      routes.push(pattern);
      continue;
    }
    const prefix = detailPrefix(pattern);
    const file = path.resolve(__dirname, '..', 'src', 'res', 'data', `${CATALOGUE_OF[prefix]}.ts`);
    const { module } = await runnerImport<{ default: readonly unknown[] }>(file, {
      configFile: false,
      logLevel: 'silent',
    });
    routes.push(...module.default.map((_, index) => prefix + index));
  }
  return routes;
}
