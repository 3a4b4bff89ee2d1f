/*
 * Checks when the guide registers its service worker, and when a task put off until after the
 * first draw runs. The registration cases build a fake window, ask the decision function about it,
 * then run the registration and count the calls that reach the fake `register`. The deferral case
 * captures the two callbacks its window is handed and fires them by hand, so it needs no real load
 * or idle event.
 */
import { afterFirstDraw, registerOfflineCache, shouldRegisterOfflineCache } from './offlineCache';

function fakeWindow(options: {
  protocol?: string;
  platformId?: string | null;
  worker?: boolean;
  fails?: boolean;
}) {
  const register = vi.fn(async () => {
    if (options.fails) throw new Error('blocked');
    return {};
  });
  // Without a worker the key is left out altogether: `shouldRegisterOfflineCache` tests with `in`,
  // which a key holding `undefined` would still pass.
  const navigator = options.worker === false ? {} : { serviceWorker: { register, controller: {} } };
  // `null` means a page with no `cordova` object at all, while an omitted id falls back to
  // 'browser'.
  const cordova = options.platformId === null ? undefined : { platformId: options.platformId ?? 'browser' };
  const win = {
    navigator,
    location: { protocol: options.protocol ?? 'http:', origin: 'http://guide.test' },
    cordova,
  };
  return { win: win as unknown as Window, register };
}

describe('offline cache registration', () => {
  it.each([
    ['the browser platform over http', { protocol: 'http:' }, true],
    ['a plain web page over https', { protocol: 'https:', platformId: null }, true],
    ['the shell on an Android phone', { protocol: 'https:', platformId: 'android' }, false],
    ['the shell on an iPhone', { protocol: 'file:', platformId: 'ios' }, false],
    ['a page opened from a file', { protocol: 'file:', platformId: null }, false],
    ['a browser without service workers', { worker: false }, false],
  ])('%s: %s', async (_case, options, expected) => {
    const { win, register } = fakeWindow(options);
    expect(shouldRegisterOfflineCache(win)).toBe(expected);
    await registerOfflineCache(win);
    expect(register).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(register).toHaveBeenCalledWith('sw.js');
  });

  it('logs a failed registration and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { win } = fakeWindow({ fails: true });
    await expect(registerOfflineCache(win)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The offline cache could not be registered', expect.any(Error));
    warn.mockRestore();
  });
});

describe('afterFirstDraw', () => {
  it('waits for the page to load, then for an idle moment', () => {
    const task = vi.fn();
    let loaded: (() => void) | undefined;
    let idle: (() => void) | undefined;
    const win = {
      document: { readyState: 'loading' },
      addEventListener: (_type: string, listener: () => void) => (loaded = listener),
      requestIdleCallback: (callback: () => void) => (idle = callback),
    } as unknown as Window;
    afterFirstDraw(task, win);
    expect(loaded).toBeDefined();
    loaded?.();
    // The load event merely asks for an idle callback; a task that ran here would compete with the
    // first draw.
    expect(task).not.toHaveBeenCalled();
    idle?.();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
