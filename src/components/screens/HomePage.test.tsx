/*
 * Renders the home screen in the app and checks its tiles, its version line and the hand-over from
 * its search field to the search screen. Tiles are found by the alternative text of their
 * pictures, which serves as their name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';

describe('the home screen', () => {
  it.each([
    ['Getting Here', '/gettinghere'],
    ['Departments', '/departments'],
    ['Pharmacy', '/pharmacylist'],
    ['Patient Resources', '/patientresources'],
    ['Laboratory', '/laboratory'],
    ['Contact', '/contactus'],
  ])('the %s tile pushes %s', async (name, route) => {
    const { user, path } = renderApp({ route: '/' });
    await user.click(screen.getByRole('button', { name }));
    expect(path()).toBe(route);
  });

  it('is shown again, title bar hidden, when going back to it', async () => {
    const { user, path, store } = renderApp({
      entries: ['/', '/department'],
      preloadedState: stateWith('Elsewhere'),
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/');
    expect(store.getState().view.page.title).toBe('Home');
    // The missing Back button stands for the hidden title bar.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows the six tiles in rows of two and the version', () => {
    renderApp({ route: '/home' });
    const tiles = screen
      .getAllByRole('button')
      .map((tile) => tile.textContent || tile.querySelector('img')?.alt);
    expect(tiles).toEqual([
      'Getting Here',
      'Departments',
      'Pharmacy',
      'Patient Resources',
      'Laboratory',
      'Contact',
    ]);
    // The page reads this number from package.json, so raising the version there means changing it
    // here.
    expect(screen.getByText('Version: 1.2.1')).toBeInTheDocument();
  });

  it('opens the search on a tap of its field, and with the text on the first key typed', async () => {
    const { user, path, query } = renderApp({ route: '/' });
    await user.click(screen.getByRole('searchbox', { name: 'Search the guide' }));
    expect(path()).toBe('/search');
    await user.click(screen.getByRole('tab', { name: 'Home' }));

    // Reached with the keyboard, not tapped.
    await user.tab();
    expect(screen.getByRole('searchbox', { name: 'Search the guide' })).toHaveFocus();
    // One key is enough to leave the home screen: the letter has to arrive both in the query and
    // in the field there, so nothing typed is lost.
    await user.keyboard('c');
    expect([path(), query()]).toEqual(['/search', '?q=c']);
    const field = screen.getByRole('searchbox', { name: 'Search the guide' });
    expect(field).toHaveValue('c');
    // The page's heading, which takes the focus after a route change, leaves it in the field.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Checked one frame later, so a focus move scheduled for the next frame would be noticed.
    expect(field).toHaveFocus();
  });
});
