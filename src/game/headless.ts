// The real game, headless: the engine's harness handed this game's boot. Tests, tools and benchmarks
// start the game here.
import { startHeadless, type GameHandle as HeadlessHandle, type StartOptions } from '../engine/headless.ts';
import { bootGame, type HostKind } from './boot.ts';
import type { Globals } from './globals.ts';
import type { SimulatedHost } from '../SDK/hosts/SimulatedHost.ts';

export type GameHandle = HeadlessHandle<Globals, SimulatedHost | null>;
export type GameOptions = StartOptions<HostKind>;

/** Boots the game (or a given scene) headless and returns once the first scene runs. */
export function startGame(options: GameOptions = {}): Promise<GameHandle> {
  return startHeadless(bootGame, 'none', options);
}

export { MemoryStorage, Node, DESIGN_WIDTH, DESIGN_HEIGHT, isVisible } from '../engine/headless.ts';
