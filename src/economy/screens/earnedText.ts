// The text that rises from a floor when its cycle pays: "+" and the money, as the counter shows money.
// A managed floor pays the same amount cycle after cycle, so each amount's text is kept: the money's
// text by the unit table it was made with, the whole text by the sentence and the money as shown.
import { g } from '../globals.ts';
import { moneyText, type UnitRow } from '../../core/format.ts';
import { formatText, resolveText } from '../../core/Language.ts';

const KEY = 'earnedCash';
const PATTERN_KEY = 'lang.' + KEY;
/** Amounts kept at most; a run whose incomes keep growing starts the list again. */
const KEPT = 256;

let moneyUnits: UnitRow[] | null = null;
const moneyTexts = new Map<number, string>();
let pattern: string | null = null;
/** Whole texts by the money's text as a label shows it in the current language. */
const texts = new Map<string, string>();

function keptMoneyText(amount: number, units: UnitRow[] | null): string {
  if (units !== moneyUnits || moneyTexts.size >= KEPT) {
    moneyUnits = units;
    moneyTexts.clear();
  }
  let text = moneyTexts.get(amount);
  if (text === undefined) moneyTexts.set(amount, (text = moneyText(amount, units)));
  return text;
}

export function earnedText(amount: number): string {
  const money = keptMoneyText(amount, g.gameApplication?.unitCof ?? null);
  const sentence = resolveText(PATTERN_KEY);
  if (sentence !== pattern || texts.size >= KEPT) {
    pattern = sentence;
    texts.clear();
  }
  const shown = resolveText(money);
  let text = texts.get(shown);
  if (text === undefined) texts.set(shown, (text = formatText(KEY, money)));
  return text;
}
