import { localStorage } from '../engine/index.ts';
import type { InstantHost } from './hosts/InstantHost.ts';

export type ItemCallback = (value: unknown, key: string) => void;

/** What a missing stored value reads as. */
function missingValue(key: string): number {
  return key === 'guideStep' ? -1 : 0;
}

/**
 * The platform-services facade: with an instant-games host its operations call the host, without one
 * they fall back to fixed results and the device's local storage.
 */
export class Facade {
  playTimes = 0;

  constructor(readonly host: InstantHost | null) {}

  getItem(key: string, callback?: ItemCallback): void {
    if (!this.host) {
      const text = localStorage().getItem(key);
      const value = text === null || text === 'null' ? missingValue(key) : text;
      callback?.(value, key);
      return;
    }
    this.host.storage.getData([key], (values) => {
      const value = values[key];
      callback?.(value === undefined || value === null ? missingValue(key) : value, key);
    });
  }

  setItem(record: Record<string, unknown>, callback?: () => void): void {
    if (!this.host) {
      for (const [key, value] of Object.entries(record)) localStorage().setItem(key, String(value));
      callback?.();
      return;
    }
    this.host.storage.setData(record, () => callback?.());
  }
}
