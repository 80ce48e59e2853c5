// What the save pop-up says when a text is refused: the general message around the reason, naming the
// key and the entry where the text has one wrong. A key name comes from the pasted text, so it is shown
// quoted, cut short and with every control and direction character written out, never as it stands.
import { formatText } from '../core/Language.ts';
import type { Refusal, RefusalWhy } from '../storage/saveText.ts';

/** A key name longer than this is cut, so the reason stays a line or two. */
const SHOWN_KEY = 20;
/** Controls and format characters: they would break a line, hide, or reorder the text around them. */
const UNSHOWN = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;

const escaped = (char: string): string => `\\u${(char.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`;

/** A key of the pasted text as the player reads it: quoted, at most a few words long. */
export function shownKey(key: string): string {
  const chars = Array.from(key);
  const cut = chars.length > SHOWN_KEY ? chars.slice(0, SHOWN_KEY).join('') + '…' : key;
  return `“${cut.replace(UNSHOWN, escaped)}”`;
}

/** The currencies of the money slot, in its order. */
const CURRENCY_NAMES = ['lang.importMoney', 'lang.importDiamonds', 'lang.importPaid', 'lang.importPrestige'];

/** The text of each reason; "{0}" is the key, "{1}" the entry. */
const REASONS: Record<RefusalWhy, string> = {
  tooLong: 'importTooLong',
  notSaveText: 'importNotSaveText',
  damaged: 'importDamaged',
  notKeyList: 'importNotKeyList',
  keyTwice: 'importKeyTwice',
  noMoney: 'importNoMoney',
  foreignKey: 'importForeignKey',
  slotUnreadable: 'importSlotUnreadable',
  notFinite: 'importNotFinite',
  currencyBad: 'importCurrencyBad',
  outOfRange: 'importValueOutOfRange',
};

function reasonText({ why, key = '', index }: Refusal): string {
  const name = shownKey(key);
  if (why === 'currencyBad') return formatText(REASONS[why], name, CURRENCY_NAMES[index ?? 0] ?? '');
  if (why === 'outOfRange' && index !== undefined) return formatText('importEntryOutOfRange', name, index);
  return formatText(REASONS[why], name);
}

/** The whole message of a refused text, in the player's language. */
export function refusalText(refusal: Refusal): string {
  return formatText('saveImportRefused', reasonText(refusal));
}
