/*
 * Exercises the proximity set-up against a fake plug-in bridge that records the order of its
 * calls. The fake can succeed, report a failure or throw on init, which covers the three ways the
 * set-up can go on. The notification texts are built from the real beacon and map tables, so a
 * changed text or map position shows up here as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildNotificationMessages, proximitySetUp, type WaypostBridge } from './proximity';

/**
 * The returned calls array is the one the mocks push to, so a test can read it after the set-up
 * has run.
 */
function fakeBridge(initOutcome: 'success' | 'failure' | 'throws' = 'success') {
  const calls: string[] = [];
  const bridge: WaypostBridge = {
    init: vi.fn((title, messages, success, failure) => {
      calls.push('init');
      if (initOutcome === 'throws') throw new Error('no native side');
      // The callback runs inside init itself, so both registrations are recorded before
      // proximitySetUp returns and the tests need no waiting.
      if (initOutcome === 'success') success?.();
      else failure?.('service unavailable');
    }),
    registerForOnFoundMessageEvents: vi.fn(() => void calls.push('found')),
    registerForOnLostMessageEvents: vi.fn(() => void calls.push('lost')),
    registerForOnDistanceChangedMessageEvents: vi.fn(),
    registerForOnBleSignalChangedMessageEvents: vi.fn(),
  };
  return { bridge, calls };
}

describe('the proximity set-up', () => {
  it('builds one notification text per beacon from the map it leads to', () => {
    // The keys are beacon names, the texts come through mapid: "corvaneravick" has mapid 5 and so
    // gets the Valdric parking text.
    expect(buildNotificationMessages()).toEqual({
      corvanepavilion: 'You have arrived at Corvane Pavilion Parking.',
      pellampavilion: 'You have arrived at Pellam Pavilion Parking.',
      emergencyparkinglot: 'You have arrived at Emergency Department Parking.',
      vantorpavilion: 'You have arrived at Vantor Pavilion Parking.',
      corvaneravick: 'You have arrived at Valdric Pavilion Parking.',
      mainlot: 'You have arrived at the Main Calderwick Hospital Parking.',
      valdricpavilion: 'You have arrived at Ravick / Corvane Pavilion lobby.',
      thornvale: 'You have arrived at Thornvale Pavilion lobby.',
      pellamsolwen: 'You have arrived at Pellam / Solwen Pavilion lobby.',
      emergency: 'You have arrived at the Emergency Department.',
    });
  });

  it('initialises with the hospital name, then registers for arrivals and departures', () => {
    const { bridge, calls } = fakeBridge();
    proximitySetUp(bridge);
    // The registrations happen in the success callback, hence after init.
    expect(calls).toEqual(['init', 'found', 'lost']);
    expect(bridge.init).toHaveBeenCalledWith(
      'Calderwick Community Hospital',
      buildNotificationMessages(),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it.each(['failure', 'throws'] as const)('logs an init that ends in %s and registers nothing', (outcome) => {
    // The mock keeps the expected error out of the test output and counts it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bridge, calls } = fakeBridge(outcome);
    expect(() => proximitySetUp(bridge)).not.toThrow();
    expect(calls).toEqual(['init']);
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });

  it('does nothing without the bridge', () => {
    // An explicit undefined still selects the default parameter, window.Waypost, which must be
    // unset here for the early return to be reached.
    expect(() => proximitySetUp(undefined)).not.toThrow();
  });
});
