import type { Node } from './Node.ts';

/**
 * Nodes whose drawing is out of date, in the order they changed. A node is queued when its first dirty
 * flag is set, so it is listed once until the renderer has drawn it (or left its flags waiting). A
 * list rather than a set: emptied every frame, a set's table would be grown and shrunk again each
 * frame. Only a renderer turns it on; headless runs keep the dirty bits on the nodes and collect nothing.
 */
export const RenderQueue = {
  enabled: false,
  nodes: [] as Node[],

  add(node: Node): void {
    if (this.enabled) this.nodes.push(node);
  },

  /** Takes every queued node off the queue. */
  take(): Node[] {
    const list = this.nodes;
    this.nodes = [];
    return list;
  },
};
