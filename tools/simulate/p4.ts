/*
 * Times a whole simulated run, given hours, strategy and an optional `nosave` that makes saving
 * free. The time includes the game's start.
 */
import { simulate } from './simulate.ts';
import { DataManager } from '../../src/core/DataManager.ts';
if (process.argv[4] === 'nosave') {
  DataManager.prototype.saveAction = function (this: DataManager, key: string, callback?: () => void) {
    this.bufList[key]?.clear();
    this.actionList[key] = false;
    for (const k of Object.keys(this.actionCbList))
      if (k.startsWith(key)) {
        const cb = this.actionCbList[k];
        this.actionCbList[k] = undefined;
        cb?.();
      }
    callback?.();
  };
}
console.log = () => {};
const t0 = performance.now();
// The cast only satisfies the compiler; `idle` can be passed as well.
await simulate({ hours: Number(process.argv[2]), strategy: (process.argv[3] ?? 'greedy') as 'greedy' });
console.error('wall', (performance.now() - t0) / 1000);
