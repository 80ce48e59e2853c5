import { Component, Label, now, viewComponent } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { adBuffEnd } from '../../core/state/catalogue.ts';
import { PROFIT_VIEW } from './ProfitViewNodes.ts';

const VIEW = 'ProfitView';
const REFRESH_SECONDS = 0.5;
/** How long one rewarded video runs the triple income: two hours. */
export const AD_BUFF_SECONDS = 7200;

/** When the advertising buff ends, in seconds since the epoch (0 or −1 when it is not running). */
function buffEnd(): number {
  return adBuffEnd.get();
}

/**
 * The triple-income offer: each rewarded video runs the advertising buff for two more hours, counted
 * from now when it has run out and from its end while it is running.
 */
export class ProfitView extends Component {
  private btnTxt: Label | null = null;

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.profitScript = this;
    this.btnTxt = viewComponent(this.node, PROFIT_VIEW.videoText, Label);
  }

  override onEnable(): void {
    this.refreashVal();
  }

  refreashVal(): void {
    if (!this.btnTxt) return;
    this.btnTxt.string = buffEnd() < now() ? 'lang.profitWatch' : 'lang.profitExtend';
  }

  /** The video button. */
  menuclick(): void {
    g.viewManager?.closePop(VIEW);
    g.gameApplication?.onVideoBtnClick((watched) => {
      if (!watched) return;
      adBuffEnd.set(Math.max(now(), buffEnd()) + AD_BUFF_SECONDS);
    });
  }
}
