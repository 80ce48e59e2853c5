// The milestone screen: milestones, building faces and statistics on three tabs. Card, icon and page
// templates travel inside the view's description, so the screen makes them without another load.
import { CAPTION_EDGE } from './parts/readableText.ts';
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  pictureButton,
  tabButton,
  click,
  descAt,
  INK,
  label,
  type LabelStyle,
  node,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import {
  ACHIEVE_PANEL,
  ACHIEVE_VIEW,
  FACE_GRID_ITEM,
  FACE_PAGE_ITEM,
  FACES_PANEL,
  MILESTONE_CARD,
} from '../../src/progression/screens/AchieveViewNodes.ts';
import { outlined } from './parts/milestoneParts.ts';

const PANEL = { width: 660, height: 1160 };

/** The tab pages fill the panel below the tab row. */
const PAGE = { width: 620, height: 980, y: -70 };

/**
 * Children are placed from their parent's centre with y upwards, so the page's top edge is at 490
 * and its bottom at -490.
 */
const PAGE_TOP = PAGE.height / 2;
const CARD = { width: 580, height: 130 };
const FACE_PAGE = { width: 320, height: 420 };
/**
 * Four icons fill a row of the face list exactly: 600 less 22 of padding on each side leaves 556,
 * and 4 * 130 + 3 * 12 = 556. A larger icon, gap or padding leaves room for only three.
 */
const FACE_ICON = 130;
const ACCENT = '#c8501a';

const left = (fontSize: number, bold = false): LabelStyle => ({
  fontSize,
  bold,
  horizontalAlign: 'left',
  overflow: 'shrink',
});

const centred = (fontSize: number, bold = false): LabelStyle => ({ fontSize, bold, overflow: 'shrink' });

/** A horizontal bar whose fill child "bar" grows from the left, with extra children on top. */
function bar(name: string, width: number, height: number, extra: NodeDescription[] = []): NodeDescription {
  // The fill starts at width 0, anchored on its left edge at -width / 2: for a bar 410 wide that
  // is -205, the track's left end. The ProgressBar names its fill as 'bar', so the child's name
  // and that field must change together.
  return node(
    name,
    { x: 40, y: -36, width, height },
    [node('bar', { x: -width / 2, anchorX: 0, width: 0, height }, [], [sprite('UIMain.barFill')]), ...extra],
    [sprite('UIMain.barBg'), { type: 'ProgressBar', totalLength: width, bar: 'bar' }],
  );
}

/** A store's card: its icon and name, milestone level and the next, what the next milestone gives, progress. */
function achieveItem(): NodeDescription {
  // Name, Desc and Pros share a left edge at x -165: -40 - 125 for the name, 40 - 205 for the
  // other two. Widening one means moving its centre as well.
  return node(
    'achieveItem',
    CARD,
    [
      node('Icon', { x: -225, width: 96, height: 96 }, [], [sprite('newstore.stor1')]),
      label('Name', '', { x: -40, y: 36, width: 250, height: 40, color: INK }, left(28, true)),
      label('Level', '', { x: 160, y: 36, width: 60, height: 40, color: INK }, centred(28, true)),
      node('Arrow', { x: 200, y: 36, width: 34, height: 34 }, [], [sprite('UIMain.arrow')]),
      label('NextLevel', '', { x: 240, y: 36, width: 60, height: 40, color: ACCENT }, centred(28, true)),
      label('Desc', '', { x: 40, y: 0, width: 410, height: 34, color: INK }, left(22)),
      bar('Pros', 410, 28, [label('Count', '', { width: 400, height: 28 }, outlined(20))]),
    ],
    [sprite('UIMain.card'), { type: 'Button', clickEvents: [] }],
  );
}

/** The building-milestone panel: level, what the next building milestone needs and gives, the ten stores. */
function total(): NodeDescription {
  // Node names count from 0 and pictures from 1, so Store0 shows stor1 and Store9 shows stor10. At
  // 50 wide with gaps of 6, the ten take 554 of StoreList's 560.
  const stores = Array.from({ length: 10 }, (_, e) =>
    node(`Store${e}`, { width: 50, height: 50, color: '#555555' }, [], [sprite(`newstore.stor${e + 1}`)]),
  );
  return node(
    'Total',
    { y: 285, width: 600, height: 180 },
    [
      node('Badge', { x: -240, y: 28, width: 96, height: 96 }, [], [sprite('UIMain.star')]),
      label('Level', '', { x: -240, y: 24, width: 70, height: 40 }, outlined(30)),
      label('Need', '', { x: 50, y: 52, width: 440, height: 34, color: INK }, centred(24)),
      label('Reward', '', { x: 50, y: 12, width: 440, height: 38, color: ACCENT }, centred(28, true)),
      node('StoreList', { y: -48, width: 560, height: 50 }, stores, [
        { type: 'Layout', layoutType: 'horizontal', spacingX: 6 },
      ]),
    ],
    [
      sprite('UIMain.card'),
      { type: 'Button', clickEvents: [click('AchieveView', 'ItemClickAchieve', 'all')] },
    ],
  );
}

/** The selector list: one toggle, checked while the milestone list shows, with a mark that stays hidden. */
function selectList(): NodeDescription {
  // The toggle calls the same menuClick as the three tabs, told apart by the argument: 'select'
  // here, '1' to '3' there.
  const toggle = node(
    'Type0',
    { x: -200, width: 180, height: 60 },
    [
      node('checkmark', { width: 180, height: 60 }, [], [sprite('UIMain.tabOn')]),
      label('Label', 'lang.achieveType0', { width: 160, height: 44 }, outlined(26)),
      node('Mark', { x: 80, y: 24, width: 30, height: 30, active: false }, [], [sprite('UIMain.mark')]),
    ],
    [
      sprite('UIMain.tabOff'),
      { type: 'Toggle', checkMark: 'checkmark', checkEvents: [click('AchieveView', 'menuClick', 'select')] },
    ],
  );
  // The toggle ends at x -110, which leaves the right of this row for AchieveStar and AchieveData,
  // siblings placed at the same y of 410.
  return node('SelectList', { y: 410, width: 600, height: 64 }, [toggle]);
}

/**
 * The one tab page without active: false, so it starts as the page shown; tabs() gives the first
 * tab the lit picture to match.
 */
function achievePanel(): NodeDescription {
  // The rows stack with little slack: the selector ends at 378, Total runs from 375 to 195, and
  // the list, centred at -490 + 335 + 10 = -145, runs from 190 to -480. The list's bottom edge
  // stays fixed, so a greater height pushes its top into Total.
  const listHeight = 670;
  return node(
    'AchievePanel',
    PAGE,
    [
      label(
        'Desc',
        'lang.milepostDesc',
        // Clear of the selector below, a finger high (see readableSizes.ts).
        { y: PAGE_TOP - 19, width: 580, height: 34, color: INK },
        centred(24),
      ),
      selectList(),
      node('AchieveStar', { x: 110, y: 410, width: 52, height: 52 }, [], [sprite('UIMain.star')]),
      label('AchieveData', '', { x: 210, y: 410, width: 150, height: 44, color: INK }, left(30, true)),
      total(),
      scrollList(
        'ScrollView',
        { width: 600, height: listHeight, y: -PAGE_TOP + listHeight / 2 + 10 },
        { resizeMode: 'container', layoutType: 'vertical', spacingY: 8, paddingTop: 4, paddingBottom: 4 },
      ),
    ],
    [{ type: 'MilepostView' }],
  );
}

/** A face's icon in the grid, with the frame of the viewed face and the tick of the chosen one. */
function faceIcon(): NodeDescription {
  return node(
    'faceIcon',
    { width: FACE_ICON, height: FACE_ICON },
    [
      node('Icon', { width: 120, height: 120 }, [], [sprite('newflooricon.builing01')]),
      node('sel', { width: FACE_ICON, height: FACE_ICON, active: false }, [], [sprite('UIMain.sel')]),
      node('nowsel', { x: 42, y: 42, width: 42, height: 42, active: false }, [], [sprite('UIMain.tick')]),
    ],
    [{ type: 'Button', clickEvents: [] }],
  );
}

/** A face's page: its picture, name, tier and description on a sheet tinted by its tier. */
function facePage(): NodeDescription {
  const white = (fontSize: number): LabelStyle => outlined(fontSize);
  // The sheet ends at -210 and Desc at -208, with three lines of 24 taking 72 of its 74. In its
  // style outlineWidth follows the CAPTION_EDGE spread, so 2 wins over any width set there.
  return node('facePage', FACE_PAGE, [
    node('Bg', FACE_PAGE, [], [sprite('UIMain.pageBg')]),
    node('Pic', { y: 62, width: 180, height: 258 }, [], [sprite('newfloor.builing_icon01')]),
    label('Name', '', { y: -88, width: 290, height: 42 }, white(30)),
    label('Quality', '', { y: -122, width: 290, height: 28 }, white(22)),
    // Three lines of readable type: the longest description wraps to three in English.
    label(
      'Desc',
      '',
      { y: -171, width: 300, height: 74 },
      { fontSize: 22, overflow: 'clamp', lineHeight: 24, bold: true, ...CAPTION_EDGE, outlineWidth: 2 },
    ),
  ]);
}

function buildingPanel(): NodeDescription {
  // The page is centred at 490 - 10 - 210 = 270 and ends at 60, the Select button spans 50 to -26,
  // and the grid, placed from the bottom edge, spans -45 to -485. A taller FACE_PAGE moves the
  // button down towards the grid.
  const pagesY = PAGE_TOP - 10 - FACE_PAGE.height / 2;
  const selectY = pagesY - FACE_PAGE.height / 2 - 48;
  const gridHeight = 440;
  // The direction travels as text, '0' for the previous page and '1' for the next, and also picks
  // the hint. scaleX reaches only the inner picture, so -1 mirrors the arrow and not the button.
  const arrow = (name: string, x: number, direction: string, scaleX: number): NodeDescription =>
    pictureButton(
      name,
      'UIMain.iconBtnOrange',
      [click('AchieveView', 'movePage', direction)],
      { x, y: pagesY, width: 84, height: 84 },
      [node('Arrow', { width: 50, height: 50, scaleX }, [], [sprite('UIMain.arrow')])],
      direction === '1' ? 'lang.hintNextPage' : 'lang.hintPrevPage',
    );
  // The window and its content both take FACE_PAGE's size, so one page fills the window. The path
  // 'view/content' must follow any renaming of those two nodes.
  return node('BuildingPanel', { ...PAGE, active: false }, [
    node(
      'PageView',
      { y: pagesY, width: FACE_PAGE.width, height: FACE_PAGE.height },
      [node('view', FACE_PAGE, [node('content', FACE_PAGE)])],
      [{ type: 'PageView', content: 'view/content' }],
    ),
    arrow('Left', -255, '0', -1),
    arrow('Right', 255, '1', 1),
    button(
      'Select',
      'UIMain.btnGreen',
      [click('AchieveView', 'selectFloor')],
      { y: selectY, width: 220, height: 76 },
      '选择',
    ),
    scrollList(
      'FaceList',
      { width: 600, height: gridHeight, y: -PAGE_TOP + gridHeight / 2 + 5 },
      {
        resizeMode: 'container',
        layoutType: 'grid',
        spacingX: 12,
        spacingY: 12,
        paddingLeft: 22,
        paddingRight: 22,
        paddingTop: 8,
        paddingBottom: 8,
      },
    ),
  ]);
}

const STATS: [string, string][] = [
  ['InfoNowMoney', '可用现金'],
  ['InfoNowGetMoney', '本轮总收入'],
  ['InfoAllMoney', '历史总收入'],
  ['InfoShopAllLevel', '商店总等级'],
  ['InfoNowGetPrestige', '本轮购买声望'],
  ['InfoNowPrestige', '当前声望'],
  ['InfoAllTime', '游戏时间（小时）'],
  ['InfoNowAchieve', '本轮达到的里程碑'],
  ['InfoAllGetPrestige', '总共消费声望值'],
];

function infoPanel(): NodeDescription {
  // Centres step down by 104 from 430, so the ninth row sits at 430 - 8 * 104 = -402. A tenth
  // would be centred at -506, past the page's bottom edge at -490, so adding one needs a smaller
  // step.
  const rows = STATS.map(([name, caption], i) =>
    node(
      name,
      { y: PAGE_TOP - 60 - i * 104, width: 600, height: 90 },
      [
        label('Caption', caption, { x: -125, width: 300, height: 44, color: INK }, left(26, true)),
        label(
          'Val',
          '',
          { x: 150, width: 260, height: 44, color: '#2f7d32' },
          { ...left(28, true), horizontalAlign: 'right' },
        ),
      ],
      [sprite('UIMain.inset')],
    ),
  );
  return node('InfoPanel', { ...PAGE, active: false }, rows);
}

function tabs(): NodeDescription[] {
  const captions = ['里程碑', '大楼', '信息'];
  // The index sets name, argument and place together: i = 0 gives Titel1, sends '1' and sits at x
  // -200.
  return captions.map((caption, i) =>
    tabButton(
      `Titel${i + 1}`,
      i === 0 ? 'UIMain.tabOn' : 'UIMain.tabOff',
      [click('AchieveView', 'menuClick', String(i + 1))],
      { x: (i - 1) * 200, y: PANEL.height / 2 - 110, width: 190, height: 72 },
      caption,
    ),
  );
}

export function achieveView(): NodeDescription {
  const card = achieveItem();
  const icon = faceIcon();
  const page = facePage();
  // The three templates go into the component's fields and not among the children, so they are not
  // nodes of the tree, and each gets its own requireNodes call below.
  const view = popup(
    'AchieveView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.achievementTitel', PANEL.height),
      ...tabs(),
      achievePanel(),
      buildingPanel(),
      infoPanel(),
    ],
    [{ type: 'AchieveView', achieveItem: card, faceIcon: icon, facePage: page }],
  );
  requireNodes(view, 'AchieveView', ACHIEVE_VIEW);
  requireNodes(descAt(view, ACHIEVE_VIEW.panel)!, 'AchieveView panel', ACHIEVE_PANEL);
  requireNodes(card, 'AchieveView milestone card', MILESTONE_CARD);
  // ACHIEVE_PANEL.faces is a path from the panel, not from the view, hence the two nested lookups.
  requireNodes(
    descAt(descAt(view, ACHIEVE_VIEW.panel)!, ACHIEVE_PANEL.faces)!,
    'AchieveView faces panel',
    FACES_PANEL,
  );
  requireNodes(icon, 'AchieveView face icon', FACE_GRID_ITEM);
  requireNodes(page, 'AchieveView face page', FACE_PAGE_ITEM);
  return view;
}
