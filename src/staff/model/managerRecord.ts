// A manager record: twelve fields kept in the player state, one record per manager index.

/** [floor, type, name, pic, level, train 1, train 2, train 3, skill end, skill ready, hired for, sPic] */
export type ManagerRecord = readonly [
  number,
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
];

import type { ManagerRow } from '../../data/ResourceList.ts';

export type { ManagerRow };

/** The record's level field: the level less one as of the record's last training, -1 for a new hire. */
export const LEVEL_FIELD = 4;

/** An entry that is missing, null or the empty-entry text means no manager. */
export function isManagerRecord(entry: unknown): entry is ManagerRecord {
  // The shape is the save's own: a record as read is any list, and only read.
  return Array.isArray(entry);
}

/** The manager level: the smallest of the three training counters (at most 99) plus one. */
export { managerLevel } from '../../economy/model/floorState.ts';

export function newManagerRecord(idx: number, row: ManagerRow): ManagerRecord {
  return [idx, row.type, row.name, row.pic, -1, 0, 0, 0, 0, 0, idx, row.sPic];
}
