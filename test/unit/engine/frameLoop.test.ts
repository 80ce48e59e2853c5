import { describe, expect, it } from 'vitest';
import {
  DISPLAY_FRAME_MS,
  LIVELY_MS,
  runFrames,
  startsABeat,
  type LoopWindow,
} from '../../../src/engine/platform/browser/frameLoop.ts';

/** A frame the game ran: when, how far it moved the game, and the display frame that shows its changes. */
interface Tick {
  at: number;
  /** The animation clock then. */
  clock: number;
  dt: number;
  shownAt: number;
}

/**
 * A page on a clock the test moves: a 60 Hz display whose frames fall `phase` ms after the page's time
 * origin (and every display frame after), and timers that fire when due. The game is shown at once
 * unless `starting`.
 */
function fakePage(phase: number, starting = false) {
  let now = 0;
  let frames: ((time: number) => void)[] = [];
  interface Timer {
    id: number;
    due: number;
    callback: () => void;
  }
  let timers: Timer[] = [];
  let timerIds = 0;
  const listeners = new Map<string, () => void>();
  const ticks: Tick[] = [];
  const page = { hidden: false };
  const displayFrameFrom = (time: number): number =>
    phase + DISPLAY_FRAME_MS * Math.ceil((time - phase) / DISPLAY_FRAME_MS - 1e-9);
  const view: LoopWindow = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms) => {
      const id = ++timerIds;
      timers.push({ id, due: now + ms, callback });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
    // The animation clock reads the last display frame's time between frames, as a browser's does.
    animationTime: () => phase + DISPLAY_FRAME_MS * Math.floor((now - phase) / DISPLAY_FRAME_MS + 1e-9),
    now: () => now,
    addEventListener: (type, listener) => listeners.set(type, listener),
    document: page,
  };
  const loop = runFrames(
    {
      tick: (dt) => {
        ticks.push({ at: now, clock: view.animationTime(), dt, shownAt: displayFrameFrom(now) });
      },
    },
    view,
  );
  if (!starting) loop.started();

  /** Runs the page's timers and display frames until `end` ms. */
  const runUntil = (end: number): void => {
    for (;;) {
      const timer = timers.reduce<Timer | null>((a, t) => (!a || t.due < a.due ? t : a), null);
      const display = frames.length > 0 && !page.hidden ? displayFrameFrom(now + 1e-6) : Infinity;
      const next = Math.min(timer?.due ?? Infinity, display);
      if (next > end) break;
      now = next;
      if (timer && timer.due === next) {
        timers = timers.filter((t) => t !== timer);
        timer.callback();
      } else {
        const waiting = frames;
        frames = [];
        for (const frame of waiting) frame(now);
      }
    }
    now = end;
  };
  const touch = (type: string): void => listeners.get(type)?.();
  return { loop, ticks, page, runUntil, touch, waiting: () => frames.length + timers.length };
}

describe('the page frame loop', () => {
  it.each([0.5, 3, 7.3, 11, 16])(
    'runs the game once a beat, drawn on the beat, with display frames %d ms after the page clock starts',
    (phase) => {
      const page = fakePage(phase);
      page.runUntil(2000);
      const ticks = page.ticks.slice(1);
      // Thirty beats a second, give or take the first.
      expect(ticks.length).toBeGreaterThanOrEqual(58);
      expect(ticks.length).toBeLessThanOrEqual(60);
      for (const tick of ticks)
        expect({ shownAt: tick.shownAt, onBeat: startsABeat(tick.shownAt) }).toEqual({
          shownAt: tick.shownAt,
          onBeat: true,
        });
      // The game moves by the animation clock between its frames, however they came.
      const moved = page.ticks.reduce((sum, t) => sum + t.dt, 0) - page.ticks[0].dt;
      expect(moved * 1000).toBeCloseTo(page.ticks.at(-1)!.clock - page.ticks[0].clock, 6);
      // Only ever one wait at a time: no frame runs twice.
      expect(page.waiting()).toBe(1);
    },
  );

  it.each(['pointerdown', 'keydown', 'wheel', 'scroll'])(
    'follows the display for a moment after a %s, and answers it at the next display frame',
    (type) => {
      const page = fakePage(2);
      page.runUntil(1000);
      const before = page.ticks.length;
      page.runUntil(1005);
      page.touch(type);
      page.runUntil(1005 + LIVELY_MS);
      const lively = page.ticks.slice(before);
      // The touch is answered by the very next display frame, beat or not.
      expect(lively[0].at).toBeLessThan(1005 + DISPLAY_FRAME_MS);
      // Then every display frame runs the game until the moment is over.
      expect(lively.length).toBeGreaterThanOrEqual(Math.floor(LIVELY_MS / DISPLAY_FRAME_MS) - 1);
      page.runUntil(3000);
      const after = page.ticks.filter((t) => t.at > 1005 + LIVELY_MS + 2 * DISPLAY_FRAME_MS);
      expect(after.length).toBeGreaterThan(0);
      expect(after.every((t) => startsABeat(t.shownAt))).toBe(true);
      // The wait cut short by the touch runs no frame of its own.
      const times = page.ticks.map((t) => t.at);
      expect(new Set(times).size).toBe(times.length);
      expect(page.waiting()).toBe(1);
    },
  );

  it('follows the display while the game starts, and keeps to the beat once it is shown', () => {
    const page = fakePage(4, true);
    page.runUntil(1000);
    // Every display frame of the start runs the game: its loading steps are chained frame by frame.
    expect(page.ticks.length).toBeGreaterThanOrEqual(59);
    page.loop.started();
    const shown = page.ticks.length;
    page.runUntil(2000 + 2 * DISPLAY_FRAME_MS);
    const after = page.ticks.slice(shown + 1);
    expect(after.length).toBeGreaterThanOrEqual(29);
    expect(after.length).toBeLessThanOrEqual(31);
    expect(after.every((t) => startsABeat(t.shownAt))).toBe(true);
    expect(page.waiting()).toBe(1);
  });

  it('waits for the page to be seen again: no frame runs from a timer while it is hidden', () => {
    const page = fakePage(0);
    page.runUntil(100);
    const seen = page.ticks.length;
    page.page.hidden = true;
    page.runUntil(1100);
    // At most the frame already waiting ran; then the loop waits for an animation frame.
    expect(page.ticks.length - seen).toBeLessThanOrEqual(1);
    const hiddenTicks = page.ticks.length;
    page.page.hidden = false;
    page.runUntil(1200);
    // The time away counts no more than a long frame.
    expect(page.ticks[hiddenTicks].dt).toBe(0.25);
  });

  it('holds the game while paused and runs on once resumed', () => {
    const page = fakePage(5);
    page.loop.paused = true;
    page.runUntil(500);
    expect(page.ticks).toEqual([]);
    page.loop.paused = false;
    page.runUntil(600);
    expect(page.ticks.length).toBeGreaterThan(0);
    expect(page.ticks[0].dt).toBeLessThanOrEqual(0.05);
  });
});
