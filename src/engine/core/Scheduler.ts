import type { Component, ScheduledCallback } from './Component.ts';

interface Timer {
  target: Component;
  callback: ScheduledCallback;
  interval: number;
  /** Calls still to come after the next one. */
  repeatLeft: number;
  timeToNext: number;
  /** The first frame whose time counts: the one after the frame (or the gap between frames) it was made in. */
  countsFrom: number;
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
  /** Frames begun so far. */
  private frame = 0;
  /** Some timers are marked removed and wait to be dropped from the list. */
  private hasRemoved = false;

  /** Called by the director as a frame begins, before anything of the frame runs. */
  beginFrame(): void {
    this.frame += 1;
  }

  schedule(
    target: Component,
    callback: ScheduledCallback,
    interval: number,
    repeat: number,
    delay: number | undefined,
  ): void {
    this.unschedule(target, callback);
    this.timers.push({
      target,
      callback,
      interval: Math.max(0, interval),
      repeatLeft: repeat,
      timeToNext: delay ?? interval,
      countsFrom: this.frame + 1,
      removed: false,
    });
  }

  unschedule(target: Component, callback: ScheduledCallback): void {
    const timer = this.find(target, callback);
    if (timer) this.remove(timer);
  }

  unscheduleAll(target: Component): void {
    for (const t of this.timers) if (t.target === target && !t.removed) this.remove(t);
  }

  isScheduled(target: Component, callback: ScheduledCallback): boolean {
    return !!this.find(target, callback);
  }

  /**
   * Whether the target's timer fires in the running frame's timers, which come after the components'
   * updates: asked from an update of a frame of `dt` seconds.
   */
  firesWithin(target: Component, callback: ScheduledCallback, dt: number): boolean {
    const timer = this.find(target, callback);
    return (
      timer !== undefined &&
      timer.countsFrom <= this.frame &&
      target.enabledInHierarchy &&
      timer.timeToNext - dt <= EPSILON
    );
  }

  get count(): number {
    return this.timers.reduce((n, t) => n + (t.removed ? 0 : 1), 0);
  }

  update(dt: number): void {
    // Timers made while this runs land beyond `length` (or in a new list) and wait for the next frame.
    const timers = this.timers;
    const length = timers.length;
    for (let i = 0; i < length; i++) {
      const timer = timers[i];
      if (timer.removed || timer.countsFrom > this.frame || !timer.target.enabledInHierarchy) continue;
      this.advance(timer, dt);
    }
    if (this.hasRemoved) this.compact();
  }

  private advance(timer: Timer, dt: number): void {
    timer.timeToNext -= dt;
    while (timer.timeToNext <= EPSILON && !timer.removed) {
      const last = timer.repeatLeft <= 0;
      if (last) this.remove(timer);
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

  private remove(timer: Timer): void {
    timer.removed = true;
    this.hasRemoved = true;
  }

  private find(target: Component, callback: ScheduledCallback): Timer | undefined {
    return this.timers.find((t) => t.target === target && t.callback === callback && !t.removed);
  }

  /** Makes a new list, so that an update walking the old one is not disturbed. */
  private compact(): void {
    this.timers = this.timers.filter((t) => !t.removed);
    this.hasRemoved = false;
  }

  clear(): void {
    this.timers = [];
    this.frame = 0;
    this.hasRemoved = false;
  }
}
