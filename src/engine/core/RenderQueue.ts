import type { Node } from './Node.ts';

/**
 * Nodes whose drawing is out of date. Only a renderer turns it on; headless runs keep the dirty bits on
 * the nodes and collect nothing.
 */
export const RenderQueue = {
  enabled: false,
  nodes: new Set<Node>(),

  add(node: Node): void {
    if (this.enabled) this.nodes.add(node);
  },

  take(): Node[] {
    const list = [...this.nodes];
    this.nodes.clear();
    return list;
  },
};
