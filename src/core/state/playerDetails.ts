// The player's numeric details (sex, age), kept through the platform facade beside the save.
import { SDK } from '../../SDK/SDK.ts';
import { log } from '../../engine/log.ts';
import { isFiniteNumber } from './readNumber.ts';

/** A number of the player's details as read: 0 with a warning when it is none. */
export function detailOr0(value: number, what: string): number {
  if (isFiniteNumber(value)) return value;
  log.warn('get ' + what + ' fail,val is null');
  return 0;
}

/** Stores a number of the player's details through the facade; `keep` holds it once it is stored. */
export function storeDetail(key: string, value: unknown, keep: (value: number) => void): void {
  if (!isFiniteNumber(value)) {
    log.warn('set ' + key + ' fail,val is not Number');
    return;
  }
  SDK().setItem({ [key]: value }, () => keep(value));
}
