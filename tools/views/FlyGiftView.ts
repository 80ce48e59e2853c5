// The flying gift's reward pop-up, which a click on a gift opens.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, INK, label, node, popup, requireNodes, sprite } from './build.ts';
import { FLY_GIFT_VIEW } from '../../src/rewards/screens/FlyGiftViewNodes.ts';

/**
 * Builds one pop-up from a money group and two buttons side by side, attaches the FlyGiftView
 * component, and checks the result against the node list before returning it.
 */
const PANEL = { width: 560, height: 560 };

export function flyGiftView(): NodeDescription {
  // Children are placed from the group's centre at y 60, so Val at -100 lies at -40 in the panel.
  const money = node('Money', { y: 60, width: 460, height: 260 }, [
    node('Picture', { y: 60, width: 160, height: 160 }, [], [sprite('UIMain.coinPile')]),
    label(
      'Tip',
      '观看广告获得5倍收益！',
      { y: -50, width: 460, height: 50, color: INK },
      { fontSize: 30, bold: true },
    ),
    label('Val', '$0.00', { y: -100, width: 460, height: 44, color: INK }, { fontSize: 28 }),
  ]);
  // With centres at -125 and 125 and a width of 220, the two buttons leave a gap of 30 between
  // them.
  const ok = button('OK', 'UIMain.btnOrange', [], { x: -125, y: -180, width: 220, height: 84 }, '观看广告');
  const more = button('More', 'UIMain.btnGreen', [], { x: 125, y: -180, width: 220, height: 84 }, '直接领取');
  const view = popup('FlyGiftView', PANEL.width, PANEL.height, [money, ok, more], [{ type: 'FlyGiftView' }]);
  requireNodes(view, 'FlyGiftView', FLY_GIFT_VIEW);
  return view;
}
