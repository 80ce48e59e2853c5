// The prestige item table as the prestige list reads it: which rows are bought, which are listed, and
// the text each entry shows.
import { formatText } from '../../core/Language.ts';
import type { PrestigeRow } from '../../data/prestige.ts';
import { isBought } from '../../economy/model/prestigeEffects.ts';

export type { PrestigeRow };
export { isBought };

/** How many unbought rows the list shows at once. */
export const LISTED_ROWS = 15;

/** The indexes of the first unbought rows, in table order. */
export function unboughtRows(
  table: readonly PrestigeRow[],
  bought: readonly unknown[],
  limit = LISTED_ROWS,
): number[] {
  const rows: number[] = [];
  for (let i = 0; i < table.length && rows.length < limit; i++) {
    if (!isBought(bought, i)) rows.push(i);
  }
  return rows;
}

/** Percentages such as 100 × 0.1 are shown without the binary fraction's noise. */
const percent = (amount: number): number => Number((100 * amount).toPrecision(12));

/** The effect as the entry words it. */
export function effectText(row: PrestigeRow): string {
  const amount = row.EffectValue2;
  switch (row.EffectType) {
    case 1:
      return formatText('preEffect1', amount);
    case 2:
      return formatText('preEffect2', amount);
    case 3:
      return formatText('preEffect3', percent(amount));
    case 4:
      return formatText('preEffect4', amount);
    default:
      return formatText('preEffect5', amount);
  }
}

/** The entry's picture. */
export const iconFrame = (row: PrestigeRow): string => `bagMenu.item${row.EffectValue1}`;
