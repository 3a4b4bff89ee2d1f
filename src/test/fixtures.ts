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

/** Routes of a record screen that name no record: one past the catalogue's end, and what is no index as written. */
export function routesOfNoRecord(prefix: string, count: number): string[] {
  const notIndexes = ['-1', 'abc', 'x', '01', '+1', '1.0', '1.5', '1e2', '999', '999999', '99999999'];
  return [String(count), ...notIndexes].map((index) => prefix + index);
}
