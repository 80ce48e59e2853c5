// Sets the game up on a running engine: registers its components, the text display and the host.
import './engine/widgets/index.ts';
import './core/components.ts';

export type HostKind = 'none' | 'android' | 'instant' | 'demo';

export interface BootOptions {
  host: HostKind;
  /** Headless runs simulate the hosts in-process. */
  simulated: boolean;
}

export interface BootedGame {
  /** The globals registry. */
  g: Record<string, unknown>;
  host: unknown;
  firstScene: string;
}

export function bootGame(_options: BootOptions): BootedGame {
  return { g: {}, host: null, firstScene: 'loadLanguage' };
}
