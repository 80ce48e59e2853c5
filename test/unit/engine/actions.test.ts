/*
 * Runs the engine's actions on one node and reads the node's properties after frames of a chosen
 * length. Each test gets a new engine with the node in its scene, since actions pause on a node
 * outside it. `engine.tick(dt, n)` runs n frames of dt seconds, often far longer than the steps
 * under test, which shows how time left over in a frame passes to the next action. End values are
 * mostly compared exactly, values on the way often with a tolerance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import {
  callFunc,
  delayTime,
  ease,
  easeBackInOut,
  easeBounceOut,
  easeCircleIn,
  easeCircleOut,
  easeElasticOut,
  easeIn,
  easeOut,
  easeSineIn,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
  type Action,
  type Easing,
} from '../../../src/engine/actions/index.ts';
import { startEngine, type Engine } from './fixture.ts';

let engine: Engine;
let node: Node;
/** Runs `seconds` of frames at `fps`. */
const play = (seconds: number, fps = 60): void => engine.tick(1 / fps, Math.round(seconds * fps));

beforeEach(() => {
  engine = startEngine();
  node = new Node('Actor');
  engine.scene.addChild(node);
});

describe('a sequence of 0.02 s steps keeps its rate whatever the frame rate', () => {
  // One round waits 0.02 s and then counts, so the count is the number of rounds completed.
  const steps = (count: () => void): Action[] => [sequence(delayTime(0.02), callFunc(count))];

  // At 1 frame per second a single frame has to run 50 rounds, and rounding must not lose the last
  // of them. After 3 s, 150 rounds would be due, but the repeat ends at 120 and the action is
  // removed.
  it.each([60, 30, 7, 1])(
    'at %i frames per second: 50 steps a second, stopping at the repeat count',
    (fps) => {
      let count = 0;
      node.runAction(repeat(steps(() => count++)[0], 120));
      play(1, fps);
      expect(count).toBe(50);
      play(2, fps);
      expect(count).toBe(120);
      expect(node.getNumberOfRunningActions()).toBe(0);
    },
  );

  it.each([60, 7])('for ever at %i frames per second', (fps) => {
    let count = 0;
    node.runAction(repeatForever(steps(() => count++)[0]));
    play(3, fps);
    // 3 s / 0.02 s = 150 rounds, also at 7 frames per second, where a frame is no whole number of
    // rounds.
    expect(count).toBe(150);
  });
});

describe('timed changes end exactly on their end values', () => {
  // The sums are left as sums because the comparison is exact: in floating point 0.7 + 0.2 is not
  // 0.9, and the action has to end on the value the addition gives.
  it.each<
    [string, () => Action, Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'angle', number>>]
  >([
    ['moveTo', () => moveTo(0.5, 0.1, -7.7), { x: 0.1, y: -7.7 }],
    ['moveBy', () => moveBy(0.5, 0.2, 10), { x: 0.7 + 0.2, y: 10 }],
    ['scaleTo', () => scaleTo(0.5, 0.1), { scaleX: 0.1, scaleY: 0.1 }],
    ['scaleTo x and y', () => scaleTo(0.5, 2, 0.1), { scaleX: 2, scaleY: 0.1 }],
    ['fadeTo', () => fadeTo(0.5, 100), { opacity: 100 }],
    ['fadeOut', () => fadeOut(0.5), { opacity: 0 }],
    ['rotateTo', () => rotateTo(0.5, 0.1), { angle: 0.1 }],
    ['rotateBy', () => rotateBy(0.5, -0.6), { angle: 0.7 - 0.6 }],
  ])('%s', (_name, make, expected) => {
    node.setPosition(0.7, 0);
    node.scale = 0.7;
    node.opacity = 55;
    node.angle = 0.7;
    node.runAction(make());
    // At 7 frames per second the 0.5 s run out inside the fourth frame, so no frame ends exactly
    // with the action.
    play(1, 7);
    expect(node).toMatchObject(expected);
  });

  it('fadeIn from transparent, and half way there at half time', () => {
    node.opacity = 0;
    node.runAction(fadeIn(1));
    engine.tick(0.5);
    // Half of 255; the opacity is not rounded to a whole number on the way.
    expect(node.opacity).toBeCloseTo(127.5, 9);
    engine.tick(0.5);
    expect(node.opacity).toBe(255);
  });

  it('moves linearly between its ends', () => {
    node.runAction(moveTo(2, 100, -40));
    engine.tick(0.5);
    // 0.5 s of 2 s is a quarter of the way: 100 / 4 = 25 and -40 / 4 = -10.
    expect(node.position).toEqual({ x: 25, y: -10 });
  });

  it('moveBy under repeat adds up its rounds, carrying time from one round to the next', () => {
    node.runAction(repeat(moveBy(0.5, 10, 0), 3));
    // 0.75 s is one round of 0.5 s and half of the second: 10 + 5 = 15. Each round starts from
    // where the last one ended, so three rounds make 30.
    engine.tick(0.75);
    expect(node.x).toBeCloseTo(15, 9);
    engine.tick(5);
    expect(node.x).toBe(30);
  });
});

describe('easings', () => {
  // Some values by hand: ease-out 2 at 0.25 is the square root, 0.5; circle-in at 0.6 is 1 - √(1 -
  // 0.36) = 0.2; the first bounce arc at 0.2 is 7.5625 × 0.04 = 0.3025. Back and elastic leave the
  // range 0 to 1 on the way, so a value eased with them passes its target before it settles.
  it.each<[string, Easing, number, number]>([
    ['ease-in 2', easeIn(2), 0.5, 0.25],
    ['ease-in 3', easeIn(3), 0.5, 0.125],
    ['ease-out 2', easeOut(2), 0.25, 0.5],
    ['sine-in', easeSineIn, 0.5, 1 - Math.SQRT1_2],
    ['sine-in at 1', easeSineIn, 1, 1],
    ['circle-in', easeCircleIn, 0.6, 0.2],
    ['circle-out', easeCircleOut, 0.4, 0.8],
    ['back-in-out below half', easeBackInOut, 0.25, -0.09968184375],
    ['back-in-out at half', easeBackInOut, 0.5, 0.5],
    ['back-in-out above half', easeBackInOut, 0.75, 1.09968184375],
    ['back-in-out at 1', easeBackInOut, 1, 1],
    ['elastic-out 0.3 at 0.1', easeElasticOut(0.3), 0.1, 1.25],
    ['elastic-out 0.3 at 0.5', easeElasticOut(0.3), 0.5, 1.015625],
    ['elastic-out 0.4 at 0.25', easeElasticOut(0.4), 0.25, 1.125],
    ['elastic-out at 0', easeElasticOut(0.3), 0, 0],
    ['elastic-out at 1', easeElasticOut(0.3), 1, 1],
    ['bounce-out first arc', easeBounceOut, 0.2, 0.3025],
    ['bounce-out second arc', easeBounceOut, 0.5, 0.765625],
    ['bounce-out third arc', easeBounceOut, 0.9, 0.988125],
    ['bounce-out last arc', easeBounceOut, 0.95, 0.98453125],
    ['bounce-out at 1', easeBounceOut, 1, 1],
  ])('%s', (_name, easing, t, expected) => {
    expect(easing(t)).toBeCloseTo(expected, 10);
  });

  it('drive an eased action', () => {
    // Half the time, squared by the easing, is a quarter of the way: x is 25.
    node.runAction(ease(moveTo(1, 100, 0), easeIn(2)));
    engine.tick(0.5);
    expect(node.x).toBeCloseTo(25, 9);
    engine.tick(0.5);
    expect(node.x).toBe(100);
  });
});

describe('composition', () => {
  it('spawn runs its actions together and is done with the longest', () => {
    const at: number[] = [];
    node.runAction(
      sequence(
        spawn(moveTo(1, 100, 0), fadeTo(0.5, 0)),
        callFunc(() => at.push(engine.director.frameTime)),
      ),
    );
    engine.tick(0.25, 2);
    expect(node.opacity).toBe(0);
    expect(node.x).toBe(50);
    engine.tick(0.25, 4);
    expect(node.x).toBe(100);
    expect(at).toEqual([1]);
  });

  it('a sequence hands the rest of a frame to its next action', () => {
    node.runAction(sequence(delayTime(0.3), moveBy(0.2, 10, 0)));
    // The wait uses 0.3 s of the frame and the remaining 0.1 s goes to the move, half of its 0.2
    // s: x is 5.
    engine.tick(0.4);
    expect(node.x).toBeCloseTo(5, 9);
  });

  it('an empty sequence is done at once', () => {
    node.runAction(sequence());
    engine.tick(0.1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  // None of these counts may hold up the sequence: the move after the repeat gets the full 0.5 s
  // and reaches 10.
  it.each([0, -1, NaN])('a repeat %d times runs nothing', (times) => {
    let count = 0;
    node.runAction(
      sequence(
        repeat(
          callFunc(() => count++),
          times,
        ),
        moveTo(0.5, 10, 0),
      ),
    );
    engine.tick(0.25, 2);
    expect(count).toBe(0);
    expect(node.x).toBe(10);
  });

  // Such an action uses up none of the frame's time, so without a limit of one round a frame, an
  // endless repeat of it would never leave its first frame. Of the five rounds asked for, three
  // frames run three.
  it('a repeat of an action that takes no time runs it once a frame', () => {
    let count = 0;
    node.runAction(
      repeat(
        callFunc(() => count++),
        5,
      ),
    );
    engine.tick(1, 3);
    expect(count).toBe(3);
  });
});

describe('running and stopping', () => {
  // Each case has a way to pause and the matching way to go on.
  it.each<[string, () => void, () => void]>([
    ['the node is inactive', () => (node.active = false), () => (node.active = true)],
    ['its parent is inactive', () => (engine.scene.active = false), () => (engine.scene.active = true)],
    ['the node is out of the scene', () => node.removeFromParent(), () => engine.scene.addChild(node)],
  ])('pauses while %s and goes on after', (_name, pause, resume) => {
    node.runAction(moveTo(1, 100, 0));
    engine.tick(0.25);
    pause();
    // Two seconds, twice the length of the move: if time counted during the pause, the move would
    // jump to its end on resuming. It goes on from 25 to 50 instead.
    engine.tick(0.25, 8);
    expect(node.x).toBe(25);
    resume();
    engine.tick(0.25);
    expect(node.x).toBe(50);
  });

  it('stopAllActions from a callFunc stops the rest of the frame too', () => {
    let count = 0;
    const other = moveBy(1, 100, 0);
    node.runAction(other);
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.02),
          callFunc(() => {
            count++;
            node.stopAllActions();
          }),
        ),
      ),
    );
    // A frame of 1/7 s holds seven steps of 0.02 s. The count of 1 shows that the steps left in
    // the frame are dropped once the first has stopped everything.
    engine.tick(1 / 7);
    engine.tick(1 / 7);
    expect(count).toBe(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('a callFunc may stop everything and start anew', () => {
    // The stop comes from inside the sequence it ends: the move to -500 must not follow, while the
    // move started after the stop must be kept.
    node.runAction(
      sequence(
        callFunc(() => {
          node.stopAllActions();
          node.runAction(moveTo(1, 10, 0));
        }),
        moveTo(1, -500, 0),
      ),
    );
    engine.tick(0.5, 4);
    expect(node.x).toBe(10);
  });

  it('stopAction stops one action', () => {
    const a = moveTo(1, 100, 0);
    node.runAction(a);
    node.runAction(fadeOut(1));
    engine.tick(0.5);
    // Only the action passed in is stopped, half way at 50; the fade beside it runs to its end.
    node.stopAction(a);
    engine.tick(0.5);
    expect(node.x).toBe(50);
    expect(node.opacity).toBe(0);
  });

  it('destroying the node drops its actions', () => {
    let count = 0;
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.1),
          callFunc(() => count++),
        ),
      ),
    );
    // A second would otherwise hold ten rounds of 0.1 s.
    node.destroy();
    engine.tick(1);
    expect(count).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('an action run during a frame is stepped from the next frame', () => {
    // The new move gets none of the frame that started it, so x is still 0 after the first tick
    // and 50 after the second.
    node.runAction(callFunc(() => node.runAction(moveBy(1, 100, 0))));
    engine.tick(0.5);
    expect(node.x).toBe(0);
    engine.tick(0.5);
    expect(node.x).toBe(50);
  });
});
