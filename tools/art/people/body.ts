// Bodies of the characters: the parts of a walking figure (torso, arms, legs, in design units) and the
// shoulders of a portrait.
import { darken } from '../colour.ts';
import { palette } from '../palette.ts';
import { circle, d, ellipse, path, polygon, rect, type Markup } from '../svg.ts';
import { ink } from '../style.ts';
import type { PersonLook } from './looks.ts';

export const TORSO = { w: 54, h: 48 } as const;
export const ARM = { w: 15, h: 40 } as const;
export const LEG = { w: 22, h: 42 } as const;

/** The tie or bow tie, centred on x with its knot at y. */
function neckwear(look: PersonLook, x: number, y: number, s: number): Markup {
  if (!look.neck) return '';
  const p = ink(look.neck.colour, 2.5);
  if (look.neck.kind === 'bow')
    return [
      polygon(
        [
          [x, y],
          [x - 9 * s, y - 5 * s],
          [x - 9 * s, y + 5 * s],
        ],
        p,
      ),
      polygon(
        [
          [x, y],
          [x + 9 * s, y - 5 * s],
          [x + 9 * s, y + 5 * s],
        ],
        p,
      ),
      circle(x, y, 2.5 * s, p),
    ].join('');
  return polygon(
    [
      [x - 3 * s, y],
      [x + 3 * s, y],
      [x + 5 * s, y + 20 * s],
      [x, y + 26 * s],
      [x - 5 * s, y + 20 * s],
    ],
    p,
  );
}

export function torso(look: PersonLook): Markup {
  const { w, h } = TORSO;
  return [
    path(d`M3 ${h - 2}V18Q3 3 18 3H${w - 18}Q${w - 3} 3 ${w - 3} 18V${h - 2}Z`, ink(look.coat, 3)),
    polygon(
      [
        [w / 2 - 9, 4],
        [w / 2 + 9, 4],
        [w / 2, 26],
      ],
      { fill: look.shirt, stroke: palette.ink, width: 2.5 },
    ),
    neckwear(look, w / 2, 8, 0.9),
    circle(w / 2, 32, 2, { fill: darken(look.coat, 0.35) }),
    rect(4, h - 10, w - 8, 8, 2, { fill: darken(look.trousers, 0.2), stroke: palette.ink, width: 2.5 }),
  ].join('');
}

export function arm(look: PersonLook): Markup {
  return [
    rect(2, 1, ARM.w - 4, ARM.h - 10, 6, ink(look.coat, 3)),
    circle(ARM.w / 2, ARM.h - 8, 6, ink(look.skin, 2.5)),
  ].join('');
}

export function leg(look: PersonLook): Markup {
  return [
    rect(5, 1, LEG.w - 10, LEG.h - 12, 4, ink(look.trousers, 3)),
    ellipse(LEG.w / 2, LEG.h - 7, 10, 5.5, ink(look.shoes, 3)),
  ].join('');
}

/** Shoulders for a portrait, in a 100 x 100 box, under a head drawn in the upper part. */
export function shoulders(look: PersonLook): Markup {
  return [
    rect(43, 60, 14, 16, 4, ink(look.skin, 3)),
    path(d`M12 100Q14 76 36 72H64Q86 76 88 100Z`, ink(look.coat, 3.5)),
    polygon(
      [
        [40, 72],
        [60, 72],
        [50, 94],
      ],
      { fill: look.shirt, stroke: palette.ink, width: 3 },
    ),
    neckwear(look, 50, 76, 1),
  ].join('');
}
