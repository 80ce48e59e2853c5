// The side pop-ups: settings (music, sound and the language list), the player information with its
// rename, the ranking lists, and the diamond recharge with its packs and free offers. Templates of
// rows and cards travel inside their view's description.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { tables as rechargeTables } from '../conf/gen-recharge.ts';
import {
  button,
  click,
  INK,
  label,
  leftText,
  node,
  popup,
  sprite,
  titleRibbon,
  type LabelStyle,
  type Props,
} from './build.ts';

export const folder = 'prefab';

/**
 * The weaker text colour: row captions, countdowns, card descriptions and the message of an empty
 * list use it, while INK marks the main text.
 */
const PALE_INK = '#8a6a4a';

/**
 * Has no outline, unlike the style of the same name exported by build.ts, which is not imported
 * here. It is used for the section titles of the recharge pop-up.
 */
const heading: LabelStyle = { fontSize: 30, bold: true, overflow: 'shrink' };
/**
 * The counterpart of leftText: values in a column end at the same right edge however long they
 * are.
 */
const rightText = (fontSize: number, bold = false): LabelStyle => ({
  fontSize,
  bold,
  horizontalAlign: 'right',
  overflow: 'shrink',
});

/**
 * The size of 64 is a default; a width or height in the props replaces it.
 */
const icon = (name: string, frame: string, props: Props): NodeDescription =>
  node(name, { width: 64, height: 64, ...props }, [], [sprite(frame)]);

/** A vertical list in a scroll view: "view" clips, "content" grows from the top. */
function scrollList(
  name: string,
  size: { width: number; height: number },
  props: Props = {},
  layout: Record<string, unknown> = {},
  items: NodeDescription[] = [],
): NodeDescription {
  // The content's top edge is pinned to the view's: for a view 700 high, anchorY 1 goes with y
  // 350. Height 0 is the starting value, which the container resize mode replaces with the height
  // of the items. The layout argument is spread last, so a caller's spacingY wins over the 10.
  const content = node('content', { width: size.width, height: 0, anchorY: 1, y: size.height / 2 }, items, [
    { type: 'Layout', layoutType: 'vertical', resizeMode: 'container', spacingY: 10, ...layout },
  ]);
  // The names "view" and "content" must stay in step with the path given to the component.
  return node(
    name,
    { ...size, ...props },
    [node('view', { ...size }, [content])],
    [{ type: 'ScrollView', content: 'view/content' }],
  );
}

// ---- settings ----

const SETTING_PANEL = { width: 620, height: 900 };
/**
 * 20 narrower than the language row it hangs from; the entries are narrower by another 20.
 */
const LIST_WIDTH = 520;

/** A switch: the "off" picture, with the "on" picture as its check mark. */
function switchToggle(command: string): NodeDescription {
  // The check mark has the same size as the node and is drawn over it, so the "on" picture hides
  // the "off" one completely while the switch is checked. The command travels as event data, so
  // music and sound share one handler.
  return node(
    'Toggle',
    { x: 170, width: 120, height: 60 },
    [node('checkmark', { width: 120, height: 60 }, [], [sprite('UIMain.toggleOn')])],
    [
      sprite('UIMain.toggleOff'),
      { type: 'Toggle', checkMark: 'checkmark', checkEvents: [click('SettingView', 'menuClick', command)] },
    ],
  );
}

function switchRow(name: string, y: number, frame: string, title: string, command: string): NodeDescription {
  // In a row reaching from x -270 to 270, the icon spans -242 to -178, the title -150 to 70 and
  // the switch 110 to 230.
  return node(name, { y, width: 540, height: 96 }, [
    node('Bg', { width: 540, height: 96 }, [], [sprite('UIMain.card')]),
    icon('Icon', frame, { x: -210 }),
    label('Text', title, { x: -40, width: 220, height: 50, color: INK }, leftText(32, true)),
    switchToggle(command),
  ]);
}

/** One entry of the language list: flag, name and a tick while chosen. */
function selectItem(): NodeDescription {
  // A template: it goes into the component's selectItem property and not into the tree. Its click
  // carries no event data, so the handler can't tell the languages apart by data and has to look
  // at the entry itself.
  return node(
    'selectItem',
    { width: LIST_WIDTH - 20, height: 90 },
    [
      node('Flag', { x: -180, width: 90, height: 60 }, [], [sprite('UISetting.lang0')]),
      label('Name', '', { x: 10, width: 220, height: 50, color: INK }, leftText(30, true)),
      node('checkmark', { x: 190, width: 48, height: 48 }, [], [sprite('UIMain.tick')]),
    ],
    [
      sprite('UIMain.card'),
      { type: 'Toggle', checkMark: 'checkmark', checkEvents: [click('SettingView', 'languageSelect')] },
    ],
  );
}

/**
 * The list, its view and its content all have height 0 and anchorY 1 at the start, so their top
 * edges coincide and opening extends them downwards. The ToggleContainer on the content groups the
 * entries, so that choosing one language clears the one before.
 */
function languageRow(): NodeDescription {
  // The list hangs below the row; its height runs between 0 and 400 as it opens and closes.
  const list = node(
    'selectView',
    { y: -56, width: LIST_WIDTH, height: 0, anchorY: 1 },
    [
      node('view', { width: LIST_WIDTH, height: 0, anchorY: 1 }, [
        node(
          'content',
          { width: LIST_WIDTH, height: 0, anchorY: 1 },
          [],
          [
            {
              type: 'Layout',
              layoutType: 'vertical',
              resizeMode: 'container',
              spacingY: 8,
              paddingTop: 10,
              paddingBottom: 10,
            },
            { type: 'ToggleContainer' },
          ],
        ),
      ]),
    ],
    [sprite('UIMain.inset'), { type: 'ScrollView', content: 'view/content' }],
  );
  // The same arrow picture as on the ranking's play button, turned by a quarter to suit a list
  // that opens downwards.
  const select = button(
    'Select',
    'UIMain.iconBtnOrange',
    [click('SettingView', 'menuClick', 'select')],
    { x: 215, width: 76, height: 76 },
    undefined,
    [node('Icon', { width: 44, height: 44, angle: -90 }, [], [sprite('UIMain.arrow')])],
  );
  // The row's lower edge is at y -48, so the list at -56 begins 8 below it. The list is the last
  // child and is therefore drawn over the rest of the row. "Current" groups the chosen flag and
  // name, which the script reaches as "Current/curSprite" and "Current/curLang".
  return node('Language', { y: 20, width: 540, height: 96 }, [
    node('Bg', { width: 540, height: 96 }, [], [sprite('UIMain.card')]),
    label('Text', 'lang.langTitel', { x: -170, width: 150, height: 50, color: INK }, leftText(32, true)),
    node('Current', { x: 40, width: 240, height: 70 }, [
      node('curSprite', { x: -80, width: 84, height: 56 }, [], [sprite('UISetting.lang0')]),
      label('curLang', '', { x: 40, width: 140, height: 50, color: INK }, leftText(30)),
    ]),
    select,
    list,
  ]);
}

function settingView(): NodeDescription {
  const { width, height } = SETTING_PANEL;
  // Fully open, the list runs from y 20 - 56 = -36 down to -436, still inside the panel's lower
  // edge at -450. The saves button spans -372 to -288, so the list passes right over it, which is
  // why the order of these children matters. The three rows are 115 apart.
  return popup(
    'SettingView',
    width,
    height,
    [
      titleRibbon('lang.settingTitel', height),
      switchRow('Music', 250, 'UIMain.iconMusic', 'lang.musicTitel', 'music'),
      switchRow('Sound', 135, 'UIMain.iconSound', 'lang.soundTitel', 'sound'),
      // Under the language row, so that the opened list covers it.
      button(
        'Saves',
        'UIMain.btnOrange',
        [click('SettingView', 'menuClick', 'saves')],
        { y: -330, width: 300, height: 84 },
        '存档',
      ),
      languageRow(),
    ],
    [{ type: 'SettingView', selectItem: selectItem() }],
  );
}

// ---- player information ----

const INFO_PANEL = { width: 620, height: 880 };
/**
 * Spread into new objects where it is used, so that a row's own values don't change the shared
 * size.
 */
const ROW = { width: 540, height: 72 };
/** The player's figures under the name, in the order they are listed. */
const FIGURES = ['curMoney', 'totalMoney', 'bestMoney', 'gameTime', 'prestige', 'prestigeBuf', 'achievement'];
/**
 * The y of the name row, the first of the list; the figures follow below it.
 */
const INFO_TOP = 230;
/**
 * A row's height of 72 plus a gap of 10. With seven figures the last row is centred at 230 - 7 *
 * 82 = -344 and ends at -380, above the panel's edge at -440. Check this sum when adding a figure.
 */
const INFO_STEP = 82;

function infoRow(name: string, y: number, children: NodeDescription[] = []): NodeDescription {
  // The caption key is made from the node's name: "gameTime" shows "lang.gameTime". Extra children
  // come last, so they are drawn over the card.
  return node(name, { y, ...ROW }, [
    node('Bg', { ...ROW }, [], [sprite('UIMain.card')]),
    label('Text', `lang.${name}`, { x: -150, width: 200, height: 44, color: PALE_INK }, leftText(26)),
    ...children,
  ]);
}

function nameRow(): NodeDescription {
  // Centred at 70 with width 270, the name ends at x 205, the same right edge as the edit field,
  // so the text stays in place when one replaces the other.
  const value = { x: 70, width: 270, height: 50 };
  // The row holds two states in the same space. At first the name and the "Edit" button are
  // active, while the field and the "ReName" button are not. The two buttons share x 238, so the
  // pairs must be switched together or the buttons lie on each other.
  return infoRow('pName', INFO_TOP, [
    label('Val', '', { ...value, color: INK }, rightText(30, true)),
    // The field's text takes the node's colour, so its picture lies on the node around it.
    node(
      'Field',
      { x: 60, width: 290, height: 56, active: false },
      [
        node(
          'pNameInput',
          { width: 290, height: 56, color: INK },
          [],
          [{ type: 'EditBox', maxLength: 30, fontSize: 26 }],
        ),
      ],
      [sprite('UIMain.inputBg')],
    ),
    button(
      'Edit',
      'UIMain.iconBtn',
      [click('InfoView', 'menuClick', 'edit')],
      { x: 238, width: 56, height: 56 },
      undefined,
      [node('Icon', { width: 38, height: 38 }, [], [sprite('UIMain.iconRename')])],
    ),
    button(
      'ReName',
      'UIMain.iconBtn',
      [click('InfoView', 'menuClick', 'reName')],
      { x: 238, width: 56, height: 56, active: false },
      undefined,
      [node('Icon', { width: 36, height: 36 }, [], [sprite('UIMain.tick')])],
    ),
  ]);
}

function infoView(): NodeDescription {
  const { width, height } = INFO_PANEL;
  // The index is raised by one because the name row takes the first place: "curMoney" lands at 230
  // - 82 = 148.
  const figures = FIGURES.map((name, i) =>
    infoRow(name, INFO_TOP - INFO_STEP * (i + 1), [
      label('Val', '', { x: 110, width: 280, height: 44, color: INK }, rightText(28, true)),
    ]),
  );
  // The head spans y 265 to 375, between the title ribbon and the name row. The rows sit in
  // "List", so a script's path to a value reads "List/curMoney/Val" below the panel.
  return popup(
    'InfoView',
    width,
    height,
    [
      titleRibbon('lang.infoTital', height),
      node(
        'Head',
        { y: 320, width: 110, height: 110 },
        [icon('Icon', 'UIMain.iconInfo', { width: 80, height: 80 })],
        [sprite('UIMain.iconBtn')],
      ),
      node('List', { width: ROW.width, height: 700 }, [nameRow(), ...figures]),
    ],
    [{ type: 'InfoView' }],
  );
}

// ---- ranking ----

const RANK_PANEL = { width: 620, height: 1000 };
/**
 * With rows of 104 and a spacing of 8, one step is 112, so about six rows are visible at once.
 */
const RANK_LIST = { width: 580, height: 700 };
const RANK_ROW = { width: 560, height: 104 };

/** One row of a leaderboard: medal background, rank, picture, name, score and the play button. */
function rankRow(): NodeDescription {
  // No binding is given, so the description leaves this button without a handler; each row made
  // from the template needs its own.
  const play = button('Play', 'UIMain.btnGreenSmall', [], { x: 238, width: 72, height: 56 }, undefined, [
    node('Icon', { width: 32, height: 32 }, [], [sprite('UIMain.arrow')]),
  ]);
  // "Head" starts inactive but keeps its place, so the name doesn't move when a picture appears.
  // Under "Money" lies the prestige icon beside the value. The template itself becomes the
  // component's player property.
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

function tab(name: string, x: number, command: string, caption: string): NodeDescription {
  // Both tabs start with the "off" frame, so the description marks neither as open; the script has
  // to set the frame of the chosen one. At x -105 and 105 with width 200 they leave 10 between
  // them.
  return button(
    name,
    'UIMain.tabOff',
    [click('RankView', 'menuClick', command)],
    { x, y: 372, width: 200, height: 72 },
    caption,
  );
}

function rankView(): NodeDescription {
  const { width, height } = RANK_PANEL;
  // Placed from the lower edge: -500 + 64 = -436. Its top at -396 stays below the list's box,
  // which ends at -374.
  const share = button(
    'Share',
    'UIMain.btnBlue',
    [click('RankView', 'menuClick', 'share')],
    { y: -height / 2 + 64, width: 240, height: 80 },
    'lang.shareText',
  );
  // The tabs stand before "ListBg", whose top at y 342 is drawn over their lowest 6 units and
  // joins them to the box. The box is 8 larger than the list on each side and shares its y of -16;
  // move the two together, along with the "Empty" text centred on them.
  return popup(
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
      scrollList('ScrollView', RANK_LIST, { y: -16 }, { spacingY: 8, paddingTop: 8, paddingBottom: 8 }),
      // Shown while no row is: the game's hosts keep no leaderboard, so it is what most players see.
      label('Empty', '暂无排名', { y: -16, width: 400, height: 60, color: PALE_INK }, { fontSize: 30 }),
      share,
    ],
    [{ type: 'RankView', player: rankRow() }],
  );
}

// ---- recharge ----

const RECHARGE_PANEL = { width: 660, height: 1000 };
const SECTION_WIDTH = 640;
/**
 * The strip at the top of a section that holds its title; section() adds it to the height of the
 * stack.
 */
const SECTION_TITLE = 56;
const OFFER = { width: 620, height: 124 };
const CARD = { width: 190, height: 250 };
const GRID_WIDTH = 620;
/**
 * Used twice, for the computed height of the grid and for its Layout, so the two stay equal.
 */
const GRID_SPACING_Y = 16;
/**
 * The gap between the parts of a section. The sum of a section's height has to count it once
 * between each two active parts.
 */
const STACK_SPACING = 14;
/**
 * Read from the recharge table when the module loads, so the grid's height follows the number of
 * packs. It counts the first type in the list; without such an entry the import itself fails.
 */
const PACKS = rechargeTables().RechargeList.rechargeList.typeList[0].infoList.length;

/** A pack card: its text, its picture, its price and, on its button, the diamonds it credits. */
function goodItem(): NodeDescription {
  // Cards share the command "recharge", so the event data doesn't say which pack was pressed. The
  // caption is replaced by an icon and a number, the icon ending at x -36 and the number starting
  // at -34.
  const buy = button(
    'Buy',
    'UIMain.btnGreen',
    [click('RechargeView', 'menuClick', 'recharge')],
    { y: -92, width: 166, height: 62 },
    undefined,
    [
      icon('Icon', 'UIMain.diamondSprite', { x: -54, width: 36, height: 36 }),
      label('Val', '', { x: 16, width: 100, height: 44 }, { fontSize: 28, bold: true, overflow: 'shrink' }),
    ],
  );
  // A template whose texts start empty, to be filled for each pack. The picture is one level down,
  // at "Proview/Sprite", so it can be exchanged without touching the space kept for it.
  return node(
    'goodItem',
    { ...CARD },
    [
      label(
        'Name',
        '',
        { y: 96, width: CARD.width - 20, height: 40, color: INK },
        { fontSize: 22, bold: true, overflow: 'shrink' },
      ),
      node('Proview', { y: 18, width: 110, height: 110 }, [
        node('Sprite', { width: 100, height: 100 }, [], [sprite('SpGoods.sDiamond')]),
      ]),
      label(
        'Desc',
        '',
        { y: -44, width: CARD.width - 20, height: 36, color: PALE_INK },
        { fontSize: 24, overflow: 'shrink' },
      ),
      buy,
    ],
    [sprite('UIMain.inset')],
  );
}

/** A free offer: what it gives, the button with its red mark, and the countdown once used today. */
function freeOffer(name: string, frame: string, desc: string, command: string): NodeDescription {
  // Two nodes are called "Icon": the outer one carries the round button picture and the inner one,
  // at "Icon/Icon", the offer's own. The mark comes last because it overlaps the button's upper
  // right corner: it spans x 268 to 304 while the button ends at 295. The countdown starts empty
  // and so takes up no visible space.
  return node(name, { ...OFFER }, [
    node('Bg', { ...OFFER }, [], [sprite('UIMain.card')]),
    node(
      'Icon',
      { x: -248, width: 84, height: 84 },
      [icon('Icon', frame, { width: 60, height: 60 })],
      [sprite('UIMain.iconBtn')],
    ),
    label('Desc', desc, { x: -40, y: 18, width: 300, height: 44, color: INK }, leftText(26, true)),
    label('CdTime', '', { x: -40, y: -26, width: 300, height: 36, color: PALE_INK }, leftText(24)),
    button(
      'Buy',
      'UIMain.btnOrange',
      [click('RechargeView', 'menuClick', command)],
      { x: 210, width: 170, height: 76 },
      'lang.rechargeFree',
    ),
    node(
      '!Text',
      { x: 286, y: 32, width: 36, height: 36 },
      [label('Text', '!', { width: 36, height: 36 }, { fontSize: 24, bold: true })],
      [sprite('UIMain.mark')],
    ),
  ]);
}

/** A grid of cards, three to a row; the pop-up sets the spacing between them from the window width. */
function cardGrid(name: string, rows: number): NodeDescription {
  // There is one gap fewer than there are rows: two rows give 2 * 250 + 16 = 516. Without the
  // check, zero rows would give a height of -16.
  const height = rows > 0 ? rows * CARD.height + (rows - 1) * GRID_SPACING_Y : 0;
  // No spacingX is given, because it depends on the window. The cards are added later, yet the
  // height is set in advance so that the section around the grid can be measured now.
  return node(
    name,
    { width: GRID_WIDTH, height },
    [],
    [
      {
        type: 'Layout',
        layoutType: 'grid',
        resizeMode: 'container',
        spacingY: GRID_SPACING_Y,
        paddingLeft: 3,
      },
    ],
  );
}

/** A titled section whose "view/content" stacks its parts from the top. */
function section(
  name: string,
  title: string,
  stackHeight: number,
  parts: NodeDescription[],
  active = true,
): NodeDescription {
  // The title takes the top 56 and the stack the rest. For a stack of 250 the height is 306: the
  // title is centred at y 153 - 28 = 125, and the view, moved down by 28, spans -153 to 97, right
  // below the title strip.
  const height = SECTION_TITLE + stackHeight;
  // The inner Layout is given no resizeMode, so stackHeight has to be the true sum of the parts
  // and gaps; a wrong sum shifts the parts and makes neighbouring sections overlap or drift apart.
  return node(name, { width: SECTION_WIDTH, height, active }, [
    label('Titel', title, { y: height / 2 - SECTION_TITLE / 2, width: 300, height: 44, color: INK }, heading),
    node('view', { y: -SECTION_TITLE / 2, width: SECTION_WIDTH, height: stackHeight }, [
      node('content', { width: SECTION_WIDTH, height: stackHeight }, parts, [
        { type: 'Layout', layoutType: 'vertical', spacingY: STACK_SPACING },
      ]),
    ]),
  ]);
}

function rechargeView(): NodeDescription {
  const { width, height } = RECHARGE_PANEL;
  // Rounded up so that a last row that isn't full still gets its height: seven packs need three
  // rows.
  const rows = Math.ceil(PACKS / 3);
  // Built before the section, which needs the grid's height for its own.
  const grid = cardGrid('currencyContent', rows);
  // Starts inactive and is not counted in the section's height. Showing it together with the other
  // parts would take a further 80 plus a gap of 14.
  const iosTips = label(
    'IosTips',
    'lang.iosNoRechage',
    { width: GRID_WIDTH, height: 80, color: PALE_INK, active: false },
    { fontSize: 28, overflow: 'shrink' },
  );
  // Two offers, two gaps and the grid: with two rows of cards that is 248 + 28 + 516 = 792. The
  // two gaps separate the three parts that are active at the start.
  const currency = section(
    'CurrencyRecharge',
    'lang.shopCurTitel',
    2 * OFFER.height + 2 * STACK_SPACING + (grid.height ?? 0),
    [
      freeOffer('ShareGift', 'UIMain.iconShare', 'lang.rechargeFreeDesc0', 'shareFree'),
      freeOffer('VideoGift', 'UIMain.iconVideo', 'lang.rechargeFreeDesc1', 'videoFree'),
      grid,
      iosTips,
    ],
  );
  // Inactive at the start. Its stack height equals that of a one-row grid, 250; raising the row
  // count means raising both.
  const gifts = section(
    'GiftRecharge',
    'lang.shopGiftTitel',
    CARD.height,
    [cardGrid('giftContent', 1)],
    false,
  );
  // 120 less than the panel's height. Placed at y -30, the list spans -470 to 410, which leaves 90
  // at the top for the title ribbon and 30 at the bottom.
  const list = { width: SECTION_WIDTH, height: height - 120 };
  // Starts inactive; while active it dims the whole window, shows a clock and takes all touches,
  // so nothing underneath can be pressed.
  const buyMask = node(
    'buyMask',
    { width: 720, height: 1280, active: false },
    [icon('Clock', 'UIMain.clock', { width: 96, height: 96 })],
    [sprite('UIMain.shade'), { type: 'BlockInputEvents' }],
  );
  // popup() puts the contents inside the panel and adds the close button after them, so the
  // blocker can't be passed in with them. It is added to the finished root below instead, as a
  // sibling of the panel.
  const view = popup(
    'RechargeView',
    width,
    height,
    [
      titleRibbon('lang.rechargeTitel', height),
      scrollList('ScrollView', list, { y: -30 }, { spacingY: 20 }, [currency, gifts]),
    ],
    [{ type: 'RechargeView', goodItem: goodItem() }],
  );
  // The blocker lies over the whole pop-up, close button included.
  return { ...view, children: [...(view.children ?? []), buyMask] };
}

export function tables(): Record<string, NodeDescription> {
  // Root name, component type and key are the same word for each view, so a rename has to touch
  // all three. The row and card templates are not listed, as they travel inside their views.
  return {
    SettingView: settingView(),
    InfoView: infoView(),
    RankView: rankView(),
    RechargeView: rechargeView(),
  };
}
