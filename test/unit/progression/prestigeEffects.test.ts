// Bought prestige items act: each kind bought on the prestige list changes the figures the building
// screen and the rebirth screen show, keeps doing so through a restart, and ends with a rebirth.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { openRebornScreen as openRebornScreenOf, playRebirth } from './rebirthSteps.ts';

const T0 = 1_800_000_000;
const MAIN = 'Canvas/MainView';
const CONTENT = `${MAIN}/Building/ScrollView/view/content`;
const BUY_MODE = `${MAIN}/UIView/Top/BuyCount`;
const PRESTIGE_BUTTON = `${MAIN}/UIView/Bottom/Btns/Update`;
const LIST = 'Canvas/PrestigeView/Bg/ScrollView/view/content';
const AWARD = 'Canvas/RebornView/Bg/Get/Val';
const floor = (e: number): string => `${CONTENT}/Floor${e}`;
const income = (e: number): string => `${floor(e)}/Bottom/FloorEarn/EarnPros/Money`;
const buyPrice = (e: number): string => `${floor(e)}/Bottom/UpShop/Buy/Cost`;
const openPrice = (e: number): string => `${floor(e)}/OpenShop/AlgamSprite/Cash/Cost`;
const openCount = (e: number): string => `${floor(e)}/OpenShop/AlgamSprite/Cash/Openprice/Val`;
const levelBar = (e: number): string => `${floor(e)}/Bottom/FloorLevel/UpPros/Ext`;
const level = (e: number): string => `${floor(e)}/Bottom/FloorLevel/Text`;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;
const player = () => the().g.player!;
const build = () => the().g.buildManager!;
const moneyText = (amount: number): string => the().g.gameApplication!.countUnit(amount)[2];
const pointsText = (amount: number): string => the().g.gameApplication!.countUnit(amount)[3];

async function boot(storage?: MemoryStorage, now = T0): Promise<GameHandle> {
  game = await startGame({ now, storage });
  game.advance(8);
  return game;
}

/** Opens stores through their open buttons, then leaves `left` in money. */
function openStores(stores: number[], left = 0): void {
  player().itemArraySet('pCurrency', 0, 1e15);
  the().advance(1.1);
  for (const e of stores) expect(the().click(`${floor(e)}/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
  player().itemArraySet('pCurrency', 0, left);
  the().advance(1.1);
}

/** Marks the rows before `row` bought, so that the list shows `row` first. */
function boughtBefore(row: number): void {
  const table = build().prestigeItemInfoList;
  for (let i = 0; i < row; i++) player().itemArraySet('myPrestiges', i, [table[i].ID]);
}

/** Buys row `row` on the prestige list for exactly its price. */
function buyOnTheList(row: number): void {
  player().itemArraySet('pCurrency', 3, build().prestigeItemInfoList[row].UnlockPrice);
  expect(the().click(PRESTIGE_BUTTON)).toBe(true);
  the().advance(1);
  expect(the().click(`${LIST}/Prestige${row}/Buy`)).toBe(true);
  expect(player().itemArrayGet('pCurrency', 3)).toBe(0);
  expect(the().click('Canvas/PrestigeView/Bg/Close')).toBe(true);
  the().advance(1.1);
}

const openRebornScreen = (): void => openRebornScreenOf(the());
const rebirth = (): void => playRebirth(the());

/** A second run worth selling: its award is √4e16 ÷ (200000 × 2) = 500 points. */
function secondRun(): void {
  player().setData('BornTimes', 1);
  player().itemArraySet('nowCoins', 0, 4e16);
  player().itemArraySet('agoCoins', 0, 4e16);
}

interface Shown {
  path: string;
  /** What the label shows, from the figure behind it. */
  text: (value: number) => string;
  /** The figure behind the label before the purchase. */
  value: () => number;
  /** What the purchase multiplies it by. */
  factor: number;
}

const incomeOf = (e: number, factor: number): Shown => ({
  path: income(e),
  text: moneyText,
  value: () => build().countProfit(e),
  factor,
});
const levelPriceOf = (e: number, factor: number): Shown => ({
  path: buyPrice(e),
  text: moneyText,
  value: () => build().countTrainConsume(e, 2),
  factor,
});
const openingPriceOf = (e: number, factor: number): Shown => ({
  path: openPrice(e),
  text: moneyText,
  value: () => build().countFloorCost(e),
  factor,
});

describe('a prestige item bought on the list', () => {
  it.each([
    {
      item: '升级费用-10% of the jewellery shop: its level and opening prices, no other store',
      row: 0,
      open: [0, 8],
      shown: [levelPriceOf(8, 1), openingPriceOf(9, 0.9), openingPriceOf(7, 1)],
    },
    {
      item: '升级费用-10% of the fine restaurant: its level price',
      row: 6,
      open: [0, 5],
      shown: [levelPriceOf(5, 0.9), levelPriceOf(0, 1)],
    },
    {
      item: '所有利润X3: every store',
      row: 4,
      open: [0, 1],
      shown: [incomeOf(0, 3), incomeOf(1, 3)],
    },
    {
      item: '利润X3 of the snack shop: that store only',
      row: 19,
      open: [0, 1],
      shown: [incomeOf(0, 3), incomeOf(1, 1)],
    },
  ])('$item', async ({ row, open, shown }) => {
    await boot();
    boughtBefore(row);
    openStores(open);
    const before = shown.map((s) => s.value());
    shown.forEach((s, i) => expect(the().text(s.path)).toBe(s.text(before[i])));
    buyOnTheList(row);
    const expected = shown.map((s, i) => s.text(before[i] * s.factor));
    expect(shown.map((s) => the().text(s.path))).toEqual(expected);
    const first = the();
    first.stop();
    await boot(first.storage);
    expect(shown.map((s) => the().text(s.path))).toEqual(expected);
  });

  it('商店等级+10 raises an open store at once, milestones included, and a closed one when it opens', async () => {
    await boot();
    openStores([0]);
    build().trainNoMoney(0, 19);
    the().advance(1.1);
    expect([the().text(level(0)), the().text(levelBar(0))]).toEqual(['LV 1', '20/25']);
    const cycle = build().countProfitTime(0);
    // Row 8 raises the snack shop (open), row 9 the clothing store (closed).
    boughtBefore(7);
    buyOnTheList(7);
    expect([the().text(level(0)), the().text(levelBar(0))]).toEqual(['LV 2', '30/50']);
    expect(build().countProfitTime(0)).toBe(cycle / 2);
    buyOnTheList(8);
    // Kept through a restart: the open store's levels, and the closed store's levels still to come.
    const first = the();
    first.stop();
    await boot(first.storage);
    expect(the().text(levelBar(0))).toBe('30/50');
    // The opening batch starts from the free levels: NEXT opens and buys up to the milestone at 25.
    expect(the().click(BUY_MODE)).toBe(true);
    expect(the().click(BUY_MODE)).toBe(true);
    expect(the().click(BUY_MODE)).toBe(true);
    the().advance(1.1);
    expect(the().text(BUY_MODE)).toBe('NEXT');
    expect(the().text(openCount(1))).toBe('X15');
    const batch = build().countBatTrainUnLock(1, 0);
    expect(the().text(openPrice(1))).toBe(moneyText(batch.cost));
    player().itemArraySet('pCurrency', 0, batch.cost);
    the().advance(1.1);
    expect(the().click(`${floor(1)}/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
    expect(player().itemArrayGet('pCurrency', 0)).toBe(0);
    the().advance(1.1);
    expect(player().getArrayAll('myFloors')[1]).toEqual([1, expect.any(Number), 2, 25]);
    expect(the().text(levelBar(1))).toBe('25/50');
  });

  it('声望获取+2% raises the award the rebirth screen shows and the rebirth grants', async () => {
    await boot();
    secondRun();
    openRebornScreen();
    expect(the().text(AWARD)).toBe(pointsText(500));
    expect(the().click('Canvas/RebornView/Bg/Close')).toBe(true);
    boughtBefore(5);
    buyOnTheList(5);
    the().advance(1);
    expect(the().text(AWARD)).toBe(pointsText(510));
    const first = the();
    first.stop();
    await boot(first.storage);
    openRebornScreen();
    expect(the().text(AWARD)).toBe(pointsText(510));
    expect(the().click('Canvas/RebornView/Bg/Close')).toBe(true);
    rebirth();
    expect(player().itemArrayGet('pCurrency', 3)).toBe(510);
  });
});

describe('the income rate that rewards pay from', () => {
  /** Two managed stores, 所有利润X3 bought or not, then 100 s away; what the welcome-back pop-up paid. */
  async function awayPays(bought: boolean): Promise<{ offline: number; rate: number }> {
    await boot();
    openStores([0, 1]);
    for (const idx of [0, 1]) {
      player().itemArraySet('myManagers', idx, [idx, 0, 'name', 'pic', 0, 1, 1, 1, 0, 0, idx, 'sPic']);
    }
    the().g.managerScript!.initManagerList();
    for (const e of [0, 1]) build().openShop(e);
    // Both runs play the same time: the purchase takes 2.1 s of play.
    if (bought) buyOnTheList(4);
    else the().advance(2.1);
    const first = the();
    // Back 100 s after the last frame played.
    const left = the().g.gameApplication!.getCurTime();
    first.stop();
    await boot(first.storage, left + 100);
    const offline = the().g.offlineProfitScript!.profit;
    expect(the().text('Canvas/OfflineProfitView/Bg/money')).toBe(moneyText(offline));
    return { offline, rate: build().countIncomeRate() };
  }

  it('grows with the bought items: offline income, and what gifts and income goods pay', async () => {
    const plain = await awayPays(false);
    game!.stop();
    const tripled = await awayPays(true);
    expect(plain.offline).toBeGreaterThan(0);
    expect(tripled.offline).toBeCloseTo(3 * plain.offline, 0);
    expect(tripled.rate).toBeCloseTo(3 * plain.rate, 6);
  });
});

describe('a rebirth ends every bought item', () => {
  /** A run that bought rows 1 to 29 (every kind) or nothing, then was sold; what the next run shows. */
  async function nextRunShows(bought: boolean): Promise<string[]> {
    await boot();
    if (bought) {
      const table = build().prestigeItemInfoList;
      for (let i = 0; i < 29; i++) player().itemArraySet('myPrestiges', i, [table[i].ID]);
    }
    openStores([0, 1]);
    secondRun();
    const shown = (): string[] => {
      openRebornScreen();
      const award = the().text(AWARD);
      expect(the().click('Canvas/RebornView/Bg/Close')).toBe(true);
      the().advance(1);
      const floors = [0, 1].flatMap((e) => [the().text(income(e)), the().text(levelBar(e))]);
      return [award, ...floors, ...[0, 1, 9].map((e) => the().text(openPrice(e)))];
    };
    const during = shown();
    rebirth();
    player().itemArraySet('pCurrency', 3, 1000);
    openStores([0, 1, 9]);
    secondRun();
    return [...during, ...shown()];
  }

  it('the next run shows what a run without them shows', async () => {
    const withItems = await nextRunShows(true);
    game!.stop();
    const without = await nextRunShows(false);
    // During the run that bought them they showed (award, incomes, levels; the store openings were paid).
    expect(withItems.slice(0, 5)).not.toEqual(without.slice(0, 5));
    expect(withItems.slice(8)).toEqual(without.slice(8));
  });
});
