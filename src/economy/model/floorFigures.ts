// Each floor's cycle length, the part of its income that does not move with the clock and its buy
// batches, kept until one of their inputs changes. Every payment, every refresh of the building screen
// and every buy button asks for them, while the inputs change only with a purchase, an opening, a hire,
// a prestige item or a rebirth. Nothing tells this cache of a change: each question hands in the inputs
// as they stand now and a kept figure is used only while they are the ones it was made from, so it
// cannot go stale.
import type { EconomyTables } from './economyTables.ts';
import { FLOORS } from './economyTables.ts';
import { floorExp } from './floorState.ts';
import { baseIncome, cycleLength, type BaseFactors } from './income.ts';
import { MAX, openFloorBatch, type Batch } from './batches.ts';

/** The tables' parts the figures read: the world loading may replace any of them. */
function sameTables(a: EconomyTables, b: TablesSeen): boolean {
  return (
    a.levelConfig === b.levelConfig &&
    a.newlevelConfig === b.newlevelConfig &&
    a.shopConfig === b.shopConfig &&
    a.achievementList === b.achievementList &&
    a.WorkerInfoList === b.WorkerInfoList
  );
}

type TablesSeen = Pick<
  EconomyTables,
  'levelConfig' | 'newlevelConfig' | 'shopConfig' | 'achievementList' | 'WorkerInfoList'
>;

/** A floor's base income and the factors it was made from. */
interface KeptBase extends BaseFactors {
  income: number;
}

/** A floor's purchase batch of a buy mode, and the price factor and money it was made for. */
interface KeptBatch {
  /** The money held: only the MAX mode's batch depends on it. */
  money: number;
  priceFactor: number;
  batch: Readonly<Batch>;
}

function sameFactors(a: BaseFactors, b: BaseFactors): boolean {
  return (
    a.managerLevel === b.managerLevel &&
    a.allStoresLevel === b.allStoresLevel &&
    Object.is(a.prestigePoints, b.prestigePoints) &&
    Object.is(a.prestigePercent, b.prestigePercent)
  );
}

export class FloorFigures {
  /** Levels bought of every floor as last seen, null for an unopened one. */
  private readonly seenExps: (number | null)[] = [];
  private seenTables: TablesSeen | null = null;
  /** The player state and the version of its rows the exps were last read from. */
  private readonly seenRows: { state: object | undefined; version: number | undefined } = {
    state: undefined,
    version: undefined,
  };
  private readonly lengths: (number | undefined)[] = [];
  private readonly bases: (KeptBase | undefined)[] = [];
  /** By floor, by buy mode. */
  private readonly batches: Map<number, KeptBatch>[] = [];

  constructor(private readonly tables: EconomyTables) {}

  /**
   * The exps last read, while `state` and its rows are still at the version they were read at (a state
   * without a version, or other tables, are never taken as unchanged); null when `exps` must read them.
   */
  keptExps(state: object | undefined, rowsVersion: number | undefined): readonly (number | null)[] | null {
    const seen = this.seenRows;
    if (rowsVersion === undefined || seen.state !== state || seen.version !== rowsVersion) return null;
    return this.seenTables !== null && sameTables(this.tables, this.seenTables) ? this.seenExps : null;
  }

  /**
   * The floors' exps as the records of `state` (`entries`, its floor list at `rowsVersion`) hold them
   * now; what was kept for other exps (or other tables) is dropped. The list handed back stays the same
   * object while nothing changes.
   */
  exps(
    entries: readonly unknown[],
    state: object | undefined,
    rowsVersion: number | undefined,
  ): readonly (number | null)[] {
    this.seenRows.state = state;
    this.seenRows.version = rowsVersion;
    let changed = this.seenTables === null || !sameTables(this.tables, this.seenTables);
    for (let e = 0; e < FLOORS; e++) {
      const exp = floorExp(entries[e]);
      if (this.seenExps[e] === exp) continue;
      this.seenExps[e] = exp;
      changed = true;
    }
    if (changed) this.forget();
    return this.seenExps;
  }

  /** Floor e's cycle length for the exps last read by `exps`. */
  cycleLength(e: number): number {
    let length = this.lengths[e];
    if (length === undefined) this.lengths[e] = length = cycleLength(this.tables, this.seenExps, e);
    return length;
  }

  /** Floor e's income before the buffs, boosts and prestige items, for the last exps and these factors. */
  baseIncome(e: number, factors: BaseFactors): number {
    const kept = this.bases[e];
    if (kept && sameFactors(kept, factors)) return kept.income;
    const income = baseIncome(this.tables, this.seenExps, e, factors);
    this.bases[e] = { ...factors, income };
    return income;
  }

  /**
   * Floor e's batch of a buy mode for the last exps (`exp` its own), the price factor and the money
   * held, made when it is not kept. The buy buttons show one for every floor at each refresh.
   */
  batch(e: number, mode: number, money: number, priceFactor: number, exp: number): Readonly<Batch> {
    const byMode = (this.batches[e] ??= new Map());
    const kept = byMode.get(mode);
    const spent = mode === MAX ? money : 0;
    if (kept && Object.is(kept.money, spent) && Object.is(kept.priceFactor, priceFactor)) return kept.batch;
    const batch = openFloorBatch(this.tables, e, exp, mode, money);
    byMode.set(mode, { money: spent, priceFactor, batch });
    return batch;
  }

  private forget(): void {
    const { levelConfig, newlevelConfig, shopConfig, achievementList, WorkerInfoList } = this.tables;
    this.seenTables = { levelConfig, newlevelConfig, shopConfig, achievementList, WorkerInfoList };
    this.lengths.length = 0;
    this.bases.length = 0;
    this.batches.length = 0;
  }
}
