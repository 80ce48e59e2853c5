// The journal's text: the unit's entries as JSON, [[key, text], ...], made once per frame. Keys repeat
// from frame to frame and the slot texts are plain (digits, brackets, names), so a key's opening is kept
// and a text without a character JSON would escape is quoted as it stands; a text known to be plain
// (a stamp, a number, a slot of numbers) is not even looked through.

/** Characters JSON writes escaped, and lone surrogate halves, which it writes as \u escapes. */
// eslint-disable-next-line no-control-regex -- the control characters are the ones JSON escapes
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** Whether JSON writes the text otherwise than as it stands between quotes. */
export function needsEscape(text: string): boolean {
  return NEEDS_ESCAPE.test(text);
}

/** "[\"key\",\"" by key. */
const openings = new Map<string, string>();

/**
 * How a key's entry opens in the journal: `["key","`, the quote of its text included, since nearly every
 * text is written as it stands between quotes.
 */
export function opening(key: string): string {
  let text = openings.get(key);
  if (text === undefined) openings.set(key, (text = '[' + JSON.stringify(key) + ',"'));
  return text;
}

/**
 * The same text as JSON.stringify of the key-and-text pairs, given each key's opening; `plain[i]` says
 * that text i holds no character JSON escapes. A frame's journal is a few dozen pieces joined, so each
 * entry is joined from as few as it can be.
 */
export function journalText(
  openings: readonly string[],
  texts: readonly (string | null)[],
  plain?: readonly boolean[],
): string {
  let journal = '[';
  for (let i = 0; i < openings.length; i++) {
    const text = texts[i];
    if (i > 0) journal += ',';
    if (text === null) journal += openings[i].slice(0, -1) + 'null]';
    else if (plain?.[i] || !needsEscape(text)) journal += openings[i] + text + '"]';
    else journal += openings[i] + JSON.stringify(text).slice(1) + ']';
  }
  return journal + ']';
}
