// A node that covers (Node.covers) hides its siblings drawn under it until it goes: what they draw from
// need not be in before the scene starts, only before the cover lets them be drawn. The scene loader
// waits for the rest alone, and the build packs the two parts apart by the same rule.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The children of a description that a covering child among them hides: those listed before it. */
export function hiddenChildren(children: readonly unknown[]): Set<unknown> {
  for (let at = children.length - 1; at >= 0; at--) {
    const child = children[at];
    if (isRecord(child) && child.covers === true && child.active !== false) {
      return new Set(children.slice(0, at));
    }
  }
  return new Set();
}
