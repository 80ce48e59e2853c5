/*
 * Plays a game through many kinds of stored state, starts a second game on what the first left
 * behind, and compares what both players hold. The stand-alone case hands on the storage object
 * itself; the host cases hand on a copy of the host's map, with the old device storage or an empty
 * one. The expected state is captured before the next start, and each test ends by stopping the
 * game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Player } from '../../../src/core/Player.ts';
import { MemoryStorage } from '../../../src/game/headless.ts';
import { startState, stopState, type StateOptions, type StateRun } from './fixture.ts';

afterEach(() => {
  stopState();
  vi.restoreAllMocks();
});

/** A bit of play that changes every kind of state: entries, rows, whole slots, values, details. */
function play(player: Player): void {
  player.itemArrayAdd('pCurrency', 0, 1.5e300);
  player.itemArrayAdd('pCurrency', 0, -5e299);
  player.itemArrayAdd('pCurrency', 1, 30);
  player.itemArrayAdd('pCurrency', 3, 12);
  const rows = player.getArrayAll<number[]>('pProp');
  rows[1][5] = 2;
  player.itemArraySet('pProp', 1, rows[1]);
  player.setArrayAll('myFloors', [
    [0, 0, 1, 25],
    [1, 1, 0, 1],
  ]);
  player.itemArraySet('myFloorsTime', 1, 1_800_000_123.25);
  player.itemArraySet('myManagers', 0, [0, 1, 'manager0', 'pic0', -1, 0, 0, 0, 0, 0, 0, 'sPic0']);
  player.itemArraySet('myManagers', 11, 'undefined');
  player.itemArraySet('myPrestiges', 2, [1003]);
  player.setData('AdBuffTime', 1_800_003_600.5);
  player.setData('BornTimes', 3);
  // Must follow the change of BornTimes to 3: income is kept per cycle, so this gain is the only
  // one in cycle 3 and BornIncome reads 7 after the restart. Entry 0 holds about 1e300 by now,
  // where adding 7 is lost in rounding.
  player.itemArrayAdd('pCurrency', 0, 7);
  player.setName('购物大楼的老板' + 'abcdefghij'.repeat(2));
  player.setSex(1);
  player.setAge(30);
}

/**
 * What the player holds in memory, with gaps in lists as the saved JSON has them (null); the income
 * entries of earlier rebirth cycles are not read back.
 */
function stateOf(player: Player): unknown {
  const bornTimes = player.getData('BornTimes');
  // With BornTimes at 3, a key that starts with "3^" and ends in BornIncome stays and one starting
  // with "0^" goes; keys without that ending all stay.
  const values = Object.entries(player.dataList).filter(
    ([key]) => !key.endsWith('BornIncome') || key.startsWith(`${bornTimes}^`),
  );
  return {
    slots: JSON.parse(JSON.stringify(player.itemArrayList)),
    values: Object.fromEntries(values),
    details: [player.pName, player.pSex, player.pAge],
  };
}

type Restart = (first: StateRun) => StateOptions;

describe('every change survives a restart', () => {
  it.each<[string, boolean, Restart]>([
    ['stand-alone, on the same storage', false, (first) => ({ storage: first.storage })],
    [
      'with the host, on the same device',
      true,
      (first) => ({ storage: first.storage, hostStorage: new Map(first.host.storage) }),
    ],
    [
      'with the host, on a new device',
      true,
      (first) => ({ storage: new MemoryStorage(), hostStorage: new Map(first.host.storage) }),
    ],
  ])('%s', async (_case, withHost, restart) => {
    const first = await startState(withHost ? { hostStorage: new Map() } : {});
    play(first.player);
    first.game.advance(0.2);
    // Copied before the second start, so nothing that start does can alter the expected value.
    const before = structuredClone(stateOf(first.player));

    const second = await startState(restart(first));
    expect(second.player.isLoadRes).toBe(true);
    expect(second.player.isFirstCome).toBe(false);
    expect(stateOf(second.player)).toEqual(before);
    expect(second.player.getData('BornIncome')).toBe(7);
  });

  it('keeps the slots and values written back on a restart, so a third start reads the same', async () => {
    const first = await startState();
    play(first.player);
    const second = await startState({ storage: first.storage });
    // Taken from the second game, not the first: what loading writes back must itself load to the
    // same state.
    const after = structuredClone(stateOf(second.player));
    const third = await startState({ storage: first.storage });
    expect(stateOf(third.player)).toEqual(after);
  });
});
