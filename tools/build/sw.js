// The game's service worker: it keeps one build's files so the game starts and plays offline.
// The build step puts the build's name and file list in front of this file as self.__BUILD__.
//
// Each build has its own cache. A page that is running keeps fetching from the cache of its own build
// (hashed names never repeat between builds), so a running game never mixes files of two builds; a
// start (a navigation) is answered with the page of the newest build this worker has, so an update is
// taken at the next start. The build before the newest is kept too, for a game still running on it.
/* global self, caches, fetch, URL */
const BUILD = self.__BUILD__;
const PREFIX = 'tower-build-';
const CURRENT = PREFIX + BUILD.version;
const PAGE = new URL('./', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CURRENT)
      .then((cache) =>
        cache.addAll([PAGE, ...BUILD.files.map((f) => new URL(f, self.registration.scope).href)]),
      )
      .then(() => self.skipWaiting()),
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

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || !request.url.startsWith(self.registration.scope)) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      caches
        .open(CURRENT)
        .then((cache) => cache.match(PAGE))
        .then((page) => page ?? fetch(request)),
    );
    return;
  }
  event.respondWith(caches.match(request, { ignoreSearch: true }).then((kept) => kept ?? fetch(request)));
});
