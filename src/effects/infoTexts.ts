// The player's totals as the information pop-up lists them, by the name of the row that shows each.
import type { TimeText } from '../core/format.ts';
import type { PlayerFigures } from '../core/state/figures.ts';
import { prestigeFactor } from '../economy/model/income.ts';

export const INFO_ROWS = [
  'curMoney',
  'totalMoney',
  'bestMoney',
  'gameTime',
  'prestige',
  'prestigeBuf',
  'achievement',
] as const;

export type InfoRow = (typeof INFO_ROWS)[number];

export interface InfoSource extends PlayerFigures {
  /** Income percent per prestige point. */
  prestigePercent: number;
  moneyText(value: number): string;
  countTime(seconds: number): TimeText;
}

export function infoTexts(s: InfoSource): Record<InfoRow, string> {
  const money = (value: number): string => s.moneyText(value);
  return {
    curMoney: money(s.money),
    totalMoney: money(s.lifetimeIncome),
    bestMoney: money(s.bestMoney),
    gameTime: s.countTime(s.gameTime)[0],
    prestige: String(s.lifetimePrestige),
    // What the points held do to the income, as the rebirth screen's factor says it (X1.80 is 180%).
    prestigeBuf: Math.floor(100 * prestigeFactor(s.prestigePoints, s.prestigePercent)) + '%',
    achievement: String(s.achievement),
  };
}
