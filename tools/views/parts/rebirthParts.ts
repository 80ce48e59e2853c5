// Pieces shared by the prestige list and the rebirth screens: the figure style, the scrolled list and a
// captioned figure row.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { INK, label, node, note, sprite, type LabelStyle } from '../build.ts';

export const figure: LabelStyle = {
  fontSize: 40,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 3,
};

/** A scrolled list whose content the view's component fills. */
export function scrollList(
  size: { width: number; height: number; y: number },
  layout: Record<string, unknown>,
  content: { anchorX?: number; anchorY?: number; x?: number; y?: number; height?: number },
  scroll: Record<string, unknown> = {},
): NodeDescription {
  const list = node(
    'content',
    { width: size.width, height: size.height, ...content },
    [],
    [{ type: 'Layout', resizeMode: 'container', ...layout }],
  );
  return node(
    'ScrollView',
    size,
    [node('view', { width: size.width, height: size.height }, [list])],
    [{ type: 'ScrollView', content: 'view/content', ...scroll }],
  );
}

/** A caption over a figure, in a cream box. */
export function figureRow(name: string, caption: string, y: number, width: number): NodeDescription {
  return node(name, { y, width, height: 96 }, [
    node('Bg', { width, height: 96 }, [], [sprite('UIMain.inset')]),
    label('Text', caption, { y: 24, width: width - 40, height: 34, color: INK }, note),
    label('Val', '', { y: -16, width: width - 40, height: 50 }, figure),
  ]);
}

export const SELL_PANEL = { width: 580, height: 700 };
