// A character's head in a 100 x 100 box: face, hair, hat and the little extras that tell them apart.
import { darken } from '../colour.ts';
import { palette } from '../palette.ts';
import { blobPath, starPoints } from '../shapes.ts';
import { circle, d, ellipse, line, path, polygon, rect, type Markup } from '../svg.ts';
import { ink } from '../style.ts';
import type { HairStyle, Hat, PersonLook } from './looks.ts';

/**
 * Draws a head as layers of markup, every one placed by fixed coordinates around a face circle at
 * (50, 58) with radius 28. The exported head function picks the layers from the look and stacks
 * them from back to front, and that order decides what hides what. Hair is split in two, one part
 * behind the face and one over the forehead, so that the face can sit between them. The same heads
 * serve the portraits and the walking figures, so a moved shape shows in both.
 */
const W = 3.5;

/** Hair drawn behind the face (long hair, an afro). */
function hairBehind(style: HairStyle, hair: string): Markup {
  // The strands reach below y 94 while the chin ends at 86, so they show beside and under the jaw.
  // The gap between x 40 and 60 leaves room for the neck.
  if (style === 'long')
    return path(d`M20 50C16 22 84 22 80 50L84 94Q66 100 60 88H40Q34 100 16 94Z`, ink(hair, W));
  // With radius 38 against the face's 28, the hair stands out around the face as a rim.
  if (style === 'afro') return circle(50, 44, 38, ink(hair, W));
  return '';
}

/**
 * Draws the hair over the forehead. There is no default case: a new HairStyle needs its own case
 * here, or the head is left without front hair. Long and afro also have a part in hairBehind, and
 * the two must be changed together to keep meeting at the temples.
 */
function hairFront(style: HairStyle, hair: string): Markup {
  const p = ink(hair, W);
  switch (style) {
    case 'short':
      return path(d`M22 54C18 22 82 22 78 54C72 40 30 38 22 54Z`, p);
    case 'side':
      return path(d`M22 56C16 22 84 20 78 52C66 34 48 36 38 44C32 40 26 46 22 56Z`, p);
    case 'spiky':
      return polygon(
        [
          [22, 54],
          [20, 34],
          [30, 36],
          [32, 18],
          [42, 28],
          [50, 12],
          [58, 28],
          [68, 18],
          [70, 36],
          [80, 34],
          [78, 54],
          [66, 40],
          [34, 40],
        ],
        p,
      );
    case 'curly':
      // Five overlapping curls in a shallow arch: their centres lie at y 36, 30, 32, 30 and 36.
      return [28, 38, 50, 62, 72]
        .map((x, i) => circle(x, 36 - (i % 2) * 6 - (i === 2 ? 4 : 0), 12, p))
        .join('');
    case 'bald':
      // Just two tufts, centred on the left and right edges of the face circle (50 - 28 and 50 +
      // 28), above the ears.
      return [ellipse(22, 48, 5, 8, p), ellipse(78, 48, 5, 8, p)].join('');
    case 'long':
      return path(d`M22 52C20 24 80 24 78 52C66 44 56 34 50 30C44 40 32 46 22 52Z`, p);
    case 'quiff':
      return [
        path(d`M22 54C18 30 82 30 78 54C72 44 30 42 22 54Z`, p),
        path(d`M30 42C26 10 70 6 74 34C62 24 44 26 30 42Z`, p),
      ].join('');
    case 'messy':
      return path(
        blobPath([
          [22, 54],
          [18, 36],
          [30, 22],
          [44, 24],
          [52, 14],
          [62, 24],
          [76, 22],
          [82, 40],
          [78, 54],
          [66, 42],
          [52, 46],
          [36, 42],
        ]),
        p,
      );
    case 'afro':
      return path(d`M24 48C26 30 74 30 76 48C66 40 34 40 24 48Z`, p);
    case 'bun':
      return [circle(50, 20, 12, p), path(d`M22 54C18 24 82 24 78 54C72 40 30 38 22 54Z`, p)].join('');
  }
}

/**
 * Hats are drawn to cover the top of the head by themselves, since head leaves out the front hair
 * under them. The crown is the exception: it is open, so hair is kept below it. A new hat kind
 * needs a case here.
 */
function hat(kind: Hat, colour: string): Markup {
  const p = ink(colour, W);
  switch (kind) {
    case 'cap':
      return [
        path(d`M22 46C22 18 78 18 78 46Z`, p),
        path(d`M70 44H96Q94 52 78 50Z`, ink(darken(colour, 0.15), W)),
        circle(50, 22, 4, { fill: palette.white }),
      ].join('');
    case 'top':
      return [
        rect(30, 0, 40, 38, 4, p),
        rect(30, 26, 40, 8, 0, { fill: palette.red }),
        ellipse(50, 38, 32, 6, p),
      ].join('');
    case 'chef':
      return [
        path(
          blobPath([
            [28, 36],
            [22, 18],
            [36, 6],
            [50, 10],
            [64, 6],
            [78, 18],
            [72, 36],
          ]),
          p,
        ),
        rect(28, 32, 44, 12, 3, p),
      ].join('');
    // The base sits at y 34, high enough to leave the hair over the forehead in view.
    case 'crown':
      return (
        polygon(
          [
            [30, 34],
            [28, 14],
            [40, 24],
            [50, 8],
            [60, 24],
            [72, 14],
            [70, 34],
          ],
          p,
        ) + circle(50, 28, 3.5, { fill: palette.red })
      );
    case 'beret':
      return [ellipse(48, 30, 30, 11, p), rect(47, 14, 6, 8, 3, ink(colour, 2.5))].join('');
  }
}

/**
 * The lenses are placed on the eyes that face draws at (40, 58) and (60, 58), so eyes and glasses
 * have to move together. Whatever is neither shades nor monocle falls through to the round pair.
 */
function glasses(kind: NonNullable<PersonLook['glasses']>): Markup {
  if (kind === 'shades')
    return [
      rect(30, 52, 18, 12, 5, { fill: palette.charcoal, stroke: palette.ink, width: 2.5 }),
      rect(52, 52, 18, 12, 5, { fill: palette.charcoal, stroke: palette.ink, width: 2.5 }),
      line(48, 56, 52, 56, { stroke: palette.ink, width: 2.5 }),
      line(33, 55, 39, 55, { stroke: palette.white, width: 2 }),
    ].join('');
  // It covers one eye, the one at x 60, and a thin cord hangs from its rim.
  if (kind === 'monocle')
    return [
      circle(60, 58, 9, { stroke: palette.gold, width: 3 }),
      path(d`M68 62Q74 74 70 86`, { stroke: palette.gold, width: 2 }),
    ].join('');
  return [
    circle(40, 58, 8.5, { stroke: palette.ink, width: 3 }),
    circle(60, 58, 8.5, { stroke: palette.ink, width: 3 }),
    line(48, 57, 52, 57, { stroke: palette.ink, width: 3 }),
  ].join('');
}

function face(look: PersonLook): Markup {
  // Shades are opaque and cover the eyes, so the eyes are not drawn at all.
  const shadesOn = look.glasses === 'shades';
  // Ears come before the face circle, which hides their inner halves. The earrings hang at y 70,
  // just outside the circle, and so stay visible.
  return [
    circle(22, 60, 7, ink(look.skin, W)),
    circle(78, 60, 7, ink(look.skin, W)),
    look.earrings
      ? circle(22, 70, 3.5, ink(palette.gold, 2)) + circle(78, 70, 3.5, ink(palette.gold, 2))
      : '',
    circle(50, 58, 28, ink(look.skin, W)),
    shadesOn
      ? ''
      : [
          ellipse(40, 58, 3.5, 4.5, { fill: palette.ink }),
          ellipse(60, 58, 3.5, 4.5, { fill: palette.ink }),
          circle(41, 56.5, 1.2, { fill: palette.white }),
          circle(61, 56.5, 1.2, { fill: palette.white }),
        ].join(''),
    path(d`M35 49Q40 46 45 49M55 49Q60 46 65 49`, { stroke: darken(look.hair, 0.2), width: 2.5 }),
    circle(33, 68, 5, { fill: palette.pink, opacity: 0.35 }),
    circle(67, 68, 5, { fill: palette.pink, opacity: 0.35 }),
    path(d`M50 61Q54 65 50 67`, { stroke: darken(look.skin, 0.3), width: 2.5 }),
    path(d`M42 72Q50 80 58 72`, { stroke: palette.ink, width: 3 }),
  ].join('');
}

export function head(look: PersonLook): Markup {
  // The beard goes under the face: the circle hides its inner edge and only a fringe below the jaw
  // shows, which leaves the mouth free. The moustache goes over the face. A hat other than the
  // crown suppresses the front hair, while hair behind the face is still drawn, and the hat comes
  // last so that it overlaps hair and glasses.
  return [
    hairBehind(look.hairStyle, look.hair),
    look.beard ? path(d`M24 60Q26 92 50 94Q74 92 76 60Q70 78 50 80Q30 78 24 60Z`, ink(look.hair, W)) : '',
    face(look),
    look.moustache
      ? path(d`M50 68Q42 62 36 70Q44 72 50 69Q56 72 64 70Q58 62 50 68Z`, ink(look.hair, 2.5))
      : '',
    look.hat?.kind === 'crown' || !look.hat ? hairFront(look.hairStyle, look.hair) : '',
    look.glasses ? glasses(look.glasses) : '',
    look.hat ? hat(look.hat.kind, look.hat.colour) : '',
  ].join('');
}

/** The sparkle some portraits wear: the luxurious managers. */
export function twinkle(x: number, y: number): Markup {
  // Four points with an outer radius of 8 and an inner one of 2.5 give thin rays.
  return polygon(starPoints(x, y, 8, 2.5, 4), { fill: palette.white, stroke: palette.gold, width: 1.5 });
}
