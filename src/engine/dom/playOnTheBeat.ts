import { beatStart } from '../core/paintBeat.ts';

/**
 * Plays an animation from a start on the beat near the one that puts it at `time` (ms into it) now, `now`
 * being the page's clock. The start is set rather than the current time: a current time set is turned
 * into a start only at the frame that next draws the page, and a frame run from a timer reads the clock
 * of the last frame drawn, so the start would fall between two beats as often as not. A still animation
 * (speed 0) is only moved to `time`. Returns the start set, NaN for a still one.
 */
export function playOnTheBeat(animation: Animation, now: number, time: number): number {
  const rate = animation.playbackRate;
  if (rate === 0) {
    animation.currentTime = time;
    return Number.NaN;
  }
  if (animation.playState !== 'running') animation.play();
  const start = beatStart(now, time, rate);
  animation.startTime = start;
  return start;
}
