/*
 * Tests the store from the outside, by dispatching actions and reading the state, and the reducers
 * and list helpers directly. The main themes are how favourites get their ids, which values are
 * passed on by reference, and that no earlier state is modified. Reference checks with toBe are
 * deliberate throughout: an equal copy would pass toEqual but would count as a change for whoever
 * compares slices.
 */
import { describe, expect, it } from 'vitest';
import {
  addFavorite,
  getMax,
  nextId,
  removeFavorite,
  setPageTitle,
  updateSearchDialogState,
  windowResize,
} from '../actions';
import { makeStore } from '../store';
import { arrayPushUnique, arrayRemove, arrayUnique, copyArray, initialState, rootReducer } from '.';
import type { State } from '../state';

/**
 * The title is dispatched before each favourite, because addFavorite copies the title the state
 * holds at that moment. The favourites get the ids 1 to count.
 */
function storeWithFavorites(count: number) {
  const store = makeStore();
  for (let index = 1; index <= count; index += 1) {
    store.dispatch(setPageTitle(`Department ${index}`));
    store.dispatch(addFavorite(`/department/${index}`));
  }
  return store;
}

const ids = (state: State) => state.favorites.map((favorite) => favorite.id);

describe('the state store', () => {
  it('starts with the initial slices', () => {
    expect(makeStore().getState()).toEqual({
      searchdialogstate: {},
      favorites: [],
      view: { screen: { width: 500, height: 500 }, page: { title: 'Calderwick Community Hospital' } },
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the flag needs
    // its own check.
    expect('open' in makeStore().getState().searchdialogstate).toBe(false);
  });

  it('builds action records with the HX. prefix', () => {
    expect(setPageTitle('Home')).toEqual({ type: 'HX.SET_PAGE_TITLE', title: 'Home' });
    expect(windowResize(320, 640)).toEqual({ type: 'HX.WINDOW_RESIZE', width: 320, height: 640 });
    expect(removeFavorite(3)).toEqual({ type: 'HX.REMOVE_FAVORITE', id: 3 });
    expect(updateSearchDialogState(true)).toEqual({ type: 'HX.UPDATE_SEARCH_DIALOG_STATE', open: true });
  });

  it('numbers favourites 1, 2, 3 and never reuses an id freed below the top', () => {
    const store = storeWithFavorites(3);
    expect(ids(store.getState())).toEqual([1, 2, 3]);
    store.dispatch(removeFavorite(2));
    expect(ids(store.getState())).toEqual([1, 3]);
    // The next id is the highest one plus one: with 1 and 3 left the new favourite gets 4, and the
    // gap at 2 stays open.
    store.dispatch(addFavorite('/directoryentry/7'));
    expect(ids(store.getState())).toEqual([1, 3, 4]);
    store.dispatch(removeFavorite(4));
    expect(ids(store.getState())).toEqual([1, 3]);
  });

  it('gives an id freed at the top again, and 1 to an emptied list', () => {
    const store = storeWithFavorites(3);
    // With the top id gone the highest is 2, so the next favourite is numbered 3 again. An id is
    // therefore unique within the list at one time, not over the life of the store.
    store.dispatch(removeFavorite(3));
    store.dispatch(addFavorite('/department/9'));
    expect(ids(store.getState())).toEqual([1, 2, 3]);
    [1, 2, 3].forEach((id) => store.dispatch(removeFavorite(id)));
    store.dispatch(addFavorite('/department/9'));
    expect(ids(store.getState())).toEqual([1]);
  });

  it('copies the page title held when the deferred action runs', () => {
    const store = makeStore();
    // Created while the title is still the initial one; the favourite nevertheless says
    // "Cardiology", since the title is read when the store runs the action.
    const deferred = addFavorite('/department/4');
    store.dispatch(setPageTitle('Cardiology'));
    store.dispatch(deferred);
    expect(store.getState().favorites).toEqual([{ id: 1, title: 'Cardiology', route: '/department/4' }]);
  });

  it('appends a second favourite for a route that already is one', () => {
    const store = storeWithFavorites(1);
    // Uniqueness goes by object identity and the reducer builds a new record for each action, so
    // an equal route is not held back.
    store.dispatch(addFavorite('/department/1'));
    expect(store.getState().favorites.map((favorite) => favorite.route)).toEqual([
      '/department/1',
      '/department/1',
    ]);
  });

  it('leaves the list as it was when removing an id nobody holds', () => {
    const store = storeWithFavorites(2);
    const before = store.getState().favorites;
    store.dispatch(removeFavorite(9));
    // The very same array must come back, so that removing an unknown id does not look like a
    // change.
    expect(store.getState().favorites).toBe(before);
  });

  it.each([
    ['SET_PAGE_TITLE keeps the screen', setPageTitle('Pharmacy'), 'screen'],
    ['WINDOW_RESIZE keeps the page', windowResize(360, 640), 'page'],
  ] as const)('%s', (_name, action, kept) => {
    // The third column names the half of the view that the action must hand on by reference.
    const next = rootReducer(initialState, action);
    expect(next.view[kept]).toBe(initialState.view[kept]);
    expect(next.view).not.toBe(initialState.view);
  });

  it('sets the dialog flag on the empty record, also to false', () => {
    expect(rootReducer(initialState, updateSearchDialogState(false)).searchdialogstate).toEqual({
      open: false,
    });
  });

  it('passes untouched slices on as the same values and never changes the previous state', () => {
    const before = storeWithFavorites(2).getState();
    // A deep copy is needed, because a second reference to the state would follow any mutation and
    // hide it.
    const snapshot = structuredClone(before);
    const actions = [
      setPageTitle('New'),
      windowResize(1, 2),
      removeFavorite(1),
      updateSearchDialogState(true),
      { type: 'HX.ADD_FAVORITE', id: 3, title: 't', route: '/department/0' } as const,
    ];
    for (const action of actions) {
      const next = rootReducer(before, action);
      // Slices are compared by reference, and exactly one may differ. Each action must really
      // change something for this to hold: id 1 is in the list of two, whereas an absent id would
      // give zero changed slices.
      const changed = (Object.keys(next) as (keyof State)[]).filter((slice) => next[slice] !== before[slice]);
      expect(changed).toHaveLength(1);
    }
    expect(before).toEqual(snapshot);
  });

  it('returns the whole state unchanged for an unknown action', () => {
    const state = storeWithFavorites(1).getState();
    // combineReducers returns the given state object itself when no slice has changed.
    expect(rootReducer(state, { type: 'HX.UNKNOWN' })).toBe(state);
  });
});

describe('list helpers', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Same content as the first record but another object, which tells comparison by identity from
  // comparison by value.
  const equalToA = { id: 1 };

  // Removing a from [b, a, a] first reduces the list to [b, a] and then takes out the one left,
  // giving [b].
  it.each([
    [
      'arrayUnique keeps first occurrences by identity',
      () => arrayUnique([a, b, a, equalToA]),
      [a, b, equalToA],
    ],
    ['copyArray holds the same elements', () => copyArray([a, b]), [a, b]],
    ['arrayPushUnique appends', () => arrayPushUnique(b, [a]), [a, b]],
    ['arrayPushUnique drops a repeated identity', () => arrayPushUnique(a, [a, b]), [a, b]],
    ['arrayRemove drops the first identical element', () => arrayRemove(a, [b, a, a]), [b]],
    ['arrayRemove of a missing item gives an equal list', () => arrayRemove(equalToA, [a, b]), [a, b]],
  ])('%s', (_name, make, expected) => {
    const result = make();
    expect(result).toHaveLength(expected.length);
    // Checked element by element with toBe, since toEqual would accept the equal record in place
    // of the identical one.
    result.forEach((item, index) => expect(item).toBe(expected[index]));
  });

  it('returns new lists and leaves the given list unchanged', () => {
    const list = [a, b];
    for (const result of [
      arrayUnique(list),
      copyArray(list),
      arrayPushUnique(a, list),
      arrayRemove(a, list),
    ]) {
      // Even a call that changes nothing, such as pushing an element already present, must give a
      // new array.
      expect(result).not.toBe(list);
    }
    expect(list).toEqual([a, b]);
  });

  // The negative pair guards against a maximum that starts from 0, which would answer 0 instead of
  // -2.
  it.each([
    [[3, 9, 4], 9],
    [[-2, -7], -2],
    [[5], 5],
  ])('getMax of %j is %i', (numbers, max) => expect(getMax(numbers)).toBe(max));

  // An empty list gives 1; ids 4 and 2 give 5, so the highest id counts and not the last one.
  it.each([
    [[], 1],
    [
      [
        { id: 4, title: '', route: '' },
        { id: 2, title: '', route: '' },
      ],
      5,
    ],
  ])('nextId of %j is %i', (list, id) => expect(nextId(list)).toBe(id));
});
