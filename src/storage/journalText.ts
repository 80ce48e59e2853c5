// The journal's text: the unit's entries as JSON, [[key, text], ...], made once per frame. Keys repeat
// from frame to frame and the slot texts are plain (digits, brackets, names), so a key's opening is kept
// and a text without a character JSON would escape is quoted as it stands.

/** Characters JSON writes escaped, and lone surrogate halves, which it writes as \u escapes. */
// eslint-disable-next-line no-control-regex -- the control characters are the ones JSON escapes
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** "[\"key\"," by key. */
const openings = new Map<string, string>();

function opening(key: string): string {
  let text = openings.get(key);
  if (text === undefined) openings.set(key, (text = '[' + JSON.stringify(key) + ','));
  return text;
}

function quoted(text: string | null): string {
  if (text === null) return 'null';
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : '"' + text + '"';
}

/**
 * The same text as JSON.stringify of the key-and-text pairs. A unit stages each key beside its stamp,
 * and every stamp of a unit is the same text: one that comes again two entries on is quoted once.
 */
export function journalText(keys: readonly string[], texts: readonly (string | null)[]): string {
  let journal = '[';
  let earlier: string | null | undefined = undefined;
  let earlierQuoted = '';
  let last: string | null | undefined = undefined;
  let lastQuoted = '';
  for (let i = 0; i < keys.length; i++) {
    const text = texts[i];
    const quote = text === earlier ? earlierQuoted : quoted(text);
    journal += (i > 0 ? ',' : '') + opening(keys[i]) + quote + ']';
    earlier = last;
    earlierQuoted = lastQuoted;
    last = text;
    lastQuoted = quote;
  }
  return journal + ']';
}
