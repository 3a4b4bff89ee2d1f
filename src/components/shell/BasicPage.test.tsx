/*
 * Sends beacon events to the document and follows the route they lead to. Going back afterwards
 * tells whether a map was pushed onto the history or replaced the one shown, which the path alone
 * cannot tell. Malformed and unknown arrivals, lost beacons and the removal of the listeners are
 * covered too.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fireBridgeEvent } from '../../test/queries';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';

const elsewhere = stateWith('Elsewhere');

describe('beacon arrivals', () => {
  it('pushes the map route from a screen that is no map; back returns there', async () => {
    const { path, user, store } = renderApp({ route: '/gettinghere' });
    fireBridgeEvent('OnFound', { message: { CONTENT: 'x', NAMESPACE: 'y', TYPE: 'mainlot' } });
    expect(path()).toBe('/mapdisplay/17');
    expect(store.getState().view.page.title).toBe('Floor 1 (Main Parking Lot)');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/gettinghere');
  });

  // Both arrivals replace the current entry, the second with the same route, so the history still
  // holds two entries and a single Back reaches the parking page.
  it('replaces a shown map, so back skips it', async () => {
    const { path, user } = renderApp({
      entries: ['/maincampusparking', '/mapdisplay/1'],
      preloadedState: elsewhere,
    });
    fireBridgeEvent('OnFound', { message: { TYPE: 'thornvale' } });
    expect(path()).toBe('/mapdisplay/19');
    fireBridgeEvent('OnFound', { message: { TYPE: 'thornvale' } });
    expect(path()).toBe('/mapdisplay/19');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/maincampusparking');
  });

  // Inside one act the three events arrive before React draws again. The first pushes map 17; the
  // next two find a map path in the history and replace it with 19, then 21. Judged by the last
  // drawn path, each would push, and Back would show map 19.
  it('replaces the map pushed by an arrival a moment before, though no screen was drawn in between', async () => {
    const { path, user } = renderApp({ entries: ['/home', '/gettinghere'] });
    act(() => {
      for (const TYPE of ['mainlot', 'thornvale', 'emergency']) {
        document.dispatchEvent(Object.assign(new Event('OnFound'), { message: { TYPE } }));
      }
    });
    expect(path()).toBe('/mapdisplay/21');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/gettinghere');
  });

  // Each case has to end in one of the handler's early returns, without an error and without
  // navigating.
  it.each([
    ['an unknown beacon', { message: { TYPE: 'parkinggarage' } }],
    ['no message', {}],
    ['a message that is a text', { message: 'mainlot' }],
    ['a message that is a list', { message: ['mainlot'] }],
    ['a TYPE that is no text', { message: { TYPE: 17 } }],
    ['a null message', { message: null }],
  ])('ignores an arrival with %s', (_name, data) => {
    const { path } = renderApp({ route: '/directions' });
    expect(() => fireBridgeEvent('OnFound', data)).not.toThrow();
    expect(path()).toBe('/directions');
  });

  it('changes nothing when a beacon is lost', () => {
    const { path } = renderApp({ route: '/home' });
    fireBridgeEvent('OnLost', { message: { TYPE: 'mainlot' } });
    expect(path()).toBe('/home');
  });

  it('leaves no listener behind when the frame goes away', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const { unmount } = renderApp({ route: '/' });
    const listeners = (spy: typeof added) =>
      spy.mock.calls
        .filter(([type]) => type === 'OnFound' || type === 'OnLost')
        .map(([, listener]) => listener);
    expect(listeners(added)).toHaveLength(2);
    unmount();
    // Removal works only with the very function that was added, so the listeners themselves are
    // compared, not just their number.
    expect(listeners(removed)).toEqual(listeners(added));
    added.mockRestore();
    removed.mockRestore();
  });
});
