// Typed handles on the entries of the player state. Each names one slot entry, whole slot or named
// value once; reads go through the shared number reader, writes through `Player`'s slot operations.
// Every operation works on the game's state unless it is handed another one.
import { readNumber } from './readNumber.ts';
import { currentStore, type Done } from './slotStore.ts';

/** One number at a fixed index of a slot. */
export class NumberEntry {
  constructor(
    readonly slot: string,
    readonly index: number,
  ) {}

  get(store = currentStore()): number {
    return readNumber(store?.itemArrayGet(this.slot, this.index));
  }

  /** What is stored there as it stands, unread (a flag compared with its stored form). */
  raw(store = currentStore()): unknown {
    return store?.itemArrayGet(this.slot, this.index);
  }

  set(value: number, callback?: Done, store = currentStore()): void {
    store?.itemArraySet(this.slot, this.index, value, callback);
  }

  add(amount: number, callback?: Done, store = currentStore()): void {
    store?.itemArrayAdd(this.slot, this.index, amount, callback);
  }
}

/** A slot used as a whole list: floor records, cycle starts, manager records, shop and bag rows. */
export class ListSlot<T = unknown> {
  constructor(readonly slot: string) {}

  /** The slot list itself (not a copy), empty when there is no state. */
  all(store = currentStore()): T[] {
    return (store?.getArrayAll(this.slot) ?? []) as T[];
  }

  at(index: number, store = currentStore()): T | undefined {
    return this.all(store)[index];
  }

  set(index: number, value: T, callback?: Done, store = currentStore()): void {
    store?.itemArraySet(this.slot, index, value, callback);
  }

  replace(list: T[], callback?: (ok: boolean) => void, store = currentStore()): void {
    store?.setArrayAll?.(this.slot, list, callback);
  }
}

/** A named value of the current world. */
export class ValueEntry {
  constructor(readonly name: string) {}

  get(store = currentStore()): number {
    return readNumber(store?.getData(this.name));
  }

  raw(store = currentStore()): unknown {
    return store?.getData(this.name);
  }

  set(value: number, callback?: (ok: boolean) => void, store = currentStore()): void {
    store?.setData?.(this.name, value, callback);
  }
}
