/*
 * Checks the shop's two tabs of goods against the boost table and the starting lists of a new
 * player. A good holds no boost figures itself: its tab, kind and effect are the three indexes
 * into goodSkillsEffect. Its kind must also fit the boost slots of that tab, and its position the
 * stock list.
 */
import { describe, expect, it } from 'vitest';
import { tables as resourceTables } from '../../../tools/conf/gen-resources.ts';
import { tables } from '../../../tools/conf/gen-shop.ts';

const { typeList } = tables().ShopInfoList.shopInfoList;
const { goodSkillsEffect } = resourceTables().ResourceList;
const firstLists = new Map(resourceTables().PlayerFirstData.playerFirstData.map((s) => [s.name, s.array]));

describe('ShopInfoList', () => {
  it('has the permanent tab of 6 goods and the one-time tab of 15, one good per stock count', () => {
    expect(typeList.map((tab) => [tab.type, tab.infoList.length])).toEqual([
      ['lang.shopType0', 6],
      ['lang.shopType1', 15],
    ]);
    // pProp has three lists of 6, 15 and 7 entries, and the tabs pair with the first two by index.
    const stock = firstLists.get('pProp') as number[][];
    typeList.forEach((tab, t) => expect(tab.infoList).toHaveLength(stock[t].length));
  });

  it.each([
    [3, 'lang.shopTransientBuff3', 300, 1, 0, 'SpProp.lotteryTickets'],
    [4, 'lang.shopTransientBuff4', 2000, 1, 1, 'SpProp.lotto'],
    [5, 'lang.shopTransientBuff5', 300, 2, 0, 'SpProp.renamingCard'],
    [6, 'lang.shopTransientBuff6', 300, 3, 0, 'SpProp.sEnergyDrinks'],
    [9, 'lang.shopTransientBuff9', 600, 4, 0, 'SpProp.salesPromotion'],
    [10, 'lang.shopTransientBuff10', 1200, 5, 0, 'SpProp.sGooChicken'],
    [13, 'lang.shopTransientBuff13', 2400, 6, 0, 'SpProp.fightChicken'],
    [14, 'lang.shopTransientBuff14', 4800, 7, 0, 'SpProp.magerChicken'],
  ])(
    'sells one-time good %i (%s) for %i diamonds as kind %i effect %i',
    (i, name, price, kind, effect, pic) => {
      // The description key is derived from the name: lang.shopTransientBuff3 gives
      // lang.shopTransientBuffDesc3.
      expect(typeList[1].infoList[i]).toEqual({
        name,
        price,
        type: 1,
        desc: name.replace('Buff', 'BuffDesc'),
        pic,
        tPic: 'UIMain.diamondSprite',
        proId: '',
        kind,
        effect,
      });
    },
  );

  it('points every good at an entry of the boost table, within the boost slots of its tab', () => {
    const active = firstLists.get('goodSkills') as number[][];
    typeList.forEach((tab, t) => {
      for (const good of tab.infoList) {
        // Good 4 of the one-time tab has kind 1 and effect 1, so it reads
        // goodSkillsEffect[1][1][1], a time of 15000 and a per of 150.
        expect(goodSkillsEffect[t][good.kind]?.[good.effect], good.name).toBeDefined();
        expect(good.kind, good.name).toBeLessThan(active[t].length);
      }
    });
  });

  it('gives each good a distinct kind and effect within its tab', () => {
    for (const tab of typeList) {
      // The boost table has 6 entries for the first tab and 15 for the second, as many as there
      // are goods. Distinct picks that all exist therefore sell each entry exactly once.
      const picks = tab.infoList.map((good) => `${good.kind}/${good.effect}`);
      expect(new Set(picks).size).toBe(picks.length);
    }
  });

  it('shows the icon of the currency each price is paid in', () => {
    const icon = { 1: 'UIMain.diamondSprite', 2: 'UIMain.usdSprite' };
    for (const good of typeList.flatMap((tab) => tab.infoList)) expect(good.tPic).toBe(icon[good.type]);
  });
});

describe('goodSkillsEffect', () => {
  it('holds the boosts by tab, kind and effect', () => {
    const b = (time: number, per: number) => ({ time, per });
    // Position is the lookup key, so inserting an entry in the middle would silently move the
    // later goods to other boosts.
    expect(goodSkillsEffect).toEqual([
      [
        [b(-1, 1.2), b(-1, 2)],
        [b(-1, 1.5), b(-1, 2), b(-1, 2.5), b(-1, 3)],
      ],
      [
        [b(0, 1.1), b(0, 1.3), b(0, 1.5)],
        [b(1800, 20), b(15000, 150)],
        [b(0, 0)],
        [b(3600, 2), b(3600, 2), b(3600, 2)],
        [b(3600, 4)],
        [b(3600, 10), b(3600, 10), b(3600, 10)],
        [b(3600, 20)],
        [b(3600, 50)],
      ],
    ]);
  });
});
