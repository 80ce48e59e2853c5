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

/**
 * The figure an entry last read, and the state and version it was read at: the building screen reads
 * the money and a few more figures for every floor, with no change of the state in between.
 */
class KeptRead {
  private store: SlotStore | undefined = undefined;
  private version: number | undefined = undefined;
  private value = 0;

  /** The figure kept for the state as it stands, or undefined when it must be read. */
  kept(store: SlotStore | undefined): number | undefined {
    const version = store?.stateVersion;
    return version !== undefined && store === this.store && version === this.version ? this.value : undefined;
  }

  /** Keeps a figure read from a stored value; a gap is read every time, as each read of it warns. */
  keep(store: SlotStore | undefined, stored: unknown, value: number): number {
    if (isAbsent(stored)) return value;
    this.store = store;
    this.version = store?.stateVersion;
    this.value = value;
    return value;
  }
}

/** One number at a fixed index of a slot. */
export class NumberEntry {
  private readonly reader: FigureReader;
  /** How a warning names the entry. */
  private readonly what: string;
  private readonly read = new KeptRead();

  constructor(
    readonly slot: string,
    readonly index: number,
    readonly range?: NumberRange,
  ) {
    this.reader = new FigureReader(range);
    this.what = slot + '[' + index + ']';
  }

  get(store = currentStore()): number {
    const kept = this.read.kept(store);
    if (kept !== undefined) return kept;
    const stored = store?.itemArrayGet(this.slot, this.index);
    return this.read.keep(store, stored, this.reader.read(stored, this.what));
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

/** A stored entry as the game reads it: a row and every row inside it are read only. */
export type Stored<T> = T extends object ? { readonly [K in keyof T]: Stored<T[K]> } : T;

/** A row of the save as read: a list of entries, read only (the guard `Array.isArray` would lose that). */
export function isRow(entry: unknown): entry is readonly unknown[] {
  return Array.isArray(entry);
}

/** Freezes a row and the rows inside it, so that a change in place fails where it is made. */
function freezeRow(entry: unknown): void {
  if (!Array.isArray(entry) || Object.isFrozen(entry)) return;
  for (const inner of entry) freezeRow(inner);
  Object.freeze(entry);
}

/**
 * A slot used as a whole list: floor records, cycle starts, manager records, shop and bag rows. Its rows
 * are read only: a row changes by a new row handed to `set`, never in place. With `frozen` they are
 * also frozen when written or first looked up, so a change in place fails in play too; the rows read at
 * every payment are not, as a frozen array is read on a slower path.
 */
export class ListSlot<T = unknown> {
  /** The list last looked up, and the state and slot epoch it was looked up in. */
  private seen: { store: SlotStore; epoch: number; list: readonly Stored<T>[] } | null = null;
  constructor(
    readonly slot: string,
    private readonly frozen = false,
  ) {}

  /**
   * The slot list itself (not a copy, so read-only: it changes through `set` and `replace`), empty when
   * there is no state. The floors' lists are asked for many times a frame, so the list is kept while
   * the state says no other list took its place; its rows are frozen once, when it is first looked up.
   */
  all(store = currentStore()): readonly Stored<T>[] {
    const seen = this.seen;
    if (seen && seen.store === store && seen.epoch === store?.slotEpoch) return seen.list;
    return this.lookUp(store);
  }

  private lookUp(store: SlotStore | undefined): readonly Stored<T>[] {
    const epoch = store?.slotEpoch;
    const list = (store?.getArrayAll(this.slot) ?? []) as Stored<T>[];
    if (this.frozen) list.forEach(freezeRow);
    if (store && epoch !== undefined) this.seen = { store, epoch, list };
    return list;
  }

  at(index: number, store = currentStore()): Stored<T> | undefined {
    return this.all(store)[index];
  }

  set(index: number, value: T | Stored<T>, callback?: Done, store = currentStore()): void {
    if (this.frozen) freezeRow(value);
    store?.itemArraySet(this.slot, index, value, callback);
  }

  replace(list: (T | Stored<T>)[], callback?: (ok: boolean) => void, store = currentStore()): void {
    if (this.frozen) list.forEach(freezeRow);
    store?.setArrayAll?.(this.slot, list, callback);
  }

  /** Refuses an entry as read from the save: the game reads nothing there, the save keeps it as it was. */
  refuse(index: number, store = currentStore()): void {
    if (store?.itemArrayRefuse) {
      store.itemArrayRefuse(this.slot, index);
      return;
    }
    const list = this.all(store) as unknown[];
    if (index in list) list[index] = null;
  }
}

/** A named value of the current world. */
export class ValueEntry {
  private readonly reader: FigureReader;
  private readonly read = new KeptRead();

  constructor(
    readonly name: string,
    readonly range?: NumberRange,
  ) {
    this.reader = new FigureReader(range);
  }

  get(store = currentStore()): number {
    const kept = this.read.kept(store);
    if (kept !== undefined) return kept;
    const stored = store?.getData(this.name);
    return this.read.keep(store, stored, this.reader.read(stored, this.name));
  }

  raw(store = currentStore()): unknown {
    return store?.getData(this.name);
  }

  set(value: number, callback?: (ok: boolean) => void, store = currentStore()): void {
    store?.setData?.(this.name, value, callback);
  }
}
