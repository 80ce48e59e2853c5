// The building screen of the scene "main": the scrolled building of ten floors between the ground and the
// roof, the top bar with the counters and shortcuts, the advertising buff and the menu bar.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  descAt,
  hinted,
  INK,
  pictureButton,
  label,
  node,
  requireNodes,
  sprite,
  withComponents,
} from './build.ts';
import {
  AD_BUFF,
  BUILDING,
  GUIDE_IN_FLOOR,
  MAIN_VIEW,
  REBIRTH_HINT_FLOOR,
} from '../../src/economy/screens/MainViewNodes.ts';
import { floorTemplate } from './Floor.ts';
import { firstGuide } from './FirstGuide.ts';
import { plate } from './parts/plates.ts';
import { changedAt, filling, H, keptAtEdge, pinned, W } from './parts/stage.ts';
import { MENU_BUTTON, SHORTCUT_BUTTON, menuPlate, shortcutPlate } from '../art/ui/plates.ts';
import { STREET_PAVEMENT } from '../art/ui/screens.ts';

export const FLOOR_HEIGHT = 371;

/** Content above floor 9: open sky over the roof, then the roof piece. */
const SKY_HEIGHT = 180;

const ROOF_HEIGHT = 300;
const ABOVE_FLOORS = SKY_HEIGHT + ROOF_HEIGHT;

/** Content below floor 0: the ground piece (its pavement 326 units from its top), then the road. */
const GROUND_HEIGHT = 360;

const GROUND_PAVEMENT = 326;
const BELOW_GROUND = 280;
const BELOW_FLOORS = GROUND_HEIGHT + BELOW_GROUND;
const CONTENT_HEIGHT = ABOVE_FLOORS + 10 * FLOOR_HEIGHT + BELOW_FLOORS;

/** The building shows between the top bar and the menu bar, whatever height the window gives it. */
const TOP_BAR = 175;

const MENU_BAR = 119;
const VIEW_TOP = H / 2 - TOP_BAR;
const VIEW_BOTTOM = -H / 2 + MENU_BAR;
const VIEW_HEIGHT = VIEW_TOP - VIEW_BOTTOM;

/** Wide enough for any window's surroundings: a 21 : 9 screen shows about 3,000 units across. */
const STREET_WIDTH = 4000;

/**
 * The street the building stands on, beside it and below it, scrolled with it: its pavement runs on
 * from the ground floor's own, and the city stands behind it where the building leaves room.
 */
function street(groundTop: number): NodeDescription {
  const top = groundTop - GROUND_PAVEMENT + STREET_PAVEMENT;
  const height = top - (groundTop - GROUND_HEIGHT - BELOW_GROUND);
  return node(
    'Street',
    { width: STREET_WIDTH, height, y: top - height / 2 },
    [],
    [sprite('UIMain.street', { spriteType: 'tiled' })],
  );
}

/** The building content, from the bottom up: the ground, floors 0 to 9, and the roof. */
function buildingContent(): NodeDescription {
  const floorTop = (e: number): number => -ABOVE_FLOORS - FLOOR_HEIGHT * (9 - e);
  const floors = Array.from({ length: 10 }, (_, e) => {
    const floor = floorTemplate('Floor' + e, e + 1);
    const children = e === REBIRTH_HINT_FLOOR ? [...(floor.children ?? []), rebirthHint()] : floor.children;
    return { ...floor, children, y: floorTop(e) - FLOOR_HEIGHT / 2 };
  });
  const groundTop = floorTop(0) - FLOOR_HEIGHT;
  return node('content', { width: W, height: CONTENT_HEIGHT, anchorY: 1, y: VIEW_HEIGHT / 2 }, [
    street(groundTop),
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

/**
 * The rebirth hint, in the upper left of its floor: clear of the tap-to-start button in the middle and of
 * the panel along the bottom, so it covers no control of its floor as it scrolls with it. It holds no
 * input component, so a tap goes through it.
 */
function rebirthHint(): NodeDescription {
  return node(
    GUIDE_IN_FLOOR,
    { x: -212, y: 95, width: 270, height: 120, active: false },
    [
      label(
        'Text',
        'lang.rebornTalk',
        { y: 8, width: 236, height: 88, color: INK },
        { fontSize: 24, bold: true, overflow: 'clamp' },
      ),
    ],
    [sprite('UIMain.bubble')],
  );
}

const menu = (command: string): ReturnType<typeof click> => click('MainView', 'menuClick', command, '');

/** A menu button's name, what it opens and its icon. */
type MenuEntry = [name: string, command: string, icon: string, hint: string];

/** A round menu button with its icon, a notification mark and its name as a hint. */
function menuButton([name, command, icon, hint]: MenuEntry, x: number, active: boolean): NodeDescription {
  const round = button(
    name,
    `UIMain.${menuPlate(icon)}`,
    [menu(command)],
    { x, width: MENU_BUTTON, height: MENU_BUTTON, active },
    undefined,
    [node('Mark', { x: 30, y: 30, width: 28, height: 28, active: false }, [], [sprite('UIMain.mark')])],
  );
  return hinted(round, `lang.${hint}`);
}

function topBar(): NodeDescription {
  const coin = plate('counterCoin');
  const diamond = plate('counterDiamond');
  return node('Top', { y: H / 2 - 70, width: W, height: 120 }, [
    node(
      'Coin',
      { x: -185, ...coin.box },
      [
        label(
          'Val',
          '$0.00',
          { x: 20, width: 230, height: 56 },
          { fontSize: 34, bold: true, overflow: 'shrink', outlineColor: '#3a2a12', outlineWidth: 2 },
        ),
      ],
      [coin.picture],
    ),
    button('BuyCount', 'UIMain.btnOrange', [menu('buyCount')], { x: 265, width: 150, height: 80 }, 'X1'),
    shortcuts(),
    node(
      'Diamond',
      { x: 0, y: -72, ...diamond.box },
      [
        label(
          'Val',
          '0.00',
          { x: -12, width: 110, height: 44 },
          { fontSize: 28, bold: true, overflow: 'shrink' },
        ),
        // The tap area reaches past the small picture, so a thumb finds it.
        pictureButton(
          'Add',
          'UIMain.addDiamond',
          [menu('addDiamond')],
          { x: 64, width: 80, height: 80 },
          [],
          'lang.hintAddDiamond',
          true,
        ),
        node('Mark', { x: 92, y: 18, width: 24, height: 24, active: false }, [], [sprite('UIMain.mark')]),
      ],
      [diamond.picture],
    ),
  ]);
}

/**
 * The screens the menu bar has no room for, as small buttons either side of the diamond counter: the
 * shop, the warehouse and the lucky wheel on the left; the gift code, the player's information and
 * the ranking on the right.
 */
function shortcuts(): NodeDescription {
  const buttons: [...MenuEntry, number][] = [
    ['ShopBtn', 'shop', 'iconShop', 'hintShop', -316],
    ['HomeBtn', 'home', 'iconHome', 'hintHome', -234],
    ['CircleBtn', 'circle', 'iconWheel', 'hintCircle', -152],
    ['CdKeyBtn', 'cdkey', 'iconGift', 'hintCdKey', 152],
    ['InfoBtn', 'info', 'iconInfo', 'hintInfo', 234],
    ['RankBtn', 'rank', 'iconRank', 'hintRank', 316],
  ];
  // Each is a thumb's width (80 units, 44 CSS px on a phone 405 wide) around a smaller picture.
  return node(
    'Shortcuts',
    { y: -72, width: W, height: 80 },
    buttons.map(([name, command, icon, hint, x]) =>
      pictureButton(
        name,
        `UIMain.${shortcutPlate(icon)}`,
        [menu(command)],
        { x, width: SHORTCUT_BUTTON, height: SHORTCUT_BUTTON },
        [],
        `lang.${hint}`,
        true,
      ),
    ),
  );
}

/**
 * The advertising buff sits in the top bar between the money counter and the buy mode, over no floor:
 * a widget over the building would take the taps meant for the buy button scrolling under it.
 */
function adBuff(): NodeDescription {
  const text = { x: 28, width: 124, height: 40 };
  return node('Middle', { x: 80, y: H / 2 - 70, width: 190, height: 76 }, [
    button(
      'AdBuff',
      'UIMain.btnOrange',
      [menu('adBuff')],
      { width: 190, height: 76, active: false },
      undefined,
      [
        node(
          'Video',
          { x: -60, width: 56, height: 56 },
          [node('Light', { width: 90, height: 90 }, [], [sprite('UIMain.glow')])],
          [sprite('UIMain.iconVideo')],
        ),
        node('NoBuff', text, [
          label(
            'Text',
            'lang.adBuffDesc',
            { width: text.width, height: text.height },
            { fontSize: 24, bold: true, overflow: 'shrink', outlineColor: '#3a2a12', outlineWidth: 2 },
          ),
        ]),
        node('Buffing', { ...text, active: false }, [
          label(
            'Time',
            '00:00',
            { width: text.width, height: text.height },
            { fontSize: 24, bold: true, overflow: 'shrink', outlineColor: '#3a2a12', outlineWidth: 2 },
          ),
        ]),
      ],
    ),
  ]);
}

/** Grass under the menu bar, running on below the window: the ground the building's scroll ends on. */
function verge(): NodeDescription {
  const below = 600;
  return node(
    'Verge',
    { width: STREET_WIDTH, height: MENU_BAR + below },
    [],
    [sprite('UIMain.lawn'), pinned({ bottom: -below }, 'safe')],
  );
}

function bottomBar(): NodeDescription {
  const buttons: MenuEntry[] = [
    ['Achievement', 'achievement', 'iconAchievement', 'hintMilestones'],
    ['Shop', 'update', 'iconVip', 'hintVip'],
    ['Update', 'prestige', 'iconPrestige', 'hintPrestige'],
    ['WorldBtn', 'bag', 'iconBag', 'hintBag'],
    ['More', 'rebron', 'iconReborn', 'hintReborn'],
    ['Message', 'message', 'iconMessage', ''],
    ['Share', 'share', 'iconShare', 'hintShare'],
    ['Setting', 'setting', 'iconSetting', 'hintSetting'],
  ];
  // The mail button has nothing behind it: it stays in the scene, hidden, and the others close up.
  const shown = buttons.filter(([name]) => name !== 'Message');
  const step = 96;
  const first = -((shown.length - 1) * step) / 2;
  const place = (entry: MenuEntry): NodeDescription => {
    const at = shown.indexOf(entry);
    return menuButton(entry, at < 0 ? 0 : first + at * step, at >= 0);
  };
  // The bar's plate is its own picture, under the buttons it holds.
  return node(
    'Bottom',
    { y: -H / 2 + 64, width: W, height: 110 },
    [node('Btns', { width: W, height: 100 }, buttons.map(place))],
    [sprite('UIMain.floorPlate')],
  );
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
      // The guide before the menu bar, as the keyboard reaches them: its bubble keeps above the bar.
      node('UIView', { width: W, height: H }, [topBar(), adBuff(), verge(), firstGuide(), bottomBar()]),
    ],
    [{ type: 'MainView' }],
  );
  requireNodes(view, 'MainView', MAIN_VIEW);
  requireNodes(descAt(view, MAIN_VIEW.adBuff)!, 'MainView advertising buff', AD_BUFF);
  requireNodes(descAt(view, `${MAIN_VIEW.scrollView}/view/content`)!, 'MainView building', BUILDING);
  return followWindow(view);
}

/**
 * How the screen follows the window: it covers the visible area, the bars keep to the safe area's top
 * and bottom, and the building's scroll view takes the whole width and the height between the bars.
 */
function followWindow(view: NodeDescription): NodeDescription {
  const fill = (desc: NodeDescription): NodeDescription => withComponents(desc, filling());
  const top = (desc: NodeDescription): NodeDescription => keptAtEdge(desc, 'top', 'safe');
  const bottom = (desc: NodeDescription): NodeDescription => keptAtEdge(desc, 'bottom', 'safe');
  const between = pinned({ top: TOP_BAR, bottom: MENU_BAR, left: 0, right: 0 }, 'safe');
  const changes: [string, (desc: NodeDescription) => NodeDescription][] = [
    ['', fill],
    ['Building', fill],
    ['Building/ScrollView', (desc) => withComponents(desc, between)],
    ['Building/ScrollView/view', fill],
    ['Building/ScrollMask', fill],
    ['Building/Manager11', bottom],
    ['Building/Manager12', bottom],
    ['UIView', fill],
    ['UIView/Top', top],
    ['UIView/Middle', top],
    ['UIView/Bottom', bottom],
  ];
  return changes.reduce((desc, [path, change]) => changedAt(desc, path, change), view);
}
