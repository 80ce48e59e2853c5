/*
 * Rules a node out by its flags and its ancestors' opacity and scale first, and only then compares
 * its world corners with the visible area.
 */
import type { Node } from './Node.ts';
import { visibleArea } from './designResolution.ts';

export { DESIGN_HEIGHT, DESIGN_WIDTH } from './designResolution.ts';

function onScreen(node: Node): boolean {
  // Corners are relative to the anchor: width 100 with anchorX 0.5 runs from -50 to 50.
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const corners = [
    { x: left, y: bottom },
    { x: left + node.width, y: bottom },
    { x: left, y: bottom + node.height },
    { x: left + node.width, y: bottom + node.height },
  ].map((p) => node.convertToWorldSpaceAR(p));
  // The corners' bounding box is tested, so a rotated node may count while only its box overlaps;
  // merely touching an edge does not.
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const area = visibleArea();
  return (
    Math.max(...xs) > 0 &&
    Math.min(...xs) < area.width &&
    Math.max(...ys) > 0 &&
    Math.min(...ys) < area.height
  );
}

/** What a player can see: active, not faded out or scaled away, and in the visible area. */
export function isVisible(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  // One ancestor at zero opacity or scale hides the node, whatever its own values.
  for (let n: Node | null = node; n; n = n.parent)
    if (n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
  return onScreen(node);
}
