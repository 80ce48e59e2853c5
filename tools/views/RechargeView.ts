// The diamond recharge: the packs sold through the host and the free daily offers. Card templates travel
// inside the view's description.
import { CAPTION_EDGE } from './parts/readableText.ts';
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { tables as rechargeTables } from '../conf/gen-recharge.ts';
import {
  button,
  click,
  INK,
  label,
  type LabelStyle,
  leftText,
  node,
  popup,
  descAt,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { FREE_OFFER, PACK_CARD, RECHARGE_VIEW } from '../../src/rewards/screens/RechargeViewNodes.ts';
import { icon, PALE_INK } from './parts/sideParts.ts';
import { filling } from './parts/stage.ts';
import { SMALLEST_TARGET } from './parts/readableSizes.ts';

/**
 * Builds one scrolled list of two sections, diamonds and gifts, with a blocker laid over the
 * pop-up. The number of packs in the recharge table sets the rows of the card grid, the grid's
 * height goes into the height of its section, and the section places its title and stack from
 * that. The grids are described empty, and the `RechargeView` component receives the card template
 * to fill them. The gift section starts hidden.
 */
const heading: LabelStyle = { fontSize: 30, bold: true, overflow: 'shrink' };
const RECHARGE_PANEL = { width: 660, height: 1000 };
const SECTION_WIDTH = 640;
const SECTION_TITLE = 56;
const OFFER = { width: 620, height: 124 };
const CARD = { width: 190, height: 270 };
const GRID_WIDTH = 620;
const GRID_SPACING_Y = 16;
const STACK_SPACING = 14;
/**
 * Read once, when the module loads, from the first entry of `typeList`; a table without that entry
 * fails right there, before any view is built.
 */
const PACKS = rechargeTables().RechargeList.rechargeList.typeList[0].infoList.length;

/** A pack card: its text, its picture, its price and, on its button, the diamonds it credits. */
function goodItem(): NodeDescription {
  // Each card sends the same `recharge` command with no pack number, so the click data alone
  // doesn't tell which pack was tapped.
  const buy = button(
    'Buy',
    'UIMain.btnGreen',
    [click('RechargeView', 'menuClick', 'recharge')],
    // A finger's height (see readableSizes.ts), laid out as such so it covers none of the price.
    { y: -88, width: 166, height: SMALLEST_TARGET },
    undefined,
    [
      icon('Icon', 'UIMain.diamondSprite', { x: -54, width: 36, height: 36 }),
      label('Val', '', { x: 16, width: 100, height: 44 }, { fontSize: 28, bold: true, overflow: 'shrink' }),
    ],
  );
  return node(
    'goodItem',
    { ...CARD },
    [
      label(
        'Name',
        '',
        { y: 110, width: CARD.width - 20, height: 36, color: INK },
        { fontSize: 22, bold: true, overflow: 'shrink' },
      ),
      node('Proview', { y: 44, width: 100, height: 100 }, [
        node('Sprite', { width: 90, height: 90 }, [], [sprite('SpGoods.sDiamond')]),
      ]),
      label(
        'Desc',
        '',
        { y: -26, width: CARD.width - 20, height: 32, color: PALE_INK },
        { fontSize: 24, overflow: 'shrink' },
      ),
      buy,
    ],
    [sprite('UIMain.inset')],
  );
}

/** A free offer: what it gives, the button with its red mark, and the countdown once used today. */
function freeOffer(name: string, frame: string, desc: string, command: string): NodeDescription {
  // Both offers share the `menuClick` handler, and `command` is what tells them apart. The mark
  // comes after the button because later children are drawn on top, and it overlaps the button's
  // upper right corner.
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
      [label('Text', '!', { width: 36, height: 36 }, { fontSize: 24, bold: true, ...CAPTION_EDGE })],
      [sprite('UIMain.mark')],
    ),
  ]);
}

/** A grid of cards, three to a row; the pop-up sets the spacing between them from the window width. */
function cardGrid(name: string, rows: number): NodeDescription {
  // Gaps lie only between rows: two rows give 2 * 270 + 16 = 556. Without the test for zero, an
  // empty grid would get a height of -16.
  const height = rows > 0 ? rows * CARD.height + (rows - 1) * GRID_SPACING_Y : 0;
  // Three cards and the left padding take 573 of the 620 units. That leaves 47 for two gaps, so a
  // spacing above 23.5 would push the third card to the next row.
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
  // The title takes the top 56 units and the view the rest, which is why the view sits 28 below
  // the centre. A stack of 270 gives a section of 326, its title at 135 and its view from 107 down
  // to -163. The caller must count the gaps between parts in `stackHeight`.
  const height = SECTION_TITLE + stackHeight;
  return node(name, { width: SECTION_WIDTH, height, active }, [
    label('Titel', title, { y: height / 2 - SECTION_TITLE / 2, width: 300, height: 44, color: INK }, heading),
    node('view', { y: -SECTION_TITLE / 2, width: SECTION_WIDTH, height: stackHeight }, [
      node('content', { width: SECTION_WIDTH, height: stackHeight }, parts, [
        { type: 'Layout', layoutType: 'vertical', spacingY: STACK_SPACING },
      ]),
    ]),
  ]);
}

export function rechargeView(): NodeDescription {
  const template = goodItem();
  const { width, height } = RECHARGE_PANEL;
  const rows = Math.ceil(PACKS / 3);
  const grid = cardGrid('currencyContent', rows);
  const iosTips = label(
    'IosTips',
    'lang.iosNoRechage',
    { width: GRID_WIDTH, height: 80, color: PALE_INK, active: false },
    { fontSize: 28, overflow: 'shrink' },
  );
  // Two offers and the grid are three parts with two gaps: six packs give 248 + 28 + 556 = 832.
  // The hidden tip isn't counted, as a layout skips inactive nodes; showing it would need 80 units
  // and another gap.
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
  const gifts = section(
    'GiftRecharge',
    'lang.shopGiftTitel',
    CARD.height,
    [cardGrid('giftContent', 1)],
    false,
  );
  const list = { width: SECTION_WIDTH, height: height - 120 };
  // Hidden at first; while active it shades the screen and swallows the taps meant for anything
  // below it.
  const buyMask = node(
    'buyMask',
    { width: 720, height: 1280, active: false },
    [icon('Clock', 'UIMain.clock', { width: 96, height: 96 })],
    [sprite('UIMain.shade'), { type: 'BlockInputEvents' }, filling()],
  );
  const view = popup(
    'RechargeView',
    width,
    height,
    [
      titleRibbon('lang.rechargeTitel', height),
      scrollList(
        'ScrollView',
        { ...list, y: -30 },
        { layoutType: 'vertical', resizeMode: 'container', spacingY: 20 },
        { items: [currency, gifts] },
      ),
    ],
    [{ type: 'RechargeView', goodItem: template }],
  );
  // The blocker lies over the whole pop-up, close button included.
  const described = { ...view, children: [...(view.children ?? []), buyMask] };
  requireNodes(described, 'RechargeView', RECHARGE_VIEW);
  requireNodes(template, 'RechargeView card of diamond pack', PACK_CARD);
  // One map serves both offers because `freeOffer` builds them alike. The `!` relies on the two
  // paths existing, and they are part of the map checked just above.
  for (const offer of [RECHARGE_VIEW.videoOffer, RECHARGE_VIEW.shareOffer])
    requireNodes(descAt(described, offer)!, 'RechargeView free offer', FREE_OFFER);
  return described;
}
