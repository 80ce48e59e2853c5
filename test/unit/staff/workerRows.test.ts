/*
 * Checks the texts of a clerk row and the choice of rows still to buy, without starting the game.
 * Manager levels come in through a lookup function, so each test can set up any state of hiring.
 */
import { describe, expect, it } from 'vitest';
import {
  effectText,
  isPending,
  nameText,
  pendingRows,
  type ClerkListRow,
} from '../../../src/staff/model/clerkRows.ts';
import type { ClerkRow } from '../../../src/data/clerk.ts';

const row = (
  floor: number,
  ClerkLevel: number,
  EffectType: ClerkRow['EffectType'],
  EffectValue: ClerkRow['EffectValue'],
): ClerkListRow => ({
  ID: 1,
  ClerkName: 'Aaron',
  ClerkLevel,
  UnlockPrice: 1000,
  EffectType,
  EffectValue,
  floor,
});

describe('what a clerk row says', () => {
  // Effect type 4 reads differently by state: before hiring, 0.02 is shown as 2%, and afterwards
  // as the raw 0.02. The other types shown put the value in unchanged.
  it.each([
    { r: row(1, 1, 1, 'null'), hired: false, text: '零食店自动收集解锁' },
    { r: row(2, 2, 2, 22), hired: true, text: '服装店利润X22' },
    { r: row(12, 1, 3, 3), hired: false, text: '所有商店利润X3' },
    { r: row(10, 13, 5, 0.00001), hired: true, text: '珠宝店升级折扣0.00001' },
    { r: row(11, 1, 4, 0.02), hired: false, text: '声望红利加成+2%' },
    { r: row(11, 2, 4, 0.021), hired: false, text: '声望红利加成+2.1%' },
    { r: row(11, 2, 4, 0.02), hired: true, text: '声望红利加成+0.02' },
  ])('$text', ({ r, hired, text }) => {
    expect(effectText(r, hired)).toBe(text);
  });

  it('names the clerk with the level the row stands for', () => {
    expect(nameText(row(1, 7, 2, 3))).toBe('Aaron LV.7');
  });
});

describe('pending rows', () => {
  const table = [
    row(1, 1, 1, 'null'),
    row(2, 1, 1, 'null'),
    row(1, 2, 2, 2),
    row(1, 3, 2, 3),
    row(2, 2, 2, 2),
  ];

  it('counts a row as bought once its manager has reached its level', () => {
    // Managers are keyed from 0 and floors from 1, so this is floor 1's manager at level 2. Its
    // rows for levels 1 and 2 are bought, leaving indexes 1, 3 and 4 pending.
    const levels = new Map([[0, 2]]);
    const levelOf = (idx: number): number | null => levels.get(idx) ?? null;
    expect(isPending(table[2], levelOf)).toBe(false);
    expect(isPending(table[3], levelOf)).toBe(true);
    expect(pendingRows(table, levelOf)).toEqual([1, 3, 4]);
  });

  it('lists no more than asked, in table order', () => {
    // With no manager hired all five rows are pending, so the result is cut by the limit alone.
    expect(pendingRows(table, () => null, 2)).toEqual([0, 1]);
  });
});
