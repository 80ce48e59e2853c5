// Where in a slot a write may go.
import { log } from '../../engine/log.ts';

/** Slots are short; an index past this is a fault of the caller, not a place to store. */
const MAX_SLOT_INDEX = 1023;

/** Whether a write to the slot under `key` may go to `index`; a refused one is told. */
export function acceptsSlotIndex(key: string, index: number): boolean {
  if (Number.isInteger(index) && index >= 0 && index <= MAX_SLOT_INDEX) return true;
  log.warn('set ' + key + '[' + index + '] fail,index is out of range');
  return false;
}
