/*
 * Checks how values live in web storage: read at start-up, written after actions, mended slice by
 * slice and reconciled with what another window wrote. Most store cases go through `persisted`,
 * which opens the stored state, makes a store from it and ties the two together, so a dispatched
 * action ends up as text the test can inspect. The other window is either a second such store or a
 * storage event sent by hand to an `EventTarget`. The last group drives `openStored` directly with
 * a small text key, to show the value, its status and its listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFavorite, removeFavorite, replaceFavorites, setPageTitle } from './actions';
import { openStored, persistStore, type StoredKey } from './persistence';
import { initialState } from './reducers';
import type { Favorite, State } from './state';
import { makeStore, type AppStore } from './store';
import { restoreState, stateKey } from './storedKeys';

const STORAGE_KEY = stateKey.name;

/**
 * A `Storage` over a `Map`, so a test owns its data and can make a single method of one instance
 * fail. It raises no storage events: two stores sharing it can learn of each other only by reading
 * it, unless the test sends an event itself.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    // A missing key must read as null, as in real storage, and not as the `undefined` a `Map`
    // gives.
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, String(value)),
  };
}

const favorite = { id: 2, title: 'Cardiology', route: '/department/5' };

/** The state under "state" in `storage`, as start-up reads it; `win` follows that window's storage events. */
function loadState(storage: () => Storage, win?: Window): State | undefined {
  // Storage is passed as a function because asking for it can itself throw, which one of the
  // restoring tests relies on.
  return openStored(stateKey, storage, win).get();
}

/** A store that saves into `storage` after every action, as start-up makes it. */
function persisted(storage: () => Storage, win?: Window): AppStore {
  const value = openStored(stateKey, storage, win);
  // The stored value is read before the store exists, so the favourites are part of its starting
  // state and no action is needed to bring them in. With nothing stored this is `undefined`, and
  // the store starts from its defaults.
  const store = makeStore(value.get());
  // The callback turns a merged state into an action for this store. It passes on the favourites
  // alone, so the page title and screen size remain this window's own.
  persistStore(store, value, (merged) => replaceFavorites(merged.favorites));
  return store;
}
const savedView = { screen: { width: 500, height: 500 }, page: { title: 'Cardiology' } };

describe('saving the state', () => {
  it('writes the whole state after every action, slices in order', () => {
    const storage = memoryStorage();
    const store = persisted(() => storage);
    store.dispatch(setPageTitle('Home'));
    const text = storage.getItem(STORAGE_KEY) ?? '';
    // Compared as text and not as a parsed object, because the order of the slices is part of what
    // is checked.
    expect(text).toBe(
      '{"searchdialogstate":{},"favorites":[],"view":{"screen":{"width":500,"height":500},"page":{"title":"Home"}}}',
    );
    store.dispatch(addFavorite('/department/3'));
    // `addFavorite` is given just a route; the title comes from the page title set by the action
    // before it.
    expect(JSON.parse(storage.getItem(STORAGE_KEY) ?? '').favorites).toEqual([
      { id: 1, title: 'Home', route: '/department/3' },
    ]);
  });

  it('logs a failing write and goes on, trying again at the next action', () => {
    const storage = memoryStorage();
    // Just the first write fails; after that the spy passes calls on to the real method.
    const setItem = vi.spyOn(storage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = persisted(() => storage);
    expect(() => store.dispatch(setPageTitle('First'))).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
    expect(store.getState().view.page.title).toBe('First');
    store.dispatch(setPageTitle('Second'));
    // Two actions, two attempts: the refused write is not repeated in between. The second one
    // writes the whole state again, so it needs nothing from the first.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.getItem(STORAGE_KEY) ?? '').view.page.title).toBe('Second');
    log.mockRestore();
  });
});

describe('restoring the state', () => {
  it('brings back favourites with their ids, titles, routes and order', () => {
    const storage = memoryStorage();
    const first = persisted(() => storage);
    for (const [title, route] of [
      ['Cardiology', '/department/4'],
      ['Gift Shop', '/directoryentry/60'],
      ['Audiology', '/department/1'],
    ]) {
      // Set before each favourite is added, since the favourite takes its title from the page
      // shown at that moment.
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
    // Here the function that supplies the storage throws; below, the storage is there but each
    // read of it fails, so reading again does not help either.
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

  // Each slice is judged on its own and falls back to its initial value alone. A screen whose
  // width is the text '500' is replaced, while the title 'Pharmacy' beside it survives.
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
    // The rows between the two valid ones show the rules: an id is a whole number from 1 up, title
    // and route are text, and both have a limited length. The long route would match
    // `/department/:id`, so it is its length that rules it out.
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

  // The first row with an id keeps it, and repeats are numbered in list order from above the
  // highest id in the whole list. With 2, 2, 5, 5, 2 the highest is 5, so the repeats become 6, 7
  // and 8. Audiology gets 6 and not the unused 3, although the rows with 5 come after it.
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

  // `isAppRoute` says no to each of these: some do not start with a single slash, others hold a
  // backslash or a query, and `/department` matches no pattern because its index is missing.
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
    // The valid favourite behind the dead one shows that a single bad row does not cost the rest
    // of the list.
    const stored = [{ id: 1, title: 'Dead row', route }, favorite];
    expect(restoreState({ favorites: stored }).favorites).toEqual([favorite]);
  });

  // A route has to match a pattern, not name an existing record: `/department/01` is kept here,
  // and what it shows is left to the screen.
  it.each(['/department/12', '/directoryentry/0', '/department/01', '/favorites', '/'])(
    'keeps a favourite whose route %s is drawn by a screen',
    (route) => {
      expect(restoreState({ favorites: [{ id: 1, title: 'Kept', route }] }).favorites).toHaveLength(1);
    },
  );

  it('keeps the valid favourites of a stored text over a million characters, junk and all', () => {
    // The remainder keeps the indexes between 0 and 62, so routes repeat many times. Rows with the
    // same route but different ids all stay.
    const favorites = Array.from({ length: 15_000 }, (_, index) => ({
      id: index + 1,
      title: `Department ${index}`,
      route: `/department/${index % 63}`,
    }));
    // The added row has an overlong title, no route and an id already in use. It is dropped, while
    // the size of the whole text is no reason to refuse the others.
    const text = JSON.stringify({ favorites: [...favorites, { id: 1, title: 'z'.repeat(200_000) }] });
    expect(text.length).toBeGreaterThan(1_000_000);
    const restored = loadState(() => memoryStorage({ [STORAGE_KEY]: text }));
    expect(restored?.favorites).toEqual(favorites);
  });

  it('makes restored favourites fresh records, so none is dropped as a repeat', () => {
    const shared = { id: 1, title: 'A', route: '/department/0' };
    const restored = restoreState({ favorites: [shared, { ...shared, id: 2 }] });
    expect(restored.favorites).toHaveLength(2);
    // `toEqual` would also accept the very same object, so identity is checked separately.
    expect(restored.favorites[0]).not.toBe(shared);
  });
});

describe('following another window of the guide', () => {
  const other = [favorite, { id: 3, title: 'Gift Shop', route: '/directoryentry/60' }];
  const old = { id: 1, title: 'Old', route: '/department/0' };

  // Sets up a store that starts with the favourite `old`, and `otherSaves`, which plays the other
  // window. The spy is put on after the store is tied to storage and lets calls through, so it
  // records what happens from then on without changing it.
  function twoWindows() {
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...initialState, favorites: [old] }));
    // A window of its own, so no other test's window hears these events.
    const win = new EventTarget() as Window;
    const store = persisted(() => localStorage, win);
    const dispatch = vi.spyOn(store, 'dispatch');
    // The defaults apply to `undefined` but not to null, so a case can pass a null key on purpose:
    // that is what an event for a cleared storage carries.
    const otherSaves = (newValue: string | null, key: string | null = STORAGE_KEY, area = localStorage) => {
      // Read before the next line replaces it, or the event would report the new text as the old
      // one.
      const oldValue = area.getItem(STORAGE_KEY);
      // The text is stored before the event is sent, the order a browser keeps, so a listener that
      // reads storage again finds what the event announces. Events for another key or area leave
      // the stored state alone.
      if (key === STORAGE_KEY && area === localStorage && newValue !== null) area.setItem(key, newValue);
      win.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: area }));
    };
    return { store, dispatch, otherSaves };
  }

  afterEach(() => localStorage.clear());

  it("takes the other window's favourites, so this window's next save keeps them", () => {
    const { store, otherSaves } = twoWindows();
    otherSaves(JSON.stringify({ ...initialState, favorites: other }));
    expect(store.getState().favorites).toEqual(other);
    store.dispatch(addFavorite('/department/9'));
    // The ids 2 and 3 come from the other window, and the new favourite gets 4, one above the
    // highest. `old` with its id 1 is gone, because the other window's list no longer had it.
    expect(
      JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '').favorites.map((kept: Favorite) => kept.id),
    ).toEqual([2, 3, 4]);
  });

  it.each([
    ['another key', () => [JSON.stringify({ favorites: other }), 'elsewhere']],
    ['storage being cleared', () => [null, null]],
    ['text that is not JSON', () => ['{"favorites": [']],
    ['a state with the same favourites', () => [JSON.stringify({ favorites: [old], view: savedView })]],
    ['the session storage', () => [JSON.stringify({ favorites: other }), STORAGE_KEY, sessionStorage]],
  ] as [string, () => [string | null, (string | null)?, Storage?]][])('ignores %s', (_name, event) => {
    const { store, dispatch, otherSaves } = twoWindows();
    const before = store.getState();
    otherSaves(...event());
    // Ignoring means that no action is sent at all, not even one that would leave an equal state.
    // In the case with the same favourites the other window's title and screen differ, and they
    // are not taken over.
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it("drops the other window's junk favourites as a restart would", () => {
    const { store, otherSaves } = twoWindows();
    otherSaves(
      JSON.stringify({
        favorites: [old, favorite, { id: 9, title: 'Dead', route: 'http://x/department/1' }],
      }),
    );
    expect(store.getState().favorites).toEqual([old, favorite]);
  });

  // The missing row was known to both windows, so its absence counts as a removal. Were it taken
  // for a favourite that this window alone has, the save after the title change would bring it
  // back.
  it('takes a removal made in the other window instead of saving the favourite again', () => {
    const { store, otherSaves } = twoWindows();
    otherSaves(JSON.stringify({ ...initialState, favorites: [] }));
    expect(store.getState().favorites).toEqual([]);
    store.dispatch(setPageTitle('Home'));
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '').favorites).toEqual([]);
  });
});

describe('nothing saved is lost', () => {
  function memory(initial: Record<string, string> = {}) {
    const storage = memoryStorage(initial);
    return { storage, source: () => storage };
  }
  const storedFavorites = (storage: Storage): Favorite[] =>
    JSON.parse(storage.getItem(STORAGE_KEY) ?? '{}').favorites;

  // Neither store has heard of the other's favourite, so each gives its own the id 1. The second
  // finds the first's row in storage when it saves: its own row comes first and keeps 1, and the
  // stored one moves to 2. Writing its own list unmerged would lose Cardiology.
  it('keeps both favourites when two windows tap the heart before either hears of the other', () => {
    const { storage, source } = memory();
    const first = persisted(source);
    const second = persisted(source);
    first.dispatch(setPageTitle('Cardiology'));
    second.dispatch(setPageTitle('Audiology'));
    first.dispatch(addFavorite('/department/5'));
    second.dispatch(addFavorite('/department/1'));
    const both = [
      { id: 1, title: 'Audiology', route: '/department/1' },
      { id: 2, title: 'Cardiology', route: '/department/5' },
    ];
    expect(storedFavorites(storage)).toEqual(both);
    expect(second.getState().favorites).toEqual(both);
  });

  it.each([
    ['each window hears the other', true],
    ['the second window hears only the merged write of the first', false],
  ])('settles two windows that each wrote before reading the other on one list, when %s', (_name, both) => {
    // As when each window's write reaches the other only as an event.
    const firstArea = memoryStorage();
    // Each window gets an area of its own, so a write reaches the other window when the test
    // copies it over, which lets both write before either has read.
    const secondArea = memoryStorage();
    const firstWindow = new EventTarget() as Window;
    const secondWindow = new EventTarget() as Window;
    const first = persisted(() => firstArea, firstWindow);
    const second = persisted(() => secondArea, secondWindow);
    first.dispatch(setPageTitle('Audiology'));
    first.dispatch(addFavorite('/department/1'));
    second.dispatch(setPageTitle('Cardiology'));
    second.dispatch(addFavorite('/department/5'));
    const firstText = firstArea.getItem(STORAGE_KEY);
    const secondText = secondArea.getItem(STORAGE_KEY);
    // A real `StorageEvent` accepts nothing but a real `Storage` as its area, so the fields are
    // assigned to a plain event instead.
    const storageEvent = (init: Partial<StorageEvent>) => Object.assign(new Event('storage'), init);
    // The second write came last: the first window's copy takes it.
    firstArea.setItem(STORAGE_KEY, secondText ?? '');
    firstWindow.dispatchEvent(
      storageEvent({ key: STORAGE_KEY, oldValue: firstText, newValue: secondText, storageArea: firstArea }),
    );
    // Read after the event, because the first window answers it by saving the merged list, which
    // is then passed on to the second.
    const merged = firstArea.getItem(STORAGE_KEY);
    if (both) {
      // Announces the first window's earlier write late, without putting it into `secondArea`. The
      // outcome must be the same whether or not the second window hears it.
      secondWindow.dispatchEvent(
        storageEvent({ key: STORAGE_KEY, oldValue: null, newValue: firstText, storageArea: secondArea }),
      );
    }
    secondArea.setItem(STORAGE_KEY, merged ?? '');
    secondWindow.dispatchEvent(
      storageEvent({ key: STORAGE_KEY, oldValue: secondText, newValue: merged, storageArea: secondArea }),
    );
    // Both rows began with id 1. The first window keeps its own in front and renumbers the
    // incoming one to 2; the second has to accept that list as it stands. If it put its own row
    // first again, the two windows would end with different lists.
    const expected = [
      { id: 1, title: 'Audiology', route: '/department/1' },
      { id: 2, title: 'Cardiology', route: '/department/5' },
    ];
    expect(first.getState().favorites).toEqual(expected);
    expect(second.getState().favorites).toEqual(expected);
    expect(storedFavorites(firstArea)).toEqual(expected);
    expect(storedFavorites(secondArea)).toEqual(expected);
  });

  // Counting up from the highest id breaks down here: 9007199254740991 + 1 is 9007199254740992,
  // and adding 1 to that gives the same number again, so two favourites would share an id.
  it('gives distinct safe ids after a favourite at the top of the safe whole numbers, kept after a restart', () => {
    const { storage, source } = memory({
      [STORAGE_KEY]: JSON.stringify({
        favorites: [{ id: Number.MAX_SAFE_INTEGER, title: 'Top', route: '/department/0' }],
      }),
    });
    const store = persisted(source);
    store.dispatch(addFavorite('/department/1'));
    store.dispatch(addFavorite('/department/2'));
    const ids = store.getState().favorites.map((kept) => kept.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every(Number.isSafeInteger)).toBe(true);
    // Reading the text back gives the same list, so the ids chosen are ones that restoring accepts
    // without renumbering.
    expect(loadState(source)?.favorites).toEqual(store.getState().favorites);
    expect(storedFavorites(storage)).toHaveLength(3);
  });

  it('reads once more when the first read fails, before anything is drawn', () => {
    const { storage, source } = memory({ [STORAGE_KEY]: JSON.stringify({ favorites: [favorite] }) });
    // One failing read, and `loadState` asks for the value once, so the second attempt has to
    // happen inside that single call.
    vi.spyOn(storage, 'getItem').mockImplementationOnce(() => {
      throw new Error('busy');
    });
    expect(loadState(source)?.favorites).toEqual([favorite]);
  });

  it('never writes over favourites it could not read, and takes them in once it can', () => {
    const { storage, source } = memory({ [STORAGE_KEY]: JSON.stringify({ favorites: [favorite] }) });
    // Bound before the spy replaces the method, so the mock can pass reads on to the real one once
    // `readable` is true.
    const read = storage.getItem.bind(storage);
    let readable = false;
    vi.spyOn(storage, 'getItem').mockImplementation((key) => {
      if (!readable) throw new Error('unreadable');
      return read(key);
    });
    const store = persisted(source);
    store.dispatch(setPageTitle('Audiology'));
    store.dispatch(addFavorite('/department/1'));
    // Opened just for the test's own look into storage and closed again before the store acts. The
    // text must be untouched: after a failed read the store cannot tell which favourites it would
    // overwrite.
    readable = true;
    expect(storedFavorites(storage)).toEqual([favorite]);
    readable = false;
    // The store goes on in memory meanwhile, and its favourite gets id 1 because no other is known
    // to it.
    expect(store.getState().favorites).toEqual([{ id: 1, title: 'Audiology', route: '/department/1' }]);
    readable = true;
    // Any action that saves will do, even one that has nothing to do with favourites. This time
    // the read succeeds, so the stored row joins behind the new one, and since the ids 1 and 2 do
    // not clash neither changes.
    store.dispatch(setPageTitle('Home'));
    expect(storedFavorites(storage)).toEqual([
      { id: 1, title: 'Audiology', route: '/department/1' },
      favorite,
    ]);
    expect(store.getState().favorites).toEqual(storedFavorites(storage));
  });

  it("keeps this window's removal when another window's save comes in afterwards", () => {
    const { storage, source } = memory({ [STORAGE_KEY]: JSON.stringify({ favorites: [favorite] }) });
    const first = persisted(source);
    const second = persisted(source);
    first.dispatch(removeFavorite(favorite.id));
    // The second store still holds the favourite and was told nothing of its removal. Its save
    // must notice that a row it once read from storage is gone, instead of writing its own copy
    // back.
    second.dispatch(setPageTitle('Home'));
    expect(storedFavorites(storage)).toEqual([]);
    expect(second.getState().favorites).toEqual([]);
  });
});

describe('a key of its own', () => {
  // The `ok:` prefix makes valid and broken text easy to tell apart: 'ok:lift' parses to 'lift',
  // and text without it to `undefined`, which means no value.
  const choice: StoredKey<string> = {
    name: 'choice',
    parse: (text) => (text.startsWith('ok:') ? text.slice(3) : undefined),
    serialize: (value) => `ok:${value}`,
    whenRefused: 'retry',
  };

  it('reads what is valid as the value, and the same object while the text stays', () => {
    const storage = memoryStorage({ choice: 'ok:lift' });
    const value = openStored(choice, () => storage, undefined);
    expect(value.get()).toBe('lift');
    // Changed behind the value's back and with no event, so the next `get` has to look at storage
    // again to see it.
    storage.setItem('choice', 'broken');
    expect(value.get()).toBeUndefined();
    value.set('stairs');
    expect(storage.getItem('choice')).toBe('ok:stairs');
    // Setting `undefined` removes the entry; no text is stored to stand for nothing.
    value.set(undefined);
    expect(storage.getItem('choice')).toBeNull();
  });

  it('keeps the value it knows when storage stops answering reads, as unknown rather than none', () => {
    const storage = memoryStorage({ choice: 'ok:lift' });
    const value = openStored(choice, () => storage, undefined);
    expect(value.get()).toBe('lift');
    const getItem = vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('unreadable');
    });
    // A failed read says nothing about what is stored, so the last known value is kept and the
    // status tells the caller that it could not be confirmed.
    expect(value.get()).toBe('lift');
    expect(value.status()).toBe('unknown');
    getItem.mockRestore();
    // Asking for the status does not read storage. It stays 'unknown', though reads work again,
    // until the next `get` succeeds.
    expect(value.status()).toBe('unknown');
    expect(value.get()).toBe('lift');
    expect(value.status()).toBe('saved');
  });

  // 'retry' keeps a refused write waiting for the next chance, while 'visit' keeps the value in
  // memory and does not write it later, so storage still holds nothing for the key.
  it.each([
    ['retry', 'pending', 'ok:lift'],
    ['visit', 'visit', null],
  ] as const)(
    'with %s, a refused write is %s and then stored as %s when storage takes the next write',
    (whenRefused, status, after) => {
      const storage = memoryStorage();
      const setItem = vi.spyOn(storage, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const value = openStored({ ...choice, whenRefused }, () => storage, undefined);
      const heard = vi.fn();
      value.subscribe(heard);
      value.set('lift');
      expect(value.get()).toBe('lift');
      expect(value.status()).toBe(status);
      // Any later write that storage takes, of this key or another one, brings the waiting one along.
      persisted(() => storage).dispatch(setPageTitle('Home'));
      // The write that succeeded was for the state's key and came from a separately opened value,
      // so a waiting write does not depend on its own value being set again.
      expect(storage.getItem('choice')).toBe(after);
      if (after) expect(value.status()).toBe('saved');
      // Listeners hear the `set` itself and, with 'retry', once more when the waiting write is
      // stored, since the status changes then even though the value does not.
      expect(heard).toHaveBeenCalledTimes(after ? 2 : 1);
      setItem.mockRestore();
      vi.mocked(console.error).mockRestore();
    },
  );

  it('follows a value written in another window, and lets it win over a write that waits', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const win = new EventTarget() as Window;
    const value = openStored(choice, () => localStorage, win);
    const heard = vi.fn();
    value.subscribe(heard);
    // Real local storage takes its methods from the prototype, so the refusal is set up there. It
    // hits the write of 'lift', which then waits.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    value.set('lift');
    setItem.mockRestore();
    // Written straight to storage, past the opened value, as another window would do it while
    // 'lift' is still waiting.
    localStorage.setItem('choice', 'ok:stairs');
    win.dispatchEvent(new StorageEvent('storage', { key: 'state', storageArea: localStorage }));
    // The event named another key, yet 'stairs' already wins: the waiting 'lift' must not be
    // written over newer text, even before the event for its own key arrives.
    expect(value.get()).toBe('stairs');
    win.dispatchEvent(new StorageEvent('storage', { key: 'choice', storageArea: localStorage }));
    expect(value.get()).toBe('stairs');
    expect(value.status()).toBe('saved');
    vi.mocked(console.error).mockRestore();
  });
});
