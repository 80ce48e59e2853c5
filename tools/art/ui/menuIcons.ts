// Icons of the menu buttons and screen features, each in a 100 x 100 box, drawn to sit on a round
// button face or on their own.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { polar, sectorPath, starPoints } from '../shapes.ts';
import { circle, d, ellipse, g, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';
import { coin } from './symbols.ts';

/**
 * Outline width for the main body of an icon; smaller parts use 3 or 4. SVG centres a stroke on
 * the edge, so 2.5 units fall outside the shape and need room in the box.
 */
const W = 5;

/**
 * The handles are stroked twice along one path, 12 wide in ink and then 5 wide in gold, which
 * leaves a 3.5 unit outline on either side. Ink must come first, and both copies of the path must
 * change together. The cup follows, hiding the handle ends, and the base covers the foot of the
 * stem.
 */
export function trophy(): Markup {
  return [
    path(d`M26 26C6 26 10 54 34 54M74 26C94 26 90 54 66 54`, { stroke: palette.ink, width: 12 }),
    path(d`M26 26C6 26 10 54 34 54M74 26C94 26 90 54 66 54`, { stroke: palette.gold, width: 5 }),
    shadowed((p) => path(d`M24 14H76V36C76 56 62 66 50 66C38 66 24 56 24 36Z`, p), ink(palette.gold, W), 4),
    rect(42, 64, 16, 14, 2, ink(palette.amber, 4)),
    shadowed((p) => rect(26, 76, 48, 14, 5, p), ink(palette.brown, W), 3),
    polygon(starPoints(50, 38, 12, 5.5), { fill: lighten(palette.gold, 0.6) }),
    shine(30, 19, 10, 26, 5),
  ].join('');
}

/**
 * The band is drawn over the points' lower edge, and the jewels over both. The outer balls nearly
 * fill the box: centre 8 less radius 6 less half the outline, 1.5, leaves 0.5 on the left, and the
 * right side matches.
 */
export function crown(fill: string = palette.gold): Markup {
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [12, 78],
            [8, 30],
            [32, 52],
            [50, 18],
            [68, 52],
            [92, 30],
            [88, 78],
          ],
          p,
        ),
      ink(fill, W),
      4,
    ),
    rect(12, 70, 76, 12, 4, ink(darken(fill, 0.15), 4)),
    circle(50, 52, 7, ink(palette.red, 3)),
    circle(27, 64, 5, ink(palette.cyan, 3)),
    circle(73, 64, 5, ink(palette.cyan, 3)),
    circle(8, 28, 6, ink(fill, 3)),
    circle(50, 16, 6, ink(fill, 3)),
    circle(92, 28, 6, ink(fill, 3)),
  ].join('');
}

/**
 * The ribbons run down to y 44 while the disc starts at y 32, so drawing the disc later hides
 * their cut ends. Face and star are shades of `fill`, so one argument recolours the whole disc.
 */
export function medal(fill: string = palette.gold): Markup {
  return [
    polygon(
      [
        [30, 8],
        [46, 8],
        [56, 44],
        [40, 44],
      ],
      ink(palette.blue, 4),
    ),
    polygon(
      [
        [70, 8],
        [54, 8],
        [44, 44],
        [60, 44],
      ],
      ink(palette.red, 4),
    ),
    shadowed((p) => circle(50, 62, 30, p), ink(fill, W), 4),
    circle(50, 62, 21, { fill: darken(fill, 0.12) }),
    polygon(starPoints(50, 63, 16, 7), { fill: lighten(fill, 0.55) }),
  ].join('');
}

export function backpack(): Markup {
  return [
    path(d`M36 24V16C36 8 64 8 64 16V24`, { stroke: palette.ink, width: 10 }),
    path(d`M36 24V16C36 8 64 8 64 16V24`, { stroke: palette.brown, width: 4 }),
    shadowed((p) => rect(18, 22, 64, 70, 20, p), ink(palette.orange, W), 4),
    rect(28, 54, 44, 30, 10, ink(darken(palette.orange, 0.12), 4)),
    rect(44, 50, 12, 12, 3, ink(palette.yellow, 3)),
    shine(26, 30, 12, 18, 6),
  ].join('');
}

export function rebirth(): Markup {
  // Draws one arrow starting at angle `a`: a 140 degree arc of radius 32 with a head on its end.
  // The path's large-arc flag is 0, which is right only while the sweep stays below 180 degrees.
  const arc = (a: number): Markup => {
    const [x0, y0] = polar(50, 50, 32, a);
    const [x1, y1] = polar(50, 50, 32, a + 140);
    // The tip lies 20 degrees past the end of the arc, while the two base corners sit 5 degrees
    // before it, so the head overlaps the stroke without a gap. Radii 46 and 18 are both 14 away
    // from 32, which centres the head on the arc.
    const [hx, hy] = polar(50, 50, 32, a + 160);
    const [ox, oy] = polar(50, 50, 46, a + 135);
    const [ix, iy] = polar(50, 50, 18, a + 135);
    return [
      path(d`M${x0} ${y0}A32 32 0 0 1 ${x1} ${y1}`, { stroke: palette.ink, width: 16 }),
      path(d`M${x0} ${y0}A32 32 0 0 1 ${x1} ${y1}`, { stroke: palette.green, width: 8 }),
      polygon(
        [
          [ox, oy],
          [hx, hy],
          [ix, iy],
        ],
        ink(palette.green, 4),
      ),
    ].join('');
  };
  // The starts are 180 degrees apart. The first arrow runs from -10 to its tip at 150 and the
  // second starts at 170, leaving 20 degrees between them; the same gap follows the second tip at
  // 330.
  return [arc(-10), arc(170), polygon(starPoints(50, 51, 14, 6), ink(palette.gold, 3))].join('');
}

export function envelope(): Markup {
  return [
    shadowed((p) => rect(10, 24, 80, 56, 10, p), ink(palette.white, W), 4),
    path(d`M14 30L50 58L86 30`, { stroke: palette.ink, width: 4 }),
    path(d`M14 76L40 52M86 76L60 52`, { stroke: palette.grey, width: 3 }),
    circle(80, 26, 11, ink(palette.red, 3)),
  ].join('');
}

export function share(): Markup {
  // These centres are repeated as literal coordinates in the two link paths below, so moving a
  // node means editing those as well.
  const nodes: [number, number][] = [
    [28, 50],
    [72, 24],
    [72, 76],
  ];
  // Links come before nodes so that the discs cover their ends.
  return [
    path(d`M28 50L72 24M28 50L72 76`, { stroke: palette.ink, width: 12 }),
    path(d`M28 50L72 24M28 50L72 76`, { stroke: palette.white, width: 5 }),
    ...nodes.map(([x, y]) => shadowed((p) => circle(x, y, 14, p), ink(palette.teal, W), 3)),
  ].join('');
}

export function gear(fill: string = palette.grey): Markup {
  // One upright tooth is turned in steps of 45 degrees about the centre, from 0 to 315. It reaches
  // down to y 26, and the body of radius 30 starts at y 20, so the body hides the inner 6 units.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    g(rect(42, 6, 16, 20, 4, ink(fill, 4)), d`rotate(${i * 45} 50 50)`),
  ).join('');
  // The shadow reuses the finished teeth, moved 3 down and faded to a quarter, so it keeps their
  // colours, unlike the one from `shadowed`. It has to precede the solid teeth.
  return [
    g(teeth, 'translate(0 3)', 0.25),
    teeth,
    circle(50, 50, 30, ink(fill, W)),
    circle(50, 50, 12, ink(palette.cream, 4)),
  ].join('');
}

/**
 * No fill is passed, so `paintAttrs` writes `none`; without that attribute SVG would fill the bend
 * with black.
 */
export function chevronUp(): Markup {
  return [
    path(d`M18 64L50 32L82 64`, { stroke: palette.ink, width: 22 }),
    path(d`M18 64L50 32L82 64`, { stroke: palette.white, width: 11 }),
  ].join('');
}

export function cart(): Markup {
  return [
    path(d`M8 20H22L32 66H78`, { stroke: palette.ink, width: 10 }),
    shadowed((p) => path(d`M24 28H90L82 58H30Z`, p), ink(palette.yellow, W), 4),
    path(d`M46 30V56M64 30V56`, { stroke: darken(palette.yellow, 0.3), width: 4 }),
    circle(38, 80, 8, ink(palette.charcoal, 4)),
    circle(72, 80, 8, ink(palette.charcoal, 4)),
  ].join('');
}

/**
 * All three steps end at y 90, as in 36 + 54, so a change of height needs the opposite change of
 * y. Neighbours overlap by 2 units to avoid a gap.
 */
export function podium(): Markup {
  return [
    shadowed((p) => rect(36, 36, 28, 54, 4, p), ink(palette.gold, W), 3),
    shadowed((p) => rect(10, 52, 28, 38, 4, p), ink(palette.grey, W), 3),
    shadowed((p) => rect(62, 62, 28, 28, 4, p), ink(palette.peach, W), 3),
    polygon(starPoints(50, 18, 13, 6), ink(palette.gold, 3)),
  ].join('');
}

export function miniWheel(): Markup {
  const colours = [palette.red, palette.yellow, palette.blue, palette.green];
  // Eight sectors of 45 degrees close the circle. With `i % 4` the colours run through twice, so
  // neighbours differ, even the last and first, and opposite sectors match. Sector radius 34
  // inside a disc of 42 leaves the purple rim, and the pointer goes on last to overlap it.
  return [
    circle(50, 52, 42, ink(palette.purple, W)),
    ...Array.from({ length: 8 }, (_, i) =>
      path(sectorPath(50, 52, 34, i * 45, i * 45 + 45), { fill: colours[i % 4] }),
    ),
    circle(50, 52, 8, ink(palette.white, 3)),
    polygon(
      [
        [40, 4],
        [60, 4],
        [50, 22],
      ],
      ink(palette.red, 4),
    ),
  ].join('');
}

/**
 * The bow's loops are drawn first so the lid covers their knot. The lid overhangs the box by 6 on
 * both sides, and the upright ribbon crosses both, so it must follow them.
 */
export function giftBox(box: string = palette.red, ribbon: string = palette.yellow): Markup {
  return [
    path(d`M50 30C36 8 22 16 30 28M50 30C64 8 78 16 70 28`, { stroke: palette.ink, width: 11 }),
    path(d`M50 30C36 8 22 16 30 28M50 30C64 8 78 16 70 28`, { stroke: ribbon, width: 5 }),
    shadowed((p) => rect(16, 44, 68, 46, 6, p), ink(box, W), 4),
    rect(10, 28, 80, 20, 6, ink(lighten(box, 0.15), W)),
    rect(43, 28, 14, 62, 2, ink(ribbon, 3)),
    shine(16, 32, 20, 6, 3),
  ].join('');
}

export function person(fill: string = palette.blue): Markup {
  return [
    shadowed((p) => path(d`M16 90C16 62 32 56 50 56C68 56 84 62 84 90Z`, p), ink(fill, W), 4),
    circle(50, 34, 20, ink(palette.skinLight, W)),
    path(d`M30 30C30 12 70 12 70 30C62 24 40 24 30 30Z`, ink(palette.hairBrown, 3)),
  ].join('');
}

/**
 * The roof polygon has no fill, so the teal wall shows through it, and SVG closes it with a stroke
 * along y 46.
 */
export function warehouse(): Markup {
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [8, 44],
            [50, 12],
            [92, 44],
            [92, 90],
            [8, 90],
          ],
          p,
        ),
      ink(palette.teal, W),
      4,
    ),
    polygon(
      [
        [2, 46],
        [50, 8],
        [98, 46],
      ],
      { stroke: palette.ink, width: 8 },
    ),
    rect(28, 52, 44, 38, 3, ink(palette.cream, 4)),
    path(d`M28 64H72M28 76H72`, { stroke: palette.grey, width: 4 }),
  ].join('');
}

export function musicNote(): Markup {
  return [
    path(d`M40 72V20L80 12V62`, { stroke: palette.ink, width: 9 }),
    path(d`M40 72V20L80 12V62`, { stroke: palette.purple, width: 3 }),
    ellipse(30, 74, 14, 11, ink(palette.purple, W)),
    ellipse(70, 64, 14, 11, ink(palette.purple, W)),
  ].join('');
}

export function speaker(): Markup {
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [12, 38],
            [32, 38],
            [54, 18],
            [54, 82],
            [32, 62],
            [12, 62],
          ],
          p,
        ),
      ink(palette.blue, W),
      4,
    ),
    path(d`M66 36C74 44 74 56 66 64M76 26C90 40 90 60 76 74`, { stroke: palette.ink, width: 6 }),
  ].join('');
}

export function videoCamera(): Markup {
  return [
    shadowed((p) => rect(8, 28, 60, 46, 10, p), ink(palette.red, W), 4),
    polygon(
      [
        [68, 44],
        [92, 30],
        [92, 72],
        [68, 58],
      ],
      ink(darken(palette.red, 0.1), W),
    ),
    polygon(
      [
        [30, 40],
        [48, 51],
        [30, 62],
      ],
      { fill: palette.white },
    ),
    shine(14, 33, 24, 6, 3),
  ].join('');
}

/**
 * Flames and fins come before the hull, which overlaps the flame tops at y 74 with its own base at
 * y 76.
 */
export function rocket(): Markup {
  return [
    polygon(
      [
        [38, 74],
        [50, 96],
        [62, 74],
      ],
      ink(palette.orange, 4),
    ),
    polygon(
      [
        [44, 74],
        [50, 88],
        [56, 74],
      ],
      { fill: palette.yellow },
    ),
    path(d`M30 70L30 54L40 48M70 70L70 54L60 48`, ink(palette.red, 4)),
    shadowed((p) => path(d`M50 6C70 22 70 52 64 76H36C30 52 30 22 50 6Z`, p), ink(palette.white, W), 4),
    circle(50, 40, 10, ink(palette.cyan, 4)),
    path(d`M38 22C44 14 56 14 62 22Z`, { fill: palette.red }),
  ].join('');
}

export function tower(): Markup {
  // `flatMap` keeps the windows in one flat list; a nested row would be turned to text with a
  // comma inside the markup. The door comes last because the bottom windows end at y 80, below its
  // top at y 78.
  return [
    shadowed((p) => rect(26, 14, 48, 78, 6, p), ink(palette.blue, W), 4),
    ...[0, 1, 2, 3].flatMap((r) =>
      [0, 1].map((c) => rect(34 + c * 18, 22 + r * 16, 12, 10, 2, { fill: palette.sky })),
    ),
    rect(42, 78, 16, 14, 2, ink(palette.brown, 3)),
  ].join('');
}

/**
 * The coin's scale is written as plain text on purpose to the tenth: passed through `d` or
 * `place`, 0.36 would be rounded to 0.4. At 0.36 a 100 unit box spans x 32 to 68, centred on the
 * bag.
 */
export function moneyBag(fill: string = palette.green): Markup {
  return [
    shadowed((p) => path(d`M36 30C10 48 12 90 50 90C88 90 90 48 64 30Z`, p), ink(fill, W), 4),
    path(d`M36 30L28 12C40 18 60 18 72 12L64 30Z`, ink(darken(fill, 0.1), 4)),
    rect(34, 26, 32, 8, 4, ink(palette.amber, 3)),
    g(coin(), 'translate(32 46) scale(0.36)'),
  ].join('');
}

/**
 * The tinted sector has the same radius as the white face, so it must follow it; 120 degrees marks
 * a third of the dial.
 */
export function stopwatch(rim: string = palette.teal): Markup {
  return [
    rect(42, 6, 16, 10, 3, ink(rim, 4)),
    shadowed((p) => circle(50, 56, 36, p), ink(rim, W), 4),
    circle(50, 56, 27, { fill: palette.white }),
    path(sectorPath(50, 56, 27, 0, 120), { fill: lighten(rim, 0.5) }),
    path(d`M50 56V34`, { stroke: palette.ink, width: 6 }),
    circle(50, 56, 4, { fill: palette.ink }),
  ].join('');
}

/**
 * Drawn upright and then tilted as a whole about the box centre. Wood and lead share the tip at y
 * 92, and the lead's width of 8 at y 83 follows the slope of the cone, so moving the tip means
 * adjusting both.
 */
export function pencil(): Markup {
  return g(
    [
      rect(40, 6, 20, 64, 4, ink(palette.yellow, 4)),
      rect(40, 6, 20, 12, 4, ink(palette.pink, 4)),
      polygon(
        [
          [40, 70],
          [60, 70],
          [50, 92],
        ],
        ink(palette.sand, 4),
      ),
      polygon(
        [
          [46, 83],
          [54, 83],
          [50, 92],
        ],
        { fill: palette.ink },
      ),
    ],
    'rotate(35 50 50)',
  );
}
