/*
 * Loads the browser implementation of the Waypost plug-in for each case and drives it from two
 * ends. The operations it registers with Cordova's exec proxy are called the way an application's
 * calls would reach them, while the console object it leaves on window plays the part of beacons
 * coming and going. What happens is read back from the callbacks, from a mocked
 * cordova.fireDocumentEvent and from the banner element in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPluginModule } from '../../loadModule';

interface BrowserConsole {
  found(name: string, extra?: Record<string, unknown>): void;
  lost(name: string): void;
  state(): { title?: string; messages: Record<string, string>; registered: Record<string, boolean> };
}

/**
 * Callbacks come first and arguments last, and all are optional, so a case can pass just the
 * failure callback to init or call a registration bare.
 */
type ProxyOperation = (
  success?: (r?: unknown) => void,
  error?: (e?: unknown) => void,
  args?: unknown[],
) => void;

/**
 * Answers the script's require by hand: only cordova/exec/proxy is expected, and its add files the
 * operations under their service name. Both results are read straight after loading, so the script
 * has to register itself and set window.WaypostBrowser while it is being evaluated.
 */
function loadProxy() {
  const registered: Record<string, Record<string, ProxyOperation>> = {};
  loadPluginModule('./src/browser/WaypostProxy.js', (id) => {
    expect(id).toBe('cordova/exec/proxy');
    return {
      add: (service: string, operations: Record<string, ProxyOperation>) =>
        (registered[service] = operations),
    };
  });
  const proxy = registered.Waypost!;
  const browser = (window as unknown as { WaypostBrowser: BrowserConsole }).WaypostBrowser;
  return { proxy, browser };
}

/**
 * Looked up anew at each call, since the element comes and goes within a case.
 */
const banner = () => document.getElementById('waypost-arrival-banner');

describe('the browser side of Waypost', () => {
  const fireDocumentEvent = vi.fn();
  beforeEach(() => {
    vi.stubGlobal('cordova', { fireDocumentEvent });
    // One mock serves every case, and the exact comparison of its calls would otherwise include
    // those of earlier cases.
    fireDocumentEvent.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The document outlives a case, so a banner left standing would break the next check for null.
    banner()?.remove();
  });

  it('keeps the title and the texts on init and answers success', () => {
    const { proxy, browser } = loadProxy();
    const success = vi.fn();
    proxy.init!(success, undefined, [
      'Calderwick Community Hospital',
      { thornvale: 'Welcome to Thornvale.' },
    ]);
    expect(success).toHaveBeenCalledOnce();
    expect(browser.state()).toMatchObject({
      title: 'Calderwick Community Hospital',
      messages: { thornvale: 'Welcome to Thornvale.' },
    });
  });

  it('answers a failing init through the failure callback', () => {
    const { proxy } = loadProxy();
    const failure = vi.fn();
    // The missing title is what fails here; an empty message table together with a title is
    // accepted by the cases below.
    proxy.init!(undefined, failure, [undefined, {}]);
    expect(failure).toHaveBeenCalledOnce();
  });

  it('raises OnFound and OnLost with the beacon message only once registered', () => {
    const { proxy, browser } = loadProxy();
    proxy.init!(undefined, undefined, ['Title', {}]);
    browser.found('mainlot');
    browser.lost('mainlot');
    expect(fireDocumentEvent).not.toHaveBeenCalled();
    proxy.registerForOnFoundMessageEvents!();
    proxy.registerForOnLostMessageEvents!();
    browser.found('mainlot');
    browser.lost('emergency');
    // The message table is empty in this case, so the events do not depend on a beacon having a
    // text.
    expect(fireDocumentEvent.mock.calls).toEqual([
      [
        'OnFound',
        { message: { CONTENT: 'beacon:mainlot', NAMESPACE: 'calderwick-campus', TYPE: 'mainlot' } },
      ],
      [
        'OnLost',
        { message: { CONTENT: 'beacon:emergency', NAMESPACE: 'calderwick-campus', TYPE: 'emergency' } },
      ],
    ]);
  });

  it('shows the arrival in a banner with the title and the beacon’s own text', () => {
    const { proxy, browser } = loadProxy();
    proxy.init!(undefined, undefined, [
      'Calderwick Community Hospital',
      { thornvale: 'Welcome to Thornvale.' },
    ]);
    // A beacon without a text in the table given to init shows no banner.
    browser.found('unknownbeacon');
    expect(banner()).toBeNull();
    browser.found('thornvale');
    expect(banner()).toHaveTextContent('Calderwick Community Hospital');
    expect(banner()).toHaveTextContent('Welcome to Thornvale.');
    expect(banner()).toHaveAttribute('role', 'alert');
  });

  it('keeps the banner until it is dismissed, however long that takes', () => {
    // Set before the proxy loads, so that a timer it started to hide the banner would fire within
    // the ten simulated minutes.
    vi.useFakeTimers();
    try {
      const { proxy, browser } = loadProxy();
      proxy.init!(undefined, undefined, ['Title', { thornvale: 'Welcome to Thornvale.' }]);
      browser.found('thornvale');
      vi.advanceTimersByTime(10 * 60 * 1000);
      expect(banner()).toHaveTextContent('Welcome to Thornvale.');
      banner()!.querySelector<HTMLButtonElement>('button[aria-label="Dismiss"]')!.click();
      expect(banner()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
