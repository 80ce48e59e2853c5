// What the milestone screen says about a store's ladder and the building's ladder. Nothing is stored:
// every figure is derived from the floor records and the milestone tables when it is shown.
import { SPEED, type AchievementRow, type ShopRow } from '../economy/economyTables.ts';

const HALF_TIME = '营业时间减半';
const PROFIT_TIMES = '利润X';
const ALL_STORES = '所有生意';

/** A store's milestone card. */
export interface StoreCard {
  level: number;
  nextLevel: number;
  desc: string;
  /** exp "/" the next milestone's exp, or "MAX". */
  count: string;
  progress: number;
}

const UNOPENED: StoreCard = { level: 0, nextLevel: 1, desc: '开启商店', count: '0/1', progress: 0 };

/** The store's next milestone: the first row its exp has not reached, or -1 past the last row. */
export function nextMilestone(rows: readonly ShopRow[], exp: number): number {
  return rows.findIndex((row) => row.exp > exp);
}

/**
 * The card of store e (0-9); `floor` is its milestone level and exp, or null while it is unopened. The
 * table's last row is never shown as a goal: a store that has only it left shows "MAX".
 */
export function storeCard(
  rows: readonly ShopRow[],
  floor: { level: number; exp: number } | null,
  names: readonly string[],
  e: number,
): StoreCard {
  if (!floor) return UNOPENED;
  const { level, exp } = floor;
  const i = nextMilestone(rows, exp);
  if (i < 0 || i === rows.length - 1) {
    return { level, nextLevel: level + 1, desc: names[e] + HALF_TIME, count: `${exp}/MAX`, progress: 1 };
  }
  const row = rows[i];
  const effect = row.type === SPEED ? HALF_TIME : PROFIT_TIMES + row.multiply;
  return {
    level,
    nextLevel: level + 1,
    desc: names[row.target - 1] + effect,
    count: `${exp}/${row.exp}`,
    progress: exp / row.exp,
  };
}

/** The building-milestone panel. */
export interface TotalPanel {
  /** The level of the highest building milestone reached, 0 before the first. */
  level: number;
  need: string;
  reward: string;
}

/** The index of the highest building milestone the lowest floor exp has reached, or -1. */
function highestReached(rows: readonly AchievementRow[], lowest: number): number {
  let reached = -1;
  rows.forEach((row, i) => {
    if (row.needshoplevel <= lowest) reached = i;
  });
  return reached;
}

/** The panel describes the building milestone after the highest one reached. */
export function totalPanel(rows: readonly AchievementRow[], lowest: number): TotalPanel {
  const reached = highestReached(rows, lowest);
  const level = reached < 0 ? 0 : rows[reached].level;
  const next = rows[reached + 1];
  if (!next) return { level, need: '所有里程碑均已达成!', reward: '' };
  return {
    level,
    need: `每种业务拥有${next.needshoplevel}经验来获得:`,
    reward: next.type === SPEED ? `${ALL_STORES} 利润速度加倍` : `${ALL_STORES} 利润X2`,
  };
}

/**
 * A store's icon on the panel is bright when the store is above the lowest floor exp, or above the first
 * building milestone while any store is unopened.
 */
export function storeIconBright(
  rows: readonly AchievementRow[],
  exp: number | null,
  lowest: number,
): boolean {
  if (exp === null) return false;
  return exp > (lowest || (rows[0]?.needshoplevel ?? 0));
}

/** One row of a ladder in the detail pop-up. */
export interface LadderEntry {
  /** The exp the row needs. */
  need: number;
  level: number;
  reached: boolean;
  /** What the row gives, shown when the entry is pressed. */
  desc: string;
}

export function buildingLadder(rows: readonly AchievementRow[], lowest: number): LadderEntry[] {
  return rows.map((row) => ({
    need: row.needshoplevel,
    level: row.level,
    reached: row.needshoplevel <= lowest,
    desc: `${ALL_STORES} ${row.type === SPEED ? '利润速度X' : PROFIT_TIMES}${row.value}`,
  }));
}

export function storeLadder(
  rows: readonly ShopRow[],
  exp: number | null,
  names: readonly string[],
): LadderEntry[] {
  return rows.map((row) => ({
    need: row.exp,
    level: row.level,
    reached: exp !== null && exp >= row.exp,
    desc: `${names[row.target - 1]} ${row.type === SPEED ? '利润速度X' : PROFIT_TIMES}${row.multiply}`,
  }));
}
