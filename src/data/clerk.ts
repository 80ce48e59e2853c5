// "clerk": the VIP clerk ladder, one purchasable step of a manager a row, merged by price.
import { either, listOf, num, oneOf, record, text, type Check } from './check.ts';

export const HIRE = 1;
export const STORE_PROFIT = 2;
export const ALL_STORES_PROFIT = 3;
export const DIVIDEND = 4;
export const DISCOUNT = 5;
export type ClerkEffectType =
  typeof HIRE | typeof STORE_PROFIT | typeof ALL_STORES_PROFIT | typeof DIVIDEND | typeof DISCOUNT;

/** `floor` of the prestige-dividend manager's rows and of the all-stores manager's rows. */
export const DIVIDEND_FLOOR = 11;
export const ALL_STORES_FLOOR = 12;

/** `EffectValue` of a hire row, which has no effect. */
export const NO_EFFECT = 'null';

export interface ClerkRow {
  ID: number;
  ClerkName: string;
  ClerkLevel: number;
  UnlockPrice: number;
  EffectType: ClerkEffectType;
  /** The factor or figure; NO_EFFECT on a hire row. */
  EffectValue: number | typeof NO_EFFECT;
  /** 1-10: the manager of floor `floor` - 1; 11: the prestige-dividend manager; 12: the all-stores manager. */
  floor: number;
}

export const clerkTable: Check<ClerkRow[]> = listOf(
  record<ClerkRow>({
    ID: num,
    ClerkName: text,
    ClerkLevel: num,
    UnlockPrice: num,
    EffectType: oneOf(HIRE, STORE_PROFIT, ALL_STORES_PROFIT, DIVIDEND, DISCOUNT),
    EffectValue: either(num, oneOf(NO_EFFECT)),
    floor: num,
  }),
);
