// The store pictures shown on open floors: a striped awning over a shop interior, each store with its
// own furniture and goods. 600 x 250 units; the floor background shows around them.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { circle, d, ellipse, g, line, path, place, rect, type Markup } from '../svg.ts';
import { floorShadow, ink, shadowed, shine } from '../style.ts';
import { crown } from '../ui/menuIcons.ts';
import type { StoreLook } from './looks.ts';
import { storeLooks } from './looks.ts';
import * as w from './wares.ts';

/**
 * Builds the wide interior picture of a store by layering markup from back to front. storeScene
 * uses one index to pick both the store's colours and the function that draws its furniture, then
 * hands them to room, which adds wall, floor, outline and awning. The interior functions place
 * goods through stand and build fittings with shelf and counter. They work in the coordinates of
 * the whole picture, so what they draw near the top can disappear behind the awning.
 */
export const SCENE_W = 600;
export const SCENE_H = 250;
/**
 * The line where wall meets floor. Goods on the floor are set down lower, around y 230 to 236, so
 * that they appear to stand in front of the wall.
 */
const FLOOR_Y = 204;

function awning(main: string): Markup {
  // Twelve stripes of 50 units fill SCENE_W exactly, so a change to either number must be matched
  // in the other. Each scallop adds 14 units below y 46 and ends at y 60.
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const x = i * 50;
    const fill = i % 2 ? palette.white : main;
    return [
      rect(x, 10, 50, 36, 0, { fill }),
      path(d`M${x} 46A25 14 0 0 0 ${x + 50} 46Z`, { fill, stroke: palette.ink, width: 3 }),
    ].join('');
  });
  // The dark copy is shifted down to end at y 66, which leaves 6 units showing below the scallop
  // tips at y 60.
  return [
    g(rect(0, 10, SCENE_W, 50, 8, { fill: palette.ink }), 'translate(0 6)', 0.18),
    ...stripes,
    rect(0, 10, SCENE_W, 36, 0, { stroke: palette.ink, width: 4 }),
    rect(-4, 2, SCENE_W + 8, 12, 6, ink(darken(main, 0.25), 3)),
  ].join('');
}

function room(look: StoreLook, interior: Markup): Markup {
  // Odd rows shift by 20, half the column spacing, for a staggered pattern. The last row sits at y
  // 76 + 4 * 28 = 188, just above the floor line.
  const dots = Array.from({ length: 5 }, (_, r) =>
    Array.from({ length: 14 }, (_, c) =>
      circle(40 + c * 40 + (r % 2) * 20, 76 + r * 28, 3, { fill: darken(look.wall, 0.2), opacity: 0.35 }),
    ).join(''),
  );
  // The room's outline is stroked a second time after the floor and interior, since these can
  // paint over its first stroke. The awning comes last because it hangs in front of the room from
  // y 34, where the wall starts, down to y 60.
  return [
    shadowed((p) => rect(14, 34, SCENE_W - 28, SCENE_H - 40, 16, p), ink(look.wall, 4), 6),
    ...dots,
    rect(16, FLOOR_Y, SCENE_W - 32, SCENE_H - FLOOR_Y - 8, 0, { fill: look.floor }),
    line(16, FLOOR_Y, SCENE_W - 16, FLOOR_Y, { stroke: darken(look.floor, 0.3), width: 4 }),
    interior,
    rect(14, 34, SCENE_W - 28, SCENE_H - 40, 16, { stroke: palette.ink, width: 4 }),
    awning(look.main),
  ].join('');
}

/**
 * y is the top of the board, which is 10 thick, and the brackets reach 12 further down. Goods are
 * mostly set down about 2 below y so that they overlap the board instead of hovering.
 */
function shelf(x: number, y: number, width: number, wood: string = palette.wood): Markup {
  return [
    rect(x, y, width, 10, 3, ink(wood, 3)),
    path(
      d`M${x + 14} ${y + 10}L${x + 22} ${y + 22}M${x + width - 14} ${y + 10}L${x + width - 22} ${y + 22}`,
      { stroke: palette.ink, width: 4 },
    ),
  ].join('');
}

/**
 * The body's height is worked out from y so that it ends at FLOOR_Y + 26 = 230 for any y. The slab
 * on top runs from y - 8 to y + 6, so goods set down at y - 6 rest on it.
 */
function counter(x: number, y: number, width: number, fill: string): Markup {
  return [
    shadowed((p) => rect(x, y, width, FLOOR_Y - y + 26, 8, p), ink(fill, 4), 5),
    rect(x - 8, y - 8, width + 16, 14, 6, ink(lighten(fill, 0.25), 3)),
    rect(x + 14, y + 16, width - 28, 8, 4, { fill: palette.white, opacity: 0.35 }),
  ].join('');
}

/** Goods in a 100-unit box, set down so their bottom edge stands on y. */
function stand(x: number, y: number, size: number, ware: Markup): Markup {
  // Scales the box and moves its top-left corner, so x is the left edge, not the middle. With x
  // 44, y 120 and size 52 the box covers x 44 to 96 and y 68 to 120. It is the box that touches y:
  // a drawing that ends at 92 comes down to about 116.
  return place(x, y - size, size / 100, ware);
}

function snackShop(): Markup {
  const bags = [palette.orange, palette.red, palette.green, palette.blue];
  // The bags advance by 52, their own size, so four boxes fill x 44 to 252 on a board that ends at
  // 256. Shelves come before goods so that the goods overlap the boards.
  return [
    shelf(36, 118, 220),
    shelf(36, 184, 220),
    ...bags.map((c, i) => stand(44 + i * 52, 120, 52, w.chipsBag(c))),
    ...[0, 1, 2].map((i) => stand(48 + i * 70, 186, 58, w.candyJar())),
    counter(300, 150, 170, palette.orange),
    stand(318, 144, 72, w.register()),
    stand(396, 144, 64, w.popcorn()),
    stand(488, 232, 120, w.lollipop()),
  ].join('');
}

function clothingStore(): Markup {
  // The folded piles are three columns of three. Level j rises by 14, the height of one piece, and
  // the lowest piece ends at y 120, exactly on the upper shelf.
  return [
    stand(28, 234, 190, w.hangerRack([palette.pink, palette.blue, palette.yellow])),
    floorShadow(300, 232, 54, 8),
    stand(236, 234, 150, w.dress(palette.purple)),
    shelf(400, 120, 170, palette.white),
    shelf(400, 186, 170, palette.white),
    ...[0, 1, 2].flatMap((i) =>
      [palette.teal, palette.pink, palette.yellow].map((c, j) =>
        rect(414 + i * 52, 106 - j * 14, 40, 14, 4, ink(c, 3)),
      ),
    ),
    stand(420, 186, 56, w.tShirt(palette.orange)),
    stand(490, 186, 56, w.tShirt(palette.green)),
  ].join('');
}

function toyStore(): Markup {
  // The floor shadow precedes the teddy, whose box is centred near x 321, so that the toy covers
  // it. On the right the ball overlaps the big rocket's box and stands in front because it is
  // drawn later.
  return [
    shelf(36, 130, 190, palette.yellow),
    stand(40, 132, 70, w.blocks()),
    stand(120, 132, 60, w.beachBall()),
    stand(176, 132, 56, w.toyRocket()),
    floorShadow(320, 234, 80, 10),
    stand(236, 236, 170, w.teddy()),
    stand(430, 236, 140, w.toyRocket()),
    stand(510, 236, 70, w.beachBall()),
    stand(60, 236, 80, w.blocks()),
  ].join('');
}

function cosmeticsStore(): Markup {
  // The bulbs run from x 236 to 364 and are centred on x 300 like the mirror frame, whose upper
  // edge they overlap.
  const bulbs = [0, 1, 2, 3, 4].map((i) => circle(236 + i * 32, 66, 7, ink(palette.yellow, 2.5)));
  return [
    shadowed((p) => rect(222, 70, 156, 96, 14, p), ink(palette.gold, 4), 4),
    rect(234, 82, 132, 72, 10, ink(palette.sky, 3)),
    path(d`M250 140L290 96M270 146L320 92`, { stroke: palette.white, width: 6 }),
    ...bulbs,
    shelf(34, 110, 170, palette.white),
    shelf(34, 174, 170, palette.white),
    ...[palette.cherry, palette.pink, palette.magenta, palette.red].map((c, i) =>
      stand(42 + i * 40, 112, 48, w.lipstick(c)),
    ),
    ...[palette.rose, palette.violet, palette.mint].map((c, i) => stand(44 + i * 54, 176, 54, w.perfume(c))),
    counter(200, 178, 200, palette.magenta),
    stand(230, 172, 52, w.perfume(palette.yellow)),
    stand(310, 172, 56, w.handMirror()),
    stand(420, 236, 150, w.perfume(palette.rose)),
  ].join('');
}

function iceCreamShop(): Markup {
  const tubs = [palette.pink, palette.cream, palette.mint, palette.brown, palette.yellow];
  // The tubs follow the translucent panel, so its opacity does not tint them. The sundae and small
  // cone come later still and cover the tubs behind them.
  return [
    shadowed((p) => rect(36, 140, 330, 96, 10, p), ink(palette.white, 4), 5),
    rect(48, 118, 306, 36, 10, { fill: palette.sky, stroke: palette.ink, width: 3, opacity: 0.8 }),
    ...tubs.map((c, i) => stand(54 + i * 60, 150, 56, w.tub(c))),
    rect(52, 176, 298, 14, 7, { fill: palette.teal }),
    stand(150, 118, 56, w.sundae()),
    floorShadow(470, 234, 60, 9),
    stand(400, 236, 170, w.iceCone()),
    stand(60, 118, 50, w.iceCone(palette.yellow, palette.pink)),
  ].join('');
}

function restaurant(): Markup {
  // x is the straight outer edge; the inner edge is gathered in towards the bottom.
  const curtain = (x: number): Markup =>
    path(d`M${x} 62H${x + 46}Q${x + 30} 110 ${x + 40} 170H${x}Z`, ink(palette.cherry, 3));
  // The second curtain is the first one mirrored: x becomes 220 - x, so 36 to 82 turns into 184 to
  // 138, matching the other side of the window around x 110. The chandelier's box starts at y 40,
  // so the awning drawn later covers the top of its rod.
  return [
    rect(40, 62, 140, 108, 8, ink(palette.navy, 4)),
    circle(140, 94, 10, { fill: palette.cream }),
    circle(70, 84, 2.5, { fill: palette.white }),
    circle(100, 120, 2, { fill: palette.white }),
    curtain(36),
    g(curtain(36), 'translate(220 0) scale(-1 1)'),
    rect(30, 56, 160, 10, 5, ink(palette.gold, 3)),
    stand(260, 120, 80, w.chandelier()),
    shadowed((p) => path(d`M200 176H400L412 224H188Z`, p), ink(palette.white, 4), 5),
    rect(292, 216, 16, 20, 2, ink(palette.brown, 3)),
    stand(264, 178, 72, w.cloche()),
    stand(210, 178, 44, w.wineGlass()),
    stand(346, 178, 44, w.wineGlass()),
    ...[440, 510].map((x) =>
      [
        rect(x, 150, 46, 56, 10, ink(palette.cherry, 3)),
        rect(x - 4, 200, 54, 12, 5, ink(palette.brown, 3)),
        path(d`M${x + 4} 212V236M${x + 42} 212V236`, { stroke: palette.ink, width: 5 }),
      ].join(''),
    ),
  ].join('');
}

function photoStudio(): Markup {
  // Odd pictures hang 14 lower. The circle repeats that shift and adds half the frame's size, 22
  // and 18, which keeps it centred.
  const frames = [0, 1, 2].map((i) =>
    [
      rect(40 + i * 56, 72 + (i % 2) * 14, 44, 36, 4, ink(palette.white, 3)),
      circle(62 + i * 56, 90 + (i % 2) * 14, 8, { fill: [palette.pink, palette.sky, palette.lime][i] }),
    ].join(''),
  );
  // The cyan backdrop curves forward onto the floor at y 228. The pale yellow beam is laid over
  // its left edge, and the yellow figure is drawn last so that it stands in front.
  return [
    ...frames,
    rect(220, 56, 200, 10, 5, ink(palette.charcoal, 3)),
    path(d`M228 64H412V196Q412 224 440 228H200Q228 224 228 196Z`, ink(palette.cyan, 3)),
    path(d`M228 64H412`, { stroke: palette.ink, width: 3 }),
    floorShadow(90, 234, 50, 8),
    path(d`M150 80L228 110V196L150 150Z`, { fill: palette.yellow, opacity: 0.2 }),
    stand(30, 236, 130, w.softbox()),
    floorShadow(500, 234, 50, 8),
    stand(440, 236, 130, w.tripodCamera()),
    circle(320, 180, 18, ink(palette.yellow, 3)),
    path(d`M300 220Q320 196 340 220`, ink(palette.yellow, 3)),
  ].join('');
}

function gym(): Markup {
  const rack = [
    rect(36, 150, 200, 10, 4, ink(palette.charcoal, 3)),
    path(d`M48 160V236M224 160V236`, { stroke: palette.ink, width: 6 }),
    ...[0, 1, 2].map((i) =>
      stand(44 + i * 64, 156, 60, w.dumbbell([palette.red, palette.blue, palette.slate][i])),
    ),
    ...[0, 1, 2].map((i) => stand(52 + i * 60, 232, 46, w.dumbbell(palette.charcoal))),
  ];
  const mirrors = [0, 1, 2].map((i) =>
    rect(252 + i * 70, 64, 60, 90, 6, { fill: palette.sky, stroke: palette.ink, width: 3 }),
  );
  // Mirrors go first because the treadmill's box, x 330 to 500, overlaps two of them.
  return [
    ...mirrors,
    ...rack,
    floorShadow(430, 234, 90, 9),
    stand(330, 236, 170, w.treadmill()),
    stand(500, 236, 64, w.kettlebell()),
    stand(540, 236, 50, w.kettlebell(palette.red)),
  ].join('');
}

function museum(): Markup {
  const post = (x: number): Markup =>
    [rect(x - 5, 196, 10, 40, 4, ink(palette.gold, 3)), circle(x, 194, 8, ink(palette.gold, 3))].join('');
  // The rope passes through (120, 202), (280, 202) and (440, 202), the x positions of the posts,
  // and sags to y 214 between them. It follows the skeleton to hang in front of it, and the posts
  // follow the rope to cover its joints.
  return [
    stand(40, 130, 84, w.painting()),
    stand(470, 130, 84, w.painting()),
    floorShadow(280, 230, 100, 9),
    stand(190, 236, 176, w.dinoSkeleton()),
    rect(478, 170, 70, 66, 4, ink(palette.white, 3)),
    stand(484, 172, 60, w.vase()),
    path(d`M120 202Q200 226 280 202Q360 226 440 202`, { stroke: palette.cherry, width: 6 }),
    post(120),
    post(280),
    post(440),
    stand(46, 236, 72, w.temple()),
  ].join('');
}

function jewellery(): Markup {
  // The ware is painted over the glass panel and the highlight over the ware, which makes it look
  // enclosed. An offset of 24 centres a 62-unit box in the 110-unit case.
  const vitrine = (x: number, ware: Markup): Markup =>
    [
      shadowed((p) => rect(x, 172, 110, 64, 6, p), ink(palette.plum, 3), 4),
      rect(x + 4, 112, 102, 62, 8, { fill: palette.sky, stroke: palette.ink, width: 3, opacity: 0.75 }),
      stand(x + 24, 170, 62, ware),
      shine(x + 12, 118, 12, 40, 6, 0.6),
    ].join('');
  // Triples of x, y and tip radius. A sparkle is drawn around its own origin, so place puts its
  // centre on the point without scaling.
  const sparkles = [
    [120, 90, 10],
    [300, 60, 14],
    [470, 92, 10],
    [360, 120, 8],
    [240, 110, 8],
  ].map(([x, y, s]) => place(x, y, 1, w.sparkle(s)));
  return [
    path(d`M300 40L236 200H364Z`, { fill: palette.white, opacity: 0.25 }),
    vitrine(40, w.ring()),
    vitrine(450, w.necklace()),
    ellipse(300, 214, 60, 12, ink(palette.gold, 3)),
    rect(262, 160, 76, 56, 6, ink(palette.white, 3)),
    stand(248, 162, 104, crown()),
    stand(180, 236, 60, w.ring()),
    ...sparkles,
  ].join('');
}

/**
 * The order must match storeLooks, because both lists are read with the same index. A store added
 * there without an entry here makes storeScene call undefined and throw.
 */
const INTERIORS: readonly (() => Markup)[] = [
  snackShop,
  clothingStore,
  toyStore,
  cosmeticsStore,
  iceCreamShop,
  restaurant,
  photoStudio,
  gym,
  museum,
  jewellery,
];

/** The picture of store `index` (0 = snack shop … 9 = jewellery). */
export function storeScene(index: number): Markup {
  return room(storeLooks[index], INTERIORS[index]());
}
