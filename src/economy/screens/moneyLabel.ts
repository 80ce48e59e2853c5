// A label that shows an amount of money (or a count), as the building screen's refresh sets it every
// second for every floor: the text is made again only when the amount, the unit table, the notation or
// the label's text changed.
import type { Label } from '../../engine/index.ts';
import { g } from '../globals.ts';
import type { Notation, UnitRow } from '../../core/format.ts';

interface Shown {
  amount: number;
  units: UnitRow[];
  notation: Notation;
  /** Money ("$" and the amount) or a plain count. */
  asMoney: boolean;
  text: string;
}

const shown = new WeakMap<Label, Shown>();

/** Shows `amount` as money ("$" and the scaled amount with its unit). */
export function showMoneyIn(label: Label, amount: number): void {
  showAmountIn(label, amount, true);
}

/** Shows `amount` as a count (the scaled amount with its unit), as the diamonds are. */
export function showCountIn(label: Label, amount: number): void {
  showAmountIn(label, amount, false);
}

function showAmountIn(label: Label, amount: number, asMoney: boolean): void {
  const app = g.gameApplication;
  if (!app) return;
  const last = shown.get(label);
  if (
    last &&
    Object.is(last.amount, amount) &&
    last.asMoney === asMoney &&
    last.units === app.unitCof &&
    last.notation === app.notation &&
    label.string === last.text
  )
    return;
  const text = asMoney ? app.moneyText(amount) : app.countText(amount);
  label.string = text;
  shown.set(label, { amount, units: app.unitCof, notation: app.notation, asMoney, text });
}
