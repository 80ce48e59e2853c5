// Reading numbers out of the player state: what the save holds may be a number, a number written as
// text, or something else entirely (a damaged or edited save). One reader for all of the game.
import { parseNumber } from '../parseNumber.ts';
import { log } from '../../engine/log.ts';

/** The number a stored value stands for: a finite number (or a text of one), else 0. */
export function readNumber(value: unknown): number {
  const parsed = parseNumber(value);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

/** `readNumber`, but a value that is absent or no finite number gives `fallback` instead of 0. */
export function readNumberOr(value: unknown, fallback: number): number {
  const parsed = parseNumber(value);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
}

/** A finite number that is no number at all. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The values a stored figure may take: from `min` to `max`, only whole numbers where `whole` says so. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  readonly whole?: boolean;
}

/** The number a stored value stands for when it is one within `range`, else null. */
export function numberInRange(value: unknown, range: NumberRange): number | null {
  const parsed = parseNumber(value);
  if (typeof parsed !== 'number' || !Number.isFinite(parsed)) return null;
  if (range.whole && !Number.isInteger(parsed)) return null;
  return parsed >= range.min && parsed <= range.max ? parsed : null;
}

/** The warning of a stored value refused by its range. */
export function warnOutOfRange(what: string, value: unknown): void {
  log.warn('get ' + what + ' fail,val(' + String(value) + ') is out of range');
}

/**
 * A stored level, count or whole-number figure, checked where it is read: a whole number within
 * [min, max]. Anything else is refused with a warning naming `what`, and the caller gets null.
 */
export function readWhole(value: unknown, min: number, max: number, what: string): number | null {
  const read = numberInRange(value, { min, max, whole: true });
  if (read === null) warnOutOfRange(what, value);
  return read;
}

/**
 * `a + b`, stopped at the largest finite amount either way: money that would overflow keeps the most a
 * number can hold rather than turning into Infinity, which the save cannot keep.
 */
export function boundedSum(a: number, b: number): number {
  return boundedAmount(a + b);
}

/**
 * An amount of money as it can be kept: one that overflowed stops at the largest finite amount (its
 * sign kept), and one that is no number at all is nothing.
 */
export function boundedAmount(amount: number): number {
  if (Number.isFinite(amount)) return amount;
  if (Number.isNaN(amount)) return 0;
  return amount > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}
