/*
 * Checks the parking choice against the test environment's real local storage: saving, reading,
 * clearing, refusal by storage and changes from another window. The module under test keeps state
 * between calls, so the clean-up after each test goes through `clearParkedCar` as well as through
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PARKED_CAR_KEY } from './lib/parkedCar';
import { clearParkedCar, parkedCar, saveParkedCar, subscribeParkedCar } from './parkedCarStorage';

describe('the stored parking choice', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    clearParkedCar();
    localStorage.clear();
  });

  it('is kept under its own key, read back as one object until it changes, and cleared', () => {
    const heard = vi.fn();
    const stop = subscribeParkedCar(heard);
    saveParkedCar({ map: 1, level: 2, row: '2C' });
    expect(JSON.parse(localStorage.getItem(PARKED_CAR_KEY) ?? '')).toEqual({ map: 1, level: 2, row: '2C' });
    expect(localStorage.getItem('state')).toBeNull();
    const first = parkedCar();
    expect(first).toEqual({ map: 1, level: 2, row: '2C' });
    // The same object while the text is the same, as a store snapshot must be.
    expect(parkedCar()).toBe(first);
    clearParkedCar();
    expect(parkedCar()).toBeUndefined();
    expect(localStorage.getItem(PARKED_CAR_KEY)).toBeNull();
    // One call for the save and one for the clear; the reads in between tell nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });

  it('reads a damaged value as none', () => {
    localStorage.setItem(PARKED_CAR_KEY, '{"map":0,"row":"Z"}');
    expect(parkedCar()).toBeUndefined();
  });

  it('keeps the choice for the visit when storage refuses it', () => {
    // The refused text stays in the module, where `parkedCar` looks before storage. `removeItem`
    // still works, so the clear below succeeds and ends that fallback.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    saveParkedCar({ map: 0, row: 'C' });
    expect(parkedCar()).toEqual({ map: 0, row: 'C' });
    clearParkedCar();
    expect(parkedCar()).toBeUndefined();
  });

  it('follows a choice made in another window of the guide', () => {
    const heard = vi.fn();
    const stop = subscribeParkedCar(heard);
    // A window gets no storage event for its own writes, so the test sends the one another
    // window's write would cause.
    localStorage.setItem(PARKED_CAR_KEY, '{"map":0,"row":"D"}');
    window.dispatchEvent(new StorageEvent('storage', { key: PARKED_CAR_KEY }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'state' }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(parkedCar()).toEqual({ map: 0, row: 'D' });
    stop();
  });
});
