/*
 * Checks that the route list which a tool extracts from source text agrees with the table the
 * program uses, and that patterns become visitable addresses.
 */
import { routePatterns, routeToVisit } from '../../tools/routes.cjs';
import { routeTable } from './AppTheme';

describe('the route list read from the source of the route table', () => {
  it('holds every path of the table, in order', () => {
    expect(routePatterns()).toEqual(routeTable.map((route) => route.path));
  });

  it('fails loudly when the table cannot be found', () => {
    expect(() => routePatterns('export const routes = [];')).toThrow(/no routeTable paths/);
  });

  // An `:id` gets a fixed index for its pattern; other patterns stay unchanged.
  it.each([
    ['/directory', '/directory'],
    ['/department/:id', '/department/0'],
    ['/mapdisplay/:id', '/mapdisplay/8'],
  ])('visits %s as %s', (pattern, visited) => {
    expect(routeToVisit(pattern)).toBe(visited);
  });
});
