import type { Node } from '../core/Node.ts';

/** Children in drawing order: by zIndex, equal values keeping the sibling order. */
export function sortedChildren(node: Node): Node[] {
  const children = node.children;
  if (children.every((c) => c.zIndex === children[0].zIndex)) return children;
  return [...children].sort((a, b) => a.zIndex - b.zIndex);
}
