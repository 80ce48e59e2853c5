import { describe, expect, it } from 'vitest';
import {
  QUIET_FRAME_MS,
  runFrames,
  type LoopWindow,
} from '../../../src/engine/platform/browser/frameLoop.ts';

interface FakePage {
  now: number;
  hidden: boolean;
  frames: ((time: number) => void)[];
  timers: { callback: () => void; ms: number }[];
  view: LoopWindow;
  /** Moves the clock by `ms` and runs the one frame or timer waiting. */
  run(ms: number): void;
}

/** A page whose animation frames and timers run only when the test says, on a clock it moves. */
function fakePage(): FakePage {
  const frames: ((time: number) => void)[] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const page: FakePage = {
    now: 0,
    hidden: false,
    frames,
    timers,
    view: {
      requestAnimationFrame: (callback: (time: number) => void) => frames.push(callback),
      setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
      animationTime: () => page.now,
      document: {
        get hidden() {
          return page.hidden;
        },
      },
    },
    run(ms: number): void {
      page.now += ms;
      const waiting = frames.length + timers.length;
      if (waiting !== 1) throw new Error(`${waiting} callbacks wait, not one`);
      const frame = frames.shift();
      if (frame) frame(page.now);
      else timers.shift()!.callback();
    },
  };
  return page;
}

function startLoop(changes: boolean[]) {
  const page = fakePage();
  const ticks: number[] = [];
  const loop = runFrames({ tick: (dt) => ticks.push(dt) }, () => changes.shift() ?? false, page.view);
  return { page, ticks, loop };
}

describe('the page frame loop', () => {
  it('follows a frame that changed the page with an animation frame, and a quiet one with a timer', () => {
    const { page, ticks } = startLoop([true, false, true, false]);
    page.run(16);
    expect(page.frames).toHaveLength(1);
    page.run(16);
    expect(page.timers).toEqual([{ callback: expect.any(Function), ms: QUIET_FRAME_MS }]);
    page.run(17);
    expect(page.frames).toHaveLength(1);
    page.run(15);
    expect(page.timers).toHaveLength(1);
    // Timer frames and animation frames alike move the game by the page's time between them.
    expect(ticks.map((dt) => Math.round(dt * 1000))).toEqual([17, 16, 17, 15]);
  });

  it('waits for the page to be seen again: no frame runs from a timer while it is hidden', () => {
    const { page, ticks } = startLoop([false]);
    page.run(16);
    page.hidden = true;
    page.run(1000);
    expect(ticks).toHaveLength(1);
    expect(page.frames).toHaveLength(1);
    page.hidden = false;
    page.run(16);
    // The time away counts no more than a long frame.
    expect(ticks[1]).toBe(0.25);
  });

  it('holds the game while paused and runs on once resumed', () => {
    const { page, ticks, loop } = startLoop([]);
    loop.paused = true;
    page.run(16);
    page.run(16);
    expect(ticks).toEqual([]);
    loop.paused = false;
    page.run(16);
    expect(ticks.map((dt) => Math.round(dt * 1000))).toEqual([16]);
  });
});
