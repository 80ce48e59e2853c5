// The money bookkeeping: the records that follow every change of money or prestige points.
import { SDK } from '../../SDK/SDK.ts';
import {
  MONEY_INDEX,
  PRESTIGE_POINTS_INDEX,
  bestMoney,
  lifetimeIncome,
  lifetimePrestige,
  money,
  moneyHeld,
  rebirthCycleIncome,
  worldIncome,
} from './catalogue.ts';
import { boundedSum } from './readNumber.ts';
import type { SlotStore } from './slotStore.ts';

/** Leaderboard of the lifetime prestige total. */
const PRESTIGE_BOARD = 2;

/** Runs after `amount` was added to the currency at `index` of `store`. */
export function keepMoneyRecords(store: SlotStore, amount: number, index: number): void {
  if (index === MONEY_INDEX) {
    const held = money.get(store);
    moneyHeld.set(held, undefined, store);
    if (amount > 0) {
      lifetimeIncome.add(amount, undefined, store);
      worldIncome.set(boundedSum(worldIncome.get(store), amount), undefined, store);
      rebirthCycleIncome.set(boundedSum(rebirthCycleIncome.get(store), amount), undefined, store);
    }
    if (held > bestMoney.get(store)) bestMoney.set(held, undefined, store);
    return;
  }
  if (index === PRESTIGE_POINTS_INDEX && amount > 0) {
    lifetimePrestige.add(
      amount,
      () => SDK().setRankScore(PRESTIGE_BOARD, lifetimePrestige.get(store), '{}'),
      store,
    );
  }
}
