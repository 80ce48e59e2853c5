// The goods of the shop table, the tag a card's button carries, and what the shop and the warehouse
// read off a good.
import type { Node } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { props } from '../../core/state/catalogue.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import type { Done } from '../../core/state/slotStore.ts';

import type { ShopGood, ShopTab } from '../../data/ShopInfoList.ts';

export type { ShopGood, ShopTab };

export const PERMANENT_TAB = 0;
export const ONE_TIME_TAB = 1;
/** Lottery tickets pay money at once instead of running a boost. */
export const LOTTERY_KIND = 1;
/** The rename card is spent on the player information screen, not here. */
export const RENAME_KIND = 2;

/** Rows of the one-time tab that stay in the table but are neither shown nor sold. */
const WITHDRAWN = new Set([0, 1, 2, 7, 8, 11, 12]);

/** Whether the shop shows and sells the good at (tab, index). */
export function isOffered(tab: number, index: number): boolean {
  return tab === ONE_TIME_TAB && !WITHDRAWN.has(index);
}

/** The tabs of the shop table; an empty list when it cannot be loaded. */
export function loadShopTabs(callback: (tabs: ShopTab[]) => void): void {
  const res = g.resManager;
  if (!res) {
    callback([]);
    return;
  }
  res.loadConfig('ShopInfoList', (table) => callback(table?.shopInfoList?.typeList ?? []));
}

/** What a card's button carries: which good it sells or uses. */
export interface GoodTag {
  tab: number;
  index: number;
  kind: number;
  effect: number;
}

export function tagButton(button: Node, tag: GoodTag): void {
  button.data.good = tag;
}

export function tagOf(button: Node | null | undefined): GoodTag | null {
  const tag = button?.data.good as GoodTag | undefined;
  return tag ?? null;
}

/** The good's name as a plain text of the English table, for the analytics reports. */
export function plainName(good: ShopGood): string {
  const key = good.name.replace(/^lang\./, '');
  return g.gameApplication?.lang[key] ?? key;
}

/** The owned counts of a tab, read only: `setOwned` changes them. */
export function stockRow(tab: number): readonly number[] {
  if (!g.player) return [];
  const row = props.at(tab);
  return Array.isArray(row) ? (row as readonly number[]) : [];
}

/** Stores how many of good `index` of tab `tab` the player owns. */
export function setOwned(tab: number, index: number, count: number, saved?: Done): void {
  const row = stockRow(tab).slice();
  row[index] = count;
  props.set(tab, row, saved);
}

export function ownedCount(tab: number, index: number): number {
  return readNumber(stockRow(tab)[index]);
}
