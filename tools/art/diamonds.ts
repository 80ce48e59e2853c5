// The atlas "SpGoods" (diamond packs, from one gem to an overflowing chest) and "SpParticle" (the
// coin that flies to the money counter).
import { darken, lighten } from './colour.ts';
import { boxFrame, type Frames } from './frame.ts';
import { palette } from './palette.ts';
import { starPoints } from './shapes.ts';
import { d, g, path, place, polygon, rect, type Markup } from './svg.ts';
import { floorShadow, ink, shadowed, shine } from './style.ts';
import { crown } from './ui/menuIcons.ts';
import { coin, diamond } from './ui/symbols.ts';

/**
 * The side of a goods frame. The drawings themselves keep to coordinates of a 100 box.
 */
const SIZE = 120;

/**
 * Gems take these colours in list order and start over after the fifth, so the sixth gem of
 * lDiamond is cyan again.
 */
const GEM_COLOURS = [palette.cyan, palette.pink, palette.lime, palette.violet, palette.blue];

/** Gems at (x, y, size) in a 100 box, drawn back to front. */
function gems(list: readonly (readonly [number, number, number])[]): Markup {
  // The size becomes a scale, so 36 draws the gem at 0.36. Later entries cover earlier ones, which
  // makes the order of a list part of the picture.
  return list
    .map(([x, y, s], i) => place(x, y, s / 100, diamond(GEM_COLOURS[i % GEM_COLOURS.length])))
    .join('');
}

/**
 * Each star has four points, with an inner radius of 0.3 times r: a sparkle of 8 narrows to 2.4
 * between its points.
 */
function sparkles(points: readonly (readonly [number, number, number])[]): Markup {
  return points
    .map(([x, y, r]) =>
      polygon(starPoints(x, y, r, r * 0.3, 4), { fill: palette.white, stroke: palette.yellow, width: 1.5 }),
    )
    .join('');
}

/**
 * The order of the parts is their depth: body, neck and gold band first, then the gems over the
 * neck, and last a single cyan gem on the front.
 */
function pouch(): Markup {
  return [
    shadowed((p) => path(d`M30 40C6 56 10 94 50 94C90 94 94 56 70 40Z`, p), ink(palette.purple, 4), 4),
    path(d`M30 40L22 26C38 32 62 32 78 26L70 40Z`, ink(lighten(palette.purple, 0.2), 4)),
    rect(30, 36, 40, 8, 4, ink(palette.gold, 3)),
    gems([
      [14, 6, 36],
      [48, 4, 38],
      [32, 0, 34],
    ]),
    place(30, 52, 0.4, diamond(palette.cyan)),
  ].join('');
}

/**
 * The flag changes just the contents: three gems, or five with a crown on top. Wood, bands and
 * shine stay the same, so both packs show the same chest. The lid comes before the gems, which are
 * therefore seen in front of it.
 */
function chest(overflowing: boolean): Markup {
  const wood = palette.brown;
  return [
    floorShadow(50, 92, 44, 6),
    shadowed((p) => rect(8, 46, 84, 46, 6, p), ink(wood, 4), 4),
    path(d`M8 46V34Q8 16 50 16Q92 16 92 34V46Z`, ink(lighten(wood, 0.15), 4)),
    rect(8, 44, 84, 8, 2, ink(palette.gold, 3)),
    rect(44, 40, 12, 22, 3, ink(palette.gold, 3)),
    rect(8, 80, 84, 6, 2, { fill: darken(wood, 0.2) }),
    overflowing
      ? gems([
          [2, 14, 32],
          [66, 14, 30],
          [18, 6, 34],
          [48, 4, 36],
          [34, 16, 30],
        ]) + place(32, -4, 0.36, crown(palette.gold))
      : gems([
          [14, 22, 30],
          [40, 18, 30],
          [60, 24, 28],
        ]),
    shine(16, 24, 30, 5, 2.5, 0.5),
  ].join('');
}

/**
 * The packs grow from one gem to three, six, a pouch, a chest and an overflowing chest. Sparkles
 * are appended after the drawing they decorate, so they lie on top of it.
 */
export function spGoodsFrames(): Frames {
  return {
    sDiamond: boxFrame(SIZE, diamond()),
    mDiamond: boxFrame(
      SIZE,
      gems([
        [4, 30, 52],
        [44, 30, 52],
        [24, 4, 56],
      ]),
    ),
    lDiamond: boxFrame(
      SIZE,
      gems([
        [0, 48, 44],
        [56, 48, 44],
        [28, 50, 44],
        [12, 20, 44],
        [44, 18, 46],
        [28, 0, 44],
      ]),
    ),
    xlDiamond: boxFrame(
      SIZE,
      pouch() +
        sparkles([
          [88, 20, 8],
          [12, 30, 6],
        ]),
    ),
    xxlDiamond: boxFrame(SIZE, chest(false) + sparkles([[90, 12, 8]])),
    xxxlDiamond: boxFrame(
      SIZE,
      chest(true) +
        sparkles([
          [92, 14, 9],
          [8, 24, 7],
          [88, 60, 6],
        ]),
    ),
  };
}

/**
 * The frame's name is the string '0', and its box is half the side of a goods frame.
 */
export function spParticleFrames(): Frames {
  return { '0': boxFrame(60, g(coin())) };
}
