// The table "ResourceList": the lists the start-up, the world loading and the screens take from it.
import type { FloorLevelList } from '../economy/economyTables.ts';
import type { StoreRow } from '../economy/MainView.ts';
import type { ManagerRow } from '../staff/managerRecord.ts';

/** The world-scoped names, and whether each is read as a single value (1) or a slot list (0). */
export interface WorldNames {
  name: string[];
  isOne: number[];
}

export interface ResourceListTable {
  initData: WorldNames;
  /** The shared slots read at every start. */
  playerInitData: string[];
  /** The pop-ups preloaded behind the loading screen. */
  popViewList: string[];
  storeList: StoreRow[];
  floorLevelList: FloorLevelList;
  goodSkillsEffect: unknown;
  workerPriceList: unknown[];
  managerList: ManagerRow[];
}
