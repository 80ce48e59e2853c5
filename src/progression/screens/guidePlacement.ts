// Where the guide's bubble goes: beside its target with the arrow between them, at the first place
// that covers none of the screen's other controls (or, where every place does, the one that covers the
// least), inside the screen's width.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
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

/**
 * `tipY` is where the arrow's tip goes (the target's edge, or the edge of the view it scrolled out
 * of); `preferBelow` picks the side tried first. Both sides and three places along each are tried.
 */
export function placeBubble(
  target: Box,
  tipY: number,
  preferBelow: boolean,
  controls: readonly Box[],
  room: PlacementRoom,
): Placement {
  const { bubble, arrow, reach, top, bottom } = room;
  const xs = [Math.max(-reach, Math.min(reach, target.x)), -reach, reach];
  let best: Placement | null = null;
  let least = Number.POSITIVE_INFINITY;
  for (const below of [preferBelow, !preferBelow]) {
    const arrowY = below ? tipY - arrow / 2 : tipY + arrow / 2;
    const bubbleY = below ? arrowY - arrow / 2 - bubble.height / 2 : arrowY + arrow / 2 + bubble.height / 2;
    for (const bubbleX of xs) {
      const box = { x: bubbleX, y: bubbleY, ...bubble };
      const off = bubbleY + bubble.height / 2 > top || bubbleY - bubble.height / 2 < bottom;
      let covered = overlap(box, target) + (off ? OFF_SCREEN : 0);
      for (const control of controls) covered += overlap(box, control);
      if (covered < least) {
        least = covered;
        best = { bubbleX, bubbleY, arrowY, below };
      }
      if (covered === 0) return best!;
    }
  }
  return best!;
}
