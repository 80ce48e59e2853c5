// The VIP list's reading of the clerk table: which rows are still to buy, and what a row says.
import type { ClerkRow } from '../../economy/model/economyTables.ts';
import { formatText, resolveText } from '../../core/Language.ts';

/** A row of the clerk table as the VIP list shows it. */
export interface ClerkListRow extends ClerkRow {
  /** The clerk character's name, the same on all rows of a `floor`. */
  ClerkName: string;
}

/** The level of the manager at a manager index, or null while the index has no manager. */
export type ManagerLevelOf = (idx: number) => number | null;

/** The list shows at most this many rows. */
export const LIST_LENGTH = 15;

/** Effect kinds of the clerk table. */
const HIRE = 1;
const STORE_PROFIT = 2;
const ALL_STORES_PROFIT = 3;
const PRESTIGE_BONUS = 4;
const DISCOUNT = 5;

/** The store part of a row's effect text, by `floor` (1-12): the ten stores, then the building-wide rows. */
const STORE_PARTS = [
  ...Array.from({ length: 10 }, (_, i) => `lang.storeName${i}`),
  'lang.prestigeBonus',
  'lang.allStores',
];

/** The manager index a row belongs to: floors 1-10 are floors 0-9, 11 and 12 the building-wide managers. */
export function managerIndexOf(row: ClerkRow): number {
  return row.floor - 1;
}

/** Still to buy: its manager is not hired yet, or has not reached the row's level. */
export function isPending(row: ClerkRow, levelOf: ManagerLevelOf): boolean {
  const level = levelOf(managerIndexOf(row));
  return level === null || level < row.ClerkLevel;
}

/** Indexes of the first pending rows, in table order. */
export function pendingRows(
  table: readonly ClerkRow[],
  levelOf: ManagerLevelOf,
  limit = LIST_LENGTH,
): number[] {
  const rows: number[] = [];
  for (let k = 0; k < table.length && rows.length < limit; k++) {
    if (isPending(table[k], levelOf)) rows.push(k);
  }
  return rows;
}

/** The name label: the clerk's name and the level the row stands for. */
export function nameText(row: ClerkListRow): string {
  return `${row.ClerkName} LV.${row.ClerkLevel}`;
}

/** A figure as a percentage, without the noise of binary fractions. */
function percent(value: number): string {
  return `${Number((value * 100).toPrecision(12))}%`;
}

/** The effect label: the store the row acts on, then what it does. */
export function effectText(row: ClerkRow, hasManager: boolean): string {
  const store = STORE_PARTS[row.floor - 1] ?? '';
  const value = row.EffectValue;
  switch (row.EffectType) {
    case HIRE:
      return formatText('clerkAutoCollect', store);
    case STORE_PROFIT:
    case ALL_STORES_PROFIT:
      return formatText('storeProfitTimes', store, value);
    case PRESTIGE_BONUS:
      // Until the manager is hired the figure is shown as a percentage.
      return formatText('clerkBonus', store, hasManager ? value : percent(Number(value)));
    case DISCOUNT:
      return formatText('clerkDiscount', store, value);
    default:
      return resolveText(store);
  }
}
