// The game's service worker: it keeps one build's files so the game starts and plays offline.
// The build step puts the build's name and file list in front of this file as self.__BUILD__.
//
// Each build has its own cache. A page that is running keeps fetching from the cache of its own build
// (hashed names never repeat between builds), so a running game never mixes files of two builds; a
// start (a navigation) is answered with the page of the newest build this worker has, so an update is
// taken at the next start. The build before the newest is kept too, for a game still running on it.
//
// The page registers the worker once its building shows. Installing costs the network nothing but the
// page itself: every file the start fetched is taken from the browser's own HTTP cache (or from the
// cache of the build before, where a file did not change). The rest of the build is fetched once the
// page asks for it ("fill") and the network has been quiet for a while, one file at a time at low
// priority; a fetch of the page's own stops it at once, and it goes on once the page is quiet again.
/* global self, caches, fetch, URL, AbortController, setTimeout, performance */
const BUILD = self.__BUILD__;
const PREFIX = 'tower-build-';
const CURRENT = PREFIX + BUILD.version;
const SCOPE = self.registration.scope;
const PAGE = new URL('./', SCOPE).href;
const FILES = BUILD.files.map((f) => new URL(f, SCOPE).href);
/** How long the page must have fetched nothing before the worker fetches for itself. */
const QUIET_MS = 1000;

/** The page's fetches over the network under way, and when the last one began or ended. */
const page = { fetching: 0, lastAt: 0 };
let filling = null;
/** The worker's own fetch under way, to stop for the page's. */
let ownFetch = null;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A copy of `url` that costs no network: the build before's, or what the HTTP cache holds. */
async function withoutNetwork(url) {
  const kept = await caches.match(url);
  if (kept) return kept;
  const cached = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => null);
  return cached?.ok ? cached : null;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CURRENT);
      await cache.add(PAGE);
      for (const url of FILES) {
        if (await cache.match(url)) continue;
        const copy = await withoutNetwork(url);
        if (copy) await cache.put(url, copy);
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => {
        const builds = names.filter((name) => name.startsWith(PREFIX) && name !== CURRENT);
        // Cache Storage lists caches in the order they were made: the last one is the build before.
        return Promise.all(builds.slice(0, -1).map((name) => caches.delete(name)));
      })
      .then(() => self.clients.claim()),
  );
});

/** Resolves once the page has fetched nothing for QUIET_MS and has nothing under way. */
async function pageQuiet() {
  for (;;) {
    const waited = performance.now() - page.lastAt;
    if (page.fetching === 0 && waited >= QUIET_MS) return;
    await sleep(Math.max(QUIET_MS - waited, 50));
  }
}

/** The page goes to the network: the worker's own fetch gives way, to be made again once it is quiet. */
function pageFetches(answer) {
  page.fetching += 1;
  page.lastAt = performance.now();
  ownFetch?.abort();
  const settled = () => {
    page.fetching -= 1;
    page.lastAt = performance.now();
  };
  answer.then(settled, settled);
  return answer;
}

/**
 * Fetches the files the cache lacks, one at a time while the page is quiet; settles when all are in,
 * or when the network is gone (the next start asks again).
 */
async function fill() {
  const cache = await caches.open(CURRENT);
  for (const url of FILES) {
    while (!(await cache.match(url))) {
      await pageQuiet();
      const own = new AbortController();
      ownFetch = own;
      try {
        const response = await fetch(url, { priority: 'low', signal: own.signal });
        if (!response.ok) break;
        await cache.put(url, response);
      } catch {
        // Stopped for the page: fetched again once it is quiet. Anything else: the network is gone.
        if (!own.signal.aborted) return;
      } finally {
        ownFetch = null;
      }
    }
  }
}

self.addEventListener('message', (event) => {
  if (event.data !== 'fill') return;
  // The page asks as its building shows: the network may still carry what it fetched last.
  page.lastAt = performance.now();
  filling ??= fill().finally(() => (filling = null));
  event.waitUntil(filling);
});

/** The page's own fetch of a build file, kept as it passes so the worker need not fetch it again. */
async function fetchAndKeep(request) {
  const response = await fetch(request);
  const url = request.url.split('?')[0];
  if (response.ok && FILES.includes(url)) {
    const copy = response.clone();
    void caches.open(CURRENT).then((cache) => cache.put(url, copy));
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || !request.url.startsWith(SCOPE)) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      caches
        .open(CURRENT)
        .then((cache) => cache.match(PAGE))
        .then((kept) => kept ?? pageFetches(fetch(request))),
    );
    return;
  }
  event.respondWith(
    caches.match(request, { ignoreSearch: true }).then((kept) => kept ?? pageFetches(fetchAndKeep(request))),
  );
});
