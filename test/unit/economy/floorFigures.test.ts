// The floors' kept cycle lengths and incomes follow every input they are made from: after each change
// the running game's figures are those of an economy that never kept anything.
import { withFields } from '../../../src/core/state/records.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { useStoreBoost } from '../../../src/economy/model/storeBoost.ts';
import { storeBoostFactor as shopBoosts } from '../../../src/rewards/model/storeBoosts.ts';
import { ALL_PROFIT, COST_CUT } from '../../../src/data/prestige.ts';
import { figures, freshModel } from './figuresFixture.ts';

const T0 = 1_800_000_000;
const FLOORS = 10;
/** Every floor opens at this exp: past floor 1's first milestones, below the building's first (25). */
const OPEN_EXP = 20;
/** The moment the incomes are asked for. */
const AT = T0 + 100;

let game: GameHandle;

beforeEach(async () => {
  game = await startGame({ now: T0 });
  game.advance(8);
  const build = game.g.buildManager!;
  for (let e = 0; e < FLOORS; e++) {
    build.openFloorNoMoney(e);
    // An opened floor already has exp 1, so 19 more levels bring it to 20.
    build.trainNoMoney(e, OPEN_EXP - 1);
  }
});

afterEach(() => {
  // The boost function is shared by the whole module, so the one set by a test must be put back or
  // it would reach the tests after it.
  useStoreBoost(shopBoosts);
  game.stop();
});

function hire(i: number, trained = 0): void {
  const { player, managerScript } = game.g;
  // Manager 11 lies beyond the ten rows used here and borrows the type, name and pictures of row
  // 9. Its record still carries index 11, which is what makes it the manager of all stores.
  const row = managerScript!.managerList![Math.min(i, FLOORS - 1)];
  const record = [i, row.type, row.name, row.pic, -1, trained, trained, trained, 0, 0, i, row.sPic];
  player!.itemArraySet('myManagers', i, record);
  // The economy takes its managers from the script's list and not from the saved records, so the
  // list must be built again after the record is written.
  managerScript!.initManagerList();
}

/** Marks the first prestige item of a kind bought. */
function buyPrestigeItem(kind: number): void {
  const rows = game.g.buildManager!.prestigeItemInfoList;
  const i = rows.findIndex((row) => row.EffectType === kind);
  // The purchase is stored at the row's place in the table, with the row's ID as its content.
  game.g.player!.itemArraySet('myPrestiges', i, [rows[i].ID]);
}

const floorRecord = (e: number): number[] => game.g.player!.getArrayAll('myFloors')[e] as number[];

describe('the kept floor figures', () => {
  it.each([
    { input: 'a level bought', change: () => game.g.buildManager!.trainNoMoney(3, 1) },
    {
      input: 'a record written with another exp',
      // Exp goes from 20 to 27 by writing the record directly, so the kept figures must follow
      // without any call to the economy's own training.
      change: () =>
        game.g.player!.itemArraySet('myFloors', 2, withFields(floorRecord(2), { 3: floorRecord(2)[3] + 7 })),
    },
    {
      input: "a record written over by the save's empty entry",
      change: () => game.g.player!.itemArraySet('myFloors', 2, 'undefined'),
    },
    {
      input: "floor 1's milestones, which act on other stores",
      change: () => game.g.buildManager!.trainNoMoney(1, 80),
    },
    {
      input: "the building's milestones, reached by the lowest floor",
      change: () => {
        // The building's milestones go by the lowest floor, so every floor has to be raised, here
        // from 20 to 50. One floor left at 20 would hold back the milestone at 25.
        for (let e = 0; e < FLOORS; e++) game.g.buildManager!.trainNoMoney(e, 30);
      },
    },
    { input: "a floor's own manager hired", change: () => hire(4, 20) },
    { input: "a floor's manager trained", before: () => hire(4), change: () => hire(4, 20) },
    { input: 'the all-stores manager hired', change: () => hire(11, 20) },
    { input: 'prestige points', change: () => game.g.player!.itemArraySet('pCurrency', 3, 120) },
    {
      input: 'the income percent of a prestige point',
      // The percent acts on the points held, so without points a change of it would alter no
      // figure.
      before: () => game.g.player!.itemArraySet('pCurrency', 3, 50),
      change: () => game.g.player!.itemArraySet('fPrestige', 0, 7),
    },
    { input: 'the advertising buff', change: () => game.g.player!.setData('AdBuffTime', T0 + 3600) },
    { input: "a shop boost's factor", change: () => useStoreBoost(() => 2) },
    { input: 'a profit item bought', change: () => buyPrestigeItem(ALL_PROFIT) },
    { input: 'a price item bought', change: () => buyPrestigeItem(COST_CUT) },
    { input: 'the money held', change: () => game.g.player!.itemArraySet('pCurrency', 0, 1e9) },
    {
      input: 'the balance tables replaced',
      change: () => {
        const build = game.g.buildManager!;
        const { levelConfig } = build;
        build.levelConfig = {
          ...levelConfig,
          profit: levelConfig.profit.map((p) => p * 2),
          profitTime: levelConfig.profitTime.map((t) => t / 2),
        };
      },
    },
  ])('follow $input', ({ before, change }) => {
    // This runs before the first reading, so that only the change under test separates the two
    // readings.
    before?.();
    const build = game.g.buildManager!;
    // This reading also makes the running economy work out and keep its figures. Without it there
    // would be no old figure that could wrongly survive the change.
    const was = figures(build.model, AT);
    change();
    const now = figures(build.model, AT);
    // The change must really move some figure. Otherwise the comparison with the fresh economy
    // would pass even if the input were ignored.
    expect(now).not.toEqual(was);
    expect(now).toEqual(figures(freshModel(game), AT));
  });
});
