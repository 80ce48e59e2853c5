import {
  Button,
  Component,
  Label,
  Layout,
  Sprite,
  instantiate,
  now,
  type ClickEvent,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { CardList, showCardFace } from '../../core/CardList.ts';
import { PLATE } from '../../core/buttonPlates.ts';
import { DataAnalytics } from '../../SDK/DataAnalytics.ts';
import {
  LOTTERY_KIND,
  ONE_TIME_TAB,
  isOffered,
  loadShopTabs,
  ownedCount,
  plainName,
  tagButton,
  tagOf,
  type ShopGood,
  type ShopTab,
} from '../model/shopGoods.ts';
import { activeEffect, boostEffect, releaseExpiredBoosts } from '../model/storeBoosts.ts';
import { confirmGood, goodOf, mayUse, payLottery, spendGood, startBoost } from './useGood.ts';
import { incomeRate } from '../model/rewardIncome.ts';
import { flyCoins } from '../../economy/screens/counterFlights.ts';
import { adBuffEnd, diamonds, money } from '../../core/state/catalogue.ts';
import { buyGood } from '../model/buyGood.ts';
import {
  FREE_SPEED,
  GOOD_BUY,
  GOOD_CARD,
  GOOD_CONTENT,
  GOOD_LIST,
  GOOD_SECTION,
  SHOP_VIEW,
} from './ShopViewNodes.ts';

const REFRESH_SECONDS = 0.1;
/** The free speed-up: a video runs the triple income this long, and it can be had again 120 s after it ends. */
const FREE_BUFF_SECONDS = 180;
const FREE_COOLDOWN_SECONDS = 120;
const CARDS_PER_ROW = 3;

type CardState = 'using' | 'owned' | 'forSale';

/**
 * The shop: diamonds buy one-time goods (lottery tickets, the rename card and one-hour income
 * boosts), which go into the stock and are used from here or from the warehouse. A free speed-up
 * card gives three minutes of triple income for a rewarded video.
 */
export class ShopView extends Component {
  /** Templates carried by the view description: a good's card and a tab's section. */
  goodItem: NodeDescription | null = null;
  typeContentItem: NodeDescription | null = null;
  /** The tabs of the shop table. */
  selectInfo: ShopTab[] = [];
  goodView: Node | null = null;
  goodContent: Node | null = null;
  coins: Label | null = null;
  diamonds: Label | null = null;
  freeSpeedNode: Node | null = null;
  freeSpeedBtn: Button | null = null;
  freeSpeedMark: Node | null = null;
  isInit = false;
  private freeSpeedLabel: Label | null = null;
  /**
   * When the last free speed-up ends. The building screen clears `AdBuffTime` once a buff has run out,
   * so the wait after a free speed-up is counted from here as well.
   */
  private freeSpeedEnd = 0;
  /** Whether the free speed-up was last shown as available (null before it was first shown). */
  private freeShownReady: boolean | null = null;
  /** Cards by tab and index, made the first time they are drawn. */
  private goodItems: CardList[] = [];
  private sections: (Node | undefined)[] = [];

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreshData);
    g.shopScript = this;
    this.goodView = this.node.find(SHOP_VIEW.goodList);
    this.goodContent = this.goodView?.find(GOOD_LIST.content) ?? null;
    this.coins = viewComponent(this.node, SHOP_VIEW.coins, Label);
    this.diamonds = viewComponent(this.node, SHOP_VIEW.diamonds, Label);
    this.freeSpeedNode = this.goodContent?.find(GOOD_CONTENT.freeSpeed) ?? null;
    this.freeSpeedBtn = viewComponent(this.freeSpeedNode, FREE_SPEED.button, Button);
    this.freeSpeedMark = this.freeSpeedNode?.find(FREE_SPEED.mark) ?? null;
    this.freeSpeedLabel = viewComponent(this.node, SHOP_VIEW.freePrice, Label);
  }

  /** Called each time the shop has opened: (re)draws every card. */
  initView(callback?: () => void): void {
    loadShopTabs((tabs) => {
      this.selectInfo = tabs;
      tabs.forEach((_, tab) => this.initGoodList(tab));
      this.isInit = true;
      this.refreshData();
      callback?.();
    });
  }

  initGoodList(tab: number): void {
    this.selectInfo[tab]?.infoList.forEach((_, index) => this.loadGoodItem(tab, index));
  }

  /** (Re)draws one card; goods the shop does not offer are left out. */
  loadGoodItem(tab: number, index: number): void {
    const good = this.selectInfo[tab]?.infoList[index];
    if (!good || !isOffered(tab, index)) return;
    const card = (this.goodItems[tab] ??= new CardList('Good')).cardFor(index, this.goodItem);
    if (!card) return;
    showCardFace(card, GOOD_CARD, good);
    const buy = card.find(GOOD_CARD.buy);
    if (buy) {
      tagButton(buy, { tab, index, kind: good.kind, effect: good.effect });
      this.showState(buy, this.stateOf(good, index), ownedCount(tab, index), good);
    }
    const lottery = card.find(GOOD_CARD.lottery);
    if (lottery) lottery.active = good.kind === LOTTERY_KIND;
    const section = this.sectionFor(tab, card);
    if (card.parent !== section) section?.addChild(card);
    card.active = true;
  }

  private stateOf(good: ShopGood, index: number): CardState {
    if (good.kind !== LOTTERY_KIND && activeEffect(ONE_TIME_TAB, good.kind) === good.effect) return 'using';
    return ownedCount(ONE_TIME_TAB, index) > 0 ? 'owned' : 'forSale';
  }

  private showState(buy: Node, state: CardState, owned: number, good: ShopGood): void {
    const currency = buy.find(GOOD_BUY.currency);
    const count = buy.find(GOOD_BUY.count);
    if (currency) currency.active = state === 'forSale';
    // A badge counts what is held; with none held it would only say "0".
    if (count) count.active = state !== 'forSale' && owned > 0;
    setText(buy, GOOD_BUY.countText, String(owned));
    const button = buy.getComponent(Button);
    const action = { using: null, owned: 'use', forSale: 'buy' }[state];
    if (button) {
      button.clickEvents = action
        ? [{ component: 'ShopView', handler: 'menuClick', customEventData: action }]
        : [];
      button.interactable = action !== null;
    }
    const frame = { using: PLATE.grey, owned: PLATE.orange, forSale: PLATE.green }[state];
    showFrame(buy.getComponent(Sprite), frame);
    const caption = { using: 'lang.propUsing', owned: 'lang.homeUse', forSale: String(good.price) }[state];
    setText(buy, GOOD_BUY.price, caption);
    showFrame(currency?.getComponent(Sprite), good.tPic);
  }

  /** A tab's section, made with its first card: the free speed-up card comes first in it. */
  private sectionFor(tab: number, card: Node): Node | null {
    const made = this.sections[tab];
    if (made) return made;
    if (!this.typeContentItem || !this.goodContent) return null;
    const section = instantiate(this.typeContentItem);
    section.name = 'Content' + tab;
    this.goodContent.addChild(section);
    this.sections[tab] = section;
    if (this.freeSpeedNode) section.addChild(this.freeSpeedNode);
    const title = section.find(GOOD_SECTION.title);
    if (title) title.active = false;
    setText(section, GOOD_SECTION.titleText, this.selectInfo[tab]?.type ?? '');
    const layout = section.getComponent(Layout);
    if (layout) layout.spacingX = (section.width - CARDS_PER_ROW * card.width) / 2;
    return section;
  }

  /** The card buttons, the free speed-up and the recharge button. */
  menuClick(event: ClickEvent | null, action: string): void {
    switch (action) {
      case 'recharge':
        g.viewManager?.popView('RechargeView', true);
        return;
      case 'buy':
        this.buy(event?.target ?? null);
        return;
      case 'use':
        this.use(event?.target ?? null);
        return;
      case 'FreeSpeed':
        this.freeSpeed();
        return;
      default:
        return;
    }
  }

  private buy(button: Node | null): void {
    const tag = tagOf(button);
    const good = goodOf(this.selectInfo, button);
    const player = g.player;
    if (!tag || !good || !player) return;
    const bought = buyGood(good, tag.tab, tag.index, () => {
      DataAnalytics.dealItem(0, {
        itemID: plainName(good),
        itemType: good.effect,
        itemCount: 1,
        VirtualCoin: good.price,
        VirtualType: good.type,
        consumePoint: '0',
      });
    });
    if (!bought) {
      g.gameApplication?.warnTips('lang.shopNoMoney', () => g.viewManager?.popView('RechargeView', true));
      return;
    }
    g.soundManager?.playSound('buyGood');
    this.loadGoodItem(tag.tab, tag.index);
  }

  private use(button: Node | null): void {
    const tag = tagOf(button);
    const good = goodOf(this.selectInfo, button);
    if (!tag || !good || tag.tab !== ONE_TIME_TAB || !mayUse(good, false)) return;
    this.surePop(button, (ok) => {
      if (!ok) return;
      spendGood(good, tag.index, (effect) => {
        if (good.kind === LOTTERY_KIND) {
          payLottery(incomeRate() * effect.time);
          flyCoins(null);
        } else {
          startBoost(good);
        }
        this.loadGoodItem(tag.tab, tag.index);
      });
    });
  }

  /** The confirmation pop-up for the good on the pressed card's button. */
  surePop(button: Node | null, callback: (ok: boolean) => void): void {
    confirmGood(this.selectInfo, button, callback);
  }

  /** A rewarded video for three minutes of triple income, once the last buff ended 120 s ago. */
  private freeSpeed(): void {
    if (!this.freeSpeedReady()) return;
    g.gameApplication?.onVideoBtnClick((watched) => {
      if (!watched) return;
      this.freeSpeedEnd = now() + FREE_BUFF_SECONDS;
      adBuffEnd.set(this.freeSpeedEnd);
    });
  }

  /** The end of the last buff, from which the free speed-up waits 120 s. */
  private lastBuffEnd(): number {
    return Math.max(adBuffEnd.get(), this.freeSpeedEnd);
  }

  private freeSpeedReady(): boolean {
    return this.lastBuffEnd() + FREE_COOLDOWN_SECONDS < now();
  }

  /** Every 0.1 s while open: the counters, the lottery payouts and the free speed-up card. */
  refreshData(): void {
    if (!this.isInit) return;
    if (releaseExpiredBoosts(now())) this.initGoodList(ONE_TIME_TAB);
    const app = g.gameApplication;
    const player = g.player;
    if (!app || !player) return;
    if (this.coins) this.coins.string = app.moneyText(money.get());
    if (this.diamonds) this.diamonds.string = app.countText(diamonds.get());
    this.showLotteryPayouts();
    this.showFreeSpeed();
  }

  private showLotteryPayouts(): void {
    const app = g.gameApplication;
    const rate = incomeRate();
    this.goodItems[ONE_TIME_TAB]?.cards.forEach((card, index) => {
      const good = this.selectInfo[ONE_TIME_TAB]?.infoList[index];
      if (!card || !app || good?.kind !== LOTTERY_KIND) return;
      const seconds = boostEffect(ONE_TIME_TAB, good.kind, good.effect)?.time ?? 0;
      setText(card, GOOD_CARD.lottery, app.moneyText(rate * seconds));
    });
  }

  private showFreeSpeed(): void {
    const ready = this.freeSpeedReady();
    const left = this.lastBuffEnd() + FREE_COOLDOWN_SECONDS - now();
    if (this.freeSpeedLabel) {
      this.freeSpeedLabel.string = ready
        ? 'lang.rechargeFree'
        : (g.gameApplication?.countTime(left)[0] ?? '');
    }
    if (this.freeSpeedBtn) this.freeSpeedBtn.interactable = ready;
    if (this.freeShownReady !== ready) {
      this.freeShownReady = ready;
      showFrame(this.freeSpeedBtn?.getComponent(Sprite), ready ? PLATE.green : PLATE.grey);
    }
    if (this.freeSpeedMark) this.freeSpeedMark.active = ready;
    const shopMark = g.mainScript?.shopMark;
    if (shopMark) shopMark.active = ready;
  }
}
