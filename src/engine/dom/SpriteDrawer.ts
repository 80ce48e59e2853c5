import type { Node } from '../core/Node.ts';
import { Sprite } from '../widgets/Sprite.ts';
import type { NodeView } from './NodeView.ts';
import { cssUrl } from './frameUrl.ts';
import { round, setStyle } from './write.ts';

function isWhite(color: string): boolean {
  const c = color.toLowerCase();
  return c === '#ffffff' || c === '#fff' || c === 'white';
}

/** The visible share of a filled sprite: a sector clockwise from the top. */
export function fillMask(fillRange: number): string {
  return `conic-gradient(#000 ${round(fillRange * 360)}deg, transparent 0deg)`;
}

/**
 * Draws a Sprite's frame stretched over the node's box (in 'raw' mode the node already has the frame's
 * size). A colour other than white tints the picture; a 'filled' sprite shows only `fillRange` of it.
 */
export class SpriteDrawer {
  draw(node: Node, view: NodeView): void {
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    if (!sprite || !frame) return view.dropLayer('art');
    const art = view.layer('art', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-art';
      return el;
    });
    const url = cssUrl(frame);
    const tinted = !isWhite(node.color);
    const masks: string[] = [];
    if (tinted) masks.push(url);
    if (sprite.type === 'filled' && sprite.fillRange < 1) masks.push(fillMask(sprite.fillRange));
    setStyle(art, 'background-image', url);
    setStyle(art, 'background-color', tinted ? node.color : '');
    setStyle(art, 'background-blend-mode', tinted ? 'multiply' : '');
    const mask = masks.join(', ');
    setStyle(art, '-webkit-mask-image', mask);
    setStyle(art, 'mask-image', mask);
    setStyle(art, 'mask-composite', masks.length > 1 ? 'intersect' : '');
    setStyle(art, '-webkit-mask-composite', masks.length > 1 ? 'source-in' : '');
  }
}
