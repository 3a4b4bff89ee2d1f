// Stored states the component tests start from.
import { initialState } from '../reducers';
import type { Favorite, State } from '../state';

/** The initial state with a page title held and, if given, favourites kept. */
export function stateWith(title: string, favorites: readonly Favorite[] = []): State {
  return { ...initialState, favorites, view: { ...initialState.view, page: { title } } };
}
