// "shop1" ... "shop10": the milestone ladder of each store type, one row per threshold of its exp.
import { listOf, num, oneOf, record, type Check } from './check.ts';

/** Milestone kinds of the store and building milestone tables. */
export const SPEED = 1;
export const PROFIT = 2;
export type MilestoneType = typeof SPEED | typeof PROFIT;

export const milestoneType: Check<MilestoneType> = oneOf(SPEED, PROFIT);

/** A row of a store milestone table; rows rise strictly by `exp`. */
export interface ShopRow {
  level: number;
  /** The floor exp at which the row takes effect. */
  exp: number;
  /** SPEED: the cycle is divided by `multiply`; PROFIT: the income is multiplied by it. */
  type: MilestoneType;
  /** The store number (1-10) the row acts on. */
  target: number;
  multiply: number;
}

export const shopTable: Check<ShopRow[]> = listOf(
  record<ShopRow>({ level: num, exp: num, type: milestoneType, target: num, multiply: num }),
);

/** The loader names of the ten store ladders; floor e reads SHOP_TABLES[e]. */
export const SHOP_TABLES = [
  'shop1',
  'shop2',
  'shop3',
  'shop4',
  'shop5',
  'shop6',
  'shop7',
  'shop8',
  'shop9',
  'shop10',
] as const;
