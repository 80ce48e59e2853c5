// The service worker in a small stand-in of a browser's worker scope: what it keeps at install (what the
// start fetched, from the browser's cache), how it fetches the rest (once asked, while the page is
// quiet, one file at a time at low priority, giving way to the page), what a start and a running game
// are answered with, offline and across a new build.
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildList, serviceWorkerSource } from '../../../tools/build/serviceWorker.ts';

/**
 * Ends with a slash, so that SCOPE + file is a full address, and stands for the page itself when
 * nothing follows.
 */
const SCOPE = 'https://tower.example/game/';
/** A round trip of the stand-in network. */
const TRIP_MS = 100;

interface Reply {
  ok: boolean;
  body: string;
  clone(): Reply;
}

/**
 * Bodies are plain text and each clone is a new object, so a reply can be both stored and handed
 * to the page.
 */
const reply = (body: string): Reply => ({ ok: true, body, clone: () => reply(body) });

/** Cache Storage, keeping caches in the order they were made, as browsers list them. */
class Caches {
  /**
   * From cache name to its entries, each an address with its body. A Map keeps insertion order,
   * which match and the test of shared files depend on.
   */
  readonly stores = new Map<string, Map<string, string>>();
  async open(name: string) {
    // Opening a name again must give the cache already there, with its contents, and not an empty
    // one.
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = this.stores.get(name) as Map<string, string>;
    return {
      // Fetches without options, so such a request is logged with no priority and is not counted
      // among the worker's low-priority ones. It rejects when offline, and nothing is stored then.
      add: async (url: string) => void store.set(url, (await network.fetch(url)).body),
      put: async (url: string, response: Reply) => void store.set(url, response.body),
      match: async (url: string) => (store.has(url) ? reply(store.get(url) as string) : undefined),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async match(request: string | { url: string }) {
    const url = typeof request === 'string' ? request : request.url;
    // The oldest cache with the address wins. Each build stores its page under the same address,
    // so a search over all the caches would find the page of the older build first.
    for (const store of this.stores.values()) if (store.has(url)) return reply(store.get(url) as string);
    return undefined;
  }
}

interface Asked {
  url: string;
  /**
   * Undefined when the caller gave none; ownFetches tells the worker's background requests from
   * the page's by this field.
   */
  priority?: string;
  /** Whether the worker stopped it before it came. */
  stopped: boolean;
}

/** The server (each build's files), the browser's HTTP cache of what the page fetched, and the link. */
const network = {
  online: true,
  files: new Map<string, string>(),
  httpCache: new Map<string, string>(),
  asked: [] as Asked[],
  fetch(
    url: string,
    init: {
      cache?: string;
      priority?: string;
      signal?: AbortSignal;
    } = {},
  ): Promise<Reply> {
    // A look into the browser's cache takes no time and is not logged, so it does not count as use
    // of the network. A miss is a reply that is not ok, not a rejection.
    if (init.cache === 'only-if-cached') {
      const kept = this.httpCache.get(url);
      return Promise.resolve(kept === undefined ? { ...reply(''), ok: false } : reply(kept));
    }
    const asked: Asked = { url, priority: init.priority, stopped: false };
    // Logged before the outcome is known, so requests that fail or are stopped count as well.
    this.asked.push(asked);
    return new Promise((resolve, fail) => {
      const body = this.files.get(url);
      // Fails at once, without the round trip, when offline or when the server has no such file.
      if (!this.online || body === undefined) return fail(new TypeError(`no network for ${url}`));
      const timer = setTimeout(() => resolve(reply(body)), TRIP_MS);
      // An abort cancels the pending answer and rejects the request, and the mark stays in the log
      // for the tests to read.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        asked.stopped = true;
        fail(new Error('aborted'));
      });
    });
  },
};

/**
 * The fields are optional because the events differ: install and activate carry waitUntil, fetch a
 * request and respondWith, message its data and waitUntil.
 */
type Listener = (event: {
  data?: unknown;
  request?: { url: string; method: string; mode: string };
  waitUntil?: (p: Promise<unknown>) => void;
  respondWith?: (p: Promise<unknown>) => void;
}) => void;

interface Worker {
  /** What the worker answers a request with; null when it leaves it to the network. */
  fetch(path: string, mode?: string, method?: string): Promise<string | null>;
  /** The page's ask to keep the rest of the build, and the work it starts. */
  fill(): Promise<unknown>;
}

/**
 * Puts a build on the server, as a page would have fetched `started` of it (in the browser's cache),
 * and runs its worker through install and activate.
 */
async function deploy(caches: Caches, name: string, files: string[], started = files): Promise<Worker> {
  // The page's address is shared, so a new build replaces the page on the server, while files
  // under other names stay there from build to build.
  network.files.set(SCOPE, `page of ${name}`);
  for (const file of files) network.files.set(SCOPE + file, `${file} of ${name}`);
  // By default the page has fetched every file. A shorter list leaves the others on the server,
  // for the worker to fetch later.
  for (const file of started) network.httpCache.set(SCOPE + file, `${file} of ${name}`);
  const listeners = new Map<string, Listener>();
  const self = {
    registration: { scope: SCOPE },
    // One listener is kept for each type; a second registration would replace the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  // The list includes the page and the worker, as a real build does; buildList leaves both out.
  const source = serviceWorkerSource(buildList(['index.html', 'sw.js', ...files]));
  const fetch = (r: string | { url: string }, init?: object) =>
    network.fetch(typeof r === 'string' ? r : r.url, init);
  // The worker sees just the globals given here. The timer functions and performance are taken at
  // this moment, so the fake timers must be in place before deploy is called.
  runInNewContext(source, { self, caches, fetch, URL, AbortController, setTimeout, performance });
  // The events must run in this order, each finished before the next, as a browser does. A handler
  // that does not call waitUntil counts as finished at once.
  for (const type of ['install', 'activate']) {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (p) => (work = p) });
    await settled(work);
  }
  return {
    async fetch(path, mode = 'no-cors', method = 'GET') {
      let answer: Promise<unknown> | null = null;
      // An empty path gives the page's own address, '../' leaves the scope, and a full address
      // replaces it, which lets the tests ask for other places.
      const request = { url: new URL(path, SCOPE).href, method, mode };
      listeners.get('fetch')?.({ request, respondWith: (p) => (answer = p) });
      // respondWith has to be called while the listener runs. If it was not, the worker has left
      // the request to the network.
      if (!answer) return null;
      return ((await answer) as Reply).body;
    },
    // Returns the work without moving the clock, so a test can look at the steps in between before
    // it awaits the end.
    fill() {
      let work: Promise<unknown> = Promise.resolve();
      listeners.get('message')?.({ data: 'fill', waitUntil: (p) => (work = p) });
      return work;
    },
  };
}

/** Lets the stand-in network's time pass until `work` settles. */
async function settled(work: Promise<unknown>): Promise<void> {
  let done = false;
  // Both outcomes end the loop; without the second handler a rejected promise would keep it
  // turning. The await at the end then passes the failure on to the caller.
  work.then(
    () => (done = true),
    () => (done = true),
  );
  // The timers are faked, so awaiting the work alone would hang. Steps of 10 ms let promise
  // callbacks run between the timers.
  while (!done) await vi.advanceTimersByTimeAsync(TRIP_MS / 10);
  await work;
}

const ownFetches = () => network.asked.filter((a) => a.priority === 'low');

describe('the service worker', () => {
  beforeEach(() => {
    // Must run before a worker is deployed. Just these three are faked, so promises settle as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    network.online = true;
    network.files.clear();
    network.httpCache.clear();
    // The network is shared by all the tests, so its state is emptied here. The log gets a new
    // array.
    network.asked = [];
  });
  afterEach(() => void vi.useRealTimers());

  it('installs with what the start fetched, taken from the browser cache, and asks the network only for the page', async () => {
    const caches = new Caches();
    const worker = await deploy(
      caches,
      'A',
      ['assets/index-a1.js', 'assets/item-a2.json'],
      ['assets/index-a1.js'],
    );
    // The script came from the browser's cache and the item is left for later, so the page is the
    // one address asked for.
    expect(network.asked.map((a) => a.url)).toEqual([SCOPE]);
    network.online = false;
    // The query is not part of the stored address, yet a navigation must still be answered with
    // the page kept.
    expect(await worker.fetch('?test=1', 'navigate')).toBe('page of A');
    expect(await worker.fetch('assets/index-a1.js')).toBe('assets/index-a1.js of A');
    await expect(worker.fetch('assets/item-a2.json')).rejects.toThrow(/no network/);
  });

  it('fetches the rest once the page has been quiet, one file at a time at low priority, so a start plays offline', async () => {
    const caches = new Caches();
    const files = ['assets/index-a1.js', 'assets/item-a2.json', 'assets/face-a3.json', 'assets/view-a4.json'];
    const worker = await deploy(caches, 'A', files, ['assets/index-a1.js']);
    const filled = worker.fill();
    await vi.advanceTimersByTimeAsync(500);
    expect(ownFetches(), 'nothing while the page may still be fetching').toEqual([]);
    // At 1050 ms the second of quiet is over and the first request is halfway through its 100 ms
    // trip. Seeing one address here shows that the files are not asked for together.
    await vi.advanceTimersByTimeAsync(500 + TRIP_MS / 2);
    expect(ownFetches().map((a) => a.url)).toEqual([SCOPE + 'assets/face-a3.json']);
    await vi.advanceTimersByTimeAsync(10 * TRIP_MS);
    await filled;
    // The files come in the order of their names, face before item, and not in the order they were
    // deployed.
    expect(ownFetches().map((a) => a.url)).toEqual([
      SCOPE + 'assets/face-a3.json',
      SCOPE + 'assets/item-a2.json',
      SCOPE + 'assets/view-a4.json',
    ]);
    network.online = false;
    for (const file of files) expect(await worker.fetch(file)).toBe(`${file} of A`);
  });

  it('stops its own fetch when the page fetches, keeps what the page fetched, and goes on once the page is quiet', async () => {
    const caches = new Caches();
    const files = ['assets/index-a1.js', 'assets/face-a2.json', 'assets/view-a3.json'];
    const worker = await deploy(caches, 'A', files, ['assets/index-a1.js']);
    const filled = worker.fill();
    await vi.advanceTimersByTimeAsync(1000 + TRIP_MS / 2);
    expect(ownFetches().map((a) => a.url)).toEqual([SCOPE + 'assets/face-a2.json']);
    // The player opens a pop-up: the page asks for its description.
    const view = worker.fetch('assets/view-a3.json');
    await vi.advanceTimersByTimeAsync(TRIP_MS);
    expect(await view).toBe('assets/view-a3.json of A');
    expect(ownFetches()[0].stopped).toBe(true);
    await vi.advanceTimersByTimeAsync(900);
    // The page's file arrived 900 ms ago, so the second of quiet is not over yet. The 200 ms added
    // next carry the clock past it, and the five trips leave time for the fetch.
    expect(ownFetches(), 'nothing again until the page has been quiet for a second').toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200 + 5 * TRIP_MS);
    await filled;
    // The stopped file is fetched again from the start. The view is missing from this list because
    // the page's own request for it, which has no low priority, was kept.
    expect(ownFetches().map((a) => [a.url, a.stopped])).toEqual([
      [SCOPE + 'assets/face-a2.json', true],
      [SCOPE + 'assets/face-a2.json', false],
    ]);
    network.online = false;
    for (const file of files) expect(await worker.fetch(file)).toBe(`${file} of A`);
  });

  it('gives up when the network is gone, and the next ask fetches what is still missing', async () => {
    const caches = new Caches();
    const files = ['assets/index-a1.js', 'assets/face-a2.json', 'assets/view-a3.json'];
    const worker = await deploy(caches, 'A', files, ['assets/index-a1.js']);
    network.online = false;
    const filled = worker.fill();
    await vi.advanceTimersByTimeAsync(5000);
    await filled;
    // Five seconds would leave room for several tries, so a single one shows that the worker ended
    // its work at the first failure.
    expect(ownFetches()).toHaveLength(1);
    network.online = true;
    // The work that failed is over, so a new ask is needed; the network coming back does not
    // resume it.
    const again = worker.fill();
    await vi.advanceTimersByTimeAsync(1000 + 5 * TRIP_MS);
    await again;
    network.online = false;
    for (const file of files) expect(await worker.fetch(file)).toBe(`${file} of A`);
  });

  it('starts the newest build, lets a running game finish on its own, and drops builds older than that', async () => {
    const caches = new Caches();
    await deploy(caches, 'A', ['assets/index-a1.js', 'assets/face-a3.json']);
    const workerB = await deploy(caches, 'B', ['assets/index-b1.js', 'assets/face-b3.json']);
    network.online = false;
    expect(await workerB.fetch('', 'navigate')).toBe('page of B');
    // A game started on build A asks for a face it had not shown yet: it gets build A's file.
    expect(await workerB.fetch('assets/face-a3.json')).toBe('assets/face-a3.json of A');
    expect(await workerB.fetch('assets/face-b3.json')).toBe('assets/face-b3.json of B');

    network.online = true;
    const workerC = await deploy(caches, 'C', ['assets/index-c1.js']);
    // Three builds were deployed, and the caches left are those of B and C.
    expect([...caches.stores.keys()]).toHaveLength(2);
    network.online = false;
    expect(await workerC.fetch('', 'navigate')).toBe('page of C');
    // The server still has this file, so going offline first is what makes the rejection prove
    // that build A's cache is gone.
    await expect(workerC.fetch('assets/face-a3.json')).rejects.toThrow(/no network/);
    expect(await workerC.fetch('assets/face-b3.json')).toBe('assets/face-b3.json of B');
  });

  it('takes the files a new build shares with the one before from its cache', async () => {
    const caches = new Caches();
    const workerA = await deploy(
      caches,
      'A',
      ['assets/index-a1.js', 'assets/item-s1.json'],
      ['assets/index-a1.js'],
    );
    const filled = workerA.fill();
    await vi.advanceTimersByTimeAsync(1000 + 5 * TRIP_MS);
    await filled;
    network.asked = [];
    // With the log and the browser's cache emptied, the shared file can come just from build A's
    // cache or from a request that the log would show.
    network.httpCache.clear();
    await deploy(caches, 'B', ['assets/index-b1.js', 'assets/item-s1.json'], []);
    expect(network.asked.map((a) => a.url)).toEqual([SCOPE]);
    const newest = [...caches.stores.values()].at(-1);
    // The server's copy now reads "of B", so a body "of A" proves that the file was copied from
    // the older cache.
    expect(newest?.get(SCOPE + 'assets/item-s1.json')).toBe('assets/item-s1.json of A');
  });

  it('leaves other sites and other methods to the network', async () => {
    const caches = new Caches();
    const worker = await deploy(caches, 'A', ['assets/index-a1.js']);
    // The first address is on the same host but outside the scope, the second has the same path on
    // another host.
    expect(await worker.fetch('../other/page.html')).toBeNull();
    expect(await worker.fetch('https://elsewhere.example/game/assets/index-a1.js')).toBeNull();
    expect(await worker.fetch('assets/index-a1.js', 'cors', 'POST')).toBeNull();
    // The same file is answered for GET, so the null before it is due to the method.
    expect(await worker.fetch('assets/index-a1.js', 'cors', 'GET')).toBe('assets/index-a1.js of A');
  });
});
