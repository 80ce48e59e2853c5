// Full-screen pictures (the sky behind the building, the loading screen) and the overlays that sit on
// top of other art (the purchase flash, the glow behind a reward, the selection frame).
import { darken, lighten, mix } from '../colour.ts';
import { palette } from '../palette.ts';
import { cloudPath, polar } from '../shapes.ts';
import { circle, d, g, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

const SCREEN_W = 720;
const SCREEN_H = 1280;

function cloud(x: number, y: number, w: number, opacity: number): Markup {
  return path(cloudPath(x, x + w, y, w * 0.22), { fill: palette.white, opacity });
}

/** A row of far-away towers standing on the line `y`, kept inside one tile so that rows join up. */
function skyline(y: number, colour: string, heights: number[]): Markup {
  const widths = [70, 50, 90, 60, 80, 55, 95, 65, 70];
  let x = 6;
  const towers = widths.map((w, i) => {
    const tower = rect(x, y - heights[i], w, heights[i] + 8, 8, { fill: colour });
    x += w + 8;
    return tower;
  });
  return towers.join('');
}

/** The sky behind the building: bands of blue, stretched over whatever window the game has. */
export function gameBackground(): Markup {
  return [
    rect(0, 0, SCREEN_W, SCREEN_H, 0, { fill: palette.sky }),
    rect(0, 0, SCREEN_W, 420, 0, { fill: lighten(palette.cyan, 0.35) }),
  ].join('');
}

export const CLOUDS_W = 720;
export const CLOUDS_H = 900;

/** The clouds drifting in the sky, a tile repeated across a wide window. */
export function clouds(): Markup {
  return [
    cloud(40, 230, 220, 0.9),
    cloud(420, 420, 260, 0.8),
    cloud(120, 640, 180, 0.7),
    cloud(470, 820, 200, 0.6),
  ].join('');
}

export const SUN = 200;

export function sun(): Markup {
  return [
    circle(SUN / 2, SUN / 2, 70, { fill: palette.yellow, opacity: 0.9 }),
    circle(SUN / 2, SUN / 2, 100, { fill: palette.yellow, opacity: 0.25 }),
  ].join('');
}

/** Plain grass, stretched over the ground below the street. */
export function lawn(): Markup {
  return rect(0, 0, 16, 16, 0, { fill: palette.green });
}

export const STREET_W = 720;
export const STREET_H = 700;
/** Where the pavement of the street tile begins, level with the ground floor's own pavement. */
export const STREET_PAVEMENT = 386;

/**
 * The building's surroundings at ground level, a tile repeated along the street: the city's towers
 * standing behind the pavement, the pavement, the road with its lane marks, and the grass verge.
 */
export function street(): Markup {
  const pave = STREET_PAVEMENT;
  const road = pave + 46;
  const verge = road + 128;
  const slabs = Array.from({ length: 8 }, (_, i) =>
    rect(40 + i * 90, pave + 10, 2, 24, 0, { fill: palette.slate, opacity: 0.5 }),
  );
  const dashes = Array.from({ length: 4 }, (_, i) =>
    rect(30 + i * 180, road + 58, 110, 10, 5, { fill: palette.white, opacity: 0.8 }),
  );
  return [
    skyline(pave, mix(palette.sky, palette.blue, 0.35), [250, 320, 200, 360, 270, 310, 230, 340, 260]),
    skyline(pave, mix(palette.sky, palette.royal, 0.45), [150, 220, 120, 260, 170, 210, 140, 240, 160]),
    rect(0, pave, STREET_W, 34, 0, { fill: palette.grey }),
    rect(0, pave, STREET_W, 6, 0, { fill: palette.white, opacity: 0.6 }),
    ...slabs,
    rect(0, pave + 34, STREET_W, 12, 0, { fill: palette.stone }),
    rect(0, road, STREET_W, verge - road, 0, { fill: palette.charcoal }),
    ...dashes,
    rect(0, verge, STREET_W, STREET_H - verge, 0, { fill: palette.green }),
    rect(0, verge, STREET_W, 10, 0, { fill: darken(palette.green, 0.15) }),
  ].join('');
}

export function loadingBackground(): Markup {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const [x0, y0] = polar(360, 560, 900, i * 30 - 6);
    const [x1, y1] = polar(360, 560, 900, i * 30 + 6);
    return polygon(
      [
        [360, 560],
        [x0, y0],
        [x1, y1],
      ],
      { fill: palette.white, opacity: 0.12 },
    );
  });
  return [
    rect(0, 0, SCREEN_W, SCREEN_H, 0, { fill: palette.orange }),
    ...rays,
    cloud(-40, 1180, 380, 0.9),
    cloud(380, 1210, 400, 0.9),
    rect(0, 1200, SCREEN_W, 80, 0, { fill: palette.white, opacity: 0.9 }),
  ].join('');
}

/** The little shop tower of the loading screen. */
export function loadingHouse(): Markup {
  const windows = [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) => rect(118 + col * 66, 150 + row * 60, 46, 38, 8, ink(palette.sky, 3))),
  );
  return [
    shadowed((p) => rect(90, 110, 240, 290, 18, p), ink(palette.cream, 5), 8),
    rect(90, 110, 240, 24, 10, { fill: palette.red }),
    shadowed(
      (p) =>
        polygon(
          [
            [70, 120],
            [210, 30],
            [350, 120],
          ],
          p,
        ),
      ink(palette.red, 5),
      6,
    ),
    circle(210, 86, 18, ink(palette.yellow, 4)),
    ...windows,
    path(d`M96 330H324`, { stroke: palette.ink, width: 4 }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      path(
        d`M${96 + i * 38} 330H${134 + i * 38}V350C${134 + i * 38} 364 ${96 + i * 38} 364 ${96 + i * 38} 350Z`,
        ink(i % 2 ? palette.white : palette.red, 3),
      ),
    ),
    rect(180, 350, 60, 50, 6, ink(palette.wood, 4)),
    shine(104, 120, 60, 8, 4),
  ].join('');
}

/** The white flash that plays over a floor after a purchase. */
export function flash(w: number, h: number): Markup {
  return [
    rect(0, 0, w, h, 24, { fill: palette.white, opacity: 0.55 }),
    rect(10, 10, w - 20, h - 20, 20, { stroke: palette.white, width: 10, opacity: 0.8 }),
  ].join('');
}

/** Sun rays behind a reward or a button that wants attention. */
export function glow(size: number): Markup {
  const c = size / 2;
  const rays = Array.from({ length: 10 }, (_, i) => {
    const [x0, y0] = polar(c, c, c, i * 36 - 8);
    const [x1, y1] = polar(c, c, c, i * 36 + 8);
    return polygon(
      [
        [c, c],
        [x0, y0],
        [x1, y1],
      ],
      { fill: palette.yellow, opacity: 0.55 },
    );
  });
  return [
    ...rays,
    circle(c, c, c * 0.45, { fill: palette.yellow, opacity: 0.5 }),
    circle(c, c, c * 0.3, { fill: palette.white, opacity: 0.6 }),
  ].join('');
}

/** The highlight frame around a chosen tile. */
export function selection(size: number): Markup {
  return [
    rect(4, 4, size - 8, size - 8, 22, { stroke: palette.ink, width: 12 }),
    rect(4, 4, size - 8, size - 8, 22, { stroke: palette.yellow, width: 6 }),
    ...[
      [10, 10],
      [size - 10, 10],
      [10, size - 10],
      [size - 10, size - 10],
    ].map(([x, y]) => circle(x, y, 7, ink(palette.white, 3))),
  ].join('');
}

/** The dark veil behind pop-ups. */
export function shade(): Markup {
  return rect(0, 0, SCREEN_W, SCREEN_H, 0, { fill: palette.night, opacity: 0.6 });
}

/** The translucent plate under the labels and buttons of an open floor. */
export function floorPlate(w: number, h: number): Markup {
  return [
    rect(2, 2, w - 4, h - 4, 22, { fill: palette.ink, opacity: 0.55 }),
    rect(12, 8, w - 24, 6, 3, { fill: palette.white, opacity: 0.2 }),
  ].join('');
}

/** The pointing hand of the tap-to-start hint. */
export function hand(): Markup {
  const glove = d`M34 96C22 86 12 70 10 60C8 52 16 48 22 54L30 64V16C30 6 44 6 44 16V44C44 36 58 36 58 44V48C58 40 72 40 72 48V52C72 44 86 44 86 54V76C86 88 78 96 70 96Z`;
  return [
    shadowed((p) => path(glove, p), ink(palette.white, 5), 5),
    path(d`M44 46V62M58 50V62M72 54V64`, { stroke: palette.grey, width: 3 }),
    rect(32, 90, 40, 10, 4, ink(palette.blue, 4)),
  ].join('');
}

/** The round "start" button of an idle floor, under the hand. */
export function tapStart(size: number): Markup {
  const c = size / 2;
  return [
    circle(c, c, c - 2, { fill: palette.white, opacity: 0.35 }),
    shadowed((p) => circle(c, c, c * 0.72, p), ink(palette.green, 5), 5),
    polygon(
      [
        [c - c * 0.22, c - c * 0.32],
        [c + c * 0.36, c],
        [c - c * 0.22, c + c * 0.32],
      ],
      ink(palette.white, 4),
    ),
    shine(c - c * 0.4, c * 0.45, c * 0.5, c * 0.12),
  ].join('');
}

/** A plain pale sheet to be tinted by a view (the face chooser's page). */
export function tintSheet(w: number, h: number): Markup {
  return [
    shadowed((p) => rect(4, 4, w - 8, h - 14, 28, p), ink(palette.white, 4), 8),
    rect(20, 20, w - 40, h - 46, 20, { stroke: palette.white, width: 4, opacity: 0.9 }),
    g(rect(20, 20, w - 40, 60, 20, { fill: palette.white, opacity: 0.3 })),
  ].join('');
}
