/*
 * Measures how fast the managed building runs, then lists what is at work in it: components with
 * update hooks, and timers by target class and interval. The arguments are levels, frame step,
 * simulated seconds and an optional `nosave`, which replaces the save method before the game
 * starts.
 */
import { startManagedBuilding } from './managedBuilding.ts';
import { DataManager } from '../../src/core/DataManager.ts';
if (process.argv[5] === 'nosave') {
  // Local experiment: what the game costs with saving free.
  DataManager.prototype.saveAction = function (this: DataManager, key: string, callback?: () => void) {
    const waiting = this.bufList[key];
    waiting?.clear();
    this.actionList[key] = false;
    for (const k of Object.keys(this.actionCbList))
      if (k.startsWith(key)) {
        const cb = this.actionCbList[k];
        // Emptied before the call, so a callback registered anew under this key while it runs is
        // kept.
        this.actionCbList[k] = undefined;
        cb?.();
      }
    callback?.();
  };
}
console.log = () => {};
const game = await startManagedBuilding(Number(process.argv[2]));
// Ten simulated minutes run untimed first, so start-up work stays out of the figure.
game.advance(600, Number(process.argv[3]));
const t0 = performance.now();
game.advance(Number(process.argv[4]), Number(process.argv[3]));
console.error(
  process.argv.slice(2).join(' '),
  'speed',
  Math.round(Number(process.argv[4]) / ((performance.now() - t0) / 1000)),
);
import { runtime } from '../../src/engine/core/runtime.ts';
const names = (l: readonly object[]) => {
  // Counts objects by class name, giving pairs of name and count.
  const m = new Map<string, number>();
  for (const c of l) m.set(c.constructor.name, (m.get(c.constructor.name) ?? 0) + 1);
  return [...m];
};
console.error(
  'updaters',
  runtime.enabled.withUpdate().length,
  JSON.stringify(names(runtime.enabled.withUpdate())),
);
console.error(
  'late',
  runtime.enabled.withLateUpdate().length,
  JSON.stringify(names(runtime.enabled.withLateUpdate())),
);
console.error('timers', runtime.scheduler.count, 'enabled', runtime.enabled.size);
const t = (
  runtime.scheduler as unknown as { timers: { target: object; interval: number; removed: boolean }[] }
).timers;
console.error(
  JSON.stringify(names(t.map((x) => x.target))),
  JSON.stringify([...new Set(t.map((x) => x.interval))]),
);
