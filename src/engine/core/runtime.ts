import { EnabledComponents } from './EnabledComponents.ts';
import { Scheduler } from './Scheduler.ts';

/** The running engine's shared state: the enabled components in enabling order and the timers. */
export const runtime = {
  enabled: new EnabledComponents(),
  scheduler: new Scheduler(),

  reset(): void {
    this.enabled.clear();
    this.scheduler.clear();
  },
};
