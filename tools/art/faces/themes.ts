// The 18 building faces: each has its own colours, wall pattern and roof, so a face is known at a
// glance. Faces 1-9 are the plain tier, 10-14 the fine tier, 15-18 the luxurious tier.
import { palette } from '../palette.ts';

/**
 * The list below uses each pattern once. A theme carries the name only; floors and ground piece
 * both pass the whole theme to wall, so they share one pattern.
 */
export type WallPattern =
  | 'panels'
  | 'bricks'
  | 'planks'
  | 'glass'
  | 'candy'
  | 'lattice'
  | 'stone'
  | 'vines'
  | 'waves'
  | 'ice'
  | 'bubbles'
  | 'stars'
  | 'neon'
  | 'sandstone'
  | 'arches'
  | 'facets'
  | 'clouds'
  | 'deco';

/**
 * These names are the keys of the drawing table in roofs.ts. A name added here does not compile
 * until that table has a drawing for it.
 */
export type RoofStyle =
  | 'billboard'
  | 'waterTower'
  | 'gable'
  | 'antenna'
  | 'cupcake'
  | 'pagoda'
  | 'castle'
  | 'garden'
  | 'palms'
  | 'iceSpires'
  | 'lighthouse'
  | 'observatory'
  | 'neonSign'
  | 'pyramid'
  | 'domes'
  | 'crystals'
  | 'rainbow'
  | 'crown';

/**
 * Everything that differs between faces is in this record; the sizes and positions of floors,
 * entrance and pavement are the same for all.
 */
export interface FaceTheme {
  /**
   * Several shades are worked out from this colour: the roof deck is 0.15 darker and the chooser
   * tile 0.55 lighter. It must therefore be a colour that darken and lighten can work on, not only
   * one that SVG understands.
   */
  wall: string;
  /** Pillars, slabs and frames. */
  trim: string;
  /** Awnings, signs and roof details. */
  accent: string;
  /** Glass of windows and doors. */
  glass: string;
  pattern: WallPattern;
  roof: RoofStyle;
  /**
   * Picks the sign over the door (1 star, 2 gem, 3 crown) and the studs on the pillars: none for
   * 1, accent-coloured for 2, white for 3. A floor's pillar is 341 high, so it gets 341 / 90
   * rounded down, which is 3 studs.
   */
  quality: 1 | 2 | 3;
}

/**
 * The position is the face number: faceFrames builds the picture names from it, so the first entry
 * becomes building1. Add new faces at the end, since an entry put in between gives every later
 * face another number. The tier is written in each entry and not worked out from the position, so
 * a moved entry keeps its quality.
 */
export const faceThemes: readonly FaceTheme[] = [
  {
    wall: palette.cream,
    trim: palette.red,
    accent: palette.orange,
    glass: palette.sky,
    pattern: 'panels',
    roof: 'billboard',
    quality: 1,
  },
  {
    wall: '#d9694a',
    trim: palette.cream,
    accent: palette.green,
    glass: palette.sky,
    pattern: 'bricks',
    roof: 'waterTower',
    quality: 1,
  },
  {
    wall: palette.wood,
    trim: palette.forest,
    accent: palette.yellow,
    glass: palette.sky,
    pattern: 'planks',
    roof: 'gable',
    quality: 1,
  },
  {
    wall: palette.blue,
    trim: palette.slate,
    accent: palette.cyan,
    glass: palette.sky,
    pattern: 'glass',
    roof: 'antenna',
    quality: 1,
  },
  {
    wall: palette.rose,
    trim: palette.pink,
    accent: palette.cherry,
    glass: palette.mint,
    pattern: 'candy',
    roof: 'cupcake',
    quality: 1,
  },
  {
    wall: palette.cherry,
    trim: palette.gold,
    accent: palette.red,
    glass: palette.cream,
    pattern: 'lattice',
    roof: 'pagoda',
    quality: 1,
  },
  {
    wall: palette.stone,
    trim: palette.slate,
    accent: palette.royal,
    glass: palette.sky,
    pattern: 'stone',
    roof: 'castle',
    quality: 1,
  },
  {
    wall: palette.lime,
    trim: palette.forest,
    accent: palette.pink,
    glass: palette.sky,
    pattern: 'vines',
    roof: 'garden',
    quality: 1,
  },
  {
    wall: palette.sand,
    trim: palette.teal,
    accent: palette.orange,
    glass: palette.cyan,
    pattern: 'waves',
    roof: 'palms',
    quality: 1,
  },
  {
    wall: '#dff6ff',
    trim: palette.cyan,
    accent: palette.blue,
    glass: palette.white,
    pattern: 'ice',
    roof: 'iceSpires',
    quality: 2,
  },
  {
    wall: palette.royal,
    trim: palette.teal,
    accent: palette.yellow,
    glass: palette.cyan,
    pattern: 'bubbles',
    roof: 'lighthouse',
    quality: 2,
  },
  {
    wall: palette.night,
    trim: palette.violet,
    accent: palette.cyan,
    glass: palette.lime,
    pattern: 'stars',
    roof: 'observatory',
    quality: 2,
  },
  {
    wall: '#2a1840',
    trim: palette.magenta,
    accent: palette.cyan,
    glass: palette.pink,
    pattern: 'neon',
    roof: 'neonSign',
    quality: 2,
  },
  {
    wall: palette.sand,
    trim: palette.amber,
    accent: palette.royal,
    glass: palette.teal,
    pattern: 'sandstone',
    roof: 'pyramid',
    quality: 2,
  },
  {
    wall: palette.white,
    trim: palette.gold,
    accent: palette.cherry,
    glass: palette.sky,
    pattern: 'arches',
    roof: 'domes',
    quality: 3,
  },
  {
    wall: palette.violet,
    trim: palette.plum,
    accent: palette.cyan,
    glass: palette.mint,
    pattern: 'facets',
    roof: 'crystals',
    quality: 3,
  },
  {
    wall: palette.sky,
    trim: palette.white,
    accent: palette.pink,
    glass: palette.yellow,
    pattern: 'clouds',
    roof: 'rainbow',
    quality: 3,
  },
  {
    wall: palette.charcoal,
    trim: palette.gold,
    accent: palette.gold,
    glass: palette.cyan,
    pattern: 'deco',
    roof: 'crown',
    quality: 3,
  },
];
