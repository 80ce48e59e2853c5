// The prestige list: the points held and the items bought with them. The entry template travels inside
// the view's description, so the list makes entries without a load.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  heading,
  INK,
  label,
  leftText,
  node,
  note,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { PRESTIGE_ENTRY, PRESTIGE_VIEW } from '../../src/progression/screens/PrestigeViewNodes.ts';
import { figure } from './parts/rebirthParts.ts';

/**
 * Builds a static description of the pop-up and hands it to the `PrestigeView` component together
 * with the template of one entry. `prestigeView` makes the template first, then the points plate,
 * the list and the quick-buy button, and stacks them in bands that don't overlap: the points end
 * at y 298, the list runs from 280 to -360, and the button starts at -414. The entry hangs on the
 * component, not in the tree, so the list starts out empty.
 */
const PRESTIGE_PANEL = { width: 620, height: 1040 };
const PRESTIGE_LIST = { width: 580, height: 640, y: -40 };
const ENTRY = { width: 560, height: 124 };

/** One prestige item: its picture, name and effect, and the buy button with the price in points. */
function prestigeItem(): NodeDescription {
  // The click list is empty here, so this description alone ties the button to no handler. The
  // price is blank too.
  const buy = button('Buy', 'UIMain.btnGreen', [], { x: 190, width: 156, height: 90 }, undefined, [
    node('Icon', { x: -54, width: 36, height: 36 }, [], [sprite('UIMain.iconPrestige')]),
    label('Price', '', { x: 16, width: 100, height: 40 }, { fontSize: 26, bold: true, overflow: 'shrink' }),
  ]);
  return node(
    'prestigeItem',
    ENTRY,
    [
      node('Frame', { x: -210, width: 104, height: 104 }, [], [sprite('bagMenu.frame_orange')]),
      node('Icon', { x: -210, width: 88, height: 88 }, [], [sprite('bagMenu.item1')]),
      label('Name', '', { x: -20, y: 24, width: 240, height: 40, color: INK }, leftText(28, true)),
      label('Effect', '', { x: -20, y: -24, width: 240, height: 36, color: INK }, leftText(24)),
      buy,
    ],
    [sprite('UIMain.card')],
  );
}

export function prestigeView(): NodeDescription {
  const template = prestigeItem();
  const { width, height } = PRESTIGE_PANEL;
  const points = node('Points', { y: 330, width: 360, height: 64 }, [
    node('Bg', { width: 360, height: 64 }, [], [sprite('UIMain.counterBg')]),
    node('Icon', { x: -150, width: 52, height: 52 }, [], [sprite('UIMain.iconPrestige')]),
    label('Val', '0', { x: 20, width: 280, height: 56 }, { ...figure, fontSize: 34 }),
  ]);
  const quickBuy = button(
    'BtnUp',
    'UIMain.btnOrange',
    [click('PrestigeView', 'levelUpAll')],
    { y: -height / 2 + 64, width: 260, height: 84 },
    '快速购买',
  );
  // The content takes its height from its entries: four need 4 * 124 + 3 * 10 + 12 = 538 units and
  // fit in the 640, while a fifth makes 672 and the list scrolls.
  const list = scrollList('ScrollView', PRESTIGE_LIST, {
    resizeMode: 'container',
    layoutType: 'vertical',
    spacingY: 10,
    paddingTop: 6,
    paddingBottom: 6,
  });
  const view = popup(
    'PrestigeView',
    width,
    height,
    [
      titleRibbon('lang.prestigeTitel', height),
      label('Famous', 'lang.rebornFamous', { y: 430, width: 560, height: 44 }, heading),
      label('Desc', 'lang.prestigeDesc', { y: 386, width: 560, height: 34, color: INK }, note),
      points,
      list,
      quickBuy,
    ],
    [{ type: 'PrestigeView', prestigeItem: template }],
  );
  requireNodes(view, 'PrestigeView', PRESTIGE_VIEW);
  // The template needs its own check, since it isn't among the view's children.
  requireNodes(template, 'PrestigeView entry of the prestige list', PRESTIGE_ENTRY);
  return view;
}
