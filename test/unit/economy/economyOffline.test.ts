// Income earned while the game was closed, counted up to 24 hours after the game was last seen running.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { T0, startEconomy, type Economy } from './economyFixture.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

const start = (e: number): unknown => eco.player.getArrayAll('myFloorsTime')[e];

/** Floor e was running a cycle started at `startedAt` when the game was last seen at T0. */
function runningWhenClosed(e: number, exp: number, startedAt: number): void {
  eco.floor(e, exp);
  eco.player.getArrayAll('myFloorsTime')[e] = startedAt;
  // Slot 8 of pScore holds the moment the game was last seen, and the 24 hours are counted from
  // there.
  eco.player.itemArraySet('pScore', 8, T0);
}

describe('a managed floor', () => {
  // A cycle lasts 2 s and pays 60. From T0 - 1 to T0 + 3600 is 3601 s, which makes 1800.5 cycles
  // and an income of 108030. In the second case 86401 s have run, and the limit cuts them to
  // 86400.
  it.each([
    { away: 3600, cycles: 3601 / 2, note: 'an hour: fractional cycles up to now' },
    {
      away: 100000,
      cycles: 86400 / 2,
      note: 'past the day: 24 h of cycles, ending a day after the last tick',
    },
    {
      away: 3600,
      started: T0 - 8364 * 86400,
      cycles: 86400 / 2,
      note: 'a cycle begun years ago: 24 h at most',
    },
  ])('is paid for its cycles while away ($note)', ({ away, started = T0 - 1, cycles }) => {
    runningWhenClosed(1, 1, started);
    eco.hire(1);
    eco.game.idle(away);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([{ name: 'OfflineProfitView', shown: 60 * cycles }]);
    // The count only shows the income in the pop-up. Crediting it here as well would pay it twice.
    expect(eco.money()).toBe(0);
    // The new cycle starts at the present moment even when the paid time ended earlier at the 24 h
    // limit.
    expect(start(1)).toBe(T0 + away);
    expect(eco.widgets(1).closeSprite!.active).toBe(false);
    // 1.79 s is still short of the 2 s cycle, so money arriving here would mean that the time away
    // was paid again.
    eco.game.advance(1.79);
    expect(eco.money()).toBe(0);
  });

  it('with a cycle of 1 s or less is paid its per-second income for every second', () => {
    runningWhenClosed(0, 25, T0 - 1);
    eco.hire(0);
    eco.game.idle(99);
    eco.build.countOfflineProfit();
    // The time from T0 - 1 to T0 + 99 is 100 s, at 50 a second.
    expect(eco.popups[0].shown).toBe(50 * 100);
  });

  it('that was not started yet starts now', () => {
    // No start time is set for this floor, so there is nothing to pay and no pop-up, yet its
    // manager must get it running.
    eco.floor(2, 1);
    eco.hire(2);
    eco.game.idle(60);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([]);
    expect(start(2)).toBe(T0 + 60);
  });
});

describe('a floor without a manager', () => {
  it('is paid one cycle at most and then waits for a tap', () => {
    runningWhenClosed(1, 1, T0 - 1);
    eco.game.idle(3600);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([{ name: 'OfflineProfitView', shown: 60 }]);
    // Although 3601 s would hold 1800 cycles, nobody restarted the floor after the first, so it
    // earns 60 and its time becomes -1.
    expect(start(1)).toBe(-1);
    expect(eco.widgets(1).closeSprite!.active).toBe(true);
  });

  it('whose cycle did not end while away is paid nothing and nothing is shown', () => {
    runningWhenClosed(3, 1, T0);
    eco.game.idle(5);
    eco.build.countOfflineProfit();
    expect(eco.popups).toEqual([]);
    // The start time stays, so the 5 s away still count towards the cycle that is running.
    expect(start(3)).toBe(T0);
  });
});

it('hides the loading screen one second after the count', () => {
  eco.build.countOfflineProfit();
  const loading = eco.game.find('Canvas/LoadingView')!;
  // The two steps fall on either side of the one second mark, at 0.9 s and 1.1 s.
  eco.game.advance(0.9);
  expect(loading.active).toBe(true);
  eco.game.advance(0.2);
  expect(loading.active).toBe(false);
});
