// A save taken in from outside is read with the rules of a start, and refused whole where a start would
// refuse an entry or read it as a gap: a key that is not the game's, a slot that is no list or holds
// entries that are not finite, a named figure that is no finite number, money or another currency below
// nothing, a figure outside what it can mean.
import type { Refusal } from '../storage/saveText.ts';
import type { SlotList } from '../storage/slotTypes.ts';
import { parseNumber } from './parseNumber.ts';
import { CURRENCY_RANGE, CURRENCY_SLOT, RANGED_ENTRIES, RANGED_VALUES } from './state/catalogue.ts';
import { numberInRange, type NumberRange } from './state/readNumber.ts';
import { isGameKey, stateName } from '../storage/gameKeys.ts';
import { decodeSlot } from './slotDecode.ts';

/** The currencies of `pCurrency`: money, diamonds, the paid sum, prestige points. */
const CURRENCIES = 4;
/** A text standing for a number that no save can hold. */
const NOT_FINITE_TEXT = /^[-+]?(NaN|Infinity)$/i;

/** A stored leaf a start would read as a gap: a number text that is not finite. */
function notFiniteLeaf(entry: unknown): boolean {
  if (Array.isArray(entry)) return entry.some(notFiniteLeaf);
  if (typeof entry !== 'string') return false;
  const parsed = parseNumber(entry);
  return NOT_FINITE_TEXT.test(entry.trim()) || (typeof parsed === 'number' && !Number.isFinite(parsed));
}

function outOfRange(value: unknown, range: NumberRange): boolean {
  return value !== undefined && numberInRange(value, range) === null;
}

function slotProblem(key: string, name: string, text: string): Refusal | null {
  const gaps = { count: 0 };
  const list: SlotList | null = decodeSlot(key, text, gaps);
  if (!list) return { why: 'slotUnreadable', key };
  if (gaps.count > 0 || list.some(notFiniteLeaf)) return { why: 'notFinite', key };
  if (name === CURRENCY_SLOT) {
    for (let i = 0; i < Math.min(CURRENCIES, list.length); i++) {
      if (outOfRange(list[i] ?? NaN, CURRENCY_RANGE)) return { why: 'currencyBad', key, index: i };
    }
  }
  for (const entry of RANGED_ENTRIES) {
    if (entry.slot === name && entry.range && outOfRange(list[entry.index], entry.range)) {
      return { why: 'outOfRange', key, index: entry.index };
    }
  }
  return null;
}

function valueProblem(key: string, name: string, text: string): Refusal | null {
  const value = parseNumber(text);
  if (typeof value !== 'number' || !Number.isFinite(value)) return { why: 'notFinite', key };
  const ranged = RANGED_VALUES.find((entry) => entry.name === name);
  if (ranged?.range && outOfRange(value, ranged.range)) return { why: 'outOfRange', key };
  return null;
}

/** Why a save would refuse this entry, or null when a start reads it as it stands. */
export function entryProblem(key: string, text: string): Refusal | null {
  if (!isGameKey(key)) return { why: 'foreignKey', key };
  const state = stateName(key);
  if (!state) return null;
  return state.kind === 'slot' ? slotProblem(key, state.name, text) : valueProblem(key, state.name, text);
}
