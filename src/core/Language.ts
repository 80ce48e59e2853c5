// The text tables by language, and the display rule that turns a label's text key ("lang." + key)
// into the text of the current language.
import { Label } from '../engine/index.ts';
import zh from '../../resources/lang/zh.json';
import en from '../../resources/lang/en.json';
import { log } from '../engine/log.ts';

export type TextTable = Record<string, string>;

export interface LanguageEntry {
  lang: TextTable;
}

export const LANGUAGE_CODES = ['en', 'zh', 'es', 'in', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const KEY_PREFIX = 'lang.';

/** Chinese and English are filled; the others are empty tables. */
export const i18n: { languages: Record<LanguageCode, LanguageEntry> } = {
  languages: {
    en: { lang: en as TextTable },
    zh: { lang: zh as TextTable },
    es: { lang: {} },
    in: { lang: {} },
    pt: { lang: {} },
  },
};

/** The game was written in Chinese: every text exists there, so a key another table lacks reads it. */
const fallback: TextTable = i18n.languages.zh.lang;
let current: TextTable = fallback;
const warned = new Set<string>();

/**
 * The data tables and a few views hold their texts in Chinese rather than as keys; such a text is found
 * by its Chinese wording (the first key holding it) and shown in the current language.
 */
let keysByChinese: Map<string, string> | null = null;

function keyOfChinese(text: string): string | undefined {
  if (!keysByChinese) {
    keysByChinese = new Map();
    for (const [key, chinese] of Object.entries(fallback)) {
      if (chinese !== '' && !keysByChinese.has(chinese)) keysByChinese.set(chinese, key);
    }
  }
  return keysByChinese.get(text);
}

/** Chooses the table the display reads; an unknown code keeps the current one. */
export function setLanguageTable(code: string): boolean {
  const entry = (i18n.languages as Record<string, LanguageEntry | undefined>)[code];
  if (!entry) return false;
  current = entry.lang;
  warned.clear();
  return true;
}

/** The table the display reads now: a text made from it stays right while this stays the same. */
export function textTable(): TextTable {
  return current;
}

/** The keys of the fallback table that the given language lacks. */
export function missingKeys(code: LanguageCode): string[] {
  const table = i18n.languages[code].lang;
  return Object.keys(fallback).filter((key) => !Object.hasOwn(table, key));
}

/** The current language's text of a key (without "lang."), else the fallback's, else nothing. */
function textOf(key: string): string | undefined {
  if (Object.hasOwn(current, key)) return current[key];
  if (Object.hasOwn(fallback, key)) return fallback[key];
  return undefined;
}

/** A text that is not a key: in another language, a Chinese table text reads as its key's text. */
function plainText(text: string): string {
  if (current === fallback) return text;
  const key = keyOfChinese(text);
  return key === undefined ? text : (textOf(key) ?? text);
}

/**
 * What a player reads for a label's text: a text key shows the current language's text, any other text
 * shows as it is (or translated, when it is a Chinese table text). A key no table has shows nothing
 * rather than the raw key, and is logged once.
 */
export function resolveText(text: string): string {
  if (!text.startsWith(KEY_PREFIX)) return plainText(text);
  const key = text.slice(KEY_PREFIX.length);
  const found = textOf(key);
  if (found !== undefined) return found;
  if (!warned.has(key)) {
    warned.add(key);
    log.warn(`no text for ${text}`);
  }
  return '';
}

/**
 * A text that code builds around figures and names: the key's text (without "lang.") with each "{n}"
 * replaced by the n-th value, itself shown as a label would show it, so that every language places the
 * figures where its sentence wants them.
 */
export function formatText(key: string, ...values: (string | number)[]): string {
  const pattern = resolveText(KEY_PREFIX + key);
  return pattern.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? whole : resolveText(String(value));
  });
}

/** Makes every label resolve text keys. */
export function installTextDisplay(): void {
  Label.resolve = resolveText;
}
