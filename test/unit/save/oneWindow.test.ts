// Two games on one storage, as two windows of one browser profile: the second plays read-only behind
// the notice until it takes the save over; the one that lost it then writes nothing more.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import { MemorySaveLock } from '../../../src/engine/platform/SaveLock.ts';

const NOTICE = 'Canvas/SaveLockView';
const games: GameHandle[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its games, so the next test does not stop them
  // again.
  for (const game of games.splice(0)) game.stop();
});

/**
 * Without a storage the game gets one of its own. Passing the storage of a running game makes the
 * new one a second window on the same save.
 */
async function open(storage?: MemoryStorage): Promise<GameHandle> {
  const game = await startGame({ storage });
  games.push(game);
  game.advance(8, 1 / 20);
  return game;
}

describe('a second game on the same save', () => {
  it('shows the notice, writes nothing, and takes the save over with "play here"', async () => {
    const first = await open();
    first.g.player!.itemArrayAdd('pCurrency', 0, 1234);
    first.advance(0.1);
    // A copy, because both games share the one live map and comparing that with itself would not
    // show a write.
    const before = new Map(first.storage.map);

    const second = await open(first.storage);
    expect(second.visible(NOTICE)).toBe(true);
    expect(second.text(`${NOTICE}/Bg/Text`)).toBe('游戏已在另一个窗口中运行');
    // This money exists just in the second game's memory. Two seconds of play give it time to
    // write, which it must not do.
    second.g.player!.itemArrayAdd('pCurrency', 0, 99);
    second.advance(2);
    expect(second.storage.map).toEqual(before);

    expect(second.click(`${NOTICE}/Bg/PlayHere`)).toBe(true);
    second.advance(8, 1 / 20);
    expect(second.visible(NOTICE)).toBe(false);
    // 1234 and not 1333: taking over loads the stored save, and the 99 earned while read-only is
    // gone.
    expect(second.g.player!.itemArrayGet('pCurrency', 0)).toBe(1234);
    second.g.player!.itemArrayAdd('pCurrency', 0, 1);
    second.advance(0.1);
    // Read from storage and not from the player, to show that the new holder really writes.
    expect(JSON.parse(second.storage.getItem('pCurrency')!)[0]).toBe(1235);
  });

  it('plays as before once the first game has been closed', async () => {
    const first = await open();
    first.stop();
    const second = await open(first.storage);
    expect(second.visible(NOTICE)).toBe(false);
  });
});

describe('the lock of one storage', () => {
  it('tells the holder it lost the save when another takes it over, and holds for one at a time', () => {
    // An empty object is enough, since the locks only need to be made on the same object to
    // compete with each other.
    const storage = {};
    const a = new MemorySaveLock(storage);
    const b = new MemorySaveLock(storage);
    const told: string[] = [];
    a.acquire(
      (held) => told.push(`a ${held}`),
      () => told.push('a lost'),
    );
    b.acquire(
      (held) => told.push(`b ${held}`),
      () => told.push('b lost'),
    );
    b.takeOver(
      () => told.push('b holds'),
      () => told.push('b lost'),
    );
    // `a` has already lost the save, so its release must not free what `b` now holds. The "c
    // false" that follows proves it.
    a.release();
    const c = new MemorySaveLock(storage);
    c.acquire(
      (held) => told.push(`c ${held}`),
      () => {},
    );
    b.release();
    c.acquire(
      (held) => told.push(`c ${held}`),
      () => {},
    );
    // No time passes in this test, so each callback has to have run by now. The order also shows
    // that the old holder is told of its loss before the new one is told that it holds.
    expect(told).toEqual(['a true', 'b false', 'a lost', 'b holds', 'c false', 'c true']);
  });
});
