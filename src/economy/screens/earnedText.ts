// The text that rises from a floor when its cycle pays: "+" and the money, as the counter shows money.
// A managed floor pays the same amount cycle after cycle, so each amount's text is kept: the money's
// text by the unit table and notation it was made with, the whole text by the sentence and the money as shown.
import { g } from '../globals.ts';
import { LETTERS, moneyText, type Notation, type UnitRow } from '../../core/format.ts';
import { formatText, resolveText } from '../../core/Language.ts';

const KEY = 'earnedCash';
const PATTERN_KEY = 'lang.' + KEY;
/** Amounts kept at most; a run whose incomes keep growing starts the list again. */
const KEPT = 256;

let moneyUnits: UnitRow[] | null = null;
let moneyNotation: Notation = LETTERS;
const moneyTexts = new Map<number, string>();
let pattern: string | null = null;
/** Whole texts by the money's text as a label shows it in the current language. */
const texts = new Map<string, string>();

function keptMoneyText(amount: number, units: UnitRow[] | null, notation: Notation): string {
  if (units !== moneyUnits || notation !== moneyNotation || moneyTexts.size >= KEPT) {
    moneyUnits = units;
    moneyNotation = notation;
    moneyTexts.clear();
  }
  let text = moneyTexts.get(amount);
  if (text === undefined) moneyTexts.set(amount, (text = moneyText(amount, units, notation)));
  return text;
}

export function earnedText(amount: number): string {
  const app = g.gameApplication;
  const money = keptMoneyText(amount, app?.unitCof ?? null, app?.notation ?? LETTERS);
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
