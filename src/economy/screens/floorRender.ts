// What the building screen shows on a floor: an open floor's name, level, milestone bar, income and
// buy button; a locked floor's opening batch and price.
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import type { StoreRow } from '../../data/ResourceList.ts';
import type { FloorWidgets } from './FloorWidgets.ts';
import { RECORD_EXP, RECORD_LEVEL, type FloorRecord } from '../model/floorState.ts';
import { showMoneyIn } from './moneyLabel.ts';

export function renderOpenFloor(
  e: number,
  w: FloorWidgets,
  rec: FloorRecord,
  store: StoreRow | undefined,
  mode: number,
): void {
  if (!g.buildManager) return;
  if (store) {
    showFrame(w.shopSprite, store.pic);
    if (w.floorName) w.floorName.string = store.name;
  }
  if (w.floorLevel) w.floorLevel.string = 'LV ' + rec[RECORD_LEVEL];
  renderMilestoneBar(e, w, rec[RECORD_EXP]);
  if (w.earnPros) w.earnPros.progress = 0;
  showIncome(e, w);
  showBuyBatch(e, w, mode);
}

function renderMilestoneBar(e: number, w: FloorWidgets, exp: number): void {
  const table: { exp: number }[] = g.buildManager?.shopConfig[e] ?? [];
  const i = table.findIndex((row) => row.exp > exp);
  const full = i < 0 || i === table.length - 1;
  if (w.levelPros) w.levelPros.progress = full ? 1 : exp / table[i].exp;
  if (w.prosExt) w.prosExt.string = full ? 'MAX' : `${exp}/${table[i].exp}`;
}

/** The floor's income of one cycle. */
export function showIncome(e: number, w: FloorWidgets): void {
  const build = g.buildManager;
  if (!g.gameApplication || !build || !w.prosMoney) return;
  showMoneyIn(w.prosMoney, build.countProfit(e));
}

/** The buy button of an open floor: the batch of the buy mode, its cost and "X" + its levels. */
export function showBuyBatch(e: number, w: FloorWidgets, mode: number): void {
  const build = g.buildManager;
  if (!g.gameApplication || !build) return;
  const { cost, num } = build.countBatTrain(e, mode);
  w.curCost = cost;
  w.curNum = num;
  if (w.upCost) showMoneyIn(w.upCost, cost);
  if (w.upNum) w.upNum.string = 'X' + num;
}

/** A locked floor: the batch its open button buys, its price, and whether the money covers it. */
export function refreshLockedFloor(e: number, w: FloorWidgets, mode: number, money: number): void {
  const app = g.gameApplication;
  const build = g.buildManager;
  if (!app || !build) return;
  const batch = build.countBatTrainUnLock(e, mode);
  w.openNum = batch.num;
  if (w.openVal) w.openVal.string = 'X' + batch.num;
  if (w.closeVal) w.closeVal.string = 'X' + batch.num;
  if (w.openCost) showMoneyIn(w.openCost, batch.cost);
  if (w.openName) w.openName.string = build.countFloorName(e);
  w.openPrice = batch.cost;
  showOpenAffordable(w, money);
}

/** A locked floor's lock and open button, for the price its button shows. */
export function showOpenAffordable(w: FloorWidgets, money: number): void {
  const tooDear = w.openPrice > money;
  if (w.openLock) w.openLock.active = tooDear;
  if (w.closeprice) w.closeprice.active = tooDear;
  if (w.openBtn) w.openBtn.interactable = !tooDear;
}
