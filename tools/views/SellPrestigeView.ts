// The first confirmation of a rebirth ("出售"): the points it gives and the buttons to go on or stay.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, label, node, popup, requireNodes, sprite, titleRibbon } from './build.ts';
import { SELL_PRESTIGE_VIEW } from '../../src/progression/screens/SellPrestigeViewNodes.ts';
import { figure, figureRow, SELL_PANEL } from './parts/rebirthParts.ts';

/**
 * Builds the pop-up as plain description data. popup puts these children, with a Close button,
 * under a panel node named Bg, so paths from the root to them start with Bg. Both value labels
 * start empty and share the name Val, and only their parents, Points and Multiple, tell them
 * apart.
 */
export function sellPrestigeView(): NodeDescription {
  const { width, height } = SELL_PANEL;
  const rowWidth = 480;
  const view = popup(
    'SellPrestigeView',
    width,
    height,
    [
      titleRibbon('收入增益', height),
      node('Points', { y: 190, width: rowWidth, height: 90 }, [
        node('Icon', { x: -150, width: 72, height: 72 }, [], [sprite('UIMain.iconPrestige')]),
        label('Val', '', { x: 40, width: 300, height: 70 }, { ...figure, fontSize: 52 }),
      ]),
      node('Multiple', { y: 90, width: rowWidth, height: 80 }, [
        node('Bg', { width: 240, height: 76 }, [], [sprite('UIMain.counterBg')]),
        label('Val', '', { width: 220, height: 64 }, { ...figure, fontSize: 44 }),
      ]),
      figureRow('Building', '商业大楼', -50, rowWidth),
      button(
        'Sell',
        'UIMain.btnGreen',
        [click('SellPrestigeView', 'menuClick', 'sell')],
        { y: -height / 2 + 90, width: 260, height: 90 },
        '出售',
      ),
    ],
    [{ type: 'SellPrestigeView' }],
  );
  // Throws when a path in SELL_PRESTIGE_VIEW finds no node, so renaming a child above without
  // changing that table stops the generator.
  requireNodes(view, 'SellPrestigeView', SELL_PRESTIGE_VIEW);
  return view;
}
