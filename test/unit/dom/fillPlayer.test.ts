// A bar's fill that keeps to its course is played by the compositor: started on the paint beat near the
// step the progress stands at, stepping on the beat, moved only when the two part by more than a step
// and a beat, and let go once the progress leaves it.
import { describe, expect, it } from 'vitest';
import { FillPlayer, stepOnCourse } from '../../../src/engine/dom/FillPlayer.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { ProgressBar, type FillCourse } from '../../../src/engine/widgets/ProgressBar.ts';
import { BEAT_MS } from '../../../src/engine/core/paintBeat.ts';
import { animatedElement, PAGE_NOW, startInBeats, type FakeAnimation } from './fakeAnimation.ts';

/**
 * Six steps of 0.1 progress, 20 ms each, so 120 ms in all. Step n stands at 0.2 + 0.1 × n and at n
 * × 20 ms.
 */
const COURSE: FillCourse = { from: 0.2, to: 0.8, steps: 6, stepSeconds: 0.02 };

function setUp(): {
  bar: ProgressBar;
  fill: Node;
  el: HTMLElement;
  made: FakeAnimation[];
  player: FillPlayer;
} {
  // The fill is a child of the bar's node. The player and the fakes both read PAGE_NOW, so a start
  // the player works out gives the expected currentTime.
  const node = new Node('Bar');
  const fill = new Node('bar');
  node.addChild(fill);
  const bar = node.addComponent(ProgressBar);
  const { el, made } = animatedElement();
  return { bar, fill, el, made, player: new FillPlayer(() => PAGE_NOW) };
}

/**
 * Writes the progress into the transform, so the keyframes show which progress they were made for.
 */
const transformAt = (_bar: ProgressBar, _fill: Node, progress: number): string => `scale(${progress}, 1)`;

describe('the step a progress stands at on a course', () => {
  // A progress between two steps (0.25) is on no step, just like one outside the course. 0.3 must
  // still count as step 1, although (0.3 − 0.2) / 0.6 × 6 comes out a hair under 1 in floating
  // point.
  it.each([
    [0.2, 0],
    [0.3, 1],
    [0.8, 6],
    [0.25, -1],
    [0.9, -1],
    [0.1, -1],
  ])('%d is step %d', (progress, step) => {
    expect(stepOnCourse(COURSE, progress)).toBe(step);
  });

  // Either case would otherwise divide by zero: no steps to share the length, or no length to
  // measure the progress against.
  it('is none on a course without steps or without length', () => {
    expect(stepOnCourse({ ...COURSE, steps: 0 }, 0.2)).toBe(-1);
    expect(stepOnCourse({ ...COURSE, to: 0.2 }, 0.2)).toBe(-1);
  });
});

describe('a fill played along its course', () => {
  it('starts on the beat nearest the step the progress stands at, one value a beat, the last one kept', () => {
    const { bar, fill, el, made, player } = setUp();
    bar.course = COURSE;
    bar.progress = 0.3;
    // False here means that the player has taken the fill over. True comes back when a fill it was
    // playing has just been let go, as the test of leaving the course shows.
    expect(player.draw(bar, el, fill, transformAt)).toBe(false);
    expect(made).toHaveLength(1);
    const [animation] = made;
    // The course's 120 ms in four beats: it ends nine tenths of the way and holds its end.
    expect(animation.keyframes).toEqual([
      { transform: 'scale(0.2, 1)', offset: 0 },
      { transform: 'scale(0.8, 1)', offset: expect.closeTo(0.9, 9) },
      { transform: 'scale(0.8, 1)', offset: 1 },
    ]);
    expect(animation.timing).toMatchObject({ easing: 'steps(4)', fill: 'forwards' });
    expect(animation.timing.duration).toBeCloseTo(4 * BEAT_MS, 6);
    // Progress 0.3 is 20 ms into the course, so the exact start would be 980, which is 29.4 beats.
    // The nearest beat is 29, about 966.7, and the animation then stands at about 33.3 ms, within
    // half a beat of 20.
    expect(startInBeats(animation, BEAT_MS)).toBeCloseTo(Math.round(startInBeats(animation, BEAT_MS)), 6);
    expect(Math.abs(animation.currentTime - 20)).toBeLessThanOrEqual(BEAT_MS / 2);
    expect(player.owns(fill)).toBe(true);
  });

  it('is moved only when the page and the game are more than a step and a beat apart', () => {
    const { bar, fill, el, made, player } = setUp();
    bar.course = COURSE;
    bar.progress = 0.2;
    player.draw(bar, el, fill, transformAt);
    const [animation] = made;
    // The animation is now at 25 ms. Progress 0.3 asks for 20 and 0.4 for 40, so they part by 5
    // and 15 ms, well under the limit of a step and a beat, 20 + 33.3 ms.
    animation.run(25);
    bar.progress = 0.3;
    player.draw(bar, el, fill, transformAt);
    bar.progress = 0.4;
    player.draw(bar, el, fill, transformAt);
    // The one seek is the start given when the animation was made.
    expect(animation.seeks).toBe(1);
    // Step 5 is at 100 ms, 75 ms ahead of the animation and so over the limit. The new start, 1000
    // − 100 = 900, is 27 whole beats, which is why the time comes out at 100 without rounding.
    bar.progress = 0.7;
    player.draw(bar, el, fill, transformAt);
    expect(animation.seeks).toBe(2);
    expect(animation.currentTime).toBeCloseTo(100, 6);
    expect(made).toHaveLength(1);
  });

  it('starts again on a new course, is let go when the progress leaves it, and is not played while the fill is not stretched', () => {
    const { bar, fill, el, made, player } = setUp();
    bar.course = COURSE;
    bar.progress = 0.2;
    player.draw(bar, el, fill, transformAt);
    // An equal copy is still a new course: the player goes by the object, not by its numbers. Code
    // that hands over a fresh object each frame would restart the animation each time.
    bar.course = { ...COURSE };
    player.draw(bar, el, fill, transformAt);
    expect(made).toHaveLength(2);
    expect(made[0].cancelled).toBe(true);
    bar.progress = 1;
    expect(player.draw(bar, el, fill, transformAt)).toBe(true);
    expect(player.owns(fill)).toBe(false);
    expect(made[1].cancelled).toBe(true);
    bar.course = { ...COURSE };
    bar.progress = 0.2;
    // A null transform stands for a fill that is not stretched. Nothing was being played at this
    // point, so draw returns false and makes no animation.
    expect(player.draw(bar, el, fill, () => null)).toBe(false);
    expect(player.owns(fill)).toBe(false);
    expect(made).toHaveLength(2);
  });

  it('shows no more values than the units the fill grows by: a long cycle’s bar steps a unit at a time', () => {
    const { bar, fill, el, made, player } = setUp();
    bar.totalLength = 280;
    const tenHours = 10 * 3600;
    bar.course = { from: 0, to: 1, steps: tenHours / 0.02, stepSeconds: 0.02 };
    bar.progress = 0.5;
    player.draw(bar, el, fill, transformAt);
    // 280 changes at most, each a whole number of beats long.
    const { duration, easing } = made[0].timing;
    expect(easing).toBe('steps(280)');
    // Ten hours over 280 units is about 128,571 ms a unit, or 3857.14 beats. That is rounded up to
    // 3858, so the steps last slightly longer than the course does.
    expect(Number(duration) / 280 / BEAT_MS).toBeCloseTo(3858, 6);
    expect(Math.abs(made[0].currentTime - (tenHours / 2) * 1000)).toBeLessThanOrEqual(BEAT_MS / 2);
  });

  it('lets go the fills inside a subtree taken out of the picture', () => {
    const { bar, fill, el, player } = setUp();
    bar.course = COURSE;
    bar.progress = 0.2;
    player.draw(bar, el, fill, transformAt);
    const floor = new Node('Floor');
    // The bar goes under the floor after its fill began to play, so release has to go by the
    // parents as they are when it is called. It returns the fill, not the bar's node.
    floor.addChild(bar.node);
    expect(player.release(new Node('Other'))).toEqual([]);
    expect(player.release(floor)).toEqual([fill]);
    expect(player.owns(fill)).toBe(false);
  });
});
