import type { Node } from '../core/Node.ts';

/** Children in drawing order: by zIndex, equal values keeping the sibling order. */
export function sortedChildren(node: Node): Node[] {
  const children = node.children;
  if (!mixedLayers(children)) return children;
  return [...children].sort((a, b) => a.zIndex - b.zIndex);
}

/** Whether siblings sit on more than one zIndex (a plain loop: a touch walks every node through here). */
function mixedLayers(children: Node[]): boolean {
  for (let i = 1; i < children.length; i++) if (children[i].zIndex !== children[0].zIndex) return true;
  return false;
}
