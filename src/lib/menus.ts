import type { MenuRow, RouteRow } from '../res/data/menus';

/** The navigation operations a table of rows gives its screen, one per route row, under its name. */
export type OperationsOf<Rows extends readonly MenuRow[]> = {
  readonly [Row in Extract<Rows[number], RouteRow> as Row['operation']]: () => void;
};

export function isRouteRow(row: MenuRow): row is RouteRow {
  return 'route' in row;
}

/** Builds the named operations of a table from one way of following a route. */
export function operationsOf<Rows extends readonly MenuRow[]>(
  rows: Rows,
  follow: (route: string) => void,
): OperationsOf<Rows> {
  const operations: Record<string, () => void> = {};
  for (const row of rows) if (isRouteRow(row)) operations[row.operation] = () => follow(row.route);
  return operations as OperationsOf<Rows>;
}
