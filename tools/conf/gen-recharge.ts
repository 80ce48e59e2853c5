// The diamond packs sold through the host's payments. Each pack credits the diamonds its text names.
import type { RechargeRow, RechargeTable } from '../../src/data/RechargeList.ts';

/**
 * Append new packs at the end: the row index feeds both the text key and proId, so an insertion
 * shifts them for every later pack.
 */
const packs: [diamonds: number, price: number, pic: string][] = [
  [300, 1.99, 'SpGoods.sDiamond'],
  [900, 5.99, 'SpGoods.mDiamond'],
  [1800, 10.99, 'SpGoods.lDiamond'],
  [3600, 19.99, 'SpGoods.xlDiamond'],
  [9000, 49.99, 'SpGoods.xxlDiamond'],
  [18000, 99.99, 'SpGoods.xxxlDiamond'],
];

/**
 * `row` is the zero-based index from `map`: the first pack gets lang.rechargeCur0 and proId 1001,
 * the sixth lang.rechargeCur5 and 1006.
 */
function pack([num, price, pic]: (typeof packs)[number], row: number): RechargeRow {
  const key = `lang.rechargeCur${row}`;
  return { name: key, desc: key, num, price, type: 2, pic, tPic: 'UIMain.usdSprite', proId: 1001 + row };
}

export function tables(): { RechargeList: RechargeTable } {
  return {
    RechargeList: {
      rechargeList: {
        isTyping: false,
        typeList: [
          { type: 'currencyList', infoList: packs.map(pack) },
          { type: 'giftList', infoList: [] },
        ],
      },
    },
  };
}
