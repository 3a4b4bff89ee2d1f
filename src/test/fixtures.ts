// Stored states the component tests start from, and other inputs several tests share.
import { initialState } from '../reducers';
import type { Favorite, State } from '../state';

/** The initial state with a page title held and, if given, favourites kept. */
export function stateWith(title: string, favorites: readonly Favorite[] = []): State {
  return { ...initialState, favorites, view: { ...initialState.view, page: { title } } };
}

/** Other spellings of a record's route, each with the record's own route. */
export const RECORD_ROUTE_SPELLINGS: readonly (readonly [written: string, own: string])[] = [
  ['/department/3/', '/department/3'],
  ['/department/3//', '/department/3'],
  ['/DEPARTMENT/3', '/department/3'],
  ['/Department/3', '/department/3'],
  ['/department/%33', '/department/3'],
  ['/directoryentry/5/', '/directoryentry/5'],
  ['/DirectoryEntry/5', '/directoryentry/5'],
  ['/directoryentry/%35', '/directoryentry/5'],
];

/** The keyword list as the search dialog builds it: split at "|", trim, skip empty, first occurrence wins. */
export function keywordList(texts: readonly string[]): string[] {
  const list: string[] = [];
  for (const text of texts) {
    for (const piece of text.split('|')) {
      const keyword = piece.trim();
      if (keyword !== '' && !list.includes(keyword)) list.push(keyword);
    }
  }
  return list;
}
