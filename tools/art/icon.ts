// The game's icon for the home screen and the install prompt: the tower of shops, floor upon floor of
// bright store fronts under a golden roof, on the night-blue ground of the page. Drawn from rounded
// rectangles only, so the same shapes give the SVG and, through a small rasteriser, the PNG sizes.
import { palette } from './palette.ts';
import { el } from './svg.ts';

/** A rectangle in a 512-unit square, y pointing down, with an optional corner radius. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  fill: string;
}

export const ICON_UNITS = 512;

const FLOOR_COLOURS = [
  palette.purple,
  palette.blue,
  palette.teal,
  palette.green,
  palette.orange,
  palette.red,
];
const FLOOR_HEIGHT = 52;
const TOWER_X = 136;
const TOWER_W = 240;
const TOP = 118;

function floor(index: number): Box[] {
  const y = TOP + index * FLOOR_HEIGHT;
  const front: Box = { x: TOWER_X, y, w: TOWER_W, h: FLOOR_HEIGHT - 6, r: 6, fill: FLOOR_COLOURS[index] };
  const windows = [0, 1, 2].map((i) => ({
    x: TOWER_X + 22 + i * 72,
    y: y + 12,
    w: 52,
    h: FLOOR_HEIGHT - 30,
    r: 4,
    fill: palette.cream,
  }));
  return [front, ...windows];
}

/** The icon's shapes, back to front. */
export function iconBoxes(): Box[] {
  return [
    { x: 0, y: 0, w: ICON_UNITS, h: ICON_UNITS, r: 112, fill: palette.night },
    { x: 96, y: 430, w: 320, h: 22, r: 11, fill: palette.slate },
    { x: TOWER_X - 16, y: TOP - 34, w: TOWER_W + 32, h: 30, r: 10, fill: palette.gold },
    { x: 226, y: 56, w: 60, h: 30, r: 8, fill: palette.amber },
    ...FLOOR_COLOURS.flatMap((_, i) => floor(i)),
  ];
}

export function iconSvg(): string {
  const shapes = iconBoxes().map((b) =>
    el('rect', { x: b.x, y: b.y, width: b.w, height: b.h, rx: b.r, fill: b.fill }),
  );
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${ICON_UNITS} ${ICON_UNITS}` },
    shapes,
  );
}
