// The prestige list and the three screens of a rebirth: the rebirth screen with its ladder of building
// faces, the first confirmation ("出售") and the second one (a video for more points, or the reset now).
// Entry templates travel inside their view's own description, so the lists make entries without a load.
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
  sprite,
  titleRibbon,
  type LabelStyle,
} from './build.ts';

export const folder = 'prefab';

/**
 * The shared look of number labels. Callers spread it and then set their own fontSize (34, 44 or
 * 52), so a change of outline here reaches them all.
 */
const figure: LabelStyle = {
  fontSize: 40,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 3,
};

/** A scrolled list whose content the view's component fills. */
function scrollList(
  size: { width: number; height: number; y: number },
  layout: Record<string, unknown>,
  content: { anchorX?: number; anchorY?: number; x?: number; y?: number; height?: number },
  scroll: Record<string, unknown> = {},
): NodeDescription {
  // The caller's content values are spread last and win over the view's size. The prestige list
  // passes height 0 this way, while the ladder passes no height and keeps the view's 230. The
  // layout may likewise replace resizeMode.
  const list = node(
    'content',
    { width: size.width, height: size.height, ...content },
    [],
    [{ type: 'Layout', resizeMode: 'container', ...layout }],
  );
  // The component finds its content by the path "view/content", so renaming either node means
  // changing that string too. The size object also carries y, which places the whole list in the
  // panel.
  return node(
    'ScrollView',
    size,
    [node('view', { width: size.width, height: size.height }, [list])],
    [{ type: 'ScrollView', content: 'view/content', ...scroll }],
  );
}

/** A caption over a figure, in a cream box. */
function figureRow(name: string, caption: string, y: number, width: number): NodeDescription {
  // "Bg" comes first so that the two labels are drawn over it. The caption spans y 7 to 41 and the
  // figure -41 to 9, both inside the box's -48 to 48. "Val" starts empty and is reached through
  // the row's name, such as "Get/Val".
  return node(name, { y, width, height: 96 }, [
    node('Bg', { width, height: 96 }, [], [sprite('UIMain.inset')]),
    label('Text', caption, { y: 24, width: width - 40, height: 34, color: INK }, note),
    label('Val', '', { y: -16, width: width - 40, height: 50 }, figure),
  ]);
}

// ---- the prestige list ----

const PRESTIGE_PANEL = { width: 620, height: 1040 };
/**
 * Centred at -40 with height 640, the list spans y -360 to 280. That fits between the points box,
 * whose lower edge is 298, and the quick-buy button, whose upper edge is -414.
 */
const PRESTIGE_LIST = { width: 580, height: 640, y: -40 };
/**
 * 20 narrower than the list, which leaves 10 free on either side of an entry.
 */
const ENTRY = { width: 560, height: 124 };

/** One prestige item: its picture, name and effect, and the buy button with the price in points. */
function prestigeItem(): NodeDescription {
  // The binding list is empty, so the description connects the buy button to no handler; a click
  // has to be connected on each entry made from it.
  const buy = button('Buy', 'UIMain.btnGreen', [], { x: 190, width: 156, height: 90 }, undefined, [
    node('Icon', { x: -54, width: 36, height: 36 }, [], [sprite('UIMain.iconPrestige')]),
    label('Price', '', { x: 16, width: 100, height: 40 }, { fontSize: 26, bold: true, overflow: 'shrink' }),
  ]);
  // Across the entry, the frame spans x -262 to -158, the texts -140 to 100 and the button 112 to
  // 268, within the card's -280 to 280. The icon follows the frame so that it is drawn on top of
  // it.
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

function prestigeView(): NodeDescription {
  const { width, height } = PRESTIGE_PANEL;
  // The figure is shifted right by 20 to make room for the icon at the left end: the icon ends at
  // x -124 and the text begins at -120.
  const points = node('Points', { y: 330, width: 360, height: 64 }, [
    node('Bg', { width: 360, height: 64 }, [], [sprite('UIMain.counterBg')]),
    node('Icon', { x: -150, width: 52, height: 52 }, [], [sprite('UIMain.iconPrestige')]),
    label('Val', '0', { x: 20, width: 280, height: 56 }, { ...figure, fontSize: 34 }),
  ]);
  // The y is measured up from the panel's lower edge: -520 + 64 = -456. It moves with the panel's
  // height, whereas the list above has a fixed y.
  const quickBuy = button(
    'BtnUp',
    'UIMain.btnOrange',
    [click('PrestigeView', 'levelUpAll')],
    { y: -height / 2 + 64, width: 260, height: 84 },
    '快速购买',
  );
  // With anchorY 1 and y 320 the content's top edge lies on the view's top edge. It starts at
  // height 0 and grows downwards as entries are added, so the first entry stays at the top.
  const list = scrollList(
    PRESTIGE_LIST,
    { layoutType: 'vertical', spacingY: 10, paddingTop: 6, paddingBottom: 6 },
    { anchorY: 1, y: PRESTIGE_LIST.height / 2, height: 0 },
  );
  // The entry's description is handed over as a property of the component, not as a child, so no
  // entry is shown until the component makes one.
  return popup(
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
    [{ type: 'PrestigeView', prestigeItem: prestigeItem() }],
  );
}

// ---- the rebirth screen ----

const REBORN_PANEL = { width: 640, height: 1040 };
/**
 * The ladder spans y 195 to 425. Its backdrop is 10 larger on each side and so ends at 185,
 * exactly where the text below it begins.
 */
const LADDER = { width: 580, height: 230, y: 310 };
/**
 * A face is 10 lower than the ladder. With the spacing of 8 a step is 158, so the view shows about
 * three and a half faces, and the cut one hints at scrolling.
 */
const FACE = { width: 150, height: 220 };

/** One rung of the face ladder: the face's icon, its price and how far the lifetime income has come. */
function faceItem(): NodeDescription {
  // The fill is anchored at its left end, at x -63, and starts with width 0. At full length 126 it
  // reaches x 63, which leaves 2 of the 130 wide background on either side; half progress makes it
  // 63 wide. Keep x at minus half of totalLength, or the fill sits off centre.
  const bar = node(
    'Pros',
    { y: -86, width: 130, height: 22 },
    [
      node('Bg', { width: 130, height: 22 }, [], [sprite('UIMain.barBg')]),
      node('bar', { x: -63, width: 0, height: 16, anchorX: 0 }, [], [sprite('UIMain.barFill')]),
    ],
    [{ type: 'ProgressBar', bar: 'bar', totalLength: 126 }],
  );
  // From top to bottom the icon spans y 99 to -31, the price -35 to -69 and the bar -75 to -97, so
  // the parts don't touch.
  return node('faceItem', FACE, [
    node('Icon', { y: 34, width: 130, height: 130 }, [], [sprite('newflooricon.builing01')]),
    label(
      'Price',
      '',
      { y: -52, width: 146, height: 34, color: INK },
      { fontSize: 22, bold: true, overflow: 'shrink' },
    ),
    bar,
  ]);
}

function rebornView(): NodeDescription {
  const { width, height } = REBORN_PANEL;
  // The sideways form of the list: anchorX 0 and x -290 pin the content's left edge to the view's,
  // so the faces run rightwards from there. Both scroll directions are set to match.
  const ladder = scrollList(
    LADDER,
    { layoutType: 'horizontal', spacingX: 8, paddingLeft: 6, paddingRight: 6 },
    { anchorX: 0, x: -LADDER.width / 2 },
    { horizontal: true, vertical: false },
  );
  const rowWidth = 540;
  // The list helper names its root "ScrollView"; the spread copy renames it to "Ladder" and leaves
  // "view/content" inside as it was. The backdrop stands before it in the children so that it lies
  // behind. The four figure rows are 110 apart and 96 high, a gap of 14; the last ends at y -338,
  // above the button's upper edge at -401.
  return popup(
    'RebornView',
    width,
    height,
    [
      titleRibbon('重生', height),
      node(
        'LadderBg',
        { y: LADDER.y, width: LADDER.width + 20, height: LADDER.height + 20 },
        [],
        [sprite('UIMain.inset')],
      ),
      { ...ladder, name: 'Ladder' },
      label(
        'Text',
        'lang.rebornText',
        { y: 150, width: 560, height: 70, color: INK },
        { ...note, lineHeight: 32 },
      ),
      figureRow('Get', '您将会获得', 40, rowWidth),
      figureRow('Prestige', 'lang.rebornPrestige', -70, rowWidth),
      figureRow('Profit', 'lang.rebornPrestigeProfit', -180, rowWidth),
      figureRow('Rate', 'lang.rebornPerProfit', -290, rowWidth),
      button(
        'Reborn',
        'UIMain.btnOrange',
        [click('RebornView', 'reborn')],
        { y: -height / 2 + 74, width: 280, height: 90 },
        '重生',
      ),
    ],
    [{ type: 'RebornView', faceItem: faceItem() }],
  );
}

// ---- the two confirmations ----

const SELL_PANEL = { width: 580, height: 700 };

function sellPrestigeView(): NodeDescription {
  const { width, height } = SELL_PANEL;
  const rowWidth = 480;
  // Three nodes here have a child called "Val", so a script has to go through the parent:
  // "Points/Val", "Multiple/Val", "Building/Val". Their font sizes differ by overriding the shared
  // figure style, and the building row keeps its 40.
  return popup(
    'SellPrestigeView',
    width,
    height,
    [
      titleRibbon('收入增益', height),
      node('Points', { y: 190, width: rowWidth, height: 90 }, [
        node('Icon', { x: -150, width: 72, height: 72 }, [], [sprite('UIMain.iconPrestige')]),
        label('Val', '', { x: 40, width: 300, height: 70 }, { ...figure, fontSize: 52 }),
      ]),
      node('Multiple', { y: 90, width: rowWidth, height: 80 }, [
        node('Bg', { width: 240, height: 76 }, [], [sprite('UIMain.counterBg')]),
        label('Val', '', { width: 220, height: 64 }, { ...figure, fontSize: 44 }),
      ]),
      figureRow('Building', '商业大楼', -50, rowWidth),
      button(
        'Sell',
        'UIMain.btnGreen',
        [click('SellPrestigeView', 'menuClick', 'sell')],
        { y: -height / 2 + 90, width: 260, height: 90 },
        '出售',
      ),
    ],
    [{ type: 'SellPrestigeView' }],
  );
}

function sellRebornView(): NodeDescription {
  const { width, height } = SELL_PANEL;
  // The caption is passed as a child rather than as button()'s own caption, which would be 280
  // wide, centred, and run over the icon. Here the icon ends at x -74 and the label starts at -60.
  const video = button(
    'Video',
    'UIMain.btnOrange',
    [click('SellRebornView', 'menuClick', '1')],
    { y: -60, width: 300, height: 90 },
    undefined,
    [
      node('Icon', { x: -100, width: 52, height: 52 }, [], [sprite('UIMain.iconVideo')]),
      label('Label', 'lang.watchText', { x: 30, width: 180, height: 50 }, { fontSize: 30, bold: true }),
    ],
  );
  // Both buttons call the same menuClick handler and differ in their event data: "1" for the video
  // and "2" for the reset. Event data is text, so the handler receives strings, not numbers.
  return popup(
    'SellRebornView',
    width,
    height,
    [
      titleRibbon('获取更多声望!', height),
      node('Picture', { y: 160, width: 150, height: 150 }, [], [sprite('UIMain.iconPrestige')]),
      label(
        'Desc',
        '观看视频广告以获取20%的声望红利！',
        { y: 40, width: width - 80, height: 70, color: INK },
        { ...note, fontSize: 28, lineHeight: 36 },
      ),
      video,
      button(
        'Reset',
        'UIMain.btnGreen',
        [click('SellRebornView', 'menuClick', '2')],
        { y: -height / 2 + 90, width: 260, height: 90 },
        '现在重置',
      ),
    ],
    [{ type: 'SellRebornView' }],
  );
}

export function tables(): Record<string, NodeDescription> {
  // Each key equals the name of the view's root node and of the component on it; the three change
  // together.
  return {
    PrestigeView: prestigeView(),
    RebornView: rebornView(),
    SellPrestigeView: sellPrestigeView(),
    SellRebornView: sellRebornView(),
  };
}
