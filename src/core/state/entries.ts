// Typed handles on the entries of the player state. Each names one slot entry, whole slot or named
// value once; reads go through the shared number reader, writes through `Player`'s slot operations.
// Every operation works on the game's state unless it is handed another one.
import { numberInRange, readNumber, warnOutOfRange, type NumberRange } from './readNumber.ts';
import { currentStore, type Done, type SlotStore } from './slotStore.ts';

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === 'undefined';

/**
 * Reads an entry's stored figure: any finite number, or with a range only a number within it. A value
 * outside reads as 0 (which every range holds) and is told once, not at every refresh that reads it.
 */
class FigureReader {
  private refused: unknown = null;

  constructor(private readonly range?: NumberRange) {}

  read(value: unknown, what: string): number {
    if (!this.range || isAbsent(value)) return readNumber(value);
    const read = numberInRange(value, this.range);
    if (read !== null) return read;
    if (!Object.is(value, this.refused)) warnOutOfRange(what, value);
    this.refused = value;
    return 0;
  }
}

/** One number at a fixed index of a slot. */
export class NumberEntry {
  private readonly reader: FigureReader;
  /** How a warning names the entry. */
  private readonly what: string;

  constructor(
    readonly slot: string,
    readonly index: number,
    readonly range?: NumberRange,
  ) {
    this.reader = new FigureReader(range);
    this.what = slot + '[' + index + ']';
  }

  get(store = currentStore()): number {
    return this.reader.read(store?.itemArrayGet(this.slot, this.index), this.what);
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
  /** The list last looked up, and the state and slot epoch it was looked up in. */
  private seen: { store: SlotStore; epoch: number; list: readonly T[] } | null = null;

  constructor(readonly slot: string) {}

  /**
   * The slot list itself (not a copy, so read-only: it changes through `set` and `replace`), empty when
   * there is no state. The floors' lists are asked for
   * many times a frame, so the list is kept while the state says no other list took its place.
   */
  all(store = currentStore()): readonly T[] {
    const epoch = store?.slotEpoch;
    const seen = this.seen;
    if (seen && seen.store === store && seen.epoch === epoch) return seen.list;
    const list = (store?.getArrayAll(this.slot) ?? []) as T[];
    if (store && epoch !== undefined) this.seen = { store, epoch, list };
    return list;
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

  /** Refuses an entry as read from the save: the game reads nothing there, the save keeps it as it was. */
  refuse(index: number, store = currentStore()): void {
    const list = this.all(store) as T[];
    if (index in list) list[index] = null as T;
  }
}

/** A named value of the current world. */
export class ValueEntry {
  private readonly reader: FigureReader;

  constructor(
    readonly name: string,
    readonly range?: NumberRange,
  ) {
    this.reader = new FigureReader(range);
  }

  get(store = currentStore()): number {
    return this.reader.read(store?.getData(this.name), this.name);
  }

  raw(store = currentStore()): unknown {
    return store?.getData(this.name);
  }

  set(value: number, callback?: (ok: boolean) => void, store = currentStore()): void {
    store?.setData?.(this.name, value, callback);
  }
}
