// Reading a stored slot text, in either of the save's forms: the current JSON list, or the older form
// whose entries are joined with "^α" (and a nested list's entries with "^β"), each entry read by the
// number rule. Entries the game cannot hold (not finite, neither a number nor a text) become gaps.
import type { SlotEntry, SlotList } from '../storage/slotTypes.ts';
import { parseNumber } from './parseNumber.ts';
import { cleanSlot, parseJsonSlot } from '../storage/slotText.ts';

const ENTRY_SEPARATOR = '^α';
const NESTED_SEPARATOR = '^β';

function hasSeparatorAfterFirst(text: string, separator: string): boolean {
  return text.indexOf(separator, 1) > 0;
}

function isOlderForm(text: string): boolean {
  return (
    hasSeparatorAfterFirst(text, ENTRY_SEPARATOR) ||
    hasSeparatorAfterFirst(text, NESTED_SEPARATOR) ||
    !text.includes('[')
  );
}

/** One nested entry of the older form: "1^β2^β3" is [1, 2, 3]. */
export function splitNested(text: string): SlotList {
  return text
    .trim()
    .split(NESTED_SEPARATOR)
    .map((piece) => parseNumber(piece) as SlotEntry);
}

/** A slot text as its list, or null when it is no list at all; `gaps` counts entries made gaps. */
export function decodeSlot(key: string, text: string, gaps?: { count: number }): SlotList | null {
  if (!isOlderForm(text)) {
    const list = parseJsonSlot(text);
    return list ? cleanSlot(key, list, gaps) : null;
  }
  const list = text
    .trim()
    .split(ENTRY_SEPARATOR)
    .map((entry) =>
      hasSeparatorAfterFirst(entry, NESTED_SEPARATOR)
        ? splitNested(entry)
        : (parseNumber(entry) as SlotEntry),
    );
  return cleanSlot(key, list, gaps);
}
