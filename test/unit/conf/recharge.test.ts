import { describe, expect, it } from 'vitest';
import { tables } from '../../../tools/conf/gen-recharge.ts';
import { tables as textTables } from '../../../tools/conf/gen-texts.ts';

const { typeList } = tables().RechargeList.rechargeList;
const texts: Record<string, string> = textTables().en;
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

  it('credits what the text of each pack promises', () => {
    for (const pack of packs) {
      const promised = /^充值(\d+)钻石\.$/.exec(texts[pack.name.slice('lang.'.length)]);
      expect(Number(promised?.[1]), pack.name).toBe(pack.num);
    }
  });
});
