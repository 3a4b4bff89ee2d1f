// Every key the guide keeps in local storage, each described once; `src/persistence.ts` keeps them.
import { nextId } from './actions';
import { mergeFavorites } from './lib/favoriteMerge';
import { PARKED_CAR_KEY, parseParkedCar, serializeParkedCar, type ParkedCar } from './lib/parkedCar';
import { isAppRoute } from './paths';
import type { StoredKey } from './persistence';
import { initialState } from './reducers';
import type { Favorite, ScreenSize, SearchDialogState, State, View } from './state';

// A bound against a corrupted or tampered store: far beyond any title or route this app writes.
const MAX_TEXT_LENGTH = 1_000;

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: Json): value is string {
  return typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
}

function isSize(value: Json): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function restoreSearchDialogState(value: Json): SearchDialogState {
  if (!isRecord(value)) return initialState.searchdialogstate;
  if (value.open === undefined) return {};
  return typeof value.open === 'boolean' ? { open: value.open } : initialState.searchdialogstate;
}

function isFavoriteId(value: Json): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

/**
 * Keeps every favourite that is well formed on its own and leads to a screen of the guide, dropping the
 * others one by one. A repeated id is given the next free one, so no favourite is lost to its neighbour.
 */
function restoreFavorites(value: Json): readonly Favorite[] {
  if (!Array.isArray(value)) return initialState.favorites;
  const restored: { id: number | undefined; title: string; route: string }[] = [];
  const heldIds = new Set<number>();
  for (const item of value) {
    if (!isRecord(item)) continue;
    const { id, title, route } = item;
    if (!isFavoriteId(id) || !isText(title) || !isText(route) || !isAppRoute(route)) continue;
    restored.push({ id: heldIds.has(id) ? undefined : id, title, route });
    heldIds.add(id);
  }
  // Fresh ids are given as new favourites' ids are.
  const kept = restored.filter((favorite): favorite is Favorite => favorite.id !== undefined);
  const fresh: Favorite[] = [];
  return restored.map(({ id, title, route }) => {
    if (id !== undefined) return { id, title, route };
    const favorite = { id: nextId([...kept, ...fresh]), title, route };
    fresh.push(favorite);
    return favorite;
  });
}

function restoreView(value: Json): View {
  if (!isRecord(value)) return initialState.view;
  const { screen, page } = value;
  const restoredScreen: ScreenSize =
    isRecord(screen) && isSize(screen.width) && isSize(screen.height)
      ? { width: screen.width, height: screen.height }
      : initialState.view.screen;
  const restoredPage = isRecord(page) && isText(page.title) ? { title: page.title } : initialState.view.page;
  return { screen: restoredScreen, page: restoredPage };
}

/**
 * Turns whatever was parsed from storage into a state: each slice that is well formed is kept,
 * each slice that is missing or malformed takes its initial value.
 */
export function restoreState(parsed: Json): State {
  if (!isRecord(parsed)) return initialState;
  return {
    searchdialogstate:
      'searchdialogstate' in parsed
        ? restoreSearchDialogState(parsed.searchdialogstate)
        : initialState.searchdialogstate,
    favorites: 'favorites' in parsed ? restoreFavorites(parsed.favorites) : initialState.favorites,
    view: 'view' in parsed ? restoreView(parsed.view) : initialState.view,
  };
}

/**
 * The state record under "state", rewritten whole after every action. Another window's favourites are
 * merged by id; the title and the dialog flag are this window's own.
 */
export const stateKey: StoredKey<State> = {
  name: 'state',
  parse: (text) => {
    try {
      return restoreState(JSON.parse(text));
    } catch {
      return undefined;
    }
  },
  serialize: (state) => JSON.stringify(state),
  merge: (base, stored, own) => {
    const favorites = mergeFavorites(base?.favorites ?? [], stored?.favorites ?? [], own.favorites);
    return favorites === own.favorites ? own : { ...own, favorites };
  },
  whenRefused: 'retry',
};

/** The visitor's parking choice, under a key of its own beside the state; the last window to choose wins. */
export const parkedCarKey: StoredKey<ParkedCar> = {
  name: PARKED_CAR_KEY,
  parse: (text) => parseParkedCar(text),
  serialize: serializeParkedCar,
  whenRefused: 'retry',
};

/** Whether routes keep to lifts and ramps; off until the visitor turns it on, then kept across visits. */
export const stepFreeKey: StoredKey<boolean> = {
  name: 'stepFree',
  parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  serialize: (value) => String(value),
  whenRefused: 'visit',
};
