// The building's economy as plain rules over the player state and the tables: figures, purchases,
// production cycles and the income earned while the game was closed. It needs no scene: the clock
// reading is handed in, and what it changes is the player state only.
import {
  MONEY_INDEX,
  currencyOfType,
  floorTimes,
  floors,
  money,
  wheelCount,
} from '../../core/state/catalogue.ts';
import { earnMoney } from '../../core/state/earnings.ts';
import { boundedAmount, boundedSum, readNumber } from '../../core/state/readNumber.ts';
import type { SlotStore } from '../../core/state/slotStore.ts';
import type { EconomyTables } from './economyTables.ts';
import {
  IDLE,
  NEW_FLOOR,
  RECORD_EXP,
  RECORD_LEVEL,
  floorRecord,
  isRunningStart,
  managerRecord,
  type FloorRecord,
  type ManagerRecord,
} from './floorState.ts';
import { withFields } from '../../core/state/records.ts';
import { FloorFigures } from './floorFigures.ts';
import { IncomeInputs, type BuildingIncomeInputs } from './incomeInputs.ts';
import { finishIncome, type BaseFactors, type CycleFactors } from './income.ts';
import { costFactor, levelCost, openingPrice } from './levelCost.ts';
import { lockedFloorBatch, openFloorBatch, type Batch } from './batches.ts';

/** Offline income counts at most this long after the game was last seen running. */
export const OFFLINE_LIMIT_SECONDS = 86400;
/** The floor whose opening unlocks the lucky wheel. */
const WHEEL_FLOOR = 4;

/** What the economy reads besides the player state and the tables. */
export interface EconomySources {
  /** The player state, once there is one. */
  store(): SlotStore | undefined;
  /** The manager records (0-9 floors, 10 and 11 building-wide). */
  managerList(): readonly unknown[];
  /** The index of the manager assigned to floor e, or null. */
  assignedManager(e: number): number | null;
  /** What the shop's running boosts multiply income by at a moment. */
  boostFactor(at: number): number;
}

/** One floor's share of the income earned while the game was closed, and how the floor goes on. */
export interface OfflineShare {
  income: number;
  /** The floor runs on by itself (it has a manager). */
  managed: boolean;
  /** The floor was paid its finished cycle and now waits for a tap. */
  idle: boolean;
}

export class EconomyModel {
  /** The cycle length in force for each floor's current cycle, at least 1 s. */
  readonly lastNeedTime: number[] = [];
  /** Cycle starts used while there is no player state. */
  private readonly figures: FloorFigures;
  private readonly incomeInputs = new IncomeInputs();
  private readonly baseFactors: BaseFactors = {
    managerLevel: null,
    allStoresLevel: null,
    prestigePoints: 0,
    prestigePercent: 0,
  };
  private readonly cycleFactors: CycleFactors = { buffed: false, boost: 1 };

  constructor(
    readonly tables: EconomyTables & { licenseInfoList?: readonly { idx: number }[] },
    private readonly sources: EconomySources,
  ) {
    this.figures = new FloorFigures(tables);
  }

  // ---- the building's state ----

  /** The cycle-start list of the player state (none without a state). */
  lastTime(): readonly unknown[] {
    const store = this.sources.store();
    return store ? floorTimes.all(store) : [];
  }

  storeStart(e: number, start: number): void {
    floorTimes.set(e, start, undefined, this.sources.store());
  }

  /**
   * The start of floor e's cycle as it stands at `at`. A cycle paid at 90 % lets the next one start a
   * little ahead, never more than a cycle; one that starts later than that (the clock was moved back)
   * starts at `at` instead, so the floor never waits for the old time to come round again.
   */
  cycleStart(e: number, at: number): unknown {
    const start = this.lastTime()[e];
    if (isRunningStart(start) && start > at && start > at + (this.lastNeedTime[e] ?? this.cycleRun(e))) {
      this.storeStart(e, at);
      return at;
    }
    return start;
  }

  record(e: number): FloorRecord | null {
    return floorRecord(floors.at(e, this.sources.store()));
  }

  /** Levels bought of every floor, null for an unopened one (a list kept by the figures: read only). */
  exps(): readonly (number | null)[] {
    const store = this.sources.store();
    const version = store?.rowsVersion;
    return this.figures.keptExps(store, version) ?? this.figures.exps(floors.all(store), store, version);
  }

  money(currency = MONEY_INDEX): number {
    return currencyOfType(currency)?.get(this.sources.store()) ?? 0;
  }

  managerAt(i: number): ManagerRecord | null {
    return managerRecord(this.sources.managerList()[i]);
  }

  hasManager(e: number): boolean {
    return this.managerAt(e) !== null;
  }

  /** The manager assigned to floor e, or null. */
  judgeHasManager(e: number): ManagerRecord | null {
    const idx = this.sources.assignedManager(e);
    return idx === null ? null : this.managerAt(idx);
  }

  // ---- figures ----

  countProfitTime(e: number): number {
    // The exps read first check the kept figures against the records as they stand now.
    this.exps();
    return this.figures.cycleLength(e);
  }

  /** At least one second: the length a cycle of floor e runs for. */
  cycleRun(e: number): number {
    return Math.max(1, this.countProfitTime(e));
  }

  /** Income of one cycle of floor e ending after `at` (per second for cycles of 1 s or less). */
  countProfit(e: number, at: number): number {
    return this.cycleIncomeOf(e, at, this.buildingIncomeInputs());
  }

  /** The inputs as they stand now, in the model's one inputs object. */
  private buildingIncomeInputs(): BuildingIncomeInputs {
    return this.incomeInputs.current(this.sources.store(), this.sources.managerList(), this.exps());
  }

  private cycleIncomeOf(e: number, at: number, inputs: BuildingIncomeInputs): number {
    const { exps } = inputs;
    if (exps[e] === null) return 0;
    const own = this.judgeHasManager(e);
    const reference = this.buffReference(e, at);
    const factors = this.baseFactors;
    factors.managerLevel = own ? this.incomeInputs.levelOf(e, own) : null;
    factors.allStoresLevel = inputs.allStoresLevel;
    factors.prestigePoints = inputs.prestigePoints;
    factors.prestigePercent = inputs.prestigePercent;
    const base = this.figures.baseIncome(e, factors);
    const cycle = this.cycleFactors;
    cycle.buffed = inputs.buffEnd > reference;
    cycle.boost = this.sources.boostFactor(reference);
    return finishIncome(this.tables, e, base, this.figures.cycleLength(e), cycle);
  }

  /** The moment the advertising buff has to outlast: the end of the running cycle, else now. */
  private buffReference(e: number, at: number): number {
    const start = this.lastTime()[e];
    const end = isRunningStart(start) ? start + this.lastNeedTime[e] : NaN;
    return Number.isNaN(end) ? at : end;
  }

  /** What the open floors earn per second together. */
  countIncomeRate(at: number): number {
    const inputs = this.buildingIncomeInputs();
    let rate = 0;
    inputs.exps.forEach((exp, e) => {
      if (exp !== null) rate = boundedSum(rate, this.cycleIncomeOf(e, at, inputs) / this.cycleRun(e));
    });
    return rate;
  }

  countFloorCost(e: number, currency = MONEY_INDEX): number {
    return openingPrice(this.tables, e, currency, this.sources.store()?.worldId ?? 0);
  }

  countTrainConsume(e: number, level: number): number {
    return levelCost(this.tables, e, level);
  }

  countBatTrain(e: number, mode: number): Readonly<Batch> {
    return this.batchOf(e, mode, this.exps()[e], this.money());
  }

  private batchOf(e: number, mode: number, exp: number | null, money: number): Readonly<Batch> {
    if (exp === null) return openFloorBatch(this.tables, e, 0, mode, money);
    const priceFactor = costFactor(this.tables, e);
    return this.figures.batch(e, mode, money, priceFactor, exp);
  }

  countBatTrainUnLock(e: number, mode: number): Batch {
    return lockedFloorBatch(this.tables, e, mode, this.money(), this.openingExp(e));
  }

  /** The exp floor e opens with: its first level and the levels it gains free on opening. */
  private openingExp(e: number): number {
    const free = this.tables.modifiers?.freeLevels(e) ?? 0;
    return 1 + (free > 0 ? Math.trunc(free) : 0);
  }

  // ---- purchases ----

  /** Buys `count` levels of open floor e for money; null (and nothing changes) when not covered. */
  train(e: number, count: number): FloorRecord | null {
    const record = this.record(e);
    if (!record || !(count >= 1)) return null;
    if (!money.purchase(this.countBatTrain(e, count).cost, undefined, this.sources.store())) return null;
    return this.addLevels(e, record, count);
  }

  /** Grants `count` levels of open floor e. */
  trainNoMoney(e: number, count: number): FloorRecord | null {
    const record = this.record(e);
    if (!record || !(count >= 1)) return null;
    return this.addLevels(e, record, count);
  }

  /** The record with `count` more levels, and the milestone level shown for them. */
  private addLevels(e: number, record: FloorRecord, count: number): FloorRecord {
    const raised = this.withMilestone(
      e,
      withFields(record, { [RECORD_EXP]: readNumber(record[RECORD_EXP]) + count }),
    );
    floors.set(e, raised, undefined, this.sources.store());
    return raised;
  }

  /** Sets the milestone level shown of open floor e from its levels bought. */
  countTrainResult(e: number): void {
    const record = this.record(e);
    if (record) floors.set(e, this.withMilestone(e, record), undefined, this.sources.store());
  }

  /** The record with the milestone level shown: the `level` of the first row not reached yet, kept once all are. */
  private withMilestone(e: number, record: FloorRecord): FloorRecord {
    const level = this.milestoneLevel(e, readNumber(record[RECORD_EXP]), record[RECORD_LEVEL]);
    return withFields(record, { [RECORD_LEVEL]: level });
  }

  /** The `level` of floor e's first milestone above `exp`; `reached` once every milestone is. */
  private milestoneLevel(e: number, exp: number, reached: number): number {
    return (this.tables.shopConfig[e] ?? []).find((row) => row.exp > exp)?.level ?? reached;
  }

  /** Opens locked floor e for its price in the currency; null when it is open or not covered. */
  openFloor(e: number, currency: number): FloorRecord | null {
    const store = this.sources.store();
    if (!store || this.record(e)) return null;
    if (!currencyOfType(currency)?.purchase(this.countFloorCost(e, currency), undefined, store)) return null;
    return this.completeOpening(e);
  }

  /** Opens locked floor e for nothing (bag items). */
  openFloorNoMoney(e: number): FloorRecord | null {
    if (!this.sources.store() || this.record(e)) return null;
    return this.completeOpening(e);
  }

  private completeOpening(e: number): FloorRecord {
    const store = this.sources.store();
    if (e === WHEEL_FLOOR && wheelCount.get(store) === -1) wheelCount.set(1, undefined, store);
    const exp = this.openingExp(e);
    const record: FloorRecord = [
      e,
      this.tables.licenseInfoList?.[e]?.idx ?? 0,
      this.milestoneLevel(e, exp, 1),
      exp,
    ];
    floors.set(e, record, undefined, store);
    this.lastNeedTime[e] = this.cycleRun(e);
    this.storeStart(e, NEW_FLOOR);
    return record;
  }

  // ---- the production cycle ----

  /**
   * Starts floor e's next cycle: where the last one ended while the floor runs on, else at `at` −
   * `back` (and at `at` after a cycle that was overdue).
   */
  setLastTime(e: number, at: number, back: number, overdue: boolean): void {
    const start = this.cycleStart(e, at);
    const length = this.cycleRun(e);
    const next = isRunningStart(start) && start < at && !overdue ? start + length : at - back;
    this.lastNeedTime[e] = length;
    this.storeStart(e, next);
  }

  /** The wheel's spin comes back while the building runs (written only when it changes). */
  restoreWheelSpin(): void {
    const store = this.sources.store();
    if (store && wheelCount.raw(store) !== 1) wheelCount.set(1, undefined, store);
  }

  /** Pays the income of floor e's finished cycle; returns it. */
  collect(e: number, at: number): number {
    if (!this.record(e)) return 0;
    const income = this.countProfit(e, at);
    earnMoney(income, undefined, this.sources.store());
    return income;
  }

  /** The floor waits to be tapped. */
  goIdle(e: number): void {
    this.storeStart(e, IDLE);
  }

  // ---- income while the game was closed ----

  /** Where offline income stops counting: now, but at most a day after the game was last seen. */
  offlineEnd(at: number, lastSeen: number): number {
    return Math.min(at, lastSeen + OFFLINE_LIMIT_SECONDS);
  }

  /**
   * Floor e's share of what was earned until `end`: a managed floor is paid every cycle and starts
   * afresh at `at`; another one is paid its one finished cycle and waits for a tap. A cycle that had not
   * finished by `end` (or an away time below zero) pays nothing and moves nothing.
   */
  offlineShare(e: number, end: number, at: number): OfflineShare {
    const length = this.cycleRun(e);
    this.lastNeedTime[e] = length;
    const start = this.cycleStart(e, at);
    const managed = this.hasManager(e);
    if (!isRunningStart(start) || !(start + length < end)) return { income: 0, managed, idle: false };
    if (!managed) {
      const income = this.countProfit(e, at);
      this.goIdle(e);
      return { income: boundedAmount(income), managed, idle: true };
    }
    // However long ago the cycle began, no more than the limit is paid: a start far in the past (a
    // save edited, or kept while the clock was wrong) pays a day, not the years since.
    const paidFrom = Math.max(start, end - OFFLINE_LIMIT_SECONDS);
    const income = this.countProfit(e, at) * ((end - paidFrom) / length);
    // Time beyond the limit is not paid, so the floor starts afresh rather than catching up on it.
    this.storeStart(e, at);
    return { income: boundedAmount(income), managed, idle: false };
  }
}
