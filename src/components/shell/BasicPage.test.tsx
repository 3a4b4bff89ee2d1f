import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import beacons from '../../res/data/beacons';
import { initialState } from '../../reducers';
import { renderApp } from '../../test/renderWithProviders';
import { getBeaconRoute, stringCompare } from '../../lib/beaconArrival';

/** Raises a document event as Cordova's bridge does: the data's members are set on the event. */
function fire(type: 'OnFound' | 'OnLost', data: Record<string, unknown>) {
  const event = new Event(type);
  Object.assign(event, data);
  act(() => {
    document.dispatchEvent(event);
  });
}

const elsewhere = { ...initialState, view: { ...initialState.view, page: { title: 'Elsewhere' } } };

describe('beacon arrivals', () => {
  it.each([
    ['mainlot', '/mapdisplay/17'],
    ['corvanepavilion', '/mapdisplay/1'],
    ['corvaneravick', '/mapdisplay/5'],
    ['valdricpavilion', '/mapdisplay/18'],
    ['emergency', '/mapdisplay/21'],
    ['Mainlot', ''],
    ['mainlot ', ''],
    ['', ''],
  ])('the beacon %j leads to %j', (name, route) => expect(getBeaconRoute(name, beacons)).toBe(route));

  it.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['ABC', 'abc', false],
  ])('stringCompare(%j, %j) is %s', (first, second, equal) =>
    expect(stringCompare(first, second)).toBe(equal),
  );

  it('pushes the map route from a screen that is no map; back returns there', async () => {
    const { path, user, store } = renderApp({ route: '/gettinghere' });
    fire('OnFound', { message: { CONTENT: 'x', NAMESPACE: 'y', TYPE: 'mainlot' } });
    expect(path()).toBe('/mapdisplay/17');
    expect(store.getState().view.page.title).toBe('Floor 1 (Main Parking Lot)');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/gettinghere');
  });

  it('replaces a shown map, so back skips it', async () => {
    const { path, user } = renderApp({
      entries: ['/maincampusparking', '/mapdisplay/1'],
      preloadedState: elsewhere,
    });
    fire('OnFound', { message: { TYPE: 'thornvale' } });
    expect(path()).toBe('/mapdisplay/19');
    fire('OnFound', { message: { TYPE: 'thornvale' } });
    expect(path()).toBe('/mapdisplay/19');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe('/maincampusparking');
  });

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

  it.each([
    ['an unknown beacon', { message: { TYPE: 'parkinggarage' } }],
    ['no message', {}],
    ['a message that is a text', { message: 'mainlot' }],
    ['a message that is a list', { message: ['mainlot'] }],
    ['a TYPE that is no text', { message: { TYPE: 17 } }],
    ['a null message', { message: null }],
  ])('ignores an arrival with %s', (_name, data) => {
    const { path } = renderApp({ route: '/directions' });
    expect(() => fire('OnFound', data)).not.toThrow();
    expect(path()).toBe('/directions');
  });

  it('changes nothing when a beacon is lost', () => {
    const { path } = renderApp({ route: '/home' });
    fire('OnLost', { message: { TYPE: 'mainlot' } });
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
    expect(listeners(removed)).toEqual(listeners(added));
    added.mockRestore();
    removed.mockRestore();
  });
});
