// The whole local save: every key of the game's known set, as the last whole unit left it. The save's
// own bookkeeping (stamps, units, backups, the journal, the lock) and every other page's keys on the
// same storage are not part of it.
import { isGameKey } from './gameKeys.ts';
import { saveUnit } from './saveUnit.ts';

export type SaveEntries = [string, string][];

/** The game's keys and texts as local storage holds them now. */
export function wholeSave(): SaveEntries {
  const unit = saveUnit();
  const entries: SaveEntries = [];
  for (const key of unit.keys().filter(isGameKey).sort()) {
    const text = unit.written(key);
    if (text !== null) entries.push([key, text]);
  }
  return entries;
}

/** The money held in a save's entries, for showing which save is which. */
export function moneyOf(entries: SaveEntries): number {
  const text = entries.find(([key]) => key === 'pCurrency')?.[1];
  try {
    const money: unknown = JSON.parse(text ?? '[]')?.[0];
    return typeof money === 'number' && Number.isFinite(money) ? money : 0;
  } catch {
    return 0;
  }
}

/**
 * Replaces the whole save with the given entries in this frame's unit, each with a fresh stamp, so it
 * is newer than any host copy and reaches the host as well.
 */
export function replaceSave(entries: SaveEntries): void {
  const unit = saveUnit();
  const incoming = new Map(entries);
  for (const key of unit.keys().filter(isGameKey)) {
    if (incoming.has(key)) continue;
    unit.remove(key);
  }
  for (const [key, text] of entries) {
    unit.write(key, text);
    unit.copyToHost(key, text);
  }
}
