import type { Node } from '../core/Node.ts';

/**
 * A timed change of a node. `step` consumes frame time and returns what it did not need once the action
 * is done, so that a sequence hands the rest of a frame to its next action.
 */
export abstract class Action {
  target: Node | null = null;
  protected done = false;
  /** An identifier the caller may use to find or stop the action. */
  tag = -1;

  abstract get duration(): number;

  /** (Re)starts the action on a node. */
  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
  }

  isDone(): boolean {
    return this.done;
  }

  /** Detaches the action from its node: a sequence or repeat being stepped gives up the rest of its frame. */
  stop(): void {
    this.target = null;
  }

  /** Stopped while it was being stepped (a callFunc stopped the node's actions). */
  protected get stopped(): boolean {
    return this.target === null;
  }

  /** Advances by dt seconds; returns the unused part of dt (0 while the action is still running). */
  abstract step(dt: number): number;

  abstract clone(): Action;
}

/** An action this close to its end is done, so that sums of frame steps do not fall just short of it. */
const EPSILON = 1e-7;

/** An action with a fixed duration whose effect is a function of its progress t in [0, 1]. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;

  constructor(protected readonly time: number) {
    super();
  }

  get duration(): number {
    return this.time;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.time - EPSILON) {
      this.update(1);
      this.done = true;
      return this.elapsed - this.time;
    }
    this.update(this.time > 0 ? this.elapsed / this.time : 1);
    return 0;
  }

  /** Applies the effect at progress t. */
  abstract update(t: number): void;
}
