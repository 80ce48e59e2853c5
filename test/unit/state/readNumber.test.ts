// The one reader of stored numbers: whatever a save holds, the game reads a finite number.
import { describe, expect, it } from 'vitest';
import { recordLog } from '../../../src/engine/log.ts';
import { boundedSum, readNumber, readWhole } from '../../../src/core/state/readNumber.ts';

describe('readNumber', () => {
  it.each([
    { stored: 42.5, read: 42.5 },
    { stored: '12', read: 12 },
    { stored: '-0.5', read: -0.5 },
    { stored: '1.5e+25', read: 1.5e25 },
    { stored: 'abc', read: 0 },
    { stored: '', read: 0 },
    { stored: null, read: 0 },
    { stored: undefined, read: 0 },
    { stored: Infinity, read: 0 },
    { stored: -Infinity, read: 0 },
    { stored: NaN, read: 0 },
    { stored: [5], read: 0 },
    { stored: { n: 1 }, read: 0 },
    { stored: true, read: 0 },
  ])('reads $stored as $read', ({ stored, read }) => {
    // toBe compares with Object.is, so a result of NaN or -0 would fail where 0 is expected. The
    // [5] and true rows rule out a bare Number(stored), which would give 5 and 1.
    expect(readNumber(stored)).toBe(read);
  });
});

describe('readWhole', () => {
  it.each([
    { stored: 7, read: 7 },
    { stored: '7', read: 7 },
    { stored: 0, read: 0 },
    { stored: 100, read: 100 },
    { stored: 101, read: null },
    { stored: -1, read: null },
    { stored: 2.5, read: null },
    { stored: 2 ** 53, read: null },
    { stored: 'seven', read: null },
    { stored: null, read: null },
  ])('reads $stored within [0, 100] as $read, warning when it refuses', ({ stored, read }) => {
    // Recording starts before the read, so the one warning of a refusal is caught. Both bounds
    // belong to the range: 100 is read, 101 gives null, and 2.5 is refused although it lies
    // between them.
    const record = recordLog();
    expect(readWhole(stored, 0, 100, 'level')).toBe(read);
    expect(record.texts('warn').length).toBe(read === null ? 1 : 0);
  });
});

describe('boundedSum', () => {
  it.each([
    { a: 1, b: 2, sum: 3 },
    { a: Number.MAX_VALUE, b: Number.MAX_VALUE, sum: Number.MAX_VALUE },
    { a: -Number.MAX_VALUE, b: -1e308, sum: -Number.MAX_VALUE },
    { a: Number.MAX_VALUE, b: -Number.MAX_VALUE, sum: 0 },
  ])('$a + $b = $sum', ({ a, b, sum }) => {
    // In doubles MAX_VALUE + MAX_VALUE is Infinity and -MAX_VALUE - 1e308 is -Infinity; the sum
    // must stop at the nearest finite end instead.
    expect(boundedSum(a, b)).toBe(sum);
  });
});
