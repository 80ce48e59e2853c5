// The actions a game builds: factories named as the classic engine names them.
import type { Action, IntervalAction } from './Action.ts';
import { CallFunc } from './CallFunc.ts';
import { DelayTime } from './DelayTime.ts';
import { EaseAction } from './EaseAction.ts';
import { Repeat } from './Repeat.ts';
import { Sequence } from './Sequence.ts';
import { Spawn } from './Spawn.ts';
import { Tween } from './Tween.ts';
import type { Easing } from './easing.ts';

export * from './easing.ts';
export { Action, IntervalAction } from './Action.ts';
export { ActionManager } from './ActionManager.ts';

export const moveTo = (t: number, x: number, y: number): Tween =>
  new Tween(t, [
    { property: 'x', value: x, relative: false },
    { property: 'y', value: y, relative: false },
  ]);
/**
 * The end is worked out when the action starts, not when it is built, so repeating it adds up:
 * from x = 100, two rounds of dx = 20 end at 140.
 */
export const moveBy = (t: number, dx: number, dy: number): Tween =>
  new Tween(t, [
    { property: 'x', value: dx, relative: true },
    { property: 'y', value: dy, relative: true },
  ]);
export const scaleTo = (t: number, sx: number, sy = sx): Tween =>
  new Tween(t, [
    { property: 'scaleX', value: sx, relative: false },
    { property: 'scaleY', value: sy, relative: false },
  ]);
export const fadeTo = (t: number, opacity: number): Tween =>
  new Tween(t, [{ property: 'opacity', value: opacity, relative: false }]);
/**
 * Starts from the opacity the node has at that moment, so a node already at 255 shows no change.
 */
export const fadeIn = (t: number): Tween => fadeTo(t, 255);
export const fadeOut = (t: number): Tween => fadeTo(t, 0);
/**
 * Interpolates the plain number, with no shortest way round: from 350 to 10 it turns back through
 * 340 degrees.
 */
export const rotateTo = (t: number, angle: number): Tween =>
  new Tween(t, [{ property: 'angle', value: angle, relative: false }]);
export const rotateBy = (t: number, angle: number): Tween =>
  new Tween(t, [{ property: 'angle', value: angle, relative: true }]);
export const delayTime = (t: number): DelayTime => new DelayTime(t);
export const callFunc = (fn: () => void): CallFunc => new CallFunc(fn);
/**
 * Keeps the given actions themselves, not copies. Each holds its own progress and target, so
 * running one on two nodes at once needs a clone.
 */
export const sequence = (...actions: Action[]): Sequence => new Sequence(actions);
export const spawn = (...actions: Action[]): Spawn => new Spawn(actions);
/**
 * Whole rounds only: 2.5 runs three, and anything below 1 runs none.
 */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/**
 * Never reports done, so an action placed after it in a sequence is not reached.
 */
export const repeatForever = (action: Action): Repeat => new Repeat(action, Infinity);
export const ease = (action: IntervalAction, easing: Easing): EaseAction => new EaseAction(action, easing);
