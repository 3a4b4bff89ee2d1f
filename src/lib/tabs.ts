import { detailPrefix, isDetailPattern, routeInfoOf, routePatterns, type TabSelection } from '../paths';

export type TabValue = Exclude<TabSelection, '-1'>;

/** The tab of a path's area: fixed routes by the exact path; a map anywhere in the path is Getting Here. */
export function tabForPath(path: string): TabSelection {
  const fixed = routePatterns.find((pattern) => !isDetailPattern(pattern) && pattern === path);
  if (fixed) return routeInfoOf(fixed).tab;
  const detail = routePatterns.find(
    (pattern) => isDetailPattern(pattern) && path.includes(detailPrefix(pattern).slice(0, -1)),
  );
  return detail ? routeInfoOf(detail).tab : '-1';
}

/** The paths of the home screen, on which the title bar is never drawn. */
export function isHomePath(path: string): boolean {
  return tabForPath(path) === '0';
}

/**
 * Whether a path is where a tab leads, so choosing the tab again would only repeat the page in the history.
 * Anywhere else in the tab's area, choosing it goes back to the area's start.
 */
export function isTabStart(path: string, tab: { readonly value: TabValue; readonly route: string }): boolean {
  return tab.value === '0' ? isHomePath(path) : path === tab.route;
}
