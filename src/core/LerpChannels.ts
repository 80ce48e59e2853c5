// Value animations by channel: a number stepped towards a target every 0.02 s on a component's
// scheduler, so that they pause with it. The view manager runs the counters of the screens this way.
import type { Component, ScheduledCallback } from '../engine/index.ts';

const LERP_STEP = 0.02;

/** What a value animation hands its callback: `x` is the current value. */
export interface LerpAgent {
  x: number;
}

export class LerpChannels {
  /** The current value of each channel, kept between animations. */
  readonly agent = new Map<string, LerpAgent>();
  private readonly ticks = new Map<string, ScheduledCallback>();

  constructor(private readonly owner: Component) {}

  /**
   * Steps the value of a channel from `start` (the current value when not given) by `delta` over
   * `duration` seconds, one step every 0.02 s, calling back with the agent at every step: the first
   * call sees the start, the last exactly start + delta. A new call on a channel stops the old one.
   */
  run(
    start: number | undefined,
    delta: number,
    duration: number,
    callback: (agent: LerpAgent) => void,
    channel: string | number,
  ): void {
    const key = String(channel);
    let agent = this.agent.get(key);
    if (!agent) {
      agent = { x: 0 };
      this.agent.set(key, agent);
    }
    this.stop(key);
    if (start !== undefined) agent.x = start;
    const lerped = agent;
    const from = lerped.x;
    const steps = Number.isFinite(duration) && duration > 0 ? Math.round(duration / LERP_STEP) : 0;
    let done = 0;
    const tick = (): void => {
      // Each value is computed from the start, so the last one is exact rather than a sum of steps.
      lerped.x = done >= steps ? from + delta : from + (delta * done) / steps;
      done += 1;
      callback(lerped);
    };
    this.ticks.set(key, tick);
    this.owner.schedule(tick, LERP_STEP, steps, 0);
  }

  stop(channel: string | number): void {
    const key = String(channel);
    const tick = this.ticks.get(key);
    if (!tick) return;
    this.owner.unschedule(tick);
    this.ticks.delete(key);
  }

  stopAll(): void {
    for (const key of [...this.ticks.keys()]) this.stop(key);
  }
}
