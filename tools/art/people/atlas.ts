// The atlas "manage" (manager portraits, "manager" + 1 … 12) and "UIManager" (the icons of what a
// manager's skill does: more money, lower cost, less time).
import { lighten } from '../colour.ts';
import { boxFrame, type Frames } from '../frame.ts';
import { palette } from '../palette.ts';
import { circle, d, path, place, polygon, type Markup } from '../svg.ts';
import { ink, shadowed } from '../style.ts';
import { moneyBag, stopwatch } from '../ui/menuIcons.ts';
import { shoulders } from './body.ts';
import { head, twinkle } from './head.ts';
import { managerLooks, type PersonLook } from './looks.ts';

/**
 * Builds the manager portraits and the three skill icons as maps from frame name to drawn frame.
 * Each picture is markup laid down from back to front, in coordinates that run to about 100, and
 * boxFrame then takes it with one of the two sizes here. Portraits take their colours and features
 * from managerLooks, so a changed look shows up in the walking figure as well.
 */
const PORTRAIT = 120;
const SKILL_ICON = 64;

/**
 * The head is shrunk to 0.72 and shifted by 14, so its middle stays on the middle of the disc: 14
 * + 50 * 0.72 = 50. It comes after the shoulders, so the chin covers the top of the neck.
 */
function portrait(look: PersonLook, luxurious: boolean): Markup {
  return [
    shadowed((p) => circle(50, 50, 46, p), ink(lighten(look.coat, 0.6), 3), 3),
    shoulders(look),
    place(14, 2, 0.72, head(look)),
    luxurious ? twinkle(84, 20) + twinkle(16, 30) : '',
  ].join('');
}

/** A small arrow badge in the lower right corner: up for more, down for less. */
function badge(up: boolean, fill: string): Markup {
  // The two arrows are mirror images (y becomes 150 - y) and fill the same area, x 62 to 98 and y
  // 54 to 96.
  const shape = up
    ? polygon(
        [
          [80, 54],
          [98, 74],
          [88, 74],
          [88, 96],
          [72, 96],
          [72, 74],
          [62, 74],
        ],
        ink(fill, 4),
      )
    : polygon(
        [
          [80, 96],
          [98, 76],
          [88, 76],
          [88, 54],
          [72, 54],
          [72, 76],
          [62, 76],
        ],
        ink(fill, 4),
      );
  return shape;
}

function priceTag(): Markup {
  return [
    shadowed((p) => path(d`M10 40L40 10H78V48L48 78Z`, p), ink(palette.yellow, 5), 4),
    circle(64, 24, 7, ink(palette.white, 3)),
    path(d`M34 46L46 34M30 58L58 30`, { stroke: palette.amber, width: 4 }),
  ].join('');
}

export function manageFrames(): Frames {
  const out: Frames = {};
  // Names count from 1 while i counts from 0, so i >= 10 gives the sparkles to manager11 and
  // manager12.
  managerLooks.forEach((look, i) => (out[`manager${i + 1}`] = boxFrame(PORTRAIT, portrait(look, i >= 10))));
  return out;
}

export function uiManagerFrames(): Frames {
  return {
    resMoney: boxFrame(SKILL_ICON, moneyBag() + badge(true, palette.green)),
    desCost: boxFrame(SKILL_ICON, priceTag() + badge(false, palette.red)),
    desTime: boxFrame(SKILL_ICON, stopwatch() + badge(false, palette.blue)),
  };
}
