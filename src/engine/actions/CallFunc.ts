import { Action } from './Action.ts';

/** Calls a function once, taking no time. */
export class CallFunc extends Action {
  constructor(private readonly fn: () => void) {
    super();
  }

  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    this.done = true;
    this.fn();
    return dt;
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}
