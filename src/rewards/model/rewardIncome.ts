// What rewards are measured in (the building's income) and how money rewards are paid.
import { g } from '../globals.ts';
import { earnMoney } from '../../core/state/earnings.ts';
import { boundedAmount, boundedSum } from '../../core/state/readNumber.ts';

const FLOORS = 10;

/** What the open floors earn per second together. */
export function incomeRate(): number {
  return g.buildManager?.countIncomeRate() ?? 0;
}

/** The money of one production cycle of every open floor, added up (not divided by the cycle times). */
export function cycleIncomeSum(): number {
  const build = g.buildManager;
  if (!build) return 0;
  let sum = 0;
  for (let e = 0; e < FLOORS; e++) sum = boundedSum(sum, build.countProfit(e));
  return sum;
}

/**
 * Pays a money reward: into money and into money earned since the last rebirth. An amount that
 * overflowed pays the largest finite amount, as an overflowing income does; `saved` runs once the money
 * is stored.
 */
export function payMoney(amount: number, saved?: () => void): void {
  const paid = boundedAmount(amount);
  g.soundManager?.playSound('getMoney');
  earnMoney(paid, saved);
}
