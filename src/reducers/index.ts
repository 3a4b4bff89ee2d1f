/*
 * Holds the state as three slices, each with a pure reducer, joined into one root reducer. Every
 * action reaches all three; the reducer that recognises it builds a new value and the others
 * return the one they were given, so an unchanged reference means an unchanged slice. The list
 * helpers compare by identity and return new arrays.
 */
import { combineReducers, type UnknownAction } from 'redux';
import {
  ADD_FAVORITE,
  REMOVE_FAVORITE,
  REPLACE_FAVORITES,
  SET_PAGE_TITLE,
  UPDATE_SEARCH_DIALOG_STATE,
  WINDOW_RESIZE,
  isAction,
} from '../actions';
import { SITE_NAME } from '../lib/documentTitle';
import type { Favorite, SearchDialogState, State, View } from '../state';

export const initialState: State = {
  searchdialogstate: {},
  favorites: [],
  view: { screen: { width: 500, height: 500 }, page: { title: SITE_NAME } },
};

/** The elements in order, each kept at its first occurrence; compared by identity. */
export function arrayUnique<T>(list: readonly T[]): T[] {
  // One pass with a set: thousands of kept favourites must not make adding one quadratic.
  const seen = new Set<T>();
  // add returns the set, so the second half is always true and merely records the item: [a, b, a]
  // keeps a and b and drops the last.
  return list.filter((item) => !seen.has(item) && seen.add(item) !== undefined);
}

export function copyArray<T>(list: readonly T[]): T[] {
  return list.slice();
}

/**
 * An item already in the list keeps its earlier place.
 */
export function arrayPushUnique<T>(item: T, list: readonly T[]): T[] {
  return arrayUnique([...list, item]);
}

/**
 * Repeats are dropped first, so no occurrence of the item survives.
 */
export function arrayRemove<T>(item: T, list: readonly T[]): T[] {
  const unique = arrayUnique(list);
  const index = unique.indexOf(item);
  // Without the check, an index of -1 would make splice remove the last element.
  if (index >= 0) unique.splice(index, 1);
  return unique;
}

export function searchdialogstate(
  state: SearchDialogState = initialState.searchdialogstate,
  action: UnknownAction,
): SearchDialogState {
  if (isAction(action, UPDATE_SEARCH_DIALOG_STATE)) return { ...state, open: action.open };
  return state;
}

export function favorites(
  state: readonly Favorite[] = initialState.favorites,
  action: UnknownAction,
): readonly Favorite[] {
  if (isAction(action, ADD_FAVORITE)) {
    return arrayPushUnique({ id: action.id, title: action.title, route: action.route }, state);
  }
  if (isAction(action, REMOVE_FAVORITE)) {
    // Returning the old array for an unknown id keeps the slice's reference, which filter would
    // replace.
    return state.some((favorite) => favorite.id === action.id)
      ? state.filter((favorite) => favorite.id !== action.id)
      : state;
  }
  // Copies each record, so the state shares no objects with the action.
  if (isAction(action, REPLACE_FAVORITES)) return action.favorites.map((favorite) => ({ ...favorite }));
  return state;
}

export function view(state: View = initialState.view, action: UnknownAction): View {
  if (isAction(action, WINDOW_RESIZE)) {
    return { screen: { width: action.width, height: action.height }, page: state.page };
  }
  if (isAction(action, SET_PAGE_TITLE)) return { screen: state.screen, page: { title: action.title } };
  return state;
}

/** Slices in a fixed order, which is also the order in which they are saved. */
export const rootReducer = combineReducers({ searchdialogstate, favorites, view });
