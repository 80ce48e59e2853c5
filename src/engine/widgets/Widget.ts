import { Component } from '../core/Component.ts';
import { onVisibleAreaChange, visibleArea } from '../core/designResolution.ts';
import { Director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';

/**
 * What a widget's edges are measured from: its parent's box, the visible area of the window, or the
 * visible area inside the safe insets (clear of a notch, a home indicator and a host's banner).
 */
export type AlignTarget = 'parent' | 'visible' | 'safe';

interface Edges {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function parentEdges(parent: Node): Edges {
  const left = -parent.anchorX * parent.width;
  const bottom = -parent.anchorY * parent.height;
  return { left, right: left + parent.width, bottom, top: bottom + parent.height };
}

/** The visible area (or its safe part) in the parent's space, measured from the parent's anchor. */
function screenEdges(parent: Node, safe: boolean): Edges {
  const area = visibleArea();
  const inset = safe ? area.safe : { top: 0, right: 0, bottom: 0, left: 0 };
  const low = parent.convertToNodeSpaceAR({ x: inset.left, y: inset.bottom });
  const high = parent.convertToNodeSpaceAR({ x: area.width - inset.right, y: area.height - inset.top });
  return { left: low.x, right: high.x, bottom: low.y, top: high.y };
}

/** Keeps a node aligned to edges of its parent or of the visible area, at offsets in design units. */
export class Widget extends Component {
  alignTo: AlignTarget = 'parent';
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
    followVisibleArea();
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
    const p = this.alignTo === 'parent' ? parentEdges(parent) : screenEdges(parent, this.alignTo === 'safe');
    if (this.isAlignLeft && this.isAlignRight) n.width = p.right - p.left - this.left - this.right;
    if (this.isAlignTop && this.isAlignBottom) n.height = p.top - p.bottom - this.top - this.bottom;
    const w = n.width * n.scaleX;
    const h = n.height * n.scaleY;
    if (this.isAlignLeft) n.x = p.left + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = p.right - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      n.x = (p.left + p.right) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = p.bottom + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = p.top - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      n.y = (p.bottom + p.top) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

/** Aligns the shown widgets of a subtree, parents before their children. */
export function alignWidgets(node: Node): void {
  if (!node.activeInHierarchy) return;
  for (const widget of node.getComponents(Widget)) if (widget.enabledInHierarchy) widget.updateAlignment();
  for (const child of node.children) alignWidgets(child);
}

let following = false;

/**
 * When the window changes (a resize, a rotation, a banner), the running scene's widgets are aligned
 * again from the top down, so each one measures against a parent already in its new place.
 */
function followVisibleArea(): void {
  if (following) return;
  following = true;
  onVisibleAreaChange(() => {
    const scene = Director.exists ? Director.instance.scene : null;
    if (scene) alignWidgets(scene);
  });
}
