// The visitor's parking choice in local storage, under a key of its own beside the persisted state: read,
// kept, cleared, and followed across windows. A value that is no row of a parking map reads as none.
import { PARKED_CAR_KEY, parseParkedCar, serializeParkedCar, type ParkedCar } from './lib/parkedCar';

const listeners = new Set<() => void>();
// The text storage refused to keep (full, or switched off): the choice lasts for this visit.
let unstored: string | null | undefined;
let read: { readonly text: string | null; readonly car: ParkedCar | undefined } | undefined;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage can be switched off.
    return undefined;
  }
}

/** The stored choice; the same object while the stored text stays the same. */
export function parkedCar(): ParkedCar | undefined {
  let text: string | null = unstored ?? null;
  if (unstored === undefined) {
    try {
      text = storage()?.getItem(PARKED_CAR_KEY) ?? null;
    } catch {
      text = null;
    }
  }
  if (read?.text !== text) read = { text, car: parseParkedCar(text) };
  return read.car;
}

function changed(): void {
  for (const listener of listeners) listener();
}

function store(text: string | null): void {
  const kept = storage();
  try {
    if (!kept) throw new Error('no storage');
    if (text === null) kept.removeItem(PARKED_CAR_KEY);
    else kept.setItem(PARKED_CAR_KEY, text);
    unstored = undefined;
  } catch {
    unstored = text;
  }
  changed();
}

export function saveParkedCar(car: ParkedCar): void {
  store(serializeParkedCar(car));
}

export function clearParkedCar(): void {
  store(null);
}

/** Calls back on every change, from this window or another one of the guide. */
export function subscribeParkedCar(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === PARKED_CAR_KEY || event.key === null) listener();
  };
  listeners.add(listener);
  window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}
