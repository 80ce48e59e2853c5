// Which milestones a floor has reached and the factor they add up to. Store milestones come from the
// floor's own table; floor 1's table also carries cross-store rows that act on the other stores, and
// the building milestones act on every floor once the lowest floor exp reaches them.
import type { AchievementRow, EconomyTables, ShopRow } from './economyTables.ts';
import { FLOORS } from './economyTables.ts';

/** Levels bought per floor, null while the floor is unopened. */
export type FloorExps = readonly (number | null)[];

/** The floor whose table holds the cross-store rows. */
const CROSS_FLOOR = 1;
/** The lowest floor exp never exceeds this. */
const LOWEST_CAP = 100000;

/** The smallest exp over the ten floors, or 0 while any of them is unopened. */
export function lowestFloorExp(exps: FloorExps): number {
  let lowest = LOWEST_CAP;
  for (let e = 0; e < FLOORS; e++) {
    const exp = exps[e];
    if (exp === null || exp === undefined) return 0;
    lowest = Math.min(lowest, exp);
  }
  return lowest;
}

/**
 * The product of the `multiply` of every row of floor 1's table that floor 1 has reached and that
 * targets `store`, whatever the row's kind; 1 while floor 1 is unopened.
 */
function crossStoreFactor(rows: readonly ShopRow[], crossExp: number | null, store: number): number {
  if (crossExp === null) return 1;
  let factor = 1;
  for (const row of rows) {
    if (crossExp < row.exp) break;
    if (row.target === store) factor *= row.multiply;
  }
  return factor;
}

/**
 * The factor of the store milestones of one kind that floor e has reached. On every floor but 1 each
 * reached own row brings the cross-store factor with it once more, so the cross-store rows count once
 * per own row and not at all before the first. Floor 1 counts only its rows that target itself.
 */
export function storeMilestoneFactor(
  tables: EconomyTables,
  exps: FloorExps,
  e: number,
  type: number,
): number {
  const exp = exps[e];
  if (exp === null || exp === undefined) return 1;
  const own = tables.shopConfig[e] ?? [];
  let factor = 1;
  if (e === CROSS_FLOOR) {
    for (const row of own) {
      if (exp < row.exp) break;
      if (row.type === type && row.target === CROSS_FLOOR + 1) factor *= row.multiply;
    }
    return factor;
  }
  const cross = crossStoreFactor(tables.shopConfig[CROSS_FLOOR] ?? [], exps[CROSS_FLOOR] ?? null, e + 1);
  for (const row of own) {
    if (exp < row.exp) break;
    if (row.type === type) factor *= row.multiply * cross;
  }
  return factor;
}

/** The factor of the building milestones of one kind reached by the lowest floor exp. */
export function buildingMilestoneFactor(
  rows: readonly AchievementRow[],
  lowest: number,
  type: number,
): number {
  let factor = 1;
  for (const row of rows) {
    if (row.type === type && row.needshoplevel <= lowest) factor *= row.value;
  }
  return factor;
}
