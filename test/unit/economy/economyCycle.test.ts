// The production cycle: taps, managed floors, short cycles, catching up and the bar on the floor.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { T0, startEconomy, type Economy } from './economyFixture.ts';
import { stepOnCourse } from '../../../src/engine/dom/FillPlayer.ts';

let eco: Economy;

beforeEach(async () => {
  eco = await startEconomy();
});

afterEach(() => eco.game.stop());

/**
 * The stored start of floor e's cycle in seconds; -1 means that the floor waits for a tap.
 */
const start = (e: number): unknown => eco.player.getArrayAll('myFloorsTime')[e];

/** The tap on a waiting floor, as the building screen hands it to the economy. */
function tap(e: number): void {
  eco.build.tapToStart(e);
}

describe('a floor without a manager', () => {
  it('starts a tapped cycle now, whatever start an earlier cycle left in the state', () => {
    eco.floor(1, 1);
    eco.player.getArrayAll('myFloorsTime')[1] = T0 - 100;
    tap(1);
    expect(start(1)).toBe(T0);
  });

  it('pays once, at 90 % of its cycle, and then waits for the next tap', () => {
    eco.floor(1, 1);
    tap(1);
    expect(start(1)).toBe(T0);
    // 90 % of the 2 s cycle is 1.8 s: 1.78 s is just before the payment and 1.82 s just after it.
    eco.game.advance(1.78);
    expect(eco.money()).toBe(0);
    eco.game.advance(0.04);
    expect(eco.money()).toBe(60);
    expect(eco.player.itemArrayGet('nowCoins', 0)).toBe(60);
    expect(start(1)).toBe(-1);
    expect(eco.widgets(1).closeSprite!.active).toBe(true);
    expect(eco.sounds).toEqual(['getProfit']);
    eco.game.advance(10);
    expect(eco.money()).toBe(60);
  });

  it('shows the cycle on its bar and the time left', () => {
    eco.floor(2, 1);
    tap(2);
    // Half of a 5 s cycle. Two seconds later, at 4.5 s, the floor has paid, and its bar and time
    // are back at zero.
    eco.game.advance(2.5);
    const w = eco.widgets(2);
    expect(w.bar!.active).toBe(true);
    expect(w.maxBar!.active).toBe(false);
    expect(w.earnPros!.progress).toBeCloseTo(0.5, 2);
    expect(w.prosTime!.string).toBe('00:02');
    eco.game.advance(2);
    expect(w.earnPros!.progress).toBe(0);
    expect(w.prosTime!.string).toBe('00:00');
  });

  it('counts the time left down in whole seconds, frame by frame, and shows it again over another text', () => {
    eco.floor(2, 1);
    tap(2);
    const w = eco.widgets(2);
    const seen: string[] = [];
    for (let frame = 0; frame < 300; frame++) {
      eco.game.advance(1 / 60);
      const text = w.prosTime!.string;
      if (seen[seen.length - 1] !== text) seen.push(text);
      // Overwrites the label in the middle of a second. If it were only rewritten when the second
      // changes, 'held' would turn up among the texts seen.
      if (frame === 100) w.prosTime!.string = 'held';
    }
    expect(seen).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00']);
  });
});

describe('the course of a floor’s bar', () => {
  it('holds every progress the bar shows until the cycle pays', () => {
    eco.floor(2, 1);
    eco.hire(2);
    tap(2);
    const bar = eco.widgets(2).earnPros!;
    const steps: number[] = [];
    for (let frame = 0; frame < 300; frame++) {
      eco.game.advance(1 / 60);
      // A negative step means that the course has no place for the progress shown. Frames with an
      // empty bar are left out.
      if (bar.progress > 0) steps.push(stepOnCourse(bar.course!, bar.progress));
    }
    // Without enough steps collected, the check below would pass on an empty list.
    expect(steps.length).toBeGreaterThan(200);
    expect(steps.filter((k) => k < 0)).toEqual([]);
  });

  it('is kept through the once-a-second refresh and made again for the next cycle', () => {
    eco.floor(3, 1);
    eco.hire(3);
    tap(3);
    const bar = eco.widgets(3).earnPros!;
    const cycleStart = start(3);
    // Holds the course objects by identity, so a refresh that built an equal course anew would
    // still raise the size to 2.
    const courses = new Set<unknown>();
    let progress = 0;
    while (start(3) === cycleStart) {
      eco.game.advance(1 / 60);
      // The payment in this frame has already moved the start, so the bar may belong to the next
      // cycle and must not be counted.
      if (start(3) !== cycleStart) break;
      courses.add(bar.course);
      expect(bar.progress).toBeGreaterThanOrEqual(progress);
      progress = bar.progress;
    }
    expect(progress).toBeGreaterThan(0.5);
    expect(courses.size).toBe(1);
    eco.game.advance(0.5);
    expect(bar.course).not.toBe([...courses][0]);
  });
});

describe('a floor with a manager', () => {
  it('pays every cycle after its first payment', () => {
    eco.floor(1, 1);
    eco.hire(1);
    tap(1);
    eco.game.advance(1.81);
    expect(eco.money()).toBe(60);
    // At 5.81 s the floor has paid at 1.8, 3.8 and 5.8 s, three times 60. Each start lies a full 2
    // s after the last one, not at the moment of payment, so the next is T0 + 6, slightly ahead of
    // the clock.
    eco.game.advance(4);
    expect(eco.money()).toBe(180);
    expect(start(1)).toBe(T0 + 6);
  });

  it('pays its per-second income once a second when the cycle is 1 s or less, under a full bar', () => {
    eco.floor(0, 25);
    eco.hire(0);
    tap(0);
    eco.game.advance(0.91);
    expect(eco.money()).toBe(50);
    // One payment of 50 at 0.9 s and ten more in the next ten seconds make 550.
    eco.game.advance(10);
    expect(eco.money()).toBe(550);
    expect(eco.widgets(0).maxBar!.active).toBe(true);
    expect(eco.widgets(0).bar!.active).toBe(false);
  });

  // A start 11 s back pays for the cycles begun 11, 9, 7, 5 and 3 s ago; the one begun 1 s ago is
  // not yet at 1.8 s and runs on. At 20 s the floor is 18 s overdue, beyond the limit of 10, so a
  // single payment is made.
  it.each([
    { behind: 11, payments: 5, next: T0 - 1, note: 'catches up one cycle after another' },
    { behind: 12, payments: 6, next: T0, note: 'at most 10 s overdue still catches up' },
    { behind: 20, payments: 1, next: T0, note: 'more than 10 s overdue pays once and starts again now' },
  ])(
    'found $behind s into a 2 s cycle pays $payments times at once ($note)',
    ({ behind, payments, next }) => {
      eco.floor(1, 1);
      eco.hire(1);
      eco.player.getArrayAll('myFloorsTime')[1] = T0 - behind;
      eco.build.refreashBar();
      expect(eco.money()).toBe(60 * payments);
      expect(start(1)).toBe(next);
    },
  );
});

describe('the once-a-second resynchronisation', () => {
  it('restarts the bars of running floors from the clock and hides their tap-to-start button', () => {
    eco.floor(2, 1);
    eco.player.getArrayAll('myFloorsTime')[2] = T0 - 2;
    // Forced on, so that the refresh has something to hide. The bar then stands at 3.01 s of 5 s,
    // about 0.6.
    eco.widgets(2).closeSprite!.active = true;
    eco.game.advance(1.01);
    expect(eco.widgets(2).closeSprite!.active).toBe(false);
    expect(eco.widgets(2).earnPros!.progress).toBeCloseTo(0.6, 2);
  });

  it('shows the tap-to-start button again on a floor that it finds done', () => {
    eco.floor(1, 1);
    eco.player.getArrayAll('myFloorsTime')[1] = T0 - 1.9;
    eco.game.advance(1.01);
    expect(eco.money()).toBe(60);
    expect(eco.widgets(1).closeSprite!.active).toBe(true);
    expect(start(1)).toBe(-1);
  });

  it('runs again after the building timers were cleared, once a cycle starts', () => {
    eco.floor(1, 1);
    // This also drops the once-a-second callback, so the tap has to schedule it again.
    eco.build.unscheduleAllCallbacks();
    tap(1);
    // Set after the tap, which would overwrite it with the current time. At 1.85 s the cycle is
    // already due.
    eco.player.getArrayAll('myFloorsTime')[1] = T0 - 1.85;
    eco.game.advance(1.01);
    expect(eco.money()).toBe(60);
  });

  it('drops a bar whose cycle was reset under it (a rebirth), without paying', () => {
    eco.floor(1, 1);
    tap(1);
    // A fresh list takes the start away while the bar is still running. Three seconds would be
    // enough for the old 2 s cycle to pay.
    eco.player.slots.set('myFloorsTime', []);
    eco.floor(1, 1);
    eco.game.advance(3);
    expect(eco.money()).toBe(0);
  });
});
