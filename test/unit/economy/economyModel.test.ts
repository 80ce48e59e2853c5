// The economy's rules without a scene: the model over a plain player state and the real tables.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import { EconomyModel } from '../../../src/economy/model/EconomyModel.ts';
import type { EconomyModifiers } from '../../../src/economy/model/economyTables.ts';
import { StubPlayer, T0, economyTables } from './economyFixture.ts';

let store: StubPlayer;
let managerList: unknown[];

/**
 * The environment functions read `store` and `managerList` when they are called, so a test may
 * fill either one after it has built the model. Without an argument `modifiers` is undefined, and
 * the model then works with the tables alone.
 */
function model(modifiers?: EconomyModifiers): EconomyModel {
  return new EconomyModel(
    { ...economyTables(), modifiers },
    {
      store: () => store,
      managerList: () => managerList,
      // A floor counts as managed once its own slot in the list holds a row. The floor number then
      // serves as the manager index.
      assignedManager: (e) => (Array.isArray(managerList[e]) ? e : null),
      boostFactor: () => 1,
    },
  );
}

const money = (): number => Number(store.itemArrayGet('pCurrency', 0));
const floors = (): unknown[] => store.getArrayAll('myFloors');
const times = (): unknown[] => store.getArrayAll('myFloorsTime');

beforeEach(() => {
  clearGlobals();
  store = new StubPlayer();
  managerList = [];
  Object.assign(g, { player: store });
});

afterEach(() => clearGlobals());

describe('buying levels', () => {
  it.each([
    { held: 1000, count: 1, bought: true, note: 'one level covered' },
    { held: 1000, count: 10, bought: true, note: 'ten levels covered' },
    { held: 0, count: 1, bought: false, note: 'not covered' },
    { held: 1000, count: 0, bought: false, note: 'no level asked for' },
  ])('on an open floor: $note', ({ held, count, bought }) => {
    const economy = model();
    // The record goes straight into the array that getArrayAll returns, so the model sees it only
    // because that is the store's own array and not a copy.
    floors()[0] = [0, 0, 1, 1];
    store.itemArraySet('pCurrency', 0, held);
    // The cost is asked for before the purchase, because train raises the level from which the
    // next cost is worked out.
    const cost = economy.countBatTrain(0, count).cost;
    const result = economy.train(0, count);
    expect(result !== null).toBe(bought);
    expect(money()).toBe(bought ? held - cost : held);
    // Index 3 of a floor record grows by the number of levels bought, so ten levels take it from 1
    // to 11. A refused purchase leaves it at 1.
    expect((floors()[0] as number[])[3]).toBe(bought ? 1 + count : 1);
  });

  it('on a closed floor buys nothing', () => {
    // Floor 3 has no record here. The ample money makes sure that the closed floor, and not the
    // price, is what stops the purchase.
    store.itemArraySet('pCurrency', 0, 1e9);
    expect(model().train(3, 1)).toBeNull();
    expect(money()).toBe(1e9);
  });
});

describe('opening a store', () => {
  it.each([
    { currency: 0, held: 1e9, opened: true, note: 'for money' },
    { currency: 1, held: 1e4, opened: true, note: 'for diamonds' },
    { currency: 0, held: 1, opened: false, note: 'money short' },
  ])('$note', ({ currency, held, opened }) => {
    const economy = model();
    store.itemArraySet('pCurrency', currency, held);
    // The same currency index picks the price and the slot that is charged, so the diamond case
    // must leave exactly 1e4 less the diamond price in slot 1.
    const price = economy.countFloorCost(2, currency);
    expect(economy.openFloor(2, currency) !== null).toBe(opened);
    expect(store.itemArrayGet('pCurrency', currency)).toBe(opened ? held - price : held);
    expect(floors()[2]).toEqual(opened ? [2, economyTables().licenseInfoList[2].idx, 1, 1] : undefined);
    // A newly opened floor gets start time 0, which differs from the -1 of a floor that waits for
    // a tap. A refused opening must write neither a record nor a time.
    expect(times()[2]).toBe(opened ? 0 : undefined);
  });

  it('an open store stays as it is and is not paid for again', () => {
    floors()[2] = [2, 0, 4, 30];
    store.itemArraySet('pCurrency', 0, 1e9);
    expect(model().openFloor(2, 0)).toBeNull();
    // Opening again would set the record back to exp 1 and lose the 30 already reached.
    expect(floors()[2]).toEqual([2, 0, 4, 30]);
    expect(money()).toBe(1e9);
  });

  it('floor 4 unlocks the lucky wheel', () => {
    store.itemArraySet('pCurrency', 0, 1e12);
    model().openFloor(4, 0);
    expect(store.itemArrayGet('CircleCount', 0)).toBe(1);
  });
});

describe('further income and price factors', () => {
  it.each([
    { profit: 2, cost: 1, note: 'a profit factor' },
    { profit: 1, cost: 0.5, note: 'a discount' },
    { profit: 3, cost: 0.8, note: 'both' },
  ])('act on one store only ($note)', ({ profit, cost }) => {
    // Both floors are open at the same exp, and floor 2 is the control that the factors for floor
    // 1 must leave alone.
    for (const e of [1, 2]) floors()[e] = [e, 0, 1, 5];
    const plain = model();
    const modified = model({
      profitFactor: (e) => (e === 1 ? profit : 1),
      costFactor: (e) => (e === 1 ? cost : 1),
      freeLevels: () => 0,
    });
    // Floor 1 is compared with a tolerance, since multiplying inside the model and multiplying its
    // result can differ in the last digits. Floor 2 has a factor of 1, so its figures must match
    // exactly.
    expect(modified.countProfit(1, T0)).toBeCloseTo(plain.countProfit(1, T0) * profit, 6);
    expect(modified.countTrainConsume(1, 9)).toBeCloseTo(plain.countTrainConsume(1, 9) * cost, 2);
    expect(modified.countFloorCost(1)).toBeCloseTo(plain.countFloorCost(1) * cost, 3);
    expect(modified.countProfit(2, T0)).toBe(plain.countProfit(2, T0));
    expect(modified.countTrainConsume(2, 9)).toBe(plain.countTrainConsume(2, 9));
  });
});

describe('offline income of one floor', () => {
  // Floor 1 at exp 1 pays 60 for a cycle of 2 s. A managed floor that ran 100 s therefore earns 50
  // cycles, or 3000. Ten days would be 432000 cycles, but the limit of one day leaves 86400 / 2 =
  // 43200. An end before the start gives a negative running time, which must pay 0 and leave the
  // start time alone.
  it.each([
    {
      managed: true,
      start: T0 - 100,
      end: T0,
      income: 60 * 50,
      idle: false,
      next: T0,
      note: 'managed: every cycle',
    },
    {
      managed: true,
      start: T0 - 10 * 86400,
      end: T0,
      income: 60 * 43200,
      idle: false,
      next: T0,
      note: 'managed, a cycle begun ten days ago: a day of cycles at most',
    },
    {
      managed: false,
      start: T0 - 100,
      end: T0,
      income: 60,
      idle: true,
      next: -1,
      note: 'unmanaged: one cycle',
    },
    {
      managed: true,
      start: T0 - 1,
      end: T0,
      income: 0,
      idle: false,
      next: T0 - 1,
      note: 'an unfinished cycle',
    },
    {
      managed: true,
      start: T0 - 1,
      end: T0 - 50,
      income: 0,
      idle: false,
      next: T0 - 1,
      note: 'away below zero',
    },
    {
      managed: true,
      start: -1,
      end: T0,
      income: 0,
      idle: false,
      next: -1,
      note: 'a floor waiting for a tap',
    },
  ])('$note', ({ managed, start, end, income, idle, next }) => {
    floors()[1] = [1, 0, 1, 1];
    times()[1] = start;
    if (managed) managerList[1] = [1, 0, 'n', 'p', -1, 0, 0, 0, 0, 0, 1, 's'];
    // offlineShare both returns the share and moves the floor's start time in the store, so the
    // two are checked together. A paid floor without a manager comes back as idle with its time at
    // -1, while an unfinished cycle keeps its old start and can still complete.
    const share = model().offlineShare(1, end, T0);
    expect(share).toEqual({ income, managed, idle });
    expect(times()[1]).toBe(next);
  });
});
