/*
 * Checks the committed clerk table and manager list as they stand on disk. Clerk rows belong to a
 * floor: 1 to 10 are the stores, 11 is the prestige-dividend manager and 12 the all-stores
 * manager. The helpers select the rows of one floor and read their factors, and the tests then
 * compare counts, prices and products. EffectType decides how EffectValue is to be read, so it is
 * filtered first wherever a floor mixes types.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ClerkRow } from '../../../src/data/clerk.ts';
import type { ManagerRow } from '../../../src/data/ResourceList.ts';

function conf<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../../../resources/conf/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

const clerk = conf<ClerkRow[]>('clerk');
const floorRows = (floor: number) => clerk.filter((r) => r.floor === floor);
/**
 * The cast holds only for rows with a numeric effect. Hire rows carry the string 'null', so store
 * floors must be filtered by type before this is used.
 */
const factor = (r: ClerkRow) => r.EffectValue as number;
const STORE_FLOORS = Array.from({ length: 10 }, (_, i) => i + 1);

/** How many rows carry each value. */
function tally(values: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  // A value that does not occur gets no key at all, which matters when the result is compared with
  // an expected object.
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

describe('the clerk table', () => {
  it('has 627 rows with IDs 1 to 627 in order', () => {
    expect(clerk.map((r) => r.ID)).toEqual(Array.from({ length: 627 }, (_, i) => i + 1));
  });

  it.each([
    [1, 1, 1000, 1e300, '1.05e+25'],
    [2, 2, 15000, 2e300, '2.31e+29'],
    [3, 3, 100000, 4e300, '2.10e+25'],
    [4, 6, 500000, 8e300, '8.39e+24'],
    [5, 8, 1200000, 1.6e301, '4.19e+24'],
    [6, 11, 10000000, 3.2e301, '1.12e+25'],
    [7, 13, 110100000, 6.4e301, '1.47e+25'],
    [8, 15, 550600000, 1.28e302, '1.68e+25'],
    [9, 17, 10000000000, 2.56e302, '1.89e+26'],
    [10, 19, 100000000000, 5.12e302, '1.26e+29'],
    [12, 21, 1000000000000, 2e303, '2.20e+46'],
  ])(
    'floor %i starts at ID %i for %d, ends at %d, its factors multiplying to %s',
    (floor, id, first, last, product) => {
      const rows = floorRows(floor);
      expect(rows[0]).toMatchObject({ ID: id, UnlockPrice: first, ClerkLevel: 1 });
      expect(rows.at(-1)!.UnlockPrice).toBe(last);
      // Store floors keep their factors in type 2 rows and floor 12 in type 3 rows, so one filter
      // serves both. Hire and discount rows must stay out of the product.
      const factors = rows.filter((r) => r.EffectType === 2 || r.EffectType === 3).map(factor);
      // Three significant digits absorb the rounding that builds up over dozens of
      // multiplications.
      expect(factors.reduce((p, f) => p * f, 1).toExponential(2)).toBe(product);
    },
  );

  it('starts the prestige-dividend manager at ID 33 for 1e17 and ends it at 1e303', () => {
    const rows = floorRows(11);
    expect(rows[0]).toMatchObject({ ID: 33, UnlockPrice: 1e17, EffectType: 4 });
    expect(rows.at(-1)!.UnlockPrice).toBe(1e303);
  });

  // The sizes add up to 10 × 52 + 32 + 75 = 627, the whole table, so no row belongs to any other
  // floor.
  it.each([...STORE_FLOORS.map((f) => [f, 52]), [11, 32], [12, 75]])(
    'gives floor %i %i rows, levels 1 upwards, one clerk name and rising prices',
    (floor, size) => {
      const rows = floorRows(floor);
      expect(rows.map((r) => r.ClerkLevel)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
      expect(new Set(rows.map((r) => r.ClerkName)).size).toBe(1);
      // A dearer row above a cheaper one would sell the lower level at the cheaper price.
      rows.slice(1).forEach((r, i) => expect(r.UnlockPrice).toBeGreaterThan(rows[i].UnlockPrice));
    },
  );

  it('gives every floor its own clerk name', () => {
    // Each floor has a single name, so twelve names over twelve floors mean that no two floors
    // share one.
    expect(new Set(clerk.map((r) => r.ClerkName)).size).toBe(12);
  });

  it('orders the rows by price with exactly three rows cheaper than the row before', () => {
    // The table is only nearly sorted by price. A scan that stopped at the first row too dear
    // could miss a cheaper one further down.
    const cheaper = clerk.filter((r, i) => i > 0 && r.UnlockPrice < clerk[i - 1].UnlockPrice);
    expect(cheaper).toHaveLength(3);
    const prices = clerk.map((r) => r.UnlockPrice);
    expect(Math.max(...prices)).toBe(2e303);
    expect(Math.min(...prices)).toBe(1000);
  });

  it('opens with the hire rows of floors 1–8 and the level-2 rows of floors 1–7', () => {
    const first = clerk.slice(0, 15).map((r) => [r.floor, r.ClerkLevel]);
    const hires = STORE_FLOORS.slice(0, 8).map((f) => [f, 1]);
    const seconds = STORE_FLOORS.slice(0, 7).map((f) => [f, 2]);
    // arrayContaining ignores order, but 8 hires and 7 second levels fill all 15 places, so no
    // other row can be among them. The exact order is pinned just below for the first six.
    expect(first).toEqual(expect.arrayContaining([...hires, ...seconds]));
    expect(clerk.slice(0, 6).map((r) => [r.floor, r.ClerkLevel])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 2],
      [2, 2],
      [4, 1],
    ]);
    expect(floorRows(1)[1].UnlockPrice).toBe(250000);
  });

  it('counts its effect types by floor', () => {
    const types = (floor: number) => tally(floorRows(floor).map((r) => r.EffectType));
    // One hire, 50 profit factors and one discount make up the 52 rows of a store floor.
    for (const floor of STORE_FLOORS) expect(types(floor)).toEqual({ 1: 1, 2: 50, 5: 1 });
    expect(types(11)).toEqual({ 4: 32 });
    expect(types(12)).toEqual({ 3: 75 });
  });

  it.each(STORE_FLOORS)(
    'floor %i hires at level 1 and has one upgrade-discount row at level 12 to 17',
    (floor) => {
      const rows = floorRows(floor);
      // The hire row holds the text 'null', not a null value, so a plain null check would not
      // catch it.
      expect(rows[0]).toMatchObject({ EffectType: 1, EffectValue: 'null' });
      const discount = rows.filter((r) => r.EffectType === 5);
      expect(discount).toHaveLength(1);
      expect(discount[0].EffectValue).toBe(0.00001);
      expect(discount[0].ClerkLevel).toBeGreaterThanOrEqual(12);
      expect(discount[0].ClerkLevel).toBeLessThanOrEqual(17);
    },
  );

  it.each([
    [1, 10, 5, 0],
    [2, 22, 5, 4],
    [3, 20, 5, 0],
    [4, 8, 5, 0],
    [5, 4, 5, 0],
    [6, 16, 6, 0],
    [7, 14, 5, 0],
    [8, 24, 6, 0],
    [9, 18, 5, 1],
    [10, 12, 5, 4],
  ])('floor %i: mostly ×3, its own ×%i, %i rows of ×2 and %i of ×30', (floor, own, twos, thirties) => {
    const factors = floorRows(floor)
      .filter((r) => r.EffectType === 2)
      .map(factor);
    const expected: Record<number, number> = { 2: twos, 3: 0, 5: 1, 7: 2, 11: 1 };
    expected[own] = (expected[own] ?? 0) + 1;
    // The key is added only when such rows exist, because the tally has no zero entries and { 30:
    // 0 } would not equal it.
    if (thirties) expected[30] = thirties;
    // The ×3 rows are whatever remains of the 50. Floor 1 has 5 + 1 + 2 + 1 + 1 = 10 others, which
    // leaves 40, and floor 2 with its four ×30 rows has 14, which leaves 36. The entry for 3 is
    // still 0 while the sum is taken, so it does not count itself.
    expected[3] = 50 - Object.values(expected).reduce((s, n) => s + n, 0);
    expect(tally(factors)).toEqual(expected);
  });

  it('gives the prestige-dividend figures 0.003 to 0.021, mostly 0.02', () => {
    const figures = floorRows(11).map(factor);
    expect(Math.min(...figures)).toBe(0.003);
    expect(Math.max(...figures)).toBe(0.021);
    // With 32 rows on this floor, at least 17 must be 0.02.
    expect(figures.filter((f) => f === 0.02).length).toBeGreaterThan(figures.length / 2);
  });

  it('gives the all-stores manager factors of 2 to 15, mostly 2, 3, 5 and 6, starting with ×3', () => {
    const factors = floorRows(12).map(factor);
    expect(factors[0]).toBe(3);
    expect(Math.min(...factors)).toBe(2);
    expect(Math.max(...factors)).toBe(15);
    // With 75 rows the threshold is 67.5, so at least 68 factors must be one of the four.
    expect(factors.filter((f) => [2, 3, 5, 6].includes(f)).length).toBeGreaterThan(factors.length * 0.9);
  });
});

describe('the manager list', () => {
  // This list comes from the committed JSON file rather than from calling the generator.
  const managers = conf<{ managerList: ManagerRow[] }>('ResourceList').managerList;

  it.each([
    [0, 'Aaron', 0, 'UIManager.resMoney', 0],
    [1, 'Arthur', 1, 'UIManager.desCost', 2],
    [2, 'Alex', 2, 'UIManager.desTime', 1],
    [3, 'Bill', 3, 'UIManager.desTime', 1],
    [4, 'Brian', 4, 'UIManager.resMoney', 0],
    [5, 'Bruce', 5, 'UIManager.desCost', 2],
    [6, 'Chris', 6, 'UIManager.resMoney', 0],
    [7, 'Denny', 7, 'UIManager.desTime', 0],
    [8, 'Tommy', 8, 'UIManager.desCost', 2],
    [9, 'Frank', 9, 'UIManager.desCost', 2],
    [10, 'Frank', 9, 'UIManager.desCost', 2],
    [11, 'Frank', 9, 'UIManager.desCost', 2],
  ])('row %i is %s', (i, name, text, sPic, type) => {
    // The text number stays at 9 for the last three rows while the picture number goes on to 12,
    // so the two cannot be derived from one index.
    expect(managers[i]).toEqual({
      pic: `manage.manager${i + 1}`,
      name,
      desc: `lang.mDesc${text}`,
      sDesc: `lang.mSDesc${text}`,
      sPic,
      type,
    });
  });

  it('has twelve rows', () => {
    expect(managers).toHaveLength(12);
  });
});
