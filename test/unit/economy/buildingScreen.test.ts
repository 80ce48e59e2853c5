/*
 * Plays the whole game headless and checks what the building screen shows, finding nodes by their
 * scene paths. A test boots the game into the shared handle, sets money or floor records in the
 * player state, clicks, advances game time and then reads texts, buttons and visibility. The order
 * matters: a change in the state reaches the screen only through later frames or a direct redraw,
 * so most checks follow an advance. The handle is stopped after each test, and the helpers work
 * only while a game is running.
 */
import { withFields } from '../../../src/core/state/records.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Button, ScrollView } from '../../../src/engine/index.ts';

let game: GameHandle | null = null;

// The handle may still be null if the start itself failed, hence the optional call. Clearing it
// keeps a later test from working on a stopped game.
afterEach(() => {
  game?.stop();
  game = null;
});

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const cash = (e: number): string => `${FLOOR}${e}/OpenShop/AlgamSprite/Cash`;
const buyButton = (e: number): string => `${FLOOR}${e}/Bottom/UpShop/Buy`;

/** Boots the game and plays until the loading screen has gone. */
/** Writes floor e's record with `exp` levels bought, as a saved game might hold it. */
function setExp(e: number, exp: number): void {
  // Field 3 of a floor record counts the levels bought; the changed record goes back through the
  // player's own slot setter.
  const record = game!.g.player!.getArrayAll('myFloors')[e] as number[];
  game!.g.player!.itemArraySet('myFloors', e, withFields(record, { 3: exp }));
}

/**
 * Sets the shared handle as well as returning it, so the helpers and the clean-up see this game.
 * The eight seconds are game time, not waiting time.
 */
async function boot(options: Parameters<typeof startGame>[0] = {}): Promise<GameHandle> {
  game = await startGame(options);
  game.advance(8);
  return game;
}

/**
 * Replaces the money held, entry 0 of the currency slot, instead of adding to it.
 */
function money(amount: number): void {
  const player = game!.g.player!;
  player.itemArraySet('pCurrency', 0, amount);
}

describe('the loading screen', () => {
  it('shows the preloading in tenths and runs the world loading chain once', async () => {
    game = await startGame();
    // Stops at the first frame that has a main script, so that initBuilding can be wrapped before
    // the loading chain calls it. A longer advance could miss the call and leave the count at 0.
    while (!game.g.mainScript) game.advance(1 / 60);
    const seen: string[] = [];
    let chains = 0;
    const main = game.g.mainScript!;
    // Bound to its object, because the wrapper calls it as a plain function and it would otherwise
    // lose its this.
    const initBuilding = main.initBuilding.bind(main);
    main.initBuilding = () => {
      chains += 1;
      initBuilding();
    };
    for (let i = 0; i < 600; i++) {
      game.advance(1 / 60);
      const text = game.text('Canvas/LoadingView/House/Wave/Pro/Pro');
      // Only changes are kept, so the list shows the order of the figures: a skipped tenth would
      // be absent and a step backwards would appear as an extra entry.
      if (seen[seen.length - 1] !== text) seen.push(text);
    }
    // The figure reads as a percentage from its first frame on.
    expect(seen).toEqual([
      '0.00%',
      '10.00%',
      '20.00%',
      '30.00%',
      '40.00%',
      '50.00%',
      '60.00%',
      '70.00%',
      '80.00%',
      '90.00%',
      '100.00%',
    ]);
    expect(chains).toBe(1);
    expect(game.g.loadView!.isLoad).toBe(true);
    expect(game.visible('Canvas/LoadingView')).toBe(false);
  });

  it('hands the floor records over as the very slot list', async () => {
    await boot();
    // Identity, not equality: a copy would pass toEqual but would miss floors written to the
    // player state later.
    expect(game!.g.mainScript!.floorInfoList).toBe(game!.g.player!.getArrayAll('myFloors'));
  });
});

describe('the building screen', () => {
  it('scrolls to the ground on a first start', async () => {
    await boot();
    const scroll = game!.find('Canvas/MainView/Building/ScrollView')!.getComponent(ScrollView)!;
    expect(scroll.getScrollOffset().y).toBeCloseTo(480 + 371 * 9, 6);
  });

  it('opens the snack shop, runs a cycle on a tap and pays into the money counter', async () => {
    await boot();
    expect(game!.click(`${cash(0)}/OpenBtn`)).toBe(true);
    // Opening leaves a record with the floor's index first and one level bought last. The second
    // field is only required to be a number.
    expect(game!.g.player!.getArrayAll('myFloors')[0]).toEqual([0, expect.any(Number), 1, 1]);
    game!.advance(1);
    expect(game!.visible(`${FLOOR}0/CloseSprite`)).toBe(true);
    // The tap on the waiting floor starts the cycle; two seconds are enough for the snack shop to
    // pay.
    game!.click(`${FLOOR}0/CloseSprite`);
    game!.advance(2);
    expect(Number(game!.g.player!.itemArrayGet('pCurrency', 0))).toBeGreaterThan(0);
    game!.advance(1);
    expect(game!.text('Canvas/MainView/UIView/Top/Coin/Val')).toMatch(/^\$\d/);
  });

  it('keeps the buy button disabled above the money and at cost 0', async () => {
    await boot();
    money(0);
    game!.click(`${cash(0)}/OpenBtn`);
    const usable = (): boolean => game!.find(buyButton(0))!.getComponent(Button)!.interactable;
    // The next level costs more than 3 and at most 4, so these two amounts lie on either side of
    // its price.
    money(3);
    game!.advance(1);
    expect(usable()).toBe(false);
    money(4);
    game!.advance(1);
    expect(usable()).toBe(true);
    setExp(0, 20000);
    // Three presses lead from X1 over X10 and X100 to NEXT. At 20000 levels no milestone is left
    // to buy towards, so the batch is empty and costs 0, which every amount of money would cover.
    for (let i = 0; i < 3; i++) game!.click('Canvas/MainView/UIView/Top/BuyCount');
    money(1e300);
    game!.advance(1);
    expect(game!.text(`${buyButton(0)}/Num/Val`)).toBe('X0');
    expect(usable()).toBe(false);
  });

  describe('the floors of the once-a-second refresh', () => {
    const locked = (): number[] =>
      [...Array(10).keys()].filter((e) => game!.find(`${cash(e)}/LockBtn`)!.activeInHierarchy);
    /** The floors whose opening has a price: the snack shop opens for nothing. */
    const PRICED = [1, 2, 3, 4, 5, 6, 7, 8, 9];

    it('take turns over the frames of the second, and all show within it', async () => {
      await boot();
      const build = game!.g.buildManager!;
      // Opens all ten floors without paying, so each has an income text to compare.
      for (let e = 0; e < 10; e++) build.openFloorNoMoney(e, 0);
      game!.advance(1);
      const income = (): string[] =>
        [...Array(10).keys()].map((e) => game!.text(`${FLOOR}${e}/Bottom/FloorEarn/EarnPros/Money`));
      const before = income();
      // Prestige points raise every floor's income at once; the floors show it in turns.
      game!.g.player!.itemArraySet('pCurrency', 3, 1000);
      let most = 0;
      let shown = 0;
      for (let frame = 0; frame < 60; frame++) {
        game!.advance(1 / 60);
        const now = income().filter((text, e) => text !== before[e]).length;
        // The number of changed floors grows by the floors redrawn in this frame, so the
        // difference to the last frame's number is the work of one frame. With two floors redrawn
        // together it would be 2.
        most = Math.max(most, now - shown);
        shown = now;
      }
      expect(most).toBe(1);
      expect(shown).toBe(10);
    });

    it('all show in a frame of a whole second', async () => {
      await boot();
      money(1e300);
      // One single frame covers the whole second here, so the turns of all ten floors fall into it
      // and none may be left for later.
      game!.advance(1, 1);
      expect(locked()).toEqual([]);
      money(0);
      game!.advance(1, 1);
      expect(locked()).toEqual(PRICED);
    });
  });

  it('shows MAX and a full milestone bar from the second-to-last milestone on', async () => {
    await boot();
    money(0);
    game!.click(`${cash(0)}/OpenBtn`);
    const table = game!.g.buildManager!.shopConfig[0];
    // Two entries from the end of the milestone table is where the label changes to MAX. One
    // milestone earlier it still reads as that milestone's level count over the next one's.
    setExp(0, table[table.length - 2].exp);
    // Redraws the floor directly, so the check needs no refresh round.
    game!.g.mainScript!.loadFloor(0, false);
    expect(game!.text(`${FLOOR}0/Bottom/FloorLevel/UpPros/Ext`)).toBe('MAX');
    setExp(0, table[table.length - 3].exp);
    game!.g.mainScript!.loadFloor(0, false);
    expect(game!.text(`${FLOOR}0/Bottom/FloorLevel/UpPros/Ext`)).toBe(
      `${table[table.length - 3].exp}/${table[table.length - 2].exp}`,
    );
  });

  it.each([
    ['X1', 'X10'],
    ['X10', 'X100'],
    ['X100', 'NEXT'],
    ['NEXT', 'MAX'],
    ['MAX', 'X1'],
  ])('the buy-mode button steps from %s to %s', async (from, to) => {
    await boot();
    const label = 'Canvas/MainView/UIView/Top/BuyCount';
    let guard = 0;
    // At most six presses, more than one full round of the five modes, so a label that never comes
    // up fails the check below instead of hanging the test.
    while (game!.text(label) !== from && guard++ < 6) game!.click(label);
    game!.click(label);
    expect(game!.text(label)).toBe(to);
  });

  describe('the buy buttons', () => {
    const MODE = 'Canvas/MainView/UIView/Top/BuyCount';
    // Turns the label back into the mode number the economy takes: NEXT is 0, MAX is -1 and X100
    // is 100.
    const modeOf = (text: string): number =>
      text === 'NEXT' ? 0 : text === 'MAX' ? -1 : Number(text.slice(1));

    /** What every floor's button must show for the mode and the money now. */
    function expectCurrent(): void {
      const build = game!.g.buildManager!;
      const mode = modeOf(game!.text(MODE));
      const held = Number(game!.g.player!.itemArrayGet('pCurrency', 0));
      const app = game!.g.gameApplication!;
      for (let e = 0; e < 10; e++) {
        // A floor that was never opened has no record, and its opening button is checked instead
        // of its buy button.
        const open = game!.g.mainScript!.record(e);
        if (open) {
          // The batch is worked out afresh from the current mode and money, so a text left over
          // from an earlier state shows up as a difference.
          const { cost, num } = build.countBatTrain(e, mode);
          expect(game!.text(`${buyButton(e)}/Num/Val`), `floor ${e}`).toBe('X' + num);
          expect(game!.text(`${buyButton(e)}/Cost`), `floor ${e}`).toBe(app.moneyText(cost));
          const usable = game!.find(buyButton(e))!.getComponent(Button)!.interactable;
          // An open floor needs a cost above 0, because an empty batch costs nothing and must not
          // be buyable. The opening of a locked floor has no such condition, as the first shop is
          // free.
          expect(usable, `floor ${e} at ${held}`).toBe(cost > 0 && cost <= held);
        } else {
          const { cost, num } = build.countBatTrainUnLock(e, mode);
          expect(game!.text(`${cash(e)}/Openprice/Val`), `floor ${e}`).toBe('X' + num);
          const usable = game!.find(`${cash(e)}/OpenBtn`)!.getComponent(Button)!.interactable;
          expect(usable, `floor ${e} at ${held}`).toBe(cost <= held);
        }
      }
    }

    it.each([1, 2, 3, 4, 5])(
      'show the batch, price and lock of the mode in the frame after %d presses of the mode',
      async (presses) => {
        await boot();
        // Pays for opening the first two floors, so that open and locked floors are both on the
        // screen. The money is set again afterwards to a known amount.
        money(500);
        game!.click(`${cash(0)}/OpenBtn`);
        game!.click(`${cash(1)}/OpenBtn`);
        money(36);
        game!.advance(1);
        // Half-way through a refresh round.
        game!.advance(0.1);
        for (let i = 0; i < presses; i++) expect(game!.click(MODE)).toBe(true);
        // A single frame, so a button that waited for its floor's turn in the once-a-second
        // refresh would still show the old mode.
        game!.advance(1 / 60);
        expectCurrent();
      },
    );

    it.each(['X1', 'X10', 'X100', 'NEXT', 'MAX'])(
      'follow the money in the frame it changes, in mode %s',
      async (mode) => {
        await boot();
        money(500);
        game!.click(`${cash(0)}/OpenBtn`);
        while (game!.text(MODE) !== mode) game!.click(MODE);
        game!.advance(1);
        // The amounts rise and fall, so buttons have to unlock as well as lock again. The 0.3 s
        // before each change moves it to another point of the refresh second.
        for (const amount of [3, 1e6, 40, 1e12, 0]) {
          game!.advance(0.3);
          money(amount);
          game!.advance(1 / 60);
          expectCurrent();
        }
      },
    );
  });

  it('shows the opening batch of a locked floor for the buy mode', async () => {
    await boot();
    money(0);
    const label = 'Canvas/MainView/UIView/Top/BuyCount';
    game!.click(label);
    game!.click(label);
    game!.click(label);
    expect(game!.text(label)).toBe('NEXT');
    game!.advance(1);
    // NEXT counts the levels from the opening on, here 25 for the second floor. MAX without money
    // falls back to one level, so the lock still has a price to show.
    expect(game!.text(`${cash(1)}/Openprice/Val`)).toBe('X25');
    game!.click(label);
    game!.advance(1);
    expect(game!.text(`${cash(1)}/Openprice/Val`)).toBe('X1');
    expect(game!.find(`${cash(1)}/LockBtn`)!.activeInHierarchy).toBe(true);
  });

  it('flies ten icons that all come back to the pool', async () => {
    await boot();
    const effects = game!.g.effectManager!;
    const coins = game!.g.mainScript!.coins!.node;
    effects.flyReward(10, 0, coins, null, undefined, true);
    effects.flyReward(10, 0, coins, null, undefined, true);
    game!.advance(2);
    // Both flights are in the air together, so no icon of the first can serve the second and
    // twenty have to be made.
    expect(effects.created).toBe(20);
    expect(effects.effectList).toHaveLength(20);
    // A scale of 0 marks an icon that is back in the pool. The third flight then takes its ten
    // from there, and the number created stays at 20.
    expect(effects.effectList.every((icon) => icon.scale === 0)).toBe(true);
    effects.flyReward(10, 0, coins, null);
    game!.advance(2);
    expect(effects.created).toBe(20);
  });
});

describe('a restart', () => {
  it('finds the floors, money and cycles as they were', async () => {
    await boot();
    money(500);
    game!.click(`${cash(0)}/OpenBtn`);
    game!.click(`${cash(1)}/OpenBtn`);
    game!.advance(1.1);
    const storage = game!.storage;
    // Kept as text, so nothing the running game does to the arrays afterwards can change what the
    // restart is compared with.
    const floors = JSON.stringify(game!.g.player!.getArrayAll('myFloors'));
    const cash0 = game!.g.player!.itemArrayGet('pCurrency', 0);
    game!.stop();
    // The second game gets the first one's storage, its only link to what was played before.
    game = await startGame({ storage, now: 1_800_000_100 });
    game.advance(8);
    expect(JSON.stringify(game.g.player!.getArrayAll('myFloors'))).toBe(floors);
    expect(game.g.player!.itemArrayGet('pCurrency', 0)).toBe(cash0);
  });
});

describe('a browser that refuses every write', () => {
  it('tells the player once and plays on from memory', async () => {
    const storage = new MemoryStorage();
    // Set before the start, so that even the first save is refused.
    storage.refuseWrites = true;
    await boot({ storage });
    expect(game!.text('Canvas/WarnView/Bg/Text')).toBe(
      '存储空间已满：进度暂存在内存中，稍后会再试保存。可在 设置 → 存档 中导出存档。',
    );
    // The default lists are there although none of them could be stored.
    expect(game!.g.player!.getArrayAll('goodSkills')).toEqual([
      [-1, -1],
      Array(8).fill(-1),
      Array(6).fill(-1),
    ]);
    game!.click('Canvas/WarnView/Bg/Close');
    expect(game!.click(`${cash(0)}/OpenBtn`)).toBe(true);
    game!.click(`${FLOOR}0/CloseSprite`);
    game!.advance(2);
    expect(Number(game!.g.player!.itemArrayGet('pCurrency', 0))).toBeGreaterThan(0);
    // Nothing reached the storage, so the money just earned lives in memory alone.
    expect(storage.map.size).toBe(0);
  });
});
