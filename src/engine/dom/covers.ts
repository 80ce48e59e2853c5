import type { Node } from '../core/Node.ts';

/** The drawing-order place of the topmost active child that covers its siblings (Node.covers), or -1. */
export function topCover(sorted: readonly Node[]): number {
  for (let at = sorted.length - 1; at >= 0; at--) if (sorted[at].covers && sorted[at].active) return at;
  return -1;
}
