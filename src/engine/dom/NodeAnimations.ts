import type { Node } from '../core/Node.ts';
import { pageTime } from './pageTime.ts';
import { nodesWithin } from './subtree.ts';

/**
 * The browser animations a player runs, one a node, and how it lets them go: what the fill and glide
 * players share. While a node is played, its animation stands for what the renderer would write.
 */
export abstract class NodeAnimations<Played extends { animation: Animation }> {
  protected readonly playing = new Map<Node, Played>();

  /** `now` is the page's clock in ms, which the animations run on. */
  constructor(protected readonly now: () => number = pageTime) {}

  /** The node is played: the renderer writes none of what its animation moves. */
  owns(node: Node): boolean {
    return this.playing.has(node);
  }

  /** Lets the node go; true when it was played. */
  stop(node: Node): boolean {
    const known = this.playing.get(node);
    if (!known) return false;
    known.animation.cancel();
    this.playing.delete(node);
    return true;
  }

  /** Lets go the nodes inside `root` (taken out of the picture); they are followed again when drawn. */
  release(root: Node): Node[] {
    const released = nodesWithin(this.playing.keys(), root);
    for (const node of released) this.stop(node);
    return released;
  }
}
