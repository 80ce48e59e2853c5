// "prestige": the items bought with prestige points, in rising price.
import { listOf, num, oneOf, record, text, type Check } from './check.ts';

export const COST_CUT = 1;
export const ALL_PROFIT = 2;
export const PRESTIGE_GAIN = 3;
export const STORE_LEVEL = 4;
export const STORE_PROFIT = 5;
export type PrestigeEffectType =
  typeof COST_CUT | typeof ALL_PROFIT | typeof PRESTIGE_GAIN | typeof STORE_LEVEL | typeof STORE_PROFIT;

/** One row of the prestige table; rows are in ascending price and `ID` is the row index + 1. */
export interface PrestigeRow {
  ID: number;
  PrestigeName: string;
  UnlockPrice: number;
  EffectType: PrestigeEffectType;
  /** Icon number: the store number for store items, 11 for the prestige gain, 12 for all-store profit;
   * the entry's picture is "bagMenu.item" followed by it. */
  EffectValue1: number;
  /** The effect's amount. */
  EffectValue2: number;
}

export const prestigeTable: Check<PrestigeRow[]> = listOf(
  record<PrestigeRow>({
    ID: num,
    PrestigeName: text,
    UnlockPrice: num,
    EffectType: oneOf(COST_CUT, ALL_PROFIT, PRESTIGE_GAIN, STORE_LEVEL, STORE_PROFIT),
    EffectValue1: num,
    EffectValue2: num,
  }),
);
