// Pieces shared by the prestige list and the rebirth screens: the figure style, a captioned figure row
// and the panel of the two confirmations.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { INK, label, node, note, sprite, type LabelStyle } from '../build.ts';

export const figure: LabelStyle = {
  fontSize: 40,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 3,
};

/** A caption over a figure, in a cream box. */
export function figureRow(name: string, caption: string, y: number, width: number): NodeDescription {
  return node(name, { y, width, height: 96 }, [
    node('Bg', { width, height: 96 }, [], [sprite('UIMain.inset')]),
    label('Text', caption, { y: 24, width: width - 40, height: 34, color: INK }, note),
    label('Val', '', { y: -16, width: width - 40, height: 50 }, figure),
  ]);
}

export const SELL_PANEL = { width: 580, height: 700 };
