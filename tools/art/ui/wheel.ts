// The lucky wheel: eight sectors (their icons are separate nodes), a rim of bulbs, and the pointer.
// Unturned, sector k spans k x 45 to (k + 1) x 45 degrees clockwise from the top, so a wheel turned to
// 337.5 degrees has the middle of a sector under the pointer.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { polar, sectorPath } from '../shapes.ts';
import { circle, d, path, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

const SECTOR_COLOURS = [
  palette.red,
  palette.cream,
  palette.blue,
  palette.cream,
  palette.green,
  palette.cream,
  palette.purple,
  palette.cream,
];

export function wheel(size: number): Markup {
  const c = size / 2;
  const rim = c - 8;
  const face = rim - 34;
  const sectors = SECTOR_COLOURS.map((fill, i) =>
    path(sectorPath(c, c, face, i * 45, i * 45 + 45), {
      fill: i % 2 ? fill : lighten(fill, 0.15),
      stroke: palette.ink,
      width: 3,
    }),
  );
  const bulbs = Array.from({ length: 16 }, (_, i) => {
    const [x, y] = polar(c, c, rim - 17, i * 22.5);
    return circle(x, y, 8, ink(i % 2 ? palette.white : palette.yellow, 3));
  });
  return [
    shadowed((p) => circle(c, c, rim, p), ink(palette.plum, 6), 10),
    circle(c, c, rim - 6, { stroke: lighten(palette.plum, 0.25), width: 4 }),
    ...bulbs,
    ...sectors,
    circle(c, c, face, { stroke: palette.ink, width: 6 }),
    shadowed((p) => circle(c, c, size * 0.1, p), ink(palette.gold, 5), 4),
    circle(c, c, size * 0.05, { fill: darken(palette.gold, 0.2) }),
  ].join('');
}

/** The pointer above the wheel, its tip at the bottom centre. */
export function wheelPointer(w: number, h: number): Markup {
  const c = w / 2;
  const r = w / 2 - 6;
  const body = d`M${c} ${h - 4}L${c - r} ${r + 8}A${r} ${r} 0 1 1 ${c + r} ${r + 8}Z`;
  return [
    shadowed((p) => path(body, p), ink(palette.red, 5), 5),
    circle(c, r + 4, r * 0.38, ink(palette.gold, 4)),
    shine(c - r * 0.6, 12, r * 0.7, 8),
  ].join('');
}
