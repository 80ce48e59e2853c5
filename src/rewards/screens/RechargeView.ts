import {
  Button,
  Component,
  DESIGN_WIDTH,
  Layout,
  delayTime,
  fadeIn,
  instantiate,
  now,
  os,
  sequence,
  type ClickEvent,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
  viewNode,
} from '../../engine/index.ts';
import { SDK } from '../../SDK/SDK.ts';
import type { HostPurchase } from '../../SDK/hosts/InstantHost.ts';
import { g } from '../globals.ts';
import { showCardFace } from '../../core/CardList.ts';
import { PLATE, setUsable } from '../../core/buttonPlates.ts';
import { POP_SHOWN } from '../../core/ViewManager.ts';
import { secondsToLocalMidnight } from '../model/localMidnight.ts';
import { DailyCounts } from '../model/dailyCounts.ts';
import {
  GIFT_LIST,
  PACK_LIST,
  purchaseToken,
  rechargeLists,
  type RechargeRow,
} from '../model/rechargeList.ts';
import { diamonds, paidSum } from '../../core/state/catalogue.ts';
import { FREE_OFFER, PACK_CARD, RECHARGE_VIEW } from './RechargeViewNodes.ts';
import { flyDiamonds } from '../../economy/screens/counterFlights.ts';

const REFRESH_SECONDS = 0.5;
/** pCurrency[2]: the dollars paid for all consumed purchases. */
const FREE_DIAMONDS = 25;
/** Card n appears this many seconds after card n − 1. */
const CARD_STAGGER = 0.1;
const CARD_FADE = 0.2;

/** The free offers, by their command and daily counter name. */
const OFFERS = {
  videoFree: {
    path: RECHARGE_VIEW.videoOffer,
    event: 'rechargeFreeVideo',
    ask: (done: (ok: boolean) => void) => g.gameApplication?.onVideoBtnClick(done),
  },
  shareFree: {
    path: RECHARGE_VIEW.shareOffer,
    event: 'rechargeFreeShare',
    ask: (done: (ok: boolean) => void) => g.gameApplication?.onShareBtnClick(done),
  },
} as const;
type OfferName = keyof typeof OFFERS;
const OFFER_NAMES = Object.keys(OFFERS) as OfferName[];

/** What a card's button sells. */
interface Card {
  list: number;
  row: number;
  info: RechargeRow;
}

/**
 * The recharge pop-up: diamond packs bought through the host, each credited once the host has consumed
 * the purchase, and two free offers of 25 diamonds a day, one for a video and one for a share. On iOS no
 * pack is offered.
 */
export class RechargeView extends Component {
  /** The card template, carried by the view description. */
  goodItem: NodeDescription | null = null;
  currencyContent: Node | null = null;
  giftContent: Node | null = null;
  buyMask: Node | null = null;
  /** The cards are built (or, on iOS, left out) and the free offers are live. */
  isInit = false;
  /** Each card's data, by its buy button. */
  private cards = new Map<Node, Card>();
  private cardsAsked = false;
  private buying = false;
  private counts = new DailyCounts<OfferName>();
  /**
   * Offers pressed and not yet answered and counted: with a host the counter is read asynchronously,
   * so a second press meanwhile would read the same 0 and pay again.
   */
  private claiming = new Set<OfferName>();

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.rechargeScript = this;
    this.currencyContent = this.node.find(RECHARGE_VIEW.packs);
    this.giftContent = this.node.find(RECHARGE_VIEW.gifts);
    this.buyMask = this.node.find(RECHARGE_VIEW.buyMask);
    if (this.buyMask) this.buyMask.active = false;
    // A video that never reported (or a share that failed) must not keep its offer locked for good; a
    // warning over the pop-up is no new opening.
    this.node.on(POP_SHOWN, () => this.claiming.clear());
  }

  override start(): void {
    const cardWidth = this.goodItem?.width ?? 0;
    const spacing = (DESIGN_WIDTH - 85 - 3 * cardWidth) / 3;
    for (const content of [this.currencyContent, this.giftContent]) {
      const layout = content?.getComponent(Layout);
      if (layout) layout.spacingX = spacing;
    }
    if (os() !== 'ios') {
      this.initView();
      return;
    }
    this.isInit = true;
    const tips = this.node.find(RECHARGE_VIEW.iosTips);
    if (tips) tips.active = true;
    this.refreashVal();
  }

  override onEnable(): void {
    for (const name of OFFER_NAMES) this.readCount(name, false);
  }

  /** Builds the pack and gift cards from the table, once. */
  initView(callback?: () => void): void {
    if (this.cardsAsked) {
      callback?.();
      return;
    }
    this.cardsAsked = true;
    g.resManager?.loadConfig('RechargeList', (table) => {
      // A table that failed to load is asked for again by the next call.
      this.cardsAsked = !!table;
      const [packs, gifts] = rechargeLists(table);
      for (let n = 0; n < Math.max(packs.length, gifts.length); n++) {
        if (packs[n]) this.addCard(this.currencyContent, { list: PACK_LIST, row: n, info: packs[n] });
        if (gifts[n]) this.addCard(this.giftContent, { list: GIFT_LIST, row: n, info: gifts[n] });
      }
      if (table) this.creditUnconsumed();
      const giftSection = this.node.find(RECHARGE_VIEW.giftSection);
      if (giftSection) giftSection.active = gifts.length > 0;
      this.isInit = true;
      this.refreashVal();
      callback?.();
    });
  }

  menuClick(event: ClickEvent, action: string): void {
    g.soundManager?.playSound('btnClick');
    if (action === 'recharge') {
      const card = this.cards.get(event.target);
      if (card) this.buy(card, event.target);
      return;
    }
    if (action === 'videoFree' || action === 'shareFree') this.takeFreeOffer(action, event.target);
  }

  /**
   * Each free offer is open until used today; the building screen's mark follows the video offer. The
   * counts kept are shown; only a new local day reads them again.
   */
  refreashVal(): void {
    if (!this.isInit) return;
    for (const name of OFFER_NAMES) {
      if (this.counts.isToday(name)) this.drawOffer(name);
      else this.readCount(name, false);
    }
  }

  private addCard(content: Node | null, card: Card): void {
    if (!content || !this.goodItem) return;
    const item = instantiate(this.goodItem);
    const { info, row } = card;
    item.name = 'Good' + row;
    showCardFace(item, PACK_CARD, { name: info.name, desc: 'USD' + info.price, pic: info.pic });
    setText(item, PACK_CARD.diamonds, String(info.num));
    const buy = item.find(PACK_CARD.buy);
    if (buy) this.cards.set(buy, card);
    item.opacity = 0;
    content.addChild(item);
    item.runAction(sequence(delayTime(CARD_STAGGER * row), fadeIn(CARD_FADE)));
  }

  /** The host sells the pack; only a purchase it then consumes is credited. */
  private buy(card: Card, button: Node): void {
    if (this.buying) return;
    // Only a host with payments sells packs: anywhere else the press says so rather than doing nothing.
    if (!SDK().canPurchase()) {
      g.gameApplication?.warnTips('lang.purchaseUnavailable');
      return;
    }
    this.showMask(true);
    const id = String(card.info.proId);
    SDK().purchaseAsync(id, id, (purchase) => {
      this.showMask(false);
      const token = purchaseToken(purchase);
      if (token) this.consumeAndCredit(token, card, button);
    });
  }

  /** Crediting only what the host has consumed keeps a purchase from paying twice. */
  private consumeAndCredit(token: string, card: Card, button: Node): void {
    SDK().consumePurchaseAsync(token, (consumed) => {
      if (consumed !== true || card.list !== PACK_LIST) return;
      diamonds.add(card.info.num);
      paidSum.add(card.info.price);
      flyDiamonds(button);
    });
  }

  /**
   * Packs paid for but never consumed, because consuming failed or the game closed in between, are
   * consumed and credited now, as a purchase would have been.
   */
  private creditUnconsumed(): void {
    SDK().getPurchasesAsync((purchases) => {
      if (!purchases) return;
      for (const purchase of purchases) {
        const token = purchaseToken(purchase);
        const pack = this.packOf(purchase);
        if (token && pack) this.consumeAndCredit(token, pack.card, pack.button);
      }
    });
  }

  private packOf(purchase: HostPurchase): { card: Card; button: Node } | null {
    for (const [button, card] of this.cards) {
      if (card.list === PACK_LIST && String(card.info.proId) === purchase.productID) return { card, button };
    }
    return null;
  }

  private showMask(on: boolean): void {
    this.buying = on;
    if (this.buyMask) this.buyMask.active = on;
  }

  private takeFreeOffer(name: OfferName, pressed: Node): void {
    const app = g.gameApplication;
    if (!app || this.claiming.has(name)) return;
    this.claiming.add(name);
    const offer = OFFERS[name];
    app.checkDailyCount(name, false, (count) => {
      if (count >= 1) {
        this.claiming.delete(name);
        app.warnTips('lang.rechargeFreeLimit');
        return;
      }
      offer.ask((ok) => {
        if (!ok) {
          this.claiming.delete(name);
          return;
        }
        app.DataAnalytics.doEvent(offer.event);
        diamonds.add(FREE_DIAMONDS);
        flyDiamonds(pressed);
        this.readCount(name, true);
      });
    });
  }

  /** Reads today's count of an offer, first counting a claim when `claimed`, and shows it. */
  private readCount(name: OfferName, claimed: boolean): void {
    this.counts.read(name, claimed, () => {
      if (claimed) this.claiming.delete(name);
      if (this.isInit) this.drawOffer(name);
    });
  }

  private drawOffer(name: OfferName): void {
    const uses = this.counts.uses(name);
    if (uses === null) return;
    const open = uses < 1;
    const offer = this.node.find(OFFERS[name].path);
    if (!offer) return;
    const button = viewComponent(offer, PACK_CARD.buy, Button);
    if (button) setUsable(button, open, PLATE.orange);
    const mark = viewNode(offer, FREE_OFFER.mark);
    if (mark) mark.active = open;
    const countdown = open ? '' : (g.gameApplication?.countTime(secondsToLocalMidnight(now()))[0] ?? '');
    setText(offer, FREE_OFFER.countdown, countdown);
    const rechargeMark = g.mainScript?.rechargeMark;
    if (name === 'videoFree' && rechargeMark) rechargeMark.active = open;
  }
}
