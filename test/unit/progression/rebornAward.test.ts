// The figures of a rebirth: the award, the points granted, the prestige reference and the income multiple.
import { describe, expect, it } from 'vitest';
import {
  grantedPoints,
  incomeMultiple,
  nextReference,
  rebornAward,
  type RebirthFigures,
} from '../../../src/progression/model/rebornAward.ts';
import { rebornEvent } from '../../../src/SDK/DataAnalytics.ts';

/**
 * Starts from all zeros and lets the given fields win, because the spread comes last. A row
 * therefore names just the figures that matter to it, and an absent one counts as 0.
 */
const figures = (f: Partial<RebirthFigures>): RebirthFigures => ({
  rebirths: 0,
  earned: 0,
  earnedBefore: 0,
  points: 0,
  reference: 0,
  ...f,
});

describe('the award of the next rebirth', () => {
  // C is `earned`, A is `earnedBefore` and r is `points` / `reference`. The two third-rebirth rows
  // show the award divided by r: 400 / 500 = 0.8 gives 3.125, while no points count as one, so r =
  // 1 / 500 gives 1250. Both come from the same 2.5.
  it.each([
    { case: 'the first rebirth, whatever was earned', f: { earned: 5e20, points: 7 }, award: 100 },
    {
      case: 'the second, with C = A = 4e16',
      f: { rebirths: 1, earned: 4e16, earnedBefore: 4e16 },
      award: 500,
    },
    {
      case: 'the third, with P 400 against S 500 and C = A = 1e12',
      f: { rebirths: 2, earned: 1e12, earnedBefore: 1e12, points: 400, reference: 500 },
      award: 3.125,
    },
    { case: 'right after a rebirth (C = 0)', f: { rebirths: 1, earnedBefore: 4e16 }, award: 0 },
    {
      case: 'the third with no points held, as with one point',
      f: { rebirths: 2, earned: 1e12, earnedBefore: 1e12, points: 0, reference: 500 },
      award: 1250,
    },
    {
      case: 'a later one without a reference, as with r = 1',
      f: { rebirths: 3, earned: 4e16, earnedBefore: 4e16, points: 100, reference: 0 },
      award: 500,
    },
  ])('$case: $award', ({ f, award }) => {
    expect(rebornAward(figures(f))).toBeCloseTo(award, 9);
  });
});

describe('what the reset makes of it', () => {
  // The video multiplies by 1.2 before the fraction is cut: 3.5 becomes 4.2 and grants 4, where
  // cutting first would give 3. The 2.4 row tells cutting from rounding, as 2.88 grants 2.
  it.each([
    { award: 100, video: false, points: 100 },
    { award: 100, video: true, points: 120 },
    { award: 3.125, video: false, points: 3 },
    { award: 3.5, video: true, points: 4 },
    { award: 2.4, video: true, points: 2 },
  ])('an award of $award (video: $video) grants $points', ({ award, video, points }) => {
    expect(grantedPoints(award, video)).toBe(points);
  });

  // Each row is twice the old reference plus the award with its fraction kept: 2 × 100 + 500 = 700
  // and 2 × 500 + 3.125 = 1003.125.
  it.each([
    { rebirths: 0, reference: 0, award: 100, next: 100 },
    { rebirths: 1, reference: 100, award: 500, next: 700 },
    { rebirths: 2, reference: 500, award: 3.125, next: 1003.125 },
  ])('rebirth $rebirths moves the reference $reference to $next', ({ rebirths, reference, award, next }) => {
    expect(nextReference(rebirths, reference, award)).toBe(next);
  });

  it.each([
    [0, '000_reborn'],
    [7, '007_reborn'],
    [42, '042_reborn'],
    [123, '123_reborn'],
  ])('rebirth count %i is reported as %s', (count, name) => {
    expect(rebornEvent(count)).toBe(name);
  });
});

describe('how many times income grows', () => {
  // With points held the percent cancels out: (100 + 500) / 100 = 6. With none held the income had
  // a factor of 1, so the multiple is the new factor itself, 500 × 2 / 100 = 10. That can fall
  // below 1, as 20 points give 0.4.
  it.each([
    { case: 'points held', award: 500, points: 100, multiple: 6 },
    {
      case: 'no points held: from the unapplied factor to award × f ÷ 100',
      award: 500,
      points: 0,
      multiple: 10,
    },
    { case: 'too few points to beat no factor', award: 20, points: 0, multiple: 0.4 },
    { case: 'nothing held and nothing won', award: 0, points: 0, multiple: 1 },
  ])('$case: $multiple', ({ award, points, multiple }) => {
    expect(incomeMultiple(award, points, 2)).toBeCloseTo(multiple, 12);
  });
});
