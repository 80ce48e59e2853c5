// The text that rises from a floor when its cycle pays: "+" and the money, as the counter shows money.
import { g } from '../core/globals.ts';
import { countUnit } from '../core/format.ts';
import { formatText } from '../core/Language.ts';

export function earnedText(amount: number): string {
  return formatText('earnedCash', countUnit(amount, g.gameApplication?.unitCof ?? null)[2]);
}
