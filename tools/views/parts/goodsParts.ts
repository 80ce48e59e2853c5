// Pieces shared by the shop, the warehouse, the bag and the confirmation of a good: their panel size,
// text styles and the count badge.
import { CAPTION_EDGE } from './readableText.ts';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { label, node, sprite, type LabelStyle } from '../build.ts';

export const PANEL = { width: 640, height: 1040 };
export const bold = (fontSize: number): LabelStyle => ({ fontSize, bold: true, overflow: 'shrink' });
export const plain = (fontSize: number): LabelStyle => ({ fontSize, overflow: 'shrink' });

export const outlined: LabelStyle = {
  fontSize: 26,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#3a2a12',
  outlineWidth: 2,
};

/** The red badge with a count, at a corner of a card's button or picture. */
export function countBadge(x: number, y: number): NodeDescription {
  return node(
    'Num',
    { x, y, width: 40, height: 40 },
    [label('Text', '', { width: 36, height: 30 }, { ...bold(20), ...CAPTION_EDGE })],
    [sprite('UIMain.mark')],
  );
}
