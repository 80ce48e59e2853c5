// Puts won or granted items into the bag slot: array Value1 - 1, column Num - 1.
import { g } from '../globals.ts';
import { bag } from '../../core/state/catalogue.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import { isRow } from '../../core/state/entries.ts';
import { withFields } from '../../core/state/records.ts';

/** Adds `count` items to `bagItem`[array][column] and saves that array. */
export function addToBag(array: number, column: number, count: number): void {
  const player = g.player;
  if (!player) return;
  const stored = bag.at(array, player);
  const counts = isRow(stored) ? stored : [];
  // A short or damaged array is read as zeros, so the saved array holds counts only.
  const row = Array.from({ length: Math.max(counts.length, column + 1) }, (_, i) => readNumber(counts[i]));
  row[column] += count;
  bag.set(array, row, undefined, player);
}

/** Takes one item from `bagItem`[array][column] and saves that array; `saved` runs once it is written. */
export function takeFromBag(array: number, column: number, saved: () => void): void {
  const stored = bag.at(array);
  if (!isRow(stored)) return;
  bag.set(array, withFields(stored, { [column]: Number(stored[column]) - 1 }), saved);
}
