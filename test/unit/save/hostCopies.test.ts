/*
 * Plays short runs against a simulated host that can keep, drop, refuse or delay writes, then
 * starts again from chosen copies of the device and host storage. `play` makes progress and ends
 * the frame, and `progress` reads back the figures that two runs are compared by. Between starts
 * the host storage is copied into a new Map, so a later run sees what the host held at that
 * moment. The tests pin down which copy wins: the newer one for each key, and the device's where
 * there are no stamps to compare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Player } from '../../../src/core/Player.ts';
import { MemoryStorage } from '../../../src/game/headless.ts';
import type { HostWrites } from '../../../src/SDK/hosts/SimulatedHost.ts';
import { endFrame, startState, stopState, type StateRun } from '../state/fixture.ts';

afterEach(() => {
  stopState();
});

/** A run of play: money earned, a floor opened and levelled. */
function play(run: StateRun, money: number, floors: number[][]): void {
  // Money is added to what the run already has, while the floors replace the whole list. A second
  // call therefore has to pass every floor that should remain.
  run.player.itemArrayAdd('pCurrency', 0, money);
  run.player.setArrayAll('myFloors', floors);
  endFrame(run);
}

/**
 * The figures that must survive a restart. `first` tells whether the run took itself for a first
 * start, so it changes between a run and the next one even when nothing is lost.
 */
function progress(player: Player): unknown {
  return {
    money: player.itemArrayGet('pCurrency', 0),
    income: player.itemArrayGet('pScore', 3),
    floors: player.getArrayAll('myFloors'),
    first: player.isFirstCome,
  };
}

const EARLY: number[][] = [[0, 0, 0, 6]];
const LATE: number[][] = [
  [0, 0, 1, 26],
  [1, 1, 0, 11],
];

describe('a host that lost writes never overwrites newer progress on the device', () => {
  it.each<[string, HostWrites, HostWrites]>([
    ['host writes dropped after an online start', 'keep', 'drop'],
    ['host writes refused after an online start', 'keep', 'refuse'],
    ['host writes dropped from the very first start', 'drop', 'drop'],
    ['host writes refused from the very first start', 'refuse', 'refuse'],
  ])('%s', async (_case, atStart, later) => {
    // `prepare` sets the write mode before the game starts, so in the last two cases even the
    // writes of the very first start do not arrive.
    const first = await startState({ hostStorage: new Map(), prepare: (host) => (host.writes = atStart) });
    play(first, 9_977, EARLY);
    // From here on the host falls behind: in the first two cases it still holds EARLY, while the
    // device gets LATE.
    first.host.writes = later;
    play(first, 4_998_385, LATE);
    // The first run was a first start and the next one is not, so this flag is set to the value
    // expected after a restart.
    const atStop = { ...(progress(first.player) as object), first: false };

    const next = await startState({ storage: first.storage, hostStorage: new Map(first.host.storage) });
    expect(progress(next.player)).toEqual(atStop);
    // The host that was offline catches up from the device.
    endFrame(next);
    // The device storage is empty here, so the progress can come only from the host. This proves
    // that the frame ended above brought the host up to date.
    const again = await startState({ storage: new MemoryStorage(), hostStorage: new Map(next.host.storage) });
    expect(progress(again.player)).toEqual(atStop);
  });

  it('late host writes that land after the next start has loaded change nothing at the start after', async () => {
    // In this mode the writes are held back until `releaseWrites` is called, further down and
    // after the second start.
    const first = await startState({ hostStorage: new Map(), prepare: (host) => (host.writes = 'delay') });
    play(first, 9_977, EARLY);
    play(first, 4_998_385, LATE);
    const late = first.host;

    const second = await startState({ storage: first.storage, hostStorage: new Map(late.storage) });
    // 9,977 + 4,998,385 = 5,008,362, all of it from the device, as the host's copy was taken
    // before its writes had landed.
    expect(progress(second.player)).toMatchObject({ money: 5_008_362, floors: LATE });
    play(second, 1_000, [...LATE, [2, 2, 0, 1]]);
    const atStop = progress(second.player);
    // The first run's writes land on the host now, over what the second run sent.
    late.releaseWrites();
    // Puts the first run's older values over the second run's on the host, key by key. The third
    // start must then prefer the device for these keys.
    for (const [key, value] of late.storage) second.host.storage.set(key, value);

    const third = await startState({ storage: second.storage, hostStorage: new Map(second.host.storage) });
    // The flag needs no change here, because the second run was already not a first start.
    expect(progress(third.player)).toEqual(atStop);
  });

  it('without a host nothing is lost', async () => {
    const first = await startState();
    play(first, 9_977, EARLY);
    play(first, 4_998_385, LATE);
    const atStop = progress(first.player);
    const next = await startState({ storage: first.storage });
    expect(progress(next.player)).toEqual({ ...(atStop as object), first: false });
  });
});

describe('the newer copy of each key wins at start', () => {
  it('gives a new device the host copy', async () => {
    const first = await startState({ hostStorage: new Map() });
    play(first, 700, LATE);
    const device = await startState({
      storage: new MemoryStorage(),
      hostStorage: new Map(first.host.storage),
    });
    expect(progress(device.player)).toMatchObject({ money: 700, floors: LATE, first: false });
  });

  it('takes the host copy where it is newer, key by key, and keeps the device copy elsewhere', async () => {
    const first = await startState({ hostStorage: new Map() });
    play(first, 700, EARLY);
    const otherDevice = await startState({
      storage: new MemoryStorage(),
      hostStorage: new Map(first.host.storage),
    });
    // Moves this device's clock on by a minute, so that the floors written next are clearly newer
    // than the copy the first device holds.
    otherDevice.game.clock.advance(60);
    // Just the floors change, so the host copy is newer for this key and the result mixes both
    // sides: money 700 with the LATE floors.
    otherDevice.player.setArrayAll('myFloors', LATE);
    endFrame(otherDevice);
    const back = await startState({ storage: first.storage, hostStorage: new Map(otherDevice.host.storage) });
    expect(progress(back.player)).toMatchObject({ money: 700, floors: LATE });
    endFrame(back);
    // The copy taken from the host must also reach the device's own storage, or the next start
    // without the host would bring back EARLY.
    expect(back.storage.getItem('0-myFloors')).toBe(JSON.stringify(LATE));
  });

  it('keeps the device copy of a save from before stamps when the host holds another', async () => {
    const first = await startState();
    play(first, 700, LATE);
    const unstamped = new MemoryStorage();
    // The stamps are kept under keys that contain "#". Leaving those out gives a save in which no
    // copy can be shown to be newer.
    for (const [key, value] of first.storage.map) if (!key.includes('#')) unstamped.map.set(key, value);
    const host = new Map<string, unknown>([...unstamped.map].map(([k, v]) => [k, v]));
    // The host now disagrees on two keys, with money 5 and the EARLY floors. With nothing to tell
    // the copies apart by age, the device's 700 and LATE must stay.
    host.set('pCurrency', '[5,0,0,0,0,0]');
    host.set('0-myFloors', JSON.stringify(EARLY));
    const next = await startState({ storage: unstamped, hostStorage: host });
    expect(progress(next.player)).toMatchObject({ money: 700, floors: LATE });
  });

  it('starts for the first time only when neither side holds the save', async () => {
    const first = await startState({ hostStorage: new Map() });
    play(first, 700, LATE);
    const hostOnly = await startState({
      storage: new MemoryStorage(),
      hostStorage: new Map(first.host.storage),
    });
    expect(hostOnly.player.isFirstCome).toBe(false);
    // The opposite case: the host is there but empty, and its lack of a save must not be taken for
    // a first start or clear the device.
    const deviceOnly = await startState({ storage: first.storage, hostStorage: new Map() });
    expect(deviceOnly.player.isFirstCome).toBe(false);
    expect(progress(deviceOnly.player)).toMatchObject({ money: 700, floors: LATE });
    const neither = await startState({ storage: new MemoryStorage(), hostStorage: new Map() });
    expect(neither.player.isFirstCome).toBe(true);
  });
});
