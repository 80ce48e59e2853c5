import { announce, now } from '../../engine/index.ts';
import { formatText } from '../../core/Language.ts';

/** A screen reader hears the money at most this often: it changes many times a second. */
const QUIET_SECONDS = 5;

/** Tells a screen reader the money counter, politely and now and then. */
export class MoneyAnnouncer {
  private said = '';
  private saidAt = -Infinity;

  show(money: string): void {
    if (money === this.said) return;
    const at = now();
    if (at - this.saidAt < QUIET_SECONDS) return;
    this.said = money;
    this.saidAt = at;
    announce(formatText('moneyAnnounce', money));
  }
}
