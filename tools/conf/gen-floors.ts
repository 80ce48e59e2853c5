// The floor economy's tables: the store types and their figures, the store milestone ladders, the
// building milestones and the store licences.
import type { Tables } from './table.ts';
import { steps } from './rules/steps.ts';
import { STORE_NAMES } from './rules/stores.ts';
import { storeMilestones } from './rules/store-milestones.ts';
import type { AchievementRow } from '../../src/data/achievement.ts';
import type { LicenseInfoListTable } from '../../src/data/LicenseInfoList.ts';
import type { FloorLevelList } from '../../src/data/ResourceList.ts';
import type { ShopBasicRow } from '../../src/data/shopbasic.ts';
import { PROFIT, SPEED, type MilestoneType } from '../../src/data/shopMilestones.ts';

/** The figures of the ten store types, in floor order. */
interface StoreFigures {
  /** Opening price in money. */
  price: number;
  /** Income of one cycle per level bought. */
  profit: number;
  /** Base cycle length in seconds. */
  profitTime: number;
  /** Growth factor of the level costs. */
  costPer: number;
  /** Opening price in diamonds. */
  diamond: number;
}

const STORES: StoreFigures[] = [
  { price: 0, profit: 1, profitTime: 1, costPer: 1.07, diamond: 0 },
  { price: 65, profit: 60, profitTime: 2, costPer: 1.15, diamond: 30 },
  { price: 725, profit: 540, profitTime: 5, costPer: 1.14, diamond: 100 },
  { price: 8650, profit: 4320, profitTime: 12, costPer: 1.13, diamond: 300 },
  { price: 103680, profit: 51840, profitTime: 24, costPer: 1.12, diamond: 900 },
  { price: 1244160, profit: 622080, profitTime: 96, costPer: 1.11, diamond: 1200 },
  { price: 14929920, profit: 7464960, profitTime: 384, costPer: 1.1, diamond: 1500 },
  { price: 179159040, profit: 89579520, profitTime: 1536, costPer: 1.09, diamond: 1800 },
  { price: 2150000000, profit: 1074954240, profitTime: 3720, costPer: 1.08, diamond: 2100 },
  { price: 25799000000, profit: 29666880000, profitTime: 36864, costPer: 1.07, diamond: 2400 },
];

/** The snack shop opens for nothing, so its level costs grow from this base instead. */
const SNACK_SHOP_LEVEL_BASE = 4;

function shopBasic(): ShopBasicRow[] {
  return STORES.map((store, e) => ({
    type: e + 1,
    ShopName: STORE_NAMES[e],
    price: store.price,
    basUp: e === 0 ? SNACK_SHOP_LEVEL_BASE : store.price,
    ProduceTime: store.profitTime,
    basProduce: store.profit,
    ProduceUp: store.profit,
    scale: store.costPer,
  }));
}

/** The store figures by floor, as the `floorLevelList` member of ResourceList carries them. */
export function floorLevelList(): FloorLevelList {
  return {
    level: STORES.map((_, e) => e + 1),
    cost: STORES.map((store) => store.price),
    profitTime: STORES.map((store) => store.profitTime),
    profit: STORES.map((store) => store.profit),
    costPer: STORES.map((store) => store.costPer),
    diamond: STORES.map((store) => store.diamond),
  };
}

/** The licence `idx` of each floor, in floor order; the floor records carry it along. */
const LICENCE_IDX = [1, 0, 2, 7, 5, 8, 6, 9, 3, 4];

function licenseInfoList(): LicenseInfoListTable {
  return { licences: LICENCE_IDX.map((idx) => ({ idx })) };
}

/** Building milestones, reached by the lowest floor exp: five speed rows, then profit rows on the
 * hundreds with the lucky numbers in their places. */
const BUILDING_SPEED = [25, 50, 100, 200, 300];
const BUILDING_PROFIT = [
  400,
  500,
  600,
  666,
  700,
  777,
  800,
  900,
  ...steps(1000, 5000, 100),
  1111,
  2222,
  3333,
].sort((a, b) => a - b);
const BUILDING_FACTOR = 2;

function achievement(): AchievementRow[] {
  const typed = (type: MilestoneType) => (needshoplevel: number) => ({ needshoplevel, type });
  const rows = [...BUILDING_SPEED.map(typed(SPEED)), ...BUILDING_PROFIT.map(typed(PROFIT))];
  return rows.map((row, i) => ({ level: i + 1, ...row, value: BUILDING_FACTOR }));
}

export function tables(): Tables {
  const shops = Object.fromEntries(STORES.map((_, e) => [`shop${e + 1}`, storeMilestones(e + 1)]));
  return {
    LicenseInfoList: licenseInfoList(),
    shopbasic: shopBasic(),
    ...shops,
    achievement: achievement(),
  };
}
