// What the player can do with the whole save: restore a backup, or take back an exported text. Both
// keep a backup of the save as it was, put the other save in place as one unit and start the game
// again on it.
import { Director, now } from '../engine/index.ts';
import { backupEntries, listBackups, takeBackup } from './backups.ts';
import { readSaveText, type ReadSaveText } from './saveText.ts';
import { saveUnit } from './saveUnit.ts';
import { replaceSave, type SaveEntries } from './wholeSave.ts';

const FIRST_SCENE = 'loadLanguage';

/** A backup as it is put back: taken at `takenAt`, restored at `at`. */
export type RestoredSave = (entries: SaveEntries, takenAt: number, at: number) => SaveEntries;

let asRestored: RestoredSave = (entries) => entries;

/** Installed by the boot: what a backup's age changes when it is put back. */
export function useRestoredSave(restored: RestoredSave): void {
  asRestored = restored;
}

function putInPlace(entries: SaveEntries): void {
  takeBackup('import');
  replaceSave(entries);
  const unit = saveUnit();
  unit.commit();
  unit.sealed = true;
  Director.instance.loadScene(FIRST_SCENE);
}

/** Restores a backup, as seen now; false when it is gone or unreadable. */
export function restoreBackup(slot: number): boolean {
  const entries = backupEntries(slot);
  const info = listBackups().find((backup) => backup.slot === slot);
  if (!entries || !info) return false;
  putInPlace(asRestored(entries, info.time, now()));
  return true;
}

/** Takes back an exported save text; a text that does not read whole changes nothing. */
export function importSave(text: string): ReadSaveText {
  const read = readSaveText(text);
  if (read.ok) putInPlace(read.entries);
  return read;
}
