// Full screens slide in from a side of the visible area and out to the opposite side.
import {
  callFunc,
  delayTime,
  ease,
  easeSineIn,
  moveTo,
  sequence,
  type Node,
  visibleArea,
  type Vec2,
} from '../engine/index.ts';

const SLIDE_TIME = 0.5;
const SLIDE_START_DELAY = 0.1;

/** Slide directions of `showView`: where the screen comes from. */
export const SlideDir = { right: 1, top: 2, left: 3, bottom: 4 } as const;

/** Where a screen sliding in from `direction` starts, relative to its place: just outside the visible area. */
export function slideOffset(direction: number): Vec2 {
  const { width, height } = visibleArea();
  switch (direction) {
    case SlideDir.top:
      return { x: 0, y: height };
    case SlideDir.left:
      return { x: -width, y: 0 };
    case SlideDir.bottom:
      return { x: 0, y: -height };
    default:
      return { x: width, y: 0 };
  }
}

/** Switches a view's input blocker (its child "noBtn"); a view without one is left alone. */
export function setInputBlock(on: boolean, view: Node): void {
  const blocker = view.getChildByName('noBtn');
  if (blocker) blocker.active = on;
}

/**
 * Slides a screen in from `offset` (then waits `delay` and calls back) or out to the opposite side
 * (then hides it and calls back). Input is blocked while it slides out and freed once it is in.
 */
export function slideScreen(view: Node, show: boolean, offset: Vec2, callback?: () => void, delay = 0): void {
  view.stopAllActions();
  if (show) {
    view.active = true;
    view.setPosition(offset.x, offset.y);
    view.runAction(
      sequence(
        delayTime(SLIDE_START_DELAY),
        ease(moveTo(SLIDE_TIME, 0, 0), easeSineIn),
        delayTime(delay),
        callFunc(() => {
          callback?.();
          setInputBlock(false, view);
        }),
      ),
    );
    return;
  }
  setInputBlock(true, view);
  view.runAction(
    sequence(
      delayTime(SLIDE_START_DELAY),
      ease(moveTo(SLIDE_TIME, -offset.x, -offset.y), easeSineIn),
      callFunc(() => {
        view.active = false;
        callback?.();
      }),
    ),
  );
}
