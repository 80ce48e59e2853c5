// What stands on each face's roof: the feature that tells the faces apart from far away. Drawn in the
// top piece's space (720 wide), standing on the roof deck at y = DECK.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { blobPath, cloudPath, polar, starPoints } from '../shapes.ts';
import { circle, d, ellipse, g, line, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed } from '../style.ts';
import { crown as crownIcon } from '../ui/menuIcons.ts';
import { diamond, star } from '../ui/symbols.ts';
import type { FaceTheme, RoofStyle } from './themes.ts';

/**
 * The y of the deck, with y growing downwards. topPiece paints the slab from 8 above this line,
 * then the roof, then a parapet from y = 268 that covers whatever reaches lower. Many drawings
 * below write 262 as a plain number, so a new value here would move only the parts that use DECK.
 */
export const DECK = 262;

/**
 * The x is the middle of the post, and the foot goes 4 below the deck line. With x = 230 and top =
 * 150 it covers 223 to 237 across and 150 to 266 down.
 */
function post(x: number, top: number, width = 14, fill: string = palette.slate): Markup {
  return rect(x - width / 2, top, width, DECK - top + 4, 3, ink(fill, 3));
}

/**
 * The point x, y is the foot of the pole, not its top: the pole rises 50 from there and the
 * pennant points 34 to the right.
 */
function flag(x: number, y: number, fill: string): Markup {
  return [
    line(x, y, x, y - 50, { stroke: palette.ink, width: 4 }),
    polygon(
      [
        [x, y - 50],
        [x + 34, y - 40],
        [x, y - 30],
      ],
      ink(fill, 3),
    ),
  ].join('');
}

/**
 * All parts scale with size and are measured up from the deck. For size 190 the trunk starts at y
 * = 148, while the leaves are centred at 110 with radius 85.5 and so reach down to 195.5. The
 * leaves must follow the trunk to cover its top end.
 */
function tree(x: number, size: number, leaf: string): Markup {
  return [
    rect(x - size * 0.1, DECK - size * 0.6, size * 0.2, size * 0.6 + 4, 3, ink(palette.brown, 3)),
    shadowed((p) => circle(x, DECK - size * 0.8, size * 0.45, p), ink(leaf, 3), 4),
    circle(x - size * 0.15, DECK - size * 0.95, size * 0.12, { fill: lighten(leaf, 0.3) }),
  ].join('');
}

/**
 * The lean moves the top of the trunk sideways while the foot stays at x: palm(160, 40) has its
 * top at 200, 72. The bend point takes only a fifth of the lean, so the trunk leaves the deck
 * almost upright and curves further up.
 */
function palm(x: number, lean: number): Markup {
  const tx = x + lean;
  const ty = DECK - 190;
  const trunk = d`M${x} ${DECK}Q${x + lean * 0.2} ${DECK - 100} ${tx} ${ty}`;
  // Each frond ends 80 from the top of the trunk. Its bend point lies halfway across and 30 above
  // the higher of the two ends (the smaller y), so even a frond that hangs down arches upwards
  // first.
  const fronds = [-70, -30, 20, 60, 110].map((a) => {
    const [ex, ey] = polar(tx, ty, 80, a);
    return d`M${tx} ${ty}Q${(tx + ex) / 2} ${Math.min(ty, ey) - 30} ${ex} ${ey}`;
  });
  // Outlines are made by drawing the same path twice, a wide ink stroke under a narrower coloured
  // one: 22 under 15 leaves 3.5 of ink on each side. All the ink fronds come before the green
  // ones; done frond by frond, the ink of a later one would cut across the green of an earlier
  // one.
  return [
    path(trunk, { stroke: palette.ink, width: 22 }),
    path(trunk, { stroke: palette.wood, width: 14 }),
    ...fronds.map((f) => path(f, { stroke: palette.ink, width: 22 })),
    ...fronds.map((f) => path(f, { stroke: palette.forest, width: 15 })),
    circle(tx - 6, ty + 8, 9, ink(palette.brown, 3)),
    circle(tx + 8, ty + 10, 9, ink(palette.brown, 3)),
  ].join('');
}

/**
 * One drawing function per roof style. The Record type makes the compiler reject a style without
 * an entry. Each function returns its shapes from back to front, because later SVG shapes paint
 * over earlier ones, so the order inside these lists is part of the picture. The middle of the
 * space is x = 360.
 */
const roofs: Record<RoofStyle, (t: FaceTheme) => Markup[]> = {
  // The posts come first so that the board, which reaches down to y = 170, hides their tops at
  // 150. The lamps sit at x + 20, that is 210 to 510, evenly about the middle and just over the
  // board's upper edge.
  billboard: (t) => [
    post(230, 150),
    post(490, 150),
    shadowed((p) => rect(150, 40, 420, 130, 16, p), ink(t.accent, 5), 6),
    rect(170, 58, 380, 94, 10, { fill: palette.cream }),
    g(star(palette.gold), 'translate(310 55) scale(1)'),
    ...[190, 290, 390, 490].map((x) => circle(x + 20, 36, 8, ink(palette.yellow, 3))),
    shadowed((p) => rect(590, 200, 80, 62, 8, p), ink(palette.grey, 4), 4),
    circle(630, 231, 20, { stroke: palette.slate, width: 5 }),
  ],
  // The legs are drawn twice, ink 8 wide under brown 4 wide, which leaves a 2 wide outline; both
  // paths must stay the same. The tank follows and reaches y = 166, covering the leg ends at 160,
  // and the pointed lid in turn covers the tank's upper edge.
  waterTower: (t) => [
    shadowed((p) => rect(100, 150, 56, 112, 4, p), ink(darken(t.wall, 0.1), 4), 4),
    rect(92, 140, 72, 18, 4, ink(t.trim, 3)),
    path(d`M480 262L500 160M580 262L560 160M490 210H570`, { stroke: palette.ink, width: 8 }),
    path(d`M480 262L500 160M580 262L560 160M490 210H570`, { stroke: palette.brown, width: 4 }),
    shadowed((p) => rect(462, 70, 136, 96, 10, p), ink(palette.wood, 4), 5),
    ...[90, 120, 150].map((y) => line(462, y, 598, y, { stroke: palette.ink, width: 3 })),
    polygon(
      [
        [452, 74],
        [530, 20],
        [608, 74],
      ],
      ink(t.accent, 4),
    ),
    shadowed((p) => rect(230, 180, 130, 82, 6, p), ink(palette.cream, 4), 4),
    rect(270, 206, 44, 56, 4, ink(palette.brown, 3)),
    polygon(
      [
        [222, 184],
        [295, 150],
        [368, 184],
      ],
      ink(t.accent, 4),
    ),
    line(400, 262, 400, 150, { stroke: palette.ink, width: 4 }),
    circle(400, 146, 8, ink(palette.red, 3)),
  ],
  // The triangle is the back layer. The round window is painted after the tile lines so that they
  // don't run through it. The chimney also comes later and stands before the slope: its right
  // side, x = 564, ends at y = 180, where the slope is at about 181.
  gable: (t) => [
    shadowed(
      (p) =>
        polygon(
          [
            [30, 262],
            [360, 50],
            [690, 262],
          ],
          p,
        ),
      ink(t.trim, 5),
      6,
    ),
    ...[110, 160, 210].map((y) => {
      // Half the width of the gable at height y, so that each line ends on the slopes: the top is
      // at 50, the base 212 lower and 330 to each side. For y = 160 this is 110 / 212 x 330, about
      // 171, so the line runs from 189 to 531. Changing the triangle means changing these numbers
      // too.
      const half = ((y - 50) / 212) * 330;
      return path(d`M${360 - half} ${y}H${360 + half}`, { stroke: darken(t.trim, 0.25), width: 4 });
    }),
    circle(360, 170, 34, ink(t.accent, 4)),
    circle(360, 170, 24, ink(t.glass, 3)),
    path(d`M360 146V194M336 170H384`, { stroke: palette.ink, width: 3 }),
    rect(520, 90, 44, 90, 4, ink(darken(t.wall, 0.2), 4)),
    rect(512, 82, 60, 14, 4, ink(t.trim, 3)),
  ],
  // The upper block overlaps the lower one by 4, so no gap shows between them. Six windows of 60
  // at steps of 74 run from 146 to 576 on a wall from 130 to 590. Only the upright of the mast
  // gets a grey core; the crossing strokes stay plain ink.
  antenna: (t) => [
    shadowed((p) => rect(130, 170, 460, 92, 6, p), ink(t.wall, 4), 4),
    ...[0, 1, 2, 3, 4, 5].map((i) => rect(146 + i * 74, 182, 60, 66, 4, { fill: lighten(t.wall, 0.4) })),
    shadowed((p) => rect(250, 94, 220, 80, 6, p), ink(darken(t.wall, 0.1), 4), 4),
    ...[0, 1, 2].map((i) => rect(266 + i * 66, 106, 54, 56, 4, { fill: lighten(t.wall, 0.4) })),
    path(d`M360 94V10M340 60L360 30L380 60`, { stroke: palette.ink, width: 6 }),
    path(d`M360 94V10`, { stroke: palette.grey, width: 3 }),
    circle(360, 10, 9, ink(palette.red, 3)),
    circle(360, 10, 18, { fill: palette.red, opacity: 0.25 }),
  ],
  // The pleats step 44 along the top but 38 along the bottom, so they lean inwards with the
  // tapering cup: the first goes from 240 to 254, the last from 460 to 444. The icing comes after
  // them and hides the cup's upper edge. On the lollipops at 110 and 610, the test x < 300 just
  // picks the colour for left or right.
  cupcake: (t) => [
    shadowed(
      (p) =>
        polygon(
          [
            [220, 160],
            [500, 160],
            [470, 262],
            [250, 262],
          ],
          p,
        ),
      ink(t.trim, 5),
      6,
    ),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      polygon(
        [
          [240 + i * 44, 160],
          [262 + i * 44, 160],
          [272 + i * 38, 262],
          [254 + i * 38, 262],
        ],
        { fill: lighten(t.trim, 0.4) },
      ),
    ),
    path(
      blobPath([
        [200, 170],
        [210, 110],
        [270, 80],
        [330, 56],
        [400, 60],
        [470, 84],
        [520, 120],
        [520, 172],
        [450, 184],
        [360, 176],
        [270, 186],
      ]),
      ink(palette.cream, 5),
    ),
    ...(
      [
        [260, 130, palette.blue],
        [330, 100, palette.green],
        [410, 110, palette.yellow],
        [460, 150, palette.pink],
        [300, 160, palette.orange],
      ] as const
    ).map(([x, y, fill]) => rect(x, y, 18, 7, 3.5, { fill })),
    path(d`M372 40Q378 14 396 8`, { stroke: palette.forest, width: 5 }),
    circle(372, 44, 22, ink(t.accent, 4)),
    ...[110, 610].flatMap((x) => [
      rect(x - 4, 150, 8, 112, 4, ink(palette.white, 3)),
      shadowed((p) => circle(x, 130, 34, p), ink(x < 300 ? palette.cyan : palette.yellow, 4), 4),
    ]),
  ],
  pagoda: (t) => {
    // One curved roof, mirrored about x = 360. Its tips lie 30 beyond half, its flat top is 30
    // above y and its lower edge 12 below. So eave(170, 240) spans 90 to 630, with its top at 140
    // and its bottom at 182.
    const eave = (y: number, half: number): Markup =>
      path(
        d`M${360 - half - 30} ${y + 4}Q${360 - half} ${y - 2} ${360 - half + 30} ${y - 30}H${360 + half - 30}Q${360 + half} ${y - 2} ${360 + half + 30} ${y + 4}Q${360 + half} ${y + 12} ${360} ${y + 12}Q${360 - half} ${y + 12} ${360 - half - 30} ${y + 4}Z`,
        ink(t.trim, 4),
      );
    // Built from the bottom up. Each eave is painted after the storey it shelters and covers that
    // storey's upper edge, while the next storey or the spire is painted after the eave and stands
    // in front of it.
    return [
      shadowed((p) => rect(190, 170, 340, 92, 4, p), ink(t.wall, 4), 4),
      ...[0, 1, 2, 3].map((i) => rect(214 + i * 80, 186, 52, 60, 4, ink(t.glass, 3))),
      eave(170, 240),
      rect(260, 90, 200, 60, 4, ink(t.wall, 4)),
      eave(92, 160),
      rect(352, 10, 16, 60, 4, ink(palette.gold, 3)),
      ...[20, 36, 52].map((y) => ellipse(360, y, 16, 6, ink(palette.gold, 3))),
    ];
  },
  castle: (t) => {
    // Nine blocks of 28 at steps of 44 leave gaps of 16 and end at 170 + 8 x 44 + 28 = 550,
    // exactly the right end of the wall. The wall is painted later from y = 196 and covers the
    // lowest 4 of each block, so they look joined to it.
    const crenels = Array.from({ length: 9 }, (_, i) => rect(170 + i * 44, 170, 28, 30, 2, ink(t.wall, 4)));
    const turret = (x: number): Markup =>
      [
        shadowed((p) => rect(x - 56, 90, 112, 172, 6, p), ink(t.wall, 4), 4),
        rect(x - 16, 140, 32, 50, 16, ink(palette.ink, 3)),
        polygon(
          [
            [x - 70, 94],
            [x, 6],
            [x + 70, 94],
          ],
          ink(t.accent, 4),
        ),
        flag(x, 8, palette.red),
      ].join('');
    // The turrets come last because they overlap the wall: the left one covers 64 to 176 while the
    // wall starts at 170, and the right one starts at 544 while the wall ends at 550.
    return [
      ...crenels,
      shadowed((p) => rect(170, 196, 380, 66, 4, p), ink(t.wall, 4), 4),
      path(d`M320 262V226A40 40 0 0 1 400 226V262Z`, ink(palette.brown, 4)),
      turret(120),
      turret(600),
    ];
  },
  // The soil box comes first, so the trunks, which reach down to the deck, stand in front of it.
  // Flowers and trellis start at its upper edge, y = 226. The trellis is last and crosses in front
  // of the flowers at 440 and 480.
  garden: (t) => [
    rect(60, 226, 600, 36, 8, ink(palette.brown, 4)),
    tree(130, 140, palette.green),
    tree(330, 190, palette.forest),
    tree(560, 150, palette.green),
    ...[200, 240, 440, 480, 640].map((x, i) =>
      [
        line(x, 226, x, 196, { stroke: palette.forest, width: 4 }),
        circle(x, 190, 11, ink(i % 2 ? palette.yellow : t.accent, 3)),
      ].join(''),
    ),
    path(d`M410 226V120H520V226M400 120H530`, { stroke: palette.ink, width: 8 }),
    path(d`M410 226V120H520V226M400 120H530`, { stroke: palette.wood, width: 4 }),
  ],
  // The sun is the back layer. The two palms lean towards each other, with their tops at 200 and
  // 500. The parasol's pole ends at y = 120, inside the canopy that is painted over it.
  palms: (t) => [
    circle(600, 70, 44, ink(palette.yellow, 4)),
    palm(160, 40),
    palm(540, -40),
    path(d`M300 262L360 120`, { stroke: palette.ink, width: 6 }),
    shadowed((p) => path(d`M250 140Q360 40 470 140Z`, p), ink(t.accent, 4), 4),
    path(d`M288 140Q330 80 360 80Q390 80 432 140`, { stroke: palette.white, width: 10 }),
    rect(380, 220, 100, 42, 6, ink(t.trim, 4)),
    path(d`M390 230H470`, { stroke: palette.white, width: 5 }),
  ],
  // Each triple is the middle, the top and half the width of a spire. The parts of one spire are
  // joined into one string, so a later spire covers an earlier one whole where they overlap, as
  // between 270 and 300. The snow caps have one fixed size: 22 to each side at 44 below the tip,
  // where the ice is only 16 to 17 wide per side, so the snow hangs over.
  iceSpires: (t) => [
    path(cloudPath(40, 680, DECK, 24), ink(palette.white, 4)),
    ...[
      [230, 70, 70],
      [360, 10, 90],
      [490, 60, 70],
    ].map(([x, top, half]) =>
      [
        shadowed(
          (p) =>
            polygon(
              [
                [x - half, DECK - 10],
                [x, top],
                [x + half, DECK - 10],
              ],
              p,
            ),
          ink(lighten(t.trim, 0.4), 4),
          5,
        ),
        polygon(
          [
            [x - half * 0.55, DECK - 10],
            [x, top],
            [x - half * 0.15, DECK - 10],
          ],
          { fill: palette.white, opacity: 0.6 },
        ),
        polygon(
          [
            [x - 22, top + 44],
            [x, top],
            [x + 22, top + 44],
            [x, top + 36],
          ],
          { fill: palette.white },
        ),
      ].join(''),
    ),
    polygon(starPoints(600, 90, 24, 6, 6), ink(palette.white, 3)),
    polygon(starPoints(120, 120, 18, 5, 6), ink(palette.white, 3)),
  ],
  lighthouse: (t) => {
    // Both beams start at 360, 62, inside the lamp room that is painted over them later, so their
    // sharp ends don't show.
    const beams = [
      polygon(
        [
          [360, 62],
          [80, 20],
          [80, 110],
        ],
        { fill: palette.yellow, opacity: 0.35 },
      ),
      polygon(
        [
          [360, 62],
          [640, 20],
          [640, 110],
        ],
        { fill: palette.yellow, opacity: 0.35 },
      ),
    ];
    // The red bands have no outline, and their corners follow the slanting sides: at y = 180 the
    // left side is at 310 + 82 / 166 x 16, about 318. They paint over the inner half of the
    // tower's ink line, which is why the same four points are stroked again afterwards.
    return [
      ...beams,
      shadowed(
        (p) =>
          polygon(
            [
              [310, 262],
              [326, 96],
              [394, 96],
              [410, 262],
            ],
            p,
          ),
        ink(palette.white, 4),
        5,
      ),
      polygon(
        [
          [318, 180],
          [322, 140],
          [398, 140],
          [402, 180],
        ],
        { fill: palette.red },
      ),
      polygon(
        [
          [313, 240],
          [316, 214],
          [404, 214],
          [407, 240],
        ],
        { fill: palette.red },
      ),
      polygon(
        [
          [310, 262],
          [326, 96],
          [394, 96],
          [410, 262],
        ],
        { stroke: palette.ink, width: 4 },
      ),
      rect(318, 84, 84, 16, 4, ink(palette.charcoal, 3)),
      rect(330, 42, 60, 44, 6, ink(palette.yellow, 4)),
      polygon(
        [
          [320, 44],
          [360, 10],
          [400, 44],
        ],
        ink(palette.red, 4),
      ),
      path(d`M40 252Q80 222 120 252T200 252M520 252Q560 222 600 252T680 252`, { stroke: t.trim, width: 10 }),
      path(d`M140 60Q152 48 164 60Q176 48 188 60`, { stroke: palette.white, width: 5 }),
    ];
  },
  // The telescope turns 30 degrees clockwise about 330, 130, a point within its tube, and is
  // painted after the dark slit it looks out of. The dish turns 20 degrees the other way about the
  // middle of its rim, taking its arm and red tip along.
  observatory: (t) => [
    shadowed((p) => rect(200, 190, 260, 72, 6, p), ink(t.trim, 4), 4),
    shadowed((p) => path(d`M210 192A120 120 0 0 1 450 192Z`, p), ink(palette.grey, 5), 5),
    path(d`M318 192L322 76Q330 72 338 76L342 192Z`, { fill: palette.night }),
    g(rect(300, 40, 40, 110, 14, ink(t.accent, 4)), 'rotate(30 330 130)'),
    path(d`M560 262V180`, { stroke: palette.ink, width: 8 }),
    g(
      [
        path(d`M510 150A60 60 0 0 0 610 150Z`, ink(palette.white, 4)),
        line(560, 150, 590, 110, { stroke: palette.ink, width: 4 }),
        circle(592, 108, 7, ink(palette.red, 3)),
      ],
      'rotate(-20 560 150)',
    ),
    polygon(starPoints(110, 60, 22, 8), ink(palette.yellow, 3)),
    circle(640, 40, 22, ink(palette.peach, 3)),
    ellipse(640, 40, 36, 8, { stroke: palette.ink, width: 3 }),
    g(
      [
        path(d`M110 250C96 200 96 160 110 130C124 160 124 200 110 250Z`, ink(palette.white, 4)),
        circle(110, 180, 8, ink(t.accent, 3)),
        polygon(
          [
            [96, 230],
            [84, 262],
            [102, 250],
          ],
          ink(palette.red, 3),
        ),
        polygon(
          [
            [124, 230],
            [136, 262],
            [118, 250],
          ],
          ink(palette.red, 3),
        ),
      ],
      '',
    ),
  ],
  neonSign: (t) => [
    post(220, 160, 16, palette.charcoal),
    post(500, 160, 16, palette.charcoal),
    shadowed((p) => rect(120, 30, 480, 150, 20, p), ink(palette.night, 5), 6),
    rect(140, 50, 440, 110, 14, { stroke: t.trim, width: 6 }),
    rect(140, 50, 440, 110, 14, { stroke: palette.white, width: 2 }),
    polygon(starPoints(250, 105, 36, 15), { stroke: t.accent, width: 6 }),
    path(d`M400 64L360 112H400L370 150`, { stroke: palette.yellow, width: 7 }),
    path(d`M460 80Q500 60 520 100Q540 140 500 140`, { stroke: t.trim, width: 6 }),
    ...[140, 200, 260, 320, 380, 440, 500, 560].map((x, i) =>
      circle(x + 10, 30, 6, { fill: i % 2 ? t.trim : t.accent }),
    ),
  ],
  pyramid: (t) => [
    shadowed(
      (p) =>
        polygon(
          [
            [150, 262],
            [360, 30],
            [570, 262],
          ],
          p,
        ),
      ink(lighten(t.wall, 0.1), 5),
      6,
    ),
    polygon(
      [
        [360, 30],
        [570, 262],
        [420, 262],
      ],
      { fill: darken(t.wall, 0.12) },
    ),
    ...[100, 160, 220].map((y) => {
      // The same sum as for the gable, with this shape's own numbers: top at 30, base 232 lower
      // and 210 to each side. For y = 160 it gives about 118, so the line runs from 242 to 478.
      // The gold-coloured or other trim tip uses it too: 33 below the top the half width is about
      // 30.
      const half = ((y - 30) / 232) * 210;
      return line(360 - half, y, 360 + half, y, { stroke: darken(t.wall, 0.25), width: 3 });
    }),
    polygon(
      [
        [330, 63],
        [360, 30],
        [390, 63],
      ],
      ink(t.trim, 4),
    ),
    polygon(
      [
        [150, 262],
        [360, 30],
        [570, 262],
      ],
      { stroke: palette.ink, width: 5 },
    ),
    circle(360, 180, 20, ink(t.accent, 3)),
    circle(360, 180, 8, { fill: palette.white }),
    ...[80, 640].map((x) =>
      [
        polygon(
          [
            [x - 20, 262],
            [x - 12, 100],
            [x + 12, 100],
            [x + 20, 262],
          ],
          ink(t.wall, 4),
        ),
        polygon(
          [
            [x - 12, 100],
            [x, 76],
            [x + 12, 100],
          ],
          ink(t.trim, 3),
        ),
      ].join(''),
    ),
  ],
  domes: (t) => {
    // The sizes follow from r: the drum is 1.6 r wide and the dome 2 r, so the dome juts out by
    // 0.2 r on each side, and its tip is 1.7 r above drumTop. For x = 360, r = 92 and drumTop =
    // 160 the dome spans 268 to 452.
    const dome = (x: number, r: number, drumTop: number): Markup =>
      [
        shadowed((p) => rect(x - r * 0.8, drumTop, r * 1.6, DECK - drumTop, 6, p), ink(palette.white, 4), 4),
        ...[-0.4, 0, 0.4].map((f) =>
          path(
            d`M${x + f * r - 10} ${DECK}V${drumTop + 30}A10 10 0 0 1 ${x + f * r + 10} ${drumTop + 30}V${DECK}`,
            ink(t.glass, 3),
          ),
        ),
        shadowed(
          (p) =>
            path(
              d`M${x - r} ${drumTop}C${x - r} ${drumTop - r * 1.1} ${x - 6} ${drumTop - r * 1.2} ${x} ${drumTop - r * 1.7}C${x + 6} ${drumTop - r * 1.2} ${x + r} ${drumTop - r * 1.1} ${x + r} ${drumTop}Z`,
              p,
            ),
          ink(t.trim, 4),
          4,
        ),
        path(
          d`M${x - r * 0.5} ${drumTop - 10}C${x - r * 0.5} ${drumTop - r * 0.8} ${x - 4} ${drumTop - r} ${x} ${drumTop - r * 1.4}`,
          { stroke: lighten(t.trim, 0.5), width: 5 },
        ),
        line(x, drumTop - r * 1.7, x, drumTop - r * 1.7 - 26, { stroke: palette.ink, width: 4 }),
        circle(x, drumTop - r * 1.7 - 30, 7, ink(t.accent, 3)),
      ].join('');
    return [dome(140, 56, 170), dome(580, 56, 170), dome(360, 92, 160)];
  },
  // Here h is half the width of a crystal, and its shoulders lie 1.2 h below the tip: the middle
  // one spans 304 to 416 with shoulders at y = 87.2. The const assertion keeps each row a tuple;
  // without it every value would be typed as string or number, and the sums would not compile.
  crystals: (t) =>
    (
      [
        [170, 150, 34, t.accent],
        [260, 70, 44, t.wall],
        [360, 20, 56, t.accent],
        [460, 80, 44, t.wall],
        [550, 140, 34, t.accent],
      ] as const
    ).map(([cx, y, h, c]) => {
      // The light facet covers the left half and with it the inner part of the ink line, so the
      // full outline is stroked once more at the end.
      return [
        shadowed(
          (p) =>
            polygon(
              [
                [cx - h, DECK],
                [cx - h, y + h * 1.2],
                [cx, y],
                [cx + h, y + h * 1.2],
                [cx + h, DECK],
              ],
              p,
            ),
          ink(c, 4),
          5,
        ),
        polygon(
          [
            [cx - h, y + h * 1.2],
            [cx, y],
            [cx, DECK],
            [cx - h, DECK],
          ],
          { fill: lighten(c, 0.35) },
        ),
        polygon(
          [
            [cx - h * 0.7, y + h * 1.4],
            [cx - h * 0.3, y + h * 0.8],
            [cx - h * 0.3, DECK - 20],
            [cx - h * 0.7, DECK - 20],
          ],
          { fill: palette.white, opacity: 0.5 },
        ),
        polygon(
          [
            [cx - h, DECK],
            [cx - h, y + h * 1.2],
            [cx, y],
            [cx + h, y + h * 1.2],
            [cx + h, DECK],
          ],
          { stroke: palette.ink, width: 4 },
        ),
      ].join('');
    }),
  rainbow: () => {
    // The order is from the outermost band inwards. Both radii shrink by 18 per band, the same as
    // the stroke width, so neighbours touch without a gap. Each band is half an ellipse, its ends
    // two radii apart: 130 to 590 is 2 x 230. The ink arc starts at 121, which is 130 less half a
    // stroke.
    const bands = [palette.red, palette.orange, palette.yellow, palette.green, palette.blue, palette.purple];
    return [
      ...bands.map((c, i) =>
        path(d`M${130 + i * 18} 230A${230 - i * 18} ${200 - i * 18} 0 0 1 ${590 - i * 18} 230`, {
          stroke: c,
          width: 18,
        }),
      ),
      path(d`M121 230A239 209 0 0 1 599 230`, { stroke: palette.ink, width: 3 }),
      path(cloudPath(60, 260, DECK, 36), ink(palette.white, 4)),
      path(cloudPath(460, 660, DECK, 36), ink(palette.white, 4)),
      polygon(starPoints(360, 60, 24, 9), ink(palette.yellow, 3)),
      polygon(starPoints(90, 80, 14, 5, 4), { fill: palette.white }),
      polygon(starPoints(640, 110, 14, 5, 4), { fill: palette.white }),
    ];
  },
  crown: (t) => [
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => {
      // Seven rays, 21 degrees apart from -63 to 63, so the fourth is at 0 and the rest pair up
      // around it.
      const [x, y] = polar(360, 262, 300, -63 + i * 21);
      // The rays are listed before the crown and therefore lie behind it. In the transforms after
      // them the scale works first and the shift is in roof units: a point at 50 in the crown icon
      // lands at 210 + 3 x 50 = 360, the middle.
      return line(360, 262, x, y, { stroke: t.trim, width: 4, opacity: 0.6 });
    }),
    g(crownIcon(t.trim), 'translate(210 -10) scale(3)'),
    g(diamond(), 'translate(318 118) scale(0.84)'),
  ],
};

/**
 * The result has no placement of its own and is in the top piece's coordinates, so topPiece can
 * put it straight between the deck and the parapet.
 */
export function roof(t: FaceTheme): Markup {
  return roofs[t.roof](t).join('');
}
