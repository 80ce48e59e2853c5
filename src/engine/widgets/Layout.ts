import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** container: the node grows to fit its children; none: it keeps its size. */
export type LayoutResize = 'none' | 'container';

/** Places the active children in a row, a column or a grid (rows from the top, left to right). */
export class Layout extends Component {
  type: LayoutType = 'vertical';
  resizeMode: LayoutResize = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /**
   * What the children were last placed from: version, own size, then per child active, size and scale.
   * A typed array, so that noting a changed width every frame (a label whose text grows) makes no garbage.
   */
  private placedFrom = new Float64Array(0);
  /** How many of `placedFrom` were noted; -1 before the first note. */
  private noted = -1;

  /** The name a view description sets `type` by (its own "type" names the component). */
  get layoutType(): LayoutType {
    return this.type;
  }

  set layoutType(value: LayoutType) {
    this.type = value;
  }

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.note()) this.updateLayout();
  }

  updateLayout(): void {
    this.note();
    const items = this.node.children.filter((c) => c.active);
    if (this.type === 'horizontal') this.row(items);
    else if (this.type === 'vertical') this.column(items);
    else if (this.type === 'grid') this.grid(items);
    this.note();
  }

  /**
   * Notes what the placement depends on and tells whether any of it changed since last noted. It runs
   * every frame, so it compares in place and builds nothing.
   */
  private note(): boolean {
    const children = this.node.children;
    const length = 3 + children.length * 4;
    let changed = this.noted !== length;
    this.noted = length;
    if (this.placedFrom.length < length) this.placedFrom = new Float64Array(2 * length);
    changed = this.keep(0, this.node.childrenVersion) || changed;
    changed = this.keep(1, this.node.width) || changed;
    changed = this.keep(2, this.node.height) || changed;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      const at = 3 + i * 4;
      changed = this.keep(at, c.active ? 1 : 0) || changed;
      changed = this.keep(at + 1, c.width) || changed;
      changed = this.keep(at + 2, c.height) || changed;
      changed = this.keep(at + 3, c.scaleX) || changed;
    }
    return changed;
  }

  private keep(at: number, value: number): boolean {
    if (Object.is(this.placedFrom[at], value)) return false;
    this.placedFrom[at] = value;
    return true;
  }

  private left(): number {
    return -this.node.anchorX * this.node.width;
  }

  private top(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private row(items: Node[]): void {
    const total =
      this.paddingLeft +
      this.paddingRight +
      items.reduce((s, n) => s + n.width * n.scaleX, 0) +
      this.spacingX * Math.max(0, items.length - 1);
    if (this.resizeMode === 'container') this.node.width = total;
    let x = this.left() + this.paddingLeft;
    for (const n of items) {
      const w = n.width * n.scaleX;
      n.x = x + n.anchorX * w;
      x += w + this.spacingX;
    }
  }

  private column(items: Node[]): void {
    const total =
      this.paddingTop +
      this.paddingBottom +
      items.reduce((s, n) => s + n.height * n.scaleY, 0) +
      this.spacingY * Math.max(0, items.length - 1);
    if (this.resizeMode === 'container') this.node.height = total;
    let y = this.top() - this.paddingTop;
    for (const n of items) {
      const h = n.height * n.scaleY;
      n.y = y - (1 - n.anchorY) * h;
      y -= h + this.spacingY;
    }
  }

  private grid(items: Node[]): void {
    const inner = this.node.width - this.paddingLeft - this.paddingRight;
    const cells: { node: Node; x: number; top: number }[] = [];
    let x = 0;
    let rowTop = 0;
    let rowHeight = 0;
    for (const n of items) {
      const w = n.width * n.scaleX;
      if (x > 0 && x + w > inner + 1e-6) {
        x = 0;
        rowTop += rowHeight + this.spacingY;
        rowHeight = 0;
      }
      cells.push({ node: n, x, top: rowTop });
      x += w + this.spacingX;
      rowHeight = Math.max(rowHeight, n.height * n.scaleY);
    }
    if (this.resizeMode === 'container')
      this.node.height = this.paddingTop + rowTop + rowHeight + this.paddingBottom;
    for (const { node: n, x: cx, top } of cells) {
      n.x = this.left() + this.paddingLeft + cx + n.anchorX * n.width * n.scaleX;
      n.y = this.top() - this.paddingTop - top - (1 - n.anchorY) * n.height * n.scaleY;
    }
  }
}
