import { Component, Director, now } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { MONEY_INDEX, lastTick, prestiges, rebirths } from '../../core/state/catalogue.ts';
import type { PrestigeRow } from '../../data/prestige.ts';
import { earnMoney } from '../../core/state/earnings.ts';
import { boundedSum } from '../../core/state/readNumber.ts';
import type {
  AchievementRow,
  ClerkRow,
  EconomyTables,
  FloorLevelList,
  Licence,
  ShopBasicRow,
  ShopRow,
} from './economyTables.ts';
import { FLOORS } from './economyTables.ts';
import { isRunningStart, type ManagerRecord } from './floorState.ts';
import type { Batch } from './batches.ts';
import { EconomyModel } from './EconomyModel.ts';
import { PrestigeEffects } from './prestigeEffects.ts';
import { ProgressRun } from '../screens/ProgressRun.ts';
import { player, playSound, sendEvent } from './collaborators.ts';
import { buildingShow } from './buildingShow.ts';
import { world } from '../../core/world.ts';
import { storeBoostFactor } from './storeBoost.ts';
import { staff } from './staffHooks.ts';
import { storeOpenEvent } from '../../SDK/DataAnalytics.ts';
import { REBIRTH_HINT_FLOOR } from '../screens/MainViewNodes.ts';

/** A cycle found further behind than this (beyond its own length) pays once and starts again from now. */
const CATCH_UP_SECONDS = 10;
const RESYNC_SECONDS = 1;
/** The floor whose opening shows the rebirth hint in the first run. */

/**
 * The economy of the building as a component: it holds the tables, runs the floors' cycle bars on the
 * frame loop and the once-a-second resynchronisation, and leaves every rule to the economy model.
 * Floor e holds store type e + 1.
 */
export class BuildingManager extends Component implements EconomyTables {
  levelConfig: FloorLevelList = { profitTime: [], profit: [], costPer: [], diamond: [] };
  newlevelConfig: ShopBasicRow[] = [];
  shopConfig: ShopRow[][] = [];
  achievementList: AchievementRow[] = [];
  WorkerInfoList: ClerkRow[] = [];
  /** The prestige items; the bought ones act through `modifiers`. */
  prestigeItemInfoList: PrestigeRow[] = [];
  /** Held for the rebirth, face and shop screens; no formula here reads them. */
  buildingconfig: unknown[] = [];
  licenseInfoList: Licence[] = [];
  goodSkills: readonly unknown[] = [];
  goodSkillsTime: readonly unknown[] = [];
  goodSkillsEffect: unknown = [];
  curBigLevel = 0;
  /** What the bought prestige items add to income, prices and openings. */
  readonly modifiers = new PrestigeEffects(
    () => this.prestigeItemInfoList,
    () => prestiges.all(),
  );
  readonly model = new EconomyModel(this, {
    store: player,
    managerList: () => staff().managerRecords() ?? [],
    assignedManager: (e) => staff().assignedManager(e),
    boostFactor: storeBoostFactor,
  });
  /** Each floor's progress bar run; starting one replaces the floor's previous one. */
  private runs: (ProgressRun | null)[] = [];
  /** The floor's last run was overdue: its next cycle starts from now. */
  private restartFromNow: boolean[] = [];

  override onLoad(): void {
    g.buildManager = this;
    this.keepResyncing();
  }

  override update(dt: number): void {
    // The resynchronisation later in this frame shows every running bar again from the clock: a step
    // that pays nothing need not be shown before it (1 s frames resynchronise at every frame).
    const resyncing = this.firesThisFrame(this.refreashBar, dt);
    for (let e = 0; e < FLOORS; e++) {
      const run = this.runs[e];
      if (!run || !run.advance(dt)) continue;
      if (this.model.lastTime()[e] !== run.start) {
        // The cycle was reset under the bar (a new tap, an opening, a rebirth).
        this.runs[e] = null;
        continue;
      }
      if (resyncing && !run.due) continue;
      this.showStep(e, run);
      if (this.runs[e] === run && (run.collected || run.finished)) this.runs[e] = null;
    }
  }

  /** Cycle starts by floor: the player's `myFloorsTime` list, read only (a cycle changes it). */
  get lastTime(): readonly unknown[] {
    return this.model.lastTime();
  }

  /** The cycle length in force for each floor's current cycle, at least 1 s. */
  get lastNeedTime(): number[] {
    return this.model.lastNeedTime;
  }

  /** The manager assigned to floor e through its widget set, or null. */
  judgeHasManager(e: number): ManagerRecord | null {
    return this.model.judgeHasManager(e);
  }

  // ---- figures ----

  countProfitTime(e: number): number {
    return this.model.countProfitTime(e);
  }

  /** Income of one cycle of floor e (per second for cycles of 1 s or less); 0 while it is unopened. */
  countProfit(e: number): number {
    return this.model.countProfit(e, now());
  }

  /** The income rate: what the open floors earn per second together. */
  countIncomeRate(): number {
    return this.model.countIncomeRate(now());
  }

  countFloorCost(e: number, currency = MONEY_INDEX): number {
    return this.model.countFloorCost(e, currency);
  }

  countFloorName(e: number, currency = MONEY_INDEX): string {
    return currency === MONEY_INDEX ? (this.newlevelConfig[e]?.ShopName ?? '') : '';
  }

  countTrainConsume(e: number, level: number): number {
    return this.model.countTrainConsume(e, level);
  }

  countBatTrain(e: number, mode: number): Readonly<Batch> {
    return this.model.countBatTrain(e, mode);
  }

  countBatTrainUnLock(e: number, mode: number): Batch {
    return this.model.countBatTrainUnLock(e, mode);
  }

  countTrainResult(e: number): void {
    this.model.countTrainResult(e);
  }

  // ---- purchases ----

  /** Buys `count` levels of an open floor for money; nothing happens when the money does not cover them. */
  train(e: number, count: number): void {
    if (this.model.train(e, count)) this.showLevelsBought(e);
  }

  /** Grants `count` levels of an open floor for free. */
  trainNoMoney(e: number, count: number): void {
    if (this.model.trainNoMoney(e, count)) this.showLevelsBought(e);
  }

  private showLevelsBought(e: number): void {
    playSound('train');
    buildingShow().levelsBought(e);
  }

  /** Opens a locked floor for its price in the currency. An open floor stays as it is. */
  openFloor(e: number, currency: number): void {
    const record = this.model.openFloor(e, currency);
    if (record) this.showOpening(e, true);
  }

  /** Opens a locked floor for free (bag items). */
  openFloorNoMoney(e: number, _currency = MONEY_INDEX): void {
    const record = this.model.openFloorNoMoney(e);
    if (record) this.showOpening(e, false);
  }

  private showOpening(e: number, showRebirthHint: boolean): void {
    const count = rebirths.get();
    if (showRebirthHint && e === REBIRTH_HINT_FLOOR && count === 0) buildingShow().rebirthHint();
    sendEvent(storeOpenEvent(count, e));
    playSound('openFloor');
    this.runs[e] = null;
    buildingShow().floorOpened(e);
  }

  // ---- the production cycle ----

  /** A tap on a waiting floor: its next cycle starts now, whatever start an earlier cycle left. */
  tapToStart(e: number): void {
    this.restartFromNow[e] = true;
    this.openShop(e);
  }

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
    this.model.setLastTime(e, now(), back, !!this.restartFromNow[e]);
    this.restartFromNow[e] = false;
  }

  /** (Re)starts the floor's progress bar from the clock; a cycle already 90 % through pays at once. */
  loadPros(e: number): void {
    const at = now();
    const start = this.model.cycleStart(e, at);
    if (!isRunningStart(start) || !this.model.record(e)) {
      this.runs[e] = null;
      return;
    }
    const length = this.countProfitTime(e);
    const short = length <= 1;
    buildingShow().barKind(e, short);
    const cycle = short ? 1 : length;
    const elapsed = at - start;
    this.restartFromNow[e] = elapsed > cycle + CATCH_UP_SECONDS;
    const run = new ProgressRun(cycle, elapsed, start);
    this.runs[e] = run;
    this.keepResyncing();
    this.showStep(e, run);
    if (this.runs[e] === run && run.collected) this.runs[e] = null;
  }

  private showStep(e: number, run: ProgressRun): void {
    if (run.due) {
      run.collected = true;
      buildingShow().cycleDue(e);
      this.closeShop(e);
      return;
    }
    if (run.cycle > 1) buildingShow().cycleRun(e, run);
  }

  /** Ends a cycle: pays its income, then the next cycle or the wait for a tap. */
  closeShop(e: number): void {
    if (!this.model.record(e)) return;
    const income = this.model.collect(e, now());
    buildingShow().cyclePaid(e, income, () => this.managerOpenJudge(e, income));
  }

  /** After a collection: a managed floor runs on at once, another one waits for a tap. */
  managerOpenJudge(e: number, _income = 0): void {
    if (this.model.hasManager(e)) {
      this.openShop(e);
      return;
    }
    this.goIdle(e);
    playSound('getProfit');
  }

  /** The floor waits to be tapped: no cycle, its tap-to-start button shown. */
  private goIdle(e: number): void {
    this.model.goIdle(e);
    buildingShow().tapToStart(e, true);
  }

  getProfit(_e: number, amount: number): void {
    earnMoney(amount);
  }

  /** Once a second: every running floor's bar is derived from the clock again, and the wheel's spin comes back. */
  refreashBar(): void {
    if (world().shown()) this.model.restoreWheelSpin();
    for (let e = 0; e < FLOORS; e++) {
      if (!this.model.record(e) || !isRunningStart(this.model.lastTime()[e])) continue;
      // Hidden first: a cycle that pays now and leaves the floor idle shows the button again.
      buildingShow().tapToStart(e, false);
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
    const lastSeen = lastTick.get();
    const end = this.model.offlineEnd(at, lastSeen);
    let total = 0;
    for (let e = 0; e < FLOORS; e++) {
      if (!this.model.record(e)) continue;
      const share = this.model.offlineShare(e, end, at);
      if (share.idle) buildingShow().tapToStart(e, true);
      if (share.managed) this.resumeManaged(e);
      total = boundedSum(total, share.income);
    }
    if (total > 0) buildingShow().offlineIncome(total, at - lastSeen, end < at);
    this.scheduleOnce(this.hideLoadingView, 1);
  }

  private resumeManaged(e: number): void {
    buildingShow().tapToStart(e, false);
    if (isRunningStart(this.model.lastTime()[e])) this.loadPros(e);
    else this.openShop(e);
  }

  private hideLoadingView(): void {
    const loading = Director.instance.find('Canvas/LoadingView');
    if (loading) loading.active = false;
    Director.instance.platform.startShown?.();
  }
}
