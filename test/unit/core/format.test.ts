/*
 * Pins the exact text the game shows for amounts and times, and the keys it uses for daily
 * records. countUnit returns four parts: the scaled digits, the index of the unit, the text with a
 * dollar sign and the text without it.
 */
import { describe, expect, it } from 'vitest';
import {
  ENGINEERING,
  LETTERS,
  SCIENTIFIC,
  countTime,
  countUnit,
  dailyKey,
  notationOf,
  type Notation,
} from '../../../src/core/format.ts';

/**
 * The position is the power of 1000: K is 1, and aa at 5 stands for 1e15.
 */
const units = [{ unit: '' }, { unit: 'K' }, { unit: 'M' }, { unit: 'B' }, { unit: 'T' }, { unit: 'aa' }];

describe('countUnit', () => {
  // The unit is chosen before rounding, so 999996 becomes 999.996 K and shows as 1000.00K, not
  // 1.00M. Negative amounts are not scaled.
  it.each([
    [0, ['0.00', 0, '$0.00', '0.00']],
    [1234, ['1.23', 1, '$1.23K', '1.23K']],
    [999, ['999.00', 0, '$999.00', '999.00']],
    [1_000_000, ['1.00', 2, '$1.00M', '1.00M']],
    [999_996, ['1000.00', 1, '$1000.00K', '1000.00K']],
    [-5000, ['-5000.00', 0, '$-5000.00', '-5000.00']],
    [2.5e15, ['2.50', 5, '$2.50aa', '2.50aa']],
  ])('%d shows as %j', (value, expected) => {
    expect(countUnit(value, units)).toEqual(expected);
  });

  it('shows the unscaled amount before the unit table has arrived', () => {
    // The digits and index are still scaled, but with no unit to print, 1.23 would mislead, so the
    // dollar text falls back to the full amount.
    expect(countUnit(1234, [])).toEqual(['1.23', 1, '$1234.00', '1.23']);
  });

  // Dividing infinity by 1000 leaves infinity, so a loop that scales down until the value is small
  // would never end.
  it.each([Infinity, -Infinity, NaN])('returns for %d without looping', (value) => {
    const [text, index] = countUnit(value, units);
    expect(typeof text).toBe('string');
    expect(index).toBe(0);
  });

  it('reaches unit 102 at the largest double', () => {
    // The largest double is about 1.8e308, and 1000 to the power 102 is 1e306, which leaves about
    // 180.
    expect(countUnit(Number.MAX_VALUE, null)[1]).toBe(102);
  });
});

describe('countUnit in powers of ten', () => {
  // Here rounding does carry: 9.999e15 becomes 1.00e16, and 999999 becomes 1.00e6. Engineering
  // exponents are multiples of three, so 1.2345e14 reads 123.45e12.
  it.each<[string, Notation, number, string]>([
    ['scientific', SCIENTIFIC, 1234, '1.23e3'],
    ['scientific', SCIENTIFIC, 1.234e15, '1.23e15'],
    ['scientific', SCIENTIFIC, 9.999e15, '1.00e16'],
    ['scientific', SCIENTIFIC, 1e21, '1.00e21'],
    ['scientific', SCIENTIFIC, Number.MAX_VALUE, '1.80e308'],
    ['engineering', ENGINEERING, 1234, '1.23e3'],
    ['engineering', ENGINEERING, 1.2345e14, '123.45e12'],
    ['engineering', ENGINEERING, 12_345_678, '12.35e6'],
    ['engineering', ENGINEERING, 999_999, '1.00e6'],
    ['engineering', ENGINEERING, 1e18, '1.00e18'],
  ])('%s writes %d as %s', (_name, notation, value, text) => {
    expect(countUnit(value, units, notation)).toEqual([text, expect.any(Number), '$' + text, text]);
  });

  it.each<Notation>([SCIENTIFIC, ENGINEERING])(
    'leaves amounts under a thousand as they are (%d)',
    (notation) => {
      for (const value of [0, 5, 999, -5000])
        expect(countUnit(value, units, notation)).toEqual(countUnit(value, units));
    },
  );

  // The choice may come back as text, and anything unknown falls back to letters.
  it.each([
    [1, SCIENTIFIC],
    ['2', ENGINEERING],
    [0, LETTERS],
    [7, LETTERS],
    ['junk', LETTERS],
    [null, LETTERS],
  ])('reads the stored choice %j as notation %d', (stored, notation) => {
    expect(notationOf(stored)).toBe(notation);
  });
});

describe('countTime', () => {
  // Fractions are cut off, negative times read as zero, and hours appear only from 3600 seconds
  // on, without padding or upper limit.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [59, '00:59'],
    [61.7, '01:01'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [360_000, '100:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(countTime(seconds)[0]).toBe(text);
  });

  it('gives hours, minutes and seconds apart', () => {
    expect(countTime(7322)).toEqual(['2:02:02', 2, '02', '02']);
  });
});

describe('dailyKey', () => {
  it('names the month from 0 and the day', () => {
    // dailyKey takes seconds, hence the division. Noon leaves room for a clock change, so adding
    // 86400 still lands on the next day.
    const may17 = new Date(2026, 4, 17, 12, 0, 0).getTime() / 1000;
    expect(dailyKey(may17, 'videoFree')).toBe('4_17_videoFree');
    expect(dailyKey(may17 + 86400, 'videoFree')).toBe('4_18_videoFree');
  });
});
