// The start-up tables: unit suffixes (UnitList), the shared slots with their first contents
// (PlayerFirstData), a world's first contents (FirstData) and ResourceList, which holds the slot names read at
// start, the store list, the store figures, the boost table, the managers and the pop-ups preloaded at start.
import { goodSkillsEffect } from './gen-shop.ts';
import { STORE_NAMES } from './rules/stores.ts';
import { floorLevelList } from './gen-floors.ts';
import { managerList, workerPriceList } from './gen-staff.ts';
import type { FirstDataTable, WorldSeed } from '../../src/data/FirstData.ts';
import type { PlayerFirstDataTable, SlotSeed } from '../../src/data/PlayerFirstData.ts';
import type { ResourceListTable } from '../../src/data/ResourceList.ts';
import type { UnitListTable, UnitRow } from '../../src/data/UnitList.ts';

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const filled = (n: number, value: number): number[] => new Array<number>(n).fill(value);

/** "", K, M, B, T, then aa … dz: 109 suffixes, enough for the largest double. */
function unitList(): UnitRow[] {
  const letter = (i: number) => String.fromCharCode(97 + i);
  const units = ['', 'K', 'M', 'B', 'T'];
  for (let first = 0; first < 4; first++) {
    for (let second = 0; second < 26; second++) units.push(letter(first) + letter(second));
  }
  return units.map((unit) => ({ unit }));
}

// The order matters: the save upgrade steps rewrite slots by their position in this list.
const playerFirstData: SlotSeed[] = [
  { name: 'pCurrency', array: zeros(6) },
  { name: 'pScore', array: zeros(10) },
  { name: 'pFloorFace', array: [1, ...zeros(17)] },
  { name: 'pFloor', array: [0] },
  { name: 'pGuide', array: zeros(7) },
  { name: 'gSDK', array: [1] },
  { name: 'fPrestige', array: [2] },
  { name: 'agoAllPrestige', array: [0] },
  { name: 'agoNowPrestige', array: [0] },
  { name: 'nowPrestige', array: [0] },
  { name: 'nowCoins', array: [0] },
  { name: 'agoCoins', array: [0] },
  { name: 'pProp', array: [zeros(6), zeros(15), zeros(7)] },
  { name: 'bagItem', array: [...Array.from({ length: 10 }, () => zeros(3)), zeros(6)] },
  { name: 'pAchievement', array: zeros(7) },
  { name: 'pBuilding', array: [1, ...zeros(9)] },
  { name: 'buildingUnlockTime', array: [0, ...filled(9, -1)] },
  { name: 'CircleCount', array: [-1] },
  { name: 'CircleTime', array: [0] },
  { name: 'cdkey', array: [0] },
  { name: 'preSkill', array: zeros(3) },
  { name: 'gainPre', array: zeros(2) },
  { name: 'goodSkills', array: [filled(2, -1), filled(8, -1), filled(6, -1)] },
  { name: 'goodSkillsTime', array: [zeros(2), zeros(8), zeros(6)] },
];

/** Every shared slot but the unused `pGuide` is read at start. */
const playerInitData = [
  'pCurrency',
  'pScore',
  'pFloor',
  'gSDK',
  'fPrestige',
  'agoAllPrestige',
  'agoNowPrestige',
  'nowPrestige',
  'nowCoins',
  'agoCoins',
  'pFloorFace',
  'pProp',
  'pAchievement',
  'pBuilding',
  'buildingUnlockTime',
  'CircleCount',
  'CircleTime',
  'cdkey',
  'preSkill',
  'gainPre',
  'goodSkills',
  'bagItem',
  'goodSkillsTime',
];

/** The world-scoped names, and whether each is read as one value (1) or as a slot list (0). */
const worldNames: [string, 0 | 1][] = [
  ['myFloors', 0],
  ['myFloorsTime', 0],
  ['myManagers', 0],
  ['myPrestiges', 0],
  ['myLicense', 0],
  ['BornTimes', 1],
  ['TotalIncome', 1],
  ['AchieveLevel', 1],
  ['BornIncome', 1],
  ['AdBuffTime', 1],
];

// What a world starts with, and returns to at every rebirth.
const firstData: WorldSeed[] = [
  { name: 'myFloors', array: [] },
  { name: 'myFloorsTime', array: [] },
  { name: 'myManagers', array: [] },
  { name: 'myPrestiges', array: [] },
  { name: 'BornTimes', deVal: 0 },
  { name: 'TotalIncome', deVal: 0 },
  { name: 'BornIncome', deVal: 0 },
  { name: 'AchieveLevel', deVal: 0 },
  { name: 'AdBuffTime', deVal: -1 },
];

const popViewList = [
  'OfflineProfitView',
  'DiamondBuy',
  'GuideView',
  'ManagerView',
  'WorkerView',
  'CircleView',
  'CdKeyView',
  'FlyGiftView',
  'SettingView',
  'WarnView',
];

export function tables(): {
  UnitList: UnitListTable;
  PlayerFirstData: PlayerFirstDataTable;
  FirstData: FirstDataTable;
  ResourceList: ResourceListTable;
} {
  return {
    UnitList: { unitList: unitList() },
    PlayerFirstData: { playerFirstData },
    FirstData: { firstData },
    ResourceList: {
      initData: { name: worldNames.map(([name]) => name), isOne: worldNames.map(([, isOne]) => isOne) },
      playerInitData,
      storeList: STORE_NAMES.map((name, i) => ({ name, pic: `newstore.shop${i + 1}`, type: i + 1 })),
      floorLevelList: floorLevelList(),
      goodSkillsEffect,
      workerPriceList: workerPriceList(),
      managerList: managerList(),
      popViewList,
    },
  };
}
