import { screen, within } from '@testing-library/react';
import { menuRoutes, type Menu } from '../../res/data/menus';
import { titleOf } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';

const SCREENS: readonly (readonly [route: string, menu: Menu])[] = Object.entries(menuRoutes);

describe('the menu screens', () => {
  it.each(SCREENS)('%s sets its title and draws its own table', (route, menu) => {
    const { store } = renderApp({ route });
    expect(titleOf(store)).toBe(menu.title);
    const rows = within(screen.getByRole('list', { name: menu.label })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(menu.rows.map((row) => row.label));
  });

  // Which route each row pushes is the table's; here one tap shows the binding hands over that table's own
  // operations, which push with the history kept for Back.
  it.each(SCREENS.filter(([, menu]) => menu.rows.some((row) => 'route' in row)))(
    'a route row of %s pushes its route, and back returns to the menu',
    async (route, menu) => {
      const row = menu.rows.find((candidate) => 'route' in candidate);
      const { user, path } = renderApp({ route });
      await user.click(within(screen.getByRole('main')).getByRole('button', { name: row?.label }));
      expect(path()).toBe(row && 'route' in row ? row.route : undefined);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(path()).toBe(route);
    },
  );
});
