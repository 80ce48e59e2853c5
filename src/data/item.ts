// "item": the item catalogue shared by the bag, the lucky wheel and gift codes.
import { listOf, num, oneOf, record, text, type Check } from './check.ts';

/** `EffectType` of an item that adds store levels, and of one that pays hours of income. */
export const STORE_LEVELS = 1;
export const HOURS_OF_INCOME = 2;

export interface ItemRow {
  ID: number;
  ItemName: string;
  EffectType: typeof STORE_LEVELS | typeof HOURS_OF_INCOME;
  /** The store number 1-10 an item acts on; 11 for hours-of-income items. */
  Value1: number;
  /** Levels added, or hours of income paid. */
  Value2: number;
  LotteryWeight: number;
  /** Grade within its `Value1` group, from 1; the column of its count in the bag. */
  Num: number;
}

export const itemTable: Check<ItemRow[]> = listOf(
  record<ItemRow>({
    ID: num,
    ItemName: text,
    EffectType: oneOf(STORE_LEVELS, HOURS_OF_INCOME),
    Value1: num,
    Value2: num,
    LotteryWeight: num,
    Num: num,
  }),
);
