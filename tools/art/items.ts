// The atlas "bagMenu": item icons (the ten stores, the mayor's award, the merchants' pact, hours of
// income) and the grade frames behind bag cards.
import { darken, lighten } from './colour.ts';
import { boxFrame, frame, type Frames } from './frame.ts';
import { palette, tier } from './palette.ts';
import { d, g, path, polygon, rect, type Markup } from './svg.ts';
import { ink, shadowed, shine } from './style.ts';
import { storeLooks } from './stores/looks.ts';
import { medal } from './ui/menuIcons.ts';
import { clock, coin } from './ui/symbols.ts';

/**
 * Draws the item icons and the three grade frames and collects them under the frame names the game
 * asks for. Icons are drawn in a 100-unit box, some composed here and others taken from the store
 * looks and the shared UI symbols. The grade frames are drawn straight at their final size.
 */
const ICON = 100;

/**
 * The two sleeves mirror each other about x = 50. The clasped hands are drawn after them to cover
 * their inner ends, and the finger lines come last.
 */
function handshake(): Markup {
  return [
    shadowed(
      (p) =>
        polygon(
          [
            [2, 48],
            [24, 32],
            [38, 54],
            [16, 70],
          ],
          p,
        ),
      ink(palette.blue, 4),
      4,
    ),
    shadowed(
      (p) =>
        polygon(
          [
            [98, 48],
            [76, 32],
            [62, 54],
            [84, 70],
          ],
          p,
        ),
      ink(palette.orange, 4),
      4,
    ),
    path(d`M28 42Q44 30 62 38L74 46Q80 56 70 64L54 74Q40 76 32 62Z`, ink(palette.skinFair, 4)),
    path(d`M44 50Q52 46 58 54M46 58Q54 54 60 62M48 66Q54 64 58 68`, {
      stroke: darken(palette.skinFair, 0.35),
      width: 3,
    }),
    path(d`M36 44Q46 38 56 44`, { stroke: palette.ink, width: 3 }),
  ].join('');
}

/**
 * The coin is shrunk to 0.42 and drawn second, so it overlaps the clock towards the lower right.
 */
function hoursClock(): Markup {
  return [g(clock(palette.orange)), g(coin(), 'translate(54 56) scale(0.42)')].join('');
}

/**
 * The glass outline is drawn twice, filled below the sand and as a bare stroke above it, so the
 * sand never covers the edge. Both path strings must stay identical.
 */
function hourglass(): Markup {
  return [
    shadowed((p) => rect(20, 6, 60, 12, 5, p), ink(palette.brown, 4), 3),
    path(d`M28 18H72Q72 42 54 50Q72 58 72 82H28Q28 58 46 50Q28 42 28 18Z`, ink(lighten(palette.sky, 0.3), 4)),
    path(d`M36 30H64Q60 42 50 46Q40 42 36 30Z`, { fill: palette.gold }),
    path(d`M34 80Q36 64 50 60Q64 64 66 80Z`, { fill: palette.gold }),
    path(d`M50 46V62`, { stroke: palette.gold, width: 3 }),
    path(d`M28 18H72Q72 42 54 50Q72 58 72 82H28Q28 58 46 50Q28 42 28 18Z`, { stroke: palette.ink, width: 4 }),
    rect(20, 82, 60, 12, 5, ink(palette.brown, 4)),
    shine(34, 22, 5, 16, 2.5, 0.7),
  ].join('');
}

/**
 * All measures follow from the size: at 130 the outer plate is 122 wide and 118 high, leaving 4
 * free at the top and 8 at the bottom, where the shadow needs room. The inner rectangle is drawn
 * once as fill and once as border.
 */
function gradeFrame(size: number, colour: string): Markup {
  return [
    shadowed((p) => rect(4, 4, size - 8, size - 12, 22, p), ink(colour, 4), 5),
    rect(14, 14, size - 28, size - 32, 14, { fill: lighten(colour, 0.7) }),
    rect(14, 14, size - 28, size - 32, 14, { stroke: darken(colour, 0.15), width: 3 }),
    shine(22, 8, size - 44, 4, 2, 0.5),
  ].join('');
}

export function bagMenuFrames(): Frames {
  const out: Frames = {};
  // The order of storeLooks decides the numbers: the first look becomes item1. Items 11 and 12 are
  // set afterwards and would replace an eleventh or twelfth look.
  storeLooks.forEach((look, i) => (out[`item${i + 1}`] = boxFrame(ICON, look.icon())));
  out.item11 = boxFrame(ICON, medal());
  out.item12 = boxFrame(ICON, handshake());
  out.shizhong = boxFrame(ICON, hoursClock());
  out.sj2 = boxFrame(ICON, hourglass());
  out.frame_green = frame(130, 130, gradeFrame(130, tier.green));
  out.frame_orange = frame(130, 130, gradeFrame(130, tier.orange));
  out.frame_purple = frame(130, 130, gradeFrame(130, tier.purple));
  return out;
}
