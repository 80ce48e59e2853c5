// The shapes of the per-floor entries of the current world, and their check when the world is read:
// a level, count or time that is no whole (or finite) number in range is refused, never used.
import { floorTimes, floors, managers } from './catalogue.ts';
import { readWhole } from './readNumber.ts';
import { currentStore } from './slotStore.ts';
import { log } from '../../engine/log.ts';

/** A floor record: [floor index, store type, milestone level shown, levels bought (exp)]; a change is a new record. */
export type FloorRecord = readonly [number, number, number, number];
/** An entry of `myFloors`: a record, or nothing (also the save format's empty-entry text). */
export type FloorEntry = FloorRecord | null | undefined | string;
export const RECORD_LEVEL = 2;
export const RECORD_EXP = 3;
/** No price stays finite this far up, so no purchase or scan ever reaches it. */
export const MAX_LEVEL = 100000000;

/** The training counters of a manager record, which give its level. */
export const TRAINING_FIELDS = [5, 6, 7] as const;
const MAX_TRAINING = MAX_LEVEL;

/** A copy of a stored row with some fields changed: a stored row is never changed in place. */
export function withFields<T extends readonly unknown[]>(
  row: T,
  fields: { readonly [field: number]: unknown },
): T {
  const copy: unknown[] = row.slice();
  for (const [field, value] of Object.entries(fields)) copy[Number(field)] = value;
  return copy as unknown as T;
}

const isEntry = (entry: unknown): boolean => entry !== undefined && entry !== null && entry !== 'undefined';

function floorRecordIsSound(entry: unknown, what: string): boolean {
  if (!Array.isArray(entry)) return false;
  return (
    readWhole(entry[RECORD_LEVEL], 0, MAX_LEVEL, what + '[' + RECORD_LEVEL + ']') !== null &&
    readWhole(entry[RECORD_EXP], 0, MAX_LEVEL, what + '[' + RECORD_EXP + ']') !== null
  );
}

function managerRecordIsSound(entry: unknown, what: string): boolean {
  if (!Array.isArray(entry)) return false;
  return TRAINING_FIELDS.every(
    (field) => readWhole(entry[field], 0, MAX_TRAINING, what + '[' + field + ']') !== null,
  );
}

function cycleStartIsSound(entry: unknown, what: string): boolean {
  if (typeof entry === 'number' && Number.isFinite(entry)) return true;
  log.warn('get ' + what + ' fail,val(' + String(entry) + ') is not Number');
  return false;
}

/**
 * Checks the world's floor records, cycle starts and manager records as they come from the save. An
 * entry that fails is refused: the game reads nothing there (a closed floor, no cycle, no manager),
 * while the save keeps it untouched until the game writes that entry anew.
 */
export function refuseBadWorldEntries(store = currentStore()): void {
  const checks = [
    { slot: floors, sound: floorRecordIsSound },
    { slot: floorTimes, sound: cycleStartIsSound },
    { slot: managers, sound: managerRecordIsSound },
  ];
  for (const { slot, sound } of checks) {
    slot.all(store).forEach((entry, i) => {
      if (isEntry(entry) && !sound(entry, slot.slot + '[' + i + ']')) slot.refuse(i, store);
    });
  }
}
