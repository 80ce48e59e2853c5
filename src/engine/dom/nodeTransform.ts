import type { Vec2 } from '../core/Vec2.ts';
import { round } from './write.ts';

/** The box of a parent: children are placed relative to its anchor point. */
export interface Box {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

export interface Placed extends Box {
  angle: number;
  scaleX: number;
  scaleY: number;
}

/**
 * The CSS transform that puts an element of the node's size where the engine puts the node: its anchor
 * point at `position` from the parent's anchor point (y up in the engine, down in CSS), rotated
 * counter-clockwise by `angle` and scaled about the anchor. The origin must be `cssOrigin(node)`.
 */
export function cssTransform(node: Placed, position: Vec2, parent: Box, extraScale = 1): string {
  const tx = parent.anchorX * parent.width + position.x - node.anchorX * node.width;
  const ty = (1 - parent.anchorY) * parent.height - position.y - (1 - node.anchorY) * node.height;
  let text = `translate(${round(tx)}px, ${round(ty)}px)`;
  if (node.angle !== 0) text += ` rotate(${round(-node.angle)}deg)`;
  const sx = node.scaleX * extraScale;
  const sy = node.scaleY * extraScale;
  if (sx !== 1 || sy !== 1) text += ` scale(${round(sx)}, ${round(sy)})`;
  return text;
}

/** The anchor point within the element, from its top-left corner. */
export function cssOrigin(node: Box): string {
  return `${round(node.anchorX * node.width)}px ${round((1 - node.anchorY) * node.height)}px`;
}
