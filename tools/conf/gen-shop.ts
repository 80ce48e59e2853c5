// The shop's goods (ShopInfoList) and the boost table they point into (goodSkillsEffect, shipped inside
// ResourceList). A good's `kind` and `effect` pick the entry goodSkillsEffect[tab][kind][effect].
import type { BoostEffect } from '../../src/data/ResourceList.ts';
import type { PriceCurrency, ShopGood, ShopInfoTable } from '../../src/data/ShopInfoList.ts';

const boost = (time: number, per: number): BoostEffect => ({ time, per });
const hour = 3600;

/** Indexed [tab][kind][effect]. */
export const goodSkillsEffect: BoostEffect[][][] = [
  [
    [boost(-1, 1.2), boost(-1, 2)],
    [boost(-1, 1.5), boost(-1, 2), boost(-1, 2.5), boost(-1, 3)],
  ],
  [
    [boost(0, 1.1), boost(0, 1.3), boost(0, 1.5)],
    [boost(1800, 20), boost(15000, 150)],
    [boost(0, 0)],
    [boost(hour, 2), boost(hour, 2), boost(hour, 2)],
    [boost(hour, 4)],
    [boost(hour, 10), boost(hour, 10), boost(hour, 10)],
    [boost(hour, 20)],
    [boost(hour, 50)],
  ],
];

const currencyIcon: Record<PriceCurrency, string> = { 1: 'UIMain.diamondSprite', 2: 'UIMain.usdSprite' };

function good(
  key: string,
  pic: string,
  price: number,
  type: PriceCurrency,
  kind: number,
  effect: number,
): ShopGood {
  return {
    name: `lang.${key}`,
    price,
    type,
    desc: `lang.${key.replace('Buff', 'BuffDesc')}`,
    pic,
    tPic: currencyIcon[type],
    proId: '',
    kind,
    effect,
  };
}

// Tab 0: permanent income goods, paid from the real-money balance. They stay in the data for a later
// version; the shop shows none of them and the text table has no texts for them.
const permanentGoods: ShopGood[] = [
  good('shopPermanentBuff0', 'SpProp.permanentBuff0', 4.99, 2, 0, 0),
  good('shopPermanentBuff1', 'SpProp.permanentBuff1', 9.99, 2, 0, 1),
  good('shopPermanentBuff2', 'SpProp.permanentBuff2', 4.99, 2, 1, 0),
  good('shopPermanentBuff3', 'SpProp.permanentBuff3', 9.99, 2, 1, 1),
  good('shopPermanentBuff4', 'SpProp.permanentBuff4', 14.99, 2, 1, 2),
  good('shopPermanentBuff5', 'SpProp.permanentBuff5', 19.99, 2, 1, 3),
];

// Tab 1: one-time goods, priced in diamonds. The shop sells indexes 3, 4, 5, 6, 9, 10, 13 and 14; the others
// are kept in the data without texts, the larger sizes of a kind drawn with that kind's picture.
const oneTimeGoods: ShopGood[] = [
  good('shopTransientBuff0', 'SpProp.transientBuff0', 100, 1, 0, 0),
  good('shopTransientBuff1', 'SpProp.transientBuff1', 200, 1, 0, 1),
  good('shopTransientBuff2', 'SpProp.transientBuff2', 300, 1, 0, 2),
  good('shopTransientBuff3', 'SpProp.lotteryTickets', 300, 1, 1, 0),
  good('shopTransientBuff4', 'SpProp.lotto', 2000, 1, 1, 1),
  good('shopTransientBuff5', 'SpProp.renamingCard', 300, 1, 2, 0),
  good('shopTransientBuff6', 'SpProp.sEnergyDrinks', 300, 1, 3, 0),
  good('shopTransientBuff7', 'SpProp.sEnergyDrinks', 300, 1, 3, 1),
  good('shopTransientBuff8', 'SpProp.sEnergyDrinks', 300, 1, 3, 2),
  good('shopTransientBuff9', 'SpProp.salesPromotion', 600, 1, 4, 0),
  good('shopTransientBuff10', 'SpProp.sGooChicken', 1200, 1, 5, 0),
  good('shopTransientBuff11', 'SpProp.sGooChicken', 1200, 1, 5, 1),
  good('shopTransientBuff12', 'SpProp.sGooChicken', 1200, 1, 5, 2),
  good('shopTransientBuff13', 'SpProp.fightChicken', 2400, 1, 6, 0),
  good('shopTransientBuff14', 'SpProp.magerChicken', 4800, 1, 7, 0),
];

export function tables(): { ShopInfoList: ShopInfoTable } {
  return {
    ShopInfoList: {
      shopInfoList: {
        isTyping: false,
        typeList: [
          { type: 'lang.shopType0', infoList: permanentGoods },
          { type: 'lang.shopType1', infoList: oneTimeGoods },
        ],
      },
    },
  };
}
