// The buy modes' batches against a plain scan of every level, which is how the batches are defined: the
// batch found by the closed form of the geometric sum must end on the scan's level and cost the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resourcesDir } from '../../../tools/conf/table.ts';
import {
  lockedFloorBatch,
  MAX,
  NEXT,
  openFloorBatch,
  type Batch,
} from '../../../src/economy/model/batches.ts';
import type { EconomyTables } from '../../../src/economy/model/economyTables.ts';
import { round2 } from '../../../src/economy/model/income.ts';
import { levelCost, openingPrice } from '../../../src/economy/model/levelCost.ts';

/**
 * The cast is unchecked: T is whatever the caller says the JSON holds.
 */
const conf = <T>(name: string): T =>
  JSON.parse(readFileSync(join(resourcesDir, 'conf', name + '.json'), 'utf8')) as T;

/**
 * shop1.json to shop10.json land at indexes 0 to 9, so a floor index e picks its own table.
 */
const tables: EconomyTables = {
  levelConfig: conf<{ floorLevelList: EconomyTables['levelConfig'] }>('ResourceList').floorLevelList,
  newlevelConfig: conf('shopbasic'),
  shopConfig: Array.from({ length: 10 }, (_, e) => conf(`shop${e + 1}`)),
  achievementList: [],
  WorkerInfoList: [],
};

/** Levels from `from` on, one at a time, while `start` plus their costs stays within `money`. */
function scanned(e: number, from: number, start: number, money: number): Batch {
  let sum = start;
  let num = 0;
  for (let level = from; ; level++) {
    const cost = levelCost(tables, e, level);
    // With Infinity as money no sum is ever above it, so the finite check is what ends the loop
    // once the costs overflow. A level joins the sum only after passing both checks, so the
    // returned cost is start plus exactly num levels.
    if (!Number.isFinite(sum + cost) || sum + cost > money) return { num, cost: sum };
    sum += cost;
    num += 1;
  }
}

function summed(e: number, from: number, to: number): number {
  let sum = 0;
  for (let level = from; level <= to; level++) sum += levelCost(tables, e, level);
  return sum;
}

/** Equal costs: the same cents where cents still count, the same to a part in 1e12 beyond. */
function expectSameCost(actual: number, expected: number): void {
  // Infinity minus Infinity is NaN, which would fail the comparison below, so an overflowed cost
  // has to match exactly.
  if (!Number.isFinite(expected)) return expect(actual).toBe(expected);
  // The two bounds meet at 1e9, where 1e9 * 1e-12 = 0.001; at 4.2e15 the costs may differ by 4200.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(Math.max(0.001, Math.abs(expected) * 1e-12));
}

const MONEY = [0, 3, 100, 1000, 123456.78, 1e9, 4.2e15, 1e20, 7.77e77, 1e150, 5e299, 1e300, 1e303, Infinity];
const EXPS = [1, 2, 24, 400, 3000];

describe('MAX batches end where a scan of every level ends', () => {
  const cases = [];
  for (let e = 0; e < 10; e++)
    for (const exp of EXPS) for (const money of MONEY) cases.push({ e, exp, money });

  it.each(cases)('open floor $e at exp $exp with $money in money', ({ e, exp, money }) => {
    const batch = openFloorBatch(tables, e, exp, MAX, money);
    const scan = scanned(e, exp + 1, 0, money);
    // Money that does not reach the next level still gives a batch of one level at its price,
    // where the scan reports zero levels for nothing.
    if (scan.num === 0) return expect(batch).toEqual({ num: 1, cost: levelCost(tables, e, exp + 1) });
    expect(batch.num).toBe(scan.num);
    expectSameCost(batch.cost, round2(scan.cost));
  });

  it.each(MONEY.flatMap((money) => [0, 4, 9].map((e) => ({ e, money }))))(
    'opening floor $e with $money in money',
    ({ e, money }) => {
      const batch = lockedFloorBatch(tables, e, MAX, money);
      // Opening the floor buys level 1 for the opening price, so the scan starts at level 2 with
      // that price already spent, and the batch has one level more than the scan. Too little money
      // for the opening leaves the scan at 0 and the batch at 1.
      const scan = scanned(e, 2, openingPrice(tables, e, 0, 0), money);
      expect(batch.num).toBe(1 + scan.num);
      expectSameCost(batch.cost, round2(scan.cost));
    },
  );

  it('stops exactly at a level whose cost the money just covers, and one cent short of it', () => {
    for (const e of [0, 5, 9]) {
      for (const levels of [3, 40, 700, 3000]) {
        const exact = summed(e, 2, 1 + levels);
        expect(openFloorBatch(tables, e, 1, MAX, exact).num).toBe(scanned(e, 2, 0, exact).num);
        // At 1e16 neighbouring doubles lie 2 apart and subtracting a cent changes nothing, so the
        // relative part takes a few rounding steps off as well.
        const short = exact * (1 - 1e-15) - 0.01;
        expect(openFloorBatch(tables, e, 1, MAX, short).num).toBe(scanned(e, 2, 0, short).num);
      }
    }
  });
});

describe('NEXT and counted batches cost the sum of their levels', () => {
  it.each([0, 1, 6, 9].flatMap((e) => EXPS.map((exp) => ({ e, exp }))))(
    'floor $e at exp $exp',
    ({ e, exp }) => {
      // Zero money shows that this batch is priced without regard to what the player can pay.
      const next = openFloorBatch(tables, e, exp, NEXT, 0);
      expectSameCost(next.cost, round2(summed(e, exp + 1, exp + next.num)));
      for (const count of [1, 10, 100]) {
        expectSameCost(
          openFloorBatch(tables, e, exp, count, 0).cost,
          round2(summed(e, exp + 1, exp + count)),
        );
      }
    },
  );
});
