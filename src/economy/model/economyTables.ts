// The balance tables the economy reads, as far as it reads them. The world loading hands them over
// by reference; nothing here changes them. The rows are described, and checked, in src/data.
import type { AchievementRow } from '../../data/achievement.ts';
import type { ClerkRow } from '../../data/clerk.ts';
import type { FloorLevelList as FloorFigures } from '../../data/ResourceList.ts';
import type { ShopBasicRow } from '../../data/shopbasic.ts';
import type { ShopRow } from '../../data/shopMilestones.ts';

export type { AchievementRow, ClerkRow, ShopBasicRow, ShopRow };
/** The store figures the formulas read, by floor. */
export type FloorLevelList = Pick<FloorFigures, 'profitTime' | 'profit' | 'costPer' | 'diamond'>;
export type { Licence } from '../../data/LicenseInfoList.ts';
/** Milestone kinds of the store and building milestone tables. */
export { PROFIT, SPEED } from '../../data/shopMilestones.ts';

/** Clerk effect kind that multiplies the income of the manager's own store. */
export { STORE_PROFIT as CLERK_STORE_PROFIT } from '../../data/clerk.ts';
/** `floor` of the all-stores manager's clerk rows. */
export { ALL_STORES_FLOOR as ALL_STORES_CLERK_FLOOR } from '../../data/clerk.ts';
/** The all-stores manager's record index. */
export const ALL_STORES_MANAGER = 11;

/**
 * Further sources of income and price factors (bought prestige items, for instance), asked per floor.
 * Without any, every factor is 1.
 */
export interface EconomyModifiers {
  /** What floor e's income is multiplied by. */
  profitFactor(e: number): number;
  /** What the prices of floor e are multiplied by (a discount is below 1). */
  costFactor(e: number): number;
  /** Levels floor e gains free when it opens, beyond the first. */
  freeLevels(e: number): number;
}

/** Every table a formula of the economy reads. */
export interface EconomyTables {
  modifiers?: EconomyModifiers;
  levelConfig: FloorLevelList;
  newlevelConfig: ShopBasicRow[];
  /** `shopConfig[e]` is the milestone table of floor e. */
  shopConfig: ShopRow[][];
  achievementList: AchievementRow[];
  WorkerInfoList: ClerkRow[];
}

export const FLOORS = 10;
