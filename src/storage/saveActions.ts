// What the player can do with the whole save: restore a backup, or take back an exported text. Both
// keep a backup of the save as it was, put the other save in place as one unit and start the game
// again on it.
import { Director } from '../engine/index.ts';
import { backupEntries, takeBackup } from './backups.ts';
import { readSaveText, type ReadSaveText } from './saveText.ts';
import { saveUnit } from './saveUnit.ts';
import { replaceSave, type SaveEntries } from './wholeSave.ts';

const FIRST_SCENE = 'loadLanguage';

function putInPlace(entries: SaveEntries): void {
  takeBackup('import');
  replaceSave(entries);
  const unit = saveUnit();
  unit.commit();
  unit.sealed = true;
  Director.instance.loadScene(FIRST_SCENE);
}

/** Restores a backup; false when it is gone or unreadable. */
export function restoreBackup(slot: number): boolean {
  const entries = backupEntries(slot);
  if (!entries) return false;
  putInPlace(entries);
  return true;
}

/** Takes back an exported save text; a text that does not read whole changes nothing. */
export function importSave(text: string): ReadSaveText {
  const read = readSaveText(text);
  if (read.ok) putInPlace(read.entries);
  return read;
}
