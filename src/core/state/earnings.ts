import { cycleCoins, money } from './catalogue.ts';
import { currentStore, type Done } from './slotStore.ts';

/** Money earned (income, gifts, rewards): it counts towards the rebirth cycle's earnings too. */
export function earnMoney(amount: number, callback?: Done, store = currentStore()): void {
  money.add(amount, callback, store);
  cycleCoins.add(amount, undefined, store);
}
