// How bought prestige items add up: which store each acts on, and how several rows of a kind combine.
import { describe, expect, it } from 'vitest';
import { PrestigeEffects } from '../../../src/economy/model/prestigeEffects.ts';
import type { PrestigeRow } from '../../../src/data/prestige.ts';

/**
 * The store number counts from 1 while floors count from 0, so store 3 is floor 2.
 */
const row = (type: PrestigeRow['EffectType'], store: number, amount: number): PrestigeRow => ({
  ID: 0,
  PrestigeName: '',
  UnlockPrice: 0,
  EffectType: type,
  EffectValue1: store,
  EffectValue2: amount,
});

/** A small table: index → row. */
const TABLE = [
  row(1, 3, 10), // 0: store 3 (floor 2) levels 10 % cheaper
  row(1, 3, 20), // 1: and 20 % more
  row(2, 12, 3), // 2: every store ×3
  row(2, 12, 5), // 3: every store ×5
  row(5, 3, 4), // 4: store 3 ×4
  row(5, 1, 6), // 5: store 1 ×6
  row(3, 11, 0.02), // 6: award +2 %
  row(3, 11, 0.5), // 7: award +50 %
  row(4, 3, 10), // 8: store 3 +10 levels
  row(4, 3, 25), // 9: store 3 +25 levels
];

function effects(bought: number[]): PrestigeEffects {
  const set: unknown[] = [];
  // Each purchase sits at the index of its table row and leaves holes between, so the lookup must
  // cope with missing entries.
  for (const i of bought) set[i] = [i + 1];
  return new PrestigeEffects(
    () => TABLE,
    () => set,
  );
}

describe('bought prestige items', () => {
  // Each triple is profit factor, cost factor and free levels. Cuts of 10 % and 20 % give 0.9 ×
  // 0.8 = 0.72, not 0.7. Rows 2, 4 and 5 give floor 2 a factor of 3 × 4 = 12 and floor 0 one of 3
  // × 6 = 18. Award gains are summed instead: 1 + 0.02 + 0.5 = 1.52.
  it.each([
    {
      bought: [],
      floor2: [1, 1, 0],
      floor0: [1, 1, 0],
      award: 1,
      note: 'nothing bought: every factor neutral',
    },
    { bought: [0, 1], floor2: [1, 0.72, 0], floor0: [1, 1, 0], award: 1, note: 'cost cuts multiply' },
    { bought: [2, 3], floor2: [15, 1, 0], floor0: [15, 1, 0], award: 1, note: 'all-store factors multiply' },
    {
      bought: [2, 4, 5],
      floor2: [12, 1, 0],
      floor0: [18, 1, 0],
      award: 1,
      note: 'store factors on their store',
    },
    { bought: [6, 7], floor2: [1, 1, 0], floor0: [1, 1, 0], award: 1.52, note: 'award gains add' },
    { bought: [8, 9], floor2: [1, 1, 35], floor0: [1, 1, 0], award: 1, note: 'free levels add' },
  ])('$note', ({ bought, floor2, floor0, award }) => {
    const e = effects(bought);
    const of = (floor: number) => [e.profitFactor(floor), e.costFactor(floor), e.freeLevels(floor)];
    // Rounding to 12 digits removes the floating point remainder of 0.9 × 0.8, which would fail an
    // exact comparison with 0.72.
    expect(of(2).map((n) => Number(n.toPrecision(12)))).toEqual(floor2);
    expect(of(0)).toEqual(floor0);
    expect(e.awardFactor()).toBeCloseTo(award, 12);
  });

  it('counts only entries that hold a bought row', () => {
    // Only indexes 0 and 5 hold a filled array. Counting the 0 at index 1 would turn the cost
    // factor into 0.72, and counting index 2 or 3 would raise the profit factor of floor 0 above
    // 6. Counting the null at index 4 would give floor 2 a factor of 4.
    const set: unknown[] = [[1], 0, 'undefined', [], null, [6]];
    const e = new PrestigeEffects(
      () => TABLE,
      () => set,
    );
    expect(e.costFactor(2)).toBe(0.9);
    expect(e.profitFactor(0)).toBe(6);
    expect(e.profitFactor(2)).toBe(1);
  });
});
