/*
 * Places a node from its parent's size and anchor, and resizes it when both edges of an axis are
 * set. The work is done once on enabling and again on the parent's size-changed event, until
 * disabling unsubscribes.
 */
import { Component } from '../core/Component.ts';

/** Keeps a node aligned to edges of its parent, at offsets in design units. */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  override onEnable(): void {
    this.updateAlignment();
    this.node.parent?.on('size-changed', this.updateAlignment, this);
  }

  override onDisable(): void {
    this.node.parent?.off('size-changed', this.updateAlignment, this);
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const n = this.node;
    const pLeft = -parent.anchorX * parent.width;
    const pRight = pLeft + parent.width;
    const pBottom = -parent.anchorY * parent.height;
    const pTop = pBottom + parent.height;
    // Stretching comes first, since the positions below use the resulting size. Scale is not
    // divided out.
    if (this.isAlignLeft && this.isAlignRight) n.width = parent.width - this.left - this.right;
    if (this.isAlignTop && this.isAlignBottom) n.height = parent.height - this.top - this.bottom;
    const w = n.width * n.scaleX;
    const h = n.height * n.scaleY;
    // Left wins over right, and right over centre. With parent width 100, both anchors 0.5, left
    // 10 and an unscaled 20-wide node, x = -50 + 10 + 10 = -30.
    if (this.isAlignLeft) n.x = pLeft + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pRight - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      n.x = (pLeft + pRight) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    // Here bottom wins over top; y grows upwards.
    if (this.isAlignBottom) n.y = pBottom + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = pTop - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      n.y = (pBottom + pTop) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
