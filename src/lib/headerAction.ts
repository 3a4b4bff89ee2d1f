import type { Favorite } from '../state';
import departments from '../res/data/departments';
import phonedirectory from '../res/data/phonedirectory';
import { detailPrefix, isDetailPattern, patternsWithAction } from '../paths';
import { catalogueIndex } from './catalogueIndex';

export type HeaderAction =
  | { readonly kind: 'removeFavorite'; readonly id: number }
  | { readonly kind: 'addFavorite'; readonly route: string }
  | { readonly kind: 'search' }
  | { readonly kind: 'none' };

// Any path that contains one of these texts offers the heart; failing that, the search button.
const favoritePrefixes = patternsWithAction('favorite').filter(isDetailPattern).map(detailPrefix);
const searchPaths = patternsWithAction('search');

const catalogueLengths: Readonly<Record<string, number>> = {
  [detailPrefix('/department/:id')]: departments.length,
  [detailPrefix('/directoryentry/:id')]: phonedirectory.length,
};

/** Whether a detail path names a record, so that keeping it as a favourite makes sense. */
function namesRecord(path: string): boolean {
  const lastSlash = path.lastIndexOf('/');
  const prefix = path.slice(path.lastIndexOf('/', lastSlash - 1), lastSlash + 1);
  const length = catalogueLengths[prefix];
  return length !== undefined && catalogueIndex(path.slice(lastSlash + 1), length) !== undefined;
}

/** Which action the right side of the title bar offers on a path; the first rule that holds decides. */
export function headerActionFor(path: string, favorites: readonly Favorite[]): HeaderAction {
  if (favoritePrefixes.some((prefix) => path.includes(prefix))) {
    const favorite = favorites.find((candidate) => candidate.route === path);
    if (favorite) return { kind: 'removeFavorite', id: favorite.id };
    // A not-found sheet is never offered as a favourite; one kept from before can still be removed above.
    return namesRecord(path) ? { kind: 'addFavorite', route: path } : { kind: 'none' };
  }
  if (searchPaths.some((searchPath) => path.includes(searchPath))) return { kind: 'search' };
  return { kind: 'none' };
}
