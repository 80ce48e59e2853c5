// The guide's bubble goes beside its target and leaves the screen's other buttons free where it can.
import { describe, expect, it } from 'vitest';
import { placeBubble, type Box } from '../../../src/progression/screens/guidePlacement.ts';

const room = {
  bubble: { width: 400, height: 200 },
  arrow: 60,
  gap: 0,
  reach: 150,
  top: 640,
  bottom: -640,
};
const target: Box = { x: 0, y: 0, width: 100, height: 100 };
const button = (x: number, y: number): Box => ({ x, y, width: 100, height: 100 });

describe('the guide bubble', () => {
  it.each([
    { where: 'above, on the target, with nothing near', controls: [], below: false, x: 0 },
    { where: 'moved aside from a button above', controls: [button(100, 250)], below: false, x: -150 },
    {
      where: 'below when both sides above are taken',
      controls: [button(-150, 250), button(150, 250)],
      below: true,
      x: 0,
    },
  ])('goes $where', ({ controls, below, x }) => {
    const spot = placeBubble(target, 50, false, controls, room);
    expect([spot.below, spot.bubbleX]).toEqual([below, x]);
    // The arrow's tip at the target's edge, the bubble's near edge at the arrow's far end.
    expect(spot.arrowY).toBe(below ? 20 : 80);
    expect(spot.bubbleY).toBe(below ? -110 : 210);
  });

  it('stays on the screen rather than leave a button free off it', () => {
    const nearTop = { ...room, top: 300 };
    expect(placeBubble(target, 50, false, [], nearTop).below).toBe(true);
  });

  it('takes the place that covers the least when every place covers something', () => {
    const above = [button(-150, 250), button(0, 250), button(150, 250)];
    const spot = placeBubble(target, 50, false, [...above, { x: 0, y: -150, width: 10, height: 10 }], room);
    expect([spot.below, spot.bubbleX]).toEqual([true, 0]);
  });
});
