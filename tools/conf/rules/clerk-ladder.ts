// The VIP clerk table: for each manager index a ladder of rows, one per manager level, each with a price and
// an effect. The ladders of all managers are then merged into one list by price.
import { roundSig } from './round.ts';
import { steps } from './steps.ts';
import {
  ALL_STORES_FLOOR,
  ALL_STORES_PROFIT,
  DISCOUNT,
  DIVIDEND,
  DIVIDEND_FLOOR,
  HIRE,
  NO_EFFECT,
  STORE_PROFIT,
  type ClerkRow,
} from '../../../src/data/clerk.ts';

type Effect = Pick<ClerkRow, 'EffectType' | 'EffectValue'>;

/** How one manager's prices run: the first rows as set, then a steady climb by one factor to the last. */
interface PriceLadder {
  opening: number[];
  last: number;
  rows: number;
}

/** Each store manager is hired cheaply and its second level costs little more; the third level is where
 * the steep climb sets in. The opening rows are set so that a new game's VIP list offers the hires of
 * floors 1–8 and the level-2 rows of floors 1–7, each level-2 row close behind its hire, and so that the
 * all-stores and prestige-dividend managers come in as the 21st and 33rd rows. */
const PRICES: Record<number, PriceLadder> = {
  1: { opening: [1000, 250000, 4e9], last: 1e300, rows: 52 },
  2: { opening: [15000, 400000, 3e10], last: 2e300, rows: 52 },
  3: { opening: [100000, 800000, 4e11], last: 4e300, rows: 52 },
  4: { opening: [500000, 3e6, 2e12], last: 8e300, rows: 52 },
  5: { opening: [1.2e6, 5e6, 3e12], last: 1.6e301, rows: 52 },
  6: { opening: [1e7, 4e7, 2e13], last: 3.2e301, rows: 52 },
  7: { opening: [110100000, 3e8, 1e14], last: 6.4e301, rows: 52 },
  8: { opening: [550600000, 2e9, 5e14], last: 1.28e302, rows: 52 },
  9: { opening: [1e10, 2e12, 2e17], last: 2.56e302, rows: 52 },
  10: { opening: [1e11, 5e12, 2e18], last: 5.12e302, rows: 52 },
  [DIVIDEND_FLOOR]: { opening: [1e17], last: 1e303, rows: 32 },
  [ALL_STORES_FLOOR]: { opening: [1e12, 1e14, 3e17], last: 2e303, rows: 75 },
};

function prices({ opening, last, rows }: PriceLadder): number[] {
  const from = opening[opening.length - 1];
  const climbs = rows - opening.length;
  const factor = (last / from) ** (1 / climbs);
  const climb = steps(1, climbs - 1, 1).map((k) => roundSig(from * factor ** k, 3));
  return [...opening, ...climb, last];
}

/** The effects of a store manager's levels 2–52: mostly ×3, a few ×2 at the start, one upgrade-discount
 * row, five bonus rows (×5, ×7, ×7, ×11 and the store's own factor, placed in rising order) and, on some
 * floors, ×30 rows at the top. */
interface StoreManagerPlan {
  ownFactor: number;
  twos: number;
  thirties: number;
  discountLevel: number;
}

const STORE_PLANS: StoreManagerPlan[] = [
  { ownFactor: 10, twos: 5, thirties: 0, discountLevel: 12 },
  { ownFactor: 22, twos: 5, thirties: 4, discountLevel: 13 },
  { ownFactor: 20, twos: 5, thirties: 0, discountLevel: 14 },
  { ownFactor: 8, twos: 5, thirties: 0, discountLevel: 15 },
  { ownFactor: 4, twos: 5, thirties: 0, discountLevel: 16 },
  { ownFactor: 16, twos: 6, thirties: 0, discountLevel: 17 },
  { ownFactor: 14, twos: 5, thirties: 0, discountLevel: 12 },
  { ownFactor: 24, twos: 6, thirties: 0, discountLevel: 13 },
  { ownFactor: 18, twos: 5, thirties: 1, discountLevel: 14 },
  { ownFactor: 12, twos: 5, thirties: 4, discountLevel: 15 },
];

const STORE_MANAGER_ROWS = 52;
const BONUS_LEVELS = [10, 20, 30, 40, 45];
const BONUS_FACTORS = [5, 7, 7, 11];
/** The upgrade-discount row only shows its figure; nothing reads it. */
const DISCOUNT_VALUE = 0.00001;

function storeManagerEffects(plan: StoreManagerPlan): Effect[] {
  const bonuses = [...BONUS_FACTORS, plan.ownFactor].sort((a, b) => a - b);
  const firstThirty = STORE_MANAGER_ROWS - plan.thirties + 1;
  const factorAt = (level: number): number => {
    if (level <= 1 + plan.twos) return 2;
    if (level >= firstThirty) return 30;
    const bonus = BONUS_LEVELS.indexOf(level);
    return bonus >= 0 ? bonuses[bonus] : 3;
  };
  return steps(1, STORE_MANAGER_ROWS, 1).map((level): Effect => {
    if (level === 1) return { EffectType: HIRE, EffectValue: NO_EFFECT };
    if (level === plan.discountLevel) return { EffectType: DISCOUNT, EffectValue: DISCOUNT_VALUE };
    return { EffectType: STORE_PROFIT, EffectValue: factorAt(level) };
  });
}

/** The prestige-dividend manager's figures: a short run-up, then 0.02 on every level, 0.021 on the last. */
const DIVIDEND_FIGURES = [0.003, 0.005, 0.008, 0.01, 0.015, ...Array<number>(26).fill(0.02), 0.021];

/** The all-stores manager's factors by how many rows carry each; its first row is a ×3 and the others
 * follow in rising order. */
const ALL_STORES_MIX: Record<number, number> = { 2: 15, 3: 14, 5: 16, 6: 28, 10: 1, 15: 1 };
const ALL_STORES_FIRST = 3;

function allStoresFactors(): number[] {
  const rising = Object.entries(ALL_STORES_MIX).flatMap(([factor, count]) =>
    Array<number>(count).fill(+factor),
  );
  rising.splice(rising.indexOf(ALL_STORES_FIRST), 1);
  return [ALL_STORES_FIRST, ...rising];
}

function effects(floor: number): Effect[] {
  if (floor === DIVIDEND_FLOOR) {
    return DIVIDEND_FIGURES.map((v) => ({ EffectType: DIVIDEND, EffectValue: v }));
  }
  if (floor === ALL_STORES_FLOOR) {
    return allStoresFactors().map((v) => ({ EffectType: ALL_STORES_PROFIT, EffectValue: v }));
  }
  return storeManagerEffects(STORE_PLANS[floor - 1]);
}

/** The three late hires (floors 9 and 10 and the all-stores manager) are listed one place ahead of their
 * price, before the level row just below it, so that a new manager is offered as soon as it is near. */
const LISTED_EARLY = [9, 10, ALL_STORES_FLOOR];

function listEarly(rows: Omit<ClerkRow, 'ID'>[], floor: number): void {
  const i = rows.findIndex((row) => row.floor === floor && row.ClerkLevel === 1);
  [rows[i - 1], rows[i]] = [rows[i], rows[i - 1]];
}

/** The whole table; `clerkName` gives the character's name of each `floor`. */
export function clerkTable(clerkName: (floor: number) => string): ClerkRow[] {
  const floors = steps(1, ALL_STORES_FLOOR, 1);
  const rows = floors.flatMap((floor) => {
    const price = prices(PRICES[floor]);
    const effect = effects(floor);
    if (price.length !== effect.length) {
      throw new Error(`clerk floor ${floor}: prices and effects differ in count`);
    }
    return effect.map((e, i) => ({
      ClerkName: clerkName(floor),
      ClerkLevel: i + 1,
      UnlockPrice: price[i],
      ...e,
      floor,
    }));
  });
  rows.sort((a, b) => a.UnlockPrice - b.UnlockPrice || a.floor - b.floor || a.ClerkLevel - b.ClerkLevel);
  for (const floor of LISTED_EARLY) listEarly(rows, floor);
  return rows.map((row, i) => ({ ID: i + 1, ...row }));
}
