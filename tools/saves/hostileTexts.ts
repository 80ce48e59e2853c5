// Texts a save may hold after a bad write, an edited save or a broken host: each is something a start
// must survive without a throw, a hang or a non-finite figure on the screen.

const deep = (levels: number): string => '['.repeat(levels) + ']'.repeat(levels);

/** Texts the save storage itself must absorb: broken structure, depth, values that are not numbers. */
export const STRUCTURE: readonly string[] = [
  deep(20_000),
  `[1,${deep(5_000)}]`,
  '[1e309,1e309,1e309,1e309,1e309,1e309]',
  '[-1e309,-1e309,-1e309,-1e309,-1e309,-1e309]',
  '[NaN]',
  '[{"a":1},{"b":[2]},true,false]',
  '[[{"x":1}],[[[1]]],[[[[[[1]]]]]]]',
  '1e309^α1e309^α1e309',
  '^α^β^α^β',
  '[',
  ']',
  '[[[[',
  '{}',
  '"[1]"',
  'null',
  '',
  'undefined',
  '[object Object]',
  '\u0000\uffff\ud800',
  '<img src=x onerror=alert(1)>',
  '[' + '1,'.repeat(20_000) + '1]',
  'x'.repeat(200_000),
];

/**
 * Well-formed texts whose values the game must check when it reads them: levels and counts out of
 * range, text where a level belongs, money at the largest double (the next gain overflows).
 */
export const MEANING: readonly string[] = [
  '-1e309^β5^α3',
  '["Infinity","NaN","-Infinity","1e309"]',
  '[[0,0,1e309,1e309]]',
  '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1]',
  '[[-1,-1,-1,-1],[-1,-1,-1,-1]]',
  '["undefined","undefined",[0,1,"<b>x</b>",1e309]]',
  '[[0,0,1,"undefined"]]',
  '1.7976931348623157e+308',
  '[1.7976931348623157e+308,1.7976931348623157e+308]',
];

/** Levels at 2^53 and far below 0: a level loop never ends on them until levels are checked when read. */
export const FREEZING: readonly string[] = [
  '[[0,0,9007199254740993,9007199254740993],[1,1,-5000000000,-5000000000]]',
];

/**
 * A hostile text: one of the given ones or, with `mixed`, sometimes a random mix of brackets, digits,
 * quotes and separators (which often parses into texts where numbers belong).
 */
export function hostileText(next: () => number, texts: readonly string[], mixed: boolean): string {
  if (!mixed || next() < 0.8) return texts[Math.floor(next() * texts.length)];
  const pieces = ['[', ']', ',', '1e309', '-', '9', '"', '^α', '^β', 'null', '{', '}', '.', 'e', '1'];
  let text = '';
  const length = 1 + Math.floor(next() * 40);
  for (let i = 0; i < length; i++) text += pieces[Math.floor(next() * pieces.length)];
  return text;
}
