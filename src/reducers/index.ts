import {
  ADD_FAVORITE,
  REMOVE_FAVORITE,
  REPLACE_FAVORITES,
  SET_PAGE_TITLE,
  UPDATE_SEARCH_DIALOG_STATE,
  WINDOW_RESIZE,
  type Action,
} from '../actions';

export interface Favorite {
  readonly id: number;
  readonly title: string;
  readonly route: string;
}

export interface SearchDialogState {
  readonly open?: boolean;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface View {
  readonly screen: ScreenSize;
  readonly page: { readonly title: string };
}

export interface State {
  readonly searchdialogstate: SearchDialogState;
  readonly favorites: readonly Favorite[];
  readonly view: View;
}

export const initialState: State = {
  searchdialogstate: {},
  favorites: [],
  view: { screen: { width: 500, height: 500 }, page: { title: 'Calderwick Community Hospital' } },
};

/** The elements in order, each kept at its first occurrence; compared by identity. */
export function arrayUnique<T>(list: readonly T[]): T[] {
  // One pass with a set: thousands of kept favourites must not make adding one quadratic.
  const seen = new Set<T>();
  return list.filter((item) => !seen.has(item) && seen.add(item) !== undefined);
}

export function copyArray<T>(list: readonly T[]): T[] {
  return list.slice();
}

export function arrayPushUnique<T>(item: T, list: readonly T[]): T[] {
  return arrayUnique([...list, item]);
}

export function arrayRemove<T>(item: T, list: readonly T[]): T[] {
  const unique = arrayUnique(list);
  const index = unique.indexOf(item);
  if (index >= 0) unique.splice(index, 1);
  return unique;
}

export function searchdialogstate(
  state: SearchDialogState = initialState.searchdialogstate,
  action: Action,
): SearchDialogState {
  if (action.type === UPDATE_SEARCH_DIALOG_STATE) return { ...state, open: action.open };
  return state;
}

export function favorites(
  state: readonly Favorite[] = initialState.favorites,
  action: Action,
): readonly Favorite[] {
  switch (action.type) {
    case ADD_FAVORITE:
      return arrayPushUnique({ id: action.id, title: action.title, route: action.route }, state);
    case REMOVE_FAVORITE:
      return state.some((favorite) => favorite.id === action.id)
        ? state.filter((favorite) => favorite.id !== action.id)
        : state;
    case REPLACE_FAVORITES:
      return action.favorites.map((favorite) => ({ ...favorite }));
    default:
      return state;
  }
}

export function view(state: View = initialState.view, action: Action): View {
  switch (action.type) {
    case WINDOW_RESIZE:
      return { screen: { width: action.width, height: action.height }, page: state.page };
    case SET_PAGE_TITLE:
      return { screen: state.screen, page: { title: action.title } };
    default:
      return state;
  }
}

/** Slices are assembled in a fixed order, which is also the order in which they are saved. */
export function rootReducer(state: State | undefined, action: Action): State {
  const previous = state ?? initialState;
  const next: State = {
    searchdialogstate: searchdialogstate(previous.searchdialogstate, action),
    favorites: favorites(previous.favorites, action),
    view: view(previous.view, action),
  };
  const unchanged =
    state !== undefined &&
    next.searchdialogstate === previous.searchdialogstate &&
    next.favorites === previous.favorites &&
    next.view === previous.view;
  return unchanged ? previous : next;
}
