// The player state's slot operations, as everything besides `Player` sees them, and the state in use.
import { g } from '../globals.ts';

export type Done = () => void;

/** The slot and value operations of the player state. */
export interface SlotStore {
  worldId?: number;
  /** Changes whenever a slot name may stand for another list (a state without one keeps none by name). */
  readonly slotEpoch?: number;
  itemArrayGet(name: string, index: number): unknown;
  itemArraySet(name: string, index: number, value: unknown, callback?: Done): void;
  itemArrayAdd(name: string, index: number, amount: number, callback?: Done): void;
  /** Adds to a number entry; `keepRecords` runs once the sum is in memory, before it is saved. */
  addToEntry(name: string, index: number, amount: number, callback?: Done, keepRecords?: () => void): void;
  getArrayAll(name: string): unknown[];
  setArrayAll?(name: string, list: unknown[], callback?: (ok: boolean) => void): void;
  getData(name: string): unknown;
  setData?(name: string, value: number, callback?: (ok: boolean) => void): void;
}

/** The game's player state, once it has been created. */
export function currentStore(): SlotStore | undefined {
  return g.player as SlotStore | undefined;
}
