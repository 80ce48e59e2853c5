/*
 * Checks the committed prestige table: its prices, the spread of its effect types, its names and
 * the texts built from its amounts. The meaning of EffectValue1 and EffectValue2 depends on
 * EffectType, so the tests pick rows by type through ofType or branch on it. The last test walks
 * the table from the top with a purse of points, which ties the row order to what gets bought.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PrestigeRow } from '../../../src/data/prestige.ts';

const prestige = JSON.parse(
  readFileSync(new URL('../../../resources/conf/prestige.json', import.meta.url), 'utf8'),
) as PrestigeRow[];

const STORE_NAMES = [
  '零食店',
  '服装店',
  '玩具店',
  '化妆品店',
  '冰淇淋店',
  '高级餐厅',
  '摄影馆',
  '健身房',
  '博物馆',
  '珠宝店',
];
/**
 * Keeps the table order, which the check of the cost cuts by store relies on.
 */
const ofType = (type: number) => prestige.filter((r) => r.EffectType === type);

/** The effect text an entry of the prestige screen shows. */
function effectText(r: PrestigeRow): string {
  const amount = r.EffectValue2;
  switch (r.EffectType) {
    case 1:
      return `升级费用-${amount}%`;
    case 2:
      return `所有利润X${amount}`;
    case 3:
      // Type 3 stores a fraction where the other types store the number shown, so 0.02 becomes 2%.
      // Rounding hides floating-point residue from the multiplication.
      return `声望获取+${Math.round(100 * amount)}%`;
    case 4:
      return `商店等级+${amount}`;
    default:
      return `利润X${amount}`;
  }
}

describe('the prestige table', () => {
  it('has 209 rows with IDs 1 to 209', () => {
    expect(prestige.map((r) => r.ID)).toEqual(Array.from({ length: 209 }, (_, i) => i + 1));
  });

  it('opens with the cost cuts of the top stores, the first all-store profit and the first prestige gain', () => {
    const opening = prestige
      .slice(0, 7)
      .map((r) => [r.UnlockPrice, r.EffectType, r.EffectValue1, r.EffectValue2]);
    expect(opening).toEqual([
      [10, 1, 10, 10],
      [100, 1, 9, 10],
      [1000, 1, 8, 10],
      [9999, 1, 7, 10],
      [10000, 2, 12, 3],
      [100000, 3, 11, 0.02],
      [100000, 1, 6, 10],
    ]);
  });

  // Dropping the first row shifts the index, so prestige[i] is the row just before r. Equal prices
  // are allowed: rows 6 and 7 both cost 100000.
  it('never gets cheaper down the table, from 10 to 1e148', () => {
    prestige
      .slice(1)
      .forEach((r, i) => expect(r.UnlockPrice).toBeGreaterThanOrEqual(prestige[i].UnlockPrice));
    expect(prestige[0].UnlockPrice).toBe(10);
    expect(prestige.at(-1)!.UnlockPrice).toBe(1e148);
  });

  // The counts add up to 10 + 22 + 6 + 81 + 90 = 209, so no row has a type outside 1 to 5.
  it.each([
    [1, 10, [10, 10]],
    [2, 22, [3, 50]],
    [3, 6, [0.02, 0.5]],
    [4, 81, [10, 100]],
    [5, 90, [3, 10]],
  ])('has type %i in %i rows, amounts from %j', (type, count, [low, high]) => {
    const amounts = ofType(type).map((r) => r.EffectValue2);
    expect(amounts).toHaveLength(count);
    expect([Math.min(...amounts), Math.max(...amounts)]).toEqual([low, high]);
  });

  it('uses only the stated amounts of prestige gain and store profit', () => {
    expect(new Set(ofType(3).map((r) => r.EffectValue2))).toEqual(new Set([0.02, 0.1, 0.5]));
    expect(new Set(ofType(5).map((r) => r.EffectValue2))).toEqual(new Set([3, 4, 6, 10]));
  });

  it('cuts the upgrade cost of every store once', () => {
    expect(ofType(1).map((r) => r.EffectValue1)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('names and pictures each row by its kind', () => {
    for (const r of prestige) {
      // The values 12 and 11 lie past the ten stores and go with fixed names. For the other types
      // EffectValue1 is a 1-based store number, so 10 names the last entry of STORE_NAMES.
      if (r.EffectType === 2) expect([r.PrestigeName, r.EffectValue1]).toEqual(['商人合作', 12]);
      else if (r.EffectType === 3) expect([r.PrestigeName, r.EffectValue1]).toEqual(['市长嘉奖', 11]);
      else expect(r.PrestigeName).toBe(STORE_NAMES[r.EffectValue1 - 1]);
    }
  });

  it.each([
    [1, '升级费用-10%'],
    [5, '所有利润X3'],
    [6, '声望获取+2%'],
    [10, '商店等级+10'],
    [29, '利润X3'],
  ])('row %i reads %s', (id, text) => {
    expect(effectText(prestige[id - 1])).toBe(text);
  });

  it('lets a quick-buy with 150000 points buy rows 1 to 6 and keep 28891', () => {
    let points = 150000;
    const bought: number[] = [];
    for (const r of prestige) {
      // Rows 1 to 6 cost 121109 together, which leaves 28891. Row 7 costs 100000 and is skipped,
      // as is everything after it, because prices never fall.
      if (r.UnlockPrice > points) continue;
      points -= r.UnlockPrice;
      bought.push(r.ID);
    }
    expect(bought).toEqual([1, 2, 3, 4, 5, 6]);
    expect(points).toBe(28891);
  });
});
