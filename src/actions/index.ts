import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { Favorite, State } from '../state';

export const ADD_FAVORITE = 'HX.ADD_FAVORITE';
export const REMOVE_FAVORITE = 'HX.REMOVE_FAVORITE';
export const WINDOW_RESIZE = 'HX.WINDOW_RESIZE';
export const SET_PAGE_TITLE = 'HX.SET_PAGE_TITLE';
export const UPDATE_SEARCH_DIALOG_STATE = 'HX.UPDATE_SEARCH_DIALOG_STATE';
export const REPLACE_FAVORITES = 'HX.REPLACE_FAVORITES';

export type AddFavoriteAction = {
  type: typeof ADD_FAVORITE;
  id: number;
  title: string;
  route: string;
};
export type RemoveFavoriteAction = {
  type: typeof REMOVE_FAVORITE;
  id: number;
};
export type WindowResizeAction = {
  type: typeof WINDOW_RESIZE;
  width: number;
  height: number;
};
export type SetPageTitleAction = {
  type: typeof SET_PAGE_TITLE;
  title: string;
};
export type UpdateSearchDialogStateAction = {
  type: typeof UPDATE_SEARCH_DIALOG_STATE;
  open: boolean;
};

/** Another window of the guide saved its favourites; this one takes them before its next save. */
export type ReplaceFavoritesAction = {
  type: typeof REPLACE_FAVORITES;
  favorites: readonly Favorite[];
};

export type Action =
  | AddFavoriteAction
  | RemoveFavoriteAction
  | WindowResizeAction
  | SetPageTitleAction
  | UpdateSearchDialogStateAction
  | ReplaceFavoritesAction;

export type DeferredAction = ThunkAction<void, State, unknown, Action>;

/** Narrows whatever reaches a reducer to the action of one type. */
export function isAction<T extends Action['type']>(
  action: UnknownAction,
  type: T,
): action is UnknownAction & Extract<Action, { type: T }> {
  return action.type === type;
}

/** The largest of a list of numbers. */
export function getMax(numbers: readonly number[]): number {
  return numbers.reduce((max, value) => (value > max ? value : max), -Infinity);
}

/**
 * One more than the largest id held, or 1 for an empty list; when that is past the safe whole numbers, the
 * smallest id no favourite holds, so no two ids are ever equal.
 */
export function nextId(favorites: readonly Favorite[]): number {
  if (favorites.length === 0) return 1;
  const ids = favorites.map((favorite) => favorite.id);
  const above = getMax(ids) + 1;
  if (Number.isSafeInteger(above)) return above;
  const held = new Set(ids);
  let free = 1;
  while (held.has(free)) free++;
  return free;
}

export function setPageTitle(title: string): SetPageTitleAction {
  return { type: SET_PAGE_TITLE, title };
}

export function windowResize(width: number, height: number): WindowResizeAction {
  return { type: WINDOW_RESIZE, width, height };
}

/** Id and title are read when the action runs, not when it is created. */
export function addFavorite(route: string): DeferredAction {
  return (dispatch, getState) => {
    const state = getState();
    dispatch({ type: ADD_FAVORITE, id: nextId(state.favorites), title: state.view.page.title, route });
  };
}

export function removeFavorite(id: number): RemoveFavoriteAction {
  return { type: REMOVE_FAVORITE, id };
}

export function updateSearchDialogState(open: boolean): UpdateSearchDialogStateAction {
  return { type: UPDATE_SEARCH_DIALOG_STATE, open };
}

export function replaceFavorites(favorites: readonly Favorite[]): ReplaceFavoritesAction {
  return { type: REPLACE_FAVORITES, favorites };
}
