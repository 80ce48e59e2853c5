import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { PageView } from '../widgets/PageView.ts';
import { ScrollView } from '../widgets/ScrollView.ts';
import type { NodeView } from './NodeView.ts';
import { setAttribute, setStyle } from './write.ts';
import { enableMouseDrag } from './mouseDrag.ts';

/** Offsets closer than this (design units) are the same scroll position; the page rounds scroll offsets. */
const SAME = 1;

/** Where an element no offset was written to or read from stands: a new element is unscrolled. */
const UNSCROLLED: Readonly<Vec2> = { x: 0, y: 0 };

function same(a: Readonly<Vec2>, b: Vec2): boolean {
  return Math.abs(a.x - b.x) < SAME && Math.abs(a.y - b.y) < SAME;
}

/**
 * Scroll views scroll natively: the content's parent (the "view") is the scrolling element, and the
 * content is drawn where it sits unscrolled, so the ScrollView's offset maps to scrollLeft/scrollTop.
 * The engine's offset is written to the element (programmatic scrolls and glides), and a player's scroll
 * is reported back with `setOffsetFromView`. Page views clip their view and move their pages themselves.
 */
export class ScrollSync {
  private readonly byContent = new WeakMap<Node, ScrollView>();
  private readonly byViewport = new WeakMap<Node, ScrollView | PageView>();
  private readonly shown = new WeakMap<HTMLElement, Readonly<Vec2>>();
  private readonly wired = new WeakSet<HTMLElement>();
  private readonly moved = new Set<ScrollView>();

  /** Notes the scroll or page view of a node, before its children are drawn. */
  register(node: Node): void {
    const scroll = node.getComponent(ScrollView);
    const pages = node.getComponent(PageView);
    const content = scroll?.contentNode ?? pages?.contentNode;
    if (!content?.parent) return;
    if (scroll) this.byContent.set(content, scroll);
    this.byViewport.set(content.parent, (scroll ?? pages) as ScrollView | PageView);
  }

  /** Whether the node's element clips its children (the view of a scroll or page view). */
  clips(node: Node): boolean {
    return this.byViewport.has(node);
  }

  /** Styles the view element of a scroll or page view. */
  drawViewport(node: Node, view: NodeView): void {
    const owner = this.byViewport.get(node);
    if (!owner) return;
    view.el.classList.add('eng-scroller');
    if (!(owner instanceof ScrollView)) {
      setStyle(view.el, 'overflow', 'hidden');
      return;
    }
    setStyle(view.el, 'overflow-x', owner.horizontal ? 'auto' : 'hidden');
    setStyle(view.el, 'overflow-y', owner.vertical ? 'auto' : 'hidden');
    // A keyboard reaches a scrolled region even while it holds no button.
    setAttribute(view.el, 'tabindex', '0');
    const pan = [owner.horizontal ? 'pan-x' : '', owner.vertical ? 'pan-y' : ''].filter(Boolean).join(' ');
    setStyle(view.el, 'touch-action', pan || 'none');
    view.setCatches(true);
    this.wire(view.el, owner);
    this.moved.add(owner);
  }

  /** Whether the node is the content of a scroll view scrolled away from its start. */
  isScrolled(node: Node): boolean {
    const scroll = this.byContent.get(node);
    if (!scroll || scroll.contentNode !== node) return false;
    const offset = scroll.scrollOffset;
    return offset.x !== 0 || offset.y !== 0;
  }

  /** Where the content is drawn: its position without the scroll, which the element applies natively. */
  unscrolledPosition(node: Node): Readonly<Vec2> {
    const scroll = this.byContent.get(node);
    // Any other node is drawn where it stands: its own position, read as it is, not copied.
    if (!scroll || scroll.contentNode !== node) return node;
    this.moved.add(scroll);
    const offset = scroll.scrollOffset;
    return { x: node.x + offset.x, y: node.y - offset.y };
  }

  /** Writes the offsets that changed this frame, after every style of the frame is written. */
  apply(): void {
    if (this.moved.size === 0) return;
    // A bound callback rather than an iterator, which would be left to collect every frame.
    this.moved.forEach(this.applyOne);
    this.moved.clear();
  }

  private readonly applyOne = (scroll: ScrollView): void => {
    const el = this.viewportElement(scroll);
    if (!el) return;
    const offset = scroll.scrollOffset;
    // Writing an offset, even the one the element has, makes the page lay itself out at once.
    if (same(this.shown.get(el) ?? UNSCROLLED, offset)) return;
    this.shown.set(el, offset);
    el.scrollLeft = offset.x;
    el.scrollTop = offset.y;
  };

  private viewportElement(scroll: ScrollView): HTMLElement | null {
    const view = scroll.contentNode?.parent?.view as NodeView | null | undefined;
    return scroll.node?.isValid && view ? view.el : null;
  }

  private wire(el: HTMLElement, scroll: ScrollView): void {
    if (this.wired.has(el)) return;
    this.wired.add(el);
    enableMouseDrag(el, scroll.horizontal, scroll.vertical);
    el.addEventListener('scroll', () => {
      const offset = { x: el.scrollLeft, y: el.scrollTop };
      // The echo of an offset the engine wrote is not a player's scroll.
      if (same(this.shown.get(el) ?? UNSCROLLED, offset)) return;
      this.shown.set(el, offset);
      scroll.setOffsetFromView(offset);
    });
  }
}
