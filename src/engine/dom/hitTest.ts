import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { sortedChildren } from './sortedChildren.ts';

function inBox(node: Node, x: number, y: number): boolean {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  return x >= left && x <= left + node.width && y >= bottom && y <= bottom + node.height;
}

function hitWithin(
  node: Node,
  parentX: number,
  parentY: number,
  catches: (node: Node) => boolean,
  clips: (node: Node) => boolean,
): Node | null {
  if (!node.activeInHierarchy) return null;
  // The point in the node's own space, worked out from its parent's as the walk goes down, once a node:
  // the inverse of translate, then rotate counter-clockwise, then scale.
  const sx = node.scaleX;
  const sy = node.scaleY;
  // Nothing in a subtree scaled away to nothing can be touched.
  if (sx === 0 || sy === 0) return null;
  const turn = (node.angle * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const qx = parentX - node.x;
  const qy = parentY - node.y;
  const x = (cos * qx + sin * qy) / sx;
  const y = (cos * qy - sin * qx) / sy;
  if (clips(node) && !inBox(node, x, y)) return null;
  const children = sortedChildren(node);
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = hitWithin(children[i], x, y, catches, clips);
    if (hit) return hit;
  }
  return catches(node) && inBox(node, x, y) ? node : null;
}

/**
 * The topmost node at a world point that takes touches, as the page stacks the elements: later siblings
 * (by zIndex) over earlier ones, children over their parent; a clipping node hides the parts of its
 * subtree outside its box; inactive subtrees and subtrees scaled to nothing take nothing. `root` is the
 * scene's root, whose parent space is the world.
 */
export function hitTest(
  root: Node,
  world: Vec2,
  catches: (node: Node) => boolean,
  clips: (node: Node) => boolean,
): Node | null {
  return hitWithin(root, world.x, world.y, catches, clips);
}
