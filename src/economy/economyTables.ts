// The balance tables the economy reads, as far as it reads them. The world loading hands them over
// by reference; nothing here changes them.

/** `floorLevelList` of ResourceList: ten numbers per column, by floor. */
export interface FloorLevelList {
  /** Base cycle length in seconds. */
  profitTime: number[];
  /** Income per cycle per level bought. */
  profit: number[];
  /** Growth factor of level costs. */
  costPer: number[];
  /** Diamond price of opening. */
  diamond: number[];
}

/** A row of `shopbasic`, one per store type in floor order. */
export interface ShopBasicRow {
  ShopName: string;
  /** Money price of opening. */
  price: number;
  /** Base of floor 0's level costs (first row only), standing in for its price of 0. */
  basUp: number;
}

/** Milestone kinds of the store and building milestone tables. */
export const SPEED = 1;
export const PROFIT = 2;

/** A row of a store milestone table (`shop1` ... `shop10`); rows rise strictly by `exp`. */
export interface ShopRow {
  level: number;
  /** The floor exp at which the row takes effect. */
  exp: number;
  /** SPEED: the cycle is divided by `multiply`; PROFIT: the income is multiplied by it. */
  type: number;
  /** The store number (1-10) the row acts on. */
  target: number;
  multiply: number;
}

/** A row of `achievement`: a building milestone, reached by the lowest floor exp. */
export interface AchievementRow {
  level: number;
  needshoplevel: number;
  type: number;
  value: number;
}

/** A row of `clerk`: one purchasable step of a manager. */
export interface ClerkRow {
  ID: number;
  /** 1-10: the manager of floor `floor` - 1; 11 and 12: the two building-wide managers. */
  floor: number;
  ClerkLevel: number;
  EffectType: number;
  /** A factor, or the text "null" on rows without one. */
  EffectValue: number | string;
  UnlockPrice: number;
}

/** Clerk effect kind that multiplies the income of the manager's own store. */
export const CLERK_STORE_PROFIT = 2;
/** `floor` of the all-stores manager's clerk rows, and that manager's record index. */
export const ALL_STORES_CLERK_FLOOR = 12;
export const ALL_STORES_MANAGER = 11;

/** An entry of `licences` of LicenseInfoList: its `idx` becomes the floor record's `type`. */
export interface Licence {
  idx: number;
}

/**
 * Further sources of income and price factors (bought prestige items, for instance), asked per floor.
 * Without any, every factor is 1.
 */
export interface EconomyModifiers {
  /** What floor e's income is multiplied by. */
  profitFactor(e: number): number;
  /** What the prices of floor e are multiplied by (a discount is below 1). */
  costFactor(e: number): number;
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
