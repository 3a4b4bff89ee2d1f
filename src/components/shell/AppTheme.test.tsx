/*
 * Renders the whole app at a route and checks what the root screen does with it: which screen is
 * drawn, what title the store ends up with, how odd spellings of an address are replaced, and when
 * the page scrolls. The root screen scrolls to the top from a single effect that runs for a new
 * location or a newly recorded window size, so the tests count calls of the mocked window.scrollTo
 * to see those redraws. The resize tests add fake timers, and shared window state is put back
 * after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { titleOf } from '../../test/queries';
import { stateWith } from '../../test/fixtures';
import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import AppThemeContainer from '../../containers/AppTheme';
import { setPageTitle } from '../../actions';
import { useNavigate, type NavigateFunction } from 'react-router';

/**
 * Assigning the sizes fires no event, so one is sent by hand; the sizes go first because the
 * resize handler reads them while the event is being dispatched.
 */
function setWindowSize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the root screen', () => {
  // The resize tests freeze the clock and shrink the window; left that way, later tests would
  // inherit both.
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
  });

  it.each([
    ['/', 'Home'],
    ['/home', 'Home'],
  ])('draws the screen of %s in its frame, which sets the title %s', (route, title) => {
    const { store, container } = renderApp({ route });
    expect(titleOf(store)).toBe(title);
    expect(container.querySelectorAll('main .basic-page')).toHaveLength(1);
  });

  it('gives a path of another pattern a new frame and screen, though both show the home screen', () => {
    // Carries the navigate function out of the rendered tree, so the test can change the route
    // without a control on the screen.
    const router: { navigate?: NavigateFunction } = {};
    function Navigator() {
      router.navigate = useNavigate();
      return null;
    }
    const { store, container } = renderWithProviders(
      <>
        <AppThemeContainer />
        <Navigator />
      </>,
      { route: '/' },
    );
    const first = container.querySelector('main .basic-page');
    // With the title changed here, the last check passes only if the newly mounted screen sets it
    // to Home again.
    store.dispatch(setPageTitle('Elsewhere'));
    act(() => void router.navigate?.('/home'));
    expect(container.querySelector('main .basic-page')).not.toBe(first);
    expect(titleOf(store)).toBe('Home');
  });

  // None of these fits a route pattern (the first lacks its id, the last has a segment too many),
  // so no screen is drawn to replace the preloaded title.
  it.each(['/department', '/nowhere', '/mapdisplay/1/extra'])(
    'leaves the content empty for %s, keeping the title, title bar and tab bar',
    (route) => {
      const { store, container } = renderApp({
        route,
        preloadedState: stateWith('Pharmacy'),
      });
      expect(container.querySelector('main')).toBeEmptyDOMElement();
      expect(titleOf(store)).toBe('Pharmacy');
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      expect(screen.getAllByRole('tab')).toHaveLength(5);
    },
  );

  it('scrolls to the top on every route change, back included, but not on store changes', async () => {
    const { user, path } = renderApp({
      entries: ['/department', '/nowhere'],
      preloadedState: stateWith('Elsewhere'),
    });
    // The counts are only compared with each other, so the test does not depend on how often a
    // single navigation scrolls.
    const scrolls = () => vi.mocked(window.scrollTo).mock.calls.length;
    const atStart = scrolls();
    expect(atStart).toBeGreaterThan(0);
    await user.click(screen.getByRole('tab', { name: 'Favorites' }));
    expect(path()).toBe('/favorites');
    const afterPush = scrolls();
    expect(afterPush).toBeGreaterThan(atStart);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/nowhere');
    expect(scrolls()).toBeGreaterThan(afterPush);
    expect(window.scrollTo).toHaveBeenLastCalledWith(0, 0);
  });

  // Both the escapes and the letter case are resolved: %33 is the character 3, so /department/%33
  // has to end as /department/3.
  it.each([
    ['/department/3/', '/department/3'],
    ['/department/3//', '/department/3'],
    ['/DEPARTMENT/3', '/department/3'],
    ['/Department/3', '/department/3'],
    ['/department/%33', '/department/3'],
    ['/directoryentry/5/', '/directoryentry/5'],
    ['/DirectoryEntry/5', '/directoryentry/5'],
    ['/directoryentry/%35', '/directoryentry/5'],
  ])("replaces %s by the record's own address, with its heart", async (route, own) => {
    const { user, store, path } = renderApp({ route });
    expect(path()).toBe(own);
    await user.click(screen.getByRole('button', { name: 'Add to favorites' }));
    // The stored route must be the replaced address; a favourite kept under the typed spelling
    // would not match the record's own path.
    expect(store.getState().favorites.map((favorite) => favorite.route)).toEqual([own]);
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeInTheDocument();
  });

  // Adding a favourite changes the store but neither the location nor the recorded size, so the
  // scroll effect must not run.
  it('leaves the scroll position alone when the heart is tapped', async () => {
    const { user, store } = renderApp({ route: '/department/3' });
    const before = vi.mocked(window.scrollTo).mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(store.getState().favorites).toHaveLength(1);
    expect(vi.mocked(window.scrollTo).mock.calls.length).toBe(before);
  });

  describe('resize tracking', () => {
    // Order matters: the first drawing records the window size, so 360 by 640 is set before
    // rendering. The mock is cleared afterwards, so the scroll of that first drawing is not
    // counted.
    function renderAtSize() {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      vi.useFakeTimers();
      const rendered = renderApp({ route: '/' });
      vi.mocked(window.scrollTo).mockClear();
      return rendered;
    }
    const scrolls = () => vi.mocked(window.scrollTo).mock.calls.length;

    // The first change at 0 ms would be due at 500, but the second at 300 ms restarts the wait,
    // moving it to 800. At 799 ms nothing has happened, at 800 one redraw comes, and no second one
    // follows.
    it('redraws once, 500 ms after the last of a burst of changed sizes', () => {
      renderAtSize();
      act(() => setWindowSize(640, 360));
      act(() => vi.advanceTimersByTime(300));
      act(() => setWindowSize(641, 360));
      act(() => vi.advanceTimersByTime(499));
      expect(scrolls()).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(scrolls()).toBe(1);
      act(() => vi.advanceTimersByTime(2000));
      expect(scrolls()).toBe(1);
    });

    // The handler drops the pending timer before it compares sizes, so the return to 360 by 640 at
    // 200 ms cancels the redraw and starts no new wait.
    it('does not redraw when the size comes back to the recorded one in time', () => {
      renderAtSize();
      act(() => setWindowSize(640, 360));
      act(() => vi.advanceTimersByTime(200));
      act(() => setWindowSize(360, 640));
      act(() => vi.advanceTimersByTime(2000));
      expect(scrolls()).toBe(0);
    });

    it('keeps the screen, and compares later sizes with the newly recorded one', () => {
      const { container } = renderAtSize();
      const page = container.querySelector('.basic-page');
      act(() => setWindowSize(640, 360));
      act(() => vi.advanceTimersByTime(500));
      expect(container.querySelector('.basic-page')).toBe(page);
      // This repeats the size recorded by the redraw just before, so it counts as no change and
      // the total stays at one.
      act(() => setWindowSize(640, 360));
      act(() => vi.advanceTimersByTime(1000));
      expect(scrolls()).toBe(1);
    });
  });

  it('shows the tab bar on the home screen without the title bar', () => {
    renderApp({ route: '/' });
    // The Back button sits in the title bar, so its absence shows that the bar is not drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist'));
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'Getting Here',
      'Patients',
      'Connect',
      'Favorites',
    ]);
  });
});
