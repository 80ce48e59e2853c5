// Sets the game up on a running engine: registers its components, installs the text display and wires
// the host. The browser entry and the headless harness both start here.
import '../engine/widgets/index.ts';
import './components.ts';
import type { BootedGame, BootOptions } from '../engine/gameBoot.ts';
import { clearGlobals, g } from '../core/globals.ts';
import type { Globals } from './globals.ts';
import { installTextDisplay } from '../core/Language.ts';
import { GameApplication } from '../core/GameApplication.ts';
import { FlyGiftView } from '../rewards/FlyGiftView.ts';
import { storeBoostFactor } from '../rewards/storeBoosts.ts';
import { useStoreBoost } from '../economy/storeBoost.ts';
import { setUpHost, type HostKind } from '../SDK/hosts/chooseHost.ts';
import type { SimulatedHost } from '../SDK/hosts/SimulatedHost.ts';

export type { HostKind };

/** The globals, and the in-process host of a headless run for tests to answer (null in a page). */
export function bootGame(options: BootOptions<HostKind>): BootedGame<Globals, SimulatedHost | null> {
  clearGlobals();
  installTextDisplay();
  GameApplication.openGiftReward = (point) => FlyGiftView.open(point);
  useStoreBoost(storeBoostFactor);
  const host = setUpHost(options.host, options.simulated);
  return { g, host, firstScene: 'loadLanguage' };
}
