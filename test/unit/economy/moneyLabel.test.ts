// A money label shows the amount it was last given, with the unit table in use, whatever wrote it since.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node } from '../../../src/engine/index.ts';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import { countText, moneyText } from '../../../src/core/format.ts';
import type { GameApplication } from '../../../src/core/GameApplication.ts';
import { showCountIn, showMoneyIn } from '../../../src/economy/screens/moneyLabel.ts';

const units = (...suffixes: string[]) => suffixes.map((unit) => ({ unit }));

function useUnits(list: { unit: string }[]): void {
  // The formatters and the visible table share this one list, so each call swaps the units and the
  // texts together.
  const unitCof = list;
  g.gameApplication = {
    unitCof,
    moneyText: (value: number) => moneyText(value, unitCof),
    countText: (value: number) => countText(value, unitCof),
  } as unknown as GameApplication;
}

afterEach(() => clearGlobals());

describe('a money label', () => {
  it('follows the amount, the unit table and a text written over it', () => {
    const label = new Node('Money').addComponent(Label);
    useUnits(units('', 'K'));
    showMoneyIn(label, 1500);
    expect(label.string).toBe('$1.50K');
    showMoneyIn(label, 2500);
    expect(label.string).toBe('$2.50K');
    useUnits(units('', 'k'));
    // The amount is the same as before and only the unit table is new, so comparing amounts alone
    // would leave the old "K" standing.
    showMoneyIn(label, 2500);
    expect(label.string).toBe('$2.50k');
    // Something else clears the text here. The label must be written again although neither the
    // amount nor the table has changed.
    label.string = '';
    showMoneyIn(label, 2500);
    expect(label.string).toBe('$2.50k');
  });

  it('shows a count without the money sign, also on a label that showed the same amount as money', () => {
    const label = new Node('Diamonds').addComponent(Label);
    useUnits(units('', 'K'));
    showCountIn(label, 1500);
    expect(label.string).toBe('1.50K');
    // 1500 is used throughout, so only the kind of text differs. A label that remembered just the
    // number would keep the count without its "$".
    showMoneyIn(label, 1500);
    expect(label.string).toBe('$1.50K');
    showCountIn(label, 1500);
    expect(label.string).toBe('1.50K');
  });
});
