// The warehouse: the owned goods tab by tab, used with the shop's rules, lottery tickets at random.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { now } from '../../../src/engine/index.ts';
import { DataAnalytics } from '../../../src/SDK/DataAnalytics.ts';
import { storeBoostFactor } from '../../../src/rewards/model/storeBoosts.ts';
import {
  HOME,
  HOME_LIST,
  SHOP_SECTION,
  WARN,
  bootGame,
  confirm,
  entry,
  flownIcons,
  openFloor,
  openMenu,
  setEntry,
  shownChildren,
  slot,
} from './shopFixture.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Each arrow is visible only while there is a tab on its side, so the permanent tab lacks this one
 * and the one-time tab lacks the next.
 */
const PREVIOUS = `${HOME}/Bg/Type/ProType`;
const NEXT = `${HOME}/Bg/Type/NextType`;
const card = (index: number): string => `${HOME_LIST}/Good${index}`;

/** Opens the warehouse holding the given one-time goods, on the one-time tab. */
async function openWarehouse(counts: Record<number, number> = {}): Promise<GameHandle> {
  game = await bootGame();
  // The first index of pProp is the tab, 0 for permanent and 1 for one-time goods. Object.entries
  // yields its keys as text, hence the conversion.
  for (const [index, n] of Object.entries(counts)) setEntry(game, 'pProp', 1, Number(index), n);
  openMenu(game, 'home');
  return game;
}

/**
 * The warehouse opens on the permanent tab, so a test of one-time goods goes one tab on before it
 * touches a card.
 */
function nextTab(): void {
  expect(game!.click(NEXT)).toBe(true);
}

describe('the tabs', () => {
  it('open on the permanent tab; an empty stock shows no card and says so', async () => {
    await openWarehouse();
    expect(game!.text(`${HOME}/Bg/Type/Text`)).toBe('永久');
    expect(game!.visible(PREVIOUS)).toBe(false);
    expect(game!.visible(NEXT)).toBe(true);
    expect(shownChildren(game!, HOME_LIST)).toEqual([]);
    expect(game!.visible(`${HOME}/Bg/Empty`)).toBe(true);
    nextTab();
    expect(game!.text(`${HOME}/Bg/Type/Text`)).toBe('一次性');
    expect(game!.visible(PREVIOUS)).toBe(true);
    expect(game!.visible(NEXT)).toBe(false);
    expect(shownChildren(game!, HOME_LIST)).toEqual([]);
  });

  it('list the owned one-time goods in table order with their counts', async () => {
    await openWarehouse({ 10: 1, 3: 2, 6: 5 });
    nextTab();
    // Table order is by number; sorted as text, Good10 would come before Good3.
    expect(shownChildren(game!, HOME_LIST)).toEqual(['Good3', 'Good6', 'Good10']);
    expect(game!.text(`${card(6)}/Name`)).toBe('能量饮料');
    expect(game!.text(`${card(6)}/Num/Text`)).toBe('5');
    expect(game!.text(`${card(6)}/Use/Label`)).toBe('使用');
    expect(game!.visible(`${HOME}/Bg/Empty`)).toBe(false);
    expect(game!.click(PREVIOUS)).toBe(true);
    // Going back must clear the list: no permanent good is owned, so no card of the other tab may
    // stay.
    expect(shownChildren(game!, HOME_LIST)).toEqual([]);
  });

  // The running value goes into the entry of the good's kind, where -1 means that nothing of the
  // kind runs.
  it.each([
    { running: 1, shown: true },
    { running: -1, shown: false },
  ])(
    'show an owned permanent good with its state only (kind running: $running)',
    async ({ running, shown }) => {
      game = await bootGame();
      setEntry(game, 'pProp', 0, 1, 1);
      setEntry(game, 'goodSkills', 0, 0, running);
      openMenu(game, 'home');
      expect(shownChildren(game, HOME_LIST)).toEqual(['Good1']);
      expect(game.visible(`${card(1)}/Num`)).toBe(false);
      // On a permanent good this button only tells the state, so it is hidden when the good is not
      // running.
      expect(game.visible(`${card(1)}/Use`)).toBe(shown);
      if (shown) expect(game.text(`${card(1)}/Use/Label`)).toBe('使用中');
      // Permanent goods count for ever: the first one doubles income.
      expect(storeBoostFactor(now())).toBe(shown ? 2 : 1);
    },
  );
});

describe('using a good', () => {
  it('runs a boost the shop then shows in use, and refuses a second of the kind', async () => {
    await openWarehouse({ 6: 2 });
    nextTab();
    // Set up before the press, so that the report made on confirming is caught.
    const deals = vi.spyOn(DataAnalytics, 'dealItem');
    game!.click(`${card(6)}/Use`);
    confirm(game!, true);
    // One of the two is spent, and the entry of its kind leaves -1 for 0, which marks it as
    // running.
    expect(entry(game!, 'pProp', 1, 6)).toBe(1);
    expect(entry(game!, 'goodSkills', 1, 3)).toBe(0);
    expect(deals).toHaveBeenCalledWith(2, expect.objectContaining({ itemID: 'Energy Drink' }));
    expect(game!.text(`${card(6)}/Num/Text`)).toBe('1');

    // With the kind running, the press leads straight to the warning instead of the confirmation,
    // and the remaining one is kept.
    game!.click(`${card(6)}/Use`);
    game!.advance(1);
    expect(game!.text(`${WARN}/Bg/Text`)).toBe('所有相同类型就绪使用');
    expect(entry(game!, 'pProp', 1, 6)).toBe(1);
    game!.click(`${WARN}/Bg/Close`);
    game!.advance(1);

    game!.click(`${HOME}/Bg/Close`);
    game!.advance(1);
    openMenu(game!, 'shop');
    // The shop works from the same player data, so a boost started in the warehouse shows there
    // too.
    expect(game!.text(`${SHOP_SECTION}/Good6/Buy/Price`)).toBe('使用中');
  });

  it('hides the card of the last one used', async () => {
    await openWarehouse({ 9: 1 });
    nextTab();
    game!.click(`${card(9)}/Use`);
    confirm(game!, false);
    // Declining keeps the card; only the confirmed use that takes the count from 1 to 0 removes
    // it.
    expect(shownChildren(game!, HOME_LIST)).toEqual(['Good9']);
    game!.click(`${card(9)}/Use`);
    confirm(game!, true);
    expect(shownChildren(game!, HOME_LIST)).toEqual([]);
  });

  // A higher draw pays less. Both rows of ticket 4 fit 15000 - draw * 14850: a draw of 0.5 gives
  // 7575, and 0.999 gives 164.85.
  it.each([
    { index: 3, draw: 0, multiple: 1800 },
    { index: 3, draw: 0.5, multiple: 910 },
    { index: 4, draw: 0.5, multiple: 7575 },
    { index: 4, draw: 0.999, multiple: 150 + 0.001 * 14850 },
  ])(
    'pays ticket $index with a draw of $draw: $multiple cycles of every open floor, and frees the kind',
    async ({ index, draw, multiple }) => {
      await openWarehouse({ [index]: 2 });
      // Floor 1 earns 60 a cycle of 2 s: the payout counts whole cycles, not seconds.
      openFloor(game!, 0);
      openFloor(game!, 1);
      // Floor 0 adds 1 to the 60 of floor 1. Ticket 3 at a draw of 0.5 therefore pays 910 * 61 =
      // 55510.
      const perCycles = game!.g.buildManager!.countProfit(0) + game!.g.buildManager!.countProfit(1);
      expect(perCycles).toBe(61);
      nextTab();
      // Pinned only after the boot and the opening, so the game starts up with its usual random
      // numbers.
      vi.spyOn(game!.director.platform.random, 'next').mockReturnValue(draw);
      // The second round works only if the first has freed the kind: a boost would be refused
      // here, whereas a ticket leaves its entry at -1.
      for (const left of [1, 0]) {
        const before = slot(game!, 'pCurrency');
        game!.click(`${card(index)}/Use`);
        confirm(game!, true);
        expect(slot(game!, 'pCurrency') - before).toBeCloseTo(multiple * perCycles, 6);
        expect(entry(game!, 'pProp', 1, index)).toBe(left);
        expect(entry(game!, 'goodSkills', 1, 1)).toBe(-1);
      }
      // The earnings counter takes in both payouts, so tickets count as earned money.
      expect(slot(game!, 'nowCoins')).toBeCloseTo(2 * multiple * perCycles, 6);
      expect(flownIcons(game!)).toBeGreaterThanOrEqual(10);
    },
  );
});
