/*
 * The offline cache worker of the web root. The page shell does not register
 * it; whoever does gets the app shell from one cache when the network is gone.
 */
importScripts('build/workbox-sw.js');

// The toolkit's modules are copied beside it into build/ at build time, so nothing loads from elsewhere.
workbox.setConfig({ modulePathPrefix: 'build/', debug: false });

const CACHE_NAME = 'ovra-alerts';

// App bundle, framework bundle, style sheet, polyfills, page shell, manifest:
// written by scripts/write-worker-manifest.mjs from the built page shell and web root.
const PRECACHE_FILES = [/* precache files */];

// The page shell, and the addresses that load it: the app starts from the web root and has no other routes.
const SHELL_URL = new URL('index.html', self.location).href;
const START_PATHS = new Set([new URL('./', self.location).pathname, new URL(SHELL_URL).pathname]);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // An unfilled list means the build skipped writing it: such a worker must not install, or it would cache nothing.
      if (PRECACHE_FILES.length === 0) throw new Error('The precache list is empty: run scripts/write-worker-manifest.mjs on the build');
      const cache = await caches.open(CACHE_NAME);
      await cache.addAll(PRECACHE_FILES);
    })(),
  );
});

/**
 * Cache and network at once: the first answer wins, and the network's answer,
 * when good, replaces the cached copy either way. Opening the app is answered
 * under the page shell's key, so the web root starts offline too. The cache holds
 * GET answers only: other methods go to the network.
 */
class Fastest extends workbox.strategies.Strategy {
  async _handle(request, handler) {
    if (request.method !== 'GET') return handler.fetch(request);
    const key = request.mode === 'navigate' && START_PATHS.has(new URL(request.url).pathname) ? SHELL_URL : request;
    let networkError;
    const fromNetwork = handler
      .fetch(request)
      .then((response) => {
        handler.waitUntil(handler.cachePut(key, response.clone()));
        return response;
      })
      .catch((error) => {
        networkError = error;
        return undefined;
      });
    // Keep the worker alive until the network's answer is in the cache.
    handler.waitUntil(fromNetwork);
    const fromCache = handler.cacheMatch(key).catch(() => undefined);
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

// Every request of the app's own origin, whatever its method.
const ownOrigin = new Fastest({ cacheName: CACHE_NAME });
for (const method of ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']) {
  workbox.routing.registerRoute(({ url }) => url.origin === self.location.origin, ownOrigin, method);
}

// Everything else (the backend, picture hosts): network first, the cached copy when the network fails.
workbox.routing.setDefaultHandler(new workbox.strategies.NetworkFirst({ cacheName: CACHE_NAME }));
