/*
 * Pins the generated item table and ties it to the bag list of a new player's data. IDs 1 to 30
 * are three level items for each store, and 31 to 36 are hours of income. Value1 and Num serve as
 * 1-based row and column into the bag, which links the two tables.
 */
import { describe, expect, it } from 'vitest';
import { tables as resourceTables } from '../../../tools/conf/gen-resources.ts';
import { tables } from '../../../tools/conf/gen-items.ts';

const items = tables().item;
const { ResourceList, PlayerFirstData } = resourceTables();
const bag = PlayerFirstData.playerFirstData.find((slot) => slot.name === 'bagItem')!.array as number[][];

describe('item', () => {
  it('has 36 rows with IDs 1 to 36', () => {
    expect(items.map((item) => item.ID)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
  });

  it.each(ResourceList.storeList.map((store, i) => [i + 1, store.name]))(
    'gives store %i (%s) items of +10, +25 and +100 levels, rarer as they grow',
    (v, store) => {
      // Store v owns three consecutive rows: v = 2 takes slice(3, 6), which holds IDs 4, 5 and 6.
      expect(items.slice(3 * (v - 1), 3 * v)).toEqual([
        {
          ID: 3 * v - 2,
          ItemName: `${store}等级+10`,
          EffectType: 1,
          Value1: v,
          Value2: 10,
          LotteryWeight: 15,
          Num: 1,
        },
        {
          ID: 3 * v - 1,
          ItemName: `${store}等级+25`,
          EffectType: 1,
          Value1: v,
          Value2: 25,
          LotteryWeight: 10,
          Num: 2,
        },
        {
          ID: 3 * v,
          ItemName: `${store}等级+100`,
          EffectType: 1,
          Value1: v,
          Value2: 100,
          LotteryWeight: 5,
          Num: 3,
        },
      ]);
    },
  );

  it.each([
    [31, '1小时金币', 1, 75, 1],
    [32, '2小时金币', 2, 50, 2],
    [33, '3小时金币', 3, 25, 3],
    [34, '5小时金币', 5, 20, 4],
    [35, '10 小时金币', 10, 10, 5],
    [36, '24小时金币', 24, 5, 6],
  ])(
    'item %i is "%s": %i hours of income, weight %i, grade %i',
    (ID, ItemName, Value2, LotteryWeight, Num) => {
      expect(items[ID - 1]).toEqual({ ID, ItemName, EffectType: 2, Value1: 11, Value2, LotteryWeight, Num });
    },
  );

  it('counts every item in its own cell of the bag', () => {
    const cells = items.map((item) => {
      // Item 36 has Value1 11 and Num 6, so it counts in bag[10][5]. A cell outside the bag reads
      // as undefined and fails here under the item's name.
      expect(bag[item.Value1 - 1]?.[item.Num - 1], item.ItemName).toBe(0);
      return `${item.Value1 - 1}/${item.Num - 1}`;
    });
    expect(new Set(cells).size).toBe(36);
    // With 36 distinct cells and a bag of 10 × 3 + 6 = 36, no cell is left without an item.
    expect(cells).toHaveLength(bag.flat().length);
  });
});
