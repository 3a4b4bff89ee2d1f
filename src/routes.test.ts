/*
 * Holds three accounts of the guide's routes to each other: the list that the tools'
 * `routePatterns` reads out of source text, the `routeTable` the app draws from, and the patterns
 * of `./paths`. Both lists must match the table in order, and `isAppRoute` must give the same
 * answer as `routeFor`.
 */
import { routePatterns, routeToVisit } from '../tools/routes.cjs';
import { isAppRoute, routePatterns as patternsOfTheGuide } from './paths';
import { routeFor, routeTable } from './components/shell/AppTheme';

describe('the route list read from the source of the route table', () => {
  it('holds every path of the table, in order', () => {
    expect(routePatterns()).toEqual(routeTable.map((route) => route.path));
  });

  it('fails loudly when the table cannot be found', () => {
    expect(() => routePatterns('export const routes = [];')).toThrow(/no routeTable paths/);
  });

  // A pattern without a parameter is visited as it stands, while `:id` is filled in: 0 for a
  // department, 8 for a map.
  it.each([
    ['/directory', '/directory'],
    ['/department/:id', '/department/0'],
    ['/mapdisplay/:id', '/mapdisplay/8'],
  ])('visits %s as %s', (pattern, visited) => {
    expect(routeToVisit(pattern)).toBe(visited);
  });
});

describe('the route a path is drawn with', () => {
  it('draws a screen for every pattern of the route list, in its order', () => {
    expect(routeTable.map((route) => route.path)).toEqual(patternsOfTheGuide);
  });

  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/home/', '/home'],
    ['/Directory', '/directory'],
    ['/department/12', '/department/:id'],
    ['/mapdisplay/8', '/mapdisplay/:id'],
  ])('%s is drawn by %s', (pathname, pattern) => {
    expect(routeFor(pathname)?.path).toBe(pattern);
  });

  it.each(['/nowhere', '/department', '/department/3/more'])('%s matches no route', (pathname) => {
    expect(routeFor(pathname)).toBeUndefined();
    expect(isAppRoute(pathname)).toBe(false);
  });

  it.each(['/', '/home', '/home/', '/Directory', '/department/12', '/mapdisplay/8'])(
    '%s is a route of the guide as the router sees it',
    (pathname) => {
      expect(isAppRoute(pathname)).toBe(routeFor(pathname) !== undefined);
      // The line above would also hold if both sides were false, so the answer itself is fixed
      // here.
      expect(isAppRoute(pathname)).toBe(true);
    },
  );
});
