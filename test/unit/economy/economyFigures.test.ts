// The worked figures of the floor economy: cycles, incomes, level costs and purchase batches.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEconomy, type Economy } from './economyFixture.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

describe('cycle length and income per cycle', () => {
  // In the last row, 1 s is halved by six own rows and six cross-store ones, 2^12 = 4096. Its
  // income is 500 x 4 x 2 = 4000 a cycle, shown per second because the cycle is not over 1 s: 4000
  // x 4096 = 16384000.
  it.each([
    {
      name: 'floor 1 at exp 25: one speed milestone halves 2 s',
      floors: { 1: 25 },
      e: 1,
      cycle: 1,
      income: 1500,
    },
    {
      name: 'floor 0 at exp 25: a 0.5 s cycle shown per second',
      floors: { 0: 25 },
      e: 0,
      cycle: 0.5,
      income: 50,
    },
    {
      name: 'floor 0 at exp 500 with floor 1 at exp 125: six own speed rows, each with the cross-store x2',
      floors: { 0: 500, 1: 125 },
      e: 0,
      cycle: 1 / 4096,
      income: 16384000,
    },
  ])('$name', ({ floors, e, cycle, income }) => {
    // The floors all go in before the first question, since one floor's exp can change another's
    // cycle and income.
    for (const [floor, exp] of Object.entries(floors)) eco.floor(Number(floor), exp);
    expect(eco.build.countProfitTime(e)).toBe(cycle);
    expect(eco.build.countProfit(e)).toBe(income);
  });

  it('gives an unopened floor no income and its base cycle', () => {
    expect(eco.build.countProfit(9)).toBe(0);
    expect(eco.build.countProfitTime(9)).toBe(36864);
  });
});

describe('prices', () => {
  it.each([
    { e: 0, costs: [4, 4.28, 4.58, 4.9] },
    { e: 1, costs: [65, 74.75, 85.96, 98.86] },
  ])('floor $e levels 2 to 5 cost $costs', ({ e, costs }) => {
    // The level passed is the one being bought, so level 2 costs the base price. Each further
    // level costs 1.07 times as much on floor 0 and 1.15 times on floor 1, rounded to two
    // decimals.
    expect([2, 3, 4, 5].map((level) => eco.build.countTrainConsume(e, level))).toEqual(costs);
  });

  it('opens floor 3 for 8650 in money or 300 diamonds, 100 more in any other building', () => {
    expect(eco.build.countFloorCost(3)).toBe(8650);
    // The second argument picks the currency: 1 is diamonds, and leaving it out means money.
    expect(eco.build.countFloorCost(3, 1)).toBe(300);
    eco.player.worldId = 1;
    expect(eco.build.countFloorCost(3, 1)).toBe(400);
  });

  it('names the store for a money price only', () => {
    expect(eco.build.countFloorName(2)).toBe('玩具店');
    expect(eco.build.countFloorName(2, 1)).toBe('');
  });
});

describe('purchase batches', () => {
  // Mode 0 buys up to the next milestone, 1 + 24 = 25. Mode -1 buys what the money covers, but
  // still names one level at 4 when only 3 is held. With 100, a 15th level at about 10.31 would no
  // longer fit after 90.19.
  it.each([
    { mode: 10, money: 0, num: 10, cost: 55.25 },
    { mode: 0, money: 0, num: 24, cost: 232.7 },
    { mode: -1, money: 3, num: 1, cost: 4 },
    { mode: -1, money: 100, num: 14, cost: 90.19 },
  ])(
    'floor 0 at exp 1, mode $mode with $money in money: $num levels for $cost',
    ({ mode, money, num, cost }) => {
      eco.floor(0, 1);
      eco.money(money);
      expect(eco.build.countBatTrain(0, mode)).toEqual({ num, cost });
    },
  );

  // The first level is the opening itself, so ten on floor 1 cost 65 plus levels 2 to 10. Floor 0
  // opens for nothing, and its 47.9 is levels 2 to 10 alone.
  it.each([
    { e: 1, mode: 1, money: 0, num: 1, cost: 65 },
    { e: 1, mode: 10, money: 0, num: 10, cost: 1156.09 },
    { e: 1, mode: 0, money: 0, num: 25, cost: 12035.92 },
    { e: 1, mode: -1, money: 1000, num: 9, cost: 957.25 },
    { e: 1, mode: -1, money: 10, num: 1, cost: 65 },
    { e: 0, mode: 1, money: 0, num: 1, cost: 0 },
    { e: 0, mode: 10, money: 0, num: 10, cost: 47.9 },
  ])(
    'opening floor $e, mode $mode with $money in money: $num levels for $cost',
    ({ e, mode, money, num, cost }) => {
      eco.money(money);
      expect(eco.build.countBatTrainUnLock(e, mode)).toEqual({ num, cost });
    },
  );

  it('finds nothing more to buy once every milestone is reached', () => {
    eco.floor(0, 10000);
    expect(eco.build.countBatTrain(0, 0)).toEqual({ num: 0, cost: 0 });
  });

  it('ends a MAX scan near 1e303 in money at the last level the money covers', () => {
    eco.floor(0, 1);
    const money = 1e303;
    eco.money(money);
    const { num, cost } = eco.build.countBatTrain(0, -1);
    expect(num).toBeGreaterThan(10000);
    expect(cost).toBeLessThanOrEqual(money);
    // The floor holds 1 + num levels after the purchase, so the next is 1 + num + 1. That it no
    // longer fits shows the scan did not stop early.
    expect(cost + eco.build.countTrainConsume(0, 1 + num + 1)).toBeGreaterThan(money);
  });

  it('ends a MAX scan with the most money there can be', () => {
    eco.floor(0, 1);
    eco.money(Number.MAX_VALUE);
    const { num, cost } = eco.build.countBatTrain(0, -1);
    expect(Number.isFinite(cost)).toBe(true);
    // Any finite sum is covered by this much money, so the scan can end only where one more level
    // would take the sum to Infinity.
    expect(Number.isFinite(cost + eco.build.countTrainConsume(0, 1 + num + 1))).toBe(false);
  });
});
