/*
 * Draws a menu list from one fixed set of rows and checks what a visitor gets from it: texts,
 * pictures, buttons and links. The row data is shared, but each test draws its own list with new
 * mock operations, so no call count carries over from one test to the next.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MenuRow } from '../../res/data/menus';
import MenuList from './MenuList';

/**
 * `as const` keeps the operation names as literal types, so the `operations` prop can be typed by
 * them, while `satisfies` still checks the rows.
 */
const rows = [
  { label: 'Floor plans', picture: '/floors.svg', operation: 'goToFloors', route: '/mainhospitalfloorplans' },
  { label: 'Call the desk', picture: '/call.svg', href: 'tel:360-555-0100' },
  { label: 'Write to us', href: 'mailto:desk@calderwick-hospital.example' },
  { label: 'Our web site', href: 'https://calderwick-hospital.example/' },
  { label: 'Not a link', href: 'javascript:alert(1)' },
  { label: 'Directions', operation: 'goToDirections', route: '/directions' },
] as const satisfies readonly MenuRow[];

function drawn() {
  const operations = { goToFloors: vi.fn(), goToDirections: vi.fn() };
  render(<MenuList label="Menu" rows={rows} operations={operations} />);
  return { operations, list: within(screen.getByRole('list', { name: 'Menu' })) };
}

describe('a menu list', () => {
  it('draws its rows in order, with decorative pictures, leaving out an address the shell must not open', () => {
    const { list } = drawn();
    const items = list.getAllByRole('listitem');
    // A refused address empties its list item without removing it, so the `javascript:` row shows
    // up as '' in fifth place and the list keeps six items.
    expect(items.map((item) => item.textContent)).toEqual([
      'Floor plans',
      'Call the desk',
      'Write to us',
      'Our web site',
      '',
      'Directions',
    ]);
    // An empty alt marks a decorative picture; null means the row has no `img` at all, as for the
    // four rows without a `picture`.
    expect(items.map((item) => item.querySelector('img')?.getAttribute('alt') ?? null)).toEqual([
      '',
      '',
      null,
      null,
      null,
      null,
    ]);
  });

  it('calls the operation of the route row tapped, and only that one', async () => {
    const { list, operations } = drawn();
    await userEvent.click(list.getByRole('button', { name: 'Directions' }));
    expect(operations.goToDirections).toHaveBeenCalledOnce();
    expect(operations.goToFloors).not.toHaveBeenCalled();
  });

  it.each([
    ['Call the desk', 'tel:360-555-0100', false],
    ['Write to us', 'mailto:desk@calderwick-hospital.example', false],
    ['Our web site', 'https://calderwick-hospital.example/', true],
  ])('makes "%s" a link to %s, in a new window: %s', (label, href, newWindow) => {
    const link = drawn().list.getByRole('link', { name: label });
    expect(link).toHaveAttribute('href', href);
    if (newWindow) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener');
    } else {
      expect(link).not.toHaveAttribute('target');
    }
  });
});
