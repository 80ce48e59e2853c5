// A small scene with the state services only (save storage, loader, player state), booted headless,
// stand-alone or with the simulated instant-games host.
import { STATE_SCENE } from '../../../tools/saves/stateScene.ts';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import type { DataManager } from '../../../src/core/DataManager.ts';
import type { Player } from '../../../src/core/Player.ts';
import type { SimulatedHost } from '../../../src/SDK/hosts/SimulatedHost.ts';

export interface StateRun {
  game: GameHandle;
  storage: MemoryStorage;
  /** The simulated hosts; its instant-games storage is in use when the run asked for it. */
  host: SimulatedHost;
  player: Player;
  data: DataManager;
}

export interface StateOptions {
  storage?: MemoryStorage;
  /** Runs with the simulated instant-games host, its per-player storage holding these entries. */
  hostStorage?: Map<string, unknown>;
  /** Runs after the services have loaded and before any frame: the place to put stand-ins into `g`. */
  prepare?: (host: SimulatedHost) => void;
}

let running: GameHandle | null = null;

/** Boots the state services and plays until the player state has loaded (or waits for ever). */
export async function startState(options: StateOptions = {}): Promise<StateRun> {
  running?.stop();
  const withHost = options.hostStorage !== undefined;
  const game = await startGame({
    scene: STATE_SCENE,
    storage: options.storage,
    host: withHost ? 'instant' : 'none',
  });
  running = game;
  const host = game.host;
  for (const [key, value] of options.hostStorage ?? []) host.storage.set(key, value);
  options.prepare?.(host);
  game.advance(0.5);
  return { game, storage: game.storage, host, player: game.g.player!, data: game.g.dataManager! };
}

export function stopState(): void {
  running?.stop();
  running = null;
}

/** Ends the frame, so that its save unit reaches storage. */
export function endFrame(run: StateRun): void {
  run.game.advance(1 / 60);
}

/** The stored texts of the game's own keys (stamps and the save's bookkeeping left out), as a record. */
export function stored(storage: MemoryStorage): Record<string, string> {
  return Object.fromEntries([...storage.map].filter(([key]) => !key.includes('#')));
}
