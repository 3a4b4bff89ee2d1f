import type { Favorite } from '../state';
import departments from '../res/data/departments';
import phonedirectory from '../res/data/phonedirectory';
import { catalogueIndex } from './catalogueIndex';

export type HeaderAction =
  | { readonly kind: 'removeFavorite'; readonly id: number }
  | { readonly kind: 'addFavorite'; readonly route: string }
  | { readonly kind: 'search' }
  | { readonly kind: 'none' };

/** Whether a detail path names a record, so that keeping it as a favourite makes sense. */
function namesRecord(path: string): boolean {
  const detail = /\/(department|directoryentry)\/([^/]*)$/.exec(path);
  if (!detail) return false;
  const catalogue = detail[1] === 'department' ? departments : phonedirectory;
  return catalogueIndex(detail[2], catalogue.length) !== undefined;
}

/** Which action the right side of the title bar offers on a path; the first rule that holds decides. */
export function headerActionFor(path: string, favorites: readonly Favorite[]): HeaderAction {
  if (path.includes('/department/') || path.includes('/directoryentry/')) {
    const favorite = favorites.find((candidate) => candidate.route === path);
    if (favorite) return { kind: 'removeFavorite', id: favorite.id };
    // A not-found sheet is never offered as a favourite; one kept from before can still be removed above.
    return namesRecord(path) ? { kind: 'addFavorite', route: path } : { kind: 'none' };
  }
  if (path.includes('/departments') || path.includes('/directory')) return { kind: 'search' };
  return { kind: 'none' };
}
