/*
 * Checks the building face table row by row against fixed figures: numbering, prices, quality
 * tiers and the length of its texts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { FaceRow } from '../../../src/data/building.ts';

const building = JSON.parse(
  readFileSync(new URL('../../../resources/conf/building.json', import.meta.url), 'utf8'),
) as FaceRow[];

describe('the building faces', () => {
  it('has 18 faces numbered 1 to 18', () => {
    expect(building.map((r) => r.ID)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it('prices each face by lifetime income', () => {
    // Compared in table order, so a price moved to another face fails too; the first face costs 0.
    expect(building.map((r) => r.UnlockPrice)).toEqual([
      0, 1e6, 1e15, 1e21, 1e30, 1e42, 1e63, 1e84, 1e108, 1e120, 1e141, 1e165, 1e186, 1e201, 1e222, 1e249,
      1e267, 1e282,
    ]);
  });

  it('ranks faces 1–9 plain, 10–14 fine and 15–18 luxurious, with the tier text of each', () => {
    const tiers = building.map((r) => [r.Quality, r.QualityDesc]);
    // 9, 5 and 4 rows make up the 18 faces, so this fixes where each tier begins.
    expect(tiers).toEqual([
      ...Array(9).fill([1, '极简的']),
      ...Array(5).fill([2, '优秀的']),
      ...Array(4).fill([3, '奢侈的']),
    ]);
  });

  it('gives every face its own short name and a one-line description', () => {
    for (const r of building) {
      // Spreading counts code points, so a character stored as two UTF-16 units counts once.
      expect([...r.BuildingName].length).toBeGreaterThanOrEqual(4);
      expect([...r.BuildingName].length).toBeLessThanOrEqual(5);
      expect([...r.Illustration].length).toBeGreaterThanOrEqual(9);
      expect([...r.Illustration].length).toBeLessThanOrEqual(19);
    }
    expect(new Set(building.map((r) => r.BuildingName)).size).toBe(18);
  });
});
