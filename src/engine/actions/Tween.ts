import { IntervalAction } from './Action.ts';
import type { Node } from '../core/Node.ts';

/** Which node property a tween drives, and whether its end is absolute or relative to the start. */
export type TweenProperty = 'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'angle';

export interface TweenTarget {
  property: TweenProperty;
  value: number;
  relative: boolean;
}

/**
 * Sets one of the properties a tween drives. Each a store by its own name: a store through a computed
 * name would box every number it writes, a piece of garbage per property a frame.
 */
function setProperty(node: Node, property: TweenProperty, value: number): void {
  switch (property) {
    case 'x':
      node.x = value;
      return;
    case 'y':
      node.y = value;
      return;
    case 'scaleX':
      node.scaleX = value;
      return;
    case 'scaleY':
      node.scaleY = value;
      return;
    case 'opacity':
      node.opacity = value;
      return;
    case 'angle':
      node.angle = value;
  }
}

/** Moves one or more numeric node properties from their values at start to given ends. */
export class Tween extends IntervalAction {
  private from: number[] = [];
  private to: number[] = [];

  constructor(
    time: number,
    private readonly targets: TweenTarget[],
  ) {
    super(time);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = this.targets.map((t) => target[t.property]);
    this.to = this.targets.map((t, i) => (t.relative ? this.from[i] + t.value : t.value));
  }

  update(t: number): void {
    const node = this.target;
    if (!node) return;
    for (let i = 0; i < this.targets.length; i++) {
      // At the end the property takes its end value as given, not one rounded through the interpolation.
      const value = t === 1 ? this.to[i] : this.from[i] + (this.to[i] - this.from[i]) * t;
      setProperty(node, this.targets[i].property, value);
    }
  }

  clone(): Tween {
    return new Tween(this.time, this.targets);
  }
}
