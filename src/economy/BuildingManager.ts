import { Component, Director, ease, easeIn, fadeOut, now } from '../engine/index.ts';
import { g } from '../core/globals.ts';
import { countTime } from '../core/format.ts';
import {
  ALL_STORES_MANAGER,
  FLOORS,
  type AchievementRow,
  type ClerkRow,
  type EconomyTables,
  type FloorLevelList,
  type Licence,
  type ShopBasicRow,
  type ShopRow,
} from './economyTables.ts';
import {
  IDLE,
  NEW_FLOOR,
  RECORD_EXP,
  RECORD_LEVEL,
  floorExps,
  floorRecord,
  isRunningStart,
  managerLevel,
  managerRecord,
  type FloorRecord,
  type ManagerRecord,
} from './floorState.ts';
import { cycleIncome, cycleLength } from './income.ts';
import { MONEY, levelCost, openingPrice } from './levelCost.ts';
import { lockedFloorBatch, openFloorBatch, type Batch } from './batches.ts';
import { ProgressRun } from './ProgressRun.ts';
import {
  buildingScreen,
  floorWidgets,
  managers,
  player,
  playSound,
  sendEvent,
  views,
  type SlotStore,
} from './collaborators.ts';
import { storeBoostFactor } from './storeBoost.ts';
import { storeOpenEvent } from '../SDK/DataAnalytics.ts';

/** A cycle found further behind than this (beyond its own length) pays once and starts again from now. */
const CATCH_UP_SECONDS = 10;
/** Offline income counts at most this long after the game was last seen running. */
const OFFLINE_LIMIT_SECONDS = 86400;
const RESYNC_SECONDS = 1;
/** Where `pScore` keeps the time of the last game-time tick. */
const LAST_TICK = 8;
const PRESTIGE_POINTS = 3;

const num = (value: unknown): number => Number(value) || 0;

/**
 * The economy of the building: production cycles, income, level and opening prices, purchases and
 * the income earned while the game was closed. Floor e holds store type e + 1.
 */
export class BuildingManager extends Component implements EconomyTables {
  levelConfig: FloorLevelList = { profitTime: [], profit: [], costPer: [], diamond: [] };
  newlevelConfig: ShopBasicRow[] = [];
  shopConfig: ShopRow[][] = [];
  achievementList: AchievementRow[] = [];
  WorkerInfoList: ClerkRow[] = [];
  /** Held for the prestige, rebirth, face and shop screens; no formula here reads them. */
  prestigeItemInfoList: unknown[] = [];
  buildingconfig: unknown[] = [];
  licenseInfoList: Licence[] = [];
  goodSkills: unknown[] = [];
  goodSkillsTime: unknown[] = [];
  goodSkillsEffect: unknown = [];
  curBigLevel = 0;
  /** Cycle starts by floor: the player's `myFloorsTime` list itself. */
  lastTime: unknown[] = [];
  /** The cycle length in force for each floor's current cycle, at least 1 s. */
  lastNeedTime: number[] = [];
  /** Each floor's progress bar run; starting one replaces the floor's previous one. */
  private runs: (ProgressRun | null)[] = [];
  /** The floor's last run was overdue: its next cycle starts from now. */
  private restartFromNow: boolean[] = [];

  override onLoad(): void {
    g.buildManager = this;
    this.keepResyncing();
  }

  override update(dt: number): void {
    for (let e = 0; e < FLOORS; e++) {
      const run = this.runs[e];
      if (!run || !run.advance(dt)) continue;
      if (this.times()[e] !== run.start) {
        // The cycle was reset under the bar (a new tap, an opening, a rebirth).
        this.runs[e] = null;
        continue;
      }
      this.showStep(e, run);
      if (this.runs[e] === run && (run.collected || run.finished)) this.runs[e] = null;
    }
  }

  // ---- the building's state ----

  /** The live cycle-start list of the player state; `lastTime` always refers to it. */
  private times(): unknown[] {
    const list = player()?.getArrayAll('myFloorsTime');
    if (list) this.lastTime = list;
    return this.lastTime;
  }

  private storeStart(e: number, start: number): void {
    this.times()[e] = start;
    player()?.itemArraySet('myFloorsTime', e, start);
  }

  private floorEntries(): unknown[] {
    return player()?.getArrayAll('myFloors') ?? [];
  }

  private record(e: number): FloorRecord | null {
    return floorRecord(this.floorEntries()[e]);
  }

  private exps(): (number | null)[] {
    return floorExps(this.floorEntries());
  }

  private money(currency = MONEY): number {
    return num(player()?.itemArrayGet('pCurrency', currency));
  }

  /** A manager record at index i of the manager list (0-9 floors, 10 and 11 the building-wide ones). */
  private managerAt(i: number): ManagerRecord | null {
    return managerRecord(managers()?.managerInfoList?.[i]);
  }

  private hasManager(e: number): boolean {
    return this.managerAt(e) !== null;
  }

  /** The manager assigned to floor e through its widget set, or null. */
  judgeHasManager(e: number): ManagerRecord | null {
    const idx = floorWidgets(e)?.managerIdx;
    return idx === null || idx === undefined ? null : this.managerAt(idx);
  }

  // ---- figures ----

  countProfitTime(e: number): number {
    return cycleLength(this, this.exps(), e);
  }

  /** Income of one cycle of floor e (per second for cycles of 1 s or less); 0 while it is unopened. */
  countProfit(e: number): number {
    const exps = this.exps();
    if (exps[e] === null) return 0;
    const state = player();
    const own = this.judgeHasManager(e);
    const allStores = this.managerAt(ALL_STORES_MANAGER);
    return cycleIncome(this, exps, e, {
      managerLevel: own ? managerLevel(own) : null,
      allStoresLevel: allStores ? managerLevel(allStores) : null,
      prestigePoints: num(state?.itemArrayGet('pCurrency', PRESTIGE_POINTS)),
      prestigePercent: num(state?.itemArrayGet('fPrestige', 0)),
      buffed: num(state?.getData('AdBuffTime')) > this.buffReference(e),
      boost: storeBoostFactor(this.buffReference(e)),
    });
  }

  /** The moment the advertising buff has to outlast: the end of the running cycle, else now. */
  private buffReference(e: number): number {
    const start = this.times()[e];
    const end = isRunningStart(start) ? start + this.lastNeedTime[e] : NaN;
    return Number.isNaN(end) ? now() : end;
  }

  /** The income rate: what the open floors earn per second together. */
  countIncomeRate(): number {
    let rate = 0;
    for (let e = 0; e < FLOORS; e++) {
      if (this.record(e)) rate += this.countProfit(e) / Math.max(1, this.countProfitTime(e));
    }
    return rate;
  }

  countFloorCost(e: number, currency = MONEY): number {
    return openingPrice(this, e, currency, player()?.worldId ?? 0);
  }

  countFloorName(e: number, currency = MONEY): string {
    return currency === MONEY ? (this.newlevelConfig[e]?.ShopName ?? '') : '';
  }

  countTrainConsume(e: number, level: number): number {
    return levelCost(this, e, level);
  }

  countBatTrain(e: number, mode: number): Batch {
    const exp = num(this.record(e)?.[RECORD_EXP]);
    return openFloorBatch(this, e, exp, mode, this.money());
  }

  countBatTrainUnLock(e: number, mode: number): Batch {
    return lockedFloorBatch(this, e, mode, this.money());
  }

  // ---- purchases ----

  /** Buys `count` levels of an open floor for money; nothing happens when the money does not cover them. */
  train(e: number, count: number): void {
    const record = this.record(e);
    const state = player();
    if (!record || !state || !(count >= 1)) return;
    const batch = this.countBatTrain(e, count);
    if (batch.cost > this.money()) return;
    state.itemArrayAdd('pCurrency', MONEY, -batch.cost);
    this.addLevels(e, record, count);
  }

  /** Grants `count` levels of an open floor for free. */
  trainNoMoney(e: number, count: number): void {
    const record = this.record(e);
    if (!record || !(count >= 1)) return;
    this.addLevels(e, record, count);
  }

  private addLevels(e: number, record: FloorRecord, count: number): void {
    playSound('train');
    this.flashUpgrade(e);
    record[RECORD_EXP] = num(record[RECORD_EXP]) + count;
    this.countTrainResult(e);
    player()?.itemArraySet('myFloors', e, record);
    buildingScreen()?.loadFloor(e, false);
  }

  private flashUpgrade(e: number): void {
    const overlay = floorWidgets(e)?.upgrade;
    if (!overlay) return;
    overlay.stopAllActions();
    overlay.opacity = 255;
    overlay.runAction(ease(fadeOut(0.2), easeIn(2)));
  }

  /** The milestone level shown: the `level` of the first row not reached yet, kept once all are. */
  countTrainResult(e: number): void {
    const record = this.record(e);
    if (!record) return;
    const exp = num(record[RECORD_EXP]);
    const next = (this.shopConfig[e] ?? []).find((row) => row.exp > exp);
    if (next) record[RECORD_LEVEL] = next.level;
  }

  /** Opens a locked floor for its price in the currency. An open floor stays as it is. */
  openFloor(e: number, currency: number): void {
    const state = player();
    if (!state || this.record(e)) return;
    const price = this.countFloorCost(e, currency);
    if (this.money(currency) < price) return;
    state.itemArrayAdd('pCurrency', currency, -price);
    this.completeOpening(state, e, true);
  }

  /** Opens a locked floor for free (bag items). */
  openFloorNoMoney(e: number, _currency = MONEY): void {
    const state = player();
    if (!state || this.record(e)) return;
    this.completeOpening(state, e, false);
  }

  private completeOpening(state: SlotStore, e: number, showRebirthHint: boolean): void {
    if (num(state.itemArrayGet('CircleCount', 0)) === -1 && e === 4) state.itemArraySet('CircleCount', 0, 1);
    const rebirths = num(state.getData('BornTimes'));
    const screen = buildingScreen();
    if (showRebirthHint && e === 6 && rebirths === 0 && screen?.guideNode) screen.guideNode.active = true;
    sendEvent(storeOpenEvent(rebirths, e));
    playSound('openFloor');
    const record: FloorRecord = [e, this.licenseInfoList[e]?.idx ?? 0, 1, 1];
    state.itemArraySet('myFloors', e, record);
    this.lastNeedTime[e] = Math.max(1, this.countProfitTime(e));
    this.runs[e] = null;
    this.storeStart(e, NEW_FLOOR);
    if (!screen) return;
    screen.floorInfoList[e] = record;
    screen.loadFloor(e, true);
  }

  // ---- the production cycle ----

  /** Starts the floor's next cycle. */
  openShop(e: number): void {
    this.setLastTime(e);
    this.loadPros(e);
  }

  /**
   * The start of the next cycle: where the last one ended while the floor runs on, else now − `back`
   * (and now after a cycle that was overdue).
   */
  setLastTime(e: number, back = 0): void {
    const start = this.times()[e];
    const length = Math.max(1, this.countProfitTime(e));
    const at = now();
    const next = isRunningStart(start) && start < at && !this.restartFromNow[e] ? start + length : at - back;
    this.restartFromNow[e] = false;
    this.lastNeedTime[e] = length;
    this.storeStart(e, next);
  }

  /** (Re)starts the floor's progress bar from the clock; a cycle already 90 % through pays at once. */
  loadPros(e: number): void {
    const start = this.times()[e];
    if (!isRunningStart(start) || !this.record(e)) {
      this.runs[e] = null;
      return;
    }
    const length = this.countProfitTime(e);
    const short = length <= 1;
    const widgets = floorWidgets(e);
    if (widgets?.maxBar) widgets.maxBar.active = short;
    if (widgets?.bar) widgets.bar.active = !short;
    const cycle = short ? 1 : length;
    const elapsed = now() - start;
    this.restartFromNow[e] = elapsed > cycle + CATCH_UP_SECONDS;
    const run = new ProgressRun(cycle, elapsed, start);
    this.runs[e] = run;
    this.keepResyncing();
    this.showStep(e, run);
    if (this.runs[e] === run && run.collected) this.runs[e] = null;
  }

  private showStep(e: number, run: ProgressRun): void {
    const widgets = floorWidgets(e);
    if (run.due) {
      run.collected = true;
      if (widgets?.earnPros) widgets.earnPros.progress = 0;
      if (widgets?.prosTime) widgets.prosTime.string = '00:00';
      this.closeShop(e);
      return;
    }
    if (run.cycle <= 1) return;
    if (widgets?.earnPros) widgets.earnPros.progress = run.value / 100;
    if (widgets?.prosTime) widgets.prosTime.string = countTime(run.remaining)[0];
  }

  /** Ends a cycle: pays its income, then the next cycle or the wait for a tap. */
  closeShop(e: number): void {
    if (!this.record(e)) return;
    const income = this.countProfit(e);
    this.getProfit(e, income);
    const maxBar = floorWidgets(e)?.maxBar;
    if (maxBar) maxBar.active = false;
    this.managerOpenJudge(e, income);
  }

  /** After a collection: a managed floor runs on at once, another one waits for a tap. */
  managerOpenJudge(e: number, _income = 0): void {
    if (this.hasManager(e)) {
      this.openShop(e);
      return;
    }
    this.goIdle(e);
    playSound('getProfit');
  }

  /** The floor waits to be tapped: no cycle, its tap-to-start button shown. */
  private goIdle(e: number): void {
    this.storeStart(e, IDLE);
    const closeSprite = floorWidgets(e)?.closeSprite;
    if (closeSprite) closeSprite.active = true;
  }

  getProfit(_e: number, amount: number): void {
    const state = player();
    if (!state) return;
    state.itemArrayAdd('pCurrency', MONEY, amount);
    state.itemArrayAdd('nowCoins', 0, amount);
  }

  /** Once a second: every running floor's bar is derived from the clock again. */
  refreashBar(): void {
    for (let e = 0; e < FLOORS; e++) {
      if (!this.record(e) || !isRunningStart(this.times()[e])) continue;
      // Hidden first: a cycle that pays now and leaves the floor idle shows the button again.
      const closeSprite = floorWidgets(e)?.closeSprite;
      if (closeSprite) closeSprite.active = false;
      this.loadPros(e);
    }
  }

  /** The resynchronisation runs again after the building's timers were cleared (a rebirth). */
  private keepResyncing(): void {
    if (!this.isScheduled(this.refreashBar)) this.schedule(this.refreashBar, RESYNC_SECONDS);
  }

  // ---- income while the game was closed ----

  /** Pays what the floors earned while the game was closed; once per world load. */
  countOfflineProfit(): void {
    const at = now();
    const end = Math.min(at, num(player()?.itemArrayGet('pScore', LAST_TICK)) + OFFLINE_LIMIT_SECONDS);
    let total = 0;
    for (let e = 0; e < FLOORS; e++) {
      if (!this.record(e)) continue;
      total += this.offlineIncome(e, end, at);
    }
    if (total > 0) this.showOfflineIncome(total);
    this.scheduleOnce(this.hideLoadingView, 1);
  }

  /** One floor's share of the offline income; leaves the floor running on or waiting for a tap. */
  private offlineIncome(e: number, end: number, at: number): number {
    const length = Math.max(1, this.countProfitTime(e));
    this.lastNeedTime[e] = length;
    const start = this.times()[e];
    const managed = this.hasManager(e);
    let income = 0;
    if (isRunningStart(start) && start + length < end) {
      if (managed) {
        const cycles = (end - start) / length;
        income = this.countProfit(e) * cycles;
        // Time beyond the limit is not paid, so the floor starts afresh rather than catching up on it.
        this.storeStart(e, at);
      } else {
        income = this.countProfit(e);
        this.goIdle(e);
      }
    }
    if (managed) this.resumeManaged(e);
    return Number.isFinite(income) ? income : 0;
  }

  private resumeManaged(e: number): void {
    const closeSprite = floorWidgets(e)?.closeSprite;
    if (closeSprite) closeSprite.active = false;
    if (isRunningStart(this.times()[e])) this.loadPros(e);
    else this.openShop(e);
  }

  private showOfflineIncome(total: number): void {
    views()?.popView('OfflineProfitView', true, (view) => {
      const offline = view.getComponent('OfflineProfitView') as { showView?(amount: number): void } | null;
      offline?.showView?.(total);
    });
  }

  private hideLoadingView(): void {
    const loading = Director.instance.find('Canvas/LoadingView');
    if (loading) loading.active = false;
  }
}
