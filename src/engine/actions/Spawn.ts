import { Action } from './Action.ts';
import type { Node } from '../core/Node.ts';

/** Runs actions together; done when the longest is done. */
export class Spawn extends Action {
  private elapsed = 0;
  /** Fixed by the parts; a repeat asks for it every round. */
  private readonly longest: number;

  constructor(private readonly actions: Action[]) {
    super();
    this.longest = actions.reduce((max, a) => Math.max(max, a.duration), 0);
  }

  get duration(): number {
    return this.longest;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    for (const a of this.actions) a.startWithTarget(target);
  }

  step(dt: number): number {
    this.elapsed += dt;
    // Every frame of a rising money or a flying gift: indexed, so nothing is left to collect.
    const actions = this.actions;
    let allDone = true;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i];
      if (!a.isDone()) a.step(dt);
      if (this.stopped) return 0;
      allDone &&= a.isDone();
    }
    if (!allDone) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  override stop(): void {
    super.stop();
    for (const a of this.actions) a.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
