// Sets the game up on a running engine: registers its components, installs the text display and wires
// the host. The browser entry and the headless harness both start here.
import './engine/widgets/index.ts';
import './core/components.ts';
import { clearGlobals, g, type Globals } from './core/globals.ts';
import { installTextDisplay } from './core/Language.ts';
import { setUpHost, type HostKind } from './SDK/hosts/chooseHost.ts';
import type { SimulatedHost } from './SDK/hosts/SimulatedHost.ts';

export type { HostKind };

export interface BootOptions {
  host: HostKind;
  /** Headless runs simulate the hosts in-process. */
  simulated: boolean;
}

export interface BootedGame {
  /** The globals registry. */
  g: Globals;
  /** The in-process host of a headless run, for tests to answer; null in a page. */
  host: SimulatedHost | null;
  firstScene: string;
}

export function bootGame(options: BootOptions): BootedGame {
  clearGlobals();
  installTextDisplay();
  const host = setUpHost(options.host, options.simulated);
  return { g, host, firstScene: 'loadLanguage' };
}
