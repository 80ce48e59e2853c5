// Helpers for skeleton figures. A figure's origin is the centre of its width x height box, y up, so a
// node with the default anchor (0.5, 0.5) shows the figure filling the node. Parts are planned in the
// box's own drawing coordinates (from the top-left, y down) and converted here.
import type { SkeletonKey, SkeletonPart } from '../../src/engine/assets/formats.ts';

export interface PartPlan {
  name: string;
  /** Where the part's anchor sits in the figure's box, from the top-left, y down. */
  joint: readonly [number, number];
  /** The anchor within the part's picture: fractions of its size, (0, 0) bottom-left as for nodes. */
  anchor: readonly [number, number];
}

export function rig(width: number, height: number, plans: readonly PartPlan[]): SkeletonPart[] {
  return plans.map((p) => ({
    name: p.name,
    x: p.joint[0] - width / 2,
    y: height / 2 - p.joint[1],
    anchorX: p.anchor[0],
    anchorY: p.anchor[1],
  }));
}

type Channel = 'x' | 'y' | 'angle';

/** A looping track: the values evenly spread over the duration, returning to the first at the end. */
export function loop(duration: number, channel: Channel, values: readonly number[]): SkeletonKey[] {
  const keys = values.map((v, i) => ({ t: round((duration * i) / values.length), [channel]: v }));
  return [...keys, { t: duration, [channel]: values[0] }];
}

/** Several looping channels of one part merged into one track (all with the same number of values). */
export function loops(
  duration: number,
  channels: Partial<Record<Channel, readonly number[]>>,
): SkeletonKey[] {
  const tracks = Object.entries(channels).map(([c, v]) => loop(duration, c as Channel, v));
  return tracks[0].map((key, i) => Object.assign({}, key, ...tracks.slice(1).map((t) => t[i])));
}

function round(t: number): number {
  return Math.round(t * 1000) / 1000;
}
