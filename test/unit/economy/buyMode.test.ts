/*
 * Checks how the buy-mode button's text leads to the next text and to the count the economy buys
 * by.
 */
import { describe, expect, it } from 'vitest';
import { buyModeOf, nextBuyModeText } from '../../../src/economy/model/buyMode.ts';

describe('buy mode', () => {
  it.each([
    ['X1', 'X10'],
    ['X10', 'X100'],
    ['X100', 'NEXT'],
    ['NEXT', 'MAX'],
    ['MAX', 'X1'],
    ['Max', 'X1'],
    ['', 'X1'],
  ])('the button after %s reads %s', (from, to) => {
    expect(nextBuyModeText(from)).toBe(to);
  });

  // 0 and -1 stand for modes, not for amounts.
  it.each([
    ['X1', 1],
    ['X10', 10],
    ['X100', 100],
    ['NEXT', 0],
    ['MAX', -1],
  ])('%s buys by the count %d', (text, mode) => {
    expect(buyModeOf(text)).toBe(mode);
  });
});
