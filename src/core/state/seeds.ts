// The initial contents of the player state, from the tables "PlayerFirstData" and "FirstData".
import { g } from '../globals.ts';
import type { NamedValue, SlotList } from '../DataManager.ts';
import type { ResourceListTable } from '../resourceList.ts';
import { log } from '../../engine/log.ts';
import { ResKind } from '../ResManager.ts';

/** An initial slot of a first start or a fresh world. */
export interface SlotSeed {
  name: string;
  array: SlotList;
}

/** An initial named value of a fresh world. */
export interface ValueSeed {
  name: string;
  deVal: NamedValue;
}

export type WorldSeed = SlotSeed | ValueSeed;

export function loadResourceList(then: (table: ResourceListTable) => void): void {
  g.resManager?.loadConfig('ResourceList', (table) => {
    if (table?.initData && table.playerInitData) then(table);
    else log.warn('ResourceList is missing its player tables');
  });
}

/**
 * Starts fetching both seed tables: every start reads the first (to bring a save up to date), a first
 * start and a fresh world the second, and each would otherwise wait its own frames in turn.
 */
export function fetchSeedsAhead(): void {
  g.resManager?.fetchAhead(ResKind.config, ['PlayerFirstData', 'FirstData']);
}

export function loadPlayerFirstData(then: (seeds: SlotSeed[]) => void): void {
  g.resManager?.loadConfig('PlayerFirstData', (table) => {
    if (table?.playerFirstData) then(table.playerFirstData);
    else log.warn('PlayerFirstData is missing');
  });
}

export function loadFirstData(then: (seeds: WorldSeed[]) => void): void {
  g.resManager?.loadConfig('FirstData', (table) => {
    if (table?.firstData) then(table.firstData);
    else log.warn('FirstData is missing');
  });
}
