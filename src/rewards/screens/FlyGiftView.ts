import { Component, Label, type Node } from '../../engine/index.ts';
import { AdTool } from '../../SDK/AdTool.ts';
import { g } from '../globals.ts';
import { POP_CLOSED } from '../../core/ViewManager.ts';
import type { FlightPoint } from '../../core/effectLayer.ts';
import { flyCoins } from '../../economy/screens/counterFlights.ts';
import { earnMoney } from '../../core/state/earnings.ts';
import { FLY_GIFT_VIEW } from './FlyGiftViewNodes.ts';

/** Seconds of income a gift pays taken directly, and after a watched video. */
const DIRECT_SECONDS = 5;
const VIDEO_SECONDS = 25;

/**
 * The reward pop-up of a flying gift: a few seconds of the building's income at once, or five times
 * as much after a rewarded video. Each click of a gift re-arms the two buttons for that gift.
 */
export class FlyGiftView extends Component {
  private clickPoint: FlightPoint | null = null;
  /**
   * The open pop-up still owes its gift: the first payment takes it, so a second press, or a video that
   * reports after the gift was taken directly (or after the pop-up was closed), pays nothing.
   */
  private owed = false;

  override onLoad(): void {
    g.flyGiftScript = this;
    this.node.find(FLY_GIFT_VIEW.ok)?.on('click', this.watchVideo, this);
    this.node.find(FLY_GIFT_VIEW.more)?.on('click', this.takeDirect, this);
    // Closed (by "Close" too): the gift is forfeit. A warning over the pop-up only covers it.
    this.node.on(POP_CLOSED, this.forfeit, this);
  }

  private forfeit(): void {
    this.owed = false;
  }

  /**
   * Opens the pop-up for a gift clicked at `point`. The pop-up is made behind the loading screen, so its
   * offer is written before it shows, not when its opening ends.
   */
  static open(point: FlightPoint): void {
    const ready = g.flyGiftScript;
    ready?.arm(point);
    g.viewManager?.popView('FlyGiftView', true, (view: Node) => {
      if (!ready) view.getComponent(FlyGiftView)?.arm(point);
    });
  }

  private arm(point: FlightPoint): void {
    this.clickPoint = point;
    this.owed = true;
    const bg = this.node.find('Bg');
    const money = this.node.find(FLY_GIFT_VIEW.money);
    if (bg) bg.active = true;
    if (money) money.active = true;
    this.showOffer();
  }

  /** What the video pays right now, beside "watch for five times as much". */
  private showOffer(): void {
    const val = this.node.find(FLY_GIFT_VIEW.offer)?.getComponent(Label);
    const app = g.gameApplication;
    if (val && app) val.string = app.moneyText(this.payout(VIDEO_SECONDS));
  }

  private payout(seconds: number): number {
    return seconds * (g.buildManager?.countIncomeRate() ?? 0);
  }

  private watchVideo(): void {
    AdTool.showVideo((watched) => {
      if (watched) this.pay(VIDEO_SECONDS);
    });
  }

  private takeDirect(): void {
    this.pay(DIRECT_SECONDS);
  }

  private pay(seconds: number): void {
    if (!this.owed) return;
    this.owed = false;
    g.viewManager?.closePop('FlyGiftView');
    const money = this.node.find(FLY_GIFT_VIEW.money);
    if (money) money.active = false;
    earnMoney(this.payout(seconds));
    flyCoins(this.clickPoint);
    g.soundManager?.playSound('getCoin');
  }
}
