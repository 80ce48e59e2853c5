/*
 * Plays the real game without a screen and checks the VIP list: what it shows, what a purchase
 * changes, and how quick-buy and the prestige-dividend manager behave. Each test boots a game into
 * one shared variable, which the helpers read, so boot must come before any of them. Money and
 * managers are set straight in the player's stored arrays, and results are read back from nodes,
 * player data or storage. Button states and marks are refreshed as game time passes, so many steps
 * advance the clock before looking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Button, Sprite } from '../../../src/engine/index.ts';
import { managerLevel, type ManagerRecord } from '../../../src/staff/model/managerRecord.ts';

let game: GameHandle | null = null;

// Stopping here even after a failed test keeps one game from running on into the next. The
// optional call covers a test that failed before its game was stored.
afterEach(() => {
  game?.stop();
  game = null;
});

const VIP_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/Shop';
const SHOP_MARK = `${VIP_BUTTON}/Mark`;
const VIEW = 'Canvas/WorkerView';
const LIST = `${VIEW}/Bg/ScrollView/view/content`;
const QUICK_BUY = `${VIEW}/Bg/BtnUp`;
const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';
const row = (k: number): string => `${LIST}/Worker${k}`;

/** Clerk row indexes of the first rows of the table (the table is in ID order from 1). */
const HIRE_FLOOR_1 = 0;
const HIRE_FLOOR_2 = 1;
/**
 * The first three hire rows come before it, so the table is not grouped by floor: level-2 rows
 * start while later floors are still waiting for their hire rows.
 */
const FLOOR_1_LEVEL_2 = 3;

/**
 * Passing the storage of an earlier game resumes its save. The eight seconds run before any test
 * touches the view.
 */
async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ storage });
  game.advance(8);
  return game;
}

const the = (): GameHandle => game!;

/**
 * Sets the amount when one is given and always returns what is stored, so a bare call is a plain
 * read. Zero is a real amount, hence the check against undefined.
 */
function money(amount?: number): number {
  if (amount !== undefined) the().g.player!.itemArraySet('pCurrency', 0, amount);
  return Number(the().g.player!.itemArrayGet('pCurrency', 0));
}

function openList(): void {
  expect(the().click(VIP_BUTTON)).toBe(true);
  the().advance(1);
}

/** The rows the list shows, by clerk row index. */
function listed(): number[] {
  // Inactive children are skipped, and the index comes from the node name: Worker3 gives 3. The
  // order is that of the children.
  const content = the().find(LIST)!;
  return content.children.filter((c) => c.active).map((c) => Number(c.name.replace('Worker', '')));
}

function manager(idx: number): ManagerRecord | null {
  // A slot without a manager may hold something other than a list, so only an array counts as a
  // record.
  const entry = the().g.player!.getArrayAll('myManagers')[idx];
  return Array.isArray(entry) ? (entry as unknown as ManagerRecord) : null;
}

const levelOf = (idx: number): number | null => {
  const record = manager(idx);
  return record ? managerLevel(record) : null;
};

const usable = (path: string): boolean => the().find(path)!.getComponent(Button)!.interactable;

/** Stores a manager whose three training counters stand at `level` - 1. */
function storeManager(idx: number, level: number): void {
  // The level is the smallest counter plus one, so level 52 needs counters of 51. Position 4, the
  // saved level field, gets the same number.
  const n = level - 1;
  the().g.player!.itemArraySet('myManagers', idx, [idx, 0, 'name', 'pic', n, n, n, n, 0, 0, idx, 'sPic']);
  // The record was written straight into player data, so the manager script has to build its list
  // again from there.
  the().g.managerScript!.initManagerList();
}

describe('the VIP list', () => {
  it('lists the hire rows of floors 1-8 and the level-2 rows of floors 1-7 in a new game', async () => {
    await boot();
    openList();
    expect(the().visible(VIEW)).toBe(true);
    // Fifteen rows: eight hires and seven level-2 rows. Both kinds are mixed in table order.
    expect(listed()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const names = listed().map((k) => the().text(`${row(k)}/Name`));
    expect(names.filter((n) => n.endsWith('LV.1'))).toEqual(
      ['Aaron', 'Arthur', 'Alex', 'Bill', 'Brian', 'Bruce', 'Chris', 'Denny'].map((n) => n + ' LV.1'),
    );
    expect(names.filter((n) => n.endsWith('LV.2'))).toHaveLength(7);
  });

  it('shows a row with its portrait, name and level, effect and price', async () => {
    await boot();
    openList();
    const r = row(FLOOR_1_LEVEL_2);
    expect(the().find(`${r}/Head`)!.getComponent(Sprite)!.spriteFrame?.fullName).toBe('manage.manager1');
    expect(the().text(`${r}/Name`)).toBe('Aaron LV.2');
    expect(the().text(`${r}/Power/Val`)).toBe('零食店利润X2');
    expect(the().text(`${r}/Train/Val`)).toBe('$250.00K');
  });

  // The first row costs 1000, so the two amounts lie just below the price and exactly on it;
  // having the exact price is enough.
  it.each([
    { cash: 999.99, affordable: false },
    { cash: 1000, affordable: true },
  ])('with $cash in money the first row is affordable: $affordable', async ({ cash, affordable }) => {
    await boot();
    money(cash);
    openList();
    expect(usable(`${row(HIRE_FLOOR_1)}/Train`)).toBe(affordable);
    expect(the().visible(`${row(HIRE_FLOOR_1)}/Train/Mark`)).toBe(affordable);
    expect(usable(`${row(HIRE_FLOOR_2)}/Train`)).toBe(false);
    expect(usable(QUICK_BUY)).toBe(affordable);
    expect(the().visible(SHOP_MARK)).toBe(affordable);
    // The click reports whether it was taken, so a button that can't be used must refuse it and
    // leave the manager unhired.
    expect(the().click(`${row(HIRE_FLOOR_1)}/Train`)).toBe(affordable);
    expect(levelOf(0)).toBe(affordable ? 1 : null);
  });

  it('keeps the VIP mark following the money while the list is closed', async () => {
    await boot();
    openList();
    the().click(`${VIEW}/Bg/Close`);
    money(1000);
    // The list is closed, so only the passing of time can bring the mark up to date with the new
    // amount.
    the().advance(0.5);
    expect(the().visible(VIEW)).toBe(false);
    expect(the().visible(SHOP_MARK)).toBe(true);
    money(0);
    the().advance(0.5);
    expect(the().visible(SHOP_MARK)).toBe(false);
  });
});

describe('buying a row', () => {
  it('hires through the hire row for its price, and the list moves on', async () => {
    await boot();
    money(1500);
    openList();
    the().click(`${row(HIRE_FLOOR_1)}/Train`);
    expect(money()).toBe(500);
    expect(levelOf(0)).toBe(1);
    the().advance(0.1);
    expect(the().sounds).toContain('buyManager');
    // Row 0 has gone and row 15 has moved in at the end, so the list still holds fifteen rows.
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  // A purchase adds one level whatever level its row names. From no manager this gives level 1,
  // which finishes the hire row but leaves the level-2 row to be bought again.
  it("hires floor 1's manager at level 1 through its level-2 row for that row's price", async () => {
    await boot();
    money(250000);
    openList();
    the().click(`${row(FLOOR_1_LEVEL_2)}/Train`);
    expect(money()).toBe(0);
    expect(levelOf(0)).toBe(1);
    expect(listed()).toContain(FLOOR_1_LEVEL_2);
    expect(listed()).not.toContain(HIRE_FLOOR_1);
  });

  it('raises the level by one for the row price, and the level is kept in the save', async () => {
    await boot();
    money(1000);
    openList();
    the().click(`${row(HIRE_FLOOR_1)}/Train`);
    money(250000);
    // The money was set directly, so the button needs this time to become usable before the click.
    the().advance(0.5);
    expect(the().click(`${row(FLOOR_1_LEVEL_2)}/Train`)).toBe(true);
    expect(money()).toBe(0);
    // One purchase raises all three counters together. Raising fewer would leave the level at 1,
    // since the smallest one decides.
    expect(manager(0)!.slice(5, 8)).toEqual([1, 1, 1]);
    expect(listed()).not.toContain(FLOOR_1_LEVEL_2);
    // The saved level field trails one training: level 1 (less one) as it stood before this one.
    the().advance(1 / 60);
    expect(JSON.parse(the().storage.getItem('0-myManagers')!)[0][4]).toBe(0);

    // Taken before the stop and handed to the next boot, so the second game loads what the first
    // one saved.
    const storage = the().storage;
    the().stop();
    await boot(storage);
    expect(levelOf(0)).toBe(2);
    openList();
    // At level 2 the manager has finished rows 0 and 3, so the list starts with 1, 2 and 4.
    expect(listed().slice(0, 3)).toEqual([1, 2, 4]);
  });

  it('starts the cycle of an idle open floor when its manager is hired', async () => {
    await boot();
    money(0);
    the().click(`${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    the().advance(1);
    expect(the().visible(`${FLOOR0}/CloseSprite`)).toBe(true);
    money(1000);
    openList();
    the().click(`${row(HIRE_FLOOR_1)}/Train`);
    // Checked with no time advanced after the click, so hiring itself must start the cycle.
    expect(the().visible(`${FLOOR0}/CloseSprite`)).toBe(false);
    the().advance(3);
    const earned = money();
    expect(earned).toBeGreaterThan(0);
    // Money that grows again over a second span shows that the cycle repeats without another
    // click, not just that it ran once.
    the().advance(3);
    expect(money()).toBeGreaterThan(earned);
  });

  it("doubles the floor's income with the level-2 clerk factor of its manager", async () => {
    await boot();
    money(0);
    the().click(`${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    money(1000);
    openList();
    the().click(`${row(HIRE_FLOOR_1)}/Train`);
    the().advance(1);
    const income = `${FLOOR0}/Bottom/FloorEarn/EarnPros/Money`;
    expect(the().text(income)).toBe('$1.00');
    // Taken after the hire and before the level-2 purchase, so the ratio checked below holds that
    // one factor alone.
    const base = the().g.buildManager!.countProfit(0);
    money(250000);
    the().advance(0.5);
    the().click(`${row(FLOOR_1_LEVEL_2)}/Train`);
    expect(the().g.buildManager!.countProfit(0)).toBe(2 * base);
    the().advance(1);
    expect(the().text(income)).toBe('$2.00');
  });
});

describe('quick-buy', () => {
  // The first three rows hire the managers of floors 1 to 3. Rows 3 and 4 then raise the first
  // two, which gives levels 2, 2 and 1 with row 5 next.
  it.each([
    { rows: 3, levels: [1, 1, 1], next: 3 },
    { rows: 5, levels: [2, 2, 1], next: 5 },
  ])('with the price of the first $rows rows buys exactly those', async ({ rows, levels, next }) => {
    await boot();
    const table = the().g.buildManager!.WorkerInfoList;
    // The exact sum of the prices leaves nothing over, so one row too many or too few would show
    // in the money.
    money(table.slice(0, rows).reduce((sum, r) => sum + r.UnlockPrice, 0));
    openList();
    expect(the().click(QUICK_BUY)).toBe(true);
    expect(money()).toBe(0);
    expect([0, 1, 2].map(levelOf)).toEqual(levels);
    expect(listed()[0]).toBe(next);
    the().advance(0.5);
    expect(usable(QUICK_BUY)).toBe(false);
    expect(the().visible(SHOP_MARK)).toBe(false);
  });

  it('buys every row still to buy when the money lasts, and then lists nothing', async () => {
    await boot();
    storeManager(0, 52);
    money(1e306);
    openList();
    the().click(QUICK_BUY);
    the().advance(0.5);
    const table = the().g.buildManager!.WorkerInfoList;
    // Finds the highest level the table offers for a floor. Manager i belongs to floor i + 1, so
    // the expected list runs over floors 1 to 12.
    const lastLevel = (floor: number): number =>
      Math.max(...table.filter((r) => r.floor === floor).map((r) => r.ClerkLevel));
    expect(Array.from({ length: 12 }, (_, i) => levelOf(i))).toEqual(
      Array.from({ length: 12 }, (_, i) => lastLevel(i + 1)),
    );
    expect(listed()).toEqual([]);
    expect(usable(QUICK_BUY)).toBe(false);
    expect(the().visible(SHOP_MARK)).toBe(false);
  });
});

describe('the prestige-dividend manager', () => {
  it('is hired and raised through its rows, with no effect on income', async () => {
    await boot();
    money(0);
    the().click(`${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    // Every other manager has bought all its rows, so only the prestige-dividend rows are left.
    for (const idx of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) storeManager(idx, 52);
    storeManager(11, 75);
    // Read after the other managers are stored, so their factors are already in it and only the
    // manager under test can change it.
    const income = the().g.buildManager!.countProfit(0);
    money(1e30);
    openList();
    const first = listed()[0];
    // Not yet hired, so the value is shown as a percentage. The next row, read after the hire,
    // shows its plain number instead.
    expect(the().text(`${row(first)}/Power/Val`)).toBe('声望红利加成+0.3%');
    the().click(`${row(first)}/Train`);
    expect(levelOf(10)).toBe(1);
    const second = listed()[0];
    expect(the().text(`${row(second)}/Power/Val`)).toBe('声望红利加成+0.005');
    the().click(`${row(second)}/Train`);
    expect(levelOf(10)).toBe(2);
    expect(the().g.buildManager!.countProfit(0)).toBe(income);
  });
});
