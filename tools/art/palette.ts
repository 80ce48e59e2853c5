// The one palette every picture of the game is painted from. Shades in between come from `mix`,
// `darken` and `lighten` (colour.ts), always starting from these entries.

export const palette = {
  ink: '#3d2c4e',
  white: '#ffffff',
  cream: '#fff6e0',
  paper: '#fdf1d6',

  red: '#ff5a5f',
  cherry: '#e63946',
  orange: '#ff9f1c',
  peach: '#ffb677',
  yellow: '#ffd23f',
  gold: '#ffc83d',
  amber: '#f0a800',
  lime: '#b5e655',
  green: '#5fd068',
  forest: '#2e9e5b',
  mint: '#8ff0c8',
  teal: '#2ec4b6',
  sky: '#bfe9ff',
  cyan: '#5ad7ff',
  blue: '#4ea8ff',
  royal: '#2a6fdb',
  navy: '#2b3a67',
  night: '#1d1f3f',
  violet: '#b388ff',
  purple: '#9b5de5',
  plum: '#6a2c91',
  pink: '#ff7eb6',
  rose: '#ffb3d1',
  magenta: '#e0409a',

  brown: '#a0673a',
  wood: '#c98b52',
  sand: '#f2d49b',
  stone: '#c9c3b8',
  grey: '#b8bfcc',
  slate: '#6f7a8f',
  charcoal: '#3f4552',

  skinLight: '#ffdcbf',
  skinFair: '#f5c49c',
  skinTan: '#d9a06c',
  skinBrown: '#a9693f',
  skinDeep: '#7a4a2a',

  hairBlack: '#2e2630',
  hairBrown: '#6b4226',
  hairBlond: '#f3c969',
  hairGinger: '#e0743a',
  hairGrey: '#c8c8d0',
  hairRed: '#c8343c',
} as const;

export type PaletteName = keyof typeof palette;

/** Colours of the three quality tiers of building faces, and of item grades. */
export const tier = {
  green: palette.green,
  orange: palette.orange,
  purple: palette.purple,
} as const;
