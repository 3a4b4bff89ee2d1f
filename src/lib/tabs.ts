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
