// The shop: what it offers, buying for diamonds, using goods, lottery tickets and the free speed-up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { now } from '../../../src/engine/index.ts';
import { DataAnalytics } from '../../../src/SDK/DataAnalytics.ts';
import { storeBoostFactor } from '../../../src/rewards/model/storeBoosts.ts';
import {
  SHOP,
  SHOP_SECTION,
  T0,
  USE_POP,
  WARN,
  bootGame,
  confirm,
  entry,
  flownIcons,
  openFloor,
  openMenu,
  saved,
  setEntry,
  setSlot,
  shownChildren,
  slot,
  usable,
} from './shopFixture.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

async function openShop(diamonds = 0): Promise<GameHandle> {
  game = await bootGame();
  // The diamonds are in place before the shop opens, so its first drawing already knows them.
  setSlot(game, 'pCurrency', 1, diamonds);
  openMenu(game, 'shop');
  return game;
}

const card = (index: number): string => `${SHOP_SECTION}/Good${index}`;
const press = (index: number): boolean => game!.click(`${card(index)}/Buy`);
const owned = (index: number): number => entry(game!, 'pProp', 1, index);
/**
 * The entry of a kind is -1 while the kind is free, and 0 or more while something of it runs.
 */
const active = (kind: number): number => entry(game!, 'goodSkills', 1, kind);

describe('the goods on offer', () => {
  it('shows the free speed-up first, then the eight goods of the one-time tab in table order', async () => {
    await openShop();
    expect(game!.visible(SHOP)).toBe(true);
    expect(shownChildren(game!, SHOP_SECTION)).toEqual([
      'Free',
      'Good3',
      'Good4',
      'Good5',
      'Good6',
      'Good9',
      'Good10',
      'Good13',
      'Good14',
    ]);
    // The permanent goods have no section in the shop, not even a hidden one.
    expect(game!.find(`${SHOP}/Bg/GoodView/ScrollView/view/content/Content0`)).toBeNull();
  });

  it.each([
    [3, '彩票', '获得1800收入.', '300'],
    [4, '超级彩票', '获得15000收入.', '2000'],
    [5, '改名卡', '更改名字.', '300'],
    [6, '能量饮料', '一小时收入 X2.', '300'],
    [9, '营销手册', '一小时收入 X4.', '600'],
    [10, '古谷鸡的童年', '一小时收入 X10.', '1200'],
    [13, '斗鸡', '一小时收入 X20.', '2400'],
    [14, '玛姬鸡', '一小时收入 X50.', '4800'],
  ])('card %i reads %s, %s, for %s diamonds', async (index, name, desc, price) => {
    await openShop();
    expect(game!.text(`${card(index)}/Name`)).toBe(name);
    expect(game!.text(`${card(index)}/Desc`)).toBe(desc);
    expect(game!.text(`${card(index)}/Buy/Price`)).toBe(price);
    // A card shows a price together with its currency while none is owned; the count badge appears
    // only once there is something to use.
    expect(game!.visible(`${card(index)}/Buy/Type`)).toBe(true);
    expect(game!.visible(`${card(index)}/Buy/Num`)).toBe(false);
  });

  it('shows the money and the diamonds held', async () => {
    await openShop(1234);
    setSlot(game!, 'pCurrency', 0, 5_000_000);
    // The amounts are updated while the game plays, not by the change itself. Money carries a
    // dollar sign and diamonds do not: 5000000 reads $5.00M and 1234 reads 1.23K.
    game!.advance(0.2);
    expect(game!.text(`${SHOP}/Bg/Coin/Val`)).toBe('$5.00M');
    expect(game!.text(`${SHOP}/Bg/Diamond/Val`)).toBe('1.23K');
  });
});

describe('buying', () => {
  it('with exactly the price spends it all, stocks the good and reports the purchase', async () => {
    // Exactly the price is the boundary: 300 must be enough, while the next test fails with 299.
    await openShop(300);
    const deals = vi.spyOn(DataAnalytics, 'dealItem');
    expect(press(6)).toBe(true);
    expect(slot(game!, 'pCurrency', 1)).toBe(0);
    expect(owned(6)).toBe(1);
    game!.advance(0.5);
    expect(saved(game!, 'pProp')[1][6]).toBe(1);
    expect(game!.sounds).toContain('buyGood');
    // The leading 0 stands for a purchase, where a use reports 2; the diamonds spent are passed
    // along.
    expect(deals).toHaveBeenCalledWith(0, {
      itemID: 'Energy Drink',
      itemType: 0,
      itemCount: 1,
      VirtualCoin: 300,
      VirtualType: 1,
      consumePoint: '0',
    });
    // With one in stock the same button turns from buying to using, so the price's currency gives
    // way to the count.
    expect(game!.text(`${card(6)}/Buy/Price`)).toBe('使用');
    expect(game!.visible(`${card(6)}/Buy/Type`)).toBe(false);
    expect(game!.text(`${card(6)}/Buy/Num/Text`)).toBe('1');
  });

  it('without enough diamonds warns, spends nothing and opens the recharge on closing the warning', async () => {
    await openShop(299);
    expect(press(6)).toBe(true);
    game!.advance(1);
    expect(game!.text(`${WARN}/Bg/Text`)).toBe('钱不够!');
    expect(slot(game!, 'pCurrency', 1)).toBe(299);
    expect(owned(6)).toBe(0);
    // The recharge is opened by closing the warning, so the two pop-ups follow one another.
    expect(game!.click(`${WARN}/Bg/Close`)).toBe(true);
    game!.advance(1);
    expect(game!.g.viewManager!.curPopList).toContain('RechargeView');
  });
});

describe('using a boost', () => {
  async function owning(counts: Record<number, number>): Promise<void> {
    await openShop();
    for (const [index, n] of Object.entries(counts)) setEntry(game!, 'pProp', 1, Number(index), n);
    // The stock was changed behind the open shop, so the cards are drawn again to offer the goods
    // for use.
    game!.g.shopScript!.initView();
  }

  it('asks first: "No" changes nothing', async () => {
    await owning({ 6: 1 });
    expect(press(6)).toBe(true);
    game!.advance(1);
    expect(game!.text(`${USE_POP}/Bg/Desc`)).toBe('一小时收入 X2.');
    confirm(game!, false);
    expect(owned(6)).toBe(1);
    // Declining leaves the stock and the kind alone, so the good can still be used later.
    expect(active(3)).toBe(-1);
  });

  it('"Ok" spends one, runs the boost for an hour and shows the card in use', async () => {
    await owning({ 6: 2 });
    const deals = vi.spyOn(DataAnalytics, 'dealItem');
    press(6);
    confirm(game!, true);
    expect(owned(6)).toBe(1);
    expect(active(3)).toBe(0);
    // The confirmation closed 0.5 s ago.
    expect(entry(game!, 'goodSkillsTime', 1, 3) - now()).toBeCloseTo(3600 - 0.5, 5);
    // The running boost is in the saved data as well, so it is kept beyond this game.
    expect(saved(game!, 'goodSkills')[1][3]).toBe(0);
    expect(deals).toHaveBeenCalledWith(2, { itemID: 'Energy Drink', itemType: 0, itemCount: 1, reason: '' });
    expect(game!.text(`${card(6)}/Buy/Price`)).toBe('使用中');
    // Blocked although one is still held: a second of the same kind cannot run yet.
    expect(usable(game!, `${card(6)}/Buy`)).toBe(false);
    expect(storeBoostFactor(now())).toBe(2);
  });

  // The badge is hidden at 0, but its text is brought up to date all the same.
  it.each([
    [2, true, '1'],
    [1, false, '0'],
  ])('with %i held, the card in use shows its count badge: %s', async (held, shown, left) => {
    await owning({ 6: held });
    press(6);
    confirm(game!, true);
    expect(game!.text(`${card(6)}/Buy/Price`)).toBe('使用中');
    expect(game!.text(`${card(6)}/Buy/Num/Text`)).toBe(left);
    expect(game!.visible(`${card(6)}/Buy/Num`)).toBe(shown);
  });

  it('refuses a second boost of a running kind, while another kind runs beside it', async () => {
    await owning({ 6: 1, 9: 1 });
    // The value 1 stands for another good of the same kind, running for the hour from T0. Card 6
    // therefore offers itself for use instead of showing as in use, yet the press is refused.
    setEntry(game!, 'goodSkills', 1, 3, 1);
    setEntry(game!, 'goodSkillsTime', 1, 3, T0 + 3600);
    game!.g.shopScript!.initView();
    expect(game!.text(`${card(6)}/Buy/Price`)).toBe('使用');
    press(6);
    game!.advance(1);
    expect(game!.text(`${WARN}/Bg/Text`)).toBe('所有相同类型就绪使用');
    expect(owned(6)).toBe(1);
    game!.click(`${WARN}/Bg/Close`);
    game!.advance(1);

    press(9);
    confirm(game!, true);
    expect(active(4)).toBe(0);
    // Boosts of different kinds multiply: the running factor of 2 and the 4 of card 9 give 8.
    expect(storeBoostFactor(now())).toBe(8);
  });

  it('ends after its hour: the kind is free again and the factor is gone', async () => {
    await owning({ 6: 2 });
    press(6);
    confirm(game!, true);
    // Confirming has already used 0.5 s of the hour, so this stops at 3599.5 s with the boost
    // still on. The next second passes 3600.
    game!.advance(3599, 0.5);
    expect(storeBoostFactor(now())).toBe(2);
    game!.advance(1, 0.5);
    expect(active(3)).toBe(-1);
    expect(game!.text(`${card(6)}/Buy/Price`)).toBe('使用');
    expect(storeBoostFactor(now())).toBe(1);
  });

  it('does nothing with a rename card', async () => {
    await owning({ 5: 1 });
    press(5);
    game!.advance(1);
    // The press does not even ask for confirmation, and the card stays in stock.
    expect(game!.visible(USE_POP)).toBe(false);
    expect(owned(5)).toBe(1);
  });
});

describe('lottery tickets', () => {
  it.each([
    { index: 3, seconds: 1800 },
    { index: 4, seconds: 15000 },
  ])(
    'card $index shows and pays $seconds seconds of income, and never blocks the next',
    async ({ index, seconds }) => {
      await openShop();
      openFloor(game!, 1, 25);
      const rate = game!.g.buildManager!.countIncomeRate();
      // At 1500 a second, ticket 3 is worth 2700000 and ticket 4 is worth 22500000; the card has
      // to show the same amount that a use pays.
      expect(rate).toBe(1500);
      setEntry(game!, 'pProp', 1, index, 2);
      game!.g.shopScript!.initView();
      game!.advance(0.2);
      expect(game!.text(`${card(index)}/Num`)).toBe(game!.g.gameApplication!.countUnit(rate * seconds)[2]);
      const money = slot(game!, 'pCurrency');
      // Two uses in a row prove that a ticket leaves its kind free; with a boost, the second would
      // meet the warning.
      for (const left of [1, 0]) {
        press(index);
        confirm(game!, true);
        expect(owned(index)).toBe(left);
        expect(active(1)).toBe(-1);
      }
      expect(slot(game!, 'pCurrency') - money).toBeCloseTo(2 * rate * seconds, 2);
      // The sound is played once for each ticket used.
      expect(game!.sounds.filter((s) => s === 'getMoney')).toHaveLength(2);
      expect(flownIcons(game!)).toBe(10);
    },
  );

  it('with no open floor is spent and pays nothing', async () => {
    await openShop();
    setEntry(game!, 'pProp', 1, 3, 1);
    game!.g.shopScript!.initView();
    game!.advance(0.2);
    expect(game!.text(`${card(3)}/Num`)).toBe('$0.00');
    press(3);
    confirm(game!, true);
    // The ticket is used up even though an income of 0 makes its payout 0.
    expect(owned(3)).toBe(0);
    expect(slot(game!, 'pCurrency')).toBe(0);
    expect(slot(game!, 'nowCoins')).toBe(0);
  });
});

describe('the free speed-up', () => {
  const FREE = `${SHOP_SECTION}/Free/Buy`;

  it('gives three minutes of triple income for a watched video, then counts down 300 s', async () => {
    await openShop();
    game!.advance(0.2);
    expect(game!.text(`${FREE}/Price`)).toBe('免费');
    expect(game!.visible(`${FREE}/Mark`)).toBe(true);
    // Called by hand, so that the mark on the building screen is up to date before it is checked.
    game!.g.shopScript!.refreshData();
    expect(game!.g.mainScript!.shopMark!.active).toBe(true);

    expect(game!.click(FREE)).toBe(true);
    game!.host.answerVideo(true);
    // One frame delivers the answer.
    game!.advance(1 / 60);
    const watched = Number(game!.g.player!.getData('AdBuffTime'));
    // The buff is stored as the time at which it ends, three minutes after the video was reported.
    expect(watched).toBe(now() + 180);
    game!.g.shopScript!.refreshData();
    // The wait of 300 s is longer than the 180 s of the buff, so the two have to be tracked apart.
    expect(game!.text(`${FREE}/Price`)).toBe('05:00');
    expect(usable(game!, FREE)).toBe(false);
    expect(game!.visible(`${FREE}/Mark`)).toBe(false);
    expect(game!.g.mainScript!.shopMark!.active).toBe(false);

    game!.advance(299, 0.1);
    // The building screen has cleared the buff that ran out; the wait goes on.
    expect(Number(game!.g.player!.getData('AdBuffTime'))).toBe(0);
    expect(usable(game!, FREE)).toBe(false);
    // 299 s and 1.2 s together pass the 300 s wait, so the offer has to be free again.
    game!.advance(1.2);
    expect(game!.text(`${FREE}/Price`)).toBe('免费');
    expect(usable(game!, FREE)).toBe(true);
  });

  it('gives nothing for a video that was not watched', async () => {
    await openShop();
    // Compared with its earlier value, so the test does not depend on what the field holds in a
    // new game.
    const before = game!.g.player!.getData('AdBuffTime');
    game!.click(FREE);
    game!.host.answerVideo(false);
    game!.advance(0.2);
    expect(game!.g.player!.getData('AdBuffTime')).toBe(before);
    expect(game!.text(`${FREE}/Price`)).toBe('免费');
  });
});
