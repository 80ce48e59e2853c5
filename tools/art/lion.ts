// The lion of the triple-income pop-up: skeleton "lion", skin "lion01", animation "idle" (breathing,
// a nodding head and a swishing tail).
import type { SkeletonData } from '../../src/engine/assets/formats.ts';
import { darken, lighten } from './colour.ts';
import { frame } from './frame.ts';
import { palette } from './palette.ts';
import { blobPath, polar } from './shapes.ts';
import { circle, d, ellipse, path, type Markup } from './svg.ts';
import { ink, shadowed } from './style.ts';
import { loops, rig } from './skeleton.ts';

/**
 * Draws a sitting lion in six parts and assembles them into a skeleton with one looping animation.
 * Each drawing function returns the markup of one part in its own coordinates; lionFigure gives
 * each picture its size and each part its joint, and moves only the tail, mane and face. The
 * colours and outline width here are shared by the parts so that they look like one animal.
 */
const FUR = palette.gold;
const MANE = palette.orange;
const W = 4;

/**
 * Stroking the same curve twice, 14 wide in ink and then 7 wide in fur, leaves an outline of 3.5
 * on each side. The tuft is drawn last to cover the open end.
 */
function tail(): Markup {
  const curve = d`M8 84Q40 70 36 44Q32 20 56 14`;
  return [
    path(curve, { stroke: palette.ink, width: 14 }),
    path(curve, { stroke: FUR, width: 7 }),
    path(
      blobPath([
        [50, 20],
        [54, 4],
        [66, 2],
        [68, 16],
        [60, 24],
      ]),
      ink(MANE, 3),
    ),
  ].join('');
}

/**
 * The belly patch and then the feet are drawn over the body; the feet at 26 and 104 mirror each
 * other about the middle of the 130-wide picture.
 */
function body(): Markup {
  return [
    shadowed(
      (p) => path(d`M20 108C4 108 6 60 30 30C44 12 86 12 100 30C124 60 126 108 110 108Z`, p),
      ink(FUR, W),
      4,
    ),
    path(d`M44 106C36 80 44 50 65 46C86 50 94 80 86 106Z`, { fill: lighten(FUR, 0.5) }),
    ellipse(26, 100, 20, 10, ink(FUR, W)),
    ellipse(104, 100, 20, 10, ink(FUR, W)),
  ].join('');
}

function paw(): Markup {
  return [
    path(d`M5 2H29V28Q29 38 17 38Q5 38 5 28Z`, ink(FUR, W)),
    path(d`M12 31V38M17 30V38M22 31V38`, { stroke: darken(FUR, 0.3), width: 2.5 }),
  ].join('');
}

function mane(): Markup {
  // Sixteen points at 22.5 degrees make one full turn, alternating between radius 74 and 60 for
  // the tufts. The count must stay even, or two equal radii would meet where the ring closes.
  const pts = Array.from({ length: 16 }, (_, i) => polar(80, 75, i % 2 ? 60 : 74, i * 22.5));
  // The darker inner ring reuses the same points, drawn in to 0.8 of their distance from the
  // centre (80, 75), so 74 becomes 59.2 and its tufts line up with the outer ones.
  return [
    shadowed((p) => path(blobPath(pts), p), ink(MANE, W), 4),
    path(blobPath(pts.map(([x, y]) => [80 + (x - 80) * 0.8, 75 + (y - 75) * 0.8])), {
      fill: darken(MANE, 0.1),
    }),
  ].join('');
}

/**
 * The ears come before the head, which overlaps their inner sides. The features are laid out about
 * x = 55, the middle of the 110-wide picture, so both halves stay level when the face tilts.
 */
function face(): Markup {
  return [
    circle(22, 22, 14, ink(FUR, W)),
    circle(88, 22, 14, ink(FUR, W)),
    circle(22, 22, 7, { fill: palette.peach }),
    circle(88, 22, 7, { fill: palette.peach }),
    circle(55, 50, 40, ink(FUR, W)),
    ellipse(55, 68, 22, 16, ink(lighten(FUR, 0.55), 3)),
    path(d`M47 58H63L55 66Z`, ink(palette.brown, 2.5)),
    path(d`M55 66V70M46 72Q55 80 64 72`, { stroke: palette.ink, width: 3 }),
    ellipse(40, 44, 4.5, 6, { fill: palette.ink }),
    ellipse(70, 44, 4.5, 6, { fill: palette.ink }),
    circle(41.5, 42, 1.6, { fill: palette.white }),
    circle(71.5, 42, 1.6, { fill: palette.white }),
    path(d`M32 34Q40 30 46 34M64 34Q70 30 78 34`, { stroke: palette.brown, width: 3 }),
    circle(28, 60, 6, { fill: palette.pink, opacity: 0.4 }),
    circle(82, 60, 6, { fill: palette.pink, opacity: 0.4 }),
    ...[
      [44, 66],
      [40, 72],
      [66, 66],
      [70, 72],
    ].map(([x, y]) => circle(x, y, 1.6, { fill: palette.brown })),
  ].join('');
}

export function lionFigure(): SkeletonData {
  // The paws stand 18 to either side of the body's centre line at x = 110. Hung by their top edge
  // at 188, the 40-high pictures reach 228, just below the body's base at 226.
  const parts = rig(220, 230, [
    { name: 'tail', joint: [150, 200], anchor: [0.1, 0.1] },
    { name: 'body', joint: [110, 226], anchor: [0.5, 0] },
    { name: 'pawLeft', joint: [92, 188], anchor: [0.5, 1] },
    { name: 'pawRight', joint: [128, 188], anchor: [0.5, 1] },
    { name: 'mane', joint: [110, 92], anchor: [0.5, 0.5] },
    { name: 'face', joint: [110, 96], anchor: [0.5, 0.5] },
  ]);
  // The paw is symmetrical about x = 17, the middle of its picture, so one drawing serves both
  // sides without mirroring.
  const pawPic = frame(34, 40, paw());
  // The mane and the face share the same y values and so bob together, while only the face tilts.
  // The body and paws have no track.
  return {
    width: 220,
    height: 230,
    parts,
    skins: {
      lion01: {
        tail: frame(70, 90, tail()),
        body: frame(130, 112, body()),
        pawLeft: pawPic,
        pawRight: pawPic,
        mane: frame(160, 150, mane()),
        face: frame(110, 96, face()),
      },
    },
    animations: {
      idle: {
        duration: 2,
        tracks: {
          tail: loops(2, { angle: [0, 16, 0, -10] }),
          mane: loops(2, { y: [0, 3, 0, 3] }),
          face: loops(2, { angle: [-3, 0, 3, 0], y: [0, 3, 0, 3] }),
        },
      },
    },
  };
}
