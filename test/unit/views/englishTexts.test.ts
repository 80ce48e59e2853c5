// Every text a player reads reaches English: the view descriptions, scenes and data tables hold either
// text keys or Chinese table texts, the game code holds no Chinese of its own, and figures keep their
// places in every sentence.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/index.ts';
import { formatText, i18n, resolveText, setLanguageTable } from '../../../src/core/Language.ts';

/**
 * Three levels up from this directory, so the paths hold whatever directory the tests are started
 * from.
 */
const root = join(import.meta.dirname, '..', '..', '..');
/**
 * Matches Chinese characters but not full-width punctuation, which belongs to no single script.
 * The u flag is needed for \p to work.
 */
const han = /\p{Script=Han}/u;
const chinese = i18n.languages.zh.lang;
const english = i18n.languages.en.lang;

// The chosen language is shared by the whole module, so a test that switches to English would
// otherwise change what the next one reads.
afterEach(() => setLanguageTable('zh'));

/**
 * The recursive listing gives paths relative to dir. Joining dir on again makes them relative to
 * the root, which keeps test titles and reported places short.
 */
function filesBelow(dir: string, ending: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(ending))
    .map((file) => join(dir, file));
}

/** Every text inside a JSON value. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  // The first check is needed because typeof null is also 'object'. Property names are not
  // collected: { a: ['x', 1], b: null } gives just 'x'.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

describe('texts outside the table', () => {
  // Listed while the tests are being collected, because it.each needs its cases before any test
  // runs.
  const dataFiles = ['resources/prefab', 'resources/scenes', 'resources/conf'].flatMap((dir) =>
    filesBelow(dir, '.json'),
  );
  // Texts are compared whole, so a sentence that merely contains a known text still counts as
  // unknown.
  const chineseTexts = new Set(Object.values(chinese));

  it.each(dataFiles)('%s holds only Chinese texts that the table knows', (file) => {
    const texts = textsIn(JSON.parse(readFileSync(join(root, file), 'utf8')));
    const unknown = texts.filter((text) => han.test(text) && !chineseTexts.has(text));
    expect(unknown).toEqual([]);
  });

  // Each language is offered under its own name.
  const languageNames = /^export const langArr = /;

  it('leaves no Chinese in the game code but in comments, logs and the language names', () => {
    // Works line by line on trimmed text, so that the comment pattern can look at the start of a
    // line. Chinese in a comment that follows code on the same line is still reported, and so is a
    // log text standing on a line below its log call. What remains is given as file and line
    // number, counted from 1.
    const found = filesBelow('src', '.ts').flatMap((file) =>
      readFileSync(join(root, file), 'utf8')
        .split('\n')
        .map((line, i) => ({ where: `${file}:${i + 1}`, line: line.trim() }))
        .filter(({ line }) => han.test(line))
        .filter(
          ({ line }) => !/^(\/\/|\/\*|\*)/.test(line) && !/\blog\.(log|debug|info|warn|error)\(/.test(line),
        )
        .filter(({ line }) => !languageNames.test(line))
        .map(({ where }) => where),
    );
    expect(found).toEqual([]);
  });
});

describe('English', () => {
  it('places the same figures as the Chinese sentence', () => {
    // Sorting lets a translation change the order of its figures: "{1} of {0}" and "{0}: {1}" both
    // give {0},{1}. A figure used twice must be used twice in both languages.
    const figures = (text: string) => [...text.matchAll(/\{\d+\}/g)].map((m) => m[0]).sort();
    const differ = Object.keys(chinese).filter(
      (key) => figures(chinese[key]).join() !== figures(english[key] ?? '').join(),
    );
    expect(differ).toEqual([]);
  });

  // A value may itself be a text key or a Chinese table text, and is translated before it is put
  // in. The last case passes one value for two places, so {1} stays in the sentence.
  it.each([
    { language: 'zh', key: 'storeProfitTimes', values: ['lang.storeName0', 3], shows: '零食店利润X3' },
    {
      language: 'en',
      key: 'storeProfitTimes',
      values: ['lang.storeName0', 3],
      shows: 'Snack Shop profit X3',
    },
    { language: 'en', key: 'storeHalfTime', values: ['零食店'], shows: 'Snack Shop: half the time' },
    { language: 'en', key: 'milestoneNeed', values: [25], shows: 'Every business at 25 for:' },
    { language: 'en', key: 'storeProfitTimes', values: ['lang.storeName9'], shows: 'Jewellery profit X{1}' },
  ])('in $language, $key with $values reads "$shows"', ({ language, key, values, shows }) => {
    setLanguageTable(language);
    expect(formatText(key, ...values)).toBe(shows);
  });

  it.each([
    { text: '零食店', zh: '零食店', en: 'Snack Shop' },
    { text: '钻石王冠', zh: '钻石王冠', en: 'Diamond Crown' },
    { text: '零食店等级+25', zh: '零食店等级+25', en: 'Snack Shop +25 levels' },
    { text: '请输入兑换码', zh: '请输入兑换码', en: 'Enter a gift code' },
    { text: '不在表里', zh: '不在表里', en: '不在表里' },
    { text: 'x5', zh: 'x5', en: 'x5' },
  ])('shows the table text "$text" as "$en" in English', ({ text, zh, en }) => {
    // Read before the switch, while the Chinese table is still in use.
    expect(resolveText(text)).toBe(zh);
    setLanguageTable('en');
    expect(resolveText(text)).toBe(en);
  });

  it('never translates a name a player typed, even one that is a table text', () => {
    setLanguageTable('en');
    // Resolving is set on the class, so without the plain flag this label would read "Snack Shop".
    Label.resolve = resolveText;
    const label = new Label();
    label.plain = true;
    label.string = '零食店';
    expect(label.displayText).toBe('零食店');
  });
});
