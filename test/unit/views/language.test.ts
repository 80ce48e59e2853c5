import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../src/engine/index.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { i18n, installTextDisplay, setLanguageTable } from '../../../src/core/Language.ts';
import { logRecord } from '../../../src/engine/log.ts';

let game: GameHandle | null = null;

beforeAll(() => installTextDisplay());

afterEach(() => {
  game?.stop();
  game = null;
  setLanguageTable('en');
  vi.restoreAllMocks();
});

const labelled = (name: string, text: string) => ({ name, components: [{ type: 'Label', string: text }] });

describe('text display', () => {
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

  it.each(['lang.shopPermanentBuff0', 'lang.constructor', 'lang.'])(
    'shows nothing for %s, which the table lacks, and warns once',
    (text) => {
      const label = new Label();
      label.string = text;
      expect([label.displayText, label.displayText]).toEqual(['', '']);
      expect(logRecord.texts('warn')).toEqual([`no text for ${text}`]);
    },
  );

  it('reads the table of the chosen language', () => {
    const label = new Label();
    label.string = 'lang.shopNoMoney';
    expect(setLanguageTable('zh')).toBe(true);
    expect(label.displayText).toBe('');
    expect(setLanguageTable('xx')).toBe(false);
    expect(label.displayText).toBe('');
    setLanguageTable('en');
    expect(label.displayText).toBe('钱不够!');
  });
});

describe('language tables', () => {
  it('has the five codes, with only English filled', () => {
    const sizes = Object.fromEntries(
      Object.entries(i18n.languages).map(([code, l]) => [code, Object.keys(l.lang).length]),
    );
    expect(sizes).toEqual({ en: 216, zh: 0, es: 0, in: 0, pt: 0 });
  });
});
