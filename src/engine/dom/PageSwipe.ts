import type { Node } from '../core/Node.ts';
import { PageView } from '../widgets/PageView.ts';
import type { NodeView } from './NodeView.ts';
import { setStyle } from './write.ts';

/** A swipe shorter than this share of the page (or 80 design units) does not turn it. */
const SWIPE_SHARE = 0.2;
const SWIPE_MOST = 80;

/** Lets the player turn a PageView's pages by swiping across it. */
export class PageSwipe {
  private readonly wired = new WeakSet<HTMLElement>();

  constructor(private readonly scale: () => number) {}

  draw(node: Node, view: NodeView): void {
    if (!node.getComponent(PageView)) return;
    setStyle(view.el, 'touch-action', 'pan-y');
    const el = view.el;
    if (this.wired.has(el)) return;
    this.wired.add(el);
    const starts = new Map<number, number>();
    el.addEventListener('pointerdown', (event) => starts.set(event.pointerId, event.clientX));
    el.addEventListener('pointercancel', (event) => starts.delete(event.pointerId));
    el.addEventListener('pointerup', (event) => {
      const start = starts.get(event.pointerId);
      starts.delete(event.pointerId);
      const pages = node.getComponent(PageView);
      if (start === undefined || !pages?.enabledInHierarchy) return;
      const dx = (event.clientX - start) / this.scale();
      if (Math.abs(dx) < Math.min(SWIPE_MOST, node.width * SWIPE_SHARE)) return;
      pages.scrollToPage(pages.getCurrentPageIndex() + (dx < 0 ? 1 : -1));
    });
  }
}
