import type { Node } from '../core/Node.ts';
import { BEAT_MS } from '../core/paintBeat.ts';
import { beatSteps, heldToEnd } from './beatSteps.ts';
import { NodeAnimations } from './NodeAnimations.ts';
import { playOnTheBeat } from './playOnTheBeat.ts';
import type { FillCourse, ProgressBar } from '../widgets/ProgressBar.ts';

/** A progress this close to a value of the course is that value. */
const SAME = 1e-6;

/** The transform of a bar's fill at a progress; null while the fill is not stretched. */
export type TransformAt = (bar: ProgressBar, fill: Node, progress: number) => string | null;

interface Playing {
  course: FillCourse;
  animation: Animation;
  /** Where it was started on the page's clock: kept, as reading the animation's time makes garbage. */
  start: number;
}

/** The course's step that the progress stands at, or -1 when the progress is off the course. */
export function stepOnCourse(course: FillCourse, progress: number): number {
  if (!(course.steps >= 1) || !(course.stepSeconds > 0) || course.to === course.from) return -1;
  const k = ((progress - course.from) / (course.to - course.from)) * course.steps;
  const step = Math.round(k);
  return Math.abs(k - step) < SAME && step >= 0 && step <= course.steps ? step : -1;
}

/**
 * How many of the course's values the fill shows: each one, but no more than one a unit of length the
 * fill grows by. A long cycle's bar moves a unit in many steps; the steps between show nothing new to
 * a player, yet each would be a change of the page for the compositor to draw, sixty times a second.
 */
function shownValues(course: FillCourse, totalLength: number): number {
  const units = Math.ceil(Math.abs(course.to - course.from) * totalLength);
  return units > 0 ? Math.min(course.steps + 1, units + 1) : course.steps + 1;
}

/**
 * Plays a bar's fill along its course by the browser's compositor. A fill whose transform changes from
 * the page's script makes the page lay out its layers again every frame; an animation of the same steps
 * does not. The animation is started at the step the progress stands at, and moved only when the two
 * part by more than a step (a paused or stepped game). While it plays, the fill's transform is the
 * animation's and the renderer writes none; once the progress leaves the course the fill is drawn plainly.
 */
export class FillPlayer extends NodeAnimations<Playing> {
  /**
   * Follows a bar whose progress was set; `transformAt` gives the fill's transform at a progress, or
   * null while the fill is not stretched. True when the fill was let go: its transform must be written
   * again. A fill that plays on costs no allocation.
   */
  draw(bar: ProgressBar, el: HTMLElement, fill: Node, transformAt: TransformAt): boolean {
    const course = bar.course;
    const step = course ? stepOnCourse(course, bar.progress) : -1;
    if (!course || step < 0) return this.stop(fill);
    const stepMs = course.stepSeconds * 1000;
    const known = this.playing.get(fill);
    if (known?.course === course) {
      const now = this.now();
      if (Math.abs(now - known.start - step * stepMs) > stepMs + BEAT_MS)
        known.start = playOnTheBeat(known.animation, now, step * stepMs);
      return false;
    }
    const from = transformAt(bar, fill, course.from);
    const to = transformAt(bar, fill, course.to);
    if (from === null || to === null) return this.stop(fill);
    known?.animation.cancel();
    // The fill steps on the paint beat, every beat or every few beats, as its length allows.
    const courseMs = course.steps * stepMs;
    const changes = Math.max(1, shownValues(course, bar.totalLength) - 1);
    const steps = beatSteps(courseMs, Math.max(1, Math.ceil(courseMs / BEAT_MS / changes - 1e-9)));
    const animation = el.animate(heldToEnd([{ transform: from }, { transform: to }], steps.end), {
      duration: steps.duration,
      easing: steps.easing,
      fill: 'forwards',
    });
    const start = playOnTheBeat(animation, this.now(), step * stepMs);
    this.playing.set(fill, { course, animation, start });
    return false;
  }
}
