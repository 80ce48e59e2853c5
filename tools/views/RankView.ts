// The ranking: two tabs of leaderboard rows. The row template travels inside the view's description.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  tabButton,
  click,
  descAt,
  INK,
  label,
  leftText,
  node,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { RANK_HEAD, RANK_ITEM, RANK_VIEW } from '../../src/effects/RankViewNodes.ts';
import { icon, PALE_INK } from './parts/sideParts.ts';

/**
 * Builds a pop-up with two tabs, a framed scrolled list and a share button. Tabs and share button
 * all call menuClick on the RankView component and are told apart by their data string. The rows
 * come from one template, which is passed to that component as its player property and stays out
 * of the view's tree.
 */
const RANK_PANEL = { width: 620, height: 1000 };
const RANK_LIST = { width: 580, height: 700 };
const RANK_ROW = { width: 560, height: 104 };

/** One row of a leaderboard: medal background, rank, picture, name, score and the play button. */
function rankRow(): NodeDescription {
  // The button has no click event of its own, so the description alone does not make it react.
  const play = button('Play', 'UIMain.btnGreenSmall', [], { x: 238, width: 72, height: 56 }, undefined, [
    node('Icon', { width: 32, height: 32 }, [], [sprite('UIMain.arrow')]),
  ]);
  // Head starts hidden and the other parts visible. The play button ends at 238 + 36 = 274, just
  // inside the row's half width of 280.
  return node('player', { ...RANK_ROW }, [
    node('Bg', { ...RANK_ROW }, [], [sprite('UIRank.rankBg0')]),
    label(
      'No',
      '',
      { x: -184, width: 56, height: 50, color: INK },
      { fontSize: 30, bold: true, overflow: 'shrink' },
    ),
    node('Head', { x: -126, width: 72, height: 72, active: false }, [
      node('Sprite', { width: 72, height: 72 }, [], [sprite('UIMain.iconInfo')]),
    ]),
    label('Name', '', { x: 0, width: 160, height: 44, color: INK }, leftText(26, true)),
    node('Money', { x: 140, width: 150, height: 44 }, [
      icon('Icon', 'UIMain.iconPrestige', { x: -56, width: 36, height: 36 }),
      label('Val', '', { x: 18, width: 104, height: 40, color: INK }, leftText(24, true)),
    ]),
    play,
  ]);
}

/**
 * Both tabs start with the picture "UIMain.tabOff", so the description marks neither as chosen. At
 * x -105 and 105 with a width of 200 they stand 10 apart.
 */
function tab(name: string, x: number, command: string, caption: string): NodeDescription {
  return tabButton(
    name,
    'UIMain.tabOff',
    [click('RankView', 'menuClick', command)],
    { x, y: 372, width: 200, height: 72 },
    caption,
  );
}

export function rankView(): NodeDescription {
  const template = rankRow();
  const { width, height } = RANK_PANEL;
  const share = button(
    'Share',
    'UIMain.btnBlue',
    [click('RankView', 'menuClick', 'share')],
    { y: -height / 2 + 64, width: 240, height: 80 },
    'lang.shareText',
  );
  // The list's frame is 16 larger than the list and comes before it, so it shows as an edge of 8
  // around the rows. Both use y -16 and must move together. Six rows take 6 * 104 + 5 * 8 + 16 =
  // 680 of the 700; a seventh makes the list scroll.
  const view = popup(
    'RankView',
    width,
    height,
    [
      titleRibbon('lang.rankTitel', height),
      tab('World', -105, 'world', 'lang.rankWorldBtn'),
      tab('Friend', 105, 'friend', 'lang.rankFriendBtn'),
      node(
        'ListBg',
        { y: -16, width: RANK_LIST.width + 16, height: RANK_LIST.height + 16 },
        [],
        [sprite('UIMain.inset')],
      ),
      scrollList(
        'ScrollView',
        { ...RANK_LIST, y: -16 },
        { layoutType: 'vertical', resizeMode: 'container', spacingY: 8, paddingTop: 8, paddingBottom: 8 },
      ),
      // Shown while no row is: the game's hosts keep no leaderboard, so it is what most players see.
      label('Empty', '暂无排名', { y: -16, width: 400, height: 60, color: PALE_INK }, { fontSize: 30 }),
      share,
    ],
    [{ type: 'RankView', player: template }],
  );
  requireNodes(view, 'RankView', RANK_VIEW);
  requireNodes(template, 'RankView row of the ranking', RANK_ITEM);
  // RANK_HEAD is checked from the row's head node, so its paths start there.
  requireNodes(descAt(template, RANK_ITEM.head)!, 'RankView row head', RANK_HEAD);
  return view;
}
