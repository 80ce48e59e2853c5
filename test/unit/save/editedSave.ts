// The game's own save text with one entry set (or added) and summed again, as a hand-edited text would be.
import { checksum, exportSave, readSaveText } from '../../../src/storage/saveText.ts';

export function editedSave(key: string, text: string): string {
  const read = readSaveText(exportSave());
  if (!read.ok) throw new Error(`the game's own save does not read: ${JSON.stringify(read.refusal)}`);
  const entries = new Map(read.entries);
  entries.set(key, text);
  const body = JSON.stringify([...entries]);
  return `STS1.${checksum(body)}.${body}`;
}
