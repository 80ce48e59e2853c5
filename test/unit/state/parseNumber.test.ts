/*
 * Pins down which texts parseNumber turns into numbers, which give NaN and which come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseNumber } from '../../../src/core/parseNumber.ts';

describe('parseNumber', () => {
  // A number at the start is enough in some forms: 12-5 gives 12 and 1e gives 1.
  it.each([
    ['12', 12],
    ['007', 7],
    ['-0.5', -0.5],
    ['3.0', 3],
    ['1.5e+25', 1.5e25],
    ['1.2345e+25', 1.2345e25],
    ['-2e-3', -0.002],
    ['1e', 1],
    ['12-5', 12],
    ['-5', -5],
    ['1' + '0'.repeat(400), Infinity],
  ])('reads the text %s as the number %s', (text, number) => {
    expect(parseNumber(text)).toBe(number);
  });

  it.each(['abc-5', 'x-1'])(
    'gives NaN for %s, which ends in minus digits but starts with no number',
    (text) => {
      expect(parseNumber(text)).toBeNaN();
    },
  );

  // These stay text, even where Number would convert them, as it does with 0x10 or a leading
  // space.
  it.each([['abc'], [''], [' 5'], ['1.'], ['0x10'], ['12e5'], ['undefined']])(
    'leaves the text %j as it is',
    (text) => {
      expect(parseNumber(text)).toBe(text);
    },
  );

  it.each([[5], [-1.5e300], [null], [undefined]])('leaves the value %s as it is', (value) => {
    expect(parseNumber(value)).toBe(value);
  });
});
