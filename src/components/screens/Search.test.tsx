/*
 * Exercises the search screen in the running app: what it draws for a text, how the text survives
 * in the history, and where its links lead. Expected counts come from calling searchGuide directly
 * with the same text, so these tests check the screen's use of the search more than the search
 * itself. The last test renders Search by itself with a scripted history.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { searchGuide } from '../../lib/guideSearch';
import departments from '../../res/data/departments';
import { departmentPath, pinPath } from '../../paths';
import { everyAmenity } from '../../lib/places';
import { arrive, titleOf } from '../../test/queries';
import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import Search from './Search';

/**
 * Looked up by name, so the path stays right when the departments are reordered.
 */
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
    // The matched part of a name is wrapped in a mark element, and here that is the whole word,
    // though only "cardio" was typed.
    expect(within(first).getByText('Cardiology').tagName).toBe('MARK');
    // A substring match, so it also holds when the line goes on with how many results are shown.
    expect(status()).toHaveTextContent(`${searchGuide('cardio').found} results`);
  });

  it('narrows at every keystroke, forgiving a slip', async () => {
    const { user } = renderApp({ route: '/search' });
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(screen.getByText(/Type a department/)).toBeInTheDocument();
    // Misspelled on purpose: the first "h" of "ophthalmology" is left out.
    const typed = 'opthalmology';
    // Checks the count after each letter, for "o", "op", "opt" and so on, including the singular
    // "1 result".
    for (let length = 1; length <= typed.length; length++) {
      await user.type(field(), typed[length - 1]!);
      const found = searchGuide(typed.slice(0, length)).found;
      expect(status()).toHaveTextContent(found === 1 ? '1 result' : `${found} results`);
    }
    // Whatever kinds are found, each list must open with the word that was meant.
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
    // The field starts with "card" from the address and the typing adds "io", so the text to find
    // again is "cardio", which the entry did not hold at first.
    const { user, path } = renderApp({ entries: ['/home', '/search?q=card'] });
    await user.type(field(), 'io');
    await user.click(within(screen.getByRole('list', { name: 'Departments' })).getAllByRole('link')[0]!);
    expect(path()).toBe(cardiology);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(field()).toHaveValue('cardio'));
    // One step back from the search reaches home, which shows that typing added no history entries
    // of its own.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/home');
  });

  it('keeps the text in its address as typed, replacing the entry, so a reload or an arrival keeps it', async () => {
    const { user, path, query } = renderApp({ entries: ['/home', '/search'] });
    await user.type(field(), 'pharmacy');
    // The address is written only after the next frame and a timer, so it has to be waited for.
    await waitFor(() => expect(query()).toBe('?q=pharmacy'));
    // A beacon met meanwhile opens its map; coming back finds the text.
    act(() => arrive('mainlot'));
    await waitFor(() => expect(path()).toMatch(/^\/mapdisplay\/\d+$/));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(field()).toHaveValue('pharmacy'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/home');
  });

  it('never puts its text over the map that an arrival opened before the address followed it', async () => {
    const { user, path } = renderApp({ entries: ['/home', '/search'] });
    // The arrival follows the keystroke at once, while the write of "x" to the address may still
    // be waiting for its frame.
    await user.type(field(), 'x');
    act(() => arrive('mainlot'));
    const map = path();
    expect(map).toMatch(/^\/mapdisplay\/\d+$/);
    // Long enough for a frame and its timer to run: a write that was not called off would have
    // replaced the map's address by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(path()).toBe(map);
  });

  it('gives each row its number to call, where it is and a way to the map', async () => {
    const { user, path } = renderApp({ route: '/search?q=laboratory' });
    const row = within(screen.getByRole('list', { name: 'Departments' })).getAllByRole('listitem')[0]!;
    expect(within(row).getByRole('link', { name: 'Laboratory' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^#\/department\//),
    );
    expect(row).toHaveTextContent('Thornvale Pavilion, Floor 1, Room 1T-140');
    // The link shows the number with brackets but dials it with hyphens only. Its description is
    // the row's name, which tells apart links that read alike in other rows.
    expect(
      within(row).getByRole('link', { name: '(360) 555-0105', description: 'Laboratory' }),
    ).toHaveAttribute('href', 'tel:360-555-0105');
    await user.click(within(row).getByRole('link', { name: 'Show on map', description: 'Laboratory' }));
    expect(path()).toBe(pinPath(6, { kind: 'department', name: 'Laboratory' }));
  });

  it('finds the places on the maps, with their floor, and pins the one chosen', async () => {
    // Takes the lift from the map data, so the test does not depend on a particular name.
    const lift = everyAmenity().find((place) => place.kind === 'lift' && place.floor === '3')!;
    const { user, path } = renderApp({ route: `/search?q=${encodeURIComponent(`${lift.name} floor 3`)}` });
    // The best answer of all comes first, above the maps and the departments.
    expect(screen.getAllByRole('heading', { level: 2 })[0]).toHaveTextContent('Places');
    const row = within(screen.getByRole('list', { name: 'Places' })).getAllByRole('listitem')[0]!;
    // The name and the place are neighbouring elements with no space between them, so their texts
    // run together here.
    expect(row).toHaveTextContent(`${lift.name}Lift · Floor 3`);
    await user.click(within(row).getByRole('link', { name: 'Show on map', description: lift.name }));
    expect(path()).toBe(lift.pin);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('draws the first few of each kind, and all of one kind on request until the text changes', async () => {
    const { user } = renderApp({ route: '/search?q=pharmacy' });
    const directory = () => screen.getByRole('list', { name: 'Phone Directory' });
    const inDirectory = searchGuide('pharmacy').groups.find((group) => group.heading === 'Phone Directory')!;
    // Three is the number of results the screen draws of each kind before "Show all" is used.
    expect(within(directory()).getAllByRole('listitem')).toHaveLength(3);
    const showAll = screen.getByRole('button', {
      name: `Show all ${inDirectory.found}`,
      description: 'Phone Directory',
    });
    const found = searchGuide('pharmacy');
    // Each kind adds what it found, but at most three: kinds with 7, 2 and 3 results would give 3
    // + 2 + 3 = 8 shown.
    const firstFew = found.groups.reduce((sum, group) => sum + Math.min(group.found, 3), 0);
    expect(status()).toHaveTextContent(`${found.found} results, ${firstFew} shown`);
    await user.click(showAll);
    const rows = within(directory()).getAllByRole('listitem');
    expect(rows).toHaveLength(inDirectory.found);
    // The button is gone: the hand goes on at the first row it added.
    expect(within(rows[3]!).getAllByRole('link')[0]).toHaveFocus();
    // The directory's first three are swapped for all it found: with 8 shown and 7 in the
    // directory, 8 - 3 + 7 = 12.
    expect(status()).toHaveTextContent(`${found.found} results, ${firstFew - 3 + inDirectory.found} shown`);
    // The choice holds for one kind only, so the pharmacies stay at three.
    expect(within(screen.getByRole('list', { name: 'Pharmacies' })).getAllByRole('listitem')).toHaveLength(3);
    // Even a space makes it a different text, and "Show all" is tied to the exact text it was
    // chosen for.
    await user.type(field(), ' ');
    expect(within(directory()).getAllByRole('listitem')).toHaveLength(3);
  });

  it('takes up keys that reached the history while it was being drawn', () => {
    // The history held "c" when the screen was drawn and "ca" by the time it was put on the page.
    const held = ['c', 'ca'];
    // The first read returns "c" and drops it, and later reads return "ca". The first fills the
    // initial state; the layout effect then reads again, and without that second read the field
    // would stay at "c".
    renderWithProviders(
      <Search
        appPage={{ screen: { width: 0, height: 0 } }}
        setPageTitle={() => {}}
        goToResult={() => {}}
        keepQuery={() => {}}
        readCarriedQuery={() => (held.length > 1 ? held.shift()! : held[0]!)}
      />,
    );
    expect(field()).toHaveValue('ca');
    expect(status()).toHaveTextContent(`${searchGuide('ca').found} results`);
  });
});
