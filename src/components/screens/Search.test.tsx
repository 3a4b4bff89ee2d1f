import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { searchGuide } from '../../lib/guideSearch';
import departments from '../../res/data/departments';
import { departmentPath } from '../../paths';
import { titleOf } from '../../test/queries';
import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import Search from './Search';

const cardiology = departmentPath(departments.findIndex((record) => record.Department_Name === 'Cardiology'));
const field = () => screen.getByRole('searchbox', { name: 'Search the guide' });
const status = () => screen.getByRole('status');

describe('the search screen', () => {
  it('opens on its field with the text it was given, and shows the results grouped by kind', () => {
    const { store } = renderApp({ route: '/search?q=cardio' });
    expect(titleOf(store)).toBe('Search');
    expect(field()).toHaveValue('cardio');
    expect(field()).toHaveFocus();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Departments',
      'Phone Directory',
    ]);
    const departmentsFound = screen.getByRole('list', { name: 'Departments' });
    const first = within(departmentsFound).getAllByRole('link')[0]!;
    expect(first).toHaveAttribute('href', `#${cardiology}`);
    expect(within(first).getByText('Cardiology').tagName).toBe('MARK');
    expect(status()).toHaveTextContent(`${searchGuide('cardio').found} results`);
  });

  it('narrows at every keystroke, forgiving a slip', async () => {
    const { user } = renderApp({ route: '/search' });
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(screen.getByText(/Type a department/)).toBeInTheDocument();
    const typed = 'opthalmology';
    for (let length = 1; length <= typed.length; length++) {
      await user.type(field(), typed[length - 1]!);
      const found = searchGuide(typed.slice(0, length)).found;
      expect(status()).toHaveTextContent(found === 1 ? '1 result' : `${found} results`);
    }
    for (const list of screen.getAllByRole('list')) {
      expect(within(list).getAllByRole('link')[0]).toHaveTextContent(/^Ophthalmology/);
    }
  });

  it('says when nothing matches and offers the phone directory', async () => {
    const { user, path } = renderApp({ route: '/search?q=xyzzy' });
    expect(status()).toHaveTextContent('No results for "xyzzy"');
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'Phone Directory' }));
    expect(path()).toBe('/directory');
  });

  it('opens a result, and going back finds the text as it was left', async () => {
    const { user, path } = renderApp({ entries: ['/home', '/search?q=card'] });
    await user.type(field(), 'io');
    await user.click(within(screen.getByRole('list', { name: 'Departments' })).getAllByRole('link')[0]!);
    expect(path()).toBe(cardiology);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(field()).toHaveValue('cardio'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/home');
  });

  it('draws the first few of each kind, and all of one kind on request until the text changes', async () => {
    const { user } = renderApp({ route: '/search?q=pharmacy' });
    const directory = () => screen.getByRole('list', { name: 'Phone Directory' });
    const inDirectory = searchGuide('pharmacy').groups.find((group) => group.heading === 'Phone Directory')!;
    expect(within(directory()).getAllByRole('link')).toHaveLength(3);
    const showAll = screen.getByRole('button', {
      name: `Show all ${inDirectory.found}`,
      description: 'Phone Directory',
    });
    await user.click(showAll);
    expect(within(directory()).getAllByRole('link')).toHaveLength(inDirectory.found);
    expect(within(screen.getByRole('list', { name: 'Pharmacies' })).getAllByRole('link')).toHaveLength(3);
    await user.type(field(), ' ');
    expect(within(directory()).getAllByRole('link')).toHaveLength(3);
  });

  it('takes up keys that reached the history while it was being drawn', () => {
    // The history held "c" when the screen was drawn and "ca" by the time it was put on the page.
    const held = ['c', 'ca'];
    renderWithProviders(
      <Search
        appPage={{ screen: { width: 0, height: 0 } }}
        setPageTitle={() => {}}
        goToResult={() => {}}
        readCarriedQuery={() => (held.length > 1 ? held.shift()! : held[0]!)}
      />,
    );
    expect(field()).toHaveValue('ca');
    expect(status()).toHaveTextContent(`${searchGuide('ca').found} results`);
  });
});
