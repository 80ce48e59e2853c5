// The rising money of a payment: kept texts follow the unit table and the language's sentence.
import { afterEach, describe, expect, it } from 'vitest';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import type { GameApplication } from '../../../src/core/GameApplication.ts';
import { i18n, setLanguageTable } from '../../../src/core/Language.ts';
import { earnedText } from '../../../src/economy/screens/earnedText.ts';
import { ENGINEERING, LETTERS, SCIENTIFIC, type Notation } from '../../../src/core/format.ts';

/**
 * The place in the list is the power of a thousand: with '', 'K' and 'M', 1500 takes the second
 * entry.
 */
const units = (...suffixes: string[]) => suffixes.map((unit) => ({ unit }));

function useUnits(list: { unit: string }[], notation: Notation = LETTERS): void {
  g.gameApplication = { unitCof: list, notation } as unknown as GameApplication;
}

// Language and globals are shared by the whole module, so the sentence added to the Spanish table
// has to go again, or later tests would read it.
afterEach(() => {
  setLanguageTable('zh');
  delete i18n.languages.es.lang.earnedCash;
  clearGlobals();
});

describe('the rising money', () => {
  it('shows each amount with the unit table in use', () => {
    useUnits(units('', 'K', 'M'));
    expect([earnedText(1500), earnedText(2_500_000), earnedText(1500)]).toEqual([
      '+$1.50K',
      '+$2.50M',
      '+$1.50K',
    ]);
    // The same amounts again under another table: texts kept from the first one would still end in
    // capitals.
    useUnits(units('', 'k', 'm'));
    expect([earnedText(1500), earnedText(2_500_000)]).toEqual(['+$1.50k', '+$2.50m']);
  });

  it('follows the notation the player picked, not the text kept from before', () => {
    // One table object serves all four calls, so only the notation can tell the kept texts apart.
    // 25,000,000 is 2.50e7 in scientific notation and 25.00e6 in engineering, whose exponents go
    // in threes.
    const table = units('', 'K', 'M');
    const shown = (notation: Notation): string => {
      useUnits(table, notation);
      return earnedText(25_000_000);
    };
    expect([shown(LETTERS), shown(SCIENTIFIC), shown(ENGINEERING), shown(LETTERS)]).toEqual([
      '+$25.00M',
      '+$2.50e7',
      '+$25.00e6',
      '+$25.00M',
    ]);
  });

  it("reads the current language's sentence", () => {
    useUnits(units('', 'K'));
    expect(earnedText(1500)).toBe('+$1.50K');
    i18n.languages.es.lang.earnedCash = '{0} ganado';
    setLanguageTable('es');
    expect(earnedText(1500)).toBe('$1.50K ganado');
    setLanguageTable('zh');
    expect(earnedText(1500)).toBe('+$1.50K');
  });
});
