// The staff (the managers and the VIP list) is the floor above the economy. The boot connects it
// here, so the building loads, resets and asks about its managers without naming their screens.
import type { Player } from '../../core/Player.ts';
import type { ResourceListTable } from '../../core/resourceList.ts';

export interface StaffHooks {
  /** The managers' records as the manager service holds them; none before it runs. */
  managerRecords(): readonly unknown[] | undefined;
  /** The world loading: the managers' records, bought prestige items and prices. */
  fill(player: Player, list: ResourceListTable | undefined): void;
  /** A rebirth's reset: the managers are gone; `empty` is the record list that now stands for them. */
  clear(empty: unknown[]): void;
  /** Places every hired manager on the building, once it is built. */
  placeManagers(): void;
  /** Lists the VIP rows again, after the building changed. */
  refreshClerks(): void;
  /** The index of the manager placed on floor e, or null. */
  assignedManager(e: number): number | null;
}

const NO_STAFF: StaffHooks = {
  managerRecords: () => undefined,
  fill: () => {},
  clear: () => {},
  placeManagers: () => {},
  refreshClerks: () => {},
  assignedManager: () => null,
};

let current = NO_STAFF;

/** Installed by the boot. */
export function useStaff(hooks: StaffHooks): void {
  current = hooks;
}

export function staff(): StaffHooks {
  return current;
}
