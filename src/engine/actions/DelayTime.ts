/*
 * Lets time pass without touching the node: the inherited step counts, update does nothing.
 */
import { IntervalAction } from './Action.ts';

export class DelayTime extends IntervalAction {
  update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.time);
  }
}
