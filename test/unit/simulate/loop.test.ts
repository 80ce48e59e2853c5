// The simulator's whole loop: the rebirth player selling through the rebirth screens, sessions with the
// game closed between them, and the sweep of rebirth rules.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import type { PrestigeRow } from '../../../src/data/prestige.ts';
import { simulate, type Report } from '../../../tools/simulate/simulate.ts';
import { paysForItself, rebirthPlayer, DEFAULT_RULE } from '../../../tools/simulate/rebirthPlayer.ts';
import { isOpen, sessionsFault } from '../../../tools/simulate/sessions.ts';
import { answerWelcomeBack } from '../../../tools/simulate/welcomeBack.ts';
import { Errands, press } from '../../../tools/simulate/errands.ts';
import { startManagedBuilding } from '../../../tools/simulate/managedBuilding.ts';

const MINUTE = 60;

/**
 * Holds the game most recently started by boot, so that the cleanup can stop it even when a test
 * fails halfway.
 */
let game: GameHandle | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

async function boot(options: Parameters<typeof startGame>[0] = {}): Promise<GameHandle> {
  game = await startGame(options);
  // Eight seconds pass before the handle is given out, so tests meet a game that is already
  // running.
  game.advance(8);
  return game;
}

describe('sessions', () => {
  const fourHalfHours = { perDay: 4, minutes: 30 };
  // Four sessions split the day into parts of 21600 s, each open for its first 1800 s. The start
  // is included and the end is not: second 1799 is open and 1800 is closed. The last two rows fall
  // in the fourth session of the second day, to show that the pattern repeats daily.
  it.each([
    [0, true],
    [30 * MINUTE - 1, true],
    [30 * MINUTE, false],
    [6 * 3600 - 1, false],
    [6 * 3600, true],
    [86400 + 18 * 3600 + 29 * MINUTE, true],
    [86400 + 18 * 3600 + 30 * MINUTE, false],
  ])('four half hours a day: open at second %i is %s', (t, open) => {
    expect(isOpen(fourHalfHours, t)).toBe(open);
  });

  it('keep the game open all the time without a pattern', () => {
    expect([0, 1799, 1800, 86399].every((t) => isOpen(null, t))).toBe(true);
  });

  // Three sessions a day leave 1440 / 3 = 480 minutes for each. Exactly 480 is accepted, as one
  // session may end where the next begins, and 481 would overlap.
  it.each([
    [{ perDay: 0, minutes: 30 }, /--sessions/],
    [{ perDay: 2.5, minutes: 30 }, /--sessions/],
    [{ perDay: 4, minutes: 0 }, /--session-minutes/],
    [{ perDay: 3, minutes: 481 }, /overlap/],
    [{ perDay: 3, minutes: 480 }, null],
  ])('refuse a pattern that cannot be played: %o', (sessions, fault) => {
    const found = sessionsFault(sessions);
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeNull();
  });
});

describe('prestige items the rebirth player buys', () => {
  const row = (
    EffectType: PrestigeRow['EffectType'],
    price: number,
    amount: number,
    store = 1,
  ): PrestigeRow => ({
    ID: 1,
    PrestigeName: '',
    UnlockPrice: price,
    EffectType,
    EffectValue1: store,
    EffectValue2: amount,
  });
  // Shares of the income by floor, counted from index 0, while the items number stores from 1:
  // store 1 earns half and store 3 earns nothing.
  const halfOnFloor0 = [0.5, 0.5, 0, 0, 0, 0, 0, 0, 0, 0];
  // An item has to bring in more than its points did. With 15000 points, 5000 are left and 3 ×
  // 5000 only equals what was there; with 20000, 3 × 10000 beats it. For the store item 9000 of
  // 10000 points stay, and tripling half the income doubles the total, so 0.9 × 2 = 1.8 pays,
  // while a store without income leaves 0.9. The last two rows are refused however cheap they are.
  it.each([
    ['all profit ×3 that leaves a third of the points', row(2, 10000, 3), 15000, false],
    ['all profit ×3 that leaves half the points', row(2, 10000, 3), 20000, true],
    ['a store ×3 earning half the income, for a tenth of the points', row(5, 1000, 3, 1), 10000, true],
    ['a store ×3 earning nothing', row(5, 1000, 3, 3), 10000, false],
    ['a price above the points', row(2, 10000, 50), 9999, false],
    ['a cheaper price of levels', row(1, 10, 10), 100000, false],
    ['more levels for a store', row(4, 10, 100), 100000, false],
  ])('%s: %s', (_case, item, points, buys) => {
    expect(paysForItself(item, points, 2, halfOnFloor0)).toBe(buys);
  });
});

describe('the rebirth player', () => {
  it('sells the building through the rebirth screens once the run allows, for the first fixed award', async () => {
    // A quarter of an hour leaves ten minutes after the earliest sale, enough to see whether the
    // player goes on, and the test expects no second rebirth in that time.
    const report = await simulate({ hours: 0.25, strategy: 'rebirth', rule: { minRunMinutes: 5 } });
    const rebirths = report.loop!.rebirths;
    expect(rebirths).toHaveLength(1);
    const [first] = rebirths;
    expect(first.t).toBeGreaterThanOrEqual(5 * MINUTE);
    expect(first.t).toBeLessThan(6 * MINUTE);
    // The first run began at second 0, so its length equals the time of the rebirth.
    expect(first).toMatchObject({ award: 100, points: 100, multiplier: 2, run: first.t });
    // The building came back empty and the player went on: money earned after the rebirth.
    expect(report.final.earned).toBeGreaterThan(0);
    expect(report.final.multiplier).toBe(2);
  });

  it('watches the video for a fifth more points when asked', async () => {
    const report = await simulate({
      hours: 0.2,
      strategy: 'rebirth',
      rule: { minRunMinutes: 5, video: true },
    });
    // The fixed 100 points and a fifth more make 120.
    expect(report.loop!.rebirths.map((r) => r.award)).toEqual([120]);
  });

  /**
   * A third rebirth due, with the points equal to the reference (so r = 1) and no coins in the run
   * before: the award is √C ÷ 200000 points, for the 40000 held.
   */
  function dueForAThirdRebirth(g: GameHandle, award: number): void {
    const player = g.g.player!;
    player.setData('BornTimes', 2);
    player.itemArraySet('pCurrency', 3, 40000);
    player.itemArraySet('agoAllPrestige', 0, 40000);
    player.itemArraySet('agoCoins', 0, 0);
    // Turns the award formula round: for 60000 points √C must be 60000 × 200000 = 1.2e10, so the
    // run needs 1.44e20 coins.
    player.itemArraySet('nowCoins', 0, (award * 200000) ** 2);
  }

  // Lets the player act once and then moves the game on, up to n times. `until` is asked before
  // each turn, so the loop stops with the screen just as the condition found it.
  const looks = (g: GameHandle, play: (game: GameHandle) => void, n: number, until = () => false): void => {
    for (let i = 0; i < n && !until(); i++) {
      play(g);
      g.advance(1, 1);
    }
  };

  it('waits for an award that multiplies the income from prestige by the rule, then buys what pays', async () => {
    const g = await boot();
    const player = g.g.player!;
    // With no minimum run time, the income rule alone can hold the rebirth back.
    const play = rebirthPlayer({ ...DEFAULT_RULE, minRunMinutes: 0, rebirthAt: 3 });
    // 60000 more points: 2.5 times the income, short of the rule's 3.
    dueForAThirdRebirth(g, 60000);
    looks(g, play, 5);
    expect(player.getData('BornTimes')).toBe(2);
    // 100000 more points: 3.5 times.
    dueForAThirdRebirth(g, 100000);
    looks(g, play, 20);
    expect(player.getData('BornTimes')).toBe(3);
    // The all-stores ×3 for 10000 points pays for itself out of 140000, so the list sold it.
    expect(player.getArrayAll('myPrestiges')[4]).toEqual([5]);
    // An upper bound rather than an exact figure, because the player may spend more points on
    // other items that pay.
    expect(player.itemArrayGet('pCurrency', 3)).toBeLessThanOrEqual(140000 - 10000);
    // The player has to close the screens it opened; a pop-up left behind would show up here.
    expect(g.g.viewManager!.curPopList).toEqual([]);
  });

  it('goes on buying the items in a game opened again after it closed with the prestige list open', async () => {
    const first = await boot();
    const play = rebirthPlayer({ ...DEFAULT_RULE, minRunMinutes: 0 });
    dueForAThirdRebirth(first, 100000);
    // Stops as soon as the prestige list is visible, before the player gets a turn in which it
    // could buy.
    looks(first, play, 20, () => first.visible('Canvas/PrestigeView/Bg'));
    expect(first.visible('Canvas/PrestigeView/Bg')).toBe(true);
    expect(first.g.player!.getArrayAll('myPrestiges')[4]).toBeUndefined();
    // The next boot replaces the handle kept for the cleanup, so this game is stopped by hand.
    first.stop();
    const again = await boot({ storage: first.storage, now: first.clock.now() + 60 });
    // The same player function continues in the new game, so nothing it remembers from the first
    // may keep it from buying.
    looks(again, play, 20);
    expect(again.g.player!.getArrayAll('myPrestiges')[4]).toEqual([5]);
    // Still 3: the reopened game must finish the purchases without selling the building again.
    expect(again.g.player!.getData('BornTimes')).toBe(3);
  });
});

describe('sessions of the simulator', () => {
  it('close the game between sessions, and the floors earn meanwhile as the game pays it', async () => {
    // Two sessions of ten minutes in the first hour: the game is closed from 0:10 to 0:30.
    const report = await simulate({ hours: 0.75, strategy: 'greedy', sessions: { perDay: 48, minutes: 10 } });
    // Samples are looked up by their exact second, so the times asked for have to be ones at which
    // the simulator took a sample.
    const at = (t: number) => report.samples.find((s) => s.t === t);
    expect(report.samples.some((s) => s.t > 10 * MINUTE && s.t < 30 * MINUTE)).toBe(false);
    const closing = at(9 * MINUTE)!;
    const reopening = at(30 * MINUTE)!;
    // Twenty minutes away pay much more than the minute the player last saw.
    const lastMinute = closing.lifetime! - at(8 * MINUTE)!.lifetime!;
    // The span from 9:00 to 30:00 holds one open minute and twenty closed ones. The open minute
    // accounts for about one times lastMinute, so passing five times needs pay for the time away.
    expect(reopening.lifetime! - closing.lifetime!).toBeGreaterThan(5 * lastMinute);
    expect(report.loop!.sessions).toEqual({ perDay: 48, minutes: 10 });
  });

  it('have the player take the welcome-back income, once without a video or twice with one', async () => {
    for (const video of [false, true]) {
      // The video case runs on the Android host, and the other one without any host.
      const host = video ? 'android' : 'none';
      const first = await startManagedBuilding(1, { host });
      first.advance(5);
      const storage = first.storage;
      first.stop();
      // Opens the same save an hour after it was closed, which is what gives the welcome-back view
      // an income to show.
      const again = await boot({ host, storage, now: first.clock.now() + 3600 });
      // Read once the game is open again, when the income shown is already in the balance. That is
      // why answering without a video adds less than a tenth of it.
      const before = Number(again.g.player!.itemArrayGet('pCurrency', 0));
      const shown = again.g.offlineProfitScript!.profit;
      expect(shown).toBeGreaterThan(0);
      expect(answerWelcomeBack(again, video)).toBe(true);
      again.advance(1);
      expect(again.visible('Canvas/OfflineProfitView/Bg')).toBe(false);
      // Beside what the floors earn in that second, the video pays the amount once more.
      const gained = Number(again.g.player!.itemArrayGet('pCurrency', 0)) - before;
      if (video) expect(gained).toBeGreaterThanOrEqual(shown);
      else expect(gained).toBeLessThan(shown / 10);
      // The view is closed by now, so a second answer finds nothing to take and cannot pay again.
      expect(answerWelcomeBack(again, video)).toBe(false);
    }
  });
});

describe('errands through the screens', () => {
  it('stop the run, naming the press, when the screen never offers it', async () => {
    const g = await boot();
    const errands = new Errands();
    errands.add('pressing a button that is not there', press('Canvas/NoSuchView/Bg/Button'));
    expect(() => {
      // The game is not advanced between turns, so it is the number of vain turns that ends the
      // errand, within twenty. The message has to name the errand and the position of the press in
      // it.
      for (let i = 0; i < 20; i++) errands.turn(g);
    }).toThrow('pressing a button that is not there, press 1 of 1');
  });
});

export type { Report };
