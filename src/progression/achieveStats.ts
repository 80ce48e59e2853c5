// The statistics tab of the milestone screen: nine figures of the player state, by the name of the row
// that shows each.
import type { TimeText, UnitText } from '../core/format.ts';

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
export interface StatSource {
  /** `pCurrency`: money at 0, prestige points at 3. */
  currency: readonly unknown[];
  /** `pScore`: lifetime income 3, best money held 4, play seconds 5, prestige gained 6, achievement 7. */
  score: readonly unknown[];
  /** Levels bought of the open stores. */
  exps: readonly (number | null)[];
  countUnit(value: number): UnitText;
  countTime(seconds: number): TimeText;
}

const num = (value: unknown): number => Number(value) || 0;

/** Nothing counts the prestige a run buys, so its row shows a dash. */
const NO_FIGURE = '-';

export function statTexts(s: StatSource): Record<StatRow, string> {
  const money = (value: unknown): string => s.countUnit(num(value))[2];
  const levels = s.exps.reduce<number>((sum, exp) => sum + (exp ?? 0), 0);
  return {
    InfoNowMoney: money(s.currency[0]),
    InfoNowGetMoney: money(s.score[3]),
    InfoAllMoney: money(s.score[4]),
    InfoShopAllLevel: String(levels),
    InfoNowGetPrestige: NO_FIGURE,
    InfoNowPrestige: String(num(s.score[6])),
    InfoAllTime: s.countTime(num(s.score[5]))[0],
    InfoNowAchieve: String(num(s.score[7])),
    InfoAllGetPrestige: Math.floor(num(s.currency[3])) + '%',
  };
}
