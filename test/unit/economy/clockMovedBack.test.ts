// The clock moved back (a corrected date, a new time zone): a cycle stored as starting later than its
// own length from now starts now, and offline income over an away time below zero pays nothing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { T0, startEconomy, type Economy } from './economyFixture.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

const start = (e: number): unknown => eco.player.getArrayAll('myFloorsTime')[e];

/** Floor 1 (a 2 s cycle paying 60) with its manager, its cycle stored as starting at `startedAt`. */
function managedFloor(startedAt: number, lastSeen: number): void {
  eco.floor(1, 1);
  eco.hire(1);
  eco.player.getArrayAll('myFloorsTime')[1] = startedAt;
  eco.player.itemArraySet('pScore', 8, lastSeen);
}

describe('a cycle stored as starting in the future', () => {
  it.each([
    { ahead: 60, note: 'a minute' },
    { ahead: 86400, note: 'a day' },
    { ahead: 365 * 86400, note: 'a year' },
  ])('starts now and pays within its cycle ($note ahead)', ({ ahead }) => {
    managedFloor(T0 + ahead, T0 + ahead);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([]);
    expect(start(1)).toBe(T0);
    eco.game.advance(2.1);
    expect(eco.money()).toBe(60);
  });

  it('a little ahead, as a cycle paid at 90 % leaves the next one, is kept', () => {
    managedFloor(T0 + 0.2, T0);
    eco.build.loadPros(1);
    expect(start(1)).toBe(T0 + 0.2);
  });
});

describe('offline income', () => {
  it('over an away time below zero pays nothing and leaves the cycle where it was', () => {
    // Last seen two days before the cycle started: the time counted ends before the cycle begins.
    managedFloor(T0 - 1, T0 - 2 * 86400);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([]);
    expect(eco.money()).toBe(0);
    expect(start(1)).toBe(T0 - 1);
  });
});
