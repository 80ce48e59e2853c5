// The income rules that are easy to get subtly wrong: cross-store and building milestones, staff,
// prestige, the advertising buff and overflow.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { T0, startEconomy, type Economy } from './economyFixture.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

/** Income of one cycle, whether the floor shows it per cycle or per second. */
const perCycle = (e: number): number => {
  const cycle = eco.build.countProfitTime(e);
  // countProfit answers per second for a cycle of 1 s or less, so multiplying by the cycle turns
  // that back into one cycle's income: 50 x 0.5 = 25.
  return cycle <= 1 ? eco.build.countProfit(e) * cycle : eco.build.countProfit(e);
};

describe('cross-store milestones (floor 1 at exp 125 gives store 1 a x2)', () => {
  // Floor 1's row repeats its halving for each speed row floor 0 has reached itself. At exp 100
  // that is 1/8 for its own three rows and 1/8 again, 1/64.
  it.each([
    { exp: 24, cycle: 1, note: 'no own speed row yet: the cross-store row leaves the cycle alone' },
    { exp: 25, cycle: 1 / 4, note: 'one own speed row: /2, and the cross-store /2 once' },
    { exp: 100, cycle: 1 / 64, note: 'three own speed rows: the cross-store /2 three times' },
  ])('floor 0 at exp $exp has a cycle of $cycle s ($note)', ({ exp, cycle }) => {
    eco.floor(0, exp);
    eco.floor(1, 125);
    expect(eco.build.countProfitTime(0)).toBe(cycle);
  });

  // At exp 600 the own rows give 600 x 4 x 2 = 4800, and the cross-store x2 counted for both of
  // them makes 19200.
  it.each([
    { exp: 499, alone: 499, crossed: 499, note: 'before the first own profit row (x4 at 500) nothing' },
    { exp: 500, alone: 2000, crossed: 4000, note: 'one own profit row: the x2 once' },
    { exp: 600, alone: 4800, crossed: 19200, note: 'two own profit rows (x4, x2): the x2 twice' },
  ])(
    'floor 0 at exp $exp earns $alone per cycle, $crossed with floor 1 at 125 ($note)',
    ({ exp, alone, crossed }) => {
      eco.floor(0, exp);
      // Has to be read before floor 1 reaches 125, because the same call gives the crossed income
      // afterwards.
      expect(perCycle(0)).toBeCloseTo(alone, 6);
      eco.floor(1, 125);
      expect(perCycle(0)).toBeCloseTo(crossed, 6);
    },
  );

  it('gives floor 1 its own rows only, not the ones it hands to the other stores', () => {
    eco.floor(1, 125);
    // Three own speed rows take 2 s to 0.25 s. A cross-store row counted for its own giver would
    // make the cycle shorter still and the income more than 60 x 125.
    expect(eco.build.countProfitTime(1)).toBe(2 / 8);
    expect(perCycle(1)).toBeCloseTo(60 * 125, 6);
  });
});

describe('building milestones', () => {
  const allFloorsAt = (exp: number): void => {
    for (let e = 0; e < 10; e++) eco.floor(e, exp);
  };

  it('count none while any floor is unopened, however high the others are', () => {
    allFloorsAt(400);
    const cycle = eco.build.countProfitTime(3);
    const income = perCycle(3);
    // The slot holds the text 'undefined' here, not the value, and that too has to count as an
    // unopened floor. Losing it makes the cycle 32 times longer, five halvings undone.
    eco.player.getArrayAll('myFloors')[9] = 'undefined';
    expect(eco.build.countProfitTime(3)).toBe(cycle * 32);
    expect(perCycle(3)).toBeCloseTo(income / 2, 2);
  });

  it('are reached by the lowest floor exp', () => {
    allFloorsAt(400);
    // One floor at 24 is just short of the first milestone at 25, so the other nine at 400 add
    // nothing and floor 9 keeps its base cycle.
    eco.floor(9, 24);
    expect(eco.build.countProfitTime(9)).toBe(36864);
  });
});

describe('staff', () => {
  it.each([
    { level: 1, income: 1, note: 'the hiring row carries no factor' },
    { level: 3, income: 4, note: 'the x2 rows of levels 2 and 3' },
  ])('a floor manager at level $level makes floor 0 earn $income ($note)', ({ level, income }) => {
    eco.floor(0, 1);
    eco.hire(0, level);
    expect(eco.build.countProfit(0)).toBe(income);
  });

  it('multiplies every open floor by the all-stores manager, managed or not', () => {
    eco.floor(0, 1);
    eco.floor(2, 1);
    eco.hire(0, 3);
    eco.hire(11, 1);
    expect(eco.build.countProfit(0)).toBe(4 * 3);
    // Floor 2 has no manager of its own and still gets the x3 of index 11, while floor 0
    // multiplies it with the x4 of its own manager.
    expect(eco.build.countProfit(2)).toBe(540 * 3);
  });

  it('counts a floor manager only once the building screen has placed it on the floor', () => {
    eco.floor(0, 1);
    eco.hire(0, 3);
    // hire() fills both the manager list and the floor's widgets. Emptying just the widgets leaves
    // a manager who is hired but not placed.
    eco.widgets(0).managerIdx = null;
    expect(eco.build.judgeHasManager(0)).toBeNull();
    expect(eco.build.countProfit(0)).toBe(1);
  });
});

describe('prestige', () => {
  // With points, the factor is 0.02 for each: 49 give 0.98 and 60 becomes 58.8, while 100 give 2.
  // Without points the factor stays at 1.
  it.each([
    { points: 0, income: 60 },
    { points: 49, income: 58.8 },
    { points: 50, income: 60 },
    { points: 100, income: 120 },
  ])('with $points points floor 1 earns $income per cycle', ({ points, income }) => {
    eco.floor(1, 1);
    eco.player.itemArraySet('pCurrency', 3, points);
    expect(eco.build.countProfit(1)).toBe(income);
  });
});

describe('the advertising buff', () => {
  // The end is compared with the cycle's end, T0 + 2, and has to lie beyond it: a buff ending
  // exactly then gives no tripling.
  it.each([
    { end: T0 + 1.999, income: 60 },
    { end: T0 + 2, income: 60 },
    { end: T0 + 2.001, income: 180 },
  ])(
    'ending at T0 + $end triples a 2 s cycle started at T0 only when it lasts beyond T0 + 2',
    ({ end, income }) => {
      eco.floor(1, 1);
      eco.build.openShop(1);
      eco.player.setData('AdBuffTime', end);
      expect(eco.build.countProfit(1)).toBe(income);
    },
  );

  it('is measured against now on a floor without a running cycle', () => {
    eco.floor(1, 1);
    eco.player.getArrayAll('myFloorsTime')[1] = -1;
    eco.player.setData('AdBuffTime', T0 + 0.5);
    expect(eco.build.countProfit(1)).toBe(180);
    // Moves now to T0 + 1, past the buff's end at T0 + 0.5. With no cycle start to measure from,
    // the same floor drops back to 60.
    eco.game.idle(1);
    expect(eco.build.countProfit(1)).toBe(60);
  });
});

it('stops an income that overflows at the largest finite amount, in the rate too', () => {
  eco.floor(9, 1e300);
  eco.floor(8, 1e300);
  expect(eco.build.countProfit(9)).toBe(Number.MAX_VALUE);
  // The rate adds up the floors, so it needs the limit as well: a sum starting from the largest
  // finite amount could otherwise end at Infinity.
  expect(eco.build.countIncomeRate()).toBe(Number.MAX_VALUE);
});

it('gives the income rate as money per second of all open floors', () => {
  eco.floor(0, 25);
  eco.floor(1, 1);
  // Floor 0's 50 is already per second because its cycle is 0.5 s, so only floor 1's 60 is divided
  // by its 2 s: 50 + 30 = 80.
  expect(eco.build.countIncomeRate()).toBe(50 + 60 / 2);
});

describe('every floor at once', () => {
  it('gives each floor the income it has alone, across managers, prestige and a buff that outlasts some cycles', () => {
    eco.floor(0, 1);
    eco.floor(1, 30);
    eco.floor(2, 5);
    eco.floor(4, 1);
    eco.hire(0, 3);
    eco.hire(11, 2);
    eco.player.itemArraySet('pCurrency', 3, 120);
    eco.build.openShop(1);
    eco.build.openShop(4);
    // Taken after the cycles are started and before the buff is set, so the buff is the one
    // difference between the two lists.
    const unbuffed = Array.from({ length: 10 }, (_, e) => eco.build.countProfit(e));
    eco.player.setData('AdBuffTime', T0 + 3);
    const alone = Array.from({ length: 10 }, (_, e) => eco.build.countProfit(e));
    // The buff outlasts the idle floors' now and floor 1's cycle, not the long first cycle of floor 4.
    const tripled = alone.map((income, e) => income > 0 && income === unbuffed[e] * 3);
    // Floor 3 is unopened and earns 0. Since 0 equals 0 x 3, the test for an income above zero is
    // what keeps it from counting as tripled.
    expect(tripled.slice(0, 5)).toEqual([true, true, true, false, false]);
  });
});
