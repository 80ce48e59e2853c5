// The welcome back: the income earned while the game was closed and for how long it was, with the video
// that multiplies it.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label, node, popup, requireNodes, sprite, titleRibbon } from './build.ts';
import { OFFLINE_PROFIT_VIEW } from '../../src/economy/screens/OfflineProfitViewNodes.ts';
import { videoButton } from './parts/incomeParts.ts';

/**
 * Builds a pop-up with a picture, two lines of text and two buttons side by side. Both buttons
 * call menuClick on the OfflineProfitView component and differ only in the data they send,
 * "receive" or "double", so that string alone tells the choices apart.
 */
const OFFLINE_PANEL = { width: 620, height: 620 };

export function offlineProfitView(): NodeDescription {
  const { width, height } = OFFLINE_PANEL;
  const receive = button(
    'Receive',
    'UIMain.btnGreen',
    [click('OfflineProfitView', 'menuClick', 'receive')],
    { x: -140, y: -205, width: 240, height: 88 },
    'lang.offlineReceive',
  );
  const double = videoButton(
    'SdkBtn',
    { component: 'OfflineProfitView', handler: 'menuClick', data: 'double' },
    { x: 140, y: -205, width: 240 },
    'Label',
    'X2',
  );
  const view = popup(
    'OfflineProfitView',
    width,
    height,
    [
      titleRibbon('欢迎回来，老板！', height),
      node('Picture', { y: 160, width: 140, height: 140 }, [], [sprite('UIMain.coinPile')]),
      label(
        'Desc',
        '我们已经为您收集了',
        { y: 50, width: width - 100, height: 44, color: INK },
        { fontSize: 30 },
      ),
      label(
        'money',
        '',
        { y: -15, width: width - 100, height: 64, color: INK },
        { fontSize: 46, bold: true, overflow: 'shrink' },
      ),
      // How long the player was away, and under it whether the income stopped counting at the limit.
      label('Away', '', { y: -80, width: width - 100, height: 40, color: INK }, { fontSize: 28 }),
      label(
        'Capped',
        'lang.offlineCapped',
        { y: -122, width: width - 100, height: 36, color: INK, active: false },
        { fontSize: 24, overflow: 'shrink' },
      ),
      receive,
      double,
    ],
    [{ type: 'OfflineProfitView' }],
  );
  requireNodes(view, 'OfflineProfitView', OFFLINE_PROFIT_VIEW);
  return view;
}
