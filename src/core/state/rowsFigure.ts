// A figure worked out from the rows of the player state (floor, manager, bag or shop rows), kept while
// the state says none of its rows changed: payments and cycles write numbers only, so a figure that the
// building screen shows every second is made again only after a purchase, an opening, a prize, ...
import { currentStore, type SlotStore } from './slotStore.ts';

export class RowsFigure<T> {
  private store: SlotStore | undefined = undefined;
  private version: number | undefined = undefined;
  private value: T | undefined = undefined;

  constructor(private readonly make: (store: SlotStore | undefined) => T) {}

  /** The figure for the state as it stands; a state that keeps no version has it made every time. */
  get(store = currentStore()): T {
    const version = store?.rowsVersion;
    if (version !== undefined && store === this.store && version === this.version) return this.value as T;
    this.value = this.make(store);
    this.store = store;
    this.version = version;
    return this.value;
  }
}
