// The whole save as one text, for a player to copy out and take back in:
//   STS1.<checksum>.<entries>
// "STS1" names the format and its version, <entries> is the JSON list of [key, text] pairs of the
// whole local save, and <checksum> is the CRC-32 of <entries> in eight hex digits. A text is checked
// whole (version, checksum, shape, every entry read as a start reads it) before anything of the save changes.
import { isGameKey } from './gameKeys.ts';
import { nestingDepth } from './slotText.ts';
import { wholeSave, type SaveEntries } from './wholeSave.ts';

export const SAVE_TEXT_VERSION = 'STS1';
/** A save is a few kilobytes; anything far larger is not one. */
export const MAX_SAVE_TEXT = 1_000_000;

/** What makes a text no save to take in; the game words it for the player. */
export type RefusalWhy =
  | 'tooLong'
  | 'notSaveText'
  | 'damaged'
  | 'notKeyList'
  | 'keyTwice'
  | 'noMoney'
  | 'foreignKey'
  | 'slotUnreadable'
  | 'notFinite'
  | 'currencyBad'
  | 'outOfRange';

/** Why a text is refused, with the key (as the text names it) and the entry of it that is wrong. */
export interface Refusal {
  why: RefusalWhy;
  key?: string;
  index?: number;
}

export type ReadSaveText = { ok: true; entries: SaveEntries } | { ok: false; refusal: Refusal };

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

const refuse = (why: RefusalWhy, key?: string): ReadSaveText => ({
  ok: false,
  refusal: key === undefined ? { why } : { why, key },
});

/** Why a save taken in would refuse an entry, or null when it reads as it stands. */
export type EntryRule = (key: string, text: string) => Refusal | null;

/** Until the game installs the start's rules, only the game's keys are taken. */
let entryProblem: EntryRule = (key) => (isGameKey(key) ? null : { why: 'foreignKey', key });

/** Installed by the boot: the rules the start reads the save with. */
export function useEntryRule(rule: EntryRule): void {
  entryProblem = rule;
}

/** Reads a save text whole; nothing is changed by reading. */
export function readSaveText(raw: string): ReadSaveText {
  if (raw.length > MAX_SAVE_TEXT) return refuse('tooLong');
  const text = raw.trim();
  const [version, sum] = text.split('.', 2);
  if (version !== SAVE_TEXT_VERSION || sum === undefined) return refuse('notSaveText');
  const body = text.slice(version.length + sum.length + 2);
  if (checksum(body) !== sum) return refuse('damaged');
  if (nestingDepth(body, 3) > 2) return refuse('notKeyList');
  let entries: unknown;
  try {
    entries = JSON.parse(body);
  } catch {
    return refuse('damaged');
  }
  const pairs =
    Array.isArray(entries) &&
    entries.every(
      (e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string' && typeof e[1] === 'string',
    );
  if (!pairs) return refuse('notKeyList');
  const list = entries as SaveEntries;
  const seen = new Set<string>();
  for (const [key, text] of list) {
    if (seen.has(key)) return refuse('keyTwice', key);
    seen.add(key);
    const problem = entryProblem(key, text);
    if (problem) return { ok: false, refusal: problem };
  }
  if (!seen.has('pCurrency')) return refuse('noMoney');
  return { ok: true, entries: list };
}
