// The figures of a rebirth: the prestige points it grants, the reference that the next award is measured
// against, and the income multiple the points bring.

/** What the award of the next rebirth is computed from. */
export interface RebirthFigures {
  /** Rebirths done so far (t). */
  rebirths: number;
  /** Coins earned since the last rebirth (C). */
  earned: number;
  /** Coins earned in the run before the last rebirth (A). */
  earnedBefore: number;
  /** Prestige points held (P). */
  points: number;
  /** The prestige reference (S). */
  reference: number;
  /** What the bought prestige gain items multiply the award by (1 without any). */
  gain?: number;
}

/** The first rebirth always grants this many points. */
export const FIRST_AWARD = 100;
const AWARD_DIVISOR = 200000;
/** A watched video adds a fifth to the points granted. */
const VIDEO_BONUS = 1.2;

/**
 * Points held against the reference, from the third rebirth on. Holding no points would make the award
 * endless, so it counts as holding one; a save without a reference measures against nothing (1).
 */
function pointsRatio(points: number, reference: number): number {
  if (!(reference > 0)) return 1;
  return Math.max(points, 1) / reference;
}

/** The prestige points the next rebirth grants, before rounding. */
export function rebornAward(f: RebirthFigures): number {
  return baseAward(f) * (f.gain ?? 1);
}

function baseAward(f: RebirthFigures): number {
  if (f.rebirths <= 0) return FIRST_AWARD;
  if (!(f.earned > 0)) return 0;
  const r = f.rebirths === 1 ? 1 : pointsRatio(f.points, f.reference);
  return Math.sqrt(f.earned) / (r * AWARD_DIVISOR * (1 + f.earnedBefore / f.earned));
}

/** The points actually granted: the award to the nearest whole point, a fifth more after a video. */
export function grantedPoints(award: number, withVideo: boolean): number {
  const n = Math.round(award);
  return withVideo ? Math.floor(VIDEO_BONUS * n) : n;
}

/** The reference after a rebirth: 100 after the first, then twice the last plus the award. */
export function nextReference(rebirths: number, reference: number, award: number): number {
  return rebirths <= 0 ? reference + FIRST_AWARD : 2 * reference + award;
}

/**
 * How many times the income grows when the award is added to the points held: the points multiply
 * income by points × percent ÷ 100, and not at all while there are none.
 */
export function incomeMultiple(award: number, points: number, percent: number): number {
  if (points > 0) return (award + points) / points;
  return award > 0 ? (award * percent) / 100 : 1;
}
