import { Action } from './Action.ts';
import type { Node } from '../core/Node.ts';

/** Runs an action `times` times (Infinity: for ever), carrying leftover time into the next round. */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.inner.startWithTarget(target);
    // A count worked out to nothing (or less) runs nothing.
    if (!(this.times >= 1)) this.done = true;
  }

  step(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    for (;;) {
      left = this.inner.step(left);
      if (this.stopped || !this.inner.isDone()) return 0;
      this.count += 1;
      if (this.count >= this.times) break;
      this.inner.startWithTarget(this.target as Node);
      // An action that takes no time runs once a frame, so a round of it cannot spin for ever.
      if (left <= 0 || this.inner.duration <= 0) return 0;
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
