// The names the game plays its sounds under (the clips "sound/<name>"). Kept apart from the recipes, so
// that the page can know which clips exist without carrying the code that makes them.
export const clipNames = [
  'btnClick',
  'pop',
  'closePop',
  'openFloor',
  'train',
  'getProfit',
  'buyManager',
  'getCoin',
  'getMoney',
  'buyGood',
  'Bg',
] as const;

export type ClipName = (typeof clipNames)[number];

/** The background music, played in a loop. */
export const MUSIC_CLIP: ClipName = 'Bg';
