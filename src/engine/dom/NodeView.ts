import type { Node } from '../core/Node.ts';
import type { Stretch } from './Stretch.ts';
import { setAttribute, setStyle } from './write.ts';

/** The renderer's own drawings inside a node's element, drawn in this order under the node's children. */
export const OWN_LAYERS = ['art', 'figure', 'particles', 'text', 'field'] as const;
export type OwnLayer = (typeof OWN_LAYERS)[number];
const DECORATION = new Set<OwnLayer>(['art', 'figure', 'particles']);

const byElement = new WeakMap<Element, NodeView>();

/** The view that drew an element, for the keyboard's order and anything else that starts from the page. */
export function viewOfElement(el: Element): NodeView | undefined {
  return byElement.get(el);
}

/** The element that draws one node, and what was last written to it. */
export class NodeView {
  el: HTMLElement;
  /** The node's own drawings (picture, text, ...), first in the element. */
  readonly own = new Map<OwnLayer, HTMLElement>();
  /** The children's elements, after the own drawings, in drawing order. */
  kids: HTMLElement[] = [];
  /** The box the children were last placed against. */
  box = { width: NaN, height: NaN, anchorX: NaN, anchorY: NaN };
  /** Scale of the press feedback while a button is held. */
  pressScale = 1;
  /** The picture is the element's own background (see SpriteDrawer). */
  plainPicture = false;
  /** Set while the element's width is drawn by stretching (see Stretch). */
  stretch: Stretch | null = null;
  /** What changed while the node was inactive, drawn once it is active again. */
  pending = 0;
  /** Put under a cover (see Node.covers): its subtree's elements are made once it is uncovered. */
  deferred = false;
  /** Out of the picture (far outside a scroll view's visible area): nothing is written to it or below it. */
  private out = false;
  private shown = true;

  /** The element's tag as it was asked for (lower case), kept so that a draw need not make it again. */
  tag: string;

  constructor(
    readonly node: Node,
    tag: string,
  ) {
    this.tag = tag;
    this.el = this.create(tag);
  }

  /** Swaps the element for one of another tag (a node that became a button), keeping what it holds. */
  retag(tag: string): void {
    const old = this.el;
    this.tag = tag;
    this.el = this.create(tag);
    this.el.append(...old.childNodes);
    old.replaceWith(this.el);
    this.box = { width: NaN, height: NaN, anchorX: NaN, anchorY: NaN };
  }

  /** The own drawing of a layer, made on first use and kept in layer order. */
  layer(name: OwnLayer, make: () => HTMLElement): HTMLElement {
    const existing = this.own.get(name);
    if (existing) return existing;
    const el = make();
    // Pictures, figures and bursts are decoration to a screen reader; texts and fields are read.
    if (DECORATION.has(name)) el.setAttribute('aria-hidden', 'true');
    this.own.set(name, el);
    const rank = OWN_LAYERS.indexOf(name);
    const above = OWN_LAYERS.slice(rank + 1)
      .map((n) => this.own.get(n))
      .find((e) => e !== undefined);
    this.el.insertBefore(el, above ?? this.kids[0] ?? null);
    return el;
  }

  dropLayer(name: OwnLayer): void {
    this.own.get(name)?.remove();
    this.own.delete(name);
  }

  /** Whether the element catches the pointer (it holds an input component). */
  setCatches(catches: boolean): void {
    this.el.classList.toggle('eng-catch', catches);
  }

  /** Drawn but out of sight: the renderer writes nothing to it or below it until it is in sight. */
  held = false;

  get culled(): boolean {
    return this.out;
  }

  /** Takes the element out of the picture (no style, layout or paint), or brings it back. */
  setCulled(culled: boolean): void {
    this.out = culled;
    this.writeDisplay();
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.writeDisplay();
  }

  private writeDisplay(): void {
    setStyle(this.el, 'display', this.shown && !this.out ? '' : 'none');
  }

  setOpacity(opacity: number): void {
    setStyle(this.el, 'opacity', opacity >= 255 ? '' : String(Math.round((opacity / 255) * 1000) / 1000));
  }

  private create(tag: string): HTMLElement {
    const el = document.createElement(tag);
    el.className = 'eng-node';
    el.dataset.name = this.node.name;
    byElement.set(el, this);
    if (tag === 'button') setAttribute(el, 'type', 'button');
    return el;
  }
}
