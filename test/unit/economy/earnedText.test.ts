// The rising money of a payment: kept texts follow the unit table and the language's sentence.
import { afterEach, describe, expect, it } from 'vitest';
import { clearGlobals, g } from '../../../src/core/globals.ts';
import type { GameApplication } from '../../../src/core/GameApplication.ts';
import { i18n, setLanguageTable } from '../../../src/core/Language.ts';
import { earnedText } from '../../../src/economy/screens/earnedText.ts';

const units = (...suffixes: string[]) => suffixes.map((unit) => ({ unit }));

function useUnits(list: { unit: string }[]): void {
  g.gameApplication = { unitCof: list } as unknown as GameApplication;
}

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
    useUnits(units('', 'k', 'm'));
    expect([earnedText(1500), earnedText(2_500_000)]).toEqual(['+$1.50k', '+$2.50m']);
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
