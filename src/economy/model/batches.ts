// The purchase batches of the buy modes: how many levels a purchase buys and what it costs in all.
import type { EconomyTables } from './economyTables.ts';
import { round2 } from './income.ts';
import { costFactor, levelCosts, openingPrice } from './levelCost.ts';

/** Buy modes besides a plain count of levels. */
export const NEXT = 0;
export const MAX = -1;
/** A MAX scan never goes past this level. */
const MAX_SCAN_LEVEL = 100000000;

export interface Batch {
  num: number;
  cost: number;
}

/**
 * Level costs are rounded to cents, which the geometric sum does not follow; above this cost the rounding
 * is lost in the double's own precision, so levels this dear are summed in closed form.
 */
const CLOSED_FORM_FROM = 1e12;
/** Levels a MAX batch adds one by one after its closed-form part, so that it ends where the scan ends. */
const EXACT_TAIL = 8;
/**
 * The closed form and a sum of ten thousand levels one by one part in the last digits (well within a
 * part in 1e11); money that close to a level's total is decided by the scan itself.
 */
const TIE = 1e-11;

/** The growth of floor e's level costs, and its unrounded cost at a level. */
interface Growth {
  costOf: (level: number) => number;
  growth: number;
  /** Unrounded cost of `level`. */
  raw: (level: number) => number;
  /** The first level at or above `from` whose cost is summed in closed form; Infinity when none is. */
  closedFrom: (from: number) => number;
}

/** Each floor's growth, per table, made again when the floor's price factor changes. */
const growths = new WeakMap<EconomyTables, { factor: number; growth: Growth }[]>();

/** Floor e's growth: asked for by every figure of a buy button, so made once. */
function growthOf(tables: EconomyTables, e: number): Growth {
  let known = growths.get(tables);
  if (!known) growths.set(tables, (known = []));
  const factor = costFactor(tables, e);
  const cached = known[e];
  if (cached && Object.is(cached.factor, factor)) return cached.growth;
  const growth = makeGrowth(tables, e);
  known[e] = { factor, growth };
  return growth;
}

function makeGrowth(tables: EconomyTables, e: number): Growth {
  const costOf = levelCosts(tables, e);
  const growth = tables.levelConfig.costPer[e];
  const base = costOf(2);
  const raw = (level: number): number => base * Math.pow(growth, level - 2);
  const usable = growth > 1 && base > 0 && Number.isFinite(base);
  const first = usable ? 2 + Math.ceil(Math.log(CLOSED_FORM_FROM / base) / Math.log(growth)) : Infinity;
  const closedFrom = (from: number): number => (usable ? Math.max(from, first) : Infinity);
  return { costOf, growth, raw, closedFrom };
}

/** The unrounded sum of `count` levels from `from` on: first cost × (gⁿ − 1) / (g − 1). */
function geometricSum(g: Growth, from: number, count: number): number {
  if (count <= 0) return 0;
  return (g.raw(from) * Math.expm1(count * Math.log(g.growth))) / (g.growth - 1);
}

/** The sum of the costs of levels `from` ... `to`: the cheap levels one by one, the dear ones in closed form. */
function levelsCost(tables: EconomyTables, e: number, from: number, to: number): number {
  const g = growthOf(tables, e);
  const split = Math.min(to + 1, g.closedFrom(from));
  let sum = 0;
  for (let level = from; level < split; level++) sum += g.costOf(level);
  return sum + geometricSum(g, split, to - split + 1);
}

/**
 * Levels from `from` on, one by one, while `start` plus their costs stays within `money`, up to level
 * `last`. A sum that no longer has a finite value ends the scan too, so that even unbounded money ends
 * it with a payable sum.
 */
function scan(g: Growth, from: number, last: number, start: number, money: number): Batch {
  let sum = start;
  let num = 0;
  for (let level = from; level <= last; level++) {
    const cost = g.costOf(level);
    if (!Number.isFinite(sum + cost) || sum + cost > money) break;
    sum += cost;
    num += 1;
  }
  return { num, cost: sum };
}

/**
 * The MAX batch: the cheap levels one by one; then as many dear levels as the closed form of the
 * geometric sum says the money covers, less a few, which are added one by one like the rest of the scan,
 * so that the batch ends on the same level as a scan of every level.
 */
function affordable(tables: EconomyTables, e: number, from: number, start: number, money: number): Batch {
  const g = growthOf(tables, e);
  const split = Math.min(MAX_SCAN_LEVEL + 1, g.closedFrom(from));
  const cheap = scan(g, from, split - 1, start, money);
  if (cheap.num < split - from) return cheap;
  // Unbounded money ends where the sum would overflow, as the largest finite money does; money that is
  // not a number skips nothing.
  const spendable = Math.min(money, Number.MAX_VALUE);
  const budget = spendable - cheap.cost;
  const covered = Math.log1p((budget * (g.growth - 1)) / g.raw(split)) / Math.log(g.growth);
  const estimate = Number.isFinite(covered) ? Math.min(Math.floor(covered), MAX_SCAN_LEVEL + 1 - split) : 0;
  let skip = Math.max(0, estimate - EXACT_TAIL);
  let sum = cheap.cost + geometricSum(g, split, skip);
  while (skip > 0 && !(sum <= money)) {
    skip = Math.max(0, skip - EXACT_TAIL);
    sum = cheap.cost + geometricSum(g, split, skip);
  }
  const tail = scan(g, split + skip, MAX_SCAN_LEVEL, sum, money);
  const next = g.costOf(split + skip + tail.num);
  const margin = TIE * spendable;
  if (spendable - tail.cost <= margin || tail.cost + next - spendable <= margin) {
    return scan(g, from, MAX_SCAN_LEVEL, start, money);
  }
  return { num: cheap.num + skip + tail.num, cost: tail.cost };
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

/**
 * Opening a locked floor together with further levels, with `money` to spend (read by MAX only). The
 * floor opens at exp `openingExp` (1, or more with levels granted on opening), and the levels bought with
 * it follow on from there; `num` counts the opening as one level.
 */
export function lockedFloorBatch(
  tables: EconomyTables,
  e: number,
  mode: number,
  money: number,
  openingExp = 1,
): Batch {
  const price = openingPrice(tables, e, 0, 0);
  const first = openingExp + 1;
  if (mode === 1) return { num: 1, cost: price };
  if (mode === NEXT) {
    const target = nextMilestone(tables, e, openingExp);
    if (target === null) return { num: 1, cost: price };
    return { num: 1 + target - openingExp, cost: round2(price + levelsCost(tables, e, first, target)) };
  }
  if (mode === MAX) {
    const batch = affordable(tables, e, first, price, money);
    return { num: 1 + batch.num, cost: round2(batch.cost) };
  }
  return { num: mode, cost: round2(price + levelsCost(tables, e, first, openingExp + mode - 1)) };
}
