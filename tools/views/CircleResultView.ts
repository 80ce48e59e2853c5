// The lucky wheel's result pop-up: the gift won and its collect button.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, descAt, INK, label, node, popup, requireNodes, sprite } from './build.ts';
import { GIFT } from '../../src/rewards/screens/CircleViewNodes.ts';
import { CIRCLE_RESULT_VIEW } from '../../src/rewards/screens/CircleResultViewNodes.ts';
import { gift, iconRibbon, sectorText } from './parts/wheelParts.ts';

/**
 * Builds a pop-up description in two passes. First popup lays out the panel with the ribbon, glow,
 * gift and name; then the panel's own close button is exchanged for a wide captioned one. The
 * checks run last, on the finished tree, so they see the exchanged button.
 */
const RESULT_PANEL = { width: 540, height: 600 };

/** The prize of a spin; its close button takes it ("收下"). */
export function circleResultView(): NodeDescription {
  const prize = [
    node('Glow', { y: 70, width: 300, height: 300 }, [], [sprite('UIMain.glow')]),
    { ...gift(160, -120, { ...sectorText, fontSize: 40 }), y: 90 },
    label(
      'Name',
      '',
      { y: -110, width: 440, height: 50, color: INK },
      { fontSize: 32, bold: true, overflow: 'shrink' },
    ),
  ];
  // It keeps the name Close because it takes the place of the child with that name. Its centre
  // sits at -600 / 2 + 80 = -220.
  const receive = button(
    'Close',
    'UIMain.btnGreen',
    [],
    { y: -RESULT_PANEL.height / 2 + 80, width: 240, height: 84 },
    'lang.receiveText',
  );
  const view = popup('CircleResultView', RESULT_PANEL.width, RESULT_PANEL.height, [
    iconRibbon('UIMain.iconGift', RESULT_PANEL.height),
    ...prize,
  ]);
  // The panel's close button is the take button.
  const panel = (child: NodeDescription): NodeDescription =>
    child.name === 'Bg'
      ? { ...child, children: (child.children ?? []).map((c) => (c.name === 'Close' ? receive : c)) }
      : child;
  // The new button gets in only by replacing a Close directly under Bg; without such a child it
  // would be dropped.
  const described = { ...view, children: (view.children ?? []).map(panel) };
  requireNodes(described, 'CircleResultView', CIRCLE_RESULT_VIEW);
  // GIFT's paths start at the gift node, not at the pop-up's root.
  requireNodes(descAt(described, CIRCLE_RESULT_VIEW.gift)!, 'CircleResultView gift', GIFT);
  return described;
}
