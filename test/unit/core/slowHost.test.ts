/*
 * Runs the game against storage that answers late or refuses writes, and checks that progress
 * survives and the player is told. The first two tests play a short game, copy its host storage
 * into a second game and hold that host's reads while time passes. Whatever the second game does
 * before release, it does without its saved state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';

const games: GameHandle[] = [];

afterEach(() => {
  // A test may start two games; splice empties the list as it hands them over, so none is stopped
  // again after the next test.
  for (const game of games.splice(0)) game.stop();
  vi.restoreAllMocks();
});

async function start(options: Parameters<typeof startGame>[0]): Promise<GameHandle> {
  const game = await startGame(options);
  games.push(game);
  return game;
}

/** A first run on the instant host, its host copy returned for a later start. */
async function playedSave(prepare: (game: GameHandle) => void): Promise<Map<string, unknown>> {
  const first = await start({ host: 'instant' });
  first.advance(30);
  prepare(first);
  // Gives the game time to pass the prepared values on to the host before the storage is copied.
  first.advance(1);
  const copy = new Map(first.host.storage);
  first.stop();
  return copy;
}

describe('a host whose reads are slow', () => {
  it('keeps the lifetime totals: the game-time tick waits for the loaded state', async () => {
    const copy = await playedSave((game) => {
      game.g.player!.itemArrayAdd('pScore', 5, 10_000);
      game.g.player!.itemArrayAdd('pScore', 3, 777);
    });
    const second = await start({ host: 'instant' });
    // The save must be in place and the reads held before the first advance, or the game could
    // load too early or find nothing.
    for (const [key, value] of copy) second.host.storage.set(key, value);
    second.host.holdReads();
    second.advance(8);
    second.host.release();
    second.advance(10);
    const score = second.g.player!.getArrayAll('pScore') as number[];
    expect(score[3]).toBe(777);
    // Game time goes on counting after the load, so this total may grow, while slot 3 must match
    // exactly.
    expect(score[5]).toBeGreaterThanOrEqual(10_000);
  });

  it('still limits offline income to a day after the game was last seen', async () => {
    let lastSeen = 0;
    const copy = await playedSave((game) => {
      lastSeen = Number(game.g.player!.itemArrayGet('pScore', 8));
    });
    const week = 7 * 86400;
    const second = await start({ host: 'instant', now: lastSeen + week });
    for (const [key, value] of copy) second.host.storage.set(key, value);
    second.host.holdReads();
    // A brief run before buildManager is taken, short enough to put the wrapper below in place
    // before offline income is counted.
    second.advance(0.1);
    const build = second.g.buildManager!;
    let readAtOffline = 0;
    // Bound to its manager, since the wrapper calls it as a plain function. The wrapper notes slot
    // 8 just before the real count: had a tick already stamped it with the present, the week away
    // would be lost.
    const offline = build.countOfflineProfit.bind(build);
    build.countOfflineProfit = () => {
      readAtOffline = Number(second.g.player!.itemArrayGet('pScore', 8));
      offline();
    };
    second.advance(6);
    second.host.release();
    second.advance(10);
    expect(readAtOffline).toBe(lastSeen);
  });
});

describe('storage that refuses writes from the very first start', () => {
  it('tells the player once the building shows, not under the loading screen', async () => {
    const storage = new MemoryStorage();
    // Set before the game starts, so that even its first write is refused.
    storage.refuseWrites = true;
    const game = await start({ storage });
    game.advance(12);
    expect(game.visible('Canvas/WarnView')).toBe(true);
    expect(game.text('Canvas/WarnView/Bg/Text')).toBe(
      '存储空间已满：进度暂存在内存中，稍后会再试保存。可在 设置 → 存档 中导出存档。',
    );
  });
});
