// The confirmation before a good of the warehouse is used.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label, node, popup, requireNodes, sprite, titleRibbon } from './build.ts';
import { USE_POP_VIEW } from '../../src/rewards/screens/UsePopViewNodes.ts';

/**
 * Builds a panel with a framed picture, an empty text and two buttons side by side. Both buttons
 * bind menuClick and are told apart by 'no' and 'ok'. The finished tree is checked against
 * USE_POP_VIEW before it is returned.
 */
const USE_PANEL = { width: 560, height: 520 };

export function usePopView(): NodeDescription {
  const { width, height } = USE_PANEL;
  // The buttons cover x -220 to -20 and 20 to 220, so 40 stays free between them and 60 to each
  // edge of the panel.
  const view = popup(
    'UsePopView',
    width,
    height,
    [
      titleRibbon('lang.homeUse', height),
      node('SpriteBg', { y: 70, width: 170, height: 170 }, [], [sprite('UIMain.inset')]),
      node('Sprite', { y: 70, width: 120, height: 120 }, [], [{ type: 'Sprite', sizeMode: 'raw' }]),
      label(
        'Desc',
        '',
        { y: -60, width: width - 100, height: 60, color: INK },
        { fontSize: 30, overflow: 'resize', lineHeight: 40 },
      ),
      button(
        'No',
        'UIMain.btnGrey',
        [click('UsePopView', 'menuClick', 'no')],
        { x: -120, y: -170, width: 200, height: 80 },
        'lang.noText',
      ),
      button(
        'Ok',
        'UIMain.btnGreen',
        [click('UsePopView', 'menuClick', 'ok')],
        { x: 120, y: -170, width: 200, height: 80 },
        'lang.okText',
      ),
    ],
    [{ type: 'UsePopView' }],
  );
  requireNodes(view, 'UsePopView', USE_POP_VIEW);
  return view;
}
