// The one way to local storage: every key is described once (`StoredKey`) and kept by a `StoredValue`, which
// reads it, writes it, keeps a write that storage refused and follows what other windows of the guide write.

/** How one key of local storage is kept. */
export interface StoredKey<T> {
  readonly name: string;
  /** The value of a stored text, keeping what is valid in it; undefined when nothing is. */
  readonly parse: (text: string) => T | undefined;
  readonly serialize: (value: T) => string;
  /**
   * Folds into this window's value what another window changed from `base` to `stored`; returns `own` itself
   * when there is nothing to take. A key with a merge is read before every write and is never written while
   * it cannot be read, so nothing another window saved is written over. Without one, the last write wins.
   */
  readonly merge?: (base: T | undefined, stored: T | undefined, own: T) => T;
  /**
   * A write that storage refuses (full, or switched off): `retry` keeps it and writes it again once storage
   * accepts a write; `visit` keeps it for this visit only.
   */
  readonly whenRefused: 'retry' | 'visit';
}

/**
 * `saved`: storage holds this window's value; `pending`: a refused write waits to be written again; `visit`:
 * a refused write lasts for this visit; `unknown`: storage cannot be read.
 */
export type StoredStatus = 'saved' | 'pending' | 'visit' | 'unknown';

export interface StoredValue<T> {
  readonly key: StoredKey<T>;
  /** The value; the same object while it stays the same, as a store snapshot must be. */
  get(): T | undefined;
  status(): StoredStatus;
  /** Keeps a new value; undefined removes the key. */
  set(value: T | undefined): void;
  /** Calls back on every change, from this window or another one. */
  subscribe(listener: () => void): () => void;
}

type StorageSource = () => Storage | undefined;

function localStorageOf(win: Window | undefined): StorageSource {
  return () => {
    try {
      return win?.localStorage;
    } catch {
      // Storage can be switched off.
      return undefined;
    }
  };
}

type Read = { readonly ok: true; readonly text: string | null } | { readonly ok: false };

function readText(storage: StorageSource, name: string): Read {
  try {
    const kept = storage();
    if (!kept) return { ok: false };
    return { ok: true, text: kept.getItem(name) };
  } catch {
    return { ok: false };
  }
}

// Values with a refused write, written again after any write that storage accepts.
const waiting = new Set<{ retry: () => void }>();

function retryWaiting(except?: object): void {
  for (const value of [...waiting]) if (value !== except) value.retry();
}

/**
 * Opens a key: reads it at once (a failing read is tried once more before it counts as unknown) and, with a
 * window, follows that window's storage events.
 */
export function openStored<T>(
  key: StoredKey<T>,
  storage: StorageSource = localStorageOf(typeof window === 'undefined' ? undefined : window),
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): StoredValue<T> {
  const listeners = new Set<() => void>();
  const parsed = new Map<string, T | undefined>();
  const parse = (text: string | null): T | undefined => {
    if (text === null) return undefined;
    // One object per text, so a reread that finds the same text gives the same value.
    if (!parsed.has(text)) {
      parsed.clear();
      parsed.set(text, key.parse(text));
    }
    return parsed.get(text);
  };

  let first = readText(storage, key.name);
  if (!first.ok) first = readText(storage, key.name);
  let known = first.ok;
  let own = first.ok ? parse(first.text) : undefined;
  // What this window last read from storage or wrote to it: the base of another window's changes.
  let base = own;
  let lastText = first.ok ? first.text : null;
  // A write that storage refused: this window's value stands in for the stored one.
  let held = false;

  const changed = () => {
    for (const listener of listeners) listener();
  };

  const handle = {
    retry: () => {
      // Without a merge, a text another window wrote since is newer than the write that waits.
      if (!key.merge) {
        const read = readText(storage, key.name);
        if (read.ok && read.text !== lastText) {
          held = false;
          waiting.delete(handle);
          changed();
          return;
        }
      }
      if (write()) changed();
    },
  };

  /** Writes `own`; true when that changed what this window holds or says. */
  function write(): boolean {
    const before = own;
    const wasHeld = held;
    const wasKnown = known;
    if (key.merge) {
      const read = readText(storage, key.name);
      if (!read.ok) {
        known = false;
        held = true;
        waiting.add(handle);
        return wasHeld !== held || wasKnown !== known;
      }
      const stored = parse(read.text);
      // A damaged or cleared text is no change to take: this window's value replaces it.
      if (own !== undefined && stored !== undefined && read.text !== lastText)
        own = key.merge(base, stored, own);
      lastText = read.text;
      known = true;
    }
    const text = own === undefined ? null : key.serialize(own);
    try {
      const kept = storage();
      if (!kept) throw new Error('no storage');
      if (text === null) kept.removeItem(key.name);
      else kept.setItem(key.name, text);
      lastText = text;
      base = own;
      known = true;
      held = false;
      waiting.delete(handle);
      retryWaiting(handle);
    } catch (error) {
      console.error(`Could not save "${key.name}"`, error);
      held = true;
      if (key.whenRefused === 'retry') waiting.add(handle);
    }
    return own !== before || held !== wasHeld || known !== wasKnown;
  }

  function get(): T | undefined {
    // A key without a merge is whatever storage holds, unless a write of it waits or storage cannot be read.
    if (!key.merge && !held) {
      const read = readText(storage, key.name);
      if (read.ok) {
        own = parse(read.text);
        base = own;
        lastText = read.text;
        known = true;
      } else known = false;
    }
    return own;
  }

  function onStorage(event: StorageEvent): void {
    if (event.key !== key.name && event.key !== null) return;
    try {
      if (event.storageArea !== storage()) return;
    } catch {
      return;
    }
    if (!key.merge) {
      // The other window's write is the newer one.
      held = false;
      waiting.delete(handle);
      changed();
      return;
    }
    const stored = parse(event.newValue);
    if (stored === undefined) return;
    lastText = event.newValue;
    const merged = own === undefined ? stored : key.merge(parse(event.oldValue), stored, own);
    base = stored;
    if (merged === own) return;
    own = merged;
    // What this window adds to the other's save is written at once, not at its next change.
    write();
    changed();
  }

  if (win) {
    win.addEventListener('storage', onStorage);
    // Another window's write may have made room.
    win.addEventListener('storage', () => retryWaiting());
  }

  return {
    key,
    get,
    status: () => {
      if (!known) return 'unknown';
      if (held) return key.whenRefused === 'retry' ? 'pending' : 'visit';
      return 'saved';
    },
    set(value) {
      own = value;
      write();
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const opened = new Map<StoredKey<unknown>, StoredValue<unknown>>();

/** The one value of a key in this window, opened at its first use. */
export function storedValue<T>(key: StoredKey<T>): StoredValue<T> {
  let value = opened.get(key as StoredKey<unknown>);
  if (!value) {
    value = openStored(key as StoredKey<unknown>);
    opened.set(key as StoredKey<unknown>, value);
  }
  return value as StoredValue<T>;
}

/**
 * Keeps a store's state in a stored value: written after every action (the store's first listener, so before
 * any screen redraws), and what another window saved taken into the store through `take`.
 */
export function persistStore<S, A>(
  store: {
    getState: () => S;
    subscribe: (listener: () => void) => unknown;
    dispatch: (action: A) => unknown;
  },
  value: StoredValue<S>,
  take: (merged: S) => A,
): void {
  const follow = () => {
    const merged = value.get();
    if (merged !== undefined && merged !== store.getState()) store.dispatch(take(merged));
  };
  store.subscribe(() => {
    value.set(store.getState());
    follow();
  });
  value.subscribe(follow);
}
