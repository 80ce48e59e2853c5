// A bar filling frame after frame is drawn at its full length and stretched: the element's box scaled by
// the transform must be the node's box, and a node resized now and then keeps being resized.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Stretch } from '../../../src/engine/dom/Stretch.ts';
import { ProgressBar } from '../../../src/engine/widgets/ProgressBar.ts';

function bar(): { fill: Node; progress: ProgressBar } {
  const node = new Node('Bar');
  const fill = new Node('bar');
  fill.anchorX = 0;
  fill.setContentSize(0, 20);
  node.addChild(fill);
  const progress = node.addComponent(ProgressBar);
  progress.totalLength = 300;
  return { fill, progress };
}

describe('a stretched picture', () => {
  it('is stretched once its width has changed three frames in a row, over the bar’s full length', () => {
    const { fill, progress } = bar();
    const stretch = new Stretch();
    for (const [frame, share] of [
      [1, 0.1],
      [2, 0.2],
    ]) {
      progress.progress = share;
      stretch.resized(fill, frame);
      expect(stretch.placement(fill)).toBe(fill);
    }
    for (const [frame, share] of [
      [3, 0.3],
      [4, 0.9],
      [5, 0],
    ]) {
      progress.progress = share;
      stretch.resized(fill, frame);
      const placed = stretch.placement(fill);
      expect(placed.width).toBe(300);
      expect(placed.width * placed.scaleX).toBeCloseTo(fill.width, 9);
      expect([placed.height, placed.anchorX, placed.scaleY]).toEqual([20, 0, 1]);
    }
  });

  it('is not stretched when its width changes only now and then', () => {
    const { fill, progress } = bar();
    const stretch = new Stretch();
    for (const frame of [1, 3, 5, 7, 9]) {
      progress.progress = frame / 10;
      stretch.resized(fill, frame);
    }
    expect(stretch.placement(fill)).toBe(fill);
  });
});
