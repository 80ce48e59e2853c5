// The milestone factors change only when a floor's exp does (a purchase, an opening, a rebirth), yet
// every payment and every figure on the screen needs them. They are kept for the last floor exps seen
// per table, and made again as soon as any floor's exp differs.
import type { EconomyTables } from './economyTables.ts';
import { FLOORS } from './economyTables.ts';
import {
  buildingMilestoneFactor,
  lowestFloorExp,
  storeMilestoneFactor,
  type FloorExps,
} from './milestones.ts';

/** The factors of one milestone kind for one set of floor exps. */
class KindFactors {
  private readonly store: number[] = [];
  private building: number | null = null;

  constructor(
    private readonly tables: EconomyTables,
    private readonly exps: FloorExps,
    private readonly type: number,
  ) {}

  storeFactor(e: number): number {
    this.store[e] ??= storeMilestoneFactor(this.tables, this.exps, e, this.type);
    return this.store[e];
  }

  buildingFactor(): number {
    this.building ??= buildingMilestoneFactor(
      this.tables.achievementList,
      lowestFloorExp(this.exps),
      this.type,
    );
    return this.building;
  }
}

class ExpsFactors {
  private readonly kinds = new Map<number, KindFactors>();

  constructor(
    private readonly tables: EconomyTables,
    readonly exps: FloorExps,
  ) {}

  of(type: number): KindFactors {
    let kind = this.kinds.get(type);
    if (!kind) this.kinds.set(type, (kind = new KindFactors(this.tables, this.exps, type)));
    return kind;
  }
}

const known = new WeakMap<EconomyTables, ExpsFactors>();

function sameExps(a: FloorExps, b: FloorExps): boolean {
  if (a.length !== b.length) return false;
  for (let e = 0; e < Math.max(FLOORS, a.length); e++) if (a[e] !== b[e]) return false;
  return true;
}

/** The milestone factors of one kind for these floor exps. */
export function milestoneCache(tables: EconomyTables, exps: FloorExps, type: number): KindFactors {
  let factors = known.get(tables);
  if (!factors || !sameExps(factors.exps, exps)) {
    factors = new ExpsFactors(tables, [...exps]);
    known.set(tables, factors);
  }
  return factors.of(type);
}
