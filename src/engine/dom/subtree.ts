import type { Node } from '../core/Node.ts';

/** Whether `node` is `root` or lies under it. */
export function within(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** The nodes among `nodes` that lie in the subtree of `root`. */
export function nodesWithin(nodes: Iterable<Node>, root: Node): Node[] {
  const found: Node[] = [];
  for (const node of nodes) if (within(node, root)) found.push(node);
  return found;
}
