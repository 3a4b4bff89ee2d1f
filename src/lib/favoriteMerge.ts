import { nextId } from '../actions';
import type { Favorite } from '../state';

function same(first: Favorite | undefined, second: Favorite | undefined): boolean {
  return first?.id === second?.id && first?.title === second?.title && first?.route === second?.route;
}

// Either window must settle a clash the same way, so the one that sorts first keeps the id.
function sortsFirst(first: Favorite, second: Favorite): boolean {
  return first.route < second.route || (first.route === second.route && first.title < second.title);
}

/**
 * This window's favourites with what another window changed from `base` to `stored`: its removals and its
 * additions, matched by id. Two windows that gave one id to different favourites keep both, the second under
 * a fresh id. Returns `own` itself when the other window changed nothing this window lacks.
 */
export function mergeFavorites(
  base: readonly Favorite[],
  stored: readonly Favorite[],
  own: readonly Favorite[],
): readonly Favorite[] {
  const baseById = new Map(base.map((favorite) => [favorite.id, favorite]));
  const storedById = new Map(stored.map((favorite) => [favorite.id, favorite]));
  const removed = (favorite: Favorite) => {
    const before = baseById.get(favorite.id);
    return same(before, favorite) && !storedById.has(favorite.id);
  };
  let merged = own.filter((favorite) => !removed(favorite));
  const clashing: Favorite[] = [];
  let changed = merged.length !== own.length;
  for (const favorite of stored) {
    if (same(baseById.get(favorite.id), favorite)) continue;
    const held = merged.find((candidate) => candidate.id === favorite.id);
    if (same(held, favorite)) continue;
    changed = true;
    if (!held) merged.push(favorite);
    else if (sortsFirst(favorite, held)) {
      merged = merged.map((candidate) => (candidate === held ? favorite : candidate));
      clashing.push(held);
    } else clashing.push(favorite);
  }
  if (!changed) return own;
  for (const favorite of clashing) {
    // The other window may have settled this clash already and kept the favourite under another id.
    const kept = merged.some((held) => held.title === favorite.title && held.route === favorite.route);
    if (!kept) merged.push({ ...favorite, id: nextId([...merged, ...stored]) });
  }
  return merged.sort((first, second) => first.id - second.id);
}
