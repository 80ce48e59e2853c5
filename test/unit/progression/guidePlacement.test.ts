// The guide's bubble goes beside its target and leaves the screen's other buttons free where it can,
// the ones the player can press now most of all.
import { describe, expect, it } from 'vitest';
import { placeBubble, type Box, type Control } from '../../../src/progression/screens/guidePlacement.ts';

const room = {
  bubble: { width: 400, height: 200 },
  arrow: 60,
  gap: 0,
  reach: 150,
  top: 640,
  bottom: -640,
};
const target: Box = { x: 0, y: 0, width: 100, height: 100 };
const button = (x: number, y: number, weight = 1): Control => ({ x, y, width: 100, height: 100, weight });
/** The arrow's tip at the target's edges; the bubble's middle right at the arrow above it, and below. */
const TIPS = { above: 50, below: -50 };
const ABOVE = 210;
const BELOW = -210;

describe('the guide bubble', () => {
  it.each([
    { where: 'above, right at the arrow, with nothing near', controls: [], x: 0, y: ABOVE },
    { where: 'moved aside from a button above', controls: [button(100, 250)], x: -150, y: ABOVE },
    {
      where: 'further up when every place right above is taken',
      controls: [button(-150, 250), button(150, 250)],
      x: 0,
      y: ABOVE + 240,
    },
    {
      where: 'over a hidden button rather than one the player can press',
      controls: [button(-150, 250, 0.25), button(150, 250), button(0, 400), button(0, 520)],
      x: -150,
      y: ABOVE,
    },
  ])('goes $where', ({ controls, x, y }) => {
    // Below, only the place right under the target is on the screen, and it is taken.
    const spot = placeBubble(target, TIPS, false, [...controls, button(0, -200)], { ...room, bottom: -320 });
    expect([spot.below, spot.bubbleX, spot.bubbleY, spot.arrowY]).toEqual([false, x, y, 80]);
  });

  it('stays on the screen rather than leave a button free off it', () => {
    const spot = placeBubble(target, TIPS, false, [], { ...room, top: 300 });
    expect([spot.below, spot.bubbleY, spot.arrowY]).toEqual([true, BELOW, -80]);
  });
});
