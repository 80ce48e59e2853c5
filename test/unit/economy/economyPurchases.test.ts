// Opening floors and buying levels, with their side effects.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEconomy, type Economy } from './economyFixture.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

/**
 * In a stored record the third entry is the level shown and the fourth is the exp, which counts
 * the levels owned.
 */
const record = (e: number): unknown => eco.player.getArrayAll('myFloors')[e];

describe('opening a floor', () => {
  it('charges the price, then stores the new floor and renders it as just opened', () => {
    eco.money(20_000_000);
    eco.build.openFloor(6, 0);
    expect(eco.money()).toBe(20_000_000 - 14929920);
    expect(record(6)).toEqual([6, 6, 1, 1]);
    // toBe compares identity: the screen list must hold the very array that is stored, so a later
    // change to the record shows in both.
    expect(eco.screen.floorInfoList[6]).toBe(record(6));
    expect(eco.player.getArrayAll('myFloorsTime')[6]).toBe(0);
    expect(eco.build.lastNeedTime[6]).toBe(384);
    // The event name is the rebirth count padded to three digits, an underscore and the floor.
    expect(eco.events).toEqual(['000_6']);
    expect(eco.sounds).toEqual(['openFloor']);
    expect(eco.screen.rendered).toEqual(['6 opened']);
    expect(eco.screen.guideNode.active).toBe(true);
  });

  it('does nothing without the money for it', () => {
    // One cent below the price of 65, which the manager test below pays exactly.
    eco.money(64.99);
    eco.build.openFloor(1, 0);
    expect(record(1)).toBeUndefined();
    expect(eco.money()).toBe(64.99);
    // Joining the three logs checks in one go that a refused opening makes no sound, sends no
    // event and draws nothing.
    expect([...eco.sounds, ...eco.events, ...eco.screen.rendered]).toEqual([]);
  });

  it('pays in diamonds with currency 1', () => {
    eco.player.itemArraySet('pCurrency', 1, 100);
    eco.build.openFloor(2, 1);
    expect(eco.player.itemArrayGet('pCurrency', 1)).toBe(0);
    expect(record(2)).toEqual([2, 2, 1, 1]);
  });

  it('opens floor 0 for nothing', () => {
    eco.build.openFloor(0, 0);
    expect(record(0)).toEqual([0, 1, 1, 1]);
    expect(eco.money()).toBe(0);
  });

  it('names the analytics event after the rebirth count and makes the lucky wheel available on floor 4', () => {
    eco.player.setData('BornTimes', 12);
    eco.money(1e6);
    eco.build.openFloor(4, 0);
    expect(eco.events).toEqual(['012_4']);
    expect(eco.player.itemArrayGet('CircleCount', 0)).toBe(1);
    expect(eco.screen.guideNode.active).toBe(false);
  });

  it('leaves an open floor as it is', () => {
    // Exp 40 makes a repeated opening visible, as it would put the record back to level 1 and exp
    // 1. Both the paid and the free path have to refuse.
    eco.floor(1, 40);
    eco.money(1000);
    eco.build.openFloor(1, 0);
    eco.build.openFloorNoMoney(1, 0);
    expect(record(1)).toEqual([1, 0, 2, 40]);
    expect(eco.money()).toBe(1000);
  });

  it('opens for free from the bag, without the rebirth hint', () => {
    eco.build.openFloorNoMoney(6, 0);
    expect(record(6)).toEqual([6, 6, 1, 1]);
    expect(eco.screen.guideNode.active).toBe(false);
    expect(eco.sounds).toEqual(['openFloor']);
  });

  it('starts earning without a tap when the floor already has its manager', () => {
    // The manager is hired before the floor exists, so the opening itself has to start the cycle.
    // The 65 is spent in full, which leaves the 60 after 1.8 s as pure income.
    eco.hire(1);
    eco.money(65);
    eco.build.openFloor(1, 0);
    eco.game.advance(1.8);
    expect(eco.money()).toBe(60);
  });
});

describe('buying levels', () => {
  it('charges the batch, adds the levels and re-renders the floor with its upgrade flash', () => {
    eco.floor(0, 1);
    // Ten levels from exp 1 cost 55.25, leaving 44.75. Exp goes from 1 to 11, still below the
    // milestone at 25, so the level shown stays 1.
    eco.money(100);
    eco.build.train(0, 10);
    expect(eco.money()).toBeCloseTo(100 - 55.25, 9);
    expect(record(0)).toEqual([0, 0, 1, 11]);
    // The record check above would also pass for an array changed only in memory; the write log
    // shows that the floor was stored.
    expect(eco.player.writes).toContain('myFloors[0]');
    expect(eco.sounds).toEqual(['train']);
    expect(eco.screen.rendered).toEqual(['0']);
    const flash = eco.widgets(0).upgrade!;
    expect(flash.opacity).toBe(255);
    eco.game.advance(0.25);
    expect(flash.opacity).toBe(0);
  });

  it('does nothing when the money does not cover the batch', () => {
    eco.floor(0, 1);
    // A batch is bought whole or not at all: one cent short of 55.25 buys none of the ten levels,
    // although fewer would be affordable.
    eco.money(55.24);
    eco.build.train(0, 10);
    expect(record(0)).toEqual([0, 0, 1, 1]);
    expect(eco.money()).toBe(55.24);
    expect(eco.sounds).toEqual([]);
  });

  // The level shown depends on the exp reached: 24 + 1 = 25 moves to row 2, and 1 + 9998 = 9999
  // gives 61. At 9999 + 5 = 10004 the exp still grows while the level stays at 61.
  it.each([
    { from: 24, levels: 1, level: 2, note: 'reaching the milestone at 25 shows the next row' },
    { from: 1, levels: 9998, level: 61, note: 'one level before the last row' },
    { from: 9999, levels: 5, level: 61, note: 'past the last row the level stays' },
  ])('grants levels for free: exp $from + $levels shows LV $level ($note)', ({ from, levels, level }) => {
    eco.floor(0, from);
    eco.build.trainNoMoney(0, levels);
    expect(record(0)).toEqual([0, 0, level, from + levels]);
    expect(eco.money()).toBe(0);
  });

  it('buys nothing on a locked floor', () => {
    // There is plenty of money, so only the missing floor record can stop the purchase. The free
    // path is tried as well, since it has no price check to stop it.
    eco.money(1000);
    eco.build.train(1, 1);
    eco.build.trainNoMoney(1, 10);
    expect(record(1)).toBeUndefined();
    expect(eco.money()).toBe(1000);
  });
});
