// A node that keeps to its glide is played by the compositor: started at the time its place gives, held
// while the game does not move it, moved back when the two part, and let go once it leaves the course.
import { describe, expect, it } from 'vitest';
import { GlidePlayer, timeOnCourse } from '../../../src/engine/dom/GlidePlayer.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Glide, type GlideCourse } from '../../../src/engine/widgets/Glide.ts';
import type { Vec2 } from '../../../src/engine/core/Vec2.ts';
import { BEAT_MS } from '../../../src/engine/core/paintBeat.ts';
import { animatedElement, PAGE_NOW, startInBeats, type FakeAnimation } from './fakeAnimation.ts';

/** A rise of 90 over 0.9 s from (10, 0), fading over its second half. */
const RISE: GlideCourse = { fromX: 10, fromY: 0, dx: 0, dy: 90, seconds: 0.9, fadeSeconds: 0.45 };

/**
 * A node without a parent, at a place and opacity of the test's choosing. Opacity runs from 0 to
 * 255 here, while the keyframes hold it from 0 to 1.
 */
function placed(x: number, y: number, opacity = 255): Node {
  const node = new Node('Earned');
  node.setPosition(x, y);
  node.opacity = opacity;
  return node;
}

/**
 * The node stands at the start of the rise, so a first draw without a move begins at time 0. The
 * player and the fakes share PAGE_NOW.
 */
function setUp(): { node: Node; el: HTMLElement; made: FakeAnimation[]; player: GlidePlayer } {
  const node = placed(RISE.fromX, RISE.fromY);
  node.addComponent(Glide).course = RISE;
  const { el, made } = animatedElement();
  return { node, el, made, player: new GlidePlayer(() => PAGE_NOW) };
}

/**
 * y is negated because nodes count it upwards and the page downwards.
 */
const transformAt = (_node: Node, p: Vec2): string => `translate(${p.x}px, ${-p.y}px)`;

/** Moves the node to where the rise has it `seconds` after its start. */
function moveTo(node: Node, seconds: number): void {
  // The fade is written for RISE, whose last 0.45 s are half of its 0.9 s. At 0.675 s the share is
  // 0.75, which gives y 67.5 and opacity 127.5.
  const share = seconds / RISE.seconds;
  node.y = RISE.fromY + RISE.dy * share;
  node.opacity = share <= 0.5 ? 255 : 255 * (1 - (share - 0.5) / 0.5);
}

describe('the time a node stands at on its glide', () => {
  // Place and opacity must both fit the same moment. At y 30 the rise has not begun to fade, so
  // opacity 100 there is off the course even though the place is on it.
  it.each([
    { note: 'at the start', x: 10, y: 0, opacity: 255, time: 0 },
    { note: 'a third of the way, still whole', x: 10, y: 30, opacity: 255, time: 0.3 },
    { note: 'three quarters up, half faded', x: 10, y: 67.5, opacity: 127.5, time: 0.675 },
    { note: 'at the end, faded out', x: 10, y: 90, opacity: 0, time: 0.9 },
    { note: 'beside the course', x: 12, y: 30, opacity: 255, time: -1 },
    { note: 'past its end', x: 10, y: 120, opacity: 0, time: -1 },
    { note: 'faded too early', x: 10, y: 30, opacity: 100, time: -1 },
  ])('$note: $time', ({ x, y, opacity, time }) => {
    expect(timeOnCourse(RISE, placed(x, y, opacity))).toBeCloseTo(time, 6);
  });

  it('is none on a course that goes nowhere or takes no time', () => {
    // RISE has dx 0 already, so taking away dy leaves no distance from which a time could be read.
    expect(timeOnCourse({ ...RISE, dy: 0 }, placed(10, 0))).toBe(-1);
    expect(timeOnCourse({ ...RISE, seconds: 0 }, placed(10, 0))).toBe(-1);
  });
});

describe('a glide played by the compositor', () => {
  it('starts at the node’s time, from the start to the end of the course, fading over its last part', () => {
    const { node, el, made, player } = setUp();
    moveTo(node, 0.3);
    expect(player.draw(node, el, transformAt)).toBe(false);
    expect(player.owns(node)).toBe(true);
    const [animation] = made;
    // The middle keyframe sets opacity alone, so the transform runs straight from start to end
    // while the opacity holds at 1 until the fade begins, at (0.9 − 0.45) / 0.9 = 0.5.
    expect(animation.keyframes).toEqual([
      { offset: 0, transform: 'translate(10px, 0px)', opacity: '1' },
      { offset: 0.5, opacity: '1' },
      { offset: 1, transform: 'translate(10px, -90px)', opacity: '0' },
    ]);
    // 0.9 s is 27 beats: one place a beat.
    expect(animation.timing).toMatchObject({
      duration: expect.closeTo(900, 6),
      easing: 'steps(27)',
      fill: 'forwards',
    });
    // 300 ms is nine whole beats and PAGE_NOW is thirty, so the start falls on a beat without
    // moving the time.
    expect(animation.currentTime).toBeCloseTo(300, 6);
  });

  // The three rows part the two roundings: a start that falls between beats, a length that does
  // (0.95 s is 28.5 beats), and a length under one beat, which still needs a whole step.
  it.each([
    { note: 'a course of whole beats, started between two', seconds: 0.9, now: 1234.5, time: 0.3 },
    { note: 'a course between whole beats', seconds: 0.95, now: PAGE_NOW, time: 0.31 },
    { note: 'a course shorter than a beat', seconds: 0.02, now: 777, time: 0 },
  ])('steps on the beat: $note', ({ seconds, now, time }) => {
    const node = placed(RISE.fromX, RISE.fromY);
    const course = { ...RISE, seconds, fadeSeconds: seconds / 2 };
    node.addComponent(Glide).course = course;
    const { el, made } = animatedElement(() => now);
    // Opacity stays at 255, which fits each row, since their times all lie before the fade.
    node.y = course.dy * (time / seconds);
    new GlidePlayer(() => now).draw(node, el, transformAt);
    const [animation] = made;
    // Without steps(n) in the easing this becomes NaN, and the next check fails.
    const steps = Number(/steps\((\d+)\)/.exec(String(animation.timing.easing))?.[1]);
    // Every step a beat long, the start on a beat, the node's time within half a beat.
    expect(Number(animation.timing.duration) / steps).toBeCloseTo(BEAT_MS, 6);
    expect(startInBeats(animation, BEAT_MS)).toBeCloseTo(Math.round(startInBeats(animation, BEAT_MS)), 6);
    // In the first row the exact start is 1234.5 − 300 = 934.5. The nearest beat is 28, about
    // 933.3, so the animation stands at about 301.2 ms instead of 300.
    expect(Math.abs(animation.currentTime - time * 1000)).toBeLessThanOrEqual(BEAT_MS / 2 + 1e-6);
    // The course ends where it ends, and its end is held to the animation's.
    const keyframes = animation.keyframes;
    const end = keyframes.at(-1)!;
    expect(end).toMatchObject({ offset: 1, transform: `translate(10px, -90px)`, opacity: '0' });
    // The first keyframe with the end transform marks the end of the course. For 0.9 s it is the
    // last keyframe itself. For 0.95 s it comes earlier, and the rest of the animation holds the
    // end until its last beat is full.
    const courseEnd = keyframes.find((k) => k.transform === end.transform)!;
    expect(Number(courseEnd.offset) * Number(animation.timing.duration)).toBeCloseTo(seconds * 1000, 6);
  });

  it('stays whole to the end of a course without a fade', () => {
    const { node, el, made, player } = setUp();
    // Set before the first draw, so the animation is made from this course at once.
    node.getComponent(Glide)!.course = { ...RISE, fadeSeconds: 0 };
    moveTo(node, 0.3);
    player.draw(node, el, transformAt);
    expect(made[0].keyframes).toEqual([
      { offset: 0, transform: 'translate(10px, 0px)', opacity: '1' },
      { offset: 1, transform: 'translate(10px, -90px)', opacity: '1' },
    ]);
  });

  it('runs with the game, is held while the game leaves the node where it is, and is moved when they part', () => {
    const { node, el, made, player } = setUp();
    player.draw(node, el, transformAt);
    // step closes a frame after its draws. A node drawn since the last step counts as moved by the
    // game.
    player.step();
    const [animation] = made;
    // Taken after the first frame, so the start given on making the animation is not counted.
    const seeks = animation.seeks;
    for (const seconds of [0.1, 0.2, 0.3]) {
      // The page and the game both go on by 100 ms, so they agree on each draw and no seek is
      // needed.
      animation.run(100);
      moveTo(node, seconds);
      player.draw(node, el, transformAt);
      player.step();
    }
    expect(animation.seeks).toBe(seeks);
    // A second step with no draw between means that the game left the node where it was, so the
    // animation is held.
    player.step();
    expect(animation.playState).toBe('paused');
    // A paused fake ignores this and stays at 300 ms, so the draw at 0.6 s finds it 300 ms behind.
    // It is then moved and set running again, not made anew.
    animation.run(100);
    moveTo(node, 0.6);
    player.draw(node, el, transformAt);
    player.step();
    expect(animation.playState).toBe('running');
    expect(animation.currentTime).toBeCloseTo(600, 6);
    expect(made).toHaveLength(1);
  });

  it('is let go when the node leaves its course, goes inside a subtree taken out, or cannot be placed', () => {
    const { node, el, made, player } = setUp();
    player.draw(node, el, transformAt);
    node.x = 50;
    // True reports that an animation was let go, so the node's own place has to be drawn again.
    expect(player.draw(node, el, transformAt)).toBe(true);
    expect(player.owns(node)).toBe(false);
    expect(made[0].cancelled).toBe(true);
    node.x = RISE.fromX;
    // Back on the course, the node is taken up once more, which gives the release below something
    // to let go.
    player.draw(node, el, transformAt);
    const floor = new Node('Floor');
    floor.addChild(node);
    expect(player.release(new Node('Other'))).toEqual([]);
    expect(player.release(floor)).toEqual([node]);
    // The release has already let go of the node, so there is nothing to give up here and draw
    // returns false.
    expect(player.draw(node, el, () => null)).toBe(false);
    expect(player.owns(node)).toBe(false);
  });

  it('lets go of a node destroyed while it glides (a gift taken), which is drawn no more', () => {
    const { node, el, made, player } = setUp();
    player.draw(node, el, transformAt);
    node.destroy();
    // No draw comes for a destroyed node, so step itself has to notice it. Otherwise the player
    // would go on owning the node and its animation would run on.
    player.step();
    expect(player.owns(node)).toBe(false);
    expect(made[0].cancelled).toBe(true);
  });

  /** A start transform that turns with the node and sits against its parent's width. */
  const turnedAt = (n: Node, p: Vec2): string =>
    `translate(${p.x + (n.parent?.width ?? 0)}px, ${-p.y}px) rotate(${n.angle}deg)`;

  /** Puts the node under a parent 400 wide. */
  const intoWideParent = (n: Node): void => {
    // turnedAt adds the parent's width to x, so going from no parent to this one shifts the start
    // from 10px to 410px while the node's own position stays the same.
    const wide = new Node('Wide');
    wide.setContentSize(400, 10);
    wide.addChild(n);
  };

  it.each([
    { note: 'turned', change: (n: Node) => void (n.angle = 30) },
    { note: 'moved to a wider parent', change: intoWideParent },
  ])('is made again when the node’s start transform changes: $note', ({ change }) => {
    const { node, el, made, player } = setUp();
    player.draw(node, el, turnedAt);
    // Neither change touches the node's place or opacity, so it is still at time 0 of the same
    // course. What is out of date is the start transform in the keyframes, and moving the
    // animation in time cannot mend that.
    change(node);
    player.draw(node, el, turnedAt);
    expect(made).toHaveLength(2);
    expect(made[0].cancelled).toBe(true);
  });

  it('makes the start’s transform once while the node rises frame after frame', () => {
    const { node, el, made, player } = setUp();
    let starts = 0;
    const counted = (n: Node, p: Vec2): string => {
      starts += 1;
      return transformAt(n, p);
    };
    // Frame 54 is 0.9 s, the very end of the rise, so the course is followed over its whole
    // length. The fakes are never run here, so the animation falls behind and may be moved, but it
    // must not be made again.
    for (let frame = 0; frame <= 54; frame++) {
      moveTo(node, frame / 60);
      player.draw(node, el, counted);
      player.step();
    }
    expect(made).toHaveLength(1);
    // The course's start and end, when the animation is made; nothing after.
    expect(starts).toBe(2);
  });

  it('is let go while its element cannot be played (pressed, stretched or scrolled)', () => {
    const { node, el, made, player } = setUp();
    player.draw(node, el, transformAt);
    // The last argument says whether the element can be played at all. The node is still on its
    // course here, so a false answer is enough by itself to let it go.
    expect(player.draw(node, el, transformAt, () => false)).toBe(true);
    expect(made[0].cancelled).toBe(true);
  });
});
