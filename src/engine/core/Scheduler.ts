import type { Component, ScheduledCallback } from './Component.ts';

interface Timer {
  target: Component;
  callback: ScheduledCallback;
  interval: number;
  /** Calls still to come after the next one. */
  repeatLeft: number;
  timeToNext: number;
  /** Added during this frame: its first countdown starts with the next frame. */
  fresh: boolean;
  removed: boolean;
}

/** A timer this close to due counts as due, so that sums of frame steps do not drift past it. */
const EPSILON = 1e-7;

/**
 * Per-component timers. A timer of a disabled component (or one on an inactive node) is paused, not
 * dropped. Time is exact within a frame: a timer due several times within one step fires that many times.
 */
export class Scheduler {
  private timers: Timer[] = [];

  schedule(
    target: Component,
    callback: ScheduledCallback,
    interval: number,
    repeat: number,
    delay: number | undefined,
  ): void {
    const existing = this.find(target, callback);
    if (existing) existing.removed = true;
    this.timers.push({
      target,
      callback,
      interval: Math.max(0, interval),
      repeatLeft: repeat,
      timeToNext: delay ?? interval,
      fresh: true,
      removed: false,
    });
    if (existing) this.compact();
  }

  unschedule(target: Component, callback: ScheduledCallback): void {
    const timer = this.find(target, callback);
    if (!timer) return;
    timer.removed = true;
    this.compact();
  }

  unscheduleAll(target: Component): void {
    let any = false;
    for (const t of this.timers) {
      if (t.target !== target || t.removed) continue;
      t.removed = true;
      any = true;
    }
    if (any) this.compact();
  }

  isScheduled(target: Component, callback: ScheduledCallback): boolean {
    return !!this.find(target, callback);
  }

  get count(): number {
    return this.timers.length;
  }

  update(dt: number): void {
    for (const timer of [...this.timers]) {
      if (timer.removed) continue;
      if (timer.fresh) {
        timer.fresh = false;
        continue;
      }
      if (!timer.target.enabledInHierarchy) continue;
      this.advance(timer, dt);
    }
  }

  private advance(timer: Timer, dt: number): void {
    timer.timeToNext -= dt;
    while (timer.timeToNext <= EPSILON && !timer.removed) {
      const last = timer.repeatLeft <= 0;
      if (last) this.unschedule(timer.target, timer.callback);
      else timer.repeatLeft -= 1;
      timer.callback.call(timer.target, timer.interval > 0 ? timer.interval : dt);
      if (last) return;
      if (timer.interval <= 0) {
        timer.timeToNext = 0;
        return;
      }
      timer.timeToNext += timer.interval;
      if (!timer.target.enabledInHierarchy) return;
    }
  }

  private find(target: Component, callback: ScheduledCallback): Timer | undefined {
    return this.timers.find((t) => t.target === target && t.callback === callback && !t.removed);
  }

  private compact(): void {
    this.timers = this.timers.filter((t) => !t.removed);
  }

  clear(): void {
    this.timers = [];
  }
}
