// The running world (the building, its floors and its staff) belongs to the floors above the core. The
// boot connects it here: the loading screen hands it the tables and has it built, a rebirth clears it,
// and the clock, the sounds and the save warning wait until it is shown.
import type { Licence } from '../data/LicenseInfoList.ts';

export interface World {
  /**
   * Whether the building screen has built its floors. Before that the slots may not have arrived from
   * the host, and a warning would be preloaded away unseen under the loading screen.
   */
  shown(): boolean;
  /** The store licences, which arrive as the loading bar fills. */
  takeLicences(licences: Licence[]): void;
  /** Loads the rest of the world's tables one after another, then builds the building from the player state. */
  load(): void;
  /** A rebirth's reset: stops the running building, clears its floors and staff, and builds it again. */
  reset(): void;
}

const NO_WORLD: World = {
  shown: () => false,
  takeLicences: () => {},
  load: () => {},
  reset: () => {},
};

let current = NO_WORLD;

/** Installed by the boot; a part left out does nothing (a core run without the building). */
export function useWorld(world: Partial<World>): void {
  current = { ...NO_WORLD, ...world };
}

export function world(): World {
  return current;
}
