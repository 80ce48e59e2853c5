// The item catalogue shared by the bag, the lucky wheel and gift codes: three store-level items for each of the
// ten stores, then six hours-of-income items.
import { STORE_NAMES } from './rules/stores.ts';
import { HOURS_OF_INCOME, STORE_LEVELS, type ItemRow } from '../../src/data/item.ts';

// Num, levels, weight: the bigger the item, the rarer on the wheel.
const storeLevelGrades = [
  [1, 10, 15],
  [2, 25, 10],
  [3, 100, 5],
];

const incomeItems: [name: string, hours: number, weight: number][] = [
  ['1小时金币', 1, 75],
  ['2小时金币', 2, 50],
  ['3小时金币', 3, 25],
  ['5小时金币', 5, 20],
  ['10 小时金币', 10, 10],
  ['24小时金币', 24, 5],
];

function items(): ItemRow[] {
  const rows: Omit<ItemRow, 'ID'>[] = [];
  STORE_NAMES.forEach((store, i) => {
    for (const [num, levels, weight] of storeLevelGrades) {
      rows.push({
        ItemName: `${store}等级+${levels}`,
        EffectType: STORE_LEVELS,
        Value1: i + 1,
        Value2: levels,
        LotteryWeight: weight,
        Num: num,
      });
    }
  });
  incomeItems.forEach(([name, hours, weight], i) => {
    rows.push({
      ItemName: name,
      EffectType: HOURS_OF_INCOME,
      Value1: 11,
      Value2: hours,
      LotteryWeight: weight,
      Num: i + 1,
    });
  });
  return rows.map((row, i) => ({ ID: i + 1, ...row }));
}

export function tables() {
  return { item: items() };
}
