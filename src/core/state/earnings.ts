import { cycleCoins, money } from './catalogue.ts';
import type { Done } from './slotStore.ts';

/** Money earned (income, gifts, rewards): it counts towards the rebirth cycle's earnings too. */
export function earnMoney(amount: number, callback?: Done): void {
  money.add(amount, callback);
  cycleCoins.add(amount);
}
