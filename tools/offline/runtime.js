// The offline cache: a service worker that follows the manifest placed before it in this script.
// Listed files are cached on install and answered cache-first; a new manifest fetches only the files whose
// content hash changed and copies the rest from the previous cache. A listed file is kept only when its
// SHA-1 is the manifest's, so a portal's page or a damaged copy is never served: a cached answer that is
// missing or not the listed file is fetched again and replaced. Files the manifest does not list are left
// to the browser and never stored. The host page names the SHA-1 of its program, and the two are only
// ever answered as a pair of one build.
/* global __offlineManifest */
(function offlineCache(scope, manifest) {
  'use strict';
  var PREFIX = manifest.name + ':';
  var MANIFEST_KEY = '__offline-manifest__';
  var PROGRAM = './main.js';
  // The query key under which the host page names its program's SHA-1.
  var PROGRAM_HASH = 'sha1';
  var base = new URL('./', scope.location.href);
  var entries = manifest.assets.main;
  var hashByEntry = {};
  Object.keys(manifest.hashesMap).forEach(function (hash) {
    hashByEntry[manifest.hashesMap[hash]] = hash;
  });
  // The build record changes with any packaged file, so its hash names this build's cache uniquely.
  var cacheName = PREFIX + manifest.version + ':' + hashByEntry['./stats.json'];

  function addressOf(entry) {
    return new URL(entry, base).href;
  }

  function inFolder(url) {
    return url.origin === base.origin && url.pathname.indexOf(base.pathname) === 0;
  }

  /** Caches of other builds of this guide, and the unchecked copies older runtimes kept. */
  function isOtherBuild(name) {
    return name.indexOf(PREFIX) === 0 && name !== cacheName;
  }

  /** The listed entry an address in the folder stands for, or null. */
  function entryFor(url) {
    var rest = url.pathname.slice(base.pathname.length);
    var entry = rest === '' || rest === 'index.html' ? './' : './' + rest;
    return Object.prototype.hasOwnProperty.call(hashByEntry, entry) ? entry : null;
  }

  /** The hash of each entry a stored manifest lists, or null when the stored copy cannot be read. */
  async function storedHashes(stored) {
    try {
      var hashesMap = (await stored.json()).hashesMap;
      if (!hashesMap || typeof hashesMap !== 'object') return null;
      var hashes = {};
      Object.keys(hashesMap).forEach(function (hash) {
        if (typeof hashesMap[hash] === 'string') hashes[hashesMap[hash]] = hash;
      });
      return hashes;
    } catch {
      return null;
    }
  }

  async function previousBuild() {
    var names = (await scope.caches.keys()).filter(isOtherBuild);
    // The newest complete cache is the one to copy from; a cache without a readable manifest counts as
    // never finished, so a damaged one can never hold an install up.
    for (var i = names.length - 1; i >= 0; i -= 1) {
      var cache = await scope.caches.open(names[i]);
      var stored = await cache.match(addressOf(MANIFEST_KEY));
      var hashes = stored && (await storedHashes(stored));
      if (hashes) return { cache: cache, hashes: hashes };
    }
    return null;
  }

  function hex(buffer) {
    return Array.prototype.map
      .call(new Uint8Array(buffer), function (byte) {
        return (byte + 256).toString(16).slice(1);
      })
      .join('');
  }

  /** Whether an answer is whole and has the given SHA-1. */
  async function hasHash(hash, response) {
    if (!response || response.status !== 200) return false;
    try {
      var digest = await scope.crypto.subtle.digest('SHA-1', await response.clone().arrayBuffer());
      return hex(digest) === hash;
    } catch {
      // A body that cannot be read is no copy of anything.
      return false;
    }
  }

  /** Whether an answer is the very file the manifest lists: a whole answer with the listed SHA-1. */
  function isListedFile(entry, response) {
    return hasHash(hashByEntry[entry], response);
  }

  async function fetchFresh(entry) {
    // "reload" passes by the HTTP cache, so a changed file is never taken from an old copy.
    var response = await scope.fetch(
      new Request(addressOf(entry), { cache: 'reload', credentials: 'same-origin' }),
    );
    if (!response.ok) throw new Error('Cannot cache ' + entry + ': ' + response.status);
    if (!(await isListedFile(entry, response)))
      throw new Error('Cannot cache ' + entry + ': not the listed file');
    return response;
  }

  async function install() {
    var previous = await previousBuild();
    var previousHashes = previous ? previous.hashes : {};
    await scope.caches.delete(cacheName);
    var cache = await scope.caches.open(cacheName);
    try {
      await Promise.all(
        entries.map(async function (entry) {
          var kept =
            previousHashes[entry] === hashByEntry[entry] &&
            (await previous.cache.match(addressOf(entry)).catch(function () {
              return null;
            }));
          var good = kept && (await isListedFile(entry, kept));
          await cache.put(addressOf(entry), good ? kept : await fetchFresh(entry));
        }),
      );
      await cache.put(addressOf(MANIFEST_KEY), new Response(JSON.stringify(manifest)));
    } catch (error) {
      // A half-filled cache must never be taken for this build; the page goes on with the network.
      await scope.caches.delete(cacheName);
      throw error;
    }
  }

  async function activate() {
    var names = await scope.caches.keys();
    await Promise.all(
      names.filter(isOtherBuild).map(function (name) {
        return scope.caches.delete(name);
      }),
    );
    await scope.clients.claim();
  }

  /** This build's verified copy of an entry, fetched again and kept when the cache lacks it; or null. */
  async function verifiedCopy(cache, entry) {
    var cached = await cache.match(addressOf(entry));
    if (await isListedFile(entry, cached)) return cached;
    try {
      var fresh = await fetchFresh(entry);
      await cache.put(addressOf(entry), fresh.clone());
      return fresh;
    } catch {
      return null;
    }
  }

  async function cacheFirst(entry, request) {
    var cache = await scope.caches.open(cacheName);
    var cached = await cache.match(addressOf(entry));
    if (await isListedFile(entry, cached)) return cached;
    // Missing or not the listed file: the network's answer is served, and kept when it is the listed file.
    var response;
    try {
      response = await scope.fetch(request);
    } catch {
      // Offline with no good copy: an answer that says so, rather than a failed interception.
      return new Response('', { status: 504, statusText: 'Offline' });
    }
    if (await isListedFile(entry, response)) await cache.put(addressOf(entry), response.clone());
    return response;
  }

  /**
   * The host page from the cache only while this build's program can be given with it; otherwise the
   * network's page, which names its own program.
   */
  async function hostPage(request) {
    var cache = await scope.caches.open(cacheName);
    var page = await cache.match(addressOf('./'));
    var pageGood = await isListedFile('./', page);
    if (pageGood && (await verifiedCopy(cache, PROGRAM))) return page;
    try {
      var response = await scope.fetch(request);
      if (await isListedFile('./', response)) await cache.put(addressOf('./'), response.clone());
      return response;
    } catch (error) {
      // Offline, the cached page is all there is; it tells the visitor when its program cannot start.
      if (pageGood) return page;
      throw error;
    }
  }

  /** The program the page names by its SHA-1, and no other: a page of another build gets its own. */
  async function program(request, url) {
    var wanted = url.searchParams.get(PROGRAM_HASH) || hashByEntry[PROGRAM];
    if (wanted === hashByEntry[PROGRAM]) {
      var cached = await scope.caches.open(cacheName).then(function (cache) {
        return verifiedCopy(cache, PROGRAM);
      });
      if (cached) return cached;
    }
    var response = await scope.fetch(request);
    if (await hasHash(wanted, response)) return response;
    return new Response('Not the program this page was built with', {
      status: 503,
      headers: { 'content-type': 'text/plain' },
    });
  }

  scope.addEventListener('install', function (event) {
    event.waitUntil(install());
  });

  scope.addEventListener('activate', function (event) {
    event.waitUntil(activate());
  });

  scope.addEventListener('fetch', function (event) {
    var request = event.request;
    if (request.method !== 'GET') return;
    var url = new URL(request.url);
    if (!inFolder(url)) return;
    var entry = entryFor(url);
    // What the manifest does not list is the browser's business: it is never stored.
    if (!entry) return;
    if (entry === './') event.respondWith(hostPage(request));
    else if (entry === PROGRAM) event.respondWith(program(request, url));
    else event.respondWith(cacheFirst(entry, request));
  });
})(self, __offlineManifest);
