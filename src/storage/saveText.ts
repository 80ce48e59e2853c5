// The whole save as one text, for a player to copy out and take back in:
//   STS1.<checksum>.<entries>
// "STS1" names the format and its version, <entries> is the JSON list of [key, text] pairs of the
// whole local save, and <checksum> is the CRC-32 of <entries> in eight hex digits. A text is checked
// whole (version, checksum, shape, every slot readable) before anything of the save changes.
import { nestingDepth, parseJsonSlot } from './slotText.ts';
import { isGameKey, wholeSave, type SaveEntries } from './wholeSave.ts';

export const SAVE_TEXT_VERSION = 'STS1';
/** A save is a few kilobytes; anything far larger is not one. */
export const MAX_SAVE_TEXT = 1_000_000;

export type ReadSaveText = { ok: true; entries: SaveEntries } | { ok: false; reason: string };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of a text's UTF-16 code units, as eight hex digits. */
export function checksum(text: string): string {
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    crc = CRC_TABLE[(crc ^ unit) & 0xff] ^ (crc >>> 8);
    crc = CRC_TABLE[(crc ^ (unit >>> 8)) & 0xff] ^ (crc >>> 8);
  }
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

export function exportSave(entries: SaveEntries = wholeSave()): string {
  const body = JSON.stringify(entries);
  return `${SAVE_TEXT_VERSION}.${checksum(body)}.${body}`;
}

const refuse = (reason: string): ReadSaveText => ({ ok: false, reason });

function entryProblem([key, text]: [string, string]): string | null {
  if (!isGameKey(key)) return `the key ${key.slice(0, 40)} is not the game's`;
  if (text.startsWith('[') && parseJsonSlot(text) === null) return `the slot ${key} cannot be read`;
  return null;
}

/** Reads a save text whole; nothing is changed by reading. */
export function readSaveText(raw: string): ReadSaveText {
  if (raw.length > MAX_SAVE_TEXT) return refuse('the text is far too long to be a save');
  const text = raw.trim();
  const [version, sum] = text.split('.', 2);
  if (version !== SAVE_TEXT_VERSION || sum === undefined) return refuse('this is not a save text');
  const body = text.slice(version.length + sum.length + 2);
  if (checksum(body) !== sum) return refuse('the text is damaged (its checksum does not match)');
  if (nestingDepth(body, 3) > 2) return refuse('the text is not a list of saved keys');
  let entries: unknown;
  try {
    entries = JSON.parse(body);
  } catch {
    return refuse('the text is damaged');
  }
  const pairs =
    Array.isArray(entries) &&
    entries.every(
      (e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string' && typeof e[1] === 'string',
    );
  if (!pairs) return refuse('the text is not a list of saved keys');
  const list = entries as SaveEntries;
  for (const entry of list) {
    const problem = entryProblem(entry);
    if (problem) return refuse(problem);
  }
  if (!list.some(([key]) => key === 'pCurrency')) return refuse('the text holds no save');
  return { ok: true, entries: list };
}
