// Where the guide's bubble goes: beside its target with the arrow between them, at the first place
// that covers none of the screen's other controls (or, where every place does, the one that covers the
// least), inside the screen's width.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A button the bubble should leave free, and how much covering it counts (1 for one the player can press now). */
export interface Control extends Box {
  weight: number;
}

export interface Placement {
  bubbleX: number;
  bubbleY: number;
  arrowY: number;
  /** The bubble is below the target, the arrow pointing up at it. */
  below: boolean;
}

export interface PlacementRoom {
  bubble: { width: number; height: number };
  arrow: number;
  /** Space between the target and the arrow's tip. */
  gap: number;
  /** How far from the centre the bubble's centre may go either way. */
  reach: number;
  /** The top and bottom of what the screen shows. */
  top: number;
  bottom: number;
}

/** What a place off the screen counts as covering: more than any place on it. */
const OFF_SCREEN = 1e12;

function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width / 2, b.x + b.width / 2) - Math.max(a.x - a.width / 2, b.x - b.width / 2);
  const h =
    Math.min(a.y + a.height / 2, b.y + b.height / 2) - Math.max(a.y - a.height / 2, b.y - b.height / 2);
  return w > 0 && h > 0 ? w * h : 0;
}

/** How far past the arrow the bubble may stand, in turn: right at it, then further off. */
const DISTANCES = [0, 0.6, 1.2];

/** Where the arrow's tip goes with the bubble above the target, and with it below. */
export interface Tips {
  above: number;
  below: number;
}

/**
 * `tips` are where the arrow's tip goes on either side (the target's edges, or the edge of the view it
 * scrolled out of); `preferBelow` picks the side tried first. Both sides, at three distances and three
 * places across, are tried; the covered area of each control counts by its weight.
 */
export function placeBubble(
  target: Box,
  tips: Tips,
  preferBelow: boolean,
  controls: readonly Control[],
  room: PlacementRoom,
): Placement {
  const { bubble, arrow, reach, top, bottom } = room;
  const xs = [Math.max(-reach, Math.min(reach, target.x)), -reach, reach];
  let best: Placement | null = null;
  let least = Number.POSITIVE_INFINITY;
  for (const below of [preferBelow, !preferBelow]) {
    const arrowY = below ? tips.below - arrow / 2 : tips.above + arrow / 2;
    for (const distance of DISTANCES) {
      const away = arrow / 2 + bubble.height * (0.5 + distance);
      const bubbleY = below ? arrowY - away : arrowY + away;
      for (const bubbleX of xs) {
        const box = { x: bubbleX, y: bubbleY, ...bubble };
        const off = bubbleY + bubble.height / 2 > top || bubbleY - bubble.height / 2 < bottom;
        let covered = overlap(box, target) + (off ? OFF_SCREEN : 0);
        for (const control of controls) covered += control.weight * overlap(box, control);
        if (covered < least) {
          least = covered;
          best = { bubbleX, bubbleY, arrowY, below };
        }
        if (covered === 0) return best!;
      }
    }
  }
  return best!;
}
