// The purchases the screens make, as model operations over a plain player state: each pays its price
// in its own currency and keeps what was bought, or changes nothing when the price is not covered.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import { currencyOfType } from '../../../src/core/state/catalogue.ts';
import { buyPrestigeItem, hireManager, trainManager } from '../../../src/staff/model/hiring.ts';
import { buyGood } from '../../../src/rewards/model/buyGood.ts';
import type { ManagerRecord } from '../../../src/staff/model/managerRecord.ts';
import { StubPlayer } from '../economy/economyFixture.ts';
import type { PriceCurrency } from '../../../src/data/ShopInfoList.ts';

let store: StubPlayer;

// Each test starts from a new player. The clearing has to come before the assignment, because
// clearGlobals also takes the player out, as the test without a player state relies on.
beforeEach(() => {
  clearGlobals();
  store = new StubPlayer();
  // Row 1 must exist with at least seven entries, since the shop tests buy into entry 6 of it and
  // read that entry back as a number.
  store.slots.set('pProp', [Array(6).fill(0), Array(15).fill(0), Array(7).fill(0)]);
  Object.assign(g, { player: store });
});

afterEach(() => clearGlobals());

/**
 * A currency's type number is also its index in 'pCurrency': 0 is what hires cost, 1 diamonds, 3
 * prestige points.
 */
const held = (currency: number): unknown => store.itemArrayGet('pCurrency', currency);
/**
 * Builds a new array on every call, so a test can hand one record to the model and compare it with
 * an untouched one afterwards.
 */
const record = (): ManagerRecord => [3, 0, 'name', 'pic', -1, 1, 2, 1, 0, 0, 3, 'sPic'];

describe('a currency purchase', () => {
  // A balance equal to the price is enough: 60 less 60 leaves 0. A negative price would otherwise
  // raise the balance (50 less -5 is 55), and NaN would turn it into NaN, so both are refused.
  it.each([
    { have: 100, price: 60, paid: true, left: 40, note: 'covered' },
    { have: 60, price: 60, paid: true, left: 0, note: 'exactly covered' },
    { have: 50, price: 60, paid: false, left: 50, note: 'short' },
    { have: 50, price: -5, paid: false, left: 50, note: 'a negative price' },
    { have: 50, price: NaN, paid: false, left: 50, note: 'a price that is no number' },
  ])('$note', ({ have, price, paid, left }) => {
    for (const type of [0, 1, 2, 3]) {
      store.itemArraySet('pCurrency', type, have);
      expect(currencyOfType(type)!.purchase(price)).toBe(paid);
      expect(held(type)).toBe(left);
    }
  });

  // The price is 0, which an empty balance would cover, so the refusal can come from the missing
  // player alone.
  it('without a player state pays nothing', () => {
    clearGlobals();
    expect(currencyOfType(0)!.purchase(0)).toBe(false);
  });
});

describe('hires and prestige items', () => {
  it.each([
    { have: 1000, hired: true, note: 'covered' },
    { have: 999, hired: false, note: 'short' },
  ])('a manager is hired for money when $note', ({ have, hired }) => {
    store.itemArraySet('pCurrency', 0, have);
    expect(hireManager(3, record(), 1000)).toBe(hired);
    // Undefined here means that a refused hire leaves the list without an entry, not with a
    // half-filled one.
    expect(store.getArrayAll('myManagers')[3]).toEqual(hired ? record() : undefined);
    expect(held(0)).toBe(hired ? 0 : have);
  });

  it.each([
    { have: 500, trained: true, note: 'covered' },
    { have: 499, trained: false, note: 'short' },
  ])('a VIP level raises every training counter when $note', ({ have, trained }) => {
    store.itemArraySet('pCurrency', 0, have);
    const manager = record();
    expect(trainManager(3, manager, 500)).toBe(trained);
    // The level field keeps the level before this training (2, less one); the record handed in stays.
    const raised = [3, 0, 'name', 'pic', 1, 2, 3, 2, 0, 0, 3, 'sPic'];
    expect(store.getArrayAll('myManagers')[3]).toEqual(trained ? raised : undefined);
    // The stored row must be a new array: raising the counters in the record handed in would show
    // here.
    expect(manager).toEqual(record());
  });

  it.each([
    { points: 30, bought: true, note: 'covered' },
    { points: 29, bought: false, note: 'short' },
  ])('a prestige item is bought for prestige points when $note', ({ points, bought }) => {
    store.itemArraySet('pCurrency', 3, points);
    // Plenty of money is put beside the points, so a price taken from the wrong currency would
    // show as a changed 1e9.
    store.itemArraySet('pCurrency', 0, 1e9);
    expect(buyPrestigeItem(4, 17, 30)).toBe(bought);
    expect(store.getArrayAll('myPrestiges')[4]).toEqual(bought ? [17] : undefined);
    expect([held(3), held(0)]).toEqual([bought ? 0 : points, 1e9]);
  });
});

describe('a shop good', () => {
  // Type 7 has a balance far above its price, so that refusal comes from the unknown currency and
  // not from a lack of funds.
  it.each([
    { type: 1, have: 300, price: 300, bought: true, note: 'for diamonds' },
    { type: 2, have: 5, price: 4.99, bought: true, note: 'from the paid sum' },
    { type: 1, have: 299, price: 300, bought: false, note: 'diamonds short' },
    { type: 7, have: 1e9, price: 1, bought: false, note: 'of a currency there is not' },
  ])('is bought $note', ({ type, have, price, bought }) => {
    store.itemArraySet('pCurrency', type, have);
    expect(buyGood({ type: type as PriceCurrency, price }, 1, 6)).toBe(bought);
    expect((store.getArrayAll('pProp')[1] as number[])[6]).toBe(bought ? 1 : 0);
    // 5 less 4.99 is not exactly 0.01 in floating point, hence the comparison to 9 decimals.
    expect(held(type)).toBeCloseTo(bought ? have - price : have, 9);
  });

  it('adds to what is owned', () => {
    store.itemArraySet('pCurrency', 1, 1000);
    for (let i = 0; i < 3; i++) buyGood({ type: 1, price: 100 }, 1, 6);
    expect((store.getArrayAll('pProp')[1] as number[])[6]).toBe(3);
    expect(held(1)).toBe(700);
  });
});
