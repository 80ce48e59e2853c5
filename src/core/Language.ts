// The text tables by language, and the display rule that turns a label's text key ("lang." + key)
// into the text of the current language.
import { Label } from '../engine/index.ts';
import en from '../../resources/lang/en.json';
import { log } from '../engine/log.ts';

export type TextTable = Record<string, string>;

export interface LanguageEntry {
  lang: TextTable;
}

export const LANGUAGE_CODES = ['en', 'zh', 'es', 'in', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const KEY_PREFIX = 'lang.';

/** Only English is filled; the others are empty tables. */
export const i18n: { languages: Record<LanguageCode, LanguageEntry> } = {
  languages: {
    en: { lang: en as TextTable },
    zh: { lang: {} },
    es: { lang: {} },
    in: { lang: {} },
    pt: { lang: {} },
  },
};

let current: TextTable = i18n.languages.en.lang;
const warned = new Set<string>();

/** Chooses the table the display reads; an unknown code keeps the current one. */
export function setLanguageTable(code: string): boolean {
  const entry = (i18n.languages as Record<string, LanguageEntry | undefined>)[code];
  if (!entry) return false;
  current = entry.lang;
  warned.clear();
  return true;
}

/**
 * What a player reads for a label's text: a text key shows the current language's text, any other text
 * shows as it is. A key the table lacks shows nothing rather than the raw key, and is logged once.
 */
export function resolveText(text: string): string {
  if (!text.startsWith(KEY_PREFIX)) return text;
  const key = text.slice(KEY_PREFIX.length);
  if (Object.hasOwn(current, key)) return current[key];
  if (!warned.has(key)) {
    warned.add(key);
    log.warn(`no text for ${text}`);
  }
  return '';
}

/** Makes every label resolve text keys. */
export function installTextDisplay(): void {
  Label.resolve = resolveText;
}
