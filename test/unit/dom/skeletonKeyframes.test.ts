// The keyframes the browser plays for a figure's part: played linearly, they must give the pose the
// skeleton's tracks give at every moment, not only at the keys.
import { describe, expect, it } from 'vitest';
import type { FrameData, SkeletonAnimation, SkeletonPart } from '../../../src/engine/assets/formats.ts';
import { partKeyframes, partOpacity, partTransform } from '../../../src/engine/dom/skeletonKeyframes.ts';
import { poseAt } from '../../../src/engine/dom/skeletonPose.ts';

/**
 * The name is the key under which the tracks below hold this part's keys.
 */
const part: SkeletonPart = { name: 'arm', x: 10, y: 20, anchorX: 0.5, anchorY: 0 };
const picture: FrameData = { width: 30, height: 60, svg: '<svg/>' } as FrameData;

/** The numbers of a transform or opacity text, in order. */
const numbers = (text: string): number[] => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/** A keyframe without an opacity leaves the part whole. */
const opacityOf = (frame: Keyframe): string => (frame.opacity as string | undefined) ?? '1';

/** What the browser shows at `offset`: each number linear between the keyframes around it. */
function played(frames: Keyframe[], offset: number): number[] {
  // Picks the last keyframe at or before the offset. The strict comparison passes over pairs
  // sharing one offset, so the division below does not meet a zero span there. At offset 1 the
  // last index is found and then clamped to the last pair, which gives a share of 1.
  const i = frames.findIndex((_, k) => k === frames.length - 1 || (frames[k + 1].offset as number) > offset);
  const from = frames[Math.min(i, frames.length - 2)];
  const to = frames[Math.min(i, frames.length - 2) + 1];
  const share = (offset - (from.offset as number)) / ((to.offset as number) - (from.offset as number));
  const a = [...numbers(from.transform as string), ...numbers(opacityOf(from))];
  const b = [...numbers(to.transform as string), ...numbers(opacityOf(to))];
  // Numbers are paired by position, so both keyframes must write the same transform functions in
  // the same order.
  return a.map((v, k) => v + (b[k] - v) * share);
}

/**
 * The second track's keys are not in time order and its channels overlap, so a keyframe for one
 * channel needs the others' values at that time: y at 0.5 s is -10 + 20 * 0.3 / 1.6 = -6.25. In
 * the third, x is on its way from 50 at 0.5 s to 0 at 3 s, so the last keyframe must hold 40, the
 * value at 1 s.
 */
const TRACKS: Record<string, SkeletonAnimation> = {
  'one channel': {
    duration: 1,
    tracks: {
      arm: [
        { t: 0, x: 0 },
        { t: 1, x: 100 },
      ],
    },
  },
  'channels keyed at different times, held before the first and after the last key': {
    duration: 2,
    tracks: {
      arm: [
        { t: 0.5, angle: 30 },
        { t: 0.2, y: -10, opacity: 0.5 },
        { t: 1.5, angle: -30, scale: 2 },
        { t: 1.8, y: 10, opacity: 1 },
      ],
    },
  },
  'keys past the end of the animation': {
    duration: 1,
    tracks: {
      arm: [
        { t: 0, x: 0 },
        { t: 0.5, x: 50 },
        { t: 3, x: 0 },
      ],
    },
  },
};

describe('keyframes of a part', () => {
  it.each(Object.entries(TRACKS))('follow the track: %s', (_, animation) => {
    const frames = partKeyframes(animation, part, picture)!;
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBe(1);
    // The 41 samples include both ends; over the 2 s track they lie 0.05 s apart and so fall on
    // the keys as well as between them.
    for (let step = 0; step <= 40; step++) {
      const time = (step / 40) * animation.duration;
      const pose = poseAt(animation, part.name, time);
      const expected = [...numbers(partTransform(part, picture, pose)), ...numbers(partOpacity(pose))];
      const shown = played(frames, time / animation.duration);
      shown.forEach((v, k) => expect(v).toBeCloseTo(expected[k], 2));
    }
  });

  it('play the opacity only of a part that fades', () => {
    const faded = partKeyframes(
      TRACKS['channels keyed at different times, held before the first and after the last key'],
      part,
      picture,
    )!;
    // Once one key sets an opacity, each keyframe must carry one, even where that channel is
    // merely held.
    expect(faded.every((frame) => frame.opacity !== undefined)).toBe(true);
    const whole = partKeyframes(TRACKS['one channel'], part, picture)!;
    // The property must be absent, not just undefined.
    expect(whole.some((frame) => 'opacity' in frame)).toBe(false);
  });

  it('are none for a part the animation leaves alone, and shared by figures of the same data', () => {
    const animation = TRACKS['one channel'];
    expect(partKeyframes(animation, { ...part, name: 'leg' }, picture)).toBeNull();
    expect(partKeyframes(undefined, part, picture)).toBeNull();
    // The comparison is by identity: the same data gives the same array, so a caller that changed
    // it would change it for other figures too.
    expect(partKeyframes(animation, part, picture)).toBe(partKeyframes(animation, part, picture));
  });
});
