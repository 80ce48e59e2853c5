// Reading the per-floor entries of the player state: floor records, cycle starts and manager records.
// An entry that is missing, null or the save format's empty-entry text means "nothing there".
import { FLOORS } from './economyTables.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import { RECORD_EXP, TRAINING_FIELDS, type FloorRecord } from '../../core/state/records.ts';

export { RECORD_EXP, RECORD_LEVEL, type FloorRecord } from '../../core/state/records.ts';

/** The floor record of an entry of `myFloors`, or null for an unopened floor. */
export function floorRecord(entry: unknown): FloorRecord | null {
  return Array.isArray(entry) ? (entry as unknown as FloorRecord) : null;
}

/** Levels bought of the floor of an entry of `myFloors`, null for an unopened one. */
export function floorExp(entry: unknown): number | null {
  const record = floorRecord(entry);
  return record ? readNumber(record[RECORD_EXP]) : null;
}

/** Levels bought of every floor, null for an unopened one. */
export function floorExps(entries: readonly unknown[]): (number | null)[] {
  const exps: (number | null)[] = [];
  for (let e = 0; e < FLOORS; e++) exps.push(floorExp(entries[e]));
  return exps;
}

/** Start times above this are running cycles; -1 is idle, 0 just opened. */
const RUNNING_AFTER = 1000;
export const IDLE = -1;
export const NEW_FLOOR = 0;

export function isRunningStart(start: unknown): start is number {
  return typeof start === 'number' && start > RUNNING_AFTER;
}

/** A manager record: twelve fields, of which the three training counters (5-7) give the level. */
export type ManagerRecord = readonly unknown[];

export function managerRecord(entry: unknown): ManagerRecord | null {
  return Array.isArray(entry) ? entry : null;
}

const MAX_COUNTER = 99;

/** min(training counters, at most 99) + 1: from 1 for a new manager to 100. */
export function managerLevel(record: ManagerRecord): number {
  let lowest = MAX_COUNTER;
  for (const i of TRAINING_FIELDS) lowest = Math.min(lowest, readNumber(record[i]));
  return lowest + 1;
}
