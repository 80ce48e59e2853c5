// Panels, cards, ribbons and bars of the UI kit.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { d, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

/** A pop-up panel: a cream sheet in a warm frame. */
export function panel(w: number, h: number): Markup {
  // SVG paints in document order, so each part must come after the one it lies on. The cream sheet
  // leaves a 14-unit frame on all four sides: the outer shape ends at y = h - 10, the sheet at h -
  // 24.
  return [
    shadowed((p) => rect(4, 4, w - 8, h - 14, 36, p), ink(palette.orange, 5), 8),
    rect(18, 18, w - 36, h - 42, 26, { fill: palette.cream }),
    rect(18, 18, w - 36, h - 42, 26, { stroke: darken(palette.orange, 0.15), width: 3 }),
    shine(40, 9, w - 80, 5, 2.5, 0.5),
  ].join('');
}

/** The ribbon that carries a pop-up's title, with folded ends. */
export function titleRibbon(w: number, h: number): Markup {
  const tail = h * 0.5;
  const body = h * 0.72;
  // For h = 100 the tail is 50 and the body 72, so top is 10: the strip covers y 10 to 82, and the
  // tails hang lower, from 26 to 96.
  const top = (h - body) / 2 - 4;
  const fold = darken(palette.red, 0.35);
  // The strip comes after tails and folds because it reaches 12 units over each tail and hides the
  // inner edges. Its shine is w - h - 16 wide, so w must exceed h + 16.
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [2, top + 16],
            [tail + 6, top + 16],
            [tail + 6, top + body + 14],
            [2, top + body + 14],
            [tail * 0.45, top + body / 2 + 15],
          ],
          p,
        ),
      ink(darken(palette.red, 0.18), 4),
      4,
    ),
    shadowed(
      (p) =>
        polygon(
          [
            [w - 2, top + 16],
            [w - tail - 6, top + 16],
            [w - tail - 6, top + body + 14],
            [w - 2, top + body + 14],
            [w - tail * 0.45, top + body / 2 + 15],
          ],
          p,
        ),
      ink(darken(palette.red, 0.18), 4),
      4,
    ),
    polygon(
      [
        [tail + 6, top + body + 14],
        [tail + 22, top + body],
        [tail + 22, top + body + 14],
      ],
      { fill: fold },
    ),
    polygon(
      [
        [w - tail - 6, top + body + 14],
        [w - tail - 22, top + body],
        [w - tail - 22, top + body + 14],
      ],
      { fill: fold },
    ),
    shadowed((p) => rect(tail - 6, top, w - 2 * tail + 12, body, 10, p), ink(palette.red, 4), 4),
    shine(tail + 8, top + 8, w - 2 * tail - 16, body * 0.16),
  ].join('');
}

/** A list card: a white tile with a soft shadow. */
export function card(w: number, h: number, fill: string = palette.white): Markup {
  return [
    shadowed((p) => rect(4, 4, w - 8, h - 12, 20, p), ink(fill, 3), 5),
    rect(12, 12, w - 24, 8, 4, { fill: palette.white, opacity: 0.6 }),
  ].join('');
}

/** A pale sunken area: the inside of lists, input fields and counters. */
export function inset(w: number, h: number, fill: string, r = 18): Markup {
  return [
    rect(2, 2, w - 4, h - 4, r, ink(fill, 3)),
    rect(6, 6, w - 12, 6, 3, { fill: palette.ink, opacity: 0.12 }),
  ].join('');
}

/**
 * Draws one of a bar's two layers: the empty trough when `back` is true, which ignores `fill`, or
 * else the coloured part. Both use the same outer rectangle, so they line up at equal sizes.
 */
export function bar(w: number, h: number, fill: string, back: boolean): Markup {
  const r = h / 2;
  if (back)
    return [
      rect(2, 2, w - 4, h - 4, r - 2, ink(palette.charcoal, 3)),
      rect(8, h * 0.6, w - 16, h * 0.16, 2, { fill: palette.ink, opacity: 0.35 }),
    ].join('');
  return [
    rect(2, 2, w - 4, h - 4, r - 2, { fill, stroke: darken(fill, 0.25), width: 3 }),
    rect(8, 6, w - 16, h * 0.24, h * 0.12, { fill: lighten(fill, 0.45), opacity: 0.8 }),
  ].join('');
}

/** A speech bubble with its tail at the lower left, for hints. */
export function bubble(w: number, h: number): Markup {
  const b = h - 26;
  // Runs clockwise from the top left; b is the body's lower edge, and the tail's tip lies 24 units
  // below it. The edges keep their direction only from w = 110 and h = 72 up.
  const shape = d`M24 2H${w - 24}Q${w - 2} 2 ${w - 2} 24V${b - 22}Q${w - 2} ${b} ${w - 24} ${b}H86L52 ${h - 2}L58 ${b}H24Q2 ${b} 2 ${b - 22}V24Q2 2 24 2Z`;
  return shadowed((p) => path(shape, p), ink(palette.white, 4), 5);
}
