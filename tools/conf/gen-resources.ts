// The start-up tables: unit suffixes (UnitList), the shared slots with their first contents
// (PlayerFirstData), a world's first contents (FirstData) and ResourceList, which holds the slot names read at
// start, the store list, the store figures, the boost table, the managers and the pop-ups preloaded at start.
import { goodSkillsEffect } from './gen-shop.ts';

/** The ten stores, in floor order. */
export const storeNames = [
  '零食店',
  '服装店',
  '玩具店',
  '化妆品店',
  '冰淇淋店',
  '高级餐厅',
  '摄影馆',
  '健身房',
  '博物馆',
  '珠宝店',
];

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const filled = (n: number, value: number): number[] => new Array<number>(n).fill(value);

/** "", K, M, B, T, then aa … dz: 109 suffixes, enough for the largest double. */
function unitList(): { unit: string }[] {
  const letter = (i: number) => String.fromCharCode(97 + i);
  const units = ['', 'K', 'M', 'B', 'T'];
  for (let first = 0; first < 4; first++) {
    for (let second = 0; second < 26; second++) units.push(letter(first) + letter(second));
  }
  return units.map((unit) => ({ unit }));
}

// The order matters: the save upgrade steps rewrite slots by their position in this list.
const playerFirstData: { name: string; array: unknown[] }[] = [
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
const firstData = [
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

// Store figures by floor: base cycle in seconds, income per cycle per level, growth of level costs,
// diamond price of opening. `level` and `cost` (the opening price) are carried along for reference.
const floorLevelList = {
  level: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  cost: [0, 65, 725, 8650, 103680, 1244160, 14929920, 179159040, 2150000000, 25799000000],
  profitTime: [1, 2, 5, 12, 24, 96, 384, 1536, 3720, 36864],
  profit: [1, 60, 540, 4320, 51840, 622080, 7464960, 89579520, 1074954240, 29666880000],
  costPer: [1.07, 1.15, 1.14, 1.13, 1.12, 1.11, 1.1, 1.09, 1.08, 1.07],
  diamond: [0, 30, 100, 300, 900, 1200, 1500, 1800, 2100, 2400],
};

// The hire prices of the floor managers; hiring itself is priced by the clerk table.
const workerPriceList = [1000, 15000, 100000, 500000, 1200000, 10000000, 110100000, 550600000, 1e10, 1e11];

type ManagerRow = [pic: string, name: string, bio: number, sPic: string, type: number];
const managerRows: ManagerRow[] = [
  ['manage.manager1', 'Aaron', 0, 'UIManager.resMoney', 0],
  ['manage.manager2', 'Arthur', 1, 'UIManager.desCost', 2],
  ['manage.manager3', 'Alex', 2, 'UIManager.desTime', 1],
  ['manage.manager4', 'Bill', 3, 'UIManager.desTime', 1],
  ['manage.manager5', 'Brian', 4, 'UIManager.resMoney', 0],
  ['manage.manager6', 'Bruce', 5, 'UIManager.desCost', 2],
  ['manage.manager7', 'Chris', 6, 'UIManager.resMoney', 0],
  ['manage.manager8', 'Denny', 7, 'UIManager.desTime', 0],
  ['manage.manager9', 'Tommy', 8, 'UIManager.desCost', 2],
  ['manage.manager10', 'Frank', 9, 'UIManager.desCost', 2],
  ['manage.manager11', 'Frank', 9, 'UIManager.desCost', 2],
  ['manage.manager12', 'Frank', 9, 'UIManager.desCost', 2],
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

export function tables() {
  return {
    UnitList: { unitList: unitList() },
    PlayerFirstData: { playerFirstData },
    FirstData: { firstData },
    ResourceList: {
      initData: { name: worldNames.map(([name]) => name), isOne: worldNames.map(([, isOne]) => isOne) },
      playerInitData,
      storeList: storeNames.map((name, i) => ({ name, pic: `newstore.stor${i + 1}`, type: i + 1 })),
      floorLevelList,
      goodSkillsEffect,
      workerPriceList,
      managerList: managerRows.map(([pic, name, bio, sPic, type]) => ({
        pic,
        name,
        desc: `lang.mDesc${bio}`,
        sDesc: `lang.mSDesc${bio}`,
        sPic,
        type,
      })),
      popViewList,
    },
  };
}
