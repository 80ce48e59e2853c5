// The shop: counters of money and diamonds, the cards of goods and the free speed-up. Card templates
// travel inside the view's description, so the screen makes its cards without another load.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  GOOD_BUY,
  GOOD_CARD,
  GOOD_CONTENT,
  GOOD_LIST,
  GOOD_SECTION,
  FREE_SPEED,
  SHOP_VIEW,
} from '../../src/rewards/screens/ShopViewNodes.ts';
import {
  click,
  descAt,
  pictureButton,
  INK,
  titleRibbon,
  label,
  node,
  popup,
  requireNodes,
  scrollList,
  sprite,
} from './build.ts';
import { bold, countBadge, outlined, PANEL, plain } from './parts/goodsParts.ts';
import { SMALLEST_TARGET } from './parts/readableSizes.ts';

/** A counter of money or diamonds: dark pill, icon and value. */
function counter(
  name: string,
  icon: string,
  x: number,
  width: number,
  extra: NodeDescription[] = [],
): NodeDescription {
  return node(name, { x, y: PANEL.height / 2 - 120, width, height: 56 }, [
    node('Bg', { width, height: 56 }, [], [sprite('UIMain.counterBg')]),
    node('Icon', { x: -width / 2 + 28, width: 50, height: 50 }, [], [sprite(icon)]),
    label('Val', '', { x: 14, width: width - 90, height: 48 }, outlined),
    ...extra,
  ]);
}

const SHOP_CARD = { width: 180, height: 320 };
const SHOP_LIST = { width: 600, height: 820, y: -70 };

interface ShopCardParts {
  /** What the card's picture frame holds. */
  picture: NodeDescription;
  name?: string;
  desc?: string;
  /** The line that shows a lottery ticket's payout. */
  lottery: boolean;
  buyBindings: ReturnType<typeof click>[];
  buyChildren: NodeDescription[];
  /** The button's name when its caption can be empty (the free boost's, between its uses). */
  buyHint?: string;
}

/** A shop card: picture, name, description, lottery payout and the button with its price or state. */
function shopCard(name: string, parts: ShopCardParts): NodeDescription {
  const { width, height } = SHOP_CARD;
  // A finger's height (see readableSizes.ts), laid out as such so it covers none of the lines above it.
  const buy = node('Buy', { y: -height / 2 + 50, width: 156, height: SMALLEST_TARGET }, parts.buyChildren, [
    sprite('UIMain.btnGreen'),
    { type: 'Button', clickEvents: parts.buyBindings, ...(parts.buyHint ? { hint: parts.buyHint } : {}) },
  ]);
  const lottery = label('Num', '', { y: -50, width: width - 16, height: 26, color: '#26732f' }, bold(20));
  return node(
    name,
    { width, height },
    [
      node('ShowBg', { y: 90, width: 130, height: 130 }, [parts.picture], [sprite('UIMain.inset')]),
      label('Name', parts.name ?? '', { y: 6, width: width - 16, height: 32, color: INK }, bold(24)),
      label('Desc', parts.desc ?? '', { y: -22, width: width - 16, height: 26, color: INK }, plain(18)),
      ...(parts.lottery ? [lottery] : []),
      buy,
    ],
    [sprite('UIMain.pageBg')],
  );
}

/** The card of a good: its picture takes the sprite's own size; price, currency icon and owned count. */
function goodCard(): NodeDescription {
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
  return shopCard('Free', {
    picture: node('Sprite', { width: 96, height: 96 }, [], [sprite('UIMain.iconBoost')]),
    name: '免费加速',
    desc: '看广告3分钟3倍收入',
    lottery: false,
    buyBindings: [click('ShopView', 'menuClick', 'FreeSpeed')],
    buyHint: '免费加速',
    buyChildren: [
      label('Price', '', { width: 130, height: 40 }, bold(26)),
      node('Mark', { x: 66, y: 26, width: 28, height: 28, active: false }, [], [sprite('UIMain.mark')]),
    ],
  });
}

/** A tab's section: its (hidden) title and a grid of three cards to a row. */
function shopSection(): NodeDescription {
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

export function shopView(): NodeDescription {
  const list = scrollList('ScrollView', SHOP_LIST, {
    resizeMode: 'container',
    layoutType: 'vertical',
    spacingY: 10,
  });
  const content = list.children![0].children![0];
  content.children = [freeSpeedCard()];
  const addDiamonds = pictureButton(
    'Add',
    'UIMain.iconBtnOrange',
    [click('ShopView', 'menuClick', 'recharge')],
    { x: 108, width: 48, height: 48 },
    [node('Icon', { width: 32, height: 32 }, [], [sprite('UIMain.plus')])],
    'lang.hintAddDiamond',
  );
  const card = goodCard();
  const section = shopSection();
  const view = popup(
    'ShopView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.shopTitel', PANEL.height),
      counter('Coin', 'UIMain.coin', -130, 300),
      counter('Diamond', 'UIMain.diamond', 150, 250, [addDiamonds]),
      node('GoodView', { width: SHOP_LIST.width, height: SHOP_LIST.height }, [list]),
    ],
    [{ type: 'ShopView', goodItem: card, typeContentItem: section }],
  );
  requireNodes(view, 'ShopView', SHOP_VIEW);
  requireNodes(list, 'ShopView list', GOOD_LIST);
  requireNodes(content, 'ShopView list content', GOOD_CONTENT);
  requireNodes(descAt(content, GOOD_CONTENT.freeSpeed)!, 'ShopView free speed-up', FREE_SPEED);
  requireNodes(card, 'ShopView good card', GOOD_CARD);
  requireNodes(descAt(card, GOOD_CARD.buy)!, 'ShopView good card button', GOOD_BUY);
  requireNodes(section, 'ShopView section', GOOD_SECTION);
  return view;
}
