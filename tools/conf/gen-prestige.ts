// The prestige item table: 209 items bought with prestige points, in rising price.
import type { Tables } from './table.ts';
import { roundSig } from './rules/round.ts';
import { steps } from './rules/steps.ts';
import { STORE_COUNT, storeName } from './rules/stores.ts';
import {
  ALL_PROFIT,
  COST_CUT,
  PRESTIGE_GAIN,
  STORE_LEVEL,
  STORE_PROFIT,
  type PrestigeRow,
} from '../../src/data/prestige.ts';

type Item = Pick<PrestigeRow, 'EffectType' | 'EffectValue1' | 'EffectValue2'>;

const PRESTIGE_GAIN_ICON = 11;
const ALL_PROFIT_ICON = 12;
const COST_CUT_PERCENT = 10;

const costCut = (store: number): Item => ({
  EffectType: COST_CUT,
  EffectValue1: store,
  EffectValue2: COST_CUT_PERCENT,
});
const allProfit = (factor: number): Item => ({
  EffectType: ALL_PROFIT,
  EffectValue1: ALL_PROFIT_ICON,
  EffectValue2: factor,
});
const gain = (share: number): Item => ({
  EffectType: PRESTIGE_GAIN,
  EffectValue1: PRESTIGE_GAIN_ICON,
  EffectValue2: share,
});
const storeLevel = (store: number, levels: number): Item => ({
  EffectType: STORE_LEVEL,
  EffectValue1: store,
  EffectValue2: levels,
});
const storeProfit = (store: number, factor: number): Item => ({
  EffectType: STORE_PROFIT,
  EffectValue1: store,
  EffectValue2: factor,
});

/** The first items, at their set prices: cost cuts for the top stores first, the first all-store profit
 * and the first prestige gain. */
const OPENING: [price: number, item: Item][] = [
  [10, costCut(10)],
  [100, costCut(9)],
  [1000, costCut(8)],
  [9999, costCut(7)],
  [10000, allProfit(3)],
  [100000, gain(0.02)],
  [100000, costCut(6)],
];

/**
 * After the opening the table runs in nine tiers. A tier offers store levels to nine stores in turn, an
 * all-store profit, one or two extra items, a profit factor for each of the ten stores and a second
 * all-store profit. The amounts grow from tier to tier.
 */
const TIER_LEVELS = [10, 15, 20, 25, 30, 40, 50, 75, 100];
const TIER_PROFITS = [3, 3, 3, 4, 4, 6, 6, 10, 10];
const STORE_LEVELS_PER_TIER = 9;
const ALL_PROFITS = [3, 4, 5, 5, 6, 8, 8, 10, 10, 12, 15, 15, 18, 20, 20, 25, 30, 35, 40, 45, 50];
/** The extras: the remaining cost cuts (stores 5 to 1), prestige gains and three more all-store profits. */
const EXTRAS: (Item | 'allProfit')[] = [
  costCut(5),
  gain(0.02),
  'allProfit',
  costCut(4),
  gain(0.1),
  costCut(3),
  'allProfit',
  gain(0.1),
  costCut(2),
  gain(0.5),
  'allProfit',
  costCut(1),
  gain(0.5),
];
const EXTRAS_PER_TIER = [2, 1, 2, 1, 2, 1, 2, 1, 1];

function tiers(): Item[] {
  const allProfits = [...ALL_PROFITS];
  const extras = [...EXTRAS];
  const nextAllProfit = () => allProfit(allProfits.shift()!);
  let levelTurn = 0;
  return TIER_LEVELS.flatMap((levels, t) => [
    ...steps(1, STORE_LEVELS_PER_TIER, 1).map(() => storeLevel((levelTurn++ % STORE_COUNT) + 1, levels)),
    nextAllProfit(),
    ...extras.splice(0, EXTRAS_PER_TIER[t]).map((extra) => (extra === 'allProfit' ? nextAllProfit() : extra)),
    ...steps(1, STORE_COUNT, 1).map((store) => storeProfit(store, TIER_PROFITS[t])),
    nextAllProfit(),
  ]);
}

/** Past the opening, prices climb by one steady factor up to the last item's 1e148, as round figures. */
const LAST_PRICE = 1e148;

function climbingPrices(from: number, count: number): number[] {
  const factor = (LAST_PRICE / from) ** (1 / count);
  return steps(1, count, 1).map((k) => roundSig(from * factor ** k, 2));
}

function prestigeName(item: Item): string {
  if (item.EffectType === ALL_PROFIT) return '商人合作';
  if (item.EffectType === PRESTIGE_GAIN) return '市长嘉奖';
  return storeName(item.EffectValue1);
}

export function prestige(): PrestigeRow[] {
  const later = tiers();
  const openingPrices = OPENING.map(([price]) => price);
  const prices = [...openingPrices, ...climbingPrices(openingPrices[openingPrices.length - 1], later.length)];
  const items = [...OPENING.map(([, item]) => item), ...later];
  return items.map((item, i) => ({
    ID: i + 1,
    PrestigeName: prestigeName(item),
    UnlockPrice: prices[i],
    ...item,
  }));
}

export function tables(): Tables {
  return { prestige: prestige() };
}
