import { describe, expect, it, vi } from 'vitest';
import { addFavorite, setPageTitle } from './actions';
import { followOtherWindows, loadState, restoreState, STORAGE_KEY, subscribeSaver } from './persistence';
import { initialState } from './reducers';
import type { Favorite } from './state';
import { makeStore } from './store';

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, String(value)),
  };
}

const favorite = { id: 2, title: 'Cardiology', route: '/department/5' };
const savedView = { screen: { width: 500, height: 500 }, page: { title: 'Cardiology' } };

describe('saving the state', () => {
  it('writes the whole state after every action, slices in order', () => {
    const storage = memoryStorage();
    const store = makeStore();
    subscribeSaver(store, () => storage);
    store.dispatch(setPageTitle('Home'));
    const text = storage.getItem(STORAGE_KEY) ?? '';
    expect(text).toBe(
      '{"searchdialogstate":{},"favorites":[],"view":{"screen":{"width":500,"height":500},"page":{"title":"Home"}}}',
    );
    store.dispatch(addFavorite('/department/3'));
    expect(JSON.parse(storage.getItem(STORAGE_KEY) ?? '').favorites).toEqual([
      { id: 1, title: 'Home', route: '/department/3' },
    ]);
  });

  it('logs a failing write and goes on, trying again at the next action', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeStore();
    subscribeSaver(store, () => storage);
    expect(() => store.dispatch(setPageTitle('First'))).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
    expect(store.getState().view.page.title).toBe('First');
    store.dispatch(setPageTitle('Second'));
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.getItem(STORAGE_KEY) ?? '').view.page.title).toBe('Second');
    log.mockRestore();
  });
});

describe('restoring the state', () => {
  it('brings back favourites with their ids, titles, routes and order', () => {
    const storage = memoryStorage();
    const first = makeStore();
    subscribeSaver(first, () => storage);
    for (const [title, route] of [
      ['Cardiology', '/department/4'],
      ['Gift Shop', '/directoryentry/60'],
      ['Audiology', '/department/1'],
    ]) {
      first.dispatch(setPageTitle(title as string));
      first.dispatch(addFavorite(route as string));
    }
    const restored = makeStore(loadState(() => storage));
    expect(restored.getState().favorites).toEqual(first.getState().favorites);
  });

  it.each([
    ['no stored text', undefined],
    ['text that is not JSON', '{"favorites": [1,'],
  ])('starts from nothing for %s', (_name, text) => {
    const storage = memoryStorage(text === undefined ? {} : { [STORAGE_KEY]: text });
    expect(loadState(() => storage)).toBeUndefined();
  });

  it('starts from nothing when storage itself cannot be read', () => {
    expect(
      loadState(() => {
        throw new DOMException('denied', 'SecurityError');
      }),
    ).toBeUndefined();
    const broken = memoryStorage();
    vi.spyOn(broken, 'getItem').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(loadState(() => broken)).toBeUndefined();
  });

  it.each([
    ['a number', 42, initialState],
    ['null', null, initialState],
    ['a list', [favorite], initialState],
    [
      'a state that lacks the dialog flag',
      { favorites: [favorite], view: savedView },
      { searchdialogstate: {}, favorites: [favorite], view: savedView },
    ],
    [
      'favourites that are no list',
      { searchdialogstate: { open: true }, favorites: { 0: favorite }, view: savedView },
      { searchdialogstate: { open: true }, favorites: [], view: savedView },
    ],
    [
      'a view that is no record, and a flag that is no boolean',
      { searchdialogstate: { open: 'yes' }, favorites: [favorite], view: 'Cardiology' },
      { searchdialogstate: {}, favorites: [favorite], view: initialState.view },
    ],
    [
      'a view with a broken screen but a good title',
      { view: { screen: { width: '500' }, page: { title: 'Pharmacy' } } },
      { ...initialState, view: { screen: initialState.view.screen, page: { title: 'Pharmacy' } } },
    ],
    [
      'a huge title',
      { view: { screen: { width: 500, height: 500 }, page: { title: 'x'.repeat(100_000) } } },
      initialState,
    ],
  ])('keeps each valid slice of %s', (_name, parsed, expected) => {
    expect(restoreState(parsed)).toEqual(expected);
  });

  it('drops invalid favourites one by one and keeps the valid ones in order', () => {
    const valid = [favorite, { id: 7, title: 'Gift Shop', route: '/directoryentry/60' }];
    const stored = [
      valid[0],
      null,
      'favourite',
      { id: 3, title: 'No route' },
      { id: 4, title: 'Route is no text', route: 12 },
      { id: '5', title: 'Id is text', route: '/department/1' },
      { id: 0, title: 'Id below 1', route: '/department/1' },
      { id: 1.5, title: 'Id is no whole number', route: '/department/1' },
      { id: 8, title: 'Deeply nested', route: { a: { b: { c: [[[[]]]] } } } },
      { id: 9, title: 'y'.repeat(50_000), route: '/department/2' },
      { id: 10, title: 'Long route', route: '/department/' + '1'.repeat(5_000) },
      valid[1],
    ];
    expect(restoreState({ favorites: stored }).favorites).toEqual(valid);
  });

  it('gives a repeated id the next free one instead of dropping the favourite', () => {
    const stored = [
      { id: 2, title: 'Cardiology', route: '/department/5' },
      { id: 2, title: 'Audiology', route: '/department/1' },
      { id: 5, title: 'Gift Shop', route: '/directoryentry/60' },
      { id: 5, title: 'Pharmacy', route: '/directoryentry/61' },
      { id: 2, title: 'Radiology', route: '/department/9' },
    ];
    expect(restoreState({ favorites: stored }).favorites).toEqual([
      { id: 2, title: 'Cardiology', route: '/department/5' },
      { id: 6, title: 'Audiology', route: '/department/1' },
      { id: 5, title: 'Gift Shop', route: '/directoryentry/60' },
      { id: 7, title: 'Pharmacy', route: '/directoryentry/61' },
      { id: 8, title: 'Radiology', route: '/department/9' },
    ]);
  });

  it.each([
    ['an outside address', 'http://x/department/1'],
    ['a script address', 'javascript:alert(1)//department/1'],
    ['an address of another host', '//evil.example/department/1'],
    ['a dial link', 'tel:1//department/1'],
    ['a backslash host', '/\\evil.example/department/1'],
    ['a path of no screen', '/department'],
    ['a path with a query', '/department/1?next=/home'],
    ['an empty text', ''],
  ])('drops a favourite whose route is %s', (_name, route) => {
    const stored = [{ id: 1, title: 'Dead row', route }, favorite];
    expect(restoreState({ favorites: stored }).favorites).toEqual([favorite]);
  });

  it.each(['/department/12', '/directoryentry/0', '/department/01', '/favorites', '/'])(
    'keeps a favourite whose route %s is drawn by a screen',
    (route) => {
      expect(restoreState({ favorites: [{ id: 1, title: 'Kept', route }] }).favorites).toHaveLength(1);
    },
  );

  it('keeps the valid favourites of a stored text over a million characters, junk and all', () => {
    const favorites = Array.from({ length: 15_000 }, (_, index) => ({
      id: index + 1,
      title: `Department ${index}`,
      route: `/department/${index % 63}`,
    }));
    const text = JSON.stringify({ favorites: [...favorites, { id: 1, title: 'z'.repeat(200_000) }] });
    expect(text.length).toBeGreaterThan(1_000_000);
    const restored = loadState(() => memoryStorage({ [STORAGE_KEY]: text }));
    expect(restored?.favorites).toEqual(favorites);
  });

  it('makes restored favourites fresh records, so none is dropped as a repeat', () => {
    const shared = { id: 1, title: 'A', route: '/department/0' };
    const restored = restoreState({ favorites: [shared, { ...shared, id: 2 }] });
    expect(restored.favorites).toHaveLength(2);
    expect(restored.favorites[0]).not.toBe(shared);
  });
});

describe('following another window of the guide', () => {
  const other = [favorite, { id: 3, title: 'Gift Shop', route: '/directoryentry/60' }];

  function twoWindows() {
    const store = makeStore({
      ...initialState,
      favorites: [{ id: 1, title: 'Old', route: '/department/0' }],
    });
    subscribeSaver(store);
    followOtherWindows(store);
    const dispatch = vi.spyOn(store, 'dispatch');
    const otherSaves = (newValue: string | null, key: string | null = STORAGE_KEY, area = localStorage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: area }));
    return { store, dispatch, otherSaves };
  }

  afterEach(() => localStorage.clear());

  it("takes the other window's favourites, so this window's next save keeps them", () => {
    const { store, otherSaves } = twoWindows();
    otherSaves(JSON.stringify({ ...initialState, favorites: other }));
    expect(store.getState().favorites).toEqual(other);
    store.dispatch(addFavorite('/department/9'));
    expect(
      JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '').favorites.map((kept: Favorite) => kept.id),
    ).toEqual([2, 3, 4]);
  });

  it.each([
    ['another key', () => [JSON.stringify({ favorites: other }), 'elsewhere']],
    ['storage being cleared', () => [null, null]],
    ['text that is not JSON', () => ['{"favorites": [']],
    ['a state without favourites', () => [JSON.stringify({ view: initialState.view })]],
    ['the session storage', () => [JSON.stringify({ favorites: other }), STORAGE_KEY, sessionStorage]],
  ] as [string, () => [string | null, (string | null)?, Storage?]][])('ignores %s', (_name, event) => {
    const { store, dispatch, otherSaves } = twoWindows();
    const before = store.getState();
    otherSaves(...event());
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('does not answer a save that holds the favourites it has, so two windows never ping-pong', () => {
    const { store, dispatch, otherSaves } = twoWindows();
    otherSaves(JSON.stringify({ ...initialState, favorites: store.getState().favorites, view: savedView }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("drops the other window's junk favourites as a restart would", () => {
    const { store, otherSaves } = twoWindows();
    otherSaves(
      JSON.stringify({ favorites: [favorite, { id: 9, title: 'Dead', route: 'http://x/department/1' }] }),
    );
    expect(store.getState().favorites).toEqual([favorite]);
  });
});
