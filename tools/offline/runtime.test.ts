// @vitest-environment node
// The offline cache's runtime, run against an in-memory cache storage and a counted network.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { offlineScript, type OfflineManifest } from './manifest.mts';

/**
 * Read as text because the runtime expects __offlineManifest in its own scope, which exists only
 * once offlineScript has put the manifest in front.
 */
const runtime = readFileSync(path.join(import.meta.dirname, 'runtime.js'), 'utf8');
/**
 * The trailing slash makes relative entries resolve inside the folder. It also lets replacing this
 * prefix with "./" turn an address back into its manifest entry, the folder itself becoming "./".
 */
const BASE = 'https://guide.test/sub/';

/**
 * Stands in for the browser's cache storage. The Map keeps caches in order of creation, and the
 * runtime relies on that order when it searches from the end for the newest previous build.
 */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /**
   * Opening a missing cache creates it, so a test that wants to look without creating one has to
   * read the stores directly.
   */
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    const key = (request: Request | string) => (typeof request === 'string' ? request : request.url);
    return {
      // The response is stored as given, not copied, so a caller that also returns it has to clone
      // it first.
      async put(request: Request | string, response: Response) {
        store.set(key(request), response);
      },
      async match(request: Request | string, options?: { ignoreSearch?: boolean }) {
        const url = new URL(key(request));
        if (options?.ignoreSearch) url.search = '';
        // Each match hands out a clone, so the stored body stays unread and the same entry can be
        // hashed and served again. A missing address gives undefined.
        return store.get(url.href)?.clone();
      },
    };
  }
  /** What one build's cache holds: address relative to the folder → text. */
  async contents(name: string) {
    const store = this.stores.get(name);
    if (!store) return undefined;
    const texts: Record<string, string> = {};
    // Reading a clone keeps this inspection from using up the stored body. The runtime's own
    // manifest entry shows up here too, as "./__offline-manifest__".
    for (const [url, response] of store) texts[url.replace(BASE, './')] = await response.clone().text();
    return texts;
  }
}

/** The folder as the server has it; `online` false cuts the network. */
class Network {
  /**
   * Keyed by manifest entry, such as "./a.svg"; an entry without a key is answered with a 404.
   */
  files: Record<string, string> = {};
  /** Answers given instead of the file, once each, as a captive portal or a failing server would. */
  readonly once: Record<string, () => Response> = {};
  online = true;
  readonly requested: string[] = [];
  /**
   * An arrow function keeps this bound to the network, although the runtime calls it as a method
   * of the worker scope.
   */
  readonly fetch = async (input: Request | string) => {
    const url = typeof input === 'string' ? input : input.url;
    // The server reads the path alone, as a static host does.
    const entry = url.replace(BASE, './').replace(/\?.*$/, '');
    // Recorded before the online check, so attempts made while offline count as requests too.
    this.requested.push(entry);
    // A cut network rejects as the real fetch does, while a missing file resolves with a 404; the
    // runtime handles the two differently.
    if (!this.online) throw new TypeError('Failed to fetch');
    const instead = this.once[entry];
    if (instead) {
      // Removed before it is answered, so the next request for the entry gets the ordinary file
      // again.
      delete this.once[entry];
      return instead();
    }
    const file = this.files[entry];
    return file === undefined ? new Response('Not found', { status: 404 }) : new Response(file);
  };
}

type Listener = (event: unknown) => void;

/** Loads one build's offline script into a fresh worker scope. */
function worker(manifest: OfflineManifest, caches: MemoryCaches, network: Network) {
  const listeners: Record<string, Listener> = {};
  // Holds the members the runtime reaches through its scope argument. The cache storage and
  // network come from the caller, so several builds can run against the same ones.
  const scope = {
    location: { href: BASE + 'sw.js' },
    crypto: globalThis.crypto,
    caches,
    fetch: network.fetch,
    clients: { claim: vi.fn(async () => undefined) },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  // The parameter named self takes the place of the worker global. The manifest variable is local
  // to this call, so two workers in one test keep separate manifests.
  new Function('self', offlineScript(manifest, runtime))(scope);
  // The runtime calls waitUntil while its listener runs, so the promise is in place before the
  // await, and a failed install rejects here as well.
  const lifecycle = async (type: 'install' | 'activate') => {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]?.({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  return {
    scope,
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    /** The response the worker gives, or undefined when it leaves the request to the browser. */
    async request(address: string, method = 'GET') {
      // Stays undefined unless the listener calls respondWith, which it does before returning or
      // not at all. That is how a test tells an untouched request from an answered one.
      let answer: Promise<Response> | undefined;
      listeners.fetch?.({
        request: new Request(new URL(address, BASE), { method }),
        respondWith: (response: Promise<Response>) => (answer = response),
      });
      return answer && (await answer).text();
    },
  };
}

/**
 * Lowercase hex, the same form the runtime produces from a digest, so the two compare as plain
 * strings.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

/**
 * Hashes are the keys, so each file in a fixture needs its own content: with two equal texts the
 * later entry would replace the earlier one. The build record must be among the files because its
 * hash is part of the cache name.
 */
function manifestOf(files: Record<string, string>, version: string): OfflineManifest {
  const hashesMap: Record<string, string> = {};
  for (const [entry, content] of Object.entries(files)) {
    hashesMap[sha1(content)] = entry;
  }
  return {
    assets: { main: Object.keys(files), additional: [], optional: [] },
    externals: [],
    hashesMap,
    strategy: 'changed',
    responseStrategy: 'cache-first',
    version,
    name: 'guide',
    pluginVersion: '1.0.0',
    relativePaths: true,
  };
}

const firstBuild = {
  './a.svg': 'picture a',
  './b.svg': 'picture b',
  './main.js': 'program 1',
  './': 'host page',
  './stats.json': 'record 1',
};
/**
 * Against the first build, picture a and the host page are unchanged, b is gone, c is new, and the
 * program and record differ. An update should therefore fetch exactly c, the program and the
 * record.
 */
const secondBuild = {
  './a.svg': 'picture a',
  './c.svg': 'picture c',
  './main.js': 'program 2',
  './': 'host page',
  './stats.json': 'record 2',
};

/**
 * Puts a build on the server, then installs and activates it. Install has to come first because it
 * copies unchanged files from the older cache, which activation deletes.
 */
async function installed(
  files: Record<string, string>,
  version: string,
  caches: MemoryCaches,
  network: Network,
) {
  // The bridge is on the server for each build, but the worker handles it only when the given
  // files list it.
  network.files = { ...files, './cordova.js': 'bridge' };
  const built = worker(manifestOf(files, version), caches, network);
  await built.install();
  await built.activate();
  return built;
}

describe('offline cache runtime', () => {
  it('caches every listed file on install and answers them without the network', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    // Install fetches its entries in parallel, so both lists are sorted before comparing.
    expect([...network.requested].sort()).toEqual(Object.keys(firstBuild).sort());

    network.online = false;
    expect(await built.request('main.js')).toBe('program 1');
    expect(await built.request('./')).toBe('host page');
    // Only the path decides the entry: index.html maps to "./" and the query is ignored.
    expect(await built.request('index.html?from=home')).toBe('host page');
    expect(await built.request('b.svg')).toBe('picture b');
    expect(built.scope.clients.claim).toHaveBeenCalled();
  });

  it('fetches only the changed files for a new manifest, drops the old cache and never serves it again', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    // Forgets the first install's requests, so the next check counts the update alone.
    network.requested.length = 0;

    const next = await installed(secondBuild, '1/2/2027, 1:00:00 AM', caches, network);
    expect([...network.requested].sort()).toEqual(['./c.svg', './main.js', './stats.json']);
    const names = await caches.keys();
    expect(names).toHaveLength(1);
    // A partial match, because the cache also holds the stored manifest.
    expect(await caches.contents(names[0]!)).toMatchObject(secondBuild);

    network.online = false;
    expect(await next.request('main.js')).toBe('program 2');
    expect(await next.request('a.svg')).toBe('picture a');
  });

  it('keeps the working cache when an install fails, and leaves no half-filled one', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const before = await caches.keys();

    network.files = { ...secondBuild };
    delete network.files['./c.svg'];
    // Built without the helper because this install has to fail, and activation, which would
    // delete the older cache, must not run.
    const broken = worker(manifestOf(secondBuild, '1/2/2027, 1:00:00 AM'), caches, network);
    await expect(broken.install()).rejects.toThrow('Cannot cache ./c.svg: 404');
    expect(await caches.keys()).toEqual(before);
  });

  it("keeps what it lists, the shell's bridge included, when a portal answers every request afterwards", async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    const withBridge = { ...firstBuild, './cordova.js': 'bridge' };
    const built = await installed(withBridge, '1/1/2027, 1:00:00 AM', caches, network);
    const portal = '<!doctype html><title>Sign in</title>';
    network.files = Object.fromEntries(
      ['./', './main.js', './cordova.js', './favicon.ico', './b.svg'].map((entry) => [entry, portal]),
    );
    expect(await built.request('cordova.js')).toBe('bridge');
    // Not listed: the browser fetches it itself, and nothing keeps it.
    expect(await built.request('favicon.ico')).toBeUndefined();
    expect(await built.request('plugins/other.js')).toBeUndefined();
    network.online = false;
    expect(await built.request('cordova.js')).toBe('bridge');
    expect(await built.request('./')).toBe('host page');
    for (const name of await caches.keys()) {
      expect(Object.values((await caches.contents(name)) ?? {})).not.toContain(portal);
    }
  });

  it('drops the unchecked copies an older runtime kept, so a planted bridge is never served again', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    // The name shares the "guide:" prefix but is not the current cache, so activation deletes it.
    // Having no stored manifest, it is also passed over as a source to copy from.
    await (await caches.open('guide:runtime')).put(BASE + 'cordova.js', new Response('<html>portal</html>'));
    const built = await installed(
      { ...firstBuild, './cordova.js': 'bridge' },
      '1/1/2027, 1:00:00 AM',
      caches,
      network,
    );
    expect(await caches.keys()).not.toContain('guide:runtime');
    network.online = false;
    expect(await built.request('cordova.js')).toBe('bridge');
  });

  it('answers a listed file it holds no good copy of, offline, with a failure of its own instead of throwing', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [name] = await caches.keys();
    // The wrong text fails the hash check and counts as a miss; the fetch then fails offline,
    // leaving the empty 504 answer.
    await (await caches.open(name!)).put(BASE + 'b.svg', new Response('not the picture'));
    network.online = false;
    expect(await built.request('b.svg')).toBe('');
  });

  it('counts a cached copy whose body cannot be read as missing', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [name] = await caches.keys();
    // The stream errors on its first read, so hashing the body rejects and the runtime treats the
    // copy as no match.
    const unreadable = new ReadableStream({ pull: (controller) => controller.error(new Error('disk')) });
    await (await caches.open(name!)).put(BASE + 'b.svg', new Response(unreadable));
    expect(await built.request('b.svg')).toBe('picture b');
    network.online = false;
    expect(await built.request('b.svg')).toBe('picture b');
  });

  // Each case leads to no usable hashes by its own path: parsing throws, the hashesMap field is
  // absent, or reading that field from null throws.
  it.each([
    ['garbage', 'not json {'],
    ['a record without hashes', JSON.stringify({ version: 'x' })],
    ['the JSON null', 'null'],
  ])('installs a new build from the network when the stored manifest is %s', async (_case, stored) => {
    const caches = new MemoryCaches();
    const network = new Network();
    await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [old] = await caches.keys();
    await (await caches.open(old!)).put(BASE + '__offline-manifest__', new Response(stored));
    network.requested.length = 0;

    const next = await installed(secondBuild, '1/2/2027, 1:00:00 AM', caches, network);
    // Even the unchanged picture a is fetched, since without a readable manifest the old cache is
    // not used as a source.
    expect([...network.requested].sort()).toEqual(Object.keys(secondBuild).sort());
    network.online = false;
    expect(await next.request('main.js')).toBe('program 2');
  });

  // One case for each early return in the fetch listener: origin, folder path and method.
  it.each([
    ['another origin', 'https://elsewhere.test/sub/main.js', 'GET'],
    ['outside the folder', 'https://guide.test/other/main.js', 'GET'],
    ['a request that is not a read', 'main.js', 'POST'],
  ])('leaves %s to the browser', async (_case, address, method) => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    expect(await built.request(address, method)).toBeUndefined();
  });

  it('refuses a portal page answered for a listed file during install, and installs on the next try', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    network.files = { ...firstBuild };
    network.once['./main.js'] = () => new Response('<html>Sign in to the hotspot</html>');
    const built = worker(manifestOf(firstBuild, '1/1/2027, 1:00:00 AM'), caches, network);
    await expect(built.install()).rejects.toThrow('Cannot cache ./main.js: not the listed file');
    expect(await caches.keys()).toEqual([]);

    // The same worker can try again: the failed install deleted its cache, and the portal's single
    // answer has been used up.
    await built.install();
    network.online = false;
    expect(await built.request('main.js')).toBe('program 1');
  });

  // The first case fails on status and the second on its hash. The third has the right text but
  // status 206, and only a 200 counts as whole.
  it.each([
    ['a failing answer', () => new Response('Server error', { status: 500 })],
    ['a damaged copy', () => new Response('program 1 cut sho')],
    ['a partial answer', () => new Response('program 1', { status: 206 })],
  ])('serves the network for %s in the cache and keeps the listed file instead', async (_name, bad) => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [name] = await caches.keys();
    await (await caches.open(name!)).put(BASE + 'main.js', bad());
    network.requested.length = 0;

    // Without a hash in the query, the program defaults to the one the manifest lists, so the bad
    // copy is fetched again and replaced.
    expect(await built.request('main.js')).toBe('program 1');
    expect(network.requested).toEqual(['./main.js']);
    network.online = false;
    expect(await built.request('main.js')).toBe('program 1');
  });

  it('fetches a missing entry again and keeps it, but never keeps a wrong answer', async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [name] = await caches.keys();
    caches.stores.get(name!)!.delete(BASE + 'b.svg');

    network.once['./b.svg'] = () => new Response('portal page');
    // A wrong answer for an ordinary file is still passed on to the page; it just fails the hash
    // check that decides whether to store it.
    expect(await built.request('b.svg')).toBe('portal page');
    // The array form takes the entry as one key; as a plain string, its dots would be read as a
    // path.
    expect(await caches.contents(name!)).not.toHaveProperty(['./b.svg']);
    expect(await built.request('b.svg')).toBe('picture b');
    network.online = false;
    expect(await built.request('b.svg')).toBe('picture b');
  });

  it("fetches a file again for a new build when the previous build's copy is damaged", async () => {
    const caches = new MemoryCaches();
    const network = new Network();
    await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
    const [name] = await caches.keys();
    // The stored manifest still lists the right hash for a.svg, so the copy is considered first
    // and rejected only once its body is hashed.
    await (await caches.open(name!)).put(BASE + 'a.svg', new Response('scrambled'));
    network.requested.length = 0;

    const next = await installed(secondBuild, '1/2/2027, 1:00:00 AM', caches, network);
    expect(network.requested).toContain('./a.svg');
    network.online = false;
    expect(await next.request('a.svg')).toBe('picture a');
  });

  describe('a page and its program of one build', () => {
    // The two builds share one host page text, so a different one is needed to see which build's
    // page was served.
    const secondPage = { ...secondBuild, './': 'host page 2' };
    const programOf = (text: string) => `main.js?sha1=${sha1(text)}`;

    // Leaves a cache whose page is good but whose program is missing, the state in which the
    // runtime must decide whether the page may still be served.
    async function withProgramLost() {
      const caches = new MemoryCaches();
      const network = new Network();
      const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
      const [name] = await caches.keys();
      caches.stores.get(name!)!.delete(BASE + 'main.js');
      return { built, network };
    }

    it("takes the next build's page and program from the network when the cached program is gone", async () => {
      const { built, network } = await withProgramLost();
      network.files = { ...secondPage };
      // Restoring the program fetches "program 2", which does not match the listed hash, so the
      // cached page is passed over for the network's.
      expect(await built.request('./')).toBe('host page 2');
      expect(await built.request(programOf('program 2'))).toBe('program 2');
    });

    it('never answers a page with the program of another build', async () => {
      const { built, network } = await withProgramLost();
      network.files = { ...secondPage };
      // The requested hash is this build's own, but the server has only "program 2". Both the
      // restore and the direct fetch fail the check, which gives the 503 text.
      expect(await built.request(programOf('program 1'))).toBe('Not the program this page was built with');
    });

    it('gives both from the cache while it holds them, whatever the server has', async () => {
      const caches = new MemoryCaches();
      const network = new Network();
      const built = await installed(firstBuild, '1/1/2027, 1:00:00 AM', caches, network);
      network.files = { ...secondPage };
      expect(await built.request('./')).toBe('host page');
      expect(await built.request(programOf('program 1'))).toBe('program 1');
    });

    it('fetches the lost program again when the server still has this build', async () => {
      const { built, network } = await withProgramLost();
      // Asking for the page also fetches the program and stores it, which is why the next request
      // succeeds offline.
      expect(await built.request('./')).toBe('host page');
      network.online = false;
      expect(await built.request(programOf('program 1'))).toBe('program 1');
    });

    it('gives the cached page offline, whose program then fails to load rather than mismatch', async () => {
      const { built, network } = await withProgramLost();
      network.online = false;
      expect(await built.request('./')).toBe('host page');
      // The failed restore is swallowed, but the direct fetch after it is not caught, so the
      // network error reaches the page.
      await expect(built.request(programOf('program 1'))).rejects.toThrow('Failed to fetch');
    });
  });
});
