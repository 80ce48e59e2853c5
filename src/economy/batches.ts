// The purchase batches of the buy modes: how many levels a purchase buys and what it costs in all.
import type { EconomyTables } from './economyTables.ts';
import { round2 } from './income.ts';
import { levelCosts, openingPrice } from './levelCost.ts';

/** Buy modes besides a plain count of levels. */
export const NEXT = 0;
export const MAX = -1;
/** A MAX scan never goes past this level. */
const MAX_SCAN_LEVEL = 100000000;

export interface Batch {
  num: number;
  cost: number;
}

/** The sum of the costs of levels `from` ... `to`. */
function levelsCost(tables: EconomyTables, e: number, from: number, to: number): number {
  const costOf = levelCosts(tables, e);
  let sum = 0;
  for (let level = from; level <= to; level++) sum += costOf(level);
  return sum;
}

/**
 * Levels from `from` on, one by one, while `start` plus their costs stays within `money`. A sum that no
 * longer has a finite value ends the scan too, so that even unbounded money ends it with a payable sum.
 */
function affordable(tables: EconomyTables, e: number, from: number, start: number, money: number): Batch {
  const costOf = levelCosts(tables, e);
  let sum = start;
  let num = 0;
  for (let level = from; level <= MAX_SCAN_LEVEL; level++) {
    const cost = costOf(level);
    if (!Number.isFinite(sum + cost) || sum + cost > money) break;
    sum += cost;
    num += 1;
  }
  return { num, cost: sum };
}

/** The exp of the first milestone of floor e above `exp`, or null once every milestone is reached. */
function nextMilestone(tables: EconomyTables, e: number, exp: number): number | null {
  const row = (tables.shopConfig[e] ?? []).find((r) => r.exp > exp);
  return row ? row.exp : null;
}

/** A purchase on an open floor whose exp is `exp`, with `money` to spend (read by MAX only). */
export function openFloorBatch(
  tables: EconomyTables,
  e: number,
  exp: number,
  mode: number,
  money: number,
): Batch {
  const a = Math.trunc(exp) || 1;
  if (mode === NEXT) {
    const target = nextMilestone(tables, e, a);
    if (target === null) return { num: 0, cost: 0 };
    return { num: target - a, cost: round2(levelsCost(tables, e, a + 1, target)) };
  }
  if (mode > 0) return { num: mode, cost: round2(levelsCost(tables, e, a + 1, a + mode)) };
  const batch = affordable(tables, e, a + 1, 0, money);
  // The first level stays in even when it cannot be paid, so the button shows what comes next.
  if (batch.num === 0) return { num: 1, cost: levelCosts(tables, e)(a + 1) };
  return { num: batch.num, cost: round2(batch.cost) };
}

/** Opening a locked floor together with further levels, with `money` to spend (read by MAX only). */
export function lockedFloorBatch(tables: EconomyTables, e: number, mode: number, money: number): Batch {
  const price = openingPrice(tables, e, 0, 0);
  if (mode === 1) return { num: 1, cost: price };
  if (mode === NEXT) {
    const target = nextMilestone(tables, e, 1) ?? 1;
    return { num: target, cost: round2(price + levelsCost(tables, e, 2, target)) };
  }
  if (mode === MAX) {
    const batch = affordable(tables, e, 2, price, money);
    return { num: 1 + batch.num, cost: round2(batch.cost) };
  }
  return { num: mode, cost: round2(price + levelsCost(tables, e, 2, mode)) };
}
