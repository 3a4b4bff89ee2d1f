/*
 * Renders the favourites screen with preloaded favourites and checks grouping, stripes, the empty
 * notice and navigation. Departments and directory entries are told apart by their routes, and
 * favourites of other screens are left out. Two tests together pin down when the groups are
 * computed: returning to the screen computes them anew, while a change in the store during its
 * display does not touch them.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFavorite } from '../../actions';
import { initialState } from '../../reducers';
import type { Favorite, State } from '../../state';
import { isGrey } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';

const withFavorites = (favorites: Favorite[]): State => ({ ...initialState, favorites });
const group = (heading: string) => screen.getByRole('list', { name: heading });
const rows = (heading: string) => within(group(heading)).getAllByRole('button');
/**
 * Uses queryAll so that a screen without groups gives an empty array instead of throwing.
 */
const groupHeadings = () =>
  within(screen.getByRole('main'))
    .queryAllByRole('heading')
    .map((heading) => heading.textContent);

/**
 * The kinds are mixed so that grouping shows. Tests pick single entries by index: 0 is a directory
 * entry, 1 a department and 3 the pharmacy, which belongs to neither group; keep those places when
 * adding more.
 */
const favorites: Favorite[] = [
  { id: 3, title: 'Front Desk', route: '/directoryentry/12' },
  { id: 5, title: 'Cardiology', route: '/department/3' },
  { id: 6, title: 'Old Name Of A Clinic', route: '/department/40' },
  { id: 7, title: 'Pharmacy', route: '/pharmacy/1' },
  { id: 8, title: 'Lab Desk', route: '/directoryentry/2' },
  { id: 9, title: 'Wound Care', route: '/department/62' },
];

describe('the favourites screen', () => {
  it('lists departments, then directory entries, oldest first, with stripes starting anew in each group', () => {
    const { store } = renderApp({ route: '/favorites', preloadedState: withFavorites(favorites) });
    expect(store.getState().view.page.title).toBe('Favorites');
    expect(groupHeadings()).toEqual(['Departments', 'Phone Directory']);
    // Stripes follow the position within the group: 0 white, 1 grey, 2 white. The title shown is
    // the one stored with the favourite, here an old clinic name.
    expect(rows('Departments').map((row) => [row.textContent, isGrey(row)])).toEqual([
      ['Cardiology', false],
      ['Old Name Of A Clinic', true],
      ['Wound Care', false],
    ]);
    // Front Desk is white again although three department rows precede it on the page.
    expect(rows('Phone Directory').map((row) => [row.textContent, isGrey(row)])).toEqual([
      ['Front Desk', false],
      ['Lab Desk', true],
    ]);
    // Limited to the main area, so the same word elsewhere in the app would not matter.
    expect(screen.queryByText('Pharmacy', { selector: 'main *' })).toBeNull();
  });

  it('shows only the directory group when only directory entries are kept', () => {
    renderApp({ route: '/favorites', preloadedState: withFavorites([favorites[0]!]) });
    expect(groupHeadings()).toEqual(['Phone Directory']);
  });

  // Both cases must end in the notice: it depends on the two groups being empty, not on the stored
  // array being empty.
  it.each([
    ['no favourites', []],
    ['only favourites of other screens', [favorites[3]!]],
  ])('shows the empty notice with %s', (_, kept) => {
    renderApp({ route: '/favorites', preloadedState: withFavorites(kept) });
    expect(screen.getByText('You have no favorites yet!')).toBeInTheDocument();
    expect(groupHeadings()).toEqual([]);
  });

  it('opens a favourite, and going back builds the screen anew', async () => {
    const { user, path, store } = renderApp({
      route: '/favorites',
      preloadedState: withFavorites(favorites),
    });
    await user.click(within(group('Departments')).getByRole('button', { name: 'Old Name Of A Clinic' }));
    expect(path()).toBe('/department/40');
    // Removes the favourite on the department page, so the list seen after going back shows
    // whether it was computed again.
    await user.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/favorites');
    expect(store.getState().view.page.title).toBe('Favorites');
    expect(rows('Departments').map((row) => row.textContent)).toEqual(['Cardiology', 'Wound Care']);
  });

  it('keeps the groups it was created with while it is shown', () => {
    const { store } = renderApp({ route: '/favorites', preloadedState: withFavorites([favorites[1]!]) });
    // The dispatch comes from outside React's own events, so act makes sure any resulting render
    // is done before the checks.
    act(() => {
      store.dispatch(addFavorite('/department/5'));
    });
    // Proves that the favourite did reach the store; otherwise an unchanged list below would mean
    // nothing.
    expect(store.getState().favorites).toHaveLength(2);
    expect(rows('Departments').map((row) => row.textContent)).toEqual(['Cardiology']);
  });

  it('offers nothing on the right of the title bar and selects the Favorites tab', () => {
    renderApp({ route: '/favorites', preloadedState: withFavorites(favorites) });
    const titleBar = screen.getAllByRole('banner')[0]!;
    expect(within(titleBar).queryByRole('button', { name: /favorites|search/i })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Favorites' })).toHaveAttribute('aria-selected', 'true');
  });
});
