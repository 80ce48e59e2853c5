import {
  Button,
  Component,
  Label,
  Layout,
  ScrollView,
  now,
  random,
  type ClickEvent,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { CardList, showCardFace } from '../../core/CardList.ts';
import {
  LOTTERY_KIND,
  ONE_TIME_TAB,
  PERMANENT_TAB,
  loadShopTabs,
  ownedCount,
  stockRow,
  tagButton,
  tagOf,
  type ShopGood,
  type ShopTab,
} from '../model/shopGoods.ts';
import { activeEffect, releaseExpiredBoosts, type BoostEffect } from '../model/storeBoosts.ts';
import { confirmGood, goodOf, mayUse, payLottery, spendGood, startBoost } from './useGood.ts';
import { cycleIncomeSum } from '../model/rewardIncome.ts';
import { flyCoins } from '../../economy/screens/counterFlights.ts';
import { HOME_VIEW, STOCK_ITEM, STOCK_USE } from './HomeViewNodes.ts';

const CARDS_PER_ROW = 2;
/** Room left beside the two cards of a row, for the content's left and right margins. */
const ROW_MARGINS = 40;

/**
 * A lottery ticket used here pays a random multiple of one cycle's income of every open floor: between
 * the entry's `per` (excluded) and its `time` (included).
 */
function lotteryMultiple(effect: BoostEffect): number {
  return effect.time + random() * (effect.per - effect.time);
}

/**
 * The warehouse: the shop goods the player owns, tab by tab, used with the shop's rules. A lottery
 * ticket pays a random amount here.
 */
export class HomeView extends Component {
  /** The card template, carried by the view description. */
  stockItem: NodeDescription | null = null;
  selectInfo: ShopTab[] = [];
  curType = PERMANENT_TAB;
  /** The buttons to the previous and to the next tab. */
  typeBtns: (Node | null)[] = [];
  isInit = false;
  private content: Node | null = null;
  private scrollView: ScrollView | null = null;
  private typeTitle: Label | null = null;
  private emptyHint: Node | null = null;
  /** Cards by good index, shared by the tabs. */
  private readonly list = new CardList('Good');

  override onLoad(): void {
    g.honeScript = this;
    this.scrollView = viewComponent(this.node, HOME_VIEW.list, ScrollView);
    this.content = this.scrollView?.contentNode ?? null;
    this.typeTitle = viewComponent(this.node, HOME_VIEW.typeTitle, Label);
    this.typeBtns = [this.node.find(HOME_VIEW.previousType), this.node.find(HOME_VIEW.nextType)];
    this.emptyHint = this.node.find(HOME_VIEW.empty);
  }

  override onEnable(): void {
    if (this.isInit) this.initStockList(this.curType);
  }

  /** The first call loads the shop table and shows the first tab; later openings redraw on enabling. */
  initView(): void {
    if (this.isInit) return;
    loadShopTabs((tabs) => {
      this.selectInfo = tabs;
      this.initStockList(PERMANENT_TAB);
      this.isInit = true;
    });
  }

  /** Draws one tab: a card for every good owned, two to a row, scrolled to the top. */
  initStockList(tab: number): void {
    this.curType = tab;
    releaseExpiredBoosts(now());
    const [previous, next] = this.typeBtns;
    if (previous) previous.active = tab > 0;
    if (next) next.active = tab < this.selectInfo.length - 1;
    if (this.typeTitle) this.typeTitle.string = this.selectInfo[tab]?.type ?? '';
    const stock = stockRow(tab);
    let shown = 0;
    stock.forEach((_, index) => {
      if (this.drawCard(tab, index, shown)) shown += 1;
    });
    this.list.cards.forEach((card, index) => {
      if (card && index >= stock.length) card.active = false;
    });
    if (this.emptyHint) this.emptyHint.active = shown === 0;
    this.spaceCards();
    this.scrollView?.scrollToTop();
  }

  /** Draws good `index` of the tab at place `at` among the shown cards; false when it is not owned. */
  private drawCard(tab: number, index: number, at: number): boolean {
    const good = this.selectInfo[tab]?.infoList[index];
    const owned = ownedCount(tab, index);
    const card = good && owned > 0 ? this.list.cardFor(index, this.stockItem) : this.list.cards[index];
    if (!card) return false;
    if (!good || owned <= 0) {
      card.active = false;
      return false;
    }
    showCardFace(card, STOCK_ITEM, good);
    const use = card.find(STOCK_ITEM.use);
    const count = card.find(STOCK_ITEM.count);
    if (use) {
      tagButton(use, { tab, index, kind: good.kind, effect: good.effect });
      this.showUse(use, tab, good);
    }
    if (count) count.active = tab !== PERMANENT_TAB && owned > 0;
    setText(card, STOCK_ITEM.countText, String(owned));
    if (card.parent !== this.content) this.content?.addChild(card);
    card.setSiblingIndex(at);
    card.active = true;
    return true;
  }

  /** Permanent goods only say whether they run; one-time goods can be used. */
  private showUse(use: Node, tab: number, good: ShopGood): void {
    const button = use.getComponent(Button);
    if (tab === PERMANENT_TAB) {
      use.active = activeEffect(PERMANENT_TAB, good.kind) === good.effect;
      setText(use, STOCK_USE.caption, 'lang.propUsing');
      if (button) {
        button.clickEvents = [];
        button.interactable = false;
      }
      return;
    }
    use.active = true;
    setText(use, STOCK_USE.caption, 'lang.homeUse');
    if (button) {
      button.clickEvents = [{ component: 'HomeView', handler: 'menuClick', customEventData: 'use' }];
      button.interactable = true;
    }
  }

  private spaceCards(): void {
    const layout = this.content?.getComponent(Layout);
    const cardWidth = this.list.cards.find((card) => card)?.width;
    if (!layout || !this.content || cardWidth === undefined) return;
    layout.spacingX = this.content.width - ROW_MARGINS - CARDS_PER_ROW * cardWidth;
  }

  menuClick(event: ClickEvent | null, action: string): void {
    switch (action) {
      case 'recharge':
        g.viewManager?.popView('RechargeView', true);
        return;
      case 'nextType':
        this.initStockList(Math.min(this.curType + 1, this.selectInfo.length - 1));
        return;
      case 'proType':
        this.initStockList(Math.max(this.curType - 1, 0));
        return;
      case 'use':
        this.use(event?.target ?? null);
        return;
      default:
        return;
    }
  }

  private use(button: Node | null): void {
    const tag = tagOf(button);
    const good = goodOf(this.selectInfo, button);
    if (!tag || !good || tag.tab !== ONE_TIME_TAB || !mayUse(good, true)) return;
    this.surePop(button, (ok) => {
      if (!ok) return;
      spendGood(good, tag.index, (effect) => {
        startBoost(good);
        if (good.kind === LOTTERY_KIND) {
          flyCoins(button);
          payLottery(lotteryMultiple(effect) * cycleIncomeSum());
        }
        this.initStockList(this.curType);
      });
    });
  }

  /** The confirmation pop-up for the good on the pressed card's button. */
  surePop(button: Node | null, callback: (ok: boolean) => void): void {
    confirmGood(this.selectInfo, button, callback);
  }
}
