/*
 * Pins the text of two analytics event names: the rebirth count is padded with zeros to at least
 * three digits, so 9 becomes 009 and 1234 stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { rebornEvent, storeOpenEvent } from '../../../src/SDK/DataAnalytics.ts';

describe('analytics event names', () => {
  it.each([
    [0, 4, '000_4'],
    [9, 0, '009_0'],
    [10, 9, '010_9'],
    [99, 3, '099_3'],
    [100, 1, '100_1'],
    [1234, 2, '1234_2'],
  ])('a store opening with rebirth count %i on floor %i is %s', (count, floor, name) => {
    expect(storeOpenEvent(count, floor)).toBe(name);
  });

  it.each([
    [0, '000_reborn'],
    [12, '012_reborn'],
    [345, '345_reborn'],
  ])('a rebirth with count %i is %s', (count, name) => {
    expect(rebornEvent(count)).toBe(name);
  });
});
