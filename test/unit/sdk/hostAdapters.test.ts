/*
 * Tests the layer between the game and real hosts: the instant-games page adapter, the Android
 * bridge, the choice of host from the address and the loading of adapters on demand. Page methods
 * return promises, while the game expects callbacks from its frame loop. The adapter tests
 * therefore start a call, let the promises settle and then run a frame before they read the
 * recorders. The engine is started with no host, and each test wires in the fake page or bridge it
 * needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostKindFromAddress, setUpHost, type HostKind } from '../../../src/SDK/hosts/chooseHost.ts';
import { loadHostAdapters } from '../../../src/SDK/hosts/loadHostAdapters.ts';
import { injectedAndroidActivity } from '../../../src/SDK/hosts/AndroidActivity.ts';
import { pageInstantHost, type InstantHostPage } from '../../../src/SDK/hosts/PageInstantHost.ts';
import type { HostResult } from '../../../src/SDK/hosts/InstantHost.ts';
import { recorder, startSdk, type SdkRun } from './fixture.ts';
import { logRecord } from '../../../src/engine/log.ts';
import type { InstantHost } from '../../../src/SDK/hosts/InstantHost.ts';

/** Lets settled page promises run their handlers. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a page whose methods succeed unless overridden. Overrides replace whole top-level
 * members, so a test that passes `storage` has to supply both get and set.
 */
function fakePage(overrides: Partial<InstantHostPage> = {}): InstantHostPage {
  // Created per call, so a write through one fake page does not show up in another.
  const values: Record<string, unknown> = { curLang: 2 };
  return {
    player: { name: 'Ana', photo: '', id: '7' },
    locale: 'pt_BR',
    storage: {
      // Keys without a value are left out of the answer instead of being listed as undefined:
      // asking for curLang and pName gives { curLang: 2 }.
      get: async (keys) => Object.fromEntries(keys.filter((k) => k in values).map((k) => [k, values[k]])),
      set: async (record) => void Object.assign(values, record),
    },
    payments: {
      catalog: async () => [],
      purchase: async (productID, developerPayload) => ({ productID, developerPayload, purchaseToken: 't1' }),
      purchases: async () => [],
      consume: async () => {},
    },
    chooseContext: async () => {},
    setScore: async (_board, score) => ({ score, timestamp: 1234 }),
    canCreateShortcut: async () => false,
    createShortcut: async () => {},
    switchGame: async () => {},
    setLoadingProgress: () => {},
    quit: () => {},
    ...overrides,
  };
}

let run: SdkRun;
beforeEach(() => {
  run = startSdk('none');
});
afterEach(() => vi.restoreAllMocks());

describe('the instant-games page adapter', () => {
  it('delivers a page answer from the frame loop, not when the promise settles', async () => {
    const host = pageInstantHost(fakePage());
    const done = recorder<[HostResult<{ score: number; timestamp: number }>]>();
    host.leaderboards.setScore('Time', 5, done);
    await settle();
    // The promise has settled by now, so an empty recorder shows that the answer is waiting for a
    // frame.
    expect(done.calls).toEqual([]);
    run.frames();
    expect(done.calls).toEqual([[{ ok: true, value: { score: 5, timestamp: 1234 } }]]);
  });

  it.each([
    [
      'a rejection with a code',
      () => Promise.reject(Object.assign(new Error('stay'), { code: 'SAME_CONTEXT' })),
      'SAME_CONTEXT',
    ],
    ['a rejection without one', () => Promise.reject(new Error('offline')), 'UNKNOWN'],
    [
      'a page method that throws',
      () => {
        // This throws during the call, before there is a promise to reject, so a handler on the
        // promise alone would miss it.
        throw new Error('broken');
      },
      'UNKNOWN',
    ],
  ])('turns %s into a refusal with its code', async (_case, chooseContext, code) => {
    const host = pageInstantHost(fakePage({ chooseContext }));
    const done = recorder<[HostResult<void>]>();
    host.chooseContext(done);
    await settle();
    run.frames();
    // Just the outcome and its code are compared; whatever else the error carries is left open.
    expect(done.calls).toMatchObject([[{ ok: false, error: { code } }]]);
  });

  it('answers storage reads and writes, a failed read as unknown (null) and a failed write as failed', async () => {
    const host = pageInstantHost(fakePage());
    const read = recorder<[Record<string, unknown> | null]>();
    const wrote = recorder();
    const failed = recorder();
    host.storage.getData(['curLang', 'pName'], read);
    host.storage.setData({ pName: 'Ana' }, wrote, failed);
    // The broken host shares its recorders with the working one. One call in each of `wrote` and
    // `failed` therefore shows that a write reports through one of its two callbacks and not
    // through both.
    const broken = pageInstantHost(
      fakePage({
        storage: { get: () => Promise.reject(new Error('x')), set: () => Promise.reject(new Error('x')) },
      }),
    );
    broken.storage.getData(['curLang'], read);
    broken.storage.setData({ pName: 'Ana' }, wrote, failed);
    await settle();
    run.frames();
    // The read was issued before pName was written, so it finds curLang alone. The failed read
    // gives null, which a caller can tell from an empty record.
    expect(read.calls).toEqual([[{ curLang: 2 }], [null]]);
    expect(wrote.calls).toHaveLength(1);
    expect(failed.calls).toHaveLength(1);
    expect(logRecord.lines.filter((l) => l.level === 'warn').map((l) => l.args[0])).toEqual([
      'host storage read failed',
      'host storage write failed',
    ]);
  });

  // An empty record would claim that the host holds no save, so failures must stay distinct from
  // it. The last row is valid JSON but still a text: the adapter does not parse it and treats it
  // as unknown.
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['throws at once', () => JSON.parse('{broken') as Promise<Record<string, unknown>>],
    ['rejects', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['answers nothing', () => Promise.resolve(undefined as unknown as Record<string, unknown>)],
    ['answers a text', () => Promise.resolve('{"curLang":1}' as unknown as Record<string, unknown>)],
  ])('counts a read that %s as a host whose save is unknown, never empty', async (_case, get) => {
    const host = pageInstantHost(fakePage({ storage: { get, set: async () => {} } }));
    const read = recorder<[Record<string, unknown> | null]>();
    host.storage.getData(['curLang'], read);
    await settle();
    run.frames();
    expect(read.calls).toEqual([[null]]);
  });
});

describe('the Android bridge adapter', () => {
  it("calls the injected object's methods on it, and skips missing ones", () => {
    const calls: string[] = [];
    const bridge = {
      name: 'bridge',
      // Reading `this.name` makes the test depend on the receiver: a method detached from the
      // bridge would not record 'bridge.onReward'.
      onReward(this: { name: string }) {
        calls.push(`${this.name}.onReward`);
      },
      onInter(this: { name: string }, text: string) {
        calls.push(`${this.name}.onInter(${text})`);
      },
    };
    const activity = injectedAndroidActivity({ AndroidHost: bridge });
    activity?.onReward();
    activity?.onInter('');
    expect(() => activity?.onExit()).not.toThrow();
    // The list also proves that an activity was found, since the optional calls above would do
    // nothing on null. An empty text is passed on as it is, hence 'onInter()'.
    expect(calls).toEqual(['bridge.onReward', 'bridge.onInter()']);
  });

  it('finds no activity in a page without the bridge', () => {
    expect(injectedAndroidActivity({})).toBeNull();
  });
});

describe('the host named by the address', () => {
  // Further parameters do not disturb the choice, and an unknown name or an empty address falls
  // back to 'none' instead of failing.
  it.each([
    ['?host=demo', 'demo'],
    ['?host=android&x=1', 'android'],
    ['?host=instant', 'instant'],
    ['?host=other', 'none'],
    ['', 'none'],
  ])('%s picks %s', (search, kind) => {
    expect(hostKindFromAddress(search)).toBe(kind);
  });
});

describe('the host code fetched on demand', () => {
  // The instant adapter is needed for the demo host too, drawn or not; the flag decides only
  // whether the demo's own code comes along.
  it.each<[HostKind, boolean, string[]]>([
    ['none', true, []],
    ['android', true, []],
    ['instant', true, ['instantHost']],
    ['demo', true, ['demo', 'instantHost']],
    ['demo', false, ['instantHost']],
  ])('a %s host (demo drawn: %s) fetches %j', async (kind, drawsDemo, fetched) => {
    const adapters = await loadHostAdapters(kind, drawsDemo);
    // A key that is present but undefined counts as not fetched.
    const present = Object.entries(adapters).filter(([, value]) => value !== undefined);
    expect(present.map(([name]) => name).sort()).toEqual(fetched);
  });

  describe('an instant host injected into the page', () => {
    const page = globalThis as unknown as Record<string, unknown>;
    beforeEach(() => {
      // Runs after the outer setup has started the engine, and puts the host on the global object,
      // where setUpHost looks for it.
      page.InstantGamesHost = fakePage();
    });
    afterEach(() => {
      // The global object outlives the test, so the host is removed to keep later tests in a page
      // without one.
      delete page.InstantGamesHost;
    });

    it('is wired through the fetched adapter', async () => {
      const { instantHost } = await loadHostAdapters('instant', false);
      const wrapped: InstantHostPage[] = [];
      // Records the page object it is given and then hands over to the real adapter, so setUpHost
      // still receives a working host.
      const spy = (host: InstantHostPage): InstantHost => {
        wrapped.push(host);
        return pageInstantHost(host);
      };
      // The fetched function must be the very one imported at the top, not a second copy.
      expect(instantHost).toBe(pageInstantHost);
      setUpHost('instant', { instantHost: spy });
      expect(wrapped).toEqual([page.InstantGamesHost]);
      expect(logRecord.lines.filter((l) => l.level === 'warn')).toEqual([]);
    });

    it('leaves the game stand-alone, and says so, when the adapter was not fetched', () => {
      // The page does offer a host here; what is absent is the adapter. This has to end in a
      // warning and a game that runs on, not in an exception.
      setUpHost('instant', {});
      expect(logRecord.lines.filter((l) => l.level === 'warn').map((l) => l.args[0])).toEqual([
        'the instant-games adapter was not loaded: running stand-alone',
      ]);
    });
  });
});
