// The game's global names: every service and screen publishes itself here in its load step, and
// everything else reaches it by name.
import type { ResManager } from './ResManager.ts';

export interface Globals {
  resManager?: ResManager;
  /** Screens and services not typed yet (each adds its own typed field as it is written). */
  [name: string]: unknown;
}

export const g: Globals = {};

/** Forgets every global (a new run of the main scene, or a new game in the same process). */
export function clearGlobals(): void {
  for (const key of Object.keys(g)) delete g[key];
}
