// What a stored slot text may hold, checked before the game trusts it: lists nested a few levels deep
// (rows of the shop and the bag, manager records), whose leaves are finite numbers, texts or gaps. A
// text nested deeper is refused before it is parsed, so no stored text can run the stack out; a number
// that is not finite (1e309 reads as Infinity) or anything else becomes a gap, which reads as 0.
import type { SlotEntry, SlotList } from './slotTypes.ts';
import { log } from '../engine/log.ts';

/** The deepest slot is a list of records holding lists: three levels, with room to spare. */
export const MAX_SLOT_DEPTH = 6;

/** The deepest bracket nesting of a JSON text, strings skipped; stops counting past the limit. */
export function nestingDepth(text: string, limit = MAX_SLOT_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/** An entry as the game may hold it: bad leaves become gaps; `bad` counts them. */
function cleanEntry(value: unknown, bad: { count: number }): SlotEntry {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map((entry) => cleanEntry(entry, bad));
  bad.count += 1;
  return null;
}

/** The list with every entry the game cannot hold turned into a gap, and a warning when there were any. */
export function cleanSlot(key: string, list: unknown[], bad = { count: 0 }): SlotList {
  const clean = list.map((entry) => cleanEntry(entry, bad));
  if (bad.count > 0) log.warn(`${key}: ${bad.count} stored entries are not finite numbers, read as gaps`);
  return clean;
}

/** A slot's JSON text as a list, or null when it is not JSON, not a list, or nested too deep. */
export function parseJsonSlot(text: string): unknown[] | null {
  if (nestingDepth(text) > MAX_SLOT_DEPTH) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
