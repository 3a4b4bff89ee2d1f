import { useCallback, useSyncExternalStore } from 'react';
import { storedValue, type StoredKey, type StoredStatus } from '../../persistence';

/**
 * A stored key's value, following every change, with its setter (undefined removes it) and whether storage
 * holds it yet. None while the prerendered home screen is taken over, which never shows stored data; the
 * value is drawn right after.
 */
export function useStored<T>(
  key: StoredKey<T>,
): readonly [T | undefined, (value: T | undefined) => void, StoredStatus] {
  const stored = storedValue(key);
  const subscribe = useCallback((listener: () => void) => stored.subscribe(listener), [stored]);
  const value = useSyncExternalStore(subscribe, stored.get, () => undefined);
  const status = useSyncExternalStore(subscribe, stored.status, () => 'saved' as const);
  const set = useCallback((next: T | undefined) => stored.set(next), [stored]);
  return [value, set, status];
}
