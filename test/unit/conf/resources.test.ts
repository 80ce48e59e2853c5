/*
 * Pins the generated resource lists: number suffixes, the starting values of a player and of a
 * world, store figures, managers and pop-ups. Several of these lists are parallel arrays or refer
 * to each other by name, so the tests check the pairing as well as the values. A change to a slot
 * therefore usually touches the name lists and the starting values together.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../../../tools/conf/gen-resources.ts';

const { UnitList, PlayerFirstData, FirstData, ResourceList } = tables();
const firstLists = new Map(PlayerFirstData.playerFirstData.map((slot) => [slot.name, slot.array]));

describe('UnitList', () => {
  const units = UnitList.unitList.map((entry) => entry.unit);

  it('has the empty suffix, K to T, then aa to dz: 109 distinct suffixes', () => {
    // Five short suffixes plus 4 × 26 letter pairs make 109. Index 30 is 5 + 25, the end of the
    // "a" run, and index 31 begins the "b" run.
    expect(units).toHaveLength(109);
    expect(new Set(units).size).toBe(109);
    expect(units.slice(0, 6)).toEqual(['', 'K', 'M', 'B', 'T', 'aa']);
    expect([units[30], units[31], units[108]]).toEqual(['az', 'ba', 'dz']);
  });

  it('covers the largest double (unit index 102)', () => {
    // One suffix covers three decimal digits. The largest double is about 1.8e308, and 308 / 3
    // rounds down to index 102, below the 109 available.
    expect(Math.floor(Math.log10(Number.MAX_VALUE) / 3)).toBeLessThan(units.length);
  });
});

describe('PlayerFirstData', () => {
  it('lists the 24 shared slots in the order the save upgrades rely on', () => {
    expect(PlayerFirstData.playerFirstData.map((slot) => slot.name)).toEqual([
      'pCurrency',
      'pScore',
      'pFloorFace',
      'pFloor',
      'pGuide',
      'gSDK',
      'fPrestige',
      'agoAllPrestige',
      'agoNowPrestige',
      'nowPrestige',
      'nowCoins',
      'agoCoins',
      'pProp',
      'bagItem',
      'pAchievement',
      'pBuilding',
      'buildingUnlockTime',
      'CircleCount',
      'CircleTime',
      'cdkey',
      'preSkill',
      'gainPre',
      'goodSkills',
      'goodSkillsTime',
    ]);
  });

  const z = (n: number) => new Array(n).fill(0);
  // Shapes matter as much as values here. The bag has ten rows of three cells and a last row of
  // six, and the first building alone starts with 1 and time 0, where the other nine have 0 and
  // -1.
  it.each([
    ['pCurrency', z(6)],
    ['pScore', z(10)],
    ['pFloorFace', [1, ...z(17)]],
    ['pFloor', [0]],
    ['pGuide', z(7)],
    ['gSDK', [1]],
    ['fPrestige', [2]],
    ['nowCoins', [0]],
    ['pProp', [z(6), z(15), z(7)]],
    ['bagItem', [...new Array(10).fill(z(3)), z(6)]],
    ['pAchievement', z(7)],
    ['pBuilding', [1, ...z(9)]],
    ['buildingUnlockTime', [0, ...new Array(9).fill(-1)]],
    ['CircleCount', [-1]],
    ['CircleTime', [0]],
    ['cdkey', [0]],
    ['goodSkills', [[-1, -1], new Array(8).fill(-1), new Array(6).fill(-1)]],
    ['goodSkillsTime', [z(2), z(8), z(6)]],
  ])('starts %s as %j', (name, list) => {
    expect(firstLists.get(name)).toEqual(list);
  });
});

describe('ResourceList names read at start', () => {
  it('reads every shared slot but pGuide, and only slots that have a first list', () => {
    const { playerInitData } = ResourceList;
    expect(playerInitData).toHaveLength(23);
    expect(new Set(playerInitData).size).toBe(23);
    // The 23 names are distinct and cover all 24 slots but one, so none of them can lack a first
    // list.
    expect([...firstLists.keys()].filter((name) => !playerInitData.includes(name))).toEqual(['pGuide']);
  });

  it('marks the five world slots as lists and the five world values as single values', () => {
    const { name, isOne } = ResourceList.initData;
    // The two arrays are paired by index, so a name inserted into one needs its flag at the same
    // place in the other. The order of the pairs themselves is not checked here.
    expect(Object.fromEntries(name.map((n, i) => [n, isOne[i]]))).toEqual({
      myFloors: 0,
      myFloorsTime: 0,
      myManagers: 0,
      myPrestiges: 0,
      myLicense: 0,
      BornTimes: 1,
      TotalIncome: 1,
      AchieveLevel: 1,
      BornIncome: 1,
      AdBuffTime: 1,
    });
  });
});

describe('FirstData', () => {
  it('starts a world with empty floors, managers and prestige items, zero totals and no ad buff', () => {
    // There are nine entries for the ten names in initData, since myLicense has no starting entry.
    // The next test looks only from these entries to the names, which allows that.
    expect(FirstData.firstData).toEqual([
      { name: 'myFloors', array: [] },
      { name: 'myFloorsTime', array: [] },
      { name: 'myManagers', array: [] },
      { name: 'myPrestiges', array: [] },
      { name: 'BornTimes', deVal: 0 },
      { name: 'TotalIncome', deVal: 0 },
      { name: 'BornIncome', deVal: 0 },
      { name: 'AchieveLevel', deVal: 0 },
      { name: 'AdBuffTime', deVal: -1 },
    ]);
  });

  it('only holds world-scoped names, each of the kind the world load reads it as', () => {
    const { name, isOne } = ResourceList.initData;
    for (const entry of FirstData.firstData) {
      const at = name.indexOf(entry.name);
      expect(at, entry.name).toBeGreaterThanOrEqual(0);
      // The presence of the key decides, not its value, because a deVal of 0 is falsy. A single
      // value must be flagged 1 and a list 0.
      expect(isOne[at], entry.name).toBe('deVal' in entry ? 1 : 0);
    }
  });
});

describe('ResourceList store figures', () => {
  const { floorLevelList: f, storeList } = ResourceList;

  it.each([
    [0, '零食店', 1, 1, 1.07, 0],
    [1, '服装店', 60, 2, 1.15, 30],
    [2, '玩具店', 540, 5, 1.14, 100],
    [3, '化妆品店', 4320, 12, 1.13, 300],
    [4, '冰淇淋店', 51840, 24, 1.12, 900],
    [5, '高级餐厅', 622080, 96, 1.11, 1200],
    [6, '摄影馆', 7464960, 384, 1.1, 1500],
    [7, '健身房', 89579520, 1536, 1.09, 1800],
    [8, '博物馆', 1074954240, 3720, 1.08, 2100],
    [9, '珠宝店', 29666880000, 36864, 1.07, 2400],
  ])(
    'floor %i is %s: profit %d, cycle %d s, cost growth %d, %d diamonds',
    (e, name, profit, time, per, dia) => {
      // The floor index is 0-based while picture and type count from 1: floor 0 has newstore.shop1
      // and type 1.
      expect(storeList[e]).toEqual({ name, pic: `newstore.shop${e + 1}`, type: e + 1 });
      expect([f.profit[e], f.profitTime[e], f.costPer[e], f.diamond[e]]).toEqual([profit, time, per, dia]);
    },
  );

  it('has ten figures in every column', () => {
    // The columns are read by floor index, so a short one would give undefined for the last
    // floors.
    for (const column of Object.values(f)) expect(column).toHaveLength(10);
  });
});

describe('ResourceList managers and pop-ups', () => {
  it('lists twelve managers; the two building-wide ones repeat the last floor manager', () => {
    const { managerList } = ResourceList;
    expect(managerList.map((m) => m.name)).toEqual([
      'Aaron',
      'Arthur',
      'Alex',
      'Bill',
      'Brian',
      'Bruce',
      'Chris',
      'Denny',
      'Tommy',
      'Frank',
      'Frank',
      'Frank',
    ]);
    // Pictures are numbered by row even where the name and texts repeat: row 11 shows manager12
    // but uses the description of row 9.
    expect(managerList.map((m) => m.pic)).toEqual(managerList.map((_, i) => `manage.manager${i + 1}`));
    expect(managerList.map((m) => m.type)).toEqual([0, 2, 1, 1, 0, 2, 0, 0, 2, 2, 2, 2]);
    expect(managerList[7]).toEqual({
      pic: 'manage.manager8',
      name: 'Denny',
      desc: 'lang.mDesc7',
      sDesc: 'lang.mSDesc7',
      sPic: 'UIManager.desTime',
      type: 0,
    });
    expect(managerList[11].desc).toBe('lang.mDesc9');
  });

  it('preloads the ten pop-ups in order', () => {
    expect(ResourceList.popViewList).toEqual([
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
    ]);
  });
});
