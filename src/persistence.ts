import { getMax, replaceFavorites, type Action } from './actions';
import { initialState } from './reducers';
import type { Favorite, ScreenSize, SearchDialogState, State, View } from './state';
import { isAppRoute } from './paths';

export const STORAGE_KEY = 'state';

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
  // Fresh ids go above every id held, as new favourites' ids do.
  let freeId = heldIds.size === 0 ? 1 : getMax([...heldIds]) + 1;
  return restored.map(({ id, title, route }) => ({ id: id ?? freeId++, title, route }));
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

/** The state the previous run left, or undefined when there is none or it cannot be read. */
export function loadState(storage: () => Storage = () => window.localStorage): State | undefined {
  try {
    const text = storage().getItem(STORAGE_KEY);
    if (text === null) return undefined;
    return restoreState(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Writes the whole state after every action; a failing write is only logged. */
export function subscribeSaver(
  store: { getState: () => State; subscribe: (listener: () => void) => unknown },
  storage: () => Storage = () => window.localStorage,
): void {
  store.subscribe(() => {
    try {
      storage().setItem(STORAGE_KEY, JSON.stringify(store.getState()));
    } catch (error) {
      console.error('Could not save the state', error);
    }
  });
}

function sameFavorites(first: readonly Favorite[], second: readonly Favorite[]): boolean {
  return (
    first.length === second.length &&
    first.every(
      (favorite, index) =>
        favorite.id === second[index]?.id &&
        favorite.title === second[index]?.title &&
        favorite.route === second[index]?.route,
    )
  );
}

/**
 * Another window of the guide that saves has the newer favourites: take them before this window's next
 * save writes its older ones over them. Equal lists are left alone, so two windows never answer each other.
 */
export function followOtherWindows(
  store: { getState: () => State; dispatch: (action: Action) => unknown },
  win: Window = window,
): void {
  win.addEventListener('storage', (event) => {
    if (event.key !== STORAGE_KEY || event.newValue === null) return;
    let favorites: readonly Favorite[];
    try {
      if (event.storageArea !== win.localStorage) return;
      const parsed: Json = JSON.parse(event.newValue);
      if (!isRecord(parsed) || !Array.isArray(parsed.favorites)) return;
      favorites = restoreFavorites(parsed.favorites);
    } catch {
      return;
    }
    if (!sameFavorites(favorites, store.getState().favorites)) store.dispatch(replaceFavorites(favorites));
  });
}
