// Where the backups are kept: each under a key of its own, listed newest first (date, money, reason)
// under one index key. The save's writer reads the list too, to drop the oldest backup when the store
// is full.

export const BACKUP_COUNT = 5;
export const BACKUP_INDEX_KEY = 'save#backups';
export const backupKey = (slot: number): string => `save#backup${slot}`;

export type BackupReason = 'timer' | 'rebirth' | 'import' | 'conflict';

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

/** The backups an index text lists, newest first; an unreadable index lists none. */
export function parseBackupIndex(text: string | null): BackupInfo[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(list) ? list.filter(isInfo) : [];
  } catch {
    return [];
  }
}
