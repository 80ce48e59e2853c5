// The atlas "SpProp": the goods of the shop (lottery tickets, the rename card, the energy drink, the
// marketing handbook and the three chickens of the big income boosts).
import { darken, lighten } from './colour.ts';
import { boxFrame, type Frames } from './frame.ts';
import { palette } from './palette.ts';
import { blobPath, starPoints } from './shapes.ts';
import { circle, d, ellipse, g, line, path, polygon, polyline, rect, type Markup } from './svg.ts';
import { ink, shadowed, shine } from './style.ts';
import { crown, pencil } from './ui/menuIcons.ts';

/**
 * Draws the shop goods as markup and collects them into one map of named frames, all of the same
 * size. Each good has its own function, which lists its shapes from back to front, so moving a
 * line in such a list changes what covers what. Goods that come in variants take their colours or
 * extras as parameters, and the lists near the end decide how many variants there are and what
 * they are called. The drawings keep to coordinates of about 0 to 100, whereas SIZE is what
 * boxFrame is given.
 */
const SIZE = 120;
const W = 4;

/**
 * The ticket is drawn at the origin and then moved, so the angle turns it around its own upper
 * left corner at (x, y). The arcs bend inwards and cut a notch of radius 8 into both short sides.
 */
function ticket(fill: string, x: number, y: number, angle: number): Markup {
  const shape = d`M0 0H64V14A8 8 0 0 0 64 30V44H0V30A8 8 0 0 0 0 14Z`;
  return g(
    [
      shadowed((p) => path(shape, p), ink(fill, W), 4),
      line(46, 4, 46, 40, { stroke: darken(fill, 0.3), width: 2.5 }),
      polygon(starPoints(24, 22, 12, 5), ink(palette.yellow, 2.5)),
      circle(56, 14, 3, { fill: palette.white, opacity: 0.7 }),
      circle(56, 30, 3, { fill: palette.white, opacity: 0.7 }),
    ],
    d`translate(${x} ${y}) rotate(${angle})`,
  );
}

function lotteryTickets(): Markup {
  // The orange ticket comes second and overlaps the blue one.
  return [ticket(palette.blue, 20, 26, -14), ticket(palette.orange, 22, 44, 6)].join('');
}

/**
 * A larger ticket with notches of radius 9. Each sparkle is given as x, y and outer radius; the
 * inner radius is 0.3 of that, so 10 goes with 3.
 */
function superTicket(): Markup {
  const shape = d`M6 24H94V40A9 9 0 0 0 94 58V76H6V58A9 9 0 0 0 6 40Z`;
  return [
    shadowed((p) => path(shape, p), ink(palette.gold, W), 5),
    path(d`M14 32H86V72H14Z`, { stroke: darken(palette.gold, 0.3), width: 2.5 }),
    g(crown(palette.purple), 'translate(28 26) scale(0.44)'),
    ...[
      [18, 20, 8],
      [84, 18, 10],
      [88, 82, 7],
      [14, 84, 6],
    ].map(([x, y, r]) =>
      polygon(starPoints(x, y, r, r * 0.3, 4), { fill: palette.white, stroke: palette.amber, width: 1.5 }),
    ),
    shine(18, 30, 50, 5, 2.5, 0.6),
  ].join('');
}

/**
 * The blue header is two rectangles: a rounded one for the top corners and a square one over its
 * lower half, so that it ends in a straight edge at y 34. Both cover the inner half of the card's
 * border, which is why the outline is drawn again after them.
 */
function renameCard(): Markup {
  return [
    shadowed((p) => rect(8, 18, 78, 58, 8, p), ink(palette.white, W), 4),
    rect(8, 18, 78, 16, 8, { fill: palette.blue }),
    rect(8, 26, 78, 8, 0, { fill: palette.blue }),
    rect(8, 18, 78, 58, 8, { stroke: palette.ink, width: W }),
    circle(28, 52, 11, ink(palette.peach, 3)),
    line(46, 46, 74, 46, { stroke: palette.grey, width: 5 }),
    line(46, 60, 66, 60, { stroke: palette.grey, width: 5 }),
    g(pencil(), 'translate(46 36) scale(0.6)'),
  ].join('');
}

/**
 * The two grey rims come after the can and hide its rounded ends at y 14 and 92.
 */
function energyDrink(): Markup {
  return [
    shadowed((p) => rect(26, 14, 48, 78, 10, p), ink(palette.green, W), 5),
    rect(30, 10, 40, 10, 4, ink(palette.grey, 3)),
    rect(30, 84, 40, 10, 4, ink(palette.grey, 3)),
    polygon(
      [
        [54, 26],
        [36, 56],
        [50, 56],
        [44, 80],
        [64, 46],
        [50, 46],
      ],
      ink(palette.yellow, 3),
    ),
    shine(32, 22, 6, 56, 3, 0.5),
  ].join('');
}

/**
 * The spine lies over the left edge of the cover. The green triangle sits on the last point of the
 * chart line and turns it into an arrow.
 */
function handbook(): Markup {
  return [
    shadowed((p) => rect(18, 12, 66, 80, 8, p), ink(palette.red, W), 5),
    rect(18, 12, 12, 80, 4, ink(darken(palette.red, 0.2), 3)),
    rect(36, 24, 40, 34, 4, ink(palette.white, 3)),
    polyline(
      [
        [40, 50],
        [50, 42],
        [58, 46],
        [72, 30],
      ],
      { stroke: palette.green, width: 4 },
    ),
    polygon(
      [
        [66, 28],
        [74, 28],
        [74, 36],
      ],
      { fill: palette.green },
    ),
    rect(36, 66, 40, 6, 3, { fill: palette.white, opacity: 0.7 }),
    rect(36, 76, 28, 6, 3, { fill: palette.white, opacity: 0.7 }),
  ].join('');
}

interface ChickenLook {
  body: string;
  comb: string;
  /**
   * One extra at most, since the field holds a single value; without it the chicken is drawn
   * plain.
   */
  extra?: 'gloves' | 'crown';
}

/**
 * Tail and legs come first, so the body ellipse (y 34 to 86) hides where they are attached. The
 * head then overlaps the body, and comb, beak and eyes overlap the head. Extras go last to lie on
 * top of everything; the gloves come with a red headband.
 */
function chicken(look: ChickenLook): Markup {
  // On a white body this shade hardly differs, and the wing is then told apart by its ink outline.
  const wing = lighten(look.body, 0.35);
  return [
    path(
      blobPath([
        [18, 40],
        [10, 22],
        [24, 30],
        [22, 16],
        [32, 32],
      ]),
      ink(darken(look.body, 0.1), W),
    ),
    line(44, 78, 40, 94, { stroke: palette.orange, width: 5 }),
    line(60, 78, 64, 94, { stroke: palette.orange, width: 5 }),
    path(d`M32 94H48M56 94H72`, { stroke: palette.orange, width: 5 }),
    shadowed((p) => ellipse(52, 60, 34, 26, p), ink(look.body, W), 4),
    path(d`M34 58Q46 74 60 60Q50 56 34 58Z`, ink(wing, 3)),
    circle(70, 34, 18, ink(look.body, W)),
    path(
      blobPath([
        [62, 18],
        [64, 8],
        [70, 14],
        [74, 6],
        [78, 16],
        [80, 20],
      ]),
      ink(look.comb, 3),
    ),
    polygon(
      [
        [86, 32],
        [98, 37],
        [86, 42],
      ],
      ink(palette.orange, 3),
    ),
    path(d`M84 44Q88 52 82 54Q78 50 82 44Z`, ink(look.comb, 2.5)),
    circle(74, 30, 3.5, { fill: palette.ink }),
    circle(75, 29, 1.2, { fill: palette.white }),
    look.extra === 'gloves'
      ? [
          rect(56, 22, 28, 6, 3, ink(palette.red, 2.5)),
          circle(30, 62, 12, ink(palette.red, 3)),
          circle(84, 66, 12, ink(palette.red, 3)),
        ].join('')
      : '',
    look.extra === 'crown' ? g(crown(palette.gold), 'translate(54 -4) scale(0.32)') : '',
  ].join('');
}

/**
 * The piece of shell on the head is drawn after the body, with its lower edge at y 22, exactly the
 * top of the body circle (44 - 22).
 */
function hatchling(): Markup {
  return [
    path(d`M22 60Q22 92 50 92Q78 92 78 60L70 66L62 58L54 66L46 58L38 66L30 58Z`, ink(palette.cream, W)),
    circle(50, 44, 22, ink(palette.yellow, W)),
    polygon(
      [
        [46, 22],
        [40, 14],
        [50, 18],
        [54, 10],
        [56, 22],
      ],
      ink(palette.cream, 3),
    ),
    polygon(
      [
        [48, 48],
        [58, 51],
        [48, 54],
      ],
      ink(palette.orange, 2.5),
    ),
    circle(42, 42, 3, { fill: palette.ink }),
    circle(56, 40, 3, { fill: palette.ink }),
    circle(36, 50, 4, { fill: palette.pink, opacity: 0.5 }),
    path(d`M26 70Q40 62 48 76Q58 64 74 70`, { stroke: darken(palette.cream, 0.2), width: 2.5 }),
  ].join('');
}

/** A shield with an arrow up: a permanent income boost; its stars tell the grade. */
function permanentBoost(fill: string, grade: number): Markup {
  // Spaces the stars 16 apart and centres the row on x 50, whatever the grade: one star sits at
  // 50, four sit at 26, 42, 58 and 74. They are added last in the picture, because at y 86 they
  // overlap the tip of the shield.
  const stars = Array.from({ length: grade }, (_, i) =>
    polygon(starPoints(50 + (i - (grade - 1) / 2) * 16, 86, 7, 3), ink(palette.yellow, 2)),
  );
  return [
    shadowed((p) => path(d`M50 6L86 18V46C86 66 70 80 50 90C30 80 14 66 14 46V18Z`, p), ink(fill, W), 5),
    path(d`M50 14L78 24V46C78 62 66 72 50 80C34 72 22 62 22 46V24Z`, { fill: lighten(fill, 0.35) }),
    polygon(
      [
        [50, 22],
        [68, 42],
        [57, 42],
        [57, 64],
        [43, 64],
        [43, 42],
        [32, 42],
      ],
      ink(palette.white, 3),
    ),
    ...stars,
  ].join('');
}

/** A little bottle of tonic: the short income boosts. */
function tonic(fill: string): Markup {
  // The liquid is a half disc of radius 28 whose lowest point, y 92, is also that of the glass. It
  // would cover part of the glass outline, so the outline is stroked a second time above it.
  // Bubbles and shine follow, to stay visible over the liquid.
  return [
    rect(40, 8, 20, 12, 4, ink(palette.brown, 3)),
    rect(44, 18, 12, 14, 2, ink(palette.sky, 3)),
    shadowed((p) => circle(50, 62, 30, p), ink(palette.sky, W), 4),
    path(d`M22 64A28 28 0 0 0 78 64Z`, { fill }),
    circle(50, 62, 30, { stroke: palette.ink, width: W }),
    circle(42, 72, 4, { fill: palette.white, opacity: 0.7 }),
    circle(58, 68, 3, { fill: palette.white, opacity: 0.7 }),
    shine(32, 44, 8, 14, 4, 0.7),
  ].join('');
}

/**
 * Read together with PERMANENT_GRADES by index, so both lists need the same length and order:
 * entry 2 is blue with one star, entry 5 purple with four. A colour without a grade would give a
 * shield without stars.
 */
const PERMANENT_COLOURS = [
  palette.green,
  palette.green,
  palette.blue,
  palette.blue,
  palette.purple,
  palette.purple,
];
const PERMANENT_GRADES = [1, 2, 1, 2, 3, 4];
/**
 * One bottle per colour; the position gives the number in the frame name.
 */
const TONIC_COLOURS = [palette.lime, palette.orange, palette.magenta];

/**
 * The numbered names count from 0 here, permanentBuff0 to permanentBuff5 and transientBuff0 to
 * transientBuff2, unlike the portraits, which start at 1. Reordering a colour list therefore swaps
 * the pictures behind existing names, while appending to it adds a new one.
 */
export function spPropFrames(): Frames {
  return {
    lotteryTickets: boxFrame(SIZE, lotteryTickets()),
    lotto: boxFrame(SIZE, superTicket()),
    renamingCard: boxFrame(SIZE, renameCard()),
    sEnergyDrinks: boxFrame(SIZE, energyDrink()),
    salesPromotion: boxFrame(SIZE, handbook()),
    sGooChicken: boxFrame(SIZE, hatchling()),
    fightChicken: boxFrame(SIZE, chicken({ body: palette.white, comb: palette.red, extra: 'gloves' })),
    magerChicken: boxFrame(SIZE, chicken({ body: palette.gold, comb: palette.cherry, extra: 'crown' })),
    ...Object.fromEntries(
      PERMANENT_COLOURS.map((c, i) => [
        `permanentBuff${i}`,
        boxFrame(SIZE, permanentBoost(c, PERMANENT_GRADES[i])),
      ]),
    ),
    ...Object.fromEntries(TONIC_COLOURS.map((c, i) => [`transientBuff${i}`, boxFrame(SIZE, tonic(c))])),
  };
}
