// Figures kept while the player state stands still: the economy's figures, the bag's mark on the world
// button and the VIP list's buttons. After each change the game makes to its state, they are what a
// game that kept nothing would show.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Button } from '../../../src/engine/index.ts';
import {
  adBuffEnd,
  bag,
  floors,
  lifetimeIncome,
  managers,
  money as moneyEntry,
  rebirthCycleIncome,
} from '../../../src/core/state/catalogue.ts';
import { refuseBadWorldEntries } from '../../../src/core/state/records.ts';
import { addToBag, takeFromBag } from '../../../src/rewards/model/bagPrize.ts';
import { setActiveEffect, setBoostEnd } from '../../../src/rewards/model/storeBoosts.ts';
import { isPending } from '../../../src/staff/model/clerkRows.ts';
import { managerLevel, type ManagerRecord } from '../../../src/staff/model/managerRecord.ts';
import { figures, freshModel } from '../economy/figuresFixture.ts';
import { playRebirth } from '../progression/rebirthSteps.ts';

/**
 * The game starts at this fixed time, and both sides of the comparison work out their figures for
 * it, so the seconds played in between cannot make them differ.
 */
const T0 = 1_800_000_000;
const MAP_MARK = 'Canvas/MainView/UIView/Bottom/Btns/WorldBtn/Mark';
const VIP_LIST = 'Canvas/WorkerView/Bg/ScrollView/view/content';
const QUICK_BUY = 'Canvas/WorkerView/Bg/BtnUp';

let game: GameHandle;

beforeEach(async () => {
  game = await startGame({ now: T0 });
  game.advance(8);
  const build = game.g.buildManager!;
  // Opens floors 0 to 3 and trains them without paying. The cases below rely on this: floor 4 is
  // still closed and can be bought, and floor 2 has a record to spoil. The last second lets the
  // screen catch up with the money.
  for (let e = 0; e < 4; e++) {
    build.openFloorNoMoney(e);
    build.trainNoMoney(e, 9);
  }
  game.g.player!.itemArraySet('pCurrency', 0, 1e7);
  game.advance(1);
});

afterEach(() => game.stop());

/**
 * A function rather than a constant, because a new game is booted before each test.
 */
const player = () => game.g.player!;

const money = (): number => Number(player().itemArrayGet('pCurrency', 0));

/** The VIP list's rows still pending, as the manager records stand. */
function pendingRows(): { price: number; button: Button }[] {
  const table = game.g.buildManager!.WorkerInfoList;
  // Gives null where a manager has no record yet, so that isPending can tell a missing manager
  // from one with a level.
  const levelOf = (idx: number): number | null => {
    const entry = managers.at(idx);
    return Array.isArray(entry) ? managerLevel(entry as unknown as ManagerRecord) : null;
  };
  // Starts from the list's items, so prices and buttons stay paired in display order. Items whose
  // row number finds no table entry are dropped.
  return game
    .find(VIP_LIST)!
    .children.map((item) => ({ row: table[item.data.row as number], button: item.data.buy as Button }))
    .filter(({ row }) => row && isPending(row, levelOf))
    .map(({ row, button }) => ({ price: row.UnlockPrice, button }));
}

/** What a game that kept nothing shows: every figure worked out again from the state. */
function fromScratch(): unknown {
  // Reads the state without advancing the game, so it has to be called after shown(), whose second
  // of play may itself change the money.
  const held = money();
  const rows = pendingRows();
  return {
    economy: figures(freshModel(game), T0),
    bagMark: bag.all().some((row) => Array.isArray(row) && row.some((n) => (n as number) > 0)),
    vipButtons: rows.map(({ price }) => price <= held),
    quickBuy: rows.some(({ price }) => price <= held),
  };
}

/** What the running game shows once its refreshes have run. */
function shown(): unknown {
  game.advance(1);
  return {
    economy: figures(game.g.buildManager!.model, T0),
    bagMark: game.find(MAP_MARK)!.active,
    vipButtons: pendingRows().map(({ button }) => button.interactable),
    quickBuy: game.find(QUICK_BUY)!.getComponent(Button)!.interactable,
  };
}

describe('figures kept while the state stands still', () => {
  it.each([
    { change: 'levels bought', run: () => game.g.buildManager!.train(1, 5) },
    { change: 'a floor opened for money', run: () => game.g.buildManager!.openFloor(4, 0) },
    { change: 'a floor opened from the bag', run: () => game.g.buildManager!.openFloorNoMoney(6) },
    { change: 'managers hired from the VIP list', run: () => game.g.workerScript!.levelUpAll() },
    {
      change: "a manager's level bought from the VIP list",
      // The first call hires the managers, so that the call under test has levels left to buy.
      before: () => game.g.workerScript!.levelUpAll(),
      run: () => game.g.workerScript!.levelUpAll(),
    },
    { change: 'a prize put in the bag', run: () => addToBag(1, 0, 2) },
    {
      change: 'the last item taken from the bag',
      // Puts in a single item, so that taking it empties the bag and the mark has to go out.
      before: () => addToBag(1, 0, 1),
      run: () => takeFromBag(1, 0, () => {}),
    },
    {
      change: 'a shop boost started',
      run: () => {
        setActiveEffect(0, 0, 0);
        setBoostEnd(0, 0, T0 + 3600);
      },
    },
    { change: 'the money spent', run: () => player().itemArraySet('pCurrency', 0, 10) },
    { change: 'a rebirth', run: () => playRebirth(game) },
    {
      change: 'a bad floor record refused',
      // The bad record is in place before the first look, so the difference measured is the
      // refusal alone.
      before: () => player().itemArraySet('myFloors', 2, [2, 3, 1, -4]),
      run: () => refuseBadWorldEntries(player()),
    },
    {
      change: 'the floor list put in place anew',
      // Keeps the first two floors and drops the other two opened in the setup; a missing record
      // is passed as null.
      run: () => floors.replace([floors.at(0) ?? null, floors.at(1) ?? null]),
    },
  ])('follow $change', ({ before, run }) => {
    before?.();
    const was = { shown: shown(), money: money() };
    run();
    const now = shown();
    // Makes sure that the change had an effect; otherwise figures that were not refreshed could
    // still match. Money is compared as well because shown() does not contain it.
    expect({ shown: now, money: money() }).not.toEqual(was);
    expect(now).toEqual(fromScratch());
  });
});

describe('a figure read again with no change of the state in between', () => {
  // Unlike the cases above, no frame passes between the change and the next read, so a kept value
  // must give way at once and cannot wait for a refresh.
  it.each([
    {
      change: 'the entry written',
      read: () => moneyEntry.get(),
      run: () => player().itemArraySet('pCurrency', 0, 5),
    },
    { change: 'the entry added to', read: () => moneyEntry.get(), run: () => moneyEntry.add(5) },
    {
      change: 'its slot put in place anew',
      read: () => lifetimeIncome.get(),
      run: () => player().setArrayAll('pScore', [0, 0, 0, 77]),
    },
    { change: 'the named value written', read: () => adBuffEnd.get(), run: () => adBuffEnd.set(T0 + 60) },
    {
      change: "the count a per-rebirth value's key carries",
      // The income of 40 is written under rebirth count 0. Raising the count to 1 points the same
      // entry at another key, so the value must change although the 40 itself was not touched.
      read: () => rebirthCycleIncome.get(),
      before: () => rebirthCycleIncome.set(40),
      run: () => player().setData('BornTimes', 1),
    },
  ])('reads the change after $change', ({ read, before: prepare, run }) => {
    prepare?.();
    const before = read();
    // The second read gives a kept value the chance to be used before the change, and the last
    // assertion does the same after it.
    expect(read()).toBe(before);
    run();
    const after = read();
    expect(after).not.toBe(before);
    expect(after).toBe(read());
  });
});
