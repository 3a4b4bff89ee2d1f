import { useSyncExternalStore } from 'react';
import type { ParkedCar } from '../../lib/parkedCar';
import { parkedCar, subscribeParkedCar } from '../../parkedCarStorage';

/**
 * The stored parking choice, following every change. None while the prerendered home screen is taken over,
 * which never shows stored data; the choice is drawn right after.
 */
export function useParkedCar(): ParkedCar | undefined {
  return useSyncExternalStore(subscribeParkedCar, parkedCar, () => undefined);
}
