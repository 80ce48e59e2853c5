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
  private signature = '';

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
    if (this.currentSignature() !== this.signature) this.updateLayout();
  }

  updateLayout(): void {
    this.signature = this.currentSignature();
    const items = this.node.children.filter((c) => c.active);
    if (this.type === 'horizontal') this.row(items);
    else if (this.type === 'vertical') this.column(items);
    else if (this.type === 'grid') this.grid(items);
    this.signature = this.currentSignature();
  }

  private currentSignature(): string {
    const parts = [this.node.childrenVersion, this.node.width, this.node.height];
    for (const c of this.node.children) parts.push(c.active ? 1 : 0, c.width, c.height, c.scaleX);
    return parts.join(',');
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
