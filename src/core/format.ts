// How amounts and durations are shown.

import type { UnitRow } from '../data/UnitList.ts';

export type { UnitRow };

/** [scaled text, unit index, "$" + text + suffix, text + suffix] */
export type UnitText = [string, number, string, string];

/** Two decimals, rounding to the nearest and a tie away from zero. */
function twoDecimals(value: number): string {
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
  return rounded.toFixed(2);
}

/** How amounts are written: letter units ("1.23aa"), scientific ("1.23e15") or engineering ("123.45e12"). */
export const LETTERS = 0;
export const SCIENTIFIC = 1;
export const ENGINEERING = 2;
export type Notation = typeof LETTERS | typeof SCIENTIFIC | typeof ENGINEERING;
export const NOTATIONS: readonly Notation[] = [LETTERS, SCIENTIFIC, ENGINEERING];

/** A stored notation; anything else is the letter units. */
export function notationOf(stored: unknown): Notation {
  const index = Number(stored);
  return NOTATIONS.find((n) => n === index) ?? LETTERS;
}

/**
 * An amount of a thousand or more as a mantissa and a power of ten, the power a multiple of `step`
 * (1 for scientific, 3 for engineering). A mantissa that rounds up to the next step moves the power on,
 * so 9.999e15 reads 1.00e16, never 10.00e15.
 */
function powerText(value: number, step: number): string {
  let power = Math.floor(Math.log10(value) / step) * step;
  let mantissa = twoDecimals(value / 10 ** power);
  if (Number(mantissa) >= 10 ** step) {
    power += step;
    mantissa = twoDecimals(value / 10 ** power);
  }
  // Below the rounding edge log10 can land a step high: 999.999 is never written 0.99e3.
  if (Number(mantissa) < 1) {
    power -= step;
    mantissa = twoDecimals(value / 10 ** power);
  }
  return `${mantissa}e${power}`;
}

/**
 * An amount scaled by thousands with its unit suffix, or in scientific or engineering notation from a
 * thousand on. Without the unit table the letter units' third result shows the unscaled amount.
 */
export function countUnit(value: number, units: UnitRow[] | null, notation: Notation = LETTERS): UnitText {
  if (!Number.isFinite(value)) {
    const text = Number.isNaN(value) ? '0.00' : value > 0 ? '∞' : '-∞';
    return [text, 0, '$' + text, text];
  }
  let scaled = value;
  let index = 0;
  while (scaled >= 1000) {
    scaled *= 0.001;
    index += 1;
  }
  const text = twoDecimals(scaled);
  if (notation !== LETTERS && index > 0) {
    const power = powerText(value, notation === SCIENTIFIC ? 1 : 3);
    return [power, index, '$' + power, power];
  }
  if (!units || units.length === 0) return [text, index, '$' + twoDecimals(value), text];
  const suffix = units[index]?.unit ?? '';
  return [text, index, '$' + text + suffix, text + suffix];
}

/** An amount of money as the counters show it: "$", the scaled amount and its unit. */
export function moneyText(value: number, units: UnitRow[] | null, notation: Notation = LETTERS): string {
  return countUnit(value, units, notation)[2];
}

/** A count as the counters show it: the scaled amount and its unit, no "$". */
export function countText(value: number, units: UnitRow[] | null, notation: Notation = LETTERS): string {
  return countUnit(value, units, notation)[3];
}

const pad = (n: number): string => (n < 10 ? '0' + n : String(n));

/** [display text, whole hours, minutes as two digits, seconds as two digits] */
export type TimeText = [string, number, string, string];

/** minutes:seconds, or hours:minutes:seconds from one whole hour on; hours have no limit. */
export function countTime(seconds: number): TimeText {
  let minutes = seconds / 60;
  let hours = 0;
  if (minutes >= 60) {
    hours = Math.floor(minutes / 60);
    minutes %= 60;
  }
  let minuteText = pad(Math.floor(minutes));
  let secondText = pad(Math.floor(seconds % 60));
  if (seconds <= 0 || !Number.isFinite(seconds)) {
    minuteText = '00';
    secondText = '00';
  }
  const display = hours > 0 ? `${hours}:${minuteText}:${secondText}` : `${minuteText}:${secondText}`;
  return [display, hours, minuteText, secondText];
}

/** The key of a counter that belongs to a calendar day: month (from 0) _ day _ name. */
export function dailyKey(epochSeconds: number, name: string): string {
  const date = new Date(epochSeconds * 1000);
  return `${date.getMonth()}_${date.getDate()}_${name}`;
}

/** A moment's local date and time, to the minute: "2027-01-04 05:18". */
export function minuteText(epochSeconds: number): string {
  const d = new Date(epochSeconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
