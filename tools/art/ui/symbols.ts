// The small symbols every screen repeats (coin, diamond, clock, lock, arrow, star, plus, tick, the red
// dot), each drawn in a 100 x 100 box so any atlas can place it at its own size.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { starPoints } from '../shapes.ts';
import { circle, d, g, line, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

/**
 * Outline width of most main shapes, in units of the 100 x 100 box, so it scales with the symbol.
 */
const W = 5;

/**
 * Rim, edge line and sign are all darkened from `fill`, so one argument recolours the whole coin.
 */
export function coin(fill: string = palette.gold): Markup {
  return [
    shadowed((p) => circle(50, 50, 42, p), ink(darken(fill, 0.12), W), 5),
    circle(50, 50, 31, { fill, stroke: darken(fill, 0.25), width: 4 }),
    path(d`M62 37C58 31 40 31 40 41C40 52 61 47 61 59C61 69 42 69 38 62M50 27V73`, {
      stroke: darken(fill, 0.4),
      width: 7,
    }),
    shine(26, 22, 22, 9, 4.5, 0.55),
  ].join('');
}

export function diamond(fill: string = palette.cyan): Markup {
  const dark = darken(fill, 0.25);
  const light = lighten(fill, 0.45);
  // The facets cover the inner half of the first outline, so the same five points are stroked
  // again after them. The lower left facet and the top ones between the corners are not painted
  // separately: there the base `fill` shows through.
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [24, 20],
            [76, 20],
            [94, 42],
            [50, 90],
            [6, 42],
          ],
          p,
        ),
      ink(fill, W),
      5,
    ),
    polygon(
      [
        [24, 20],
        [38, 42],
        [6, 42],
      ],
      { fill: light },
    ),
    polygon(
      [
        [76, 20],
        [94, 42],
        [62, 42],
      ],
      { fill: dark },
    ),
    polygon(
      [
        [38, 42],
        [62, 42],
        [50, 90],
      ],
      { fill: lighten(fill, 0.2) },
    ),
    polygon(
      [
        [62, 42],
        [94, 42],
        [50, 90],
      ],
      { fill: dark },
    ),
    path(d`M6 42H94M24 20L38 42L50 20L62 42L76 20M38 42L50 90L62 42`, { stroke: palette.ink, width: 3 }),
    polygon(
      [
        [24, 20],
        [76, 20],
        [94, 42],
        [50, 90],
        [6, 42],
      ],
      { stroke: palette.ink, width: W },
    ),
    polygon(
      [
        [30, 26],
        [40, 26],
        [34, 36],
      ],
      { fill: palette.white, opacity: 0.8 },
    ),
  ].join('');
}

export function clock(rim: string = palette.blue): Markup {
  // The bells come before the body, which hides their lower parts. One mark at the top of the face
  // is turned about the centre (50, 55) to make all four, so moving the face means changing that
  // centre in the rotation too.
  return [
    shadowed((p) => path(d`M18 24L30 12M82 24L70 12`, p), { stroke: palette.ink, width: 9 }, 3),
    circle(24, 20, 10, ink(darken(rim, 0.1), 4)),
    circle(76, 20, 10, ink(darken(rim, 0.1), 4)),
    shadowed((p) => circle(50, 55, 38, p), ink(rim, W), 5),
    circle(50, 55, 28, { fill: palette.white }),
    ...[0, 90, 180, 270].map((a) => g(rect(48, 29, 4, 7, 2, { fill: palette.ink }), d`rotate(${a} 50 55)`)),
    path(d`M50 55V37M50 55L63 62`, { stroke: palette.ink, width: 6 }),
    circle(50, 55, 4, { fill: palette.red }),
  ].join('');
}

export function lock(fill: string = palette.gold): Markup {
  // The shackle is the same path stroked twice: 9 units of grey over 18 of ink leave a 4.5-unit
  // outline on each side. Its open ends at y = 48 are hidden by the body, which starts at 44 and
  // so must be drawn later.
  return [
    path(d`M30 48V34C30 8 70 8 70 34V48`, { stroke: palette.ink, width: 18 }),
    path(d`M30 48V34C30 8 70 8 70 34V48`, { stroke: palette.grey, width: 9 }),
    shadowed((p) => rect(16, 44, 68, 48, 12, p), ink(fill, W), 5),
    circle(50, 63, 8, { fill: palette.ink }),
    rect(46, 64, 8, 16, 4, { fill: palette.ink }),
    shine(24, 50, 30, 7, 3.5),
  ].join('');
}

/** An arrow pointing right; mirror or rotate the node for the other directions. */
export function arrow(fill: string = palette.yellow): Markup {
  // The shape is symmetrical about y = 50, so mirroring it left to right or turning it about the
  // box's centre keeps its axis centred.
  return shadowed(
    (p) =>
      polygon(
        [
          [10, 36],
          [52, 36],
          [52, 14],
          [92, 50],
          [52, 86],
          [52, 64],
          [10, 64],
        ],
        p,
      ),
    ink(fill, W + 1),
    5,
  );
}

export function star(fill: string = palette.gold): Markup {
  const pts = starPoints(50, 54, 44, 20);
  // `width` must follow the spread, since the later property wins: the outline is 7 here, not W.
  // The inner star halves both radii around the same centre, which keeps it concentric.
  return [
    shadowed((p) => polygon(pts, p), { ...ink(fill, W), width: W + 2 }, 5),
    polygon(starPoints(50, 54, 22, 10), { fill: lighten(fill, 0.45), opacity: 0.7 }),
  ].join('');
}

export function plus(fill: string = palette.green): Markup {
  const shape = d`M38 12H62V38H88V62H62V88H38V62H12V38H38Z`;
  return shadowed((p) => path(shape, p), { ...ink(fill, W), width: W + 1 }, 5);
}

export function tick(fill: string = palette.green): Markup {
  const shape = d`M10 52L24 38L42 56L78 18L92 32L42 84Z`;
  return shadowed((p) => path(shape, p), { ...ink(fill, W), width: W + 1 }, 4);
}

/** The red notification dot. */
export function mark(): Markup {
  // Both circles have radius 42, so the 6-unit white ring runs along the middle of the 8-unit
  // outline and leaves 1 unit of it visible on either side.
  return [
    circle(50, 50, 42, ink(palette.red, 8)),
    circle(50, 50, 42, { stroke: palette.white, width: 6 }),
    shine(30, 24, 24, 10, 5, 0.6),
  ].join('');
}

/** A green bank note: the real-money price sign. */
export function banknote(): Markup {
  return [
    shadowed((p) => rect(6, 24, 88, 54, 8, p), ink(palette.green, W), 5),
    rect(14, 32, 72, 38, 5, { stroke: darken(palette.green, 0.3), width: 3 }),
    circle(50, 51, 13, { fill: lighten(palette.green, 0.45) }),
    path(d`M55 44C52 41 45 41 45 46C45 51 55 49 55 55C55 60 47 60 44 57M50 38V64`, {
      stroke: darken(palette.green, 0.45),
      width: 3.5,
    }),
    circle(24, 51, 4, { fill: lighten(palette.green, 0.3) }),
    circle(76, 51, 4, { fill: lighten(palette.green, 0.3) }),
  ].join('');
}

/** A pile of coins, for rewards of money. */
export function coinPile(): Markup {
  // Builds upwards from y = 80: coins are 12 high but only 9 apart, so each covers 3 units of the
  // one below. With n = 6 the top coin starts at 80 - 45 = 35.
  const stack = (x: number, n: number): Markup =>
    Array.from({ length: n }, (_, i) =>
      [
        rect(x - 20, 80 - i * 9, 40, 12, 6, ink(palette.amber, 3)),
        line(x - 14, 86 - i * 9, x + 14, 86 - i * 9, { stroke: darken(palette.amber, 0.2), width: 2 }),
      ].join(''),
    ).join('');
  // The middle stack overlaps both side stacks and is drawn after them to stand in front. The
  // loose coin is scaled first, then moved, so its box spans x 40 to 70 and y 2 to 32, just above
  // the tallest stack.
  return [stack(24, 4), stack(76, 3), stack(50, 6), g(coin(), d`translate(40 2) scale(0.3)`)].join('');
}
