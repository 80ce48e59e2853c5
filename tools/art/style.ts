// The house style: flat fills with a dark rounded outline, a soft drop shadow below, and a pale
// highlight on top. No gradients, filters or ids, so frames can sit side by side in one page.
import { palette } from './palette.ts';
import { ellipse, g, rect, d, type Markup, type Paint } from './svg.ts';

/** A flat fill with the house outline. */
export function ink(fill: string, width = 3): Paint {
  return { fill, stroke: palette.ink, width };
}

const SHADOW: Paint = { fill: palette.ink, opacity: 0.18 };

/** The shape drawn once as a shadow offset downwards, then in its own paint. */
export function shadowed(draw: (p: Paint) => Markup, paint: Paint, dy = 5, dx = 0): Markup {
  return g(draw(SHADOW), d`translate(${dx} ${dy})`) + draw(paint);
}

/** The soft oval shadow an object casts on the floor. */
export function floorShadow(cx: number, cy: number, rx: number, ry: number): Markup {
  return ellipse(cx, cy, rx, ry, { fill: palette.ink, opacity: 0.16 });
}

/** A pale highlight band, the "shine" on buttons, glass and bottles. */
export function shine(x: number, y: number, w: number, h: number, r = h / 2, opacity = 0.45): Markup {
  return rect(x, y, w, h, r, { fill: palette.white, opacity });
}
