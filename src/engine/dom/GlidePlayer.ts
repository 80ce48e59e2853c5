import type { Node } from '../core/Node.ts';
import { BEAT_MS } from '../core/paintBeat.ts';
import { beatSteps, heldToEnd } from './beatSteps.ts';
import { NodeAnimations } from './NodeAnimations.ts';
import { playOnTheBeat } from './playOnTheBeat.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { Glide, type GlideCourse } from '../widgets/Glide.ts';

/** A node this close to its course's place (design units, opacity out of 255) is on it. */
const NEAR = 0.01;
const OPACITY_NEAR = 0.5;
/**
 * The page and the game further apart than this (ms) put the animation back on the node's time: more
 * than the half beat a start on the beat may shift it by.
 */
const DRIFT_MS = BEAT_MS;

/** The element's transform with the node's anchor at `position`; null while it cannot be played. */
export type TransformAt = (node: Node, position: Vec2) => string | null;

/** Whether the node's element can be played at all now (it is not stretched, pressed or scrolled). */
export type Playable = (node: Node) => boolean;

const always: Playable = () => true;

/** The node's opacity on the course at `time` seconds from its start. */
function opacityAt(course: GlideCourse, time: number): number {
  const fadeFrom = course.seconds - course.fadeSeconds;
  if (time <= fadeFrom || course.fadeSeconds <= 0) return 255;
  return Math.max(0, 255 * (1 - (time - fadeFrom) / course.fadeSeconds));
}

/** The element's transform from the course's start to its end, whole until the fade. */
function glideKeyframes(course: GlideCourse, from: string, to: string): Keyframe[] {
  if (!(course.fadeSeconds > 0)) {
    return [
      { offset: 0, transform: from, opacity: '1' },
      { offset: 1, transform: to, opacity: '1' },
    ];
  }
  const fadeFrom = Math.max(0, 1 - course.fadeSeconds / course.seconds);
  return [
    { offset: 0, transform: from, opacity: '1' },
    { offset: fadeFrom, opacity: '1' },
    { offset: 1, transform: to, opacity: '0' },
  ];
}

/** Seconds from the course's start that the node stands at, or -1 when it is off the course. */
export function timeOnCourse(course: GlideCourse, node: Node): number {
  const { fromX, fromY, dx, dy, seconds } = course;
  if (!(seconds > 0) || (dx === 0 && dy === 0)) return -1;
  const share = Math.abs(dy) >= Math.abs(dx) ? (node.y - fromY) / dy : (node.x - fromX) / dx;
  if (!(share >= -NEAR && share <= 1 + NEAR)) return -1;
  const along = Math.min(1, Math.max(0, share));
  if (Math.abs(fromX + dx * along - node.x) > NEAR || Math.abs(fromY + dy * along - node.y) > NEAR) return -1;
  const time = along * seconds;
  return Math.abs(opacityAt(course, time) - node.opacity) <= OPACITY_NEAR ? time : -1;
}

/** What an element's transform at a course's start is made from: the node's box, turn and scale, and its parent's box. */
const SHAPE_FIELDS = 11;

function sameShape(shape: Float64Array, node: Node): boolean {
  const p = node.parent;
  return (
    shape[0] === node.width &&
    shape[1] === node.height &&
    shape[2] === node.anchorX &&
    shape[3] === node.anchorY &&
    shape[4] === node.angle &&
    shape[5] === node.scaleX &&
    shape[6] === node.scaleY &&
    shape[7] === (p?.width ?? 0) &&
    shape[8] === (p?.height ?? 0) &&
    shape[9] === (p?.anchorX ?? 0) &&
    shape[10] === (p?.anchorY ?? 0)
  );
}

function noteShape(shape: Float64Array, node: Node): void {
  const p = node.parent;
  shape[0] = node.width;
  shape[1] = node.height;
  shape[2] = node.anchorX;
  shape[3] = node.anchorY;
  shape[4] = node.angle;
  shape[5] = node.scaleX;
  shape[6] = node.scaleY;
  shape[7] = p?.width ?? 0;
  shape[8] = p?.height ?? 0;
  shape[9] = p?.anchorX ?? 0;
  shape[10] = p?.anchorY ?? 0;
}

interface Playing {
  course: GlideCourse;
  /** The element's transform at the course's start: another one (the node turned, resized or moved
   * to another parent) makes the animation again. */
  from: string;
  /** What `from` was made from, so that a node moving along its course is followed without making it again. */
  parent: Node | null;
  shape: Float64Array;
  animation: Animation;
  /** The node's time on its course at the last frame's end. */
  time: number;
}

/**
 * Plays a node's glide (see Glide) by the browser's compositor. An element moved and faded from the
 * page's script each frame makes the page lay out its layers again every frame; an animation of the
 * same course does not. While the node keeps to its course the animation stands for its transform and
 * opacity and the renderer writes neither; it follows the node's time (held while the game does not
 * move it, moved when the two part), and once the node leaves the course it is drawn plainly again.
 */
export class GlidePlayer extends NodeAnimations<Playing> {
  /** Follows a node that moved; true when it was let go, so its transform and opacity must be written. */
  draw(node: Node, el: HTMLElement, transformAt: TransformAt, playable: Playable = always): boolean {
    const course = node.getComponent(Glide)?.course;
    const time = course && node.active ? timeOnCourse(course, node) : -1;
    if (!course || time < 0 || !playable(node)) return this.stop(node);
    const known = this.playing.get(node);
    // Each frame of a glide comes here: the start's transform is made again only when what it is made from changed.
    if (known?.course === course && known.parent === node.parent && sameShape(known.shape, node)) {
      this.follow(known, time);
      return false;
    }
    const from = transformAt(node, { x: course.fromX, y: course.fromY });
    if (from === null) return this.stop(node);
    if (known?.course === course && known.from === from) {
      known.parent = node.parent;
      noteShape(known.shape, node);
      this.follow(known, time);
      return false;
    }
    const to = transformAt(node, { x: course.fromX + course.dx, y: course.fromY + course.dy });
    if (to === null) return this.stop(node);
    known?.animation.cancel();
    // The glide moves on the paint beat, one place a beat, as everything else does.
    const steps = beatSteps(course.seconds * 1000);
    const animation = el.animate(heldToEnd(glideKeyframes(course, from, to), steps.end), {
      duration: steps.duration,
      easing: steps.easing,
      fill: 'forwards',
    });
    playOnTheBeat(animation, this.now(), time * 1000);
    const shape = new Float64Array(SHAPE_FIELDS);
    noteShape(shape, node);
    this.playing.set(node, { course, from, parent: node.parent, shape, animation, time: -1 });
    return false;
  }

  /** Once a frame, after the draws: a node the game did not move holds its animation where it stands. */
  step(): void {
    // A bound callback rather than an entries loop, which would leave a pair to collect per glide.
    this.playing.forEach(this.stepOne);
  }

  private readonly stepOne = (known: Playing, node: Node): void => {
    // A destroyed node (a flying gift taken or landed) is drawn no more: it is let go here.
    if (!node.isValid) {
      this.stop(node);
      return;
    }
    const time = timeOnCourse(known.course, node);
    if (time < 0) return;
    const still = time === known.time;
    known.time = time;
    const animation = known.animation;
    if (still && time < known.course.seconds) {
      if (animation.playState !== 'paused') animation.pause();
    } else if (animation.playState === 'paused') {
      playOnTheBeat(animation, this.now(), time * 1000);
    }
    this.follow(known, time);
  };

  /** Moves the animation to the node's time, on the beat, when the two have parted. */
  private follow(known: Playing, time: number): void {
    const shown = Number(known.animation.currentTime ?? 0);
    if (Math.abs(shown - time * 1000) <= DRIFT_MS) return;
    if (known.animation.playState === 'paused') known.animation.currentTime = time * 1000;
    else playOnTheBeat(known.animation, this.now(), time * 1000);
  }
}
