import type { Page } from '@playwright/test';
import { detailPrefix, isDetailPattern, routePatterns, routesToVisit } from '../src/paths';

const CATALOGUE_OF: Record<string, string> = {
  '/mapdisplay/': 'maps',
  '/pharmacy/': 'pharmacies',
  '/department/': 'departments',
  '/directoryentry/': 'phonedirectory',
};

/** Every route of the guide, each detail route once for every record of its catalogue. */
export async function everyRouteAndRecord(): Promise<string[]> {
  const routes: string[] = [];
  const samples = routesToVisit();
  for (const [position, pattern] of routePatterns.entries()) {
    if (!isDetailPattern(pattern)) {
      // A fixed route as it stands; a pin route with its sample place.
      routes.push(samples[position] ?? pattern);
      continue;
    }
    const prefix = detailPrefix(pattern);
    const records = await catalogue(CATALOGUE_OF[prefix] ?? '');
    routes.push(...records.map((_, index) => prefix + index));
  }
  return routes;
}

/** The records of a packaged catalogue, as the program holds them. */
export async function catalogue<R>(name: string): Promise<readonly R[]> {
  // A module of the tools' own, loaded as one; the tests' loader would turn a static import into CommonJS.
  const { importSource } = await import('../tools/source.mjs');
  return (await importSource<{ default: readonly R[] }>(`src/res/data/${name}.ts`)).default;
}

/**
 * Hash navigation, as the tabs and menus do it: one start-up for a whole walk. Resolves once the new
 * route's screen has been drawn into the content area, not when the address changed.
 */
export function showInPlace(page: Page, route: string): Promise<void> {
  return page.evaluate(
    (hash) =>
      new Promise<void>((drawn) => {
        if ((window.location.hash.slice(1) || '/') === hash) return drawn();
        const content = document.querySelector('main');
        if (!content) throw new Error('no content area');
        const observer = new MutationObserver(() => {
          observer.disconnect();
          drawn();
        });
        observer.observe(content, { subtree: true, childList: true, attributes: true });
        window.location.hash = hash;
      }),
    route,
  );
}
