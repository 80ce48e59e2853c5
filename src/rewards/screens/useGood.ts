// Using a one-time good, as the shop and the warehouse both do: the confirmation, the count spent,
// the boost's end recorded, and the warnings that stop a use.
import { now, type Node } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { DataAnalytics } from '../../SDK/DataAnalytics.ts';
import { UsePopView } from './UsePopView.ts';
import {
  LOTTERY_KIND,
  ONE_TIME_TAB,
  RENAME_KIND,
  ownedCount,
  plainName,
  setOwned,
  tagOf,
  type ShopGood,
  type ShopTab,
} from '../model/shopGoods.ts';
import {
  NO_BOOST,
  activeEffect,
  boostEffect,
  releaseExpiredBoosts,
  setActiveEffect,
  setBoostEnd,
  type BoostEffect,
} from '../model/storeBoosts.ts';
import { payMoney } from '../model/rewardIncome.ts';

const USE_POP = 'UsePopView';

/** The good a card's button stands for, in the tabs of the shop table. */
export function goodOf(tabs: readonly ShopTab[], button: Node | null): ShopGood | null {
  const tag = tagOf(button);
  return tag ? (tabs[tag.tab]?.infoList[tag.index] ?? null) : null;
}

/** The confirmation for the good on a pressed card's button; a button without a good asks nothing. */
export function confirmGood(
  tabs: readonly ShopTab[],
  button: Node | null,
  answer: (ok: boolean) => void,
): void {
  const good = goodOf(tabs, button);
  if (good) confirmUse(good, answer);
}

/** Asks the player to confirm using a good; answers true for "Ok", false for "No". */
export function confirmUse(good: ShopGood, answer: (ok: boolean) => void): void {
  // Filled before it shows, so the panel never grows in with the last good's text.
  g.usePopScript?.ask(good, answer);
  g.viewManager?.popView(USE_POP, true, (view: Node) => view.getComponent(UsePopView)?.ask(good, answer));
}

/**
 * Whether a one-time good may be used now. Rename cards are not used here; a kind whose boost is
 * running refuses a second one with a warning (a lottery ticket never counts as running in the shop).
 */
export function mayUse(good: ShopGood, lotteryRuns: boolean): boolean {
  if (good.kind === RENAME_KIND) return false;
  releaseExpiredBoosts(now());
  const running = activeEffect(ONE_TIME_TAB, good.kind) !== NO_BOOST;
  if (running && (lotteryRuns || good.kind !== LOTTERY_KIND)) {
    g.gameApplication?.warnTips('lang.storeUsing');
    return false;
  }
  return true;
}

/**
 * Spends one good of the one-time tab and records when its boost ends; `spent` runs once both are
 * saved, with the good's boost entry. Nothing happens when none is owned (any more).
 */
export function spendGood(good: ShopGood, index: number, spent: (effect: BoostEffect) => void): void {
  const effect = boostEffect(ONE_TIME_TAB, good.kind, good.effect);
  if (!effect || ownedCount(ONE_TIME_TAB, index) <= 0) return;
  DataAnalytics.dealItem(2, { itemID: plainName(good), itemType: good.effect, itemCount: 1, reason: '' });
  setOwned(ONE_TIME_TAB, index, ownedCount(ONE_TIME_TAB, index) - 1, () => {
    setBoostEnd(ONE_TIME_TAB, good.kind, now() + effect.time, () => spent(effect));
  });
}

/** The good's boost counts as running from now on. */
export function startBoost(good: ShopGood): void {
  setActiveEffect(ONE_TIME_TAB, good.kind, good.effect);
}

/** Pays a lottery ticket; once the money is saved, the lottery kind is free for the next ticket. */
export function payLottery(amount: number): void {
  payMoney(amount, () => setActiveEffect(ONE_TIME_TAB, LOTTERY_KIND, NO_BOOST));
}
