// The bag: its cards by tab, store-level items that open and raise floors, hours-of-income items.
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import {
  BAG,
  BAG_LIST,
  bootGame,
  entry,
  frameOf,
  openFloor,
  openMenu,
  saved,
  shownChildren,
  slot,
  usable,
} from './shopFixture.ts';
import { readAndCloseWarning, warningText } from '../warning.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

/**
 * Cards are numbered through the bag arrays at three places an array: array 3, place 2 is card 3 ×
 * 3 + 2 = 11. Array 10 comes last and runs on to six places, cards 30 to 35.
 */
const card = (index: number): string => `${BAG_LIST}/Bag${index}`;
const tab = (n: number): string => `${BAG}/Bg/Titel${n}`;
/**
 * Entry 3 of a floor's record is its level. A floor that has not been opened has no array there
 * and answers null, which keeps it apart from an open floor at a low level.
 */
const floorExp = (e: number): number | null => {
  const record = game!.g.player!.getArrayAll('myFloors')[e];
  return Array.isArray(record) ? (record[3] as number) : null;
};

/** Opens the bag holding the given counts, by bag array. */
async function openBag(rows: Record<number, number[]> = {}): Promise<GameHandle> {
  game = await bootGame();
  // Each given row replaces the whole array, so it must list every place, zeros included. The bag
  // is filled before the menu opens, so the first list drawn already shows these counts.
  for (const [row, counts] of Object.entries(rows))
    game.g.player!.itemArraySet('bagItem', Number(row), counts);
  openMenu(game, 'bag');
  return game;
}

/** Uses one item of a card; answers what the warning then says, and closes it. */
function use(index: number): string | null {
  expect(game!.click(`${card(index)}/Train`)).toBe(true);
  game!.advance(0.5);
  // The text is kept before the warning is closed. Null means that no warning came up, and then
  // there is nothing to close.
  const said = warningText(game!);
  if (said !== null) readAndCloseWarning(game!, said);
  return said;
}

/** A snack-shop +10 (twice), a cosmetics +100, a 1-hour and three 24-hour items. */
const MIXED = { 0: [2, 0, 0], 3: [0, 0, 1], 10: [1, 0, 0, 0, 0, 3] };

describe('the list', () => {
  it.each([1, 2, 3])('an empty bag shows no card on tab %i', async (n) => {
    await openBag();
    game!.click(tab(n));
    expect(shownChildren(game!, BAG_LIST)).toEqual([]);
    expect(game!.visible(`${BAG}/Bg/Empty`)).toBe(true);
  });

  it('draws each held item from the catalogue: icon, grade frame, count and name', async () => {
    await openBag(MIXED);
    game!.advance(0.5);
    expect(game!.text(`${card(0)}/Name`)).toBe('零食店等级+10');
    expect(game!.text(`${card(0)}/Power/Val`)).toBe('零食店等级+10');
    expect(game!.text(`${card(0)}/Head/Val`)).toBe('2');
    expect(frameOf(game!, `${card(0)}/Head`)).toBe('bagMenu.item1');
    expect(frameOf(game!, `${card(0)}/bg`)).toBe('bagMenu.frame_green');
    expect(frameOf(game!, `${card(11)}/bg`)).toBe('bagMenu.frame_purple');
    expect(game!.text(`${card(35)}/Name`)).toBe('24小时金币');
    expect(frameOf(game!, `${card(35)}/Head`)).toBe('bagMenu.shizhong');
    expect(game!.text(`${card(35)}/Head/Val`)).toBe('3');
  });

  // Tab 2 holds the hours-of-income cards, tab 3 the store-level cards, and tab 1 both kinds.
  it.each([
    { n: 1, cards: ['Bag0', 'Bag11', 'Bag30', 'Bag35'] },
    { n: 2, cards: ['Bag30', 'Bag35'] },
    { n: 3, cards: ['Bag0', 'Bag11'] },
  ])('tab $n lists $cards, also after a use rebuilt the list', async ({ n, cards }) => {
    await openBag(MIXED);
    game!.click(tab(n));
    expect(shownChildren(game!, BAG_LIST)).toEqual(cards);
    // The button of the current tab is the one that cannot be pressed, which is how these tests
    // read which tab is selected.
    for (const other of [1, 2, 3]) expect(usable(game!, tab(other))).toBe(other !== n);
    // Cards 0 and 35 hold two and three items, so one use leaves the card in place. Cards 11 and
    // 30 hold a single item and would drop out of the expected list.
    use(n === 3 ? 0 : 35);
    expect(shownChildren(game!, BAG_LIST)).toEqual(cards);
  });

  it('drops the card of the last item used and keeps the tab when reopened', async () => {
    // One hours item (card 30) and one store-level item (card 6). Using the first empties tab 2,
    // while tab 1 still has a card to show at the end.
    await openBag({ 10: [1, 0, 0, 0, 0, 0], 2: [1, 0, 0] });
    game!.click(tab(2));
    use(30);
    expect(shownChildren(game!, BAG_LIST)).toEqual([]);
    game!.click(`${BAG}/Bg/Close`);
    game!.advance(1);
    openMenu(game!, 'bag');
    expect(usable(game!, tab(2))).toBe(false);
    expect(shownChildren(game!, BAG_LIST)).toEqual([]);
    game!.click(tab(1));
    expect(shownChildren(game!, BAG_LIST)).toEqual(['Bag6']);
  });
});

describe('store-level items', () => {
  // Opening a closed floor counts as its first level, so +10 ends at 11. On an open floor the
  // levels simply add up: 5 + 25 = 30.
  it.each([
    { item: 0, open: false, before: null, after: 11, said: '零食店升了10级！' },
    { item: 1, open: true, before: 5, after: 30, said: '零食店升了25级！' },
    { item: 2, open: true, before: 1, after: 101, said: '零食店升了100级！' },
  ])(
    'card $item on a floor open: $open takes it from $before to $after levels and says so',
    async ({ item, open, before, after, said }) => {
      await openBag({ 0: [1, 1, 1] });
      if (open) openFloor(game!, 0, before!);
      expect(floorExp(0)).toBe(before);
      expect(use(item)).toBe(said);
      expect(floorExp(0)).toBe(after);
      expect(entry(game!, 'bagItem', 0, item)).toBe(0);
      expect(saved(game!, 'bagItem')[0][item]).toBe(0);
      // The balance stays at 0, so the item neither charges for the levels nor pays anything out.
      expect(slot(game!, 'pCurrency')).toBe(0);
    },
  );
});

describe('hours-of-income items', () => {
  it('pay nothing without an open floor, and are still spent', async () => {
    await openBag({ 10: [1, 0, 0, 0, 0, 0] });
    use(30);
    expect(slot(game!, 'pCurrency')).toBe(0);
    expect(entry(game!, 'bagItem', 10, 0)).toBe(0);
  });

  it.each([
    { index: 30, hours: 1 },
    { index: 34, hours: 10 },
    { index: 35, hours: 24 },
  ])('card $index pays $hours hours of income, the same each time', async ({ index, hours }) => {
    // Two of each item, so that the loop can use the same card twice.
    await openBag({ 10: [2, 2, 2, 2, 2, 2] });
    openFloor(game!, 1, 25);
    const rate = game!.g.buildManager!.countIncomeRate();
    // Pins the rate, so a payout of 0 cannot pass unnoticed: one hour pays 3600 × 1500 =
    // 5,400,000.
    expect(rate).toBe(1500);
    for (let time = 0; time < 2; time++) {
      // Both balances are read again in each round, so the second payment is measured by itself
      // and not as a running total.
      const money = slot(game!, 'pCurrency');
      const earned = slot(game!, 'nowCoins');
      const paid = 3600 * hours * rate;
      expect(use(index)).toBe(`获得了${game!.g.gameApplication!.countUnit(paid)[2]}！`);
      expect(slot(game!, 'pCurrency') - money).toBe(paid);
      // The payout also counts as income earned, not just as money held.
      expect(slot(game!, 'nowCoins') - earned).toBe(3600 * hours * rate);
    }
    expect(game!.sounds.filter((s) => s === 'getMoney')).toHaveLength(2);
  });
});
