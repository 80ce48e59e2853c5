// The atlases "UISetting" (a flag per language code: zh, en, pt, es, in, as "lang" + index) and
// "UIRank" (leaderboard rows: gold, silver and bronze for ranks 1 to 3, "rankBg0" for the rest).
import { darken, lighten } from './colour.ts';
import { frame, type Frames } from './frame.ts';
import { palette } from './palette.ts';
import { starPoints } from './shapes.ts';
import { circle, d, path, place, polygon, rect, type Markup } from './svg.ts';
import { ink, shadowed, shine } from './style.ts';
import { medal } from './ui/menuIcons.ts';

/**
 * Draws the flag badges and the leaderboard row backgrounds as markup and wraps each one in a
 * frame of fixed size, keyed by name. Both exports rest on list positions: a flag's place in the
 * list becomes the number in its key, and a rank picks the colour at the same index. The flag
 * functions paint just the field, and flagFrame adds the card, outline and highlight around it.
 */
const FLAG_W = 90;
const FLAG_H = 60;

type Flag = () => Markup;

/** Flag fields inside the rounded frame (x 6..84, y 6..54). */
const flags: readonly Flag[] = [
  () =>
    [
      rect(6, 6, 78, 48, 0, { fill: palette.cherry }),
      polygon(starPoints(22, 22, 9, 3.6), { fill: palette.yellow }),
      ...[
        [36, 12],
        [42, 20],
        [42, 30],
        [36, 38],
      ].map(([x, y]) => polygon(starPoints(x, y, 3.2, 1.3), { fill: palette.yellow })),
    ].join(''),
  () =>
    [
      rect(6, 6, 78, 48, 0, { fill: palette.royal }),
      path(d`M6 6L84 54M84 6L6 54`, { stroke: palette.white, width: 10 }),
      path(d`M6 6L84 54M84 6L6 54`, { stroke: palette.red, width: 4 }),
      path(d`M45 6V54M6 30H84`, { stroke: palette.white, width: 16 }),
      path(d`M45 6V54M6 30H84`, { stroke: palette.red, width: 9 }),
    ].join(''),
  () =>
    [
      rect(6, 6, 32, 48, 0, { fill: palette.forest }),
      rect(38, 6, 46, 48, 0, { fill: palette.cherry }),
      circle(38, 30, 11, ink(palette.yellow, 2.5)),
    ].join(''),
  () =>
    [rect(6, 6, 78, 48, 0, { fill: palette.cherry }), rect(6, 18, 78, 24, 0, { fill: palette.yellow })].join(
      '',
    ),
  () =>
    [rect(6, 6, 78, 24, 0, { fill: palette.red }), rect(6, 30, 78, 24, 0, { fill: palette.white })].join(''),
];

/**
 * The outline has to follow the field, because it hides the field's square corners. The corner (6,
 * 6) lies about 9.9 from the rounding centre (13, 13), inside the stroke's band of 7.5 to 12.5.
 */
function flagFrame(draw: Flag): Markup {
  return [
    shadowed((p) => rect(3, 3, FLAG_W - 6, FLAG_H - 6, 10, p), ink(palette.white, 3), 3),
    draw(),
    rect(3, 3, FLAG_W - 6, FLAG_H - 6, 10, { stroke: palette.ink, width: 5 }),
    shine(12, 9, 30, 5, 2.5, 0.4),
  ].join('');
}

const RANK_W = 600;
const RANK_H = 110;
/**
 * Indexed by rank, with index 0 for rows without a medal; the loop in uiRankFrames needs entries 0
 * to 3.
 */
const RANK_COLOURS = [palette.cream, palette.gold, palette.grey, palette.peach];

/**
 * Rank 0 counts as false in the tests below, so it gets the plain fill, a slightly darker tile
 * without outline, and no medal. Ranks 1 to 3 get a lightened row, a tile in the full colour and
 * the medal.
 */
function rankRow(rank: number): Markup {
  const fill = RANK_COLOURS[rank];
  return [
    shadowed((p) => rect(4, 4, RANK_W - 8, RANK_H - 14, 24, p), ink(rank ? lighten(fill, 0.45) : fill, 3), 5),
    rect(16, 14, 96, RANK_H - 34, 18, {
      fill: rank ? fill : darken(fill, 0.06),
      stroke: rank ? darken(fill, 0.2) : undefined,
      width: 3,
    }),
    rank ? place(24, 2, 0.8, medal(fill)) : '',
    shine(130, 12, RANK_W - 170, 6, 3, 0.5),
  ].join('');
}

export function uiSettingFrames(): Frames {
  const out: Frames = {};
  // Reordering the flags changes which picture a given lang key shows.
  flags.forEach((f, i) => (out[`lang${i}`] = frame(FLAG_W, FLAG_H, flagFrame(f))));
  return out;
}

export function uiRankFrames(): Frames {
  const out: Frames = {};
  for (let rank = 0; rank <= 3; rank++) out[`rankBg${rank}`] = frame(RANK_W, RANK_H, rankRow(rank));
  return out;
}
