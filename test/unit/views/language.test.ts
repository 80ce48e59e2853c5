/*
 * Checks how a label turns the text it holds into the text it shows, and how complete the language
 * tables are. A string starting with "lang." is looked up in the chosen table, and other strings
 * in these cases pass through unchanged. The lookup happens when displayText is read, so a label
 * follows a language switch without being written again. The chosen language is shared state,
 * which afterEach sets back to Chinese.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../src/engine/index.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { i18n, installTextDisplay, missingKeys, setLanguageTable } from '../../../src/core/Language.ts';
import { logRecord } from '../../../src/engine/log.ts';

let game: GameHandle | null = null;

// The tests that create a Label without starting a game rely on this.
beforeAll(() => installTextDisplay());

afterEach(() => {
  game?.stop();
  game = null;
  setLanguageTable('zh');
  vi.restoreAllMocks();
});

const labelled = (name: string, text: string) => ({ name, components: [{ type: 'Label', string: text }] });

describe('text display', () => {
  // Only the exact prefix "lang." marks a key: "30.00%" and "language.shopNoMoney" contain a dot
  // too, but are shown as they are.
  it.each([
    { text: 'lang.shopNoMoney', shows: '钱不够!' },
    { text: 'lang.rebornGet', shows: '这次你会获得 ' },
    { text: 'lang.countryName7', shows: '' },
    { text: '30.00%', shows: '30.00%' },
    { text: 'language.shopNoMoney', shows: 'language.shopNoMoney' },
    { text: '', shows: '' },
  ])('a label given "$text" in a view description shows "$shows"', async ({ text, shows }) => {
    game = await startGame({
      scene: { name: 'Scene', children: [{ name: 'Canvas', children: [labelled('Text', text)] }] },
    });
    expect(game.text('Canvas/Text')).toBe(shows);
  });

  it('resolves a key that code writes into a label', () => {
    const label = new Label();
    label.string = 'lang.retry';
    expect(label.displayText).toBe('确定');
  });

  // "lang.constructor" guards against finding a property that every JavaScript object inherits,
  // and "lang." has an empty key.
  it.each(['lang.shopPermanentBuff0', 'lang.constructor', 'lang.'])(
    'shows nothing for %s, which the table lacks, and warns once',
    (text) => {
      const label = new Label();
      label.string = text;
      // Reads the text twice, because a label may be read again and again and the warning must not
      // repeat.
      expect([label.displayText, label.displayText]).toEqual(['', '']);
      expect(logRecord.texts('warn')).toEqual([`no text for ${text}`]);
    },
  );

  it('reads the table of the chosen language, and the Chinese text for a key it lacks', () => {
    const label = new Label();
    label.string = 'lang.shopNoMoney';
    expect(setLanguageTable('en')).toBe(true);
    expect(label.displayText).toBe('Not enough money!');
    // An unknown code is refused and leaves English in place. "pt" is a known code with an empty
    // table, so it is accepted and each text falls back to Chinese.
    expect(setLanguageTable('xx')).toBe(false);
    expect(label.displayText).toBe('Not enough money!');
    expect(setLanguageTable('pt')).toBe(true);
    expect(label.displayText).toBe('钱不够!');
    setLanguageTable('zh');
    expect(label.displayText).toBe('钱不够!');
  });
});

describe('language tables', () => {
  it('fills Chinese and English, and leaves the other codes empty', () => {
    const sizes = Object.fromEntries(
      Object.entries(i18n.languages).map(([code, l]) => [code, Object.keys(l.lang).length]),
    );
    const all = sizes.zh;
    expect(all).toBeGreaterThan(216);
    // Equal sizes do not prove equal keys, which is why the next test asks for the missing ones.
    expect(sizes).toEqual({ en: all, zh: all, es: 0, in: 0, pt: 0 });
  });

  it('has an English text for every key of the Chinese table', () => {
    expect(missingKeys('en')).toEqual([]);
  });

  // A Chinese sentence copied into the English table would pass the key check, so the texts
  // themselves are searched.
  it('keeps English apart from Chinese: no English text is still written in Chinese', () => {
    const english = i18n.languages.en.lang;
    const chinese = Object.entries(english).filter(([, text]) => /\p{Script=Han}/u.test(text));
    expect(chinese).toEqual([]);
  });
});
