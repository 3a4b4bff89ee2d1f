// The offline cache: a service worker that follows the manifest placed before it in this script.
// Listed files are cached on install and answered cache-first; a new manifest fetches only the files whose
// content hash changed and copies the rest from the previous cache. A listed file is kept only when its
// SHA-1 is the manifest's, so a portal's page or a damaged copy is never served: a cached answer that is
// missing or not the listed file is fetched again and replaced. Other files of the folder (the shell's
// bridge and plug-ins) are answered from the network, with the last copy kept for when there is none.
/* global __offlineManifest */
(function offlineCache(scope, manifest) {
  'use strict';
  var PREFIX = manifest.name + ':';
  var RUNTIME_CACHE = PREFIX + 'runtime';
  var MANIFEST_KEY = '__offline-manifest__';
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

  /** Caches of other builds of this guide; the runtime copy is kept across builds. */
  function isOtherBuild(name) {
    return name.indexOf(PREFIX) === 0 && name !== cacheName && name !== RUNTIME_CACHE;
  }

  /** The listed entry an address in the folder stands for, or null. */
  function entryFor(url) {
    var rest = url.pathname.slice(base.pathname.length);
    var entry = rest === '' || rest === 'index.html' ? './' : './' + rest;
    return Object.prototype.hasOwnProperty.call(hashByEntry, entry) ? entry : null;
  }

  async function previousBuild() {
    var names = (await scope.caches.keys()).filter(isOtherBuild);
    // The newest complete cache is the one to copy from; a cache without its manifest never finished.
    for (var i = names.length - 1; i >= 0; i -= 1) {
      var cache = await scope.caches.open(names[i]);
      var stored = await cache.match(addressOf(MANIFEST_KEY));
      if (stored) return { cache: cache, manifest: await stored.json() };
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

  /** Whether an answer is the very file the manifest lists: a whole answer with the listed SHA-1. */
  async function isListedFile(entry, response) {
    if (!response || response.status !== 200) return false;
    var digest = await scope.crypto.subtle.digest('SHA-1', await response.clone().arrayBuffer());
    return hex(digest) === hashByEntry[entry];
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
    var previousHashes = {};
    if (previous) {
      Object.keys(previous.manifest.hashesMap).forEach(function (hash) {
        previousHashes[previous.manifest.hashesMap[hash]] = hash;
      });
    }
    await scope.caches.delete(cacheName);
    var cache = await scope.caches.open(cacheName);
    try {
      await Promise.all(
        entries.map(async function (entry) {
          var kept =
            previousHashes[entry] === hashByEntry[entry] && (await previous.cache.match(addressOf(entry)));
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

  async function cacheFirst(entry, request) {
    var cache = await scope.caches.open(cacheName);
    var cached = await cache.match(addressOf(entry));
    if (await isListedFile(entry, cached)) return cached;
    // Missing or not the listed file: the network's answer is served, and kept when it is the listed file.
    var response = await scope.fetch(request);
    if (await isListedFile(entry, response)) await cache.put(addressOf(entry), response.clone());
    return response;
  }

  async function networkFirst(request) {
    var cache = await scope.caches.open(RUNTIME_CACHE);
    try {
      var response = await scope.fetch(request);
      // Only whole answers are kept: a partial one cannot be stored.
      if (response.status === 200) await cache.put(request, response.clone());
      return response;
    } catch (error) {
      var kept = await cache.match(request, { ignoreSearch: true });
      if (kept) return kept;
      throw error;
    }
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
    event.respondWith(entry ? cacheFirst(entry, request) : networkFirst(request));
  });
})(self, __offlineManifest);
