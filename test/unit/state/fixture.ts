// A small scene with the state services only (save storage, loader, player state), booted headless, and
// an instant-games host whose per-player storage answers in a later frame.
import { Director, type NodeDescription } from '../../../src/engine/index.ts';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/engine/headless.ts';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import type { DataManager } from '../../../src/core/DataManager.ts';
import type { Player } from '../../../src/core/Player.ts';
import { useInstantHost } from '../../../src/SDK/SDK.ts';
import type { HostStorage, InstantHost } from '../../../src/SDK/hosts/InstantHost.ts';

const STATE_SCENE: NodeDescription = {
  name: 'Scene',
  children: [
    {
      name: 'Canvas',
      children: [
        {
          name: 'GameApplication',
          components: [{ type: 'DataManager' }, { type: 'ResManager' }, { type: 'Player' }],
        },
        { name: 'LoadingView', active: false },
      ],
    },
  ],
};

export interface StateRun {
  game: GameHandle;
  storage: MemoryStorage;
  player: Player;
  data: DataManager;
}

export interface StateOptions {
  storage?: MemoryStorage;
  host?: InstantHost | null;
  /** Runs after the services have loaded and before any frame: the place to put stand-ins into `g`. */
  prepare?: () => void;
}

let running: GameHandle | null = null;

/** Boots the state services and plays until the player state has loaded (or waits for ever). */
export async function startState(options: StateOptions = {}): Promise<StateRun> {
  running?.stop();
  clearGlobals();
  useInstantHost(options.host ?? null);
  const game = await startGame({ scene: STATE_SCENE, storage: options.storage });
  running = game;
  options.prepare?.();
  game.advance(0.5);
  return { game, storage: game.storage, player: g.player!, data: g.dataManager! };
}

export function stopState(): void {
  running?.stop();
  running = null;
  useInstantHost(null);
}

/** The stored texts, as a plain record. */
export function stored(storage: MemoryStorage): Record<string, string> {
  return Object.fromEntries(storage.map);
}

/** An instant-games host that keeps what it is given and answers storage reads one frame later. */
export class FakeHost implements InstantHost {
  readonly saved = new Map<string, unknown>();
  /** Keys whose reads are never answered. */
  readonly silent = new Set<string>();

  readonly storage: HostStorage = {
    getData: (keys, done) => {
      if (keys.some((key) => this.silent.has(key))) return;
      const values = Object.fromEntries(keys.filter((k) => this.saved.has(k)).map((k) => [k, this.saved.get(k)]));
      Director.instance.post(() => done(values));
    },
    setData: (record, done) => {
      for (const [key, value] of Object.entries(record)) this.saved.set(key, structuredClone(value));
      Director.instance.post(done);
    },
  };

  readonly payments = {
    getCatalog: () => {},
    purchase: () => {},
    getPurchases: () => {},
    consumePurchase: () => {},
  };
  readonly leaderboards = { setScore: () => {} };
  player = () => ({ name: 'Host Player', photo: '', id: '1' });
  locale = () => 'en_US';
  setLoadingProgress = () => {};
  chooseContext = () => {};
  canCreateShortcut = () => {};
  createShortcut = () => {};
  switchGame = () => {};
  quit = () => {};
}
