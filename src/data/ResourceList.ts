// "ResourceList": the slot names read at start, the store list and figures, the boost table of the shop's
// goods, the managers with their hiring prices, and the pop-ups preloaded at start.
import { listOf, num, oneOf, record, text, type Check } from './check.ts';

/** The world-scoped names, and whether each is read as a single value (1) or a slot list (0). */
export interface WorldNames {
  name: string[];
  isOne: (0 | 1)[];
}

/** A row of the store list: the store's name, picture and type. */
export interface StoreRow {
  name: string;
  pic: string;
  type: number;
}

/** The store figures by floor: ten numbers per column. */
export interface FloorLevelList {
  /** The store number of each floor. */
  level: number[];
  /** The opening price in money. */
  cost: number[];
  /** Base cycle length in seconds. */
  profitTime: number[];
  /** Income per cycle per level bought. */
  profit: number[];
  /** Growth factor of level costs. */
  costPer: number[];
  /** Diamond price of opening. */
  diamond: number[];
}

/** One entry of the boost table, indexed [tab][kind][effect]. */
export interface BoostEffect {
  /** Seconds the boost lasts; -1 for a permanent good, 0 where a good has no duration. */
  time: number;
  /** The factor of the boost (for a lottery ticket: seconds of income paid). */
  per: number;
}

/** One manager, by manager index (10 and 11 are the prestige-dividend and all-stores managers). */
export interface ManagerRow {
  pic: string;
  name: string;
  desc: string;
  sDesc: string;
  sPic: string;
  type: number;
}

export interface ResourceListTable {
  initData: WorldNames;
  /** The shared slots read at every start. */
  playerInitData: string[];
  storeList: StoreRow[];
  floorLevelList: FloorLevelList;
  goodSkillsEffect: BoostEffect[][][];
  /** The hiring price of each manager index. */
  workerPriceList: number[];
  managerList: ManagerRow[];
  /** The pop-ups preloaded behind the loading screen. */
  popViewList: string[];
}

const numbers = listOf(num);
const texts = listOf(text);

export const resourceListTable: Check<ResourceListTable> = record<ResourceListTable>({
  initData: record<WorldNames>({ name: texts, isOne: listOf(oneOf(0, 1)) }),
  playerInitData: texts,
  storeList: listOf(record<StoreRow>({ name: text, pic: text, type: num })),
  floorLevelList: record<FloorLevelList>({
    level: numbers,
    cost: numbers,
    profitTime: numbers,
    profit: numbers,
    costPer: numbers,
    diamond: numbers,
  }),
  goodSkillsEffect: listOf(listOf(listOf(record<BoostEffect>({ time: num, per: num })))),
  workerPriceList: numbers,
  managerList: listOf(
    record<ManagerRow>({ pic: text, name: text, desc: text, sDesc: text, sPic: text, type: num }),
  ),
  popViewList: texts,
});
