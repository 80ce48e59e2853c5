// Buttons and switches of the UI kit. Each has a darker "lip" below its face so it reads as pressable;
// labels are laid over them by the views.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { circle, d, path, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

export function button(w: number, h: number, fill: string): Markup {
  const r = h * 0.36;
  const lip = Math.max(5, h * 0.1);
  return [
    shadowed((p) => rect(3, 3, w - 6, h - 6, r, p), ink(darken(fill, 0.28), 4), 3),
    rect(5, 5, w - 10, h - 10 - lip, r - 2, { fill }),
    shine(w * 0.12, 10, w * 0.76, h * 0.16),
  ].join('');
}

/** The round red close button with a white cross. */
export function closeButton(size: number): Markup {
  const c = size / 2;
  const k = size * 0.17;
  return [
    shadowed((p) => circle(c, c, c - 4, p), ink(palette.red, 4), 3),
    path(d`M${c - k} ${c - k}L${c + k} ${c + k}M${c + k} ${c - k}L${c - k} ${c + k}`, {
      stroke: palette.white,
      width: size * 0.13,
    }),
    shine(c - k * 1.6, size * 0.16, k * 1.8, size * 0.09),
  ].join('');
}

/** A round button face for icons. */
export function roundButton(size: number, fill: string): Markup {
  const c = size / 2;
  return [
    shadowed((p) => circle(c, c, c - 4, p), ink(darken(fill, 0.25), 4), 4),
    circle(c, c - 3, c - 10, { fill }),
    shine(c - size * 0.22, size * 0.16, size * 0.3, size * 0.09),
  ].join('');
}

/** A tab: rounded on top, flat at the bottom where it meets its panel. */
export function tab(w: number, h: number, on: boolean): Markup {
  const fill = on ? palette.orange : lighten(palette.slate, 0.35);
  const shape = (x: number, y: number, ww: number, hh: number): string =>
    d`M${x} ${y + hh}V${y + 18}Q${x} ${y} ${x + 18} ${y}H${x + ww - 18}Q${x + ww} ${y} ${x + ww} ${y + 18}V${y + hh}Z`;
  return [
    path(shape(3, 3, w - 6, h - 3), ink(darken(fill, 0.25), 4)),
    path(shape(8, 8, w - 16, h - 8), { fill }),
    on ? shine(w * 0.15, 14, w * 0.7, 10) : '',
  ].join('');
}

export function toggle(w: number, h: number, on: boolean): Markup {
  const r = h / 2;
  const knobX = on ? w - r : r;
  return [
    shadowed((p) => rect(3, 3, w - 6, h - 6, r - 3, p), ink(on ? palette.green : palette.grey, 4), 3),
    circle(knobX, r, r - 9, ink(palette.white, 3)),
    shine(knobX - r * 0.35, r * 0.45, r * 0.5, r * 0.22),
  ].join('');
}
