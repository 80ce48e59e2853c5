import { focusScope, type Dialog } from '../core/focusScope.ts';
import type { Node } from '../core/Node.ts';
import { NodeView } from './NodeView.ts';

function elementOf(node: Node): HTMLElement | null {
  return node.view instanceof NodeView ? node.view.el : null;
}

/**
 * Keeps the keyboard and the screen reader inside the top dialog (or the base screen when none is
 * open): everything beside it is inert. A dialog takes the focus when it opens and gives it back to
 * what held it before when it closes.
 */
export class FocusKeeper {
  private seen = -1;
  private inert: HTMLElement[] = [];
  private shown: Dialog[] = [];
  /** What held the focus when each dialog opened. */
  private readonly returns = new Map<Node, Element | null>();

  constructor(private readonly stage: HTMLElement) {}

  /** Applies a change of what is open; called after the frame's drawing, when every element exists. */
  update(): void {
    if (focusScope.version === this.seen) return;
    this.seen = focusScope.version;
    const dialogs = focusScope.dialogs;
    const closed = this.shown.filter((d) => !dialogs.some((o) => o.node === d.node));
    const opened = dialogs.filter((d) => !this.shown.some((o) => o.node === d.node));
    for (const dialog of closed) this.unmark(dialog);
    for (const dialog of opened) this.returns.set(dialog.node, this.stage.ownerDocument.activeElement);
    for (const dialog of dialogs) this.mark(dialog);
    this.shown = [...dialogs];
    const top = focusScope.top;
    const scope = top?.node ?? focusScope.base;
    const beside = top ? [] : [...focusScope.overlays].map(elementOf);
    this.keepInside(scope ? elementOf(scope) : null, new Set(beside));
    if (top && opened.some((d) => d.node === top.node)) elementOf(top.node)?.focus({ preventScroll: true });
    else if (closed.length > 0) this.giveBack(closed, top);
  }

  private mark(dialog: Dialog): void {
    const el = elementOf(dialog.node);
    if (!el) return;
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    el.setAttribute('aria-label', dialog.name);
    el.tabIndex = -1;
  }

  private unmark(dialog: Dialog): void {
    const el = elementOf(dialog.node);
    if (!el) return;
    el.removeAttribute('role');
    el.removeAttribute('aria-modal');
    el.removeAttribute('aria-label');
    el.removeAttribute('tabindex');
  }

  /** Back to what held the focus before the last closed dialog opened, if it can still take it. */
  private giveBack(closed: Dialog[], top: Dialog | null): void {
    const before = this.returns.get(closed[closed.length - 1].node);
    for (const dialog of closed) this.returns.delete(dialog.node);
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
      return;
    }
    if (top) elementOf(top.node)?.focus({ preventScroll: true });
  }

  /** Everything beside the path from the stage to the scope (but the overlays kept) becomes inert. */
  private keepInside(scope: HTMLElement | null, kept: Set<HTMLElement | null>): void {
    for (const el of this.inert) el.inert = false;
    this.inert = [];
    if (!scope) return;
    for (let el: HTMLElement | null = scope; el && el !== this.stage; el = el.parentElement) {
      const parent: HTMLElement | null = el.parentElement;
      if (!parent) break;
      for (const sibling of parent.children) {
        if (sibling === el || !(sibling instanceof HTMLElement) || kept.has(sibling)) continue;
        if (!sibling.classList.contains('eng-node')) continue;
        sibling.inert = true;
        this.inert.push(sibling);
      }
    }
  }
}
