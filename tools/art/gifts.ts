// The three flying gifts, skeletons "flygift0_ske" (carried by balloons), "flygift1_ske" (with wings)
// and "flygift2_ske" (towed by a little plane), each with the skin "default" and the animation "fly".
// They face right; the effect layer mirrors them when they fly in from the right.
import type { SkeletonAnimation, SkeletonData } from '../../src/engine/assets/formats.ts';
import { darken, lighten } from './colour.ts';
import { boxFrame, frame } from './frame.ts';
import { palette } from './palette.ts';
import { blobPath } from './shapes.ts';
import { circle, d, ellipse, line, mirror, path, place, polygon, rect, type Markup } from './svg.ts';
import { ink, shadowed, shine } from './style.ts';
import { loops, rig } from './skeleton.ts';
import { giftBox } from './ui/menuIcons.ts';

/**
 * Builds three flying gifts as skeleton data, each from a few separately drawn pictures. A drawing
 * function returns the markup of one part, frame or boxFrame turns it into a picture, and rig
 * places the parts by joint and anchor. The shared skeleton helper then wraps parts, pictures and
 * tracks under the same skin and animation names. Part names tie these together, so a rename must
 * reach the rig list, the pictures and the tracks.
 */
function balloons(): Markup {
  const balloon = (x: number, y: number, r: number, fill: string): Markup =>
    [
      shadowed((p) => ellipse(x, y, r, r * 1.15, p), ink(fill, 3.5), 4),
      polygon(
        [
          [x - 5, y + r * 1.15 + 6],
          [x, y + r * 1.15 - 2],
          [x + 5, y + r * 1.15 + 6],
        ],
        ink(fill, 2.5),
      ),
      ellipse(x - r * 0.4, y - r * 0.45, r * 0.18, r * 0.3, { fill: palette.white, opacity: 0.6 }),
    ].join('');
  // The strings come first so that the knots cover their upper ends. All three meet at (70, 128),
  // the bottom centre of the 140 x 130 picture, where the gift hangs.
  return [
    path(d`M38 80Q50 110 70 128M102 80Q90 110 70 128M70 76V128`, { stroke: palette.ink, width: 2.5 }),
    balloon(38, 46, 28, palette.red),
    balloon(102, 46, 28, palette.blue),
    balloon(70, 36, 30, palette.yellow),
  ].join('');
}

/**
 * Draws the left wing, with its root at the right edge near x = 76 and its tips to the left. The
 * right wing is this drawing mirrored across a width of 80, so that width must match the frame.
 */
function wing(): Markup {
  const shape = blobPath([
    [76, 56],
    [40, 58],
    [12, 46],
    [2, 24],
    [20, 30],
    [10, 8],
    [34, 20],
    [34, 2],
    [56, 20],
    [74, 36],
  ]);
  return [
    path(shape, ink(palette.white, 3.5)),
    path(d`M70 48Q46 44 24 32M70 42Q52 30 40 14`, { stroke: palette.grey, width: 3 }),
  ].join('');
}

/**
 * The tail fin is drawn before the fuselage, which hides its lower edge; the cockpit, wing and
 * stripe go on top.
 */
function plane(): Markup {
  return [
    polygon(
      [
        [20, 40],
        [4, 6],
        [28, 8],
        [50, 40],
      ],
      ink(darken(palette.red, 0.1), 3.5),
    ),
    shadowed(
      (p) => path(d`M10 46Q10 30 40 28H160Q196 30 196 48Q196 66 160 68H40Q10 66 10 46Z`, p),
      ink(palette.red, 3.5),
      4,
    ),
    path(d`M120 30Q130 8 150 12L156 30Z`, ink(lighten(palette.sky, 0.2), 3)),
    ellipse(96, 54, 40, 10, ink(palette.yellow, 3.5)),
    rect(30, 40, 100, 6, 3, { fill: palette.white }),
    ...[60, 84, 108].map((x) => circle(x, 56, 3, { fill: darken(palette.red, 0.3) })),
    shine(40, 32, 70, 5, 2.5, 0.5),
  ].join('');
}

/**
 * The hub is at (10, 35), the exact centre of the 20 x 70 picture, so turning about the middle
 * anchor does not make it wobble.
 */
function propeller(): Markup {
  return [ellipse(10, 35, 7, 32, ink(palette.grey, 3)), circle(10, 35, 6, ink(palette.charcoal, 2.5))].join(
    '',
  );
}

/**
 * The rope is drawn first and runs to y = 36, past the box's origin at y = 30, so the two overlap
 * without a gap.
 */
function hangingGift(): Markup {
  return [
    line(30, 0, 30, 36, { stroke: palette.ink, width: 3 }),
    place(2, 30, 0.56, giftBox(palette.purple, palette.yellow)),
  ].join('');
}

function skeleton(
  width: number,
  height: number,
  parts: SkeletonData['parts'],
  pictures: SkeletonData['skins'][string],
  fly: SkeletonAnimation,
): SkeletonData {
  return { width, height, parts, skins: { default: pictures }, animations: { fly } };
}

export function balloonGift(): SkeletonData {
  // The balloons hang from their bottom centre and the box from its top centre. The joints are 6
  // apart so that the two pictures overlap, and equal y tracks keep that overlap while they swing
  // in opposite directions.
  const parts = rig(160, 210, [
    { name: 'balloons', joint: [80, 132], anchor: [0.5, 0] },
    { name: 'box', joint: [80, 126], anchor: [0.5, 1] },
  ]);
  return skeleton(
    160,
    210,
    parts,
    { balloons: frame(140, 130, balloons()), box: boxFrame(80, giftBox()) },
    {
      duration: 1.6,
      tracks: {
        balloons: loops(1.6, { angle: [-6, 6], y: [0, 4] }),
        box: loops(1.6, { angle: [4, -4], y: [0, 4] }),
      },
    },
  );
}

export function wingedGift(): SkeletonData {
  // Each wing turns about its root: 0.95 of the 80 width is 76 on the left wing, and 0.05 is the
  // mirrored point, 4, on the right. Opposite angles make both beat together.
  const parts = rig(220, 150, [
    { name: 'wingLeft', joint: [80, 70], anchor: [0.95, 0.3] },
    { name: 'wingRight', joint: [140, 70], anchor: [0.05, 0.3] },
    { name: 'box', joint: [110, 84], anchor: [0.5, 0.5] },
  ]);
  const pictures = {
    wingLeft: frame(80, 64, wing()),
    wingRight: frame(80, 64, mirror(80, wing())),
    box: boxFrame(90, giftBox(palette.green, palette.pink)),
  };
  return skeleton(220, 150, parts, pictures, {
    duration: 0.5,
    tracks: {
      wingLeft: loops(0.5, { angle: [-22, 22], y: [0, 4] }),
      wingRight: loops(0.5, { angle: [22, -22], y: [0, 4] }),
      box: loops(0.5, { y: [0, 4] }),
    },
  });
}

export function planeGift(): SkeletonData {
  const parts = rig(260, 180, [
    { name: 'gift', joint: [100, 92], anchor: [0.5, 1] },
    { name: 'plane', joint: [120, 60], anchor: [0.5, 0.5] },
    { name: 'propeller', joint: [220, 58], anchor: [0.5, 0.5] },
  ]);
  const pictures = {
    gift: frame(60, 90, hangingGift()),
    plane: frame(200, 90, plane()),
    propeller: frame(20, 70, propeller()),
  };
  // The propeller turns 540 degrees every 0.3 seconds and ends at 2160, six whole turns, so the
  // loop restarts without a jump. Its y goes up to 5 and back, the range the plane's track uses,
  // to keep it on the nose. The duration is repeated in the loops calls and the last key, so
  // change them together.
  return skeleton(260, 180, parts, pictures, {
    duration: 1.2,
    tracks: {
      gift: loops(1.2, { angle: [-8, 8], y: [0, 5] }),
      plane: loops(1.2, { y: [0, 5] }),
      propeller: [
        { t: 0, angle: 0, y: 0 },
        { t: 0.3, angle: 540, y: 2.5 },
        { t: 0.6, angle: 1080, y: 5 },
        { t: 0.9, angle: 1620, y: 2.5 },
        { t: 1.2, angle: 2160, y: 0 },
      ],
    },
  });
}
