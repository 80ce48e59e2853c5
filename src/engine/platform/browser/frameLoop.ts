// Drives the director in a page. A frame that changed the page is followed by the next animation frame,
// so motion drawn from script keeps to the display. A frame that changed nothing is followed by a timer a
// display frame later instead: the browser is then not asked for a frame of its own, which would only
// re-sample every running animation (the figures and the bars play on the compositor by themselves). A
// change made by a timer's frame is drawn by the browser at its next frame anyway.
import type { Director } from '../../core/Director.ts';
import type { FrameLoop } from './testHook.ts';

/** A frame longer than this (the page was in the background) counts as this long. */
const MAX_FRAME_SECONDS = 0.25;

/** How long a frame that changed nothing waits for the next: one frame of a 60 Hz display. */
export const QUIET_FRAME_MS = 1000 / 60;

/** What in a page the loop needs: its frames, timers and clock, and whether it is out of sight. */
export interface LoopWindow {
  requestAnimationFrame(callback: (time: number) => void): number;
  setTimeout(callback: () => void, ms: number): number;
  /**
   * The clock the page's animations run on, in milliseconds, which animation frames are given: timer
   * frames read it too, so the game's time and the played figures and bars keep to one clock.
   */
  animationTime(): number;
  document: { hidden: boolean };
}

/** Whether the page changed since the last call. */
export type PageChanges = () => boolean;

/** The changes to `drawn` and its subtree (elements, attributes, texts), as the page reports them. */
export function changesTo(drawn: HTMLElement): PageChanges {
  // Nothing is done on delivery: each frame takes the records itself, at once.
  const observer = new MutationObserver(() => undefined);
  observer.observe(drawn, { subtree: true, childList: true, attributes: true, characterData: true });
  return () => observer.takeRecords().length > 0;
}

/** Runs the director's frames until the page closes. */
export function runFrames(
  director: Pick<Director, 'tick'>,
  changed: PageChanges,
  view: LoopWindow,
): FrameLoop {
  const loop: FrameLoop = { paused: false };
  let last: number | null = null;
  const frame = (time: number): void => {
    const dt = last === null ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (time - last) / 1000));
    last = time;
    if (!loop.paused) director.tick(dt);
    // A page out of sight gets no animation frames, so the game waits, as it always has, until it is back.
    if (changed() || view.document.hidden) view.requestAnimationFrame(frame);
    else view.setTimeout(quietFrame, QUIET_FRAME_MS);
  };
  const quietFrame = (): void => {
    if (view.document.hidden) view.requestAnimationFrame(frame);
    else frame(view.animationTime());
  };
  view.requestAnimationFrame(frame);
  return loop;
}
