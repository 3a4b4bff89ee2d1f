import { detailPrefix } from '../paths';
import type { Favorite } from '../state';

const DEPARTMENT = detailPrefix('/department/:id');
const DIRECTORY_ENTRY = detailPrefix('/directoryentry/:id');

export interface FavoriteGroups {
  readonly departments: readonly Favorite[];
  readonly directory: readonly Favorite[];
}

/** Favourites by kind of route, oldest first; a route of neither kind belongs to no group. */
export function groupFavorites(favorites: readonly Favorite[]): FavoriteGroups {
  const departments: Favorite[] = [];
  const directory: Favorite[] = [];
  for (const favorite of favorites) {
    if (favorite.route.includes(DEPARTMENT)) departments.push(favorite);
    else if (favorite.route.includes(DIRECTORY_ENTRY)) directory.push(favorite);
  }
  return { departments, directory };
}
