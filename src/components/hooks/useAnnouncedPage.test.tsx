/*
 * Covers the window title and the focus move that go with a change of screen. The title rule is
 * checked directly as a function of title and path, while the focus behaviour is checked in the
 * whole rendered app by clicking through it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { documentTitle } from '../../lib/documentTitle';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';

// The hospital name is appended to a screen's title, except on the home paths or when the title
// already is that name.
describe('the window title', () => {
  it.each([
    ['Departments', '/departments', 'Departments – Calderwick Community Hospital'],
    [
      'Patient Rights & Responsibilities',
      '/patientrights',
      'Patient Rights & Responsibilities – Calderwick Community Hospital',
    ],
    ['Home', '/home', 'Calderwick Community Hospital'],
    // The home paths keep the plain name whatever title is still held from the screen before.
    ['Cardiology', '/', 'Calderwick Community Hospital'],
    // Before any screen has named itself.
    ['Calderwick Community Hospital', '/department', 'Calderwick Community Hospital'],
  ])('of %s on %s is "%s"', (title, path, expected) => expect(documentTitle(title, path)).toBe(expected));
});

describe('an announced page', () => {
  it('names the window and moves focus to the new heading on a route change, not at start', async () => {
    const { user } = renderApp({ route: '/departments', preloadedState: stateWith('Home') });
    expect(document.title).toBe('Departments – Calderwick Community Hospital');
    // At start the focus stays where the platform put it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Focus is moved in an animation frame, so checking before one has passed would prove nothing.
    expect(document.body).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Cardiology' }));
    // Waits because the focus follows the route change a frame later.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Cardiology' })).toHaveFocus());
    expect(document.title).toBe('Cardiology – Calderwick Community Hospital');

    await user.click(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 1, name: 'Calderwick Community Hospital' })).toHaveFocus(),
    );
    // The home screen brings its own main heading while the title bar's is gone. Focus goes to the
    // first h1 found, so a second one could take it instead.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(document.title).toBe('Calderwick Community Hospital');
  });
});
