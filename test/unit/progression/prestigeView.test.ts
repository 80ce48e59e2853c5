// The prestige list: entries, purchases for prestige points, the quick-buy and the building screen's mark.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Button, Sprite } from '../../../src/engine/index.ts';

const MENU_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/Update';
/**
 * The mark is a child of the menu button on the building screen, so it can be checked while the
 * list is closed.
 */
const MARK = `${MENU_BUTTON}/Mark`;
const VIEW = 'Canvas/PrestigeView';
const LIST = `${VIEW}/Bg/ScrollView/view/content`;
const QUICK_BUY = `${VIEW}/Bg/BtnUp`;
const entry = (i: number): string => `${LIST}/Prestige${i}`;

let game: GameHandle | null = null;

// Runs after a failed test too, so a game left in `game` does not go on into the next test. A test
// that restarts must stop its first game itself, because `boot` overwrites the variable.
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ storage });
  game.advance(8);
  return game;
}

/**
 * Reads the prestige points, entry 3 of `pCurrency`; with an argument it writes them first, so
 * `points(0)` sets zero and `points()` leaves the balance alone.
 */
function points(amount?: number): number {
  if (amount !== undefined) the().g.player!.itemArraySet('pCurrency', 3, amount);
  return Number(the().g.player!.itemArrayGet('pCurrency', 3));
}

function openList(): void {
  expect(the().click(MENU_BUTTON)).toBe(true);
  the().advance(1);
}

/** The rows the list shows, by table row index. */
function listed(): number[] {
  // Hidden entries are left out, and the numbers keep the order of the child nodes, so the first
  // one is the entry at the head of the list.
  const content = the().find(LIST)!;
  return content.children.filter((c) => c.active).map((c) => Number(c.name.replace('Prestige', '')));
}

/** Row indexes with an entry in `myPrestiges`. */
function bought(): number[] {
  // A bought row holds an array at its own index; whatever else stands there counts as not bought.
  const set = the().g.player!.getArrayAll('myPrestiges');
  return set.flatMap((e, i) => (Array.isArray(e) ? [i] : []));
}

const usable = (path: string): boolean => the().find(path)!.getComponent(Button)!.interactable;

describe('the entries', () => {
  it('list the first fifteen rows of a new game with picture, name, effect and price in points', async () => {
    await boot();
    openList();
    expect(the().visible(VIEW)).toBe(true);
    expect(listed()).toEqual([...Array(15).keys()]);
    const show = (i: number) => [
      the().text(`${entry(i)}/Name`),
      the().text(`${entry(i)}/Effect`),
      the().text(`${entry(i)}/Buy/Price`),
    ];
    expect(show(0)).toEqual(['珠宝店', '升级费用-10%', '10.00']);
    expect(show(3)).toEqual(['摄影馆', '升级费用-10%', '10.00K']);
    expect(show(4)).toEqual(['商人合作', '所有利润X3', '10.00K']);
    expect(show(5)).toEqual(['市长嘉奖', '声望获取+2%', '100.00K']);
    expect(show(9)[1]).toBe('商店等级+10');
    expect(
      the()
        .find(`${entry(4)}/Icon`)!
        .getComponent(Sprite)!.spriteFrame?.fullName,
    ).toBe('bagMenu.item12');
  });
});

describe('buying an item', () => {
  // The two cases sit on either side of the price of 10: 9 points must leave everything as it was,
  // 10 must be spent to exactly 0.
  it.each([
    { held: 9, buys: false, left: 9 },
    { held: 10, buys: true, left: 0 },
  ])('with $held points the first row (price 10) is bought: $buys', async ({ held, buys, left }) => {
    await boot();
    points(held);
    openList();
    expect(usable(`${entry(0)}/Buy`)).toBe(buys);
    expect(the().click(`${entry(0)}/Buy`)).toBe(buys);
    // The purchase itself refuses too, whoever asks for it.
    the().g.managerScript!.eventPrestige({ idx: 0 }, 'getPrestige');
    // In the case with 10 points the direct request comes after a click that already bought the
    // row, so a balance of 0 also shows that it was not charged twice.
    expect(points()).toBe(left);
    expect(bought()).toEqual(buys ? [0] : []);
    expect(listed()[0]).toBe(buys ? 1 : 0);
    // The list stays at fifteen entries: a bought row leaves and the next one in the table fills
    // up the end.
    expect(listed()).toHaveLength(15);
  });

  it('quick-buy with 150000 points buys rows 1 to 6 in order and lists rows 7 to 21', async () => {
    await boot();
    points(150000);
    openList();
    // Heights are read in list order, not by row number, so rows 0 to 14 before and rows 6 to 20
    // after can be compared place by place. No time is played in between, so the new entries must
    // be laid out within the click itself.
    const places = (): number[] => listed().map((i) => the().find(entry(i))!.y);
    const before = places();
    expect(the().click(QUICK_BUY)).toBe(true);
    // The new entries stand where the old ones stood, top to bottom.
    expect(places()).toEqual(before);
    // The six prices add up to 121109, and 150000 − 121109 = 28891.
    expect(points()).toBe(28891);
    expect(bought()).toEqual([0, 1, 2, 3, 4, 5]);
    // The index is the row counted from 0, the stored value is the row's ID counted from 1, so row
    // 5 holds [6].
    expect(the().g.player!.getArrayAll('myPrestiges')[5]).toEqual([6]);
    expect(the().g.managerScript!.prestigeInfoList[5]).toEqual([6]);
    expect(listed()).toEqual([...Array(15).keys()].map((k) => k + 6));
    the().advance(0.6);
    expect(usable(QUICK_BUY)).toBe(false);
  });

  it('makes entries only for rows it lists, however many rows a quick-buy buys', async () => {
    await boot();
    // Enough to buy more rows than the list shows at once, so some rows are bought without ever
    // having been listed.
    points(1e30);
    openList();
    const before = listed();
    expect(the().click(QUICK_BUY)).toBe(true);
    const after = listed();
    expect(bought().length).toBeGreaterThan(before.length);
    expect(
      the()
        .find(LIST)!
        .children.map((c) => c.name),
    ).toEqual(after.map((i) => `Prestige${i}`));
    // `prestigeItemList` is indexed by table row. Rows with an item must be exactly those listed
    // before or after the purchase; a row bought in passing must have none.
    const made = the().g.prestigeScript!.prestigeItemList.flatMap((item, i) => (item ? [i] : []));
    expect(made).toEqual([...new Set([...before, ...after])].sort((a, b) => a - b));
  });

  it('keeps the bought set through a restart', async () => {
    const first = await boot();
    // Exactly the price of the first two rows, 10 + 100, so the quick-buy stops after row 1 with
    // nothing left.
    points(110);
    openList();
    the().click(QUICK_BUY);
    first.stop();
    await boot(first.storage);
    expect(bought()).toEqual([0, 1]);
    expect(points()).toBe(0);
    openList();
    expect(listed()[0]).toBe(2);
  });
});

describe('the prestige mark on the building screen', () => {
  it('follows whether a listed row is affordable, also while the list is closed', async () => {
    await boot();
    openList();
    expect(the().find(MARK)!.active).toBe(false);
    expect(usable(QUICK_BUY)).toBe(false);
    points(10);
    // The mark and the quick-buy button are given 0.6 s of play to follow a balance written
    // straight into the state.
    the().advance(0.6);
    expect(the().find(MARK)!.active).toBe(true);
    expect(usable(QUICK_BUY)).toBe(true);
    expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
    // Taken away after the list is closed, so the mark has to go out without the list's help.
    points(0);
    the().advance(0.6);
    expect(the().visible(VIEW)).toBe(false);
    expect(the().find(MARK)!.active).toBe(false);
  });
});
