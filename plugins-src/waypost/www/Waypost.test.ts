/*
 * Checks how the application side of the plug-in translates its calls, with a mock in place of
 * Cordova's exec. No native or browser implementation runs, so the cases cover just the order and
 * content of what is handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPluginModule } from '../loadModule';

/**
 * Creates a new exec mock per call, so call counts start at zero without any clean-up between
 * cases.
 */
function loadBridge() {
  const exec = vi.fn();
  const bridge = loadPluginModule('./www/Waypost.js', (id) => {
    expect(id).toBe('cordova/exec');
    return exec;
  }) as Record<string, (...args: unknown[]) => unknown>;
  return { bridge, exec };
}

describe('the Waypost bridge', () => {
  const success = () => {};
  const failure = () => {};
  const messages = { mainlot: 'You have arrived at the Main Calderwick Hospital Parking.' };

  // Each row holds the operation, the arguments the application passes and the array exec should
  // receive; for init the two callbacks drop out of that array.
  it.each([
    [
      'init',
      ['Calderwick Community Hospital', messages, success, failure],
      ['Calderwick Community Hospital', messages],
    ],
    ['registerForOnFoundMessageEvents', [success, failure], []],
    ['registerForOnLostMessageEvents', [success, failure], []],
    ['registerForOnDistanceChangedMessageEvents', [success, failure], []],
    ['registerForOnBleSignalChangedMessageEvents', [success, failure], []],
  ])('%s sends one call to the Waypost service and returns nothing', (operation, args, sent) => {
    const { bridge, exec } = loadBridge();
    expect(bridge[operation]!(...args)).toBeUndefined();
    expect(exec).toHaveBeenCalledExactlyOnceWith(success, failure, 'Waypost', operation, sent);
  });

  it('passes absent callbacks on as they are', () => {
    const { bridge, exec } = loadBridge();
    bridge.registerForOnFoundMessageEvents!();
    bridge.init!('Title');
    // The argument array keeps its length: an omitted message table is sent as undefined in second
    // place.
    expect(exec.mock.calls).toEqual([
      [undefined, undefined, 'Waypost', 'registerForOnFoundMessageEvents', []],
      [undefined, undefined, 'Waypost', 'init', ['Title', undefined]],
    ]);
  });
});
