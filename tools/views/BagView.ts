// The bag: a scrolled list of the wheel's and gift codes' items the player owns, each with its use
// button. The row template travels inside the view's description, so the list makes rows without a load.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  tabButton,
  click,
  INK,
  label,
  node,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { BAG_ITEM, BAG_VIEW } from '../../src/rewards/screens/BagViewNodes.ts';
import { bold, PANEL, plain } from './parts/goodsParts.ts';

const BAG_ROW = { width: 560, height: 140 };
/**
 * Five rows fit without scrolling: 5 * 140 + 4 * 10 + 12 of padding = 752 of the 780.
 */
const BAG_LIST = { width: 580, height: 780, y: -70 };

function bagItem(): NodeDescription {
  const train = button('Train', 'UIMain.btnGreen', [], { x: 190, width: 150, height: 80 }, '使用');
  // Two labels are called Val, the count under Head and the text under Power, so the name alone
  // does not identify either. The count's offsets are taken from Head's centre: 30, -36 there is
  // -170, -36 in the row. The bg and Head sprites name no picture here, and Train has no click
  // event.
  return node(
    'BagItem',
    BAG_ROW,
    [
      node('bg', { x: -200, width: 116, height: 116 }, [], [{ type: 'Sprite' }]),
      node(
        'Head',
        { x: -200, width: 88, height: 88 },
        [
          node('ValBg', { x: 30, y: -36, width: 64, height: 34 }, [], [sprite('UIMain.counterBg')]),
          label('Val', '', { x: 30, y: -36, width: 56, height: 30 }, bold(22)),
        ],
        [{ type: 'Sprite' }],
      ),
      label(
        'Name',
        '',
        { x: -10, y: 26, width: 240, height: 40, color: INK },
        { ...bold(28), horizontalAlign: 'left' },
      ),
      node('Power', { x: -10, y: -24, width: 240, height: 34 }, [
        label('Val', '', { width: 240, height: 34, color: INK }, { ...plain(22), horizontalAlign: 'left' }),
      ]),
      train,
    ],
    [sprite('UIMain.card')],
  );
}

export function bagView(): NodeDescription {
  const template = bagItem();
  // All three tabs start with the unlit picture, so the description itself marks none as current;
  // each sends its number to movePage as text.
  const tab = (n: number, caption: string, x: number): NodeDescription =>
    tabButton(
      `Titel${n}`,
      'UIMain.tabOff',
      [click('BagView', 'movePage', String(n))],
      { x, y: PANEL.height / 2 - 130, width: 170, height: 68 },
      caption,
    );
  // The list and the Empty notice are both in the tree from the start, with the notice inactive.
  // The row template is handed over under the key BagItem, outside the children.
  const view = popup(
    'BagView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('背包', PANEL.height),
      tab(1, '全部', -185),
      tab(2, '金钱', 0),
      tab(3, '升级', 185),
      scrollList('ScrollView', BAG_LIST, {
        resizeMode: 'container',
        layoutType: 'vertical',
        spacingY: 10,
        paddingTop: 6,
        paddingBottom: 6,
      }),
      label(
        'Empty',
        '背包里还没有物品，去转盘试试手气吧！',
        { y: 40, width: 520, height: 50, color: INK, active: false },
        plain(28),
      ),
    ],
    [{ type: 'BagView', BagItem: template }],
  );
  requireNodes(view, 'BagView', BAG_VIEW);
  // The row is not a node of the view's tree, so it is passed to requireNodes separately.
  requireNodes(template, 'BagView row of the bag', BAG_ITEM);
  return view;
}
