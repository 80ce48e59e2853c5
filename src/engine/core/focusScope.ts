import type { Node } from './Node.ts';

/** An open pop-up as keyboard and screen reader see it: a dialog with a name. */
export interface Dialog {
  node: Node;
  name: string;
}

/**
 * Which part of the scene the keyboard and the screen reader reach: the top dialog while one is open,
 * else the base screen. The game says what is open; the renderer keeps the rest out of reach.
 */
class FocusScope {
  private baseNode: Node | null = null;
  private open: Dialog[] = [];
  /** A notice over the whole game, above every dialog while it stands (turn the phone upright). */
  private notice: Dialog | null = null;
  /** Layers above the base screen that stay in reach beside it (not beside a dialog). */
  readonly overlays = new Set<Node>();
  /** Counts the changes, so a renderer applies each once. */
  version = 0;

  get base(): Node | null {
    return this.baseNode;
  }

  get dialogs(): readonly Dialog[] {
    return this.notice ? [...this.open, this.notice] : this.open;
  }

  get top(): Dialog | null {
    return this.notice ?? this.open[this.open.length - 1] ?? null;
  }

  /** Puts a notice above every dialog (the game's own stack of them stays as it is), or takes it away. */
  setNotice(notice: Dialog | null): void {
    if (this.notice?.node === notice?.node && this.notice?.name === notice?.name) return;
    this.notice = notice;
    this.version += 1;
  }

  setBase(node: Node | null): void {
    if (this.baseNode === node) return;
    this.baseNode = node;
    this.version += 1;
  }

  addOverlay(node: Node): void {
    if (this.overlays.has(node)) return;
    this.overlays.add(node);
    this.version += 1;
  }

  /** Lets go of destroyed nodes (a scene replaced, a game ended), which would otherwise stay in reach and in memory. */
  forgetDestroyed(): void {
    if (this.baseNode && !this.baseNode.isValid) this.setBase(null);
    if (this.notice && !this.notice.node.isValid) this.setNotice(null);
    for (const node of this.overlays) {
      if (node.isValid) continue;
      this.overlays.delete(node);
      this.version += 1;
    }
    if (this.open.some((d) => !d.node.isValid)) this.setDialogs(this.open.filter((d) => d.node.isValid));
  }

  /** The open dialogs, bottom first. */
  setDialogs(dialogs: Dialog[]): void {
    const same =
      dialogs.length === this.open.length &&
      dialogs.every((d, i) => d.node === this.open[i].node && d.name === this.open[i].name);
    if (same) return;
    this.open = dialogs;
    this.version += 1;
  }
}

export const focusScope = new FocusScope();
