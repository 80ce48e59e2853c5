// The building screen of the scene "main": the scrolled building of ten floors between the ground and the
// roof, the top bar with the counters and shortcuts, the advertising buff and the menu bar.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, descAt, INK, label, node, requireNodes, sprite } from './build.ts';
import { AD_BUFF, BUILDING, MAIN_VIEW } from '../../src/economy/MainViewNodes.ts';
import { floorTemplate } from './Floor.ts';
import { H, W } from './parts/stage.ts';

export const FLOOR_HEIGHT = 371;

/** Content above floor 9: open sky over the roof, then the roof piece. */
const SKY_HEIGHT = 180;

const ROOF_HEIGHT = 300;
const ABOVE_FLOORS = SKY_HEIGHT + ROOF_HEIGHT;

/** Content below floor 0: the ground piece, then the pavement. */
const GROUND_HEIGHT = 360;

const BELOW_FLOORS = 640;
const CONTENT_HEIGHT = ABOVE_FLOORS + 10 * FLOOR_HEIGHT + BELOW_FLOORS;

/** The building shows between the top bar and the menu bar. */
const VIEW_TOP = H / 2 - 175;

const VIEW_BOTTOM = -H / 2 + 119;
const VIEW_HEIGHT = VIEW_TOP - VIEW_BOTTOM;

/** The building content, from the bottom up: the ground, floors 0 to 9, and the roof. */
function buildingContent(): NodeDescription {
  const floorTop = (e: number): number => -ABOVE_FLOORS - FLOOR_HEIGHT * (9 - e);
  const floors = Array.from({ length: 10 }, (_, e) => ({
    ...floorTemplate('Floor' + e, e + 1),
    y: floorTop(e) - FLOOR_HEIGHT / 2,
  }));
  const groundTop = floorTop(0) - FLOOR_HEIGHT;
  return node('content', { width: W, height: CONTENT_HEIGHT, anchorY: 1, y: VIEW_HEIGHT / 2 }, [
    node(
      'ZeroFloor',
      { width: W, height: GROUND_HEIGHT, y: groundTop - GROUND_HEIGHT / 2 },
      [],
      [sprite('newbuild.building1')],
    ),
    ...floors,
    node(
      'BuildingTop',
      { width: W, height: ROOF_HEIGHT, y: -SKY_HEIGHT - ROOF_HEIGHT / 2 },
      [],
      [sprite('newbuildfloortop.buildingTop1')],
    ),
  ]);
}

const menu = (command: string): ReturnType<typeof click> => click('MainView', 'menuClick', command, '');

/** A round menu button with its icon and a notification mark. */
function menuButton(name: string, command: string, icon: string, x: number): NodeDescription {
  return button(name, 'UIMain.iconBtn', [menu(command)], { x, width: 84, height: 84 }, undefined, [
    node('Icon', { width: 56, height: 56 }, [], [sprite(`UIMain.${icon}`)]),
    node('Mark', { x: 30, y: 30, width: 28, height: 28, active: false }, [], [sprite('UIMain.mark')]),
  ]);
}

function topBar(): NodeDescription {
  return node('Top', { y: H / 2 - 70, width: W, height: 120 }, [
    node('Coin', { x: -170, width: 330, height: 64 }, [
      node('Bg', { width: 330, height: 64 }, [], [sprite('UIMain.counterBg')]),
      node('Icon', { x: -140, width: 60, height: 60 }, [], [sprite('UIMain.coin')]),
      label(
        'Val',
        '$0.00',
        { x: 20, width: 260, height: 56 },
        { fontSize: 34, bold: true, overflow: 'shrink', outlineColor: '#3a2a12', outlineWidth: 2 },
      ),
    ]),
    button('BuyCount', 'UIMain.btnOrange', [menu('buyCount')], { x: 250, width: 170, height: 76 }, 'X1'),
    shortcuts(),
    node('Diamond', { x: 60, y: -72, width: 210, height: 50 }, [
      node('Bg', { width: 210, height: 50 }, [], [sprite('UIMain.counterBg')]),
      node('Icon', { x: -88, width: 46, height: 46 }, [], [sprite('UIMain.diamond')]),
      label(
        'Val',
        '0.00',
        { x: 16, width: 150, height: 44 },
        { fontSize: 28, bold: true, overflow: 'shrink' },
      ),
      button(
        'Add',
        'UIMain.iconBtnOrange',
        [menu('addDiamond')],
        { x: 96, width: 44, height: 44 },
        undefined,
        [node('Icon', { width: 30, height: 30 }, [], [sprite('UIMain.plus')])],
      ),
      node('Mark', { x: 110, y: 18, width: 24, height: 24, active: false }, [], [sprite('UIMain.mark')]),
    ]),
  ]);
}

/**
 * The screens the menu bar has no room for, as small buttons either side of the diamond counter: the
 * shop, the warehouse and the lucky wheel on the left; the gift code, the player's information and
 * the ranking on the right.
 */
function shortcuts(): NodeDescription {
  const buttons: [string, string, string, number][] = [
    ['ShopBtn', 'shop', 'iconShop', -318],
    ['HomeBtn', 'home', 'iconHome', -256],
    ['CircleBtn', 'circle', 'iconWheel', -194],
    ['CdKeyBtn', 'cdkey', 'iconGift', 206],
    ['InfoBtn', 'info', 'iconInfo', 268],
    ['RankBtn', 'rank', 'iconRank', 330],
  ];
  return node(
    'Shortcuts',
    { y: -72, width: W, height: 60 },
    buttons.map(([name, command, icon, x]) =>
      button(name, 'UIMain.iconBtnOrange', [menu(command)], { x, width: 56, height: 56 }, undefined, [
        node('Icon', { width: 38, height: 38 }, [], [sprite(`UIMain.${icon}`)]),
      ]),
    ),
  );
}

function adBuff(): NodeDescription {
  return node('Middle', { x: W / 2 - 80, y: 300, width: 140, height: 160 }, [
    button(
      'AdBuff',
      'UIMain.iconBtn',
      [menu('adBuff')],
      { width: 110, height: 110, active: false },
      undefined,
      [
        node(
          'Video',
          { width: 70, height: 70 },
          [node('Light', { width: 120, height: 120 }, [], [sprite('UIMain.glow')])],
          [sprite('UIMain.iconVideo')],
        ),
        node('NoBuff', { y: -70, width: 140, height: 40 }, [
          label(
            'Text',
            'lang.adBuffDesc',
            { width: 140, height: 40 },
            { fontSize: 24, bold: true, outlineColor: '#3a2a12', outlineWidth: 2 },
          ),
        ]),
        node('Buffing', { y: -70, width: 140, height: 40, active: false }, [
          label(
            'Time',
            '00:00',
            { width: 140, height: 40 },
            { fontSize: 24, bold: true, outlineColor: '#3a2a12', outlineWidth: 2 },
          ),
        ]),
      ],
    ),
  ]);
}

function bottomBar(): NodeDescription {
  const buttons: [string, string, string][] = [
    ['Achievement', 'achievement', 'iconAchievement'],
    ['Shop', 'update', 'iconVip'],
    ['Update', 'prestige', 'iconPrestige'],
    ['WorldBtn', 'bag', 'iconBag'],
    ['More', 'rebron', 'iconReborn'],
    ['Message', 'message', 'iconMessage'],
    ['Share', 'share', 'iconShare'],
    ['Setting', 'setting', 'iconSetting'],
  ];
  const step = 88;
  const first = -((buttons.length - 1) * step) / 2;
  return node('Bottom', { y: -H / 2 + 64, width: W, height: 110 }, [
    node('Bg', { width: W, height: 110 }, [], [sprite('UIMain.floorPlate')]),
    node(
      'Btns',
      { width: W, height: 100 },
      buttons.map(([name, command, icon], i) => menuButton(name, command, icon, first + i * step)),
    ),
  ]);
}

export function mainView(): NodeDescription {
  const view = node(
    'MainView',
    { width: W, height: H },
    [
      node('Building', { width: W, height: H }, [
        node(
          'ScrollView',
          { y: (VIEW_TOP + VIEW_BOTTOM) / 2, width: W, height: VIEW_HEIGHT },
          [node('view', { width: W, height: VIEW_HEIGHT }, [buildingContent()])],
          [{ type: 'ScrollView', content: 'view/content' }],
        ),
        node('ScrollMask', { width: W, height: H, active: false }, [], [{ type: 'BlockInputEvents' }]),
        node(
          'Guide',
          { x: 120, y: 200, width: 380, height: 130, active: false },
          [
            label(
              'Text',
              '生意卡住了吗？快来重生吧！',
              { width: 340, height: 90, color: INK },
              { fontSize: 26, bold: true, overflow: 'shrink' },
            ),
          ],
          [sprite('UIMain.bubble')],
        ),
        node(
          'Manager11',
          { x: -250, y: -460, width: 120, height: 180, active: false },
          [],
          [{ type: 'Skeleton', skeleton: 'manager', defaultSkin: 'manager11', defaultAnimation: 'walk' }],
        ),
        node(
          'Manager12',
          { x: 250, y: -460, width: 120, height: 180, active: false },
          [],
          [{ type: 'Skeleton', skeleton: 'manager', defaultSkin: 'manager12', defaultAnimation: 'walk' }],
        ),
      ]),
      node('UIView', { width: W, height: H }, [topBar(), adBuff(), bottomBar()]),
    ],
    [{ type: 'MainView' }],
  );
  requireNodes(view, 'MainView', MAIN_VIEW);
  requireNodes(descAt(view, MAIN_VIEW.adBuff)!, 'MainView advertising buff', AD_BUFF);
  requireNodes(descAt(view, `${MAIN_VIEW.scrollView}/view/content`)!, 'MainView building', BUILDING);
  return view;
}
