import type { Component } from './Component.ts';
import { Scheduler } from './Scheduler.ts';

/** The running engine's shared state: the enabled components in enabling order and the timers. */
export const runtime = {
  enabled: new Set<Component>(),
  scheduler: new Scheduler(),

  reset(): void {
    this.enabled.clear();
    this.scheduler.clear();
  },
};
