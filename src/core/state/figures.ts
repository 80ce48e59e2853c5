// The player's figures as the information and milestone screens show them.
import {
  achievementFigure,
  bestMoney,
  gameTime,
  lifetimeIncome,
  lifetimePrestige,
  money,
  prestigePoints,
  rebirthCycleIncome,
} from './catalogue.ts';
import { currentStore } from './slotStore.ts';

/**
 * A snapshot of plain numbers: later payments do not change it, so a screen that refreshes needs a
 * new one.
 */
export interface PlayerFigures {
  money: number;
  /**
   * Grows only by positive amounts in `keepMoneyRecords`: earning 100 and then paying 30 adds 100
   * here, while `money` rises by 70.
   */
  lifetimeIncome: number;
  /** Income since the last rebirth. */
  runIncome: number;
  bestMoney: number;
  /** Seconds played. */
  gameTime: number;
  lifetimePrestige: number;
  achievement: number;
  prestigePoints: number;
}

/**
 * The one `store` goes to every read, so all the figures come from the same state.
 */
export function playerFigures(store = currentStore()): PlayerFigures {
  return {
    money: money.get(store),
    lifetimeIncome: lifetimeIncome.get(store),
    runIncome: rebirthCycleIncome.get(store),
    bestMoney: bestMoney.get(store),
    gameTime: gameTime.get(store),
    lifetimePrestige: lifetimePrestige.get(store),
    achievement: achievementFigure.get(store),
    prestigePoints: prestigePoints.get(store),
  };
}
