// The text that rises from a floor when its cycle pays: "+" and the money, as the counter shows money.
// A managed floor pays the same amount cycle after cycle, so each amount's text is kept: the money's
// text by the unit table and notation it was made with, the whole text by the language and the money's text.
import { g } from '../globals.ts';
import { LETTERS, moneyText, type Notation, type UnitRow } from '../../core/format.ts';
import { formatText, textTable, type TextTable } from '../../core/Language.ts';

const KEY = 'earnedCash';
/** Amounts kept at most; a run whose incomes keep growing starts the list again. */
const KEPT = 256;

let moneyUnits: UnitRow[] | null = null;
let moneyNotation: Notation = LETTERS;
const moneyTexts = new Map<number, string>();
/** The text table the whole texts were made with: a language is a table, replaced rather than changed. */
let table: TextTable | null = null;
/** Whole texts by the money's text, in the current language. */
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
  const shownIn = textTable();
  if (shownIn !== table || texts.size >= KEPT) {
    table = shownIn;
    texts.clear();
  }
  let text = texts.get(money);
  if (text === undefined) texts.set(money, (text = formatText(KEY, money)));
  return text;
}
