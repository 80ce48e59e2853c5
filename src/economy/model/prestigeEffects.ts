// What the bought prestige items do for the current run: store and building-wide profit factors,
// cheaper store levels, a larger rebirth award and free store levels. Everything is read from the bought
// set and the prestige table at the moment it is asked, so a purchase acts at once and a rebirth, which
// empties the bought set, ends every effect.
import {
  ALL_PROFIT,
  COST_CUT,
  PRESTIGE_GAIN,
  STORE_LEVEL,
  STORE_PROFIT,
  type PrestigeRow,
} from '../../data/prestige.ts';
import type { EconomyModifiers } from './economyTables.ts';

/** A bought row's entry in the bought set is the one-element list holding its `ID`. */
export function isBought(bought: readonly unknown[], index: number): boolean {
  const entry = bought[index];
  return Array.isArray(entry) && entry.length > 0;
}

/** The store (floor index) a store item acts on: its `EffectValue1` is the store number, floor + 1. */
const itemFloor = (row: PrestigeRow): number => row.EffectValue1 - 1;

/** Free levels a row grants its store, or null for a row of another kind. */
export function freeLevelsOf(row: PrestigeRow): { floor: number; levels: number } | null {
  if (row.EffectType !== STORE_LEVEL) return null;
  return { floor: itemFloor(row), levels: row.EffectValue2 };
}

/** The factors and free levels of the bought rows, as the economy and the rebirth ask for them. */
export class PrestigeEffects implements EconomyModifiers {
  constructor(
    private readonly table: () => readonly PrestigeRow[],
    private readonly bought: () => readonly unknown[],
  ) {}

  /** Store profit items of floor e and the building-wide ones multiply its income; rows multiply. */
  profitFactor(e: number): number {
    let factor = 1;
    this.eachBought((row) => {
      if (row.EffectType === ALL_PROFIT) factor *= row.EffectValue2;
      else if (row.EffectType === STORE_PROFIT && itemFloor(row) === e) factor *= row.EffectValue2;
    });
    return factor;
  }

  /** Each cost item of floor e takes its percentage off the floor's money prices; rows multiply. */
  costFactor(e: number): number {
    let factor = 1;
    this.eachBought((row) => {
      if (row.EffectType === COST_CUT && itemFloor(row) === e) factor *= 1 - row.EffectValue2 / 100;
    });
    return factor;
  }

  /** The levels floor e gains free when it opens: the amounts of its level items, added. */
  freeLevels(e: number): number {
    let levels = 0;
    this.eachBought((row) => {
      const free = freeLevelsOf(row);
      if (free?.floor === e) levels += free.levels;
    });
    return levels;
  }

  /** What the rebirth award is multiplied by: one plus the amounts of the gain items, added. */
  awardFactor(): number {
    let gain = 0;
    this.eachBought((row) => {
      if (row.EffectType === PRESTIGE_GAIN) gain += row.EffectValue2;
    });
    return 1 + gain;
  }

  private eachBought(visit: (row: PrestigeRow) => void): void {
    const bought = this.bought();
    if (bought.length === 0) return;
    const table = this.table();
    for (let i = 0; i < bought.length; i++) {
      const row = table[i];
      if (row && isBought(bought, i)) visit(row);
    }
  }
}
