/*
 * The offline cache worker of the web root. The page shell does not register
 * it; whoever does gets the app shell from one cache when the network is gone.
 */
importScripts('build/workbox-sw.js');

// The toolkit's modules are copied beside it into build/ at build time, so nothing loads from elsewhere.
workbox.setConfig({ modulePathPrefix: 'build/', debug: false });

const CACHE_NAME = 'ovra-alerts';

// App bundle, framework bundle, style sheet, polyfills, page shell, manifest:
// written by scripts/write-worker-manifest.mjs from the built page shell.
const PRECACHE_FILES = [/* precache files */];

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(PRECACHE_FILES)));
});

/**
 * Cache and network at once: the first answer wins, and the network's answer,
 * when good, replaces the cached copy either way.
 */
class Fastest extends workbox.strategies.Strategy {
  async _handle(request, handler) {
    let networkError;
    const fromNetwork = handler.fetchAndCachePut(request).catch((error) => {
      networkError = error;
      return undefined;
    });
    // Keep the worker alive until the network's answer is in the cache.
    handler.waitUntil(fromNetwork);
    const fromCache = handler.cacheMatch(request).catch(() => undefined);
    const response = await firstAnswer([fromNetwork, fromCache]);
    if (!response) throw networkError ?? new Error(`No answer for ${request.url}`);
    return response;
  }
}

/** The first promise to give a response; nothing when none of them does. */
function firstAnswer(promises) {
  return new Promise((resolve) => {
    let pending = promises.length;
    for (const promise of promises) {
      promise.then((response) => {
        if (response) resolve(response);
        else if (--pending === 0) resolve(undefined);
      });
    }
  });
}

// The app's own files. The cache holds GET answers only; other methods go
// straight to the network, which is what a cache-or-network race gives them anyway.
workbox.routing.registerRoute(({ url }) => url.origin === self.location.origin, new Fastest({ cacheName: CACHE_NAME }));

// Everything else (the backend, picture hosts): network first, the cached copy when the network fails.
workbox.routing.setDefaultHandler(new workbox.strategies.NetworkFirst({ cacheName: CACHE_NAME }));
