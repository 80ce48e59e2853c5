import { Action } from './Action.ts';
import type { Node } from '../core/Node.ts';

/** Runs actions one after another; time left over by one goes to the next within the same frame. */
export class Sequence extends Action {
  private index = 0;
  /** Fixed by the parts; a repeat asks for it every round. */
  private readonly total: number;

  constructor(private readonly actions: Action[]) {
    super();
    this.total = actions.reduce((sum, a) => sum + a.duration, 0);
  }

  get duration(): number {
    return this.total;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
    if (this.actions.length === 0) this.done = true;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index];
      left = current.step(left);
      if (this.stopped || !current.isDone()) return 0;
      this.index += 1;
      if (this.index < this.actions.length) this.actions[this.index].startWithTarget(this.target as Node);
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    for (const a of this.actions) a.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
