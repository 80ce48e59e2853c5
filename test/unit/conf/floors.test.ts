/*
 * Holds the store, milestone, licence and achievement tables to their stated figures, then works
 * out costs and incomes from them. The tables are loaded once and shared. Floors are counted from
 * 0 and stores from 1, so floor e belongs to store e + 1. The helpers in the last group repeat the
 * economy's arithmetic here, on table values alone, so a changed table shows up as a changed price
 * or income.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AchievementRow } from '../../../src/data/achievement.ts';
import type { FloorLevelList } from '../../../src/data/ResourceList.ts';
import type { ShopBasicRow } from '../../../src/data/shopbasic.ts';
import type { ShopRow } from '../../../src/data/shopMilestones.ts';

function conf<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../../../resources/conf/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

/**
 * Includes both ends when the step lands on the last: run(200, 500, 100) gives 200, 300, 400, 500.
 * A range that ends one step before it starts is empty.
 */
const run = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

const shopbasic = conf<ShopBasicRow[]>('shopbasic');
/**
 * Parallel lists, each indexed by floor.
 */
const levels = conf<{ floorLevelList: FloorLevelList }>('ResourceList').floorLevelList;
/**
 * shops[e] holds shop(e + 1).json, while the target inside a row is a store number counted from 1.
 */
const shops = Array.from({ length: 10 }, (_, e) => conf<ShopRow[]>(`shop${e + 1}`));
const achievement = conf<AchievementRow[]>('achievement');
/**
 * Type 1 rows shorten the cycle; type 2 rows raise the profit.
 */
const speedExps = (rows: ShopRow[]) => rows.filter((r) => r.type === 1).map((r) => r.exp);

describe('store types', () => {
  it.each([
    [0, '零食店', 0, 1, 1, 1.07, 0],
    [1, '服装店', 65, 60, 2, 1.15, 30],
    [2, '玩具店', 725, 540, 5, 1.14, 100],
    [3, '化妆品店', 8650, 4320, 12, 1.13, 300],
    [4, '冰淇淋店', 103680, 51840, 24, 1.12, 900],
    [5, '高级餐厅', 1244160, 622080, 96, 1.11, 1200],
    [6, '摄影馆', 14929920, 7464960, 384, 1.1, 1500],
    [7, '健身房', 179159040, 89579520, 1536, 1.09, 1800],
    [8, '博物馆', 2150000000, 1074954240, 3720, 1.08, 2100],
    [9, '珠宝店', 25799000000, 29666880000, 36864, 1.07, 2400],
  ])(
    'floor %i is %s with its figures in both tables',
    (e, name, price, profit, profitTime, costPer, diamond) => {
      // The two tables carry the same figures under different names, so both are checked against
      // one row of the list.
      expect(shopbasic[e]).toMatchObject({ ShopName: name, price });
      expect(shopbasic[e]).toMatchObject({
        ProduceTime: profitTime,
        basProduce: profit,
        ProduceUp: profit,
        scale: costPer,
      });
      expect([levels.profit[e], levels.profitTime[e], levels.costPer[e], levels.diamond[e]]).toEqual([
        profit,
        profitTime,
        costPer,
        diamond,
      ]);
    },
  );

  it('has ten of each and gives the snack shop a level-cost base of 4', () => {
    expect(shopbasic).toHaveLength(10);
    for (const list of [levels.profit, levels.profitTime, levels.costPer, levels.diamond])
      expect(list).toHaveLength(10);
    // The snack shop's price is 0, which would make its levels free; base below takes this value
    // instead.
    expect(shopbasic[0].basUp).toBe(4);
  });

  it('lists the licences in the floor order the records carry', () => {
    const { licences } = conf<{ licences: { idx: number }[] }>('LicenseInfoList');
    // The order itself is checked, and it is not sorted by idx.
    expect(licences.map((l) => l.idx)).toEqual([1, 0, 2, 7, 5, 8, 6, 9, 3, 4]);
  });
});

describe('store milestone tables', () => {
  it.each([61, 98, 54, 55, 54, 46, 48, 51, 48, 53].map((size, e) => [e + 1, size]))(
    'shop%i has %i rows numbered from 1, each on a higher exp',
    (store, size) => {
      const rows = shops[store - 1];
      expect(rows).toHaveLength(size);
      expect(rows.map((r) => r.level)).toEqual(run(1, size, 1));
      // slice(1) shifts the index by one, so rows[i] is the row just before r. Lookups below rely
      // on this rising order.
      rows.slice(1).forEach((r, i) => expect(r.exp).toBeGreaterThan(rows[i].exp));
    },
  );

  it('holds 568 rows in all', () => {
    expect(shops.flat()).toHaveLength(568);
  });

  it.each([
    [3, 5000, 5500],
    [4, 5000, 5750],
    [5, 4500, 6250],
    [6, 3000, 6500],
    [7, 3000, 7000],
    [8, 3000, 7750],
    [9, 2000, 8500],
    [10, 2000, 9750],
  ])('shop%i runs by 100 up to %i and by 250 up to %i', (store, turn, end) => {
    // For shop3 that is 25, 50 and 100, then 49 values from 200 to 5000, then 5250 and 5500: 54
    // rows, the size listed above.
    const expected = [25, 50, 100, ...run(200, turn, 100), ...run(turn + 250, end, 250)];
    expect(shops[store - 1].map((r) => r.exp)).toEqual(expected);
  });

  it('gives shop1 and shop2 their own runs of thresholds', () => {
    expect(shops[0].map((r) => r.exp)).toEqual([
      25,
      50,
      100,
      ...run(200, 2000, 100),
      ...run(2250, 7500, 250),
      7777,
      8000,
      ...run(8200, 9000, 200),
      ...run(9100, 9800, 100),
      9999,
      10000,
    ]);
    expect(shops[1].map((r) => r.exp)).toEqual([
      25,
      50,
      100,
      ...run(125, 1250, 25),
      ...run(1300, 2000, 50),
      ...run(2100, 5400, 100),
    ]);
  });

  // The run of speed thresholds that most stores begin with; store 5 stops at 300.
  const early = [25, 50, 100, 200, 300, 400];
  it.each([
    [1, early],
    [2, early],
    [3, early],
    [4, early],
    [5, [25, 50, 100, 200, 300]],
    [6, early],
    [7, [...early, 2100, 2300, 2500, 2700]],
    [8, [...early, 2300, 2500, 2700, 3250]],
    [9, [...early, ...run(2250, 4000, 250)]],
    [10, [...early, ...run(2250, 5000, 250)]],
  ])('shop%i has its speed rows, each halving the cycle', (store, exps) => {
    // A speed row divides the cycle by its factor, so the six early rows together make it 64 times
    // shorter.
    const rows = shops[store - 1];
    expect(speedExps(rows)).toEqual(exps);
    for (const r of rows.filter((row) => row.type === 1))
      expect(r).toMatchObject({ multiply: 2, target: store });
    for (const r of rows) expect([1, 2]).toContain(r.type);
  });

  it('keeps every table but shop2 on its own store, with factors 2, 3 and 5 besides the stated ones', () => {
    const extra: [store: number, factor: number][] = [];
    shops.forEach((rows, e) => {
      // shop2 is left out because its rows also target other stores; it has its own group below.
      if (e === 1) return;
      for (const r of rows) expect(r.target).toBe(e + 1);
      for (const r of rows.filter((row) => row.type === 2 && ![2, 3, 5].includes(row.multiply)))
        extra.push([e + 1, r.multiply]);
    });
    // Listed in table order: fourteen ×4 and one ×15 in shop1, then a single row each in shops 7,
    // 8 and 10.
    expect(extra).toEqual([...Array(14).fill([1, 4]), [1, 15], [7, 7], [8, 9], [10, 7]]);
  });

  describe('shop2, the cross-store milestones', () => {
    const rows = shops[1];
    // Profit rows of shop2 that pay another store.
    const cross = rows.filter((r) => r.type === 2 && r.target !== 2);
    // Keeps table order, so the first entry has the lowest exp and the last the highest.
    const byStore = (store: number) => cross.filter((r) => r.target === store);

    it('keeps its speed rows on the clothing store and its own profit rows as stated', () => {
      for (const r of rows.filter((row) => row.type === 1)) expect(r.target).toBe(2);
      const own = rows.filter((r) => r.type === 2 && r.target === 2).map((r) => [r.exp, r.multiply]);
      expect(own).toEqual([
        [1000, 7777777],
        [1300, 7777],
        [2000, 7777],
        [2500, 777],
        [3000, 777],
        [3500, 777],
        [4000, 30],
        ...run(5000, 5400, 100).map((exp) => [exp, 50]),
      ]);
    });

    it('starts with ×2 for stores 1, 3 and 4', () => {
      expect(cross.slice(0, 3).map((r) => [r.exp, r.target, r.multiply])).toEqual([
        [125, 1, 2],
        [150, 3, 2],
        [175, 4, 2],
      ]);
    });

    it.each([
      [6, 500],
      [7, 600],
      [8, 700],
      [9, 800],
      [10, 900],
    ])('first gives store %i a ×11 at %i', (store, exp) => {
      expect(byStore(store)[0]).toMatchObject({ exp, multiply: 11 });
    });

    it('ends every other store on a ×30 between 4100 and 4900', () => {
      const finales = [1, 3, 4, 5, 6, 7, 8, 9, 10].map((store) => byStore(store).at(-1)!);
      for (const r of finales) {
        expect(r.multiply).toBe(30);
        expect(r.exp).toBeGreaterThanOrEqual(4100);
        expect(r.exp).toBeLessThanOrEqual(4900);
      }
      // Nine different thresholds, so no two stores get their last factor at the same exp.
      expect(new Set(finales.map((r) => r.exp)).size).toBe(9);
    });
  });

  it('shows the next milestone the milestone screen names', () => {
    // Strictly greater, so a milestone just reached is no longer the next one: at exp 9999 the
    // answer is 10000. As exps rise through the table, the first match is the nearest.
    const next = (rows: ShopRow[], exp: number) => rows.find((r) => r.exp > exp)!;
    expect(next(shops[0], 9999)).toMatchObject({ level: 61, exp: 10000 });
    expect(next(shops[1], 100)).toMatchObject({ exp: 125, target: 1, type: 2, multiply: 2 });
    expect(next(shops[0], 1)).toMatchObject({ exp: 25, type: 1 });
  });
});

describe('building milestones', () => {
  it('has 57 rows: five speed rows, then profit rows on the hundreds with the lucky numbers', () => {
    // The numbers off the hundreds are sorted into place by value, since sort without a comparator
    // orders as text. This makes 52 profit rows, and 57 with the five speed rows.
    const profit = [400, 500, 600, 666, 700, 777, 800, 900, ...run(1000, 5000, 100), 1111, 2222, 3333].sort(
      (a, b) => a - b,
    );
    expect(achievement.map((r) => r.level)).toEqual(run(1, 57, 1));
    expect(achievement.map((r) => r.needshoplevel)).toEqual([25, 50, 100, 200, 300, ...profit]);
    expect(achievement.map((r) => r.type)).toEqual([...Array(5).fill(1), ...Array(52).fill(2)]);
    for (const r of achievement) expect(r.value).toBe(2);
  });

  it('is at level 6 with every floor at 400, the next row asking for 500', () => {
    const reached = achievement.filter((r) => r.needshoplevel <= 400);
    expect(reached.at(-1)!.level).toBe(6);
    // Levels start at 1 and have no gaps, so the number of rows reached is also the index of the
    // next row.
    expect(achievement[reached.length]).toMatchObject({ needshoplevel: 500, type: 2 });
  });
});

describe('worked figures of the floor economy', () => {
  // Rounds to two decimals, as the expected prices are given.
  const round2 = (x: number) => Math.round(x * 100) / 100;
  const base = (e: number) => (shopbasic[e].price === 0 ? shopbasic[0].basUp : shopbasic[e].price);
  // The price of the step up to a level. Level 2 costs the base itself, hence the exponent level -
  // 2: on floor 0 that is 4, then 4 × 1.07 = 4.28, then 4.58.
  const levelCost = (e: number, level: number) => round2(base(e) * levels.costPer[e] ** (level - 2));
  // Adds prices that are already rounded one by one, which can differ from rounding the sum once.
  // It gives 0 when to is below from.
  const costs = (e: number, from: number, to: number) =>
    run(from, to, 1).reduce((s, l) => s + levelCost(e, l), 0);

  /** Levels that `money` pays after exp `a`; the first level stays in when even it cannot be paid. */
  function maxBatch(e: number, a: number, money: number) {
    let num = 0;
    let cost = 0;
    // The next level is priced before it is taken, and ++num then names that same level. With 100
    // from exp 1, levels 2 to 15 cost 90.19 and level 16, at about 10.31, no longer fits, so num
    // is 14.
    while (cost + levelCost(e, a + num + 1) <= money) cost += levelCost(e, a + ++num);
    return num === 0 ? { num: 1, cost: levelCost(e, a + 1) } : { num, cost: round2(cost) };
  }

  it('prices levels 2 to 5 of floors 0 and 1', () => {
    expect(run(2, 5, 1).map((l) => levelCost(0, l))).toEqual([4, 4.28, 4.58, 4.9]);
    expect(run(2, 5, 1).map((l) => levelCost(1, l))).toEqual([65, 74.75, 85.96, 98.86]);
  });

  it('prices the purchase batches of floor 0 at exp 1', () => {
    // The batch up to the next milestone: from exp 1 to 25 is 24 levels.
    const nextExp = shops[0].find((r) => r.exp > 1)!.exp;
    expect(round2(costs(0, 2, 11))).toBe(55.25);
    expect([nextExp - 1, round2(costs(0, 2, nextExp))]).toEqual([24, 232.7]);
    expect(maxBatch(0, 1, 3)).toEqual({ num: 1, cost: 4 });
    expect(maxBatch(0, 1, 100)).toEqual({ num: 14, cost: 90.19 });
  });

  it('prices the opening batches of floors 0 and 1', () => {
    // The store price covers level 1, so open(1, 1) is 65 alone and levels are added from 2 on.
    const open = (e: number, to: number) => round2(shopbasic[e].price + costs(e, 2, to));
    expect([open(1, 1), open(1, 10), open(1, 25)]).toEqual([65, 1156.09, 12035.92]);
    expect([open(0, 1), open(0, 10)]).toEqual([0, 47.9]);
    // Cost only grows with the level, so the last one that passes is the highest affordable: 9
    // levels cost 957.25, while 10 cost 1156.09.
    const afford = run(2, 30, 1)
      .filter((to) => open(1, to) <= 1000)
      .at(-1)!;
    expect([afford, open(1, afford)]).toEqual([9, 957.25]);
  });

  /** Cycle length and income per cycle from the store milestones alone; `exps` holds the open floors. */
  function milestoneFactor(e: number, exps: Record<number, number>, type: 1 | 2): number {
    // Inclusive: a milestone counts from the moment its exp is reached.
    const reached = (rows: ShopRow[], exp: number) => rows.filter((r) => r.exp <= exp);
    // The product of shop2's reached rows aimed at this store, or 1 while floor 1 is not open.
    const crossFactor =
      1 in exps
        ? reached(shops[1], exps[1])
            .filter((r) => r.target === e + 1)
            .reduce((f, r) => f * r.multiply, 1)
        : 1;
    // Floor 1 counts only rows aimed at store 2 and takes no cross factor. Elsewhere the cross
    // factor is multiplied in once for each reached row, not once overall, and so has no effect
    // when no row is reached. Floor 0 at 500 beside floor 1 at 125 has six speed rows of ×2 and a
    // cross factor of 2, which makes 4 to the sixth, or 4096.
    return reached(shops[e], exps[e])
      .filter((r) => r.type === type)
      .reduce((f, r) => (e === 1 ? (r.target === 2 ? f * r.multiply : f) : f * r.multiply * crossFactor), 1);
  }
  const cycle = (e: number, exps: Record<number, number>) =>
    levels.profitTime[e] / milestoneFactor(e, exps, 1);
  // For floor 0 at exp 500 beside floor 1 at 125, the one profit row reached gives ×4 and the
  // cross factor ×2: 1 × 500 × 8 = 4000.
  const income = (e: number, exps: Record<number, number>) =>
    levels.profit[e] * exps[e] * milestoneFactor(e, exps, 2);

  it.each([
    ['floor 1 at exp 25', 1, { 1: 25 }, 1, 1500, 1500],
    ['floor 0 at exp 25', 0, { 0: 25 }, 0.5, 25, 50],
    ['floor 0 at exp 500 beside floor 1 at 125', 0, { 0: 500, 1: 125 }, 1 / 4096, 4000, 16384000],
  ])('%s: cycle, income per cycle and per second', (_, e, exps, seconds, perCycle, perSecond) => {
    // Exact comparison holds because these cycles are divided by powers of two, which floating
    // point represents without rounding: 4000 in 1/4096 of a second is 16384000 a second.
    expect(cycle(e, exps)).toBe(seconds);
    expect(income(e, exps)).toBe(perCycle);
    expect(income(e, exps) / seconds).toBe(perSecond);
  });
});
