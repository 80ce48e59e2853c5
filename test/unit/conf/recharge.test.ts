/*
 * Checks the diamond packs of the recharge list and that the number each pack credits is the
 * number its Chinese and English texts promise. The texts come from separate generators, joined to
 * the packs by language key.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../../../tools/conf/gen-recharge.ts';
import { tables as textTables } from '../../../tools/conf/gen-texts.ts';
import { tables as englishTables } from '../../../tools/conf/gen-texts-en.ts';

const { typeList } = tables().RechargeList.rechargeList;
const texts: Record<string, string> = textTables().zh;
const english: Record<string, string> = englishTables().en;
const packs = typeList[0].infoList;

describe('RechargeList', () => {
  it('lists the diamond packs first and an empty gift list second', () => {
    expect(typeList.map((list) => [list.type, list.infoList.length])).toEqual([
      ['currencyList', 6],
      ['giftList', 0],
    ]);
  });

  it.each([
    [0, 300, 1.99, 'SpGoods.sDiamond', 1001],
    [1, 900, 5.99, 'SpGoods.mDiamond', 1002],
    [2, 1800, 10.99, 'SpGoods.lDiamond', 1003],
    [3, 3600, 19.99, 'SpGoods.xlDiamond', 1004],
    [4, 9000, 49.99, 'SpGoods.xxlDiamond', 1005],
    [5, 18000, 99.99, 'SpGoods.xxxlDiamond', 1006],
  ])('pack %i credits %i diamonds for $%d (%s, product %i)', (row, num, price, pic, proId) => {
    // Name and description share one key, numbered by the 0-based row, while product numbers start
    // at 1001.
    const key = `lang.rechargeCur${row}`;
    expect(packs[row]).toEqual({
      name: key,
      desc: key,
      num,
      price,
      type: 2,
      pic,
      tPic: 'UIMain.usdSprite',
      proId,
    });
  });

  it.each([
    ['Chinese', texts, /^充值(\d+)钻石\.$/],
    ['English', english, /^(\d+) diamonds$/],
  ])('credits what the %s text of each pack promises', (_language, table, promise) => {
    for (const pack of packs) {
      // The text tables are keyed without the "lang." prefix. A missing or reworded text gives no
      // match, so the number becomes NaN and fails the comparison.
      const promised = promise.exec(table[pack.name.slice('lang.'.length)]);
      expect(Number(promised?.[1]), pack.name).toBe(pack.num);
    }
  });
});
