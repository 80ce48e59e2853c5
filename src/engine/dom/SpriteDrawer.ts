import type { Node } from '../core/Node.ts';
import { Sprite } from '../widgets/Sprite.ts';
import type { NodeView } from './NodeView.ts';
import { cssUrl } from './frameUrl.ts';
import { showPicture } from './pictureClasses.ts';
import { round, setStyle } from './write.ts';

function isWhite(color: string): boolean {
  const c = color.toLowerCase();
  return c === '#ffffff' || c === '#fff' || c === 'white';
}

/** The visible share of a filled sprite: a sector clockwise from the top. */
export function fillMask(fillRange: number): string {
  return `conic-gradient(#000 ${round(fillRange * 360)}deg, transparent 0deg)`;
}

/** How a plain picture is sized over its box: stretched (the style sheet's), covering, or its own. */
function pictureSize(sprite: Sprite | null): string {
  if (!sprite) return '';
  if (sprite.type === 'tiled' && sprite.spriteFrame)
    return `${sprite.spriteFrame.width}px ${sprite.spriteFrame.height}px`;
  return sprite.cover ? 'cover' : '';
}

function picturePosition(sprite: Sprite | null): string {
  return sprite && (sprite.cover || sprite.type === 'tiled') ? 'center bottom' : '';
}

/**
 * Draws a Sprite's frame stretched over the node's box (in 'raw' mode the node already has the frame's
 * size). A colour other than white tints the picture; a 'filled' sprite shows only `fillRange` of it.
 * A plain picture is the node element's own background, under everything the element holds, as the
 * first drawing would be; a tinted or masked one needs an element of its own (a mask on the node's
 * element would mask its children), and so does the picture of an element that scrolls its content.
 */
export class SpriteDrawer {
  constructor(private readonly scrolls: (node: Node) => boolean) {}

  draw(node: Node, view: NodeView): void {
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    const tinted = !isWhite(node.color);
    const masks: string[] = [];
    if (sprite && frame && tinted) masks.push(cssUrl(frame));
    if (sprite && frame && sprite.type === 'filled' && sprite.fillRange < 1)
      masks.push(fillMask(sprite.fillRange));
    const plain = !!frame && masks.length === 0 && !this.scrolls(node);
    view.el.classList.toggle('eng-pic', plain);
    view.plainPicture = plain;
    const size = plain ? pictureSize(sprite) : '';
    // A picture tiled or covering its box is sized by the element's own style, so it cannot share a sheet.
    showPicture(view.el, plain ? frame : null, size !== '');
    setStyle(view.el, 'background-size', size);
    setStyle(view.el, 'background-repeat', plain && sprite?.type === 'tiled' ? 'repeat' : '');
    setStyle(view.el, 'background-position', plain ? picturePosition(sprite) : '');
    if (!sprite || !frame || plain) return view.dropLayer('art');
    const art = view.layer('art', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-art';
      return el;
    });
    // Alone, so that its picture and its mask are one picture to the page.
    showPicture(art, frame, true);
    setStyle(art, 'background-color', tinted ? node.color : '');
    setStyle(art, 'background-blend-mode', tinted ? 'multiply' : '');
    const mask = masks.join(', ');
    setStyle(art, '-webkit-mask-image', mask);
    setStyle(art, 'mask-image', mask);
    setStyle(art, 'mask-composite', masks.length > 1 ? 'intersect' : '');
    setStyle(art, '-webkit-mask-composite', masks.length > 1 ? 'source-in' : '');
  }
}
