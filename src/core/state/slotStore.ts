// The player state's slot operations, as everything besides `Player` sees them, and the state in use.
import { g } from '../globals.ts';

export type Done = () => void;

/** The slot and value operations of the player state. */
export interface SlotStore {
  worldId?: number;
  /** Changes whenever a slot name may stand for another list (a state without one keeps none by name). */
  readonly slotEpoch?: number;
  /** Changes with every change of the state (a state without one keeps no figure made from it). */
  readonly stateVersion?: number;
  /** Changes whenever a slot's row may have changed: a state without one keeps no figure made from rows. */
  readonly rowsVersion?: number;
  itemArrayGet(name: string, index: number): unknown;
  itemArraySet(name: string, index: number, value: unknown, callback?: Done): void;
  itemArrayAdd(name: string, index: number, amount: number, callback?: Done): void;
  /** Adds to a number entry; `keepRecords` runs once the sum is in memory, before it is saved. */
  addToEntry(name: string, index: number, amount: number, callback?: Done, keepRecords?: () => void): void;
  getArrayAll(name: string): unknown[];
  /** Forgets an entry as read from the save: memory holds nothing there, the save keeps it. */
  itemArrayRefuse?(name: string, index: number): void;
  setArrayAll?(name: string, list: unknown[], callback?: (ok: boolean) => void): void;
  getData(name: string): unknown;
  setData?(name: string, value: number, callback?: (ok: boolean) => void): void;
}

/** The game's player state, once it has been created. */
export function currentStore(): SlotStore | undefined {
  return g.player as SlotStore | undefined;
}
