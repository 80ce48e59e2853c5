import { BEAT_MS } from '../core/paintBeat.ts';

/** How an animation plays a course in steps of whole beats (see paintBeat.ts). */
export interface BeatSteps {
  /** The animation's length in ms: the course's, up to the end of its last step. */
  duration: number;
  easing: string;
  /** Where on the animation (0 to 1) the course ends; it holds its end from there. */
  end: number;
}

/**
 * Plays a course of `ms` milliseconds showing one value every `beats` beats: each step shows the
 * course where it stands at the step's start. A step as long as the course's own could not keep to the
 * beat (a 0.9 s course in 27 steps changes every 33.3 ms only by chance), so the animation is made as
 * long as its steps, and the course is laid on it up to `end`.
 */
export function beatSteps(ms: number, beats = 1): BeatSteps {
  const stepMs = beats * BEAT_MS;
  const steps = Math.max(1, Math.ceil(ms / stepMs - 1e-9));
  const duration = steps * stepMs;
  const end = ms / duration;
  return { duration, easing: `steps(${steps})`, end: end > 1 - 1e-9 ? 1 : end };
}

/** The keyframes of a course laid on `[0, end]` of an animation, the last one held to the animation's end. */
export function heldToEnd(keyframes: Keyframe[], end: number): Keyframe[] {
  if (end >= 1) return keyframes;
  const laid = keyframes.map((k, i) => ({ ...k, offset: (k.offset ?? i / (keyframes.length - 1)) * end }));
  const last = keyframes[keyframes.length - 1];
  return [...laid, { ...last, offset: 1 }];
}
