import type { Favorite } from '../reducers';

export type HeaderAction =
  | { readonly kind: 'removeFavorite'; readonly id: number }
  | { readonly kind: 'addFavorite'; readonly route: string }
  | { readonly kind: 'search' }
  | { readonly kind: 'none' };

/** Which action the right side of the title bar offers on a path; the first rule that holds decides. */
export function headerActionFor(path: string, favorites: readonly Favorite[]): HeaderAction {
  if (path.includes('/department/') || path.includes('/directoryentry/')) {
    const favorite = favorites.find((candidate) => candidate.route === path);
    return favorite ? { kind: 'removeFavorite', id: favorite.id } : { kind: 'addFavorite', route: path };
  }
  if (path.includes('/departments') || path.includes('/directory')) return { kind: 'search' };
  return { kind: 'none' };
}
