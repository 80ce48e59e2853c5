// Rolling backups of the whole local save, kept under keys of their own: the last five, taken every
// ten minutes of play, before every rebirth and before every import. Each holds the save as the last
// whole unit left it, so a backup is never half of a change.
import { now } from '../engine/index.ts';
import { saveUnit } from './saveUnit.ts';
import { moneyOf, wholeSave, type SaveEntries } from './wholeSave.ts';

export const BACKUP_COUNT = 5;
/** Minutes of play between two timed backups. */
export const BACKUP_EVERY_SECONDS = 600;
const INDEX_KEY = 'save#backups';
const backupKey = (slot: number): string => `save#backup${slot}`;

export type BackupReason = 'timer' | 'rebirth' | 'import';

export interface BackupInfo {
  slot: number;
  /** Seconds since the epoch. */
  time: number;
  money: number;
  reason: BackupReason;
}

function isInfo(value: unknown): value is BackupInfo {
  const info = value as BackupInfo | null;
  return (
    !!info &&
    Number.isInteger(info.slot) &&
    info.slot >= 0 &&
    info.slot < BACKUP_COUNT &&
    Number.isFinite(info.time) &&
    Number.isFinite(info.money)
  );
}

/** The backups kept, newest first. */
export function listBackups(): BackupInfo[] {
  try {
    const list: unknown = JSON.parse(saveUnit().read(INDEX_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isInfo) : [];
  } catch {
    return [];
  }
}

/** Copies the whole save under the oldest backup's key (or a free one). */
export function takeBackup(reason: BackupReason): BackupInfo | null {
  const entries = wholeSave();
  if (entries.length === 0) return null;
  const kept = listBackups();
  const used = new Set(kept.map((b) => b.slot));
  const free = Array.from({ length: BACKUP_COUNT }, (_, i) => i).find((slot) => !used.has(slot));
  const slot = free ?? kept[kept.length - 1].slot;
  const info: BackupInfo = { slot, time: now(), money: moneyOf(entries), reason };
  const unit = saveUnit();
  unit.writePlain(backupKey(slot), JSON.stringify(entries));
  const list = [info, ...kept.filter((b) => b.slot !== slot)].slice(0, BACKUP_COUNT);
  unit.writePlain(INDEX_KEY, JSON.stringify(list));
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
