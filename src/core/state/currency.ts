// A currency of the player: money, diamonds, the paid sum or prestige points, one entry of `pCurrency`.
import { NumberEntry } from './entries.ts';
import { currentStore, type Done } from './slotStore.ts';

export class Currency extends NumberEntry {
  constructor(index: number) {
    super('pCurrency', index);
  }

  /** Whether the amount held covers `price`. */
  covers(price: number, store = currentStore()): boolean {
    return this.get(store) >= price;
  }

  /**
   * Pays `price` when the amount held covers it and tells whether it did. Like every change of a
   * currency, the payment runs the money bookkeeping (it lives in `itemArrayAdd`).
   */
  purchase(price: number, callback?: Done, store = currentStore()): boolean {
    if (!store || !(price >= 0) || !this.covers(price, store)) return false;
    this.add(-price, callback, store);
    return true;
  }
}
