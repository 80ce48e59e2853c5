// The store milestone ladders shop1 … shop10: one row per threshold of a store's exp. A speed row halves the
// cycle of its target store, a profit row multiplies its income. Floor 1 (store 2) is the odd one out: past
// its own few rows it hands its profit milestones to the other stores (the cross-store milestones).
import { PROFIT, SPEED, type ShopRow } from '../../../src/data/shopMilestones.ts';
import { steps } from './steps.ts';
import { STORE_COUNT } from './stores.ts';

const CROSS_STORE = 2;
const START = [25, 50, 100];

/** Every 100 from 200 to the turning point, every 250 after it up to the end. */
const RUNS: Record<number, { turn: number; end: number }> = {
  3: { turn: 5000, end: 5500 },
  4: { turn: 5000, end: 5750 },
  5: { turn: 4500, end: 6250 },
  6: { turn: 3000, end: 6500 },
  7: { turn: 3000, end: 7000 },
  8: { turn: 3000, end: 7750 },
  9: { turn: 2000, end: 8500 },
  10: { turn: 2000, end: 9750 },
};

function thresholds(store: number): number[] {
  if (store === 1) {
    return [
      ...START,
      ...steps(200, 2000, 100),
      ...steps(2250, 7500, 250),
      7777,
      8000,
      ...steps(8200, 9000, 200),
      ...steps(9100, 9800, 100),
      9999,
      10000,
    ];
  }
  if (store === CROSS_STORE) {
    return [...START, ...steps(125, 1250, 25), ...steps(1300, 2000, 50), ...steps(2100, 5400, 100)];
  }
  const { turn, end } = RUNS[store];
  return [...START, ...steps(200, turn, 100), ...steps(turn + 250, end, 250)];
}

const SPEED_FACTOR = 2;
const EARLY_SPEED = [25, 50, 100, 200, 300, 400];
const LATE_SPEED: Record<number, number[]> = {
  7: [2100, 2300, 2500, 2700],
  8: [2300, 2500, 2700, 3250],
  9: steps(2250, 4000, 250),
  10: steps(2250, 5000, 250),
};

function speedThresholds(store: number): Set<number> {
  // The ice-cream shop gives up its 400 speed row: its first profit milestone comes early instead.
  const early = store === 5 ? EARLY_SPEED.filter((exp) => exp <= 300) : EARLY_SPEED;
  return new Set([...early, ...(LATE_SPEED[store] ?? [])]);
}

/** A store's own profit rows: ×5 on the thousands, ×3 on the other five hundreds, ×2 in between. */
function plainProfitFactor(exp: number): number {
  if (exp % 1000 === 0) return 5;
  if (exp % 500 === 0) return 3;
  return 2;
}

/** Rows that pay more than the plain rule: the snack shop's fourteen ×4 and its ×15 finale, and the
 * finishing rows of the photo studio, the gym and the jewellery shop. */
const PROFIT_BONUS: Record<number, Record<number, number>> = {
  1: { ...Object.fromEntries(steps(500, 7000, 500).map((exp) => [exp, 4])), 10000: 15 },
  7: { 7000: 7 },
  8: { 7750: 9 },
  10: { 9750: 7 },
};

/** The clothing store's profit rows that stay with the clothing store itself. */
const CROSS_STORE_OWN: Record<number, number> = {
  1000: 7777777,
  1300: 7777,
  2000: 7777,
  2500: 777,
  3000: 777,
  3500: 777,
  4000: 30,
  ...Object.fromEntries(steps(5000, 5400, 100).map((exp) => [exp, 50])),
};

const OTHER_STORES = steps(1, STORE_COUNT, 1).filter((store) => store !== CROSS_STORE);
/** Stores 6–10 come into play with a ×11, one every hundred from 500. */
const LATE_ENTRANTS: Record<number, number> = { 500: 6, 600: 7, 700: 8, 800: 9, 900: 10 };
/** Each other store's last cross-store row is a ×30, in store order from 4100 to 4900. */
const FINALES: Record<number, number> = Object.fromEntries(
  OTHER_STORES.map((store, i) => [4100 + 100 * i, store]),
);
const ENTRY_FACTOR = 11;
const FINALE_FACTOR = 30;

/** An ordinary cross-store row doubles the target's income, and triples it from exp 2000 on. */
function crossStoreFactor(exp: number): number {
  return exp < 2000 ? 2 : 3;
}

type RowBody = Omit<ShopRow, 'level'>;

function crossStoreRows(): RowBody[] {
  const speed = speedThresholds(CROSS_STORE);
  const inPlay = OTHER_STORES.filter((store) => !Object.values(LATE_ENTRANTS).includes(store));
  let turn = 0;
  return thresholds(CROSS_STORE).map((exp): RowBody => {
    if (speed.has(exp)) return { exp, type: SPEED, target: CROSS_STORE, multiply: SPEED_FACTOR };
    if (exp in CROSS_STORE_OWN)
      return { exp, type: PROFIT, target: CROSS_STORE, multiply: CROSS_STORE_OWN[exp] };
    if (exp in FINALES) return { exp, type: PROFIT, target: FINALES[exp], multiply: FINALE_FACTOR };
    if (exp in LATE_ENTRANTS) {
      inPlay.push(LATE_ENTRANTS[exp]);
      return { exp, type: PROFIT, target: LATE_ENTRANTS[exp], multiply: ENTRY_FACTOR };
    }
    // The other rows go round the stores in play, one each in turn.
    const target = inPlay[turn++ % inPlay.length];
    return { exp, type: PROFIT, target, multiply: crossStoreFactor(exp) };
  });
}

function ownRows(store: number): RowBody[] {
  const speed = speedThresholds(store);
  const bonus = PROFIT_BONUS[store] ?? {};
  return thresholds(store).map((exp) =>
    speed.has(exp)
      ? { exp, type: SPEED, target: store, multiply: SPEED_FACTOR }
      : { exp, type: PROFIT, target: store, multiply: bonus[exp] ?? plainProfitFactor(exp) },
  );
}

/** The milestone table of store number `store` (1–10), the content of "shop" + store. */
export function storeMilestones(store: number): ShopRow[] {
  const rows = store === CROSS_STORE ? crossStoreRows() : ownRows(store);
  return rows.map((row, i) => ({ level: i + 1, ...row }));
}
