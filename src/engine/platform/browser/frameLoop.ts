// Drives the director in a page, on the paint beat (see paintBeat.ts): each frame runs from a timer half
// a display frame before the display frame that starts the next beat, which then draws whatever it
// changed. The browser is not asked for animation frames of its own, which would only re-sample every
// running animation (the figures and the bars play on the compositor by themselves), and the page is
// not watched for changes (a mutation observer's records are garbage for the page's own collector, a
// few for every style written). For a moment after a player touches the page (a tap, a key, a scroll)
// the frames follow the display's animation frames instead, so what answers the player shows at once
// and script-played motion is smooth. The start, too, follows the display until the game is shown: its
// loading steps are chained frame by frame (the pop-ups made one after another), so at half the frame
// rate it would take longer.
import type { Director } from '../../core/Director.ts';
import { beatOf } from '../../core/paintBeat.ts';
import { pageTime } from '../../dom/pageTime.ts';
import type { FrameLoop } from './testHook.ts';

/** A frame longer than this (the page was in the background) counts as this long. */
const MAX_FRAME_SECONDS = 0.25;

/** One frame of a 60 Hz display, in ms. */
export const DISPLAY_FRAME_MS = 1000 / 60;

/** How long after a player's touch the frames follow the display, in ms. */
export const LIVELY_MS = 500;

/** The events that mean a player is touching the page. */
export const PLAYER_EVENTS = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'scroll'] as const;

/** What in a page the loop needs: its frames, timers and clock, and whether it is out of sight. */
export interface LoopWindow {
  requestAnimationFrame(callback: (time: number) => void): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
  /**
   * The clock the page's animations run on, in milliseconds, which animation frames are given: timer
   * frames read it too, so the game's time and the played figures and bars keep to one clock. Between
   * frames it reads the time of the last display frame.
   */
  animationTime(): number;
  /** The page's own clock, on the same origin, which runs on between frames (`performance.now()`). */
  now(): number;
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  document: { hidden: boolean };
}

/** The loop's view of a real page. */
export function pageLoopWindow(page: Window): LoopWindow {
  return {
    requestAnimationFrame: (callback) => page.requestAnimationFrame(callback),
    setTimeout: (callback, ms) => page.setTimeout(callback, ms),
    clearTimeout: (id) => page.clearTimeout(id),
    animationTime: pageTime,
    now: () => page.performance.now(),
    addEventListener: (type, listener, options) => page.addEventListener(type, listener, options),
    document: page.document,
  };
}

/** Whether a display frame at `time` (ms) is the first of a beat: the one where the compositor steps. */
export function startsABeat(time: number): boolean {
  return beatOf(time) !== beatOf(time - DISPLAY_FRAME_MS);
}

/** Runs the director's frames until the page closes. */
export function runFrames(director: Pick<Director, 'tick'>, view: LoopWindow): FrameLoop {
  let starting = true;
  const loop: FrameLoop = {
    paused: false,
    started: () => {
      starting = false;
    },
  };
  let last: number | null = null;
  /** The time of the last animation frame: the display's frames fall a whole number of frames after it. */
  let displayed = 0;
  let livelyUntil = -Infinity;
  /** What the loop waits for: one animation frame or one timer at a time (a touch cuts a timer short). */
  let framePending = false;
  let timer: number | null = null;

  const lively = (): boolean => starting || view.animationTime() < livelyUntil;

  /** The first display frame at or after `time` (ms). */
  const displayFrameFrom = (time: number): number =>
    displayed + DISPLAY_FRAME_MS * Math.max(0, Math.ceil((time - displayed) / DISPLAY_FRAME_MS - 1e-6));

  /** The display frame that starts the beat after the display frame `drawn`. */
  const nextBeatFrame = (drawn: number): number => {
    let next = drawn + DISPLAY_FRAME_MS;
    while (!startsABeat(next)) next += DISPLAY_FRAME_MS;
    return next;
  };

  /** `time` is the animation clock, `drawn` the display frame that shows what this frame changes. */
  const frame = (time: number, drawn: number): void => {
    const dt = last === null ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (time - last) / 1000));
    last = time;
    if (!loop.paused) director.tick(dt);
    // A page out of sight gets no animation frames, so the game waits, as it always has, until it is back.
    if (view.document.hidden) return animationFrame();
    if (lively()) return animationFrame();
    // Woken half a display frame before the next beat's, whatever the timer's own lateness.
    wait(Math.max(0, nextBeatFrame(drawn) - DISPLAY_FRAME_MS / 2 - view.now()));
  };

  // The callbacks are made once: a frame leaves nothing behind to collect.
  const onAnimationFrame = (time: number): void => {
    framePending = false;
    displayed = time;
    frame(time, time);
  };

  const animationFrame = (): void => {
    if (framePending) return;
    framePending = true;
    view.requestAnimationFrame(onAnimationFrame);
  };

  const timerFrame = (): void => {
    if (view.document.hidden) animationFrame();
    // What a timer's frame changes is drawn at the next display frame.
    else frame(view.animationTime(), displayFrameFrom(view.now()));
  };

  const onTimer = (): void => {
    timer = null;
    timerFrame();
  };

  const wait = (ms: number): void => {
    timer = view.setTimeout(onTimer, ms);
  };

  const touched = (): void => {
    const waitingForBeat = !lively();
    livelyUntil = view.animationTime() + LIVELY_MS;
    // What the touch changes is drawn at the next display frame, not the next beat's.
    if (!waitingForBeat || view.document.hidden || timer === null) return;
    view.clearTimeout(timer);
    timer = null;
    animationFrame();
  };
  for (const type of PLAYER_EVENTS) view.addEventListener(type, touched, { capture: true, passive: true });

  animationFrame();
  return loop;
}
