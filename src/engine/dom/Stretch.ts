import type { Node } from '../core/Node.ts';
import { ProgressBar } from '../widgets/ProgressBar.ts';
import type { Placed } from './nodeTransform.ts';

/** Frames in a row with a new width after which a picture is stretched instead of resized. */
const STREAK = 3;

/**
 * A plain picture without children whose width changes frame after frame (a filling bar) is drawn at a
 * fixed width and stretched to the node's width by its transform: the picture is the same, and the
 * compositor moves it without a repaint. The fixed width is the widest seen, or the full length of the
 * progress bar it fills, so it is never enlarged.
 */
export class Stretch {
  private streak = 0;
  private lastFrame = -1;
  /** The element's width while stretched; 0 while not. */
  base = 0;
  private readonly placed: Placed = {
    width: 0,
    height: 0,
    anchorX: 0,
    anchorY: 0,
    angle: 0,
    scaleX: 1,
    scaleY: 1,
  };

  /** The node's height when its size was last noted. */
  private height = -1;

  /**
   * Notes a change of the node's size in frame `frame`. True when the element stays as it was drawn
   * (stretched at the same fixed width, as high as before): only its transform is to change.
   */
  resized(node: Node, frame: number): boolean {
    this.streak = this.lastFrame === frame - 1 ? this.streak + 1 : 1;
    this.lastFrame = frame;
    const sameHeight = this.height === node.height;
    this.height = node.height;
    if (this.base === 0 && this.streak < STREAK) return false;
    const full = node.parent?.getComponent(ProgressBar)?.totalLength ?? 0;
    const base = Math.max(this.base, node.width, full);
    const same = sameHeight && base === this.base;
    this.base = base;
    return same;
  }

  /** The box and turn the element is placed by: the fixed width, scaled to the node's. */
  placement(node: Node): Placed {
    return this.placementAt(node, node.width);
  }

  /** The placement for the node drawn `width` wide. */
  placementAt(node: Node, width: number): Placed {
    if (this.base === 0) return node;
    const p = this.placed;
    p.width = this.base;
    p.height = node.height;
    p.anchorX = node.anchorX;
    p.anchorY = node.anchorY;
    p.angle = node.angle;
    p.scaleX = (node.scaleX * width) / this.base;
    p.scaleY = node.scaleY;
    return p;
  }
}
