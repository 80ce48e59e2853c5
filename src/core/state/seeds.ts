// The initial contents of the player state, from the tables "PlayerFirstData" and "FirstData".
import { g } from '../globals.ts';
import type { NamedValue, SlotList } from '../DataManager.ts';
import type { ResourceListTable } from '../resourceList.ts';
import { log } from '../../engine/log.ts';
import { ResKind } from '../ResManager.ts';
import { knowNames } from '../../storage/gameKeys.ts';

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
    if (!table?.initData || !table.playerInitData) {
      log.warn('ResourceList is missing its player tables');
      return;
    }
    knowNames(table.playerInitData, 'slot');
    const { name, isOne } = table.initData;
    knowNames(
      name.filter((_, i) => isOne[i] !== 1),
      'slot',
      true,
    );
    knowNames(
      name.filter((_, i) => isOne[i] === 1),
      'value',
      true,
    );
    then(table);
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
    if (!table?.playerFirstData) {
      log.warn('PlayerFirstData is missing');
      return;
    }
    knowNames(
      table.playerFirstData.map((seed) => seed.name),
      'slot',
    );
    then(table.playerFirstData);
  });
}

export function loadFirstData(then: (seeds: WorldSeed[]) => void): void {
  g.resManager?.loadConfig('FirstData', (table) => {
    if (!table?.firstData) {
      log.warn('FirstData is missing');
      return;
    }
    for (const seed of table.firstData) knowNames([seed.name], 'array' in seed ? 'slot' : 'value', true);
    then(table.firstData);
  });
}
