// The real game, headless: the engine's harness handed this game's boot. Tests, tools and benchmarks
// start the game here.
import { startHeadless, type GameHandle as HeadlessHandle, type StartOptions } from '../engine/headless.ts';
import { loadAllComponents } from '../engine/index.ts';
import { FIRST_SCENE, prepareGame, type HostKind } from './boot.ts';
import type { BootedGame, BootOptions } from '../engine/gameBoot.ts';
import { setUpSimulatedHost } from '../SDK/hosts/simulatedHosts.ts';
import type { Globals } from './globals.ts';
import type { SimulatedHost } from '../SDK/hosts/SimulatedHost.ts';

export type GameHandle = HeadlessHandle<Globals, SimulatedHost>;
export type GameOptions = StartOptions<HostKind>;

/** The globals, and the in-process host of a headless run for tests to answer. */
function bootHeadless(options: BootOptions<HostKind>): BootedGame<Globals, SimulatedHost> {
  return { g: prepareGame(), host: setUpSimulatedHost(options.host), firstScene: FIRST_SCENE };
}

/**
 * Boots the game (or a given scene) headless and returns once the first scene runs. Every screen's code
 * is fetched first: a test steps frames without waiting, so no screen may arrive later than its frame.
 */
export async function startGame(options: GameOptions = {}): Promise<GameHandle> {
  await loadAllComponents();
  return startHeadless(bootHeadless, 'none', options);
}

export { MemoryStorage, Node, DESIGN_WIDTH, DESIGN_HEIGHT, isVisible } from '../engine/headless.ts';
