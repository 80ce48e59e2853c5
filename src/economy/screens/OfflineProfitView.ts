import {
  Component,
  Label,
  type ClickEvent,
  type Node,
  setText,
  viewComponent,
  viewNode,
} from '../../engine/index.ts';
import { formatText } from '../../core/Language.ts';
import { g } from '../globals.ts';
import { money } from '../../core/state/catalogue.ts';
import { earnMoney } from '../../core/state/earnings.ts';
import { OFFLINE_PROFIT_VIEW } from './OfflineProfitViewNodes.ts';
import { flyCoins } from './counterFlights.ts';
import { showMoneyIn } from './moneyLabel.ts';

const VIEW = 'OfflineProfitView';
const REFRESH_SECONDS = 1;
/** Coins that fly to the money counter after the doubled payment. */

/**
 * The welcome-back pop-up: shows what the floors earned while the game was closed, pays it at once,
 * and pays the same amount again after a rewarded video.
 */
export class OfflineProfitView extends Component {
  /** The amount being shown, already paid once. */
  profit = 0;
  private money: Label | null = null;
  private sdkBtn: Node | null = null;

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.offlineProfitScript = this;
    this.money = viewComponent(this.node, OFFLINE_PROFIT_VIEW.money, Label);
    this.sdkBtn = this.node.find(OFFLINE_PROFIT_VIEW.video);
  }

  /**
   * Shows and credits the offline amount; called once the pop-up has opened. `awaySeconds` is how long
   * the game was closed and `capped` whether that ran past the time offline income counts.
   */
  showView(amount: number, awaySeconds = 0, capped = false): void {
    this.profit = amount;
    const away = g.gameApplication?.countTime(awaySeconds)[0] ?? '';
    setText(this.node, OFFLINE_PROFIT_VIEW.away, formatText('offlineAway', away));
    const cap = viewNode(this.node, OFFLINE_PROFIT_VIEW.capped);
    if (cap) cap.active = capped;
    // This first payment is money only; money earned since the last rebirth grows with the doubled one.
    money.add(amount);
    this.refreashVal();
  }

  refreashVal(): void {
    const app = g.gameApplication;
    if (this.money && app) showMoneyIn(this.money, this.profit);
    if (this.sdkBtn) this.sdkBtn.active = !!g.isloaded;
  }

  menuClick(event: ClickEvent, command: string): void {
    g.soundManager?.playSound('btnClick');
    if (command === 'receive') {
      g.viewManager?.closePop(VIEW);
      return;
    }
    if (command === 'double') this.watchVideo(event.target);
  }

  private watchVideo(pressed: Node): void {
    g.gameApplication?.onVideoBtnClick((watched) => {
      if (!watched) return;
      g.gameApplication?.DataAnalytics.doEvent('offlineVideo');
      earnMoney(this.profit);
      g.viewManager?.closePop(VIEW);
      flyCoins(pressed);
    });
  }
}
