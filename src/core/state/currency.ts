// A currency of the player: money, diamonds, the paid sum or prestige points, one entry of `pCurrency`.
import { NumberEntry } from './entries.ts';
import { keepMoneyRecords } from './moneyRecords.ts';
import { currentStore, type Done } from './slotStore.ts';

export class Currency extends NumberEntry {
  constructor(index: number) {
    super('pCurrency', index);
  }

  /** Whether the amount held covers `price`. */
  covers(price: number, store = currentStore()): boolean {
    return this.get(store) >= price;
  }

  /** Adds to the amount held and keeps the money bookkeeping (money and prestige points have records). */
  override add(amount: number, callback?: Done, store = currentStore()): void {
    if (!store) return;
    store.addToEntry(this.slot, this.index, amount, callback, () =>
      keepMoneyRecords(store, amount, this.index),
    );
  }

  /** Pays `price` when the amount held covers it and tells whether it did; it is kept in the records. */
  purchase(price: number, callback?: Done, store = currentStore()): boolean {
    if (!store || !(price >= 0) || !this.covers(price, store)) return false;
    this.add(-price, callback, store);
    return true;
  }
}
