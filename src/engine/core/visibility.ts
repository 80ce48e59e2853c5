import type { Node } from './Node.ts';

/** The design resolution the scenes are laid out at (portrait). */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

function onScreen(node: Node): boolean {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const corners = [
    { x: left, y: bottom },
    { x: left + node.width, y: bottom },
    { x: left, y: bottom + node.height },
    { x: left + node.width, y: bottom + node.height },
  ].map((p) => node.convertToWorldSpaceAR(p));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return (
    Math.max(...xs) > 0 &&
    Math.min(...xs) < DESIGN_WIDTH &&
    Math.max(...ys) > 0 &&
    Math.min(...ys) < DESIGN_HEIGHT
  );
}

/** What a player can see: active, not faded out or scaled away, and on the screen. */
export function isVisible(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent)
    if (n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
  return onScreen(node);
}
