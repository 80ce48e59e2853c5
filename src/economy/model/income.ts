// The cycle length and the income of one cycle of a floor, from the tables and the building's state.
import { boundedAmount } from '../../core/state/readNumber.ts';
import {
  ALL_STORES_CLERK_FLOOR,
  CLERK_STORE_PROFIT,
  PROFIT,
  SPEED,
  type ClerkRow,
  type EconomyTables,
} from './economyTables.ts';
import { milestoneCache } from './milestoneCache.ts';
import type { FloorExps } from './milestones.ts';

/** Cycle length of floor e in seconds, not clamped: it can fall far below one second. */
export function cycleLength(tables: EconomyTables, exps: FloorExps, e: number): number {
  const base = tables.levelConfig.profitTime[e];
  const speed = milestoneCache(tables, exps, SPEED);
  return base / speed.storeFactor(e) / speed.buildingFactor();
}

/** What enters a floor's income besides the tables, the floors' exps and the moment. */
export interface BaseFactors {
  /** Level of the floor's own manager, or null without one. */
  managerLevel: number | null;
  /** Level of the all-stores manager, or null while there is none. */
  allStoresLevel: number | null;
  prestigePoints: number;
  /** Income percent per prestige point. */
  prestigePercent: number;
}

/** What a floor's income depends on at the end of its cycle. */
export interface CycleFactors {
  /** The advertising buff lasts beyond the end of the floor's cycle. */
  buffed: boolean;
  /** What the shop's boosts running at the cycle's end multiply income by (1 without any). */
  boost?: number;
}

const BUFF_FACTOR = 3;

/** Clerk rows grouped by `floor`, in table order; built once per table (tables are replaced, not changed). */
const clerkRowsByFloor = new WeakMap<readonly ClerkRow[], Map<number, ClerkRow[]>>();

function clerkRowsOf(rows: readonly ClerkRow[], floor: number): readonly ClerkRow[] {
  let byFloor = clerkRowsByFloor.get(rows);
  if (!byFloor) {
    byFloor = new Map();
    for (const row of rows) {
      const list = byFloor.get(row.floor) ?? [];
      list.push(row);
      byFloor.set(row.floor, list);
    }
    clerkRowsByFloor.set(rows, byFloor);
  }
  return byFloor.get(floor) ?? [];
}

/** Clerk factors already worked out, per table, by floor, level and effect type. */
const clerkFactors = new WeakMap<readonly ClerkRow[], Map<string, number>>();

/** The product of the clerk factors of rows of `floor` up to `level` (and of `effectType`, when given). */
export function clerkFactor(
  rows: readonly ClerkRow[],
  floor: number,
  level: number,
  effectType?: number,
): number {
  let known = clerkFactors.get(rows);
  if (!known) clerkFactors.set(rows, (known = new Map()));
  const key = `${floor}/${level}/${effectType}`;
  let factor = known.get(key);
  if (factor !== undefined) return factor;
  factor = 1;
  for (const row of clerkRowsOf(rows, floor)) {
    if (row.ClerkLevel > level) continue;
    if (effectType !== undefined && row.EffectType !== effectType) continue;
    const value = Number(row.EffectValue);
    if (Number.isFinite(value)) factor *= value;
  }
  known.set(key, factor);
  return factor;
}

/** Rounds to 2 decimals; amounts too large to carry decimals are left as they are. */
export function round2(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 2 ** 52) return value;
  return Math.round(value * 100) / 100;
}

/**
 * The part of an open floor's income that stays while its inputs do: the store's profit by its exp, the
 * managers' clerk factors, the milestones and the prestige points, multiplied in that order.
 */
export function baseIncome(tables: EconomyTables, exps: FloorExps, e: number, factors: BaseFactors): number {
  const exp = exps[e];
  if (exp === null || exp === undefined) return 0;
  let income = tables.levelConfig.profit[e] * exp;
  if (factors.managerLevel !== null) {
    income *= clerkFactor(tables.WorkerInfoList, e + 1, factors.managerLevel, CLERK_STORE_PROFIT);
  }
  if (factors.allStoresLevel !== null) {
    income *= clerkFactor(tables.WorkerInfoList, ALL_STORES_CLERK_FLOOR, factors.allStoresLevel);
  }
  const profit = milestoneCache(tables, exps, PROFIT);
  income *= profit.storeFactor(e);
  income *= profit.buildingFactor();
  income *= prestigeFactor(factors.prestigePoints, factors.prestigePercent);
  return income;
}

/** What prestige points multiply the income by: `percent` % a point; with none held they are left out. */
export function prestigeFactor(points: number, percent: number): number {
  return points > 0 ? (points * percent) / 100 : 1;
}

/**
 * A floor's base income carried on to one cycle's: the advertising buff, the shop's boosts and the
 * prestige items, then per second for cycles of 1 s or shorter. An income that overflows stops at the
 * largest finite amount; one that is no number at all is 0.
 */
export function finishIncome(
  tables: EconomyTables,
  e: number,
  base: number,
  cycle: number,
  factors: CycleFactors,
): number {
  let income = base;
  if (factors.buffed) income *= BUFF_FACTOR;
  income *= factors.boost ?? 1;
  income *= tables.modifiers?.profitFactor(e) ?? 1;
  if (cycle <= 1) income /= cycle;
  return round2(boundedAmount(income));
}
