// Prices of opening a floor and of buying its further levels.
import type { EconomyTables } from './economyTables.ts';
import { round2 } from './income.ts';
import { DIAMONDS_INDEX } from '../../core/state/catalogue.ts';

/** Diamond surcharge of opening a floor in any building but the first. */
const OTHER_BUILDING_SURCHARGE = 100;

function round3(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 2 ** 52) return value;
  return Math.round(value * 1000) / 1000;
}

/** What the modifiers multiply floor e's prices by. */
export function costFactor(tables: EconomyTables, e: number): number {
  return tables.modifiers?.costFactor(e) ?? 1;
}

function moneyPrice(tables: EconomyTables, e: number): number {
  return round3(tables.newlevelConfig[e]?.price ?? 0);
}

/** Opening price of floor e in money (currency 0) or in diamonds (currency 1). */
export function openingPrice(tables: EconomyTables, e: number, currency: number, building: number): number {
  if (currency === DIAMONDS_INDEX) {
    return tables.levelConfig.diamond[e] + (building !== 0 ? OTHER_BUILDING_SURCHARGE : 0);
  }
  const factor = costFactor(tables, e);
  return factor === 1 ? moneyPrice(tables, e) : round3(moneyPrice(tables, e) * factor);
}

/**
 * The price of each level of floor e (level 1 comes with the opening): the store's price grown by
 * `costPer` for every level above 2. Floor 0 opens for nothing, so its costs grow from `basUp` instead.
 */
export function levelCosts(tables: EconomyTables, e: number): (level: number) => number {
  const base = e === 0 ? (tables.newlevelConfig[0]?.basUp ?? 0) : moneyPrice(tables, e);
  const growth = tables.levelConfig.costPer[e];
  const factor = costFactor(tables, e);
  return (level) => round2(base * Math.pow(growth, level - 2) * factor);
}

/** Price of level `level` of floor e. */
export function levelCost(tables: EconomyTables, e: number, level: number): number {
  return levelCosts(tables, e)(level);
}
