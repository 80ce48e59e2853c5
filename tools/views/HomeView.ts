// The warehouse: the goods the player owns, a card each with its count and use button. The card template
// travels inside the view's description.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  pictureButton,
  click,
  descAt,
  INK,
  label,
  node,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { HOME_VIEW, STOCK_ITEM, STOCK_USE } from '../../src/rewards/screens/HomeViewNodes.ts';
import { bold, countBadge, outlined, PANEL, plain } from './parts/goodsParts.ts';

/**
 * Builds the warehouse pop-up and, apart from it, one card that serves as a template. The card is
 * not placed in the list: it is handed to the HomeView component as stockItem, while the list
 * starts with only its grid layout. The page arrows and the recharge button all report to the same
 * handler, menuClick, and differ by the command they pass. View, card and use button are each
 * checked before the view is returned.
 */
const STOCK_CARD = { width: 250, height: 320 };
/**
 * The width gives two columns: padding 20 plus two cards of 250 takes 520 of 580, and a third card
 * would need 770.
 */
const STOCK_LIST = { width: 580, height: 760, y: -40 };

function stockCard(): NodeDescription {
  const { width, height } = STOCK_CARD;
  return node(
    'stockItem',
    { width, height },
    [
      node(
        'ShowBg',
        { y: 68, width: 150, height: 150 },
        [node('Sprite', {}, [], [{ type: 'Sprite', sizeMode: 'raw' }])],
        [sprite('UIMain.inset')],
      ),
      countBadge(80, 130),
      label('Name', '', { y: -30, width: width - 20, height: 38, color: INK }, bold(28)),
      label('Desc', '', { y: -66, width: width - 20, height: 30, color: INK }, plain(22)),
      button('Use', 'UIMain.btnOrange', [], { y: -height / 2 + 42, width: 180, height: 64 }, 'lang.homeUse'),
    ],
    [sprite('UIMain.pageBg')],
  );
}

export function homeView(): NodeDescription {
  const template = stockCard();
  // Both arrows use one picture; flip mirrors it with a scaleX of -1 and also picks the
  // previous-page hint, so direction and hint stay in step.
  const arrow = (name: string, command: string, x: number, flip: boolean): NodeDescription =>
    pictureButton(
      name,
      'UIMain.iconBtnOrange',
      [click('HomeView', 'menuClick', command)],
      { x, width: 64, height: 64 },
      [node('Icon', { width: 40, height: 40, scaleX: flip ? -1 : 1 }, [], [sprite('UIMain.arrow')])],
      flip ? 'lang.hintPrevPage' : 'lang.hintNextPage',
    );
  const type = node('Type', { y: PANEL.height / 2 - 124, width: 520, height: 70 }, [
    node('Bg', { width: 300, height: 60 }, [], [sprite('UIMain.counterBg')]),
    label('Text', '', { width: 260, height: 50 }, outlined),
    arrow('ProType', 'proType', -220, true),
    arrow('NextType', 'nextType', 220, false),
  ]);
  // No caption is passed, since the button brings its own Label, moved right to clear the icon:
  // the icon ends at -48 and the label starts at 22 - 65 = -43.
  const recharge = button(
    'Recharge',
    'UIMain.btnBlue',
    [click('HomeView', 'menuClick', 'recharge')],
    { y: -PANEL.height / 2 + 66, width: 240, height: 80 },
    undefined,
    [
      node('Icon', { x: -70, width: 44, height: 44 }, [], [sprite('UIMain.diamond')]),
      label('Label', 'lang.rechargeTitel', { x: 22, width: 130, height: 50 }, bold(30)),
    ],
  );
  const view = popup(
    'HomeView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.homeTitel', PANEL.height),
      type,
      scrollList('ScrollView', STOCK_LIST, {
        resizeMode: 'container',
        layoutType: 'grid',
        paddingLeft: 20,
        paddingTop: 10,
        paddingBottom: 10,
        spacingY: 18,
      }),
      label(
        'Empty',
        '这里还没有道具，去商店看看吧！',
        { y: 40, width: 500, height: 50, color: INK, active: false },
        plain(28),
      ),
      recharge,
    ],
    [{ type: 'HomeView', stockItem: template }],
  );
  requireNodes(view, 'HomeView', HOME_VIEW);
  // The card hangs on the component rather than among the view's children, so it needs a check of
  // its own.
  requireNodes(template, 'HomeView card of the warehouse', STOCK_ITEM);
  requireNodes(descAt(template, STOCK_ITEM.use)!, 'HomeView use button', STOCK_USE);
  return view;
}
