// Rolling backups of the whole local save, kept under keys of their own: the last five, taken every
// ten minutes of play, before every rebirth and before every import. Each holds the save as the last
// whole unit left it, so a backup is never half of a change.
import { now } from '../engine/index.ts';
import {
  BACKUP_COUNT,
  BACKUP_INDEX_KEY,
  backupKey,
  parseBackupIndex,
  type BackupInfo,
  type BackupReason,
} from './backupIndex.ts';
import { saveUnit } from './saveUnit.ts';
import { moneyOf, wholeSave, type SaveEntries } from './wholeSave.ts';

export type { BackupInfo } from './backupIndex.ts';

/** Minutes of play between two timed backups. */
export const BACKUP_EVERY_SECONDS = 600;

/** The backups kept, newest first. */
export function listBackups(): BackupInfo[] {
  return parseBackupIndex(saveUnit().read(BACKUP_INDEX_KEY));
}

/** Copies the whole save (or the one given) under the oldest backup's key (or a free one). */
export function takeBackup(reason: BackupReason, entries: SaveEntries = wholeSave()): BackupInfo | null {
  if (entries.length === 0) return null;
  const kept = listBackups();
  const used = new Set(kept.map((b) => b.slot));
  const free = Array.from({ length: BACKUP_COUNT }, (_, i) => i).find((slot) => !used.has(slot));
  const slot = free ?? kept[kept.length - 1].slot;
  const info: BackupInfo = { slot, time: now(), money: moneyOf(entries), reason };
  const unit = saveUnit();
  unit.writePlain(backupKey(slot), JSON.stringify(entries));
  const list = [info, ...kept.filter((b) => b.slot !== slot)].slice(0, BACKUP_COUNT);
  unit.writePlain(BACKUP_INDEX_KEY, JSON.stringify(list));
  return info;
}

/** A backup's entries, or null when it is gone or unreadable. */
export function backupEntries(slot: number): SaveEntries | null {
  try {
    const entries: unknown = JSON.parse(saveUnit().read(backupKey(slot)) ?? 'null');
    const valid =
      Array.isArray(entries) &&
      entries.every((e) => Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'string');
    return valid ? (entries as SaveEntries) : null;
  } catch {
    return null;
  }
}
