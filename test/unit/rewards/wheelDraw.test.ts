// Which sector a draw lands on: the first whose running sum of weights exceeds u x the total weight.
import { describe, expect, it } from 'vitest';
import { pickSector } from '../../../src/rewards/model/circleSpin.ts';

/** The six hours-of-income items and two "+10" store items: W = 215. */
const HOURS_AND_TWO_STORES = [75, 50, 25, 20, 10, 5, 15, 15];

describe('pickSector', () => {
  it.each([
    { case: 'u = 0 picks the first sector', u: 0, sector: 0 },
    { case: 'just under 75 / 215 is still the first', u: 74.999 / 215, sector: 0 },
    { case: 'exactly 75 / 215 is the second (the sum must exceed x)', u: 75 / 215, sector: 1 },
    { case: 'just under 185 / 215 is the sixth', u: 184.999 / 215, sector: 5 },
    { case: 'the top of the range is the last', u: 0.999999, sector: 7 },
  ])('$case', ({ u, sector }) => {
    expect(pickSector(HOURS_AND_TWO_STORES, u)).toBe(sector);
  });

  it.each([
    { case: 'a weight of 0 is never picked', weights: [0, 5, 0], u: 0, sector: 1 },
    {
      case: 'the largest draw below 1 picks the last sector',
      weights: [0.1, 0.2],
      u: 1 - 2 ** -53,
      sector: 1,
    },
    { case: 'without any weight the first sector wins', weights: [0, 0, 0], u: 0.5, sector: 0 },
  ])('$case', ({ weights, u, sector }) => {
    expect(pickSector(weights, u)).toBe(sector);
  });
});
