// Registers the packaged folder's offline cache when the guide runs as a web page. Inside the shell on a
// phone the files are local already, so there is nothing to cache.

export const OFFLINE_SCRIPT = 'sw.js';

interface ShellWindow {
  readonly cordova?: { readonly platformId?: string };
}

export function shouldRegisterOfflineCache(win: Window & ShellWindow): boolean {
  if (!('serviceWorker' in win.navigator)) return false;
  if (win.location.protocol !== 'https:' && win.location.protocol !== 'http:') return false;
  const platform = win.cordova?.platformId;
  return platform === undefined || platform === 'browser';
}

/** Never throws: a cache that cannot be registered leaves the guide working from the network. */
export async function registerOfflineCache(win: Window & ShellWindow = window): Promise<void> {
  if (!shouldRegisterOfflineCache(win)) return;
  try {
    // Relative to the host page, so the folder works from any sub-path.
    // The shell's bridge and plug-ins are listed in the cache's manifest and cached on install with the rest.
    await win.navigator.serviceWorker.register(OFFLINE_SCRIPT);
  } catch (error) {
    console.warn('The offline cache could not be registered', error);
  }
}

/** Runs once the page has loaded and the browser is idle, so the first screen is never delayed. */
export function afterFirstDraw(task: () => void, win: Window = window): void {
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(() => task(), { timeout: 5000 });
    else win.setTimeout(task, 1000);
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
