// The shop with its cards of goods and the free speed-up, the warehouse of owned goods, the bag of
// wheel and gift-code items, and the confirmation before a good is used. Card templates travel inside
// each view's own description, so the screens make their cards without another load.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label, node, popup, sprite, titleRibbon, type LabelStyle } from './build.ts';

/**
 * Builds the node trees of four pop-ups as plain data, which `tables` returns under their view
 * names. Each view function works out positions from the middle of its panel, with y growing
 * upward, and hands its children and its component entry to `popup`. The good, section, warehouse
 * and bag templates are not children of the view: they sit as properties in that component entry.
 * The free speed-up card is the exception, placed straight into the shop's scrolled list.
 */
export const folder = 'prefab';

const PANEL = { width: 640, height: 1040 };

/**
 * With `shrink` the box keeps its size and the font gets smaller when the text is too long, so
 * `fontSize` is an upper limit.
 */
const bold = (fontSize: number): LabelStyle => ({ fontSize, bold: true, overflow: 'shrink' });
const plain = (fontSize: number): LabelStyle => ({ fontSize, overflow: 'shrink' });
const outlined: LabelStyle = {
  fontSize: 26,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#3a2a12',
  outlineWidth: 2,
};

/** A scrolled list whose content grows with its children from the top. */
function scrollList(
  size: { width: number; height: number; y: number },
  layout: Record<string, unknown>,
): NodeDescription {
  // The top anchor at half the list's height pins the content to the upper edge of the view, y 410
  // for a list 820 high. The height starts at 0 and the container layout sets it from the
  // children, so it grows downward only. `layout` is spread last, so a caller's key would win over
  // `type` or `resizeMode`.
  const content = node(
    'content',
    { width: size.width, height: 0, anchorY: 1, y: size.height / 2 },
    [],
    [{ type: 'Layout', resizeMode: 'container', ...layout }],
  );
  // The path `view/content` must match the names and nesting of the two inner nodes. `shopView`
  // walks the same nesting by index.
  return node(
    'ScrollView',
    size,
    [node('view', { width: size.width, height: size.height }, [content])],
    [{ type: 'ScrollView', content: 'view/content' }],
  );
}

/** A counter of money or diamonds: dark pill, icon and value. */
function counter(
  name: string,
  icon: string,
  x: number,
  width: number,
  extra: NodeDescription[] = [],
): NodeDescription {
  // The icon hangs from the pill's left end: at width 300 it is centred at -122 and ends at -97,
  // and the value's box of 210 starts at -91. `extra` comes last, so it is drawn over the pill and
  // the value.
  return node(name, { x, y: PANEL.height / 2 - 120, width, height: 56 }, [
    node('Bg', { width, height: 56 }, [], [sprite('UIMain.counterBg')]),
    node('Icon', { x: -width / 2 + 28, width: 50, height: 50 }, [], [sprite(icon)]),
    label('Val', '', { x: 14, width: width - 90, height: 48 }, outlined),
    ...extra,
  ]);
}

/** The red badge with a count, at a corner of a card's button or picture. */
function countBadge(x: number, y: number): NodeDescription {
  // The position is relative to the parent, so the same badge serves the shop's `Buy` button and
  // the whole warehouse card.
  return node(
    'Num',
    { x, y, width: 40, height: 40 },
    [label('Text', '', { width: 36, height: 30 }, bold(20))],
    [sprite('UIMain.mark')],
  );
}

// ---- the shop ----

const SHOP_CARD = { width: 180, height: 300 };
/**
 * The list's top edge is at -70 + 410 = 340, below the counters, whose lower edge is at 400 - 28 =
 * 372.
 */
const SHOP_LIST = { width: 600, height: 820, y: -70 };

/**
 * Holds only what differs between the card of a good and the free card; sizes, frames and text
 * styles stay in `shopCard`.
 */
interface ShopCardParts {
  /** What the card's picture frame holds. */
  picture: NodeDescription;
  /**
   * The label node is made even when this is left out, so the card's structure does not depend on
   * it.
   */
  name?: string;
  desc?: string;
  /** The line that shows a lottery ticket's payout. */
  lottery: boolean;
  buyBindings: ReturnType<typeof click>[];
  buyChildren: NodeDescription[];
}

/** A shop card: picture, name, description, lottery payout and the button with its price or state. */
function shopCard(name: string, parts: ShopCardParts): NodeDescription {
  const { width, height } = SHOP_CARD;
  const buy = node('Buy', { y: -height / 2 + 38, width: 156, height: 58 }, parts.buyChildren, [
    sprite('UIMain.btnGreen'),
    { type: 'Button', clickEvents: parts.buyBindings },
  ]);
  // Made for every card but added only when `parts.lottery` is set, between the description and
  // the button. A good's card also has a `Num` inside `Buy`, so the two are told apart by their
  // parent.
  const lottery = label('Num', '', { y: -62, width: width - 16, height: 26, color: '#2f8a3a' }, bold(20));
  return node(
    name,
    { width, height },
    [
      node('ShowBg', { y: 80, width: 130, height: 130 }, [parts.picture], [sprite('UIMain.inset')]),
      label('Name', parts.name ?? '', { y: -5, width: width - 16, height: 32, color: INK }, bold(24)),
      label('Desc', parts.desc ?? '', { y: -34, width: width - 16, height: 24, color: INK }, plain(18)),
      ...(parts.lottery ? [lottery] : []),
      buy,
    ],
    [sprite('UIMain.pageBg')],
  );
}

/** The card of a good: its picture takes the sprite's own size; price, currency icon and owned count. */
function goodCard(): NodeDescription {
  // No picture, price or click binding is set here; the template carries only structure and
  // styles.
  return shopCard('goodItem', {
    picture: node('Sprite', {}, [], [{ type: 'Sprite', sizeMode: 'raw' }]),
    lottery: true,
    buyBindings: [],
    buyChildren: [
      node('Type', { x: -50, width: 36, height: 36 }, [], [{ type: 'Sprite', sizeMode: 'raw' }]),
      label('Price', '', { x: 14, width: 96, height: 40 }, bold(26)),
      countBadge(66, 26),
    ],
  });
}

/** The free speed-up card: three minutes of triple income for a video. */
function freeSpeedCard(): NodeDescription {
  // Unlike a good's card, this one has its picture, texts and click command fixed. The `Mark`
  // badge starts inactive, and without the lottery line the card has four children instead of
  // five.
  return shopCard('Free', {
    picture: node('Sprite', { width: 96, height: 96 }, [], [sprite('UIMain.iconBoost')]),
    name: '免费加速',
    desc: '看广告3分钟3倍收入',
    lottery: false,
    buyBindings: [click('ShopView', 'menuClick', 'FreeSpeed')],
    buyChildren: [
      label('Price', '', { width: 130, height: 40 }, bold(26)),
      node('Mark', { x: 66, y: 26, width: 28, height: 28, active: false }, [], [sprite('UIMain.mark')]),
    ],
  });
}

/** A tab's section: its (hidden) title and a grid of three cards to a row. */
function shopSection(): NodeDescription {
  // Three cards of 180 take 540 of the 600 width and a fourth would need 720, so the grid wraps
  // after three. The title is as wide as the section and so takes a row of its own when active.
  // Four cards without the title make 10 + 300 + 16 + 300 + 10 = 636 in height.
  return node(
    'Content',
    { width: SHOP_LIST.width, height: 0 },
    [
      node('Titel', { width: SHOP_LIST.width, height: 60 }, [
        node(
          'Bg',
          { width: 240, height: 56 },
          [label('Text', '', { width: 220, height: 44 }, outlined)],
          [sprite('UIMain.tabOn')],
        ),
      ]),
    ],
    [
      {
        type: 'Layout',
        layoutType: 'grid',
        resizeMode: 'container',
        spacingY: 16,
        paddingTop: 10,
        paddingBottom: 10,
      },
    ],
  );
}

function shopView(): NodeDescription {
  const list = scrollList(SHOP_LIST, { layoutType: 'vertical', spacingY: 10 });
  // Index 0 of the list is `view`, and index 0 of that is `content`. The assertions only quiet the
  // type checker, so a change of nesting in `scrollList` would break this at run time.
  const content = list.children![0].children![0];
  content.children = [freeSpeedCard()];
  // The caption is left undefined and a plus icon is passed as a child instead. Its x counts from
  // the middle of the diamond counter, not of the panel.
  const addDiamonds = button(
    'Add',
    'UIMain.iconBtnOrange',
    [click('ShopView', 'menuClick', 'recharge')],
    { x: 108, width: 48, height: 48 },
    undefined,
    [node('Icon', { width: 32, height: 32 }, [], [sprite('UIMain.plus')])],
  );
  // The list's own y of -70 places it, so `GoodView` stays at the panel's middle; giving both an
  // offset would shift the list twice.
  return popup(
    'ShopView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.shopTitel', PANEL.height),
      counter('Coin', 'UIMain.coin', -130, 300),
      counter('Diamond', 'UIMain.diamond', 150, 250, [addDiamonds]),
      node('GoodView', { width: SHOP_LIST.width, height: SHOP_LIST.height }, [list]),
    ],
    [{ type: 'ShopView', goodItem: goodCard(), typeContentItem: shopSection() }],
  );
}

// ---- the warehouse ----

const STOCK_CARD = { width: 250, height: 320 };
/**
 * Two cards of 250 and the left padding of 20 take 520 of the 580 width, so the grid wraps after
 * two.
 */
const STOCK_LIST = { width: 580, height: 760, y: -40 };

/**
 * The badge is a child of the card itself here, while in the shop it belongs to the button. `Use`
 * gets a caption but an empty list of click bindings.
 */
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

function homeView(): NodeDescription {
  // Only the icon is mirrored, by a negative `scaleX`, so one arrow picture serves both directions
  // and the button's own frame stays as it is.
  const arrow = (name: string, command: string, x: number, flip: boolean): NodeDescription =>
    button(
      name,
      'UIMain.iconBtnOrange',
      [click('HomeView', 'menuClick', command)],
      { x, width: 64, height: 64 },
      undefined,
      [node('Icon', { width: 40, height: 40, scaleX: flip ? -1 : 1 }, [], [sprite('UIMain.arrow')])],
    );
  const type = node('Type', { y: PANEL.height / 2 - 124, width: 520, height: 70 }, [
    node('Bg', { width: 300, height: 60 }, [], [sprite('UIMain.counterBg')]),
    label('Text', '', { width: 260, height: 50 }, outlined),
    arrow('ProType', 'proType', -220, true),
    arrow('NextType', 'nextType', 220, false),
  ]);
  // Icon and caption stand side by side, so the caption is a child label and the button's own
  // caption stays undefined. The command has the same name as the shop's but goes to `HomeView`.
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
  // The `Empty` hint starts inactive, so a fresh view shows no hint until something switches it
  // on.
  return popup(
    'HomeView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.homeTitel', PANEL.height),
      type,
      scrollList(STOCK_LIST, {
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
    [{ type: 'HomeView', stockItem: stockCard() }],
  );
}

// ---- the bag ----

const BAG_ROW = { width: 560, height: 140 };
/**
 * Rows are 140 high with gaps of 10 and padding of 6 at both ends: five take 752 and fit into 780,
 * six take 902 and must scroll.
 */
const BAG_LIST = { width: 580, height: 780, y: -70 };

function bagItem(): NodeDescription {
  const train = button('Train', 'UIMain.btnGreen', [], { x: 190, width: 150, height: 80 }, '使用');
  // `bg` comes before `Head` at the same centre, so it lies behind and shows a rim of 14 on each
  // side. Both sprites start without a frame. `Val` occurs under `Head` and under `Power`, so a
  // lookup needs the parent's name too.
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

function bagView(): NodeDescription {
  // One number gives both the node's name and the page sent to `movePage`, which keeps them in
  // step; it is sent as a string. All three tabs start with the unselected frame.
  const tab = (n: number, caption: string, x: number): NodeDescription =>
    button(
      `Titel${n}`,
      'UIMain.tabOff',
      [click('BagView', 'movePage', String(n))],
      { x, y: PANEL.height / 2 - 130, width: 170, height: 68 },
      caption,
    );
  // The template property is `BagItem` with a capital, unlike `goodItem` and `stockItem`; a rename
  // here has to reach the code that reads it.
  return popup(
    'BagView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('背包', PANEL.height),
      tab(1, '全部', -185),
      tab(2, '金钱', 0),
      tab(3, '升级', 185),
      scrollList(BAG_LIST, { layoutType: 'vertical', spacingY: 10, paddingTop: 6, paddingBottom: 6 }),
      label(
        'Empty',
        '背包里还没有物品，去转盘试试手气吧！',
        { y: 40, width: 520, height: 50, color: INK, active: false },
        plain(28),
      ),
    ],
    [{ type: 'BagView', BagItem: bagItem() }],
  );
}

// ---- the confirmation ----

const USE_PANEL = { width: 560, height: 520 };

function usePopView(): NodeDescription {
  const { width, height } = USE_PANEL;
  // `SpriteBg` precedes `Sprite` at the same centre so that the picture lies on the frame. The
  // description uses `resize`: its width stays 460 and its height follows the text, so the 60 is
  // only a starting value. Both buttons call `menuClick` and differ by the argument, `no` or `ok`.
  return popup(
    'UsePopView',
    width,
    height,
    [
      titleRibbon('lang.homeUse', height),
      node('SpriteBg', { y: 70, width: 170, height: 170 }, [], [sprite('UIMain.inset')]),
      node('Sprite', { y: 70, width: 120, height: 120 }, [], [{ type: 'Sprite', sizeMode: 'raw' }]),
      label(
        'Desc',
        '',
        { y: -60, width: width - 100, height: 60, color: INK },
        { fontSize: 30, overflow: 'resize', lineHeight: 40 },
      ),
      button(
        'No',
        'UIMain.btnGrey',
        [click('UsePopView', 'menuClick', 'no')],
        { x: -120, y: -170, width: 200, height: 80 },
        'lang.noText',
      ),
      button(
        'Ok',
        'UIMain.btnGreen',
        [click('UsePopView', 'menuClick', 'ok')],
        { x: 120, y: -170, width: 200, height: 80 },
        'lang.okText',
      ),
    ],
    [{ type: 'UsePopView' }],
  );
}

/**
 * Each key repeats the name its view function gives to `popup` and to the component entry, so a
 * rename has to change all of them, along with the click bindings that name the component.
 */
export function tables(): Record<string, NodeDescription> {
  return { ShopView: shopView(), HomeView: homeView(), BagView: bagView(), UsePopView: usePopView() };
}
