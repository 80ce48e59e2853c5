// The statistics tab of the milestone screen: nine figures of the player state, by the name of the row
// that shows each.
import type { TimeText } from '../../core/format.ts';
import type { PlayerFigures } from '../../core/state/figures.ts';

export const STAT_ROWS = [
  'InfoNowMoney',
  'InfoNowGetMoney',
  'InfoAllMoney',
  'InfoShopAllLevel',
  'InfoNowGetPrestige',
  'InfoNowPrestige',
  'InfoAllTime',
  'InfoNowAchieve',
  'InfoAllGetPrestige',
] as const;

export type StatRow = (typeof STAT_ROWS)[number];

/** The figures the tab reads. */
export interface StatSource extends PlayerFigures {
  /** Levels bought of the open stores. */
  exps: readonly (number | null)[];
  moneyText(value: number): string;
  countTime(seconds: number): TimeText;
}

/** Nothing counts the prestige a run buys, so its row shows a dash. */
const NO_FIGURE = '-';

export function statTexts(s: StatSource): Record<StatRow, string> {
  const money = (value: number): string => s.moneyText(value);
  const levels = s.exps.reduce<number>((sum, exp) => sum + (exp ?? 0), 0);
  return {
    InfoNowMoney: money(s.money),
    InfoNowGetMoney: money(s.runIncome),
    InfoAllMoney: money(s.lifetimeIncome),
    InfoShopAllLevel: String(levels),
    InfoNowGetPrestige: NO_FIGURE,
    InfoNowPrestige: String(s.lifetimePrestige),
    InfoAllTime: s.countTime(s.gameTime)[0],
    InfoNowAchieve: String(s.achievement),
    InfoAllGetPrestige: Math.floor(s.prestigePoints) + '%',
  };
}
