// What the milestone screen says about a store's ladder and the building's ladder. Nothing is stored:
// every figure is derived from the floor records and the milestone tables when it is shown.
import { SPEED, type AchievementRow, type ShopRow } from '../../economy/model/economyTables.ts';
import { formatText } from '../../core/Language.ts';

const ALL_STORES = 'lang.allBusinesses';

/** A ladder row's effect: the store (or all of them) and its speed or profit factor. */
const ladderText = (type: number, name: string, value: number): string =>
  formatText(type === SPEED ? 'ladderSpeedTimes' : 'ladderProfitTimes', name, value);

/** A store's milestone card. */
export interface StoreCard {
  level: number;
  nextLevel: number;
  desc: string;
  /** exp "/" the next milestone's exp, or "MAX". */
  count: string;
  progress: number;
}

const UNOPENED: StoreCard = { level: 0, nextLevel: 1, desc: 'lang.openStore', count: '0/1', progress: 0 };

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
    return {
      level,
      nextLevel: level + 1,
      desc: formatText('storeHalfTime', names[e]),
      count: `${exp}/MAX`,
      progress: 1,
    };
  }
  const row = rows[i];
  return {
    level,
    nextLevel: level + 1,
    desc:
      row.type === SPEED
        ? formatText('storeHalfTime', names[row.target - 1])
        : formatText('storeProfitTimes', names[row.target - 1], row.multiply),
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
  if (!next) return { level, need: 'lang.allMilestones', reward: '' };
  return {
    level,
    need: formatText('milestoneNeed', next.needshoplevel),
    reward:
      next.type === SPEED ? formatText('speedDouble', ALL_STORES) : ladderText(next.type, ALL_STORES, 2),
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
    desc: ladderText(row.type, ALL_STORES, row.value),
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
    desc: ladderText(row.type, names[row.target - 1], row.multiply),
  }));
}
