// The service worker in a small stand-in of a browser's worker scope: what it keeps at install, what a
// start and a running game are answered with, offline and across a new build.
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { buildList, serviceWorkerSource } from '../../../tools/build/serviceWorker.ts';

const SCOPE = 'https://tower.example/game/';

/** Cache Storage, keeping caches in the order they were made, as browsers list them. */
class Caches {
  readonly stores = new Map<string, Map<string, string>>();
  async open(name: string) {
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = this.stores.get(name) as Map<string, string>;
    return {
      addAll: async (urls: string[]) => {
        for (const url of urls) store.set(url, await network.get(url));
      },
      match: async (url: string) => answer(store.get(url)),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async match(request: { url: string }) {
    for (const store of this.stores.values())
      if (store.has(request.url)) return answer(store.get(request.url));
    return undefined;
  }
}

const answer = (body: string | undefined) => (body === undefined ? undefined : { body });

/** The server: each build's files, and whether the network is there at all. */
const network = {
  online: true,
  files: new Map<string, string>(),
  async get(url: string): Promise<string> {
    const body = this.files.get(url);
    if (!this.online || body === undefined) throw new Error(`no network for ${url}`);
    return body;
  },
};

type Listener = (event: {
  request?: { url: string; method: string; mode: string };
  waitUntil?: (p: Promise<unknown>) => void;
  respondWith?: (p: Promise<unknown>) => void;
}) => void;

/** Puts a build on the server and runs its worker through install and activate. */
async function deploy(caches: Caches, name: string, files: string[]) {
  network.files.set(SCOPE, `page of ${name}`);
  for (const file of files) network.files.set(SCOPE + file, `${file} of ${name}`);
  const listeners = new Map<string, Listener>();
  const self = {
    registration: { scope: SCOPE },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  const source = serviceWorkerSource(buildList(['index.html', 'sw.js', ...files]));
  runInNewContext(source, { self, caches, fetch: (r: { url: string }) => network.get(r.url), URL });
  for (const type of ['install', 'activate']) {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (p) => (work = p) });
    await work;
  }
  /** What the worker answers a request with; null when it leaves it to the network. */
  return async (path: string, mode = 'no-cors', method = 'GET'): Promise<string | null> => {
    let reply: Promise<unknown> | null = null;
    const request = { url: new URL(path, SCOPE).href, method, mode };
    listeners.get('fetch')?.({ request, respondWith: (p) => (reply = p) });
    if (!reply) return null;
    const response = (await reply) as { body?: string } | string;
    return typeof response === 'string' ? response : (response.body ?? null);
  };
}

describe('the service worker', () => {
  it('keeps a build whole, so a start plays offline', async () => {
    const caches = new Caches();
    network.online = true;
    const fetchA = await deploy(caches, 'A', ['assets/index-a1.js', 'assets/item-a2.json']);
    network.online = false;
    expect(await fetchA('?test=1', 'navigate')).toBe('page of A');
    expect(await fetchA('assets/item-a2.json')).toBe('assets/item-a2.json of A');
  });

  it('starts the newest build, lets a running game finish on its own, and drops builds older than that', async () => {
    const caches = new Caches();
    network.online = true;
    await deploy(caches, 'A', ['assets/index-a1.js', 'assets/face-a3.json']);
    const fetchB = await deploy(caches, 'B', ['assets/index-b1.js', 'assets/face-b3.json']);
    network.online = false;
    expect(await fetchB('', 'navigate')).toBe('page of B');
    // A game started on build A asks for a face it had not shown yet: it gets build A's file.
    expect(await fetchB('assets/face-a3.json')).toBe('assets/face-a3.json of A');
    expect(await fetchB('assets/face-b3.json')).toBe('assets/face-b3.json of B');

    network.online = true;
    const fetchC = await deploy(caches, 'C', ['assets/index-c1.js']);
    expect([...caches.stores.keys()]).toHaveLength(2);
    network.online = false;
    expect(await fetchC('', 'navigate')).toBe('page of C');
    await expect(fetchC('assets/face-a3.json')).rejects.toThrow(/no network/);
    expect(await fetchC('assets/face-b3.json')).toBe('assets/face-b3.json of B');
  });

  it('leaves other sites and other methods to the network', async () => {
    const caches = new Caches();
    network.online = true;
    const fetchA = await deploy(caches, 'A', ['assets/index-a1.js']);
    expect(await fetchA('../other/page.html')).toBeNull();
    expect(await fetchA('https://elsewhere.example/game/assets/index-a1.js')).toBeNull();
    expect(await fetchA('assets/index-a1.js', 'cors', 'POST')).toBeNull();
    expect(await fetchA('assets/index-a1.js', 'cors', 'GET')).toBe('assets/index-a1.js of A');
  });
});
