/*
 * Checks the title bar inside the whole app: when it is hidden, what its Back button does, and
 * which button a route offers beside the title. The tests start from a chosen route or history and
 * a preloaded page title, act through the store or through clicks, then read the screen, the path
 * and the store. A preloaded title such as "Elsewhere" is deliberately unlike the screen's own, so
 * it is clear where a shown or saved title comes from.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setPageTitle } from '../../actions';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';
import { departmentPath } from '../../paths';
import departments from '../../res/data/departments';

/**
 * The path is built from the record's position in the department data, so reordering that data
 * does not break the tests. The name must match a record exactly, since findIndex gives -1
 * otherwise.
 */
const cardiology = departmentPath(departments.findIndex((record) => record.Department_Name === 'Cardiology'));

describe('the title bar', () => {
  it('hides exactly when the title is "Home"', () => {
    const { store } = renderApp({ route: '/department' });
    // "home" and "Home " differ from "Home" only in case and in a trailing space; that both still
    // show the bar proves the comparison is exact.
    for (const [title, shown] of [
      ['Home', false],
      ['home', true],
      ['Home ', true],
      ['Departments', true],
    ] as const) {
      // The dispatch happens outside React's own events, so act is needed to apply the re-render
      // before the heading is looked up.
      act(() => {
        store.dispatch(setPageTitle(title));
      });
      expect(screen.queryByRole('heading', { level: 1 }) !== null).toBe(shown);
    }
  });

  it.each(['/', '/home'])('is never drawn on %s, not even before the home screen names itself', (route) => {
    // The callback is empty because the records are read with takeRecords instead. That relies on
    // the test staying synchronous: after an await they would already have gone to this callback
    // and the queue would be empty.
    const observer = new MutationObserver(() => {});
    observer.observe(document.body, { childList: true, subtree: true });
    // Starting with a title other than "Home" creates the risky moment: a bar that looked at the
    // title alone would be drawn until the home screen sets its own.
    const { store } = renderApp({ route, preloadedState: stateWith('Pharmacy') });
    // A bar drawn and taken away again shows in what was added or removed.
    const touched = observer
      .takeRecords()
      .flatMap((record) => [...record.addedNodes, ...record.removedNodes])
      .filter((node): node is Element => node instanceof Element);
    // Disconnecting discards records still queued, so it has to come after takeRecords.
    observer.disconnect();
    expect(store.getState().view.page.title).toBe('Home');
    // The home screen's own heading is in the content area; the title bar's would be in the header.
    const titleBarHeading = 'header h1';
    // An added or removed node may be the heading itself or a larger piece that contains it, hence
    // both matches and querySelector.
    expect(
      touched.filter((node) => node.matches(titleBarHeading) || node.querySelector(titleBarHeading)),
    ).toEqual([]);
  });

  it('shows the page title and goes back one entry', async () => {
    // The app starts on the last entry, /department, with /connect behind it. The tab click adds
    // /favorites on top, so two Back clicks lead through /department to /connect, one entry each.
    const { user, path } = renderApp({
      entries: ['/connect', '/department'],
      preloadedState: stateWith('Elsewhere'),
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Elsewhere' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Favorites' }));
    expect(path()).toBe('/favorites');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/department');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/connect');
  });

  it('adds the shown department to the favourites with the title shown, then removes it', async () => {
    // An unrelated favourite that must survive both steps. With id 1 taken, the new entry is
    // appended with id 2, and removing it leaves exactly this one.
    const keep = { id: 1, title: 'Audiology', route: '/department/1' };
    const { user, store } = renderApp({
      route: cardiology,
      preloadedState: stateWith('Elsewhere', [keep]),
    });
    expect(screen.getByRole('heading', { name: 'Cardiology' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add to favorites' }));
    // The saved title is "Cardiology", the heading on the screen, and not the "Elsewhere" that the
    // store began with.
    expect(store.getState().favorites).toEqual([keep, { id: 2, title: 'Cardiology', route: cardiology }]);
    await user.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(store.getState().favorites).toEqual([keep]);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeInTheDocument();
  });

  // The screens that show one entry offer the favourites button, while the two lists offer a
  // search.
  it.each([
    ['/directoryentry/5', 'Add to favorites'],
    ['/departments', 'Search'],
    ['/directory', 'Search'],
  ])('offers on %s the button %s', (route, name) => {
    renderApp({ route, preloadedState: stateWith('Somewhere') });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it.each(['/favorites', '/directions', '/connect', '/pharmacy/1'])(
    'offers nothing on the right on %s',
    (route) => {
      renderApp({ route, preloadedState: stateWith('Somewhere') });
      expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).not.toEqual(
        expect.arrayContaining(['Search', 'Add to favorites', 'Remove from favorites']),
      );
    },
  );

  it('opens the search dialog flag from the search button', async () => {
    const { user, store } = renderApp({ route: '/directory', preloadedState: stateWith('Phone Directory') });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Only the flag in the store is checked here, not the dialog that is drawn from it.
    expect(store.getState().searchdialogstate).toEqual({ open: true });
  });
});
