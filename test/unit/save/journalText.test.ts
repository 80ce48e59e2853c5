/*
 * Checks that the journal's hand-built text equals what JSON.stringify makes of the same [key,
 * text] pairs. Keys go through `opening` first; `journalText` then joins them with the texts at
 * the same index, where null marks a removed key. Escapes, repeated texts and repeated keys are
 * tried, since a shortcut for speed could go wrong there.
 */
import { describe, expect, it } from 'vitest';
import { journalText, opening } from '../../../src/storage/journalText.ts';

describe('the journal text', () => {
  // A killed page replays the journal with JSON.parse, so it must read back as the unit wrote it.
  it.each([
    ['numbers', ['pCurrency', 'pCurrency#t'], ['[12.5,3,0]', '1800000000.25/7']],
    ['a removed key', ['0-myFloors', 'save#unit'], [null, '1/1']],
    ['quotes and backslashes', ['say "hi"', 'path'], ['[["a\\"b",1]]', 'C:\\save\\x']],
    ['control characters', ['k\n', 'tab'], ['line\nbreak\u0000', 'a\tb\u001f']],
    ['names in Chinese', ['0-myManagers', 'pName'], ['[[1,"店长"]]', '小明']],
    ['lone surrogate halves', ['\ud800', 'b'], ['x\udc00y', '\ud83d\ude00']],
    ['nothing', [], []],
    [
      'one stamp beside every key',
      ['a', 'a#t', 'b', 'b#t', 'save#unit'],
      ['[1]', '9/2', '"x"', '9/2', '9/2'],
    ],
    ['texts that come again in other places', ['a', 'b', 'c', 'd', 'e'], ['"q"', null, null, '"q"', null]],
  ])('reads back as JSON writes it: %s', (_case, keys, texts) => {
    const text = journalText(keys.map(opening), texts);
    // Equality with JSON's own text is stricter than the parse below, which would also accept
    // other spacing or escapes.
    expect(text).toBe(JSON.stringify(keys.map((key, i) => [key, texts[i]])));
    expect(JSON.parse(text)).toEqual(keys.map((key, i) => [key, texts[i]]));
  });

  it('stays right for a key seen again with another text', () => {
    // The result is dropped; the call is there so that the key has been seen once with '1'.
    // Anything kept for the key must not bring that text back.
    journalText([opening('again')], ['1']);
    expect(journalText([opening('again')], ['"2"'])).toBe(JSON.stringify([['again', '"2"']]));
  });

  it('quotes a text said to be plain as it stands, and looks through the others', () => {
    const keys = ['pCurrency', 'pCurrency#t', 'pName'];
    const texts = ['[1,2]', '9/2', 'say "hi"'];
    // The flags go by index: the first two texts need no escapes and may be quoted unseen, but
    // 'say "hi"' has quotes and is marked false so that they are escaped.
    expect(journalText(keys.map(opening), texts, [true, true, false])).toBe(
      JSON.stringify(keys.map((key, i) => [key, texts[i]])),
    );
  });
});
