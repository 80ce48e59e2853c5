import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { sortedChildren } from './sortedChildren.ts';

export function containsPoint(node: Node, world: Vec2): boolean {
  const p = node.convertToNodeSpaceAR(world);
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  return p.x >= left && p.x <= left + node.width && p.y >= bottom && p.y <= bottom + node.height;
}

/**
 * The topmost node at a world point that takes touches, as the page stacks the elements: later siblings
 * (by zIndex) over earlier ones, children over their parent; a clipping node hides the parts of its
 * subtree outside its box; inactive subtrees take nothing.
 */
export function hitTest(
  node: Node,
  world: Vec2,
  catches: (node: Node) => boolean,
  clips: (node: Node) => boolean,
): Node | null {
  if (!node.activeInHierarchy) return null;
  const clipped = clips(node);
  let inside: boolean | null = null;
  if (clipped) {
    inside = containsPoint(node, world);
    if (!inside) return null;
  }
  const children = sortedChildren(node);
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = hitTest(children[i], world, catches, clips);
    if (hit) return hit;
  }
  if (!catches(node)) return null;
  return (inside ?? containsPoint(node, world)) ? node : null;
}
