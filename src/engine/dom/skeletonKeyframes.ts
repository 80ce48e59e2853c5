import type { FrameData, SkeletonAnimation, SkeletonPart } from '../assets/formats.ts';
import { poseAt, type Pose } from './skeletonPose.ts';
import { px, round } from './write.ts';

/** Where a part's picture is placed and how it is turned, for a pose (the origin is its anchor point). */
export function partTransform(part: SkeletonPart, picture: FrameData, pose: Pose): string {
  const ax = part.anchorX * picture.width;
  const ay = (1 - part.anchorY) * picture.height;
  const x = part.x + pose.x - ax;
  const y = -(part.y + pose.y) - ay;
  return `translate(${px(x)}, ${px(y)}) rotate(${round(-pose.angle)}deg) scale(${round(pose.scale)})`;
}

export function partOpacity(pose: Pose): string {
  return pose.opacity >= 1 ? '1' : String(round(Math.max(0, pose.opacity)));
}

const cache = new WeakMap<SkeletonAnimation, WeakMap<SkeletonPart, WeakMap<FrameData, Keyframe[]>>>();

function build(animation: SkeletonAnimation, part: SkeletonPart, picture: FrameData): Keyframe[] {
  const duration = animation.duration;
  const times = new Set<number>([0, duration]);
  for (const key of animation.tracks[part.name] ?? []) if (key.t > 0 && key.t < duration) times.add(key.t);
  // Every channel is linear between its keys, so poses at every key time, eased linearly, are the track.
  const poses = [...times].sort((a, b) => a - b).map((t) => ({ t, pose: poseAt(animation, part.name, t) }));
  // The page samples every animated property of a played part each frame, so an opacity that stays
  // whole is left out rather than played.
  const fades = poses.some(({ pose }) => pose.opacity < 1);
  return poses.map(({ t, pose }) => {
    const frame: Keyframe = { offset: t / duration, transform: partTransform(part, picture, pose) };
    if (fades) frame.opacity = partOpacity(pose);
    return frame;
  });
}

/**
 * The keyframes of one part over an animation, for the browser to play: a pose at every key time of the
 * part's track, its opacity only when the part fades. Null for a part the animation does not move. Shared by every figure of the same data.
 */
export function partKeyframes(
  animation: SkeletonAnimation | undefined,
  part: SkeletonPart,
  picture: FrameData,
): Keyframe[] | null {
  if (!animation || !(animation.duration > 0) || !animation.tracks[part.name]?.length) return null;
  let byPart = cache.get(animation);
  if (!byPart) cache.set(animation, (byPart = new WeakMap()));
  let byPicture = byPart.get(part);
  if (!byPicture) byPart.set(part, (byPicture = new WeakMap()));
  let frames = byPicture.get(picture);
  if (!frames) byPicture.set(picture, (frames = build(animation, part, picture)));
  return frames;
}
