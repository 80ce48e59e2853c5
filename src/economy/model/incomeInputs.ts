// What every floor's income reads alike besides the floors' exps: the all-stores manager's level, the
// prestige points and their percent, and the end of the advertising buff. The building screen asks for
// every floor's income each second and every payment for one more, so they are read again only when the
// player state or the manager list changed since, into one object filled in again rather than made anew.
import { adBuffEnd, prestigePercent, prestigePoints } from '../../core/state/catalogue.ts';
import type { SlotStore } from '../../core/state/slotStore.ts';
import { ALL_STORES_MANAGER } from './economyTables.ts';
import { managerLevel, managerRecord, type ManagerRecord } from './floorState.ts';

export interface BuildingIncomeInputs {
  exps: readonly (number | null)[];
  allStoresLevel: number | null;
  prestigePoints: number;
  prestigePercent: number;
  /** When the advertising buff ends. */
  buffEnd: number;
}

export class IncomeInputs {
  private readonly inputs: BuildingIncomeInputs = {
    exps: [],
    allStoresLevel: null,
    prestigePoints: 0,
    prestigePercent: 0,
    buffEnd: 0,
  };
  /** The state, its version and the manager list the inputs were read from. */
  private store: SlotStore | undefined = undefined;
  private version: number | undefined = undefined;
  private managers: readonly unknown[] | null = null;
  /** By floor, the manager record last seen and its level. */
  private readonly levelRecords: (ManagerRecord | undefined)[] = [];
  private readonly levels: number[] = [];

  /** The inputs for the state and manager list as they stand, with the floors' exps read just now. */
  current(
    store: SlotStore | undefined,
    managers: readonly unknown[],
    exps: readonly (number | null)[],
  ): BuildingIncomeInputs {
    const inputs = this.inputs;
    inputs.exps = exps;
    const version = store?.stateVersion;
    if (
      version !== undefined &&
      store === this.store &&
      version === this.version &&
      managers === this.managers
    ) {
      return inputs;
    }
    this.store = store;
    this.version = version;
    this.managers = managers;
    const allStores = managerRecord(managers[ALL_STORES_MANAGER]);
    inputs.allStoresLevel = allStores ? managerLevel(allStores) : null;
    inputs.prestigePoints = prestigePoints.get(store);
    inputs.prestigePercent = prestigePercent.get(store);
    inputs.buffEnd = adBuffEnd.get(store);
    return inputs;
  }

  /**
   * The level of floor e's manager record, kept while the floor has the same record: a record is never
   * changed in place (a new level is a new record), and every figure of the floor asks for it.
   */
  levelOf(e: number, record: ManagerRecord): number {
    if (this.levelRecords[e] !== record) {
      this.levelRecords[e] = record;
      this.levels[e] = managerLevel(record);
    }
    return this.levels[e];
  }
}
