// Where the bag keeps each item: arrays 0..9 for the store-level items of floors 0..9 (three grades
// each), array 10 for the hours-of-income items (six grades). A card is numbered 3 × array + column.
import type { ItemRow } from '../../economy/screens/MainView.ts';

/** The array of the hours-of-income items. */
export const INCOME_ROW = 10;
const GRADES_PER_FLOOR = 3;

/** The bag's tabs, as its tab buttons pass them. */
export const BagTab = { all: 1, money: 2, upgrade: 3 } as const;

export interface BagSlot {
  row: number;
  column: number;
}

export function cardIndex(slot: BagSlot): number {
  return GRADES_PER_FLOOR * slot.row + slot.column;
}

/** The slot of a card; cards from 30 on are all in the hours-of-income array. */
export function slotOf(index: number): BagSlot {
  const row = Math.min(INCOME_ROW, Math.floor(index / GRADES_PER_FLOOR));
  return { row, column: index - GRADES_PER_FLOOR * row };
}

export function belongsToTab(tab: number, row: number): boolean {
  if (tab === BagTab.money) return row === INCOME_ROW;
  if (tab === BagTab.upgrade) return row < INCOME_ROW;
  return true;
}

/** The catalogue record counted at the slot, if there is one. */
export function itemAt(catalogue: readonly ItemRow[], slot: BagSlot): ItemRow | null {
  return catalogue.find((item) => item.Value1 === slot.row + 1 && item.Num === slot.column + 1) ?? null;
}

export function iconFrame(row: number): string {
  return row < INCOME_ROW ? `bagMenu.item${row + 1}` : 'bagMenu.shizhong';
}

/** The card's frame colour by the item's grade. */
export function gradeFrame(grade: number): string {
  if (grade === 1) return 'bagMenu.frame_green';
  if (grade === 2) return 'bagMenu.frame_orange';
  return 'bagMenu.frame_purple';
}
