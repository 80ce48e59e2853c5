// Faults of a living save that must never cost the player anything: money that would overflow, and a
// first-start marker that was lost or damaged.
import { afterEach, describe, expect, it } from 'vitest';
import { startState, stopState } from './fixture.ts';
import type { Player } from '../../../src/core/Player.ts';
import { EconomyModel } from '../../../src/economy/model/EconomyModel.ts';
import { payMoney } from '../../../src/rewards/model/rewardIncome.ts';
import { economyTables } from '../economy/economyFixture.ts';

afterEach(() => {
  stopState();
});

describe('money that would overflow', () => {
  // 1.7e308 plus 1e308 is past the largest double (about 1.8e308) and becomes Infinity, which JSON
  // writes as null, so an unlimited sum could not be read back from the save. The last case, 1e308
  // plus 5e307, shows that sums in range are left alone.
  it.each([
    { held: 1.7e308, gain: 1e308, after: Number.MAX_VALUE, note: 'a gain past the largest amount' },
    { held: Number.MAX_VALUE, gain: Number.MAX_VALUE, after: Number.MAX_VALUE, note: 'the largest doubled' },
    { held: -1.7e308, gain: -1e308, after: -Number.MAX_VALUE, note: 'a debt past the largest amount' },
    { held: 1e308, gain: 5e307, after: 1.5e308, note: 'a sum still in range' },
  ])('stops at the largest finite amount and survives a restart ($note)', async ({ held, gain, after }) => {
    const first = await startState();
    first.player.itemArraySet('pCurrency', 0, held);
    // The lifetime income starts at the same height as the money, so a gain counted there as well
    // would overflow too.
    first.player.itemArraySet('pScore', 3, held);
    first.player.itemArrayAdd('pCurrency', 0, gain);
    expect(first.player.itemArrayGet('pCurrency', 0)).toBe(after);
    // The second start gets the storage of the first, so what it reads has been through the save.
    const second = await startState({ storage: first.storage });
    expect(second.player.itemArrayGet('pCurrency', 0)).toBe(after);
    const lifetime = second.player.itemArrayGet<number>('pScore', 3);
    // For a gain the bound is the amount held before, so the lifetime total may not fall. For the
    // debt case held plus gain is -Infinity, which leaves finiteness as the real condition.
    expect(Number.isFinite(lifetime) && lifetime >= Math.min(held, held + gain)).toBe(true);
  });

  it('keeps the world income totals when they would overflow', async () => {
    const first = await startState();
    // Adding to the money also raises this total, which starts at 1.7e308 and would pass the limit
    // with 1e308 more.
    first.player.setData('TotalIncome', 1.7e308);
    first.player.itemArrayAdd('pCurrency', 0, 1e308);
    expect(first.player.getData('TotalIncome')).toBe(Number.MAX_VALUE);
  });
});

describe('an income that overflows', () => {
  // About 0.8e308 of room is left above this amount, so a payment of the largest finite number has
  // to be cut off at the limit once more when it is added.
  const HELD = 1e308;
  it.each([
    {
      note: "a floor's cycle",
      pay: (player: Player): void => {
        // The huge fourth field drives the floor's income past the range of a double. With no
        // managers and a boost factor of 1 below, nothing else contributes to the overflow.
        player.itemArraySet('myFloors', 9, [9, 0, 1, 1e300]);
        const model = new EconomyModel(economyTables(), {
          store: () => player,
          managerList: () => [],
          assignedManager: () => null,
          boostFactor: () => 1,
        });
        // The amount returned is limited as well, not just the balance it is added to.
        expect(model.collect(9, 0)).toBe(Number.MAX_VALUE);
      },
    },
    { note: 'a money reward', pay: (): void => payMoney(Infinity) },
  ])('pays up to the largest finite amount instead of nothing ($note)', async ({ pay }) => {
    const first = await startState();
    first.player.itemArraySet('pCurrency', 0, HELD);
    pay(first.player);
    expect(first.player.itemArrayGet('pCurrency', 0)).toBe(Number.MAX_VALUE);
    // The payment is counted in a second slot too, which has to stop at the same limit.
    expect(first.player.itemArrayGet('nowCoins', 0)).toBe(Number.MAX_VALUE);
    first.game.advance(1 / 60);
    const second = await startState({ storage: first.storage });
    expect(second.player.itemArrayGet('pCurrency', 0)).toBe(Number.MAX_VALUE);
  });
});

describe('a lost or damaged first-start marker', () => {
  // A null stands for a key removed from storage, a string for the text written over it.
  it.each([
    { damage: { isFirst: null }, note: '"isFirst" lost' },
    { damage: { isFirst: '0' }, note: '"isFirst" reading 0' },
    { damage: { 'isFirst-W0': '0' }, note: '"isFirst-W0" reading 0' },
    { damage: { 'isFirst-W0': null }, note: '"isFirst-W0" lost' },
    { damage: { isFirst: null, 'isFirst-W0': null }, note: 'both lost' },
  ])('leaves money, bag, floors and managers as they were ($note)', async ({ damage }) => {
    const first = await startState();
    const p = first.player;
    // These values differ from those of a new game, so a start that took the save for a first one
    // and set it up again would show in the comparison below.
    p.itemArraySet('pCurrency', 0, 12345);
    p.itemArraySet('bagItem', 2, [0, 3, 0]);
    p.itemArraySet('myFloors', 0, [0, 1, 2, 40]);
    p.itemArraySet('myManagers', 0, [0, 0, 'name', 'pic', -1, 1, 1, 1, 0, 0, 0, 'sPic']);
    p.setData('BornTimes', 2);
    for (const [key, text] of Object.entries(damage)) {
      if (text === null) first.storage.removeItem(key);
      else first.storage.setItem(key, text);
    }
    const second = await startState({ storage: first.storage });
    const q = second.player;
    expect([
      q.itemArrayGet('pCurrency', 0),
      q.itemArrayGet('bagItem', 2),
      q.itemArrayGet('myFloors', 0),
      q.getArrayAll('myManagers')[0],
      q.getData('BornTimes'),
    ]).toEqual([12345, [0, 3, 0], [0, 1, 2, 40], [0, 0, 'name', 'pic', -1, 1, 1, 1, 0, 0, 0, 'sPic'], 2]);
  });

  // The counterpart of the cases above: with the marker gone, a slot that is missing is still
  // filled with its starting rows, here 6, 15 and 7 zeros.
  it('still creates what a save lacks', async () => {
    const first = await startState();
    first.storage.removeItem('isFirst');
    first.storage.removeItem('pProp');
    const second = await startState({ storage: first.storage });
    expect(second.player.getArrayAll('pProp')).toEqual([
      Array(6).fill(0),
      Array(15).fill(0),
      Array(7).fill(0),
    ]);
  });
});
