// Labels resolve text keys ("lang." + key); a name typed by a player, or one a host hands over, must show
// exactly as it was written instead.

const KEY_PREFIX = 'lang.';
/** Invisible, and keeps the text from starting with the key prefix. */
const WORD_JOINER = '\u2060';

/** What to put on a label so that a player's own text is shown as typed and never read as a text key. */
export function plainText(text: string): string {
  return text.startsWith(KEY_PREFIX) ? WORD_JOINER + text : text;
}
