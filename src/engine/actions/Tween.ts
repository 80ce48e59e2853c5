import { IntervalAction } from './Action.ts';
import type { Node } from '../core/Node.ts';

/** Which node property a tween drives, and whether its end is absolute or relative to the start. */
export type TweenProperty = 'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'angle';

export interface TweenTarget {
  property: TweenProperty;
  value: number;
  relative: boolean;
}

/** Moves one or more numeric node properties from their values at start to given ends. */
export class Tween extends IntervalAction {
  private from: number[] = [];

  constructor(
    time: number,
    private readonly targets: TweenTarget[],
  ) {
    super(time);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = this.targets.map((t) => target[t.property]);
  }

  update(t: number): void {
    const node = this.target;
    if (!node) return;
    this.targets.forEach((target, i) => {
      const start = this.from[i];
      const end = target.relative ? start + target.value : target.value;
      node[target.property] = start + (end - start) * t;
    });
  }

  clone(): Tween {
    return new Tween(this.time, this.targets);
  }
}
