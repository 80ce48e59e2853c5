// The economy's figures of a running game, read all at once, and an economy made afresh over the same
// state: a figure the running economy kept must equal the one that the fresh economy works out.
import type { GameHandle } from '../../../src/game/headless.ts';
import { EconomyModel } from '../../../src/economy/model/EconomyModel.ts';
import { storeBoostFactor } from '../../../src/economy/model/storeBoost.ts';
import { MAX, NEXT } from '../../../src/economy/model/batches.ts';

const FLOORS = 10;
/** The buy modes: one level, ten, up to the next milestone, as many as the money pays for. */
const MODES = [1, 10, NEXT, MAX];

type Figures = Pick<EconomyModel, 'countProfitTime' | 'countProfit' | 'countIncomeRate' | 'countBatTrain'>;

/** Every floor's cycle length, income and batches of each buy mode, and the income rate, as one list. */
export function figures(model: Figures, at: number): number[] {
  const list: number[] = [];
  for (let e = 0; e < FLOORS; e++) {
    list.push(model.countProfitTime(e), model.countProfit(e, at));
    for (const mode of MODES) {
      const { num, cost } = model.countBatTrain(e, mode);
      list.push(num, cost);
    }
  }
  list.push(model.countIncomeRate(at));
  return list;
}

/** The building's economy made afresh over the same state and tables: it has kept nothing yet. */
export function freshModel(game: GameHandle): EconomyModel {
  const { buildManager, managerScript, mainScript } = game.g;
  return new EconomyModel(buildManager!, {
    store: () => game.g.player,
    managerList: () => managerScript?.managerInfoList ?? [],
    assignedManager: (e) => mainScript?.floorList[e]?.managerIdx ?? null,
    boostFactor: storeBoostFactor,
  });
}
