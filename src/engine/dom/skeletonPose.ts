import type { SkeletonAnimation, SkeletonKey } from '../assets/formats.ts';

/**
 * Where a part is moved from its rest pose at a moment of an animation: x, y and angle are added to the
 * rest pose, scale and opacity multiply it (1 leaves it as it is).
 */
export interface Pose {
  x: number;
  y: number;
  angle: number;
  scale: number;
  opacity: number;
}

export const REST_POSE: Readonly<Pose> = { x: 0, y: 0, angle: 0, scale: 1, opacity: 1 };

type Channel = Exclude<keyof SkeletonKey, 't'>;

/** One value of a track at `time`, linear between the keys that set it, held before the first and after the last. */
function valueAt(keys: SkeletonKey[], channel: Channel, time: number, rest: number): number {
  let before: SkeletonKey | null = null;
  let after: SkeletonKey | null = null;
  for (const key of keys) {
    if (key[channel] === undefined) continue;
    if (key.t <= time && (!before || key.t >= before.t)) before = key;
    if (key.t > time && (!after || key.t < after.t)) after = key;
  }
  if (!before && !after) return rest;
  if (!before) return after?.[channel] as number;
  if (!after) return before[channel] as number;
  const from = before[channel] as number;
  const to = after[channel] as number;
  return from + ((to - from) * (time - before.t)) / (after.t - before.t);
}

export function poseAt(animation: SkeletonAnimation | undefined, part: string, time: number): Pose {
  const keys = animation?.tracks[part];
  if (!keys || keys.length === 0) return { ...REST_POSE };
  return {
    x: valueAt(keys, 'x', time, REST_POSE.x),
    y: valueAt(keys, 'y', time, REST_POSE.y),
    angle: valueAt(keys, 'angle', time, REST_POSE.angle),
    scale: valueAt(keys, 'scale', time, REST_POSE.scale),
    opacity: valueAt(keys, 'opacity', time, REST_POSE.opacity),
  };
}
