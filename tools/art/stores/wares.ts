// The goods that make each store recognisable, each drawn in a 100 x 100 box: the store icons show
// one of them large, the store pictures fill their shelves with them.
import { darken, lighten } from '../colour.ts';
import { palette } from '../palette.ts';
import { blobPath, starPoints } from '../shapes.ts';
import { circle, d, ellipse, g, line, path, polygon, rect, type Markup } from '../svg.ts';
import { ink, shadowed, shine } from '../style.ts';

/**
 * Draws single goods and props as markup in a box of 100 units, for callers to scale and place.
 * Most functions stack shapes from back to front, so the order of the array entries decides what
 * hides what, and a final stroke often restores an outline that inner details have covered. Many
 * take a fill with a default, which lets an icon call them bare while a scene passes other
 * colours; shades are then derived from that fill. Since W is scaled together with the drawing, an
 * outline of 4 becomes about 2 at size 52.
 */
const W = 4;

// --- snack shop -----------------------------------------------------------------------------

export function chipsBag(fill: string = palette.orange): Markup {
  // The sides pinch in at y 24 and 82, leaving a flared strip at each end for the crimp zigzags.
  const bag = d`M20 12H80L75 24Q86 52 75 82L80 92H20L25 82Q14 52 25 24Z`;
  // The zigzags use a darkened fill instead of a fixed colour, so they suit whichever bag colour
  // is passed.
  return [
    shadowed((p) => path(bag, p), ink(fill, W), 4),
    path(d`M22 14L28 20L34 14L40 20L46 14L52 20L58 14L64 20L70 14L76 20`, {
      stroke: darken(fill, 0.3),
      width: 2.5,
    }),
    path(d`M22 90L28 84L34 90L40 84L46 90L52 84L58 90L64 84L70 90L76 84`, {
      stroke: darken(fill, 0.3),
      width: 2.5,
    }),
    circle(50, 52, 20, ink(palette.yellow, 3)),
    ellipse(44, 50, 9, 6, ink(palette.sand, 2.5)),
    ellipse(56, 56, 9, 6, ink(palette.sand, 2.5)),
    shine(28, 28, 8, 40, 4),
  ].join('');
}

export function candyJar(): Markup {
  // Centre x, centre y and colour. With radius 8 the sweets stay within x 28 to 74 and y 38 to 86,
  // inside the jar's walls.
  const sweets: [number, number, string][] = [
    [36, 74, palette.red],
    [52, 78, palette.yellow],
    [66, 72, palette.green],
    [42, 60, palette.blue],
    [60, 58, palette.pink],
    [50, 46, palette.orange],
  ];
  // The sweets lie on top of the jar's opaque fill, and the highlight over them suggests the glass
  // in front. The lid ends at y 32 and covers the jar's upper edge at 30.
  return [
    shadowed(
      (p) => rect(20, 30, 60, 62, 16, p),
      { fill: palette.sky, stroke: palette.ink, width: W, opacity: 1 },
      4,
    ),
    ...sweets.map(([x, y, c]) => circle(x, y, 8, ink(c, 2.5))),
    rect(26, 16, 48, 16, 6, ink(palette.red, W)),
    rect(44, 8, 12, 10, 4, ink(palette.red, 3)),
    shine(26, 38, 7, 40, 3.5, 0.6),
  ].join('');
}

export function lollipop(): Markup {
  const swirl = d`M50 38C56 38 58 46 52 48C44 50 40 40 48 34C58 28 68 40 62 50C54 62 36 58 34 44C32 30 48 20 60 24`;
  // The disc reaches down to y 68 and hides the first 16 units of the stick, which starts at 52.
  return [
    rect(47, 52, 6, 42, 3, ink(palette.white, 3)),
    shadowed((p) => circle(50, 40, 28, p), ink(palette.pink, W), 4),
    path(swirl, { stroke: palette.white, width: 5 }),
  ].join('');
}

export function popcorn(): Markup {
  const box = d`M22 40H78L70 92H30Z`;
  // The puffs are drawn before the box, so its front covers their lower parts: the one at y 38
  // with radius 11 reaches 49, while the box begins at 40.
  const puffs = [
    [30, 38],
    [42, 30],
    [56, 30],
    [70, 38],
    [36, 22],
    [50, 18],
    [64, 24],
  ].map(([x, y]) => circle(x, y, 11, ink(palette.cream, 3)));
  // The red stripes run the full height from y 40 to 92 and paint over the inner half of the
  // outline there, so the box is stroked again at the end without a fill.
  return [
    ...puffs,
    shadowed((p) => path(box, p), ink(palette.white, W), 4),
    polygon(
      [
        [34, 40],
        [44, 40],
        [42, 92],
        [36, 92],
      ],
      { fill: palette.red },
    ),
    polygon(
      [
        [56, 40],
        [66, 40],
        [64, 92],
        [58, 92],
      ],
      { fill: palette.red },
    ),
    path(box, { stroke: palette.ink, width: W }),
  ].join('');
}

// --- clothing store -------------------------------------------------------------------------

export function tShirt(fill: string = palette.pink): Markup {
  // Mirrored around x 50, with the neckline dipping to y 24.
  const tee = d`M32 14L10 28L20 46L30 40V90H70V40L80 46L90 28L68 14Q60 24 50 24Q40 24 32 14Z`;
  // The collar line dips to y 26, 2 units below the neckline, and so reads as a hem. The star's
  // opacity lets a little of the shirt colour through.
  return [
    shadowed((p) => path(tee, p), ink(fill, W), 4),
    path(d`M32 14Q40 26 50 26Q60 26 68 14`, { stroke: palette.ink, width: 3 }),
    polygon(starPoints(50, 56, 14, 6), { fill: palette.white, opacity: 0.85 }),
    shine(34, 42, 6, 30, 3),
  ].join('');
}

export function dress(fill: string = palette.purple): Markup {
  // Narrowest at y 44, where the white belt is drawn from x 40 to 60.
  const body = d`M38 24H62L60 44L80 92H20L40 44Z`;
  // The hanger goes first so that the dress covers the ends of its arms at y 24. The hem wave is a
  // lightened fill and follows the chosen colour.
  return [
    path(d`M50 4V12M30 24L50 12L70 24`, { stroke: palette.ink, width: 4 }),
    shadowed((p) => path(body, p), ink(fill, W), 4),
    path(d`M40 44H60`, { stroke: palette.white, width: 5 }),
    path(d`M26 80Q38 88 50 80Q62 88 74 80`, { stroke: lighten(fill, 0.4), width: 4 }),
  ].join('');
}

export function hangerRack(colours: string[]): Markup {
  // At scale 0.34 a shirt is about 27 units wide and the step is 26, so neighbours just overlap,
  // later ones in front. Three colours fit between the posts; a fourth would start at x 86, on the
  // right post.
  const shirts = colours.map((c, i) => g(tShirt(c), d`translate(${8 + i * 26} 22) scale(0.34)`));
  // The same path stroked twice, wide in ink and then narrow in grey, gives an open line an
  // outline of (6 - 2.5) / 2 = 1.75 on each side. Other goods use this for handles, legs and
  // poles.
  return [
    path(d`M8 16H92M14 16V96M86 16V96`, { stroke: palette.ink, width: 6 }),
    path(d`M8 16H92M14 16V96M86 16V96`, { stroke: palette.grey, width: 2.5 }),
    ...shirts,
    rect(6, 92, 88, 6, 3, ink(palette.slate, 3)),
  ].join('');
}

// --- toy store ------------------------------------------------------------------------------

export function teddy(fill: string = palette.wood): Markup {
  // One lighter tint serves the ears, belly and muzzle, so a different fill recolours the whole
  // bear consistently.
  const belly = lighten(fill, 0.45);
  // Ears and arms come before the body and head, which cover their inner edges. The head reaches y
  // 63 and overlaps the body, which starts at 48; the bow is drawn last across that join.
  return [
    circle(26, 22, 11, ink(fill, W)),
    circle(74, 22, 11, ink(fill, W)),
    circle(26, 22, 5, { fill: belly }),
    circle(74, 22, 5, { fill: belly }),
    ellipse(22, 70, 11, 15, ink(fill, W)),
    ellipse(78, 70, 11, 15, ink(fill, W)),
    shadowed((p) => ellipse(50, 72, 26, 24, p), ink(fill, W), 4),
    ellipse(50, 74, 14, 13, { fill: belly }),
    ellipse(34, 92, 12, 7, ink(fill, W)),
    ellipse(66, 92, 12, 7, ink(fill, W)),
    circle(50, 38, 25, ink(fill, W)),
    ellipse(50, 46, 11, 8, ink(belly, 3)),
    ellipse(50, 42, 5, 3.5, { fill: palette.ink }),
    circle(40, 33, 3.5, { fill: palette.ink }),
    circle(60, 33, 3.5, { fill: palette.ink }),
    path(d`M40 56L50 62L60 56L60 68L50 62L40 68Z`, ink(palette.red, 3)),
  ].join('');
}

export function beachBall(): Markup {
  // At mid-height the coloured panels leave a white band from x 35 to 65, and the two seam lines
  // run inside it at 42.5 and 57.5. The ring is stroked again because the panels meet the edge at
  // both poles.
  return [
    shadowed((p) => circle(50, 50, 40, p), ink(palette.white, W), 4),
    path(d`M50 10C30 30 30 70 50 90C38 80 20 64 12 46C18 28 32 14 50 10Z`, { fill: palette.red }),
    path(d`M50 10C70 30 70 70 50 90C62 80 80 64 88 46C82 28 68 14 50 10Z`, { fill: palette.blue }),
    path(d`M50 10C40 30 40 70 50 90`, { stroke: palette.ink, width: 2.5 }),
    path(d`M50 10C60 30 60 70 50 90`, { stroke: palette.ink, width: 2.5 }),
    circle(50, 50, 40, { stroke: palette.ink, width: W }),
    circle(50, 12, 6, ink(palette.yellow, 3)),
  ].join('');
}

export function blocks(): Markup {
  // x and y are the top-left corner of a 34-unit block, and the dot sits 17 in from both edges, at
  // its centre.
  const block = (x: number, y: number, c: string): Markup =>
    [
      shadowed((p) => rect(x, y, 34, 34, 6, p), ink(c, W), 3),
      circle(x + 17, y + 17, 7, { fill: palette.white, opacity: 0.8 }),
    ].join('');
  // The upper block ends at y 56 and the lower ones start at 58; their outlines, 2 units to each
  // side of the edge, close that gap. It also bridges the 6 units between the lower two.
  return [block(12, 58, palette.red), block(52, 58, palette.blue), block(32, 22, palette.yellow)].join('');
}

export function toyRocket(): Markup {
  // Fins go before the hull, which covers their inner corners at x 40 and 60. The nozzle goes
  // after it and breaks the base line at y 86.
  return [
    polygon(
      [
        [30, 70],
        [18, 92],
        [40, 84],
      ],
      ink(palette.red, W),
    ),
    polygon(
      [
        [70, 70],
        [82, 92],
        [60, 84],
      ],
      ink(palette.red, W),
    ),
    shadowed((p) => path(d`M50 4C70 24 70 62 64 86H36C30 62 30 24 50 4Z`, p), ink(palette.white, W), 4),
    path(d`M37 22C42 12 58 12 63 22Z`, { fill: palette.red }),
    circle(50, 44, 10, ink(palette.cyan, W)),
    rect(44, 84, 12, 10, 3, ink(palette.orange, 3)),
  ].join('');
}

// --- cosmetics ------------------------------------------------------------------------------

export function lipstick(fill: string = palette.cherry): Markup {
  // Each part hides the foot of the one before: the collar starts at y 38 over the stick that ends
  // at 40, and the case starts at 56 over the collar that ends at 58. The fill colours just the
  // stick.
  return [
    path(d`M38 40V22L62 10V40Z`, ink(fill, W)),
    path(d`M40 38V23L60 13`, { stroke: lighten(fill, 0.35), width: 3 }),
    shadowed((p) => rect(32, 38, 36, 20, 4, p), ink(palette.gold, W), 3),
    shadowed((p) => rect(28, 56, 44, 38, 6, p), ink(palette.charcoal, W), 4),
    shine(34, 62, 6, 26, 3, 0.3),
  ].join('');
}

export function perfume(fill: string = palette.rose): Markup {
  // The neck ends at y 28, where the bottle begins, so the bottle's outline closes the join. The
  // white disc is translucent and picks up the bottle's colour.
  return [
    rect(42, 14, 16, 14, 3, ink(palette.gold, W)),
    path(d`M58 20H70`, { stroke: palette.ink, width: 3 }),
    circle(76, 20, 7, ink(palette.pink, 3)),
    shadowed((p) => rect(20, 28, 60, 62, 20, p), ink(fill, W), 4),
    circle(50, 60, 13, { fill: palette.white, opacity: 0.55 }),
    shine(28, 36, 8, 36, 4),
  ].join('');
}

export function handMirror(): Markup {
  // The gold oval reaches y 72 and covers the first 10 units of the handle, which makes the two
  // look joined.
  return [
    rect(44, 62, 12, 34, 6, ink(palette.gold, W)),
    shadowed((p) => ellipse(50, 38, 30, 34, p), ink(palette.gold, W), 4),
    ellipse(50, 38, 22, 26, ink(palette.sky, 3)),
    path(d`M38 30L48 20M40 42L58 24`, { stroke: palette.white, width: 4 }),
  ].join('');
}

// --- ice cream ------------------------------------------------------------------------------

export function iceCone(top: string = palette.pink, bottom: string = palette.mint): Markup {
  // Built from the bottom up: the lower scoop drips over the cone's rim at y 48, and the upper
  // scoop, which reaches about y 36, overlaps the lower one. blobPath closes the curve itself, so
  // the first point is not repeated at the end.
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [26, 48],
            [74, 48],
            [50, 96],
          ],
          p,
        ),
      ink(palette.sand, W),
      4,
    ),
    path(d`M34 56L58 84M46 52L66 68M66 56L42 84M54 52L34 68`, {
      stroke: darken(palette.sand, 0.25),
      width: 2.5,
    }),
    path(
      blobPath([
        [22, 50],
        [26, 32],
        [42, 28],
        [60, 30],
        [76, 34],
        [78, 50],
        [64, 56],
        [50, 50],
        [36, 56],
      ]),
      ink(bottom, W),
    ),
    path(
      blobPath([
        [30, 32],
        [34, 14],
        [50, 8],
        [66, 14],
        [70, 32],
        [58, 36],
        [44, 36],
      ]),
      ink(top, W),
    ),
    circle(52, 6, 6, ink(palette.cherry, 3)),
    shine(38, 16, 8, 12, 4),
  ].join('');
}

export function sundae(): Markup {
  // Scoops first, then the bowl: the front ones reach y 56, and the bowl hides what lies below its
  // rim at 48. The top scoop is drawn after the other two and rests in front of them.
  return [
    circle(36, 40, 16, ink(palette.cream, W)),
    circle(64, 40, 16, ink(palette.pink, W)),
    circle(50, 28, 16, ink(palette.mint, W)),
    circle(50, 12, 6, ink(palette.cherry, 3)),
    shadowed((p) => path(d`M16 48H84Q80 70 50 72Q20 70 16 48Z`, p), ink(palette.sky, W), 4),
    rect(44, 70, 12, 14, 2, ink(palette.sky, 3)),
    rect(30, 84, 40, 10, 5, ink(palette.sky, 3)),
  ].join('');
}

export function tub(fill: string): Markup {
  // The scoop's outline starts and ends at the corners of the tub's mouth, (14, 36) and (86, 36).
  // The closing curve between them sags to about y 38, so the filling covers the rim line. The
  // label repeats the fill to show the flavour.
  return [
    shadowed((p) => path(d`M14 36H86L80 90H20Z`, p), ink(palette.white, W), 4),
    path(
      blobPath([
        [14, 36],
        [24, 18],
        [40, 24],
        [52, 14],
        [66, 22],
        [80, 18],
        [86, 36],
      ]),
      ink(fill, W),
    ),
    rect(24, 52, 52, 14, 7, { fill }),
  ].join('');
}

// --- fine restaurant ------------------------------------------------------------------------

export function cloche(): Markup {
  // The dome comes after the plate and covers its back edge, leaving the front rim visible below y
  // 78. The knob follows the dome so that it overlaps the crown at y 32.
  return [
    path(d`M30 20C26 12 34 10 30 2M50 18C46 10 54 8 50 0M70 20C66 12 74 10 70 2`, {
      stroke: palette.white,
      width: 3,
    }),
    ellipse(50, 82, 44, 10, ink(palette.white, W)),
    shadowed((p) => path(d`M12 78C12 48 30 32 50 32C70 32 88 48 88 78Z`, p), ink(palette.grey, W), 4),
    circle(50, 28, 6, ink(palette.grey, 3)),
    path(d`M24 68C24 54 32 46 42 42`, { stroke: palette.white, width: 5 }),
  ].join('');
}

export function wineGlass(wine: string = palette.cherry): Markup {
  // The wine is flat at y 28 and follows the bowl closely below, covering part of its outline. The
  // bowl is therefore drawn twice, filled beneath the wine and as a bare stroke above it.
  return [
    path(d`M30 10H70Q74 50 50 54Q26 50 30 10Z`, ink(palette.white, W)),
    path(d`M31 28H69Q70 50 50 52Q30 50 31 28Z`, { fill: wine }),
    path(d`M30 10H70Q74 50 50 54Q26 50 30 10Z`, { stroke: palette.ink, width: W }),
    rect(47, 52, 6, 30, 3, ink(palette.white, 3)),
    ellipse(50, 86, 20, 6, ink(palette.white, 3)),
    shine(36, 14, 5, 14, 2.5, 0.8),
  ].join('');
}

export function chandelier(): Markup {
  // Each x is the middle of a candle 8 units wide, and the four positions mirror each other around
  // x 50. The flame is centred at y 30 and overlaps the candle's top at 34.
  const candles = [16, 38, 62, 84].map((x) =>
    [
      rect(x - 4, 34, 8, 14, 2, ink(palette.cream, 2.5)),
      ellipse(x, 30, 3.5, 6, { fill: palette.yellow }),
    ].join(''),
  );
  // The rod starts at y 0, the very top of the box, so the piece can hang from whatever lies at
  // that edge.
  return [
    path(d`M50 0V24M16 48Q50 78 84 48`, { stroke: palette.ink, width: 6 }),
    path(d`M50 0V24M16 48Q50 78 84 48`, { stroke: palette.gold, width: 3 }),
    ...candles,
    circle(50, 60, 8, ink(palette.gold, 3)),
    path(d`M50 68V80`, { stroke: palette.sky, width: 4 }),
  ].join('');
}

// --- photo studio ---------------------------------------------------------------------------

export function camera(body: string = palette.charcoal): Markup {
  // The left bump extends to y 32 and the body, starting at 28, covers its foot. The lens is drawn
  // after the lighter band and interrupts it.
  return [
    rect(18, 20, 22, 12, 4, ink(body, W)),
    rect(64, 16, 16, 10, 3, ink(palette.red, 3)),
    shadowed((p) => rect(8, 28, 84, 60, 12, p), ink(body, W), 4),
    rect(8, 40, 84, 12, 0, { fill: lighten(body, 0.2) }),
    circle(50, 58, 24, ink(palette.grey, W)),
    circle(50, 58, 15, ink(palette.navy, W)),
    circle(44, 52, 5, { fill: palette.white, opacity: 0.8 }),
    rect(70, 34, 14, 8, 3, ink(palette.yellow, 2.5)),
  ].join('');
}

export function tripodCamera(): Markup {
  // The scaled camera spans x 18 to 82, centred on the legs at x 50. Its body ends near y 56 and
  // hides the point at y 50 where the three legs meet, so it must come last.
  return [
    path(d`M50 50L22 98M50 50L78 98M50 50V98`, { stroke: palette.ink, width: 6 }),
    path(d`M50 50L22 98M50 50L78 98M50 50V98`, { stroke: palette.slate, width: 2.5 }),
    g(camera(), 'translate(18 0) scale(0.64)'),
  ].join('');
}

export function softbox(): Markup {
  // The panel reaches y 60 and covers the top of the pole at 56. Yellow at a quarter opacity over
  // white gives the screen a warm tint.
  return [
    path(d`M50 56V96M50 96L30 98M50 96L70 98`, { stroke: palette.ink, width: 6 }),
    path(d`M50 56V96`, { stroke: palette.slate, width: 2.5 }),
    shadowed((p) => rect(14, 4, 72, 56, 8, p), ink(palette.charcoal, W), 3),
    rect(22, 12, 56, 40, 4, { fill: palette.white }),
    rect(22, 12, 56, 40, 4, { fill: palette.yellow, opacity: 0.25 }),
    path(d`M22 32H78M50 12V52`, { stroke: palette.cream, width: 2 }),
  ].join('');
}

// --- gym ------------------------------------------------------------------------------------

export function dumbbell(fill: string = palette.slate): Markup {
  // The bar spans x 30 to 70, and the inner plates cover 4 units of it at both ends. On each side
  // the outer plate comes first, so that the taller inner one overlaps it by 2.
  return [
    rect(30, 44, 40, 12, 6, ink(palette.grey, W)),
    shadowed((p) => rect(8, 24, 14, 52, 6, p), ink(fill, W), 3),
    shadowed((p) => rect(20, 18, 14, 64, 6, p), ink(fill, W), 3),
    shadowed((p) => rect(78, 24, 14, 52, 6, p), ink(fill, W), 3),
    shadowed((p) => rect(66, 18, 14, 64, 6, p), ink(fill, W), 3),
    shine(23, 24, 4, 24, 2, 0.4),
    shine(69, 24, 4, 24, 2, 0.4),
  ].join('');
}

export function kettlebell(fill: string = palette.charcoal): Markup {
  // The handle is stroked at 14 and then at 7, leaving 3.5 units of ink on each side. The body
  // comes afterwards and covers the open ends at y 46.
  return [
    path(d`M32 46C22 10 78 10 68 46`, { stroke: palette.ink, width: 14 }),
    path(d`M32 46C22 10 78 10 68 46`, { stroke: fill, width: 7 }),
    shadowed(
      (p) => path(d`M24 58C24 38 76 38 76 58C76 76 68 92 50 92C32 92 24 76 24 58Z`, p),
      ink(fill, W),
      4,
    ),
    shine(32, 50, 8, 22, 4, 0.3),
  ].join('');
}

export function treadmill(): Markup {
  // The post is drawn first and its foot at (72, 80) disappears behind the deck, which makes it
  // seem to rise from the far side.
  return [
    path(d`M72 80L82 24H94`, { stroke: palette.ink, width: 7 }),
    path(d`M72 80L82 24H94`, { stroke: palette.slate, width: 3 }),
    rect(76, 20, 20, 12, 4, ink(palette.cyan, 3)),
    shadowed(
      (p) => path(d`M6 80L78 70Q86 70 86 78V84Q86 92 78 92H12Q4 92 6 80Z`, p),
      ink(palette.charcoal, W),
      4,
    ),
    path(d`M10 82L80 74`, { stroke: palette.green, width: 4 }),
  ].join('');
}

// --- museum ---------------------------------------------------------------------------------

export function temple(fill: string = palette.stone): Markup {
  // x is the left edge of a column 10 wide. The grooves at 3.5 and 6.5 lie evenly around its
  // middle, and their shade comes from the same fill.
  const columns = [22, 38, 54, 70].map((x) =>
    [
      rect(x, 38, 10, 40, 1, ink(lighten(fill, 0.3), 3)),
      path(d`M${x + 3.5} 42V74M${x + 6.5} 42V74`, { stroke: darken(fill, 0.2), width: 1.5 }),
    ].join(''),
  );
  // The beam at y 30 covers the gable's base line at 32. Columns fill y 38 to 78 exactly between
  // the beam and the upper step, so changing their height means moving both.
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [8, 32],
            [50, 8],
            [92, 32],
          ],
          p,
        ),
      ink(fill, W),
      4,
    ),
    circle(50, 24, 5, { fill: darken(fill, 0.2) }),
    rect(12, 30, 76, 8, 2, ink(fill, 3)),
    ...columns,
    rect(12, 78, 76, 8, 2, ink(fill, 3)),
    rect(6, 86, 88, 8, 2, ink(darken(fill, 0.1), 3)),
  ].join('');
}

export function painting(): Markup {
  // The hills touch the left, right and bottom edges of the canvas, so its border is stroked last
  // to stay whole.
  return [
    shadowed((p) => rect(8, 14, 84, 70, 6, p), ink(palette.gold, W), 4),
    rect(18, 24, 64, 50, 2, { fill: palette.sky }),
    polygon(
      [
        [18, 74],
        [40, 44],
        [56, 62],
        [66, 50],
        [82, 74],
      ],
      { fill: palette.green },
    ),
    circle(66, 36, 7, { fill: palette.yellow }),
    rect(18, 24, 64, 50, 2, { stroke: palette.ink, width: 3 }),
  ].join('');
}

export function vase(fill: string = palette.royal): Markup {
  // Widest around the middle, about x 24 to 76, which leaves room for the bands from 28 to 72
  // without clipping.
  const shape = d`M38 10H62L58 22C82 34 80 74 62 90H38C20 74 18 34 42 22Z`;
  // The gold zigzag moves between y 50 and 54, between the white bands at 48 and 60.
  return [
    shadowed((p) => path(shape, p), ink(fill, W), 4),
    path(d`M30 48H70M28 60H72`, { stroke: palette.white, width: 4 }),
    path(d`M30 54L36 50L42 54L48 50L54 54L60 50L66 54L70 52`, { stroke: palette.gold, width: 2.5 }),
  ].join('');
}

/** A long-necked dinosaur skeleton, the museum's centre piece. */
export function dinoSkeleton(): Markup {
  const bone = palette.cream;
  // Strokes the same path twice, the ink 5 wider than the bone, so an outline of 2.5 shows on each
  // side at any width. A fill would not suit these open lines.
  const boneLine = (data: string, width: number): Markup =>
    path(data, { stroke: palette.ink, width: width + 5 }) + path(data, { stroke: bone, width });
  // Runs from the tail tip at (2, 70) over the back to the neck's end at (80, 12), where the skull
  // is placed.
  const spine = d`M2 70Q16 50 32 44Q48 34 62 42Q76 34 80 12`;
  // Shortens the ribs towards the neck: the first runs from y 42 to 62, the last from 41 to 59.
  // The parity of i moves alternate tops up by 1 to follow the spine.
  const ribs = [36, 42, 48, 54].map((x, i) => d`M${x} ${42 - (i % 2)}Q${x - 3} ${54 + i} ${x + 1} ${62 - i}`);
  // The legs come before the spine, which covers their upper ends, and the base at y 90 is drawn
  // last over the feet, which reach 92.
  return [
    boneLine(d`M36 46L32 70L36 92M42 46L46 70L42 92M56 44L54 70L58 92M60 44L64 70L64 92`, 4),
    boneLine(spine, 5),
    ...ribs.map((r) => path(r, { stroke: bone, width: 3 })),
    ellipse(84, 10, 9, 6, ink(bone, 3)),
    circle(86, 8, 1.8, { fill: palette.ink }),
    rect(26, 90, 46, 8, 3, ink(palette.slate, 3)),
  ].join('');
}

// --- jewellery ------------------------------------------------------------------------------

export function ring(): Markup {
  // Both strokes follow radius 26: the ink covers radii 19 to 33 and the gold 22.5 to 29.5.
  // Nothing is filled, so the hole stays open and shows the background.
  return [
    circle(50, 64, 26, { stroke: palette.ink, width: 14 }),
    circle(50, 64, 26, { stroke: palette.gold, width: 7 }),
    path(d`M32 52A26 26 0 0 1 44 40`, { stroke: palette.white, width: 3 }),
    shadowed(
      (p) =>
        polygon(
          [
            [36, 20],
            [64, 20],
            [74, 32],
            [50, 48],
            [26, 32],
          ],
          p,
        ),
      ink(palette.cyan, W),
      3,
    ),
    polygon(
      [
        [36, 20],
        [44, 32],
        [26, 32],
      ],
      { fill: lighten(palette.cyan, 0.5) },
    ),
    polygon(
      [
        [64, 20],
        [74, 32],
        [56, 32],
      ],
      { fill: darken(palette.cyan, 0.2) },
    ),
    path(d`M26 32H74M44 32L50 48L56 32`, { stroke: palette.ink, width: 2 }),
    polygon(starPoints(80, 14, 9, 3, 4), { fill: palette.white }),
  ].join('');
}

export function necklace(): Markup {
  const pearls = Array.from({ length: 11 }, (_, i) => {
    // The angle goes from 18 to 162 degrees, so the chain stays open at the top. The first pearl
    // lands near (12, 29), the sixth at (50, 64) and the last near (88, 29).
    const a = Math.PI * (0.1 + (0.8 * i) / 10);
    return circle(50 - 40 * Math.cos(a), 14 + 50 * Math.sin(a), 5, ink(palette.white, 2.5));
  });
  // The pendant starts at y 62 and is drawn over the middle pearl, which makes it appear to hang
  // from the chain.
  return [
    ...pearls,
    shadowed(
      (p) =>
        polygon(
          [
            [50, 62],
            [62, 74],
            [50, 94],
            [38, 74],
          ],
          p,
        ),
      ink(palette.red, W),
      3,
    ),
    polygon(
      [
        [50, 66],
        [56, 74],
        [50, 84],
      ],
      { fill: palette.white, opacity: 0.5 },
    ),
  ].join('');
}

/**
 * Centred on (0, 0) and measured by its tip radius, unlike the goods drawn in the 100-unit box.
 * Callers should move it with place; stand would treat its origin as a box corner.
 */
export function sparkle(size = 10): Markup {
  return polygon(starPoints(0, 0, size, size * 0.3, 4), {
    fill: palette.white,
    stroke: palette.yellow,
    width: 1.5,
  });
}

// --- shared shop furniture ------------------------------------------------------------------

/** A cash register for the counter. */
export function register(): Markup {
  // The keys form 3 rows of 4, from x 22 to 77 and y 52 to 83, which keeps them inside the body as
  // its sides taper towards y 92.
  return [
    rect(20, 20, 44, 18, 4, ink(palette.charcoal, W)),
    rect(26, 24, 32, 10, 2, { fill: palette.lime }),
    shadowed((p) => path(d`M10 44H90L84 92H16Z`, p), ink(palette.slate, W), 3),
    ...[0, 1, 2].flatMap((r) =>
      [0, 1, 2, 3].map((c) => rect(22 + c * 15, 52 + r * 12, 10, 7, 2, { fill: palette.grey })),
    ),
    line(64, 30, 80, 30, { stroke: palette.ink, width: 4 }),
  ].join('');
}
