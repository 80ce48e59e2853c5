import { IntervalAction } from './Action.ts';
import type { Node } from '../core/Node.ts';
import type { Easing } from './easing.ts';

/** Runs a timed action along an easing curve. */
export class EaseAction extends IntervalAction {
  constructor(
    private readonly inner: IntervalAction,
    private readonly easing: Easing,
  ) {
    super(inner.duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  update(t: number): void {
    // The curve ends exactly on the target, whatever rounding the easing formula has at 1.
    this.inner.update(t >= 1 ? 1 : this.easing(t));
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): EaseAction {
    return new EaseAction(this.inner.clone() as IntervalAction, this.easing);
  }
}
