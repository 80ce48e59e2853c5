/*
 * Runs the real ResManager in a minimal headless game and checks how it queues, caches and reports
 * loads. `loader` starts a scene whose Canvas carries just that component, and the tests then
 * queue requests and move the game clock by hand. Nothing uncached arrives until `game.advance`
 * runs, so an expectation placed before it shows what is answered synchronously. Results are
 * observed through the callbacks, the `resSaver` cache, the loader's list of requested paths and
 * the recorded log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { ResKind, ResManager } from '../../../src/core/ResManager.ts';
import { SpriteFrame } from '../../../src/engine/index.ts';
import { recordLog } from '../../../src/engine/log.ts';

/**
 * Kept outside the tests so that afterEach can stop the game even when an expectation has thrown.
 */
let game: GameHandle | null = null;

async function loader(): Promise<{ res: ResManager; game: GameHandle }> {
  game = await startGame({
    scene: { name: 'Scene', children: [{ name: 'Canvas', components: [{ type: 'ResManager' }] }] },
  });
  const res = game.find('Canvas')!.getComponent(ResManager)!;
  return { res, game };
}

afterEach(() => {
  // The optional call covers a start that failed before a game was assigned; resetting to null
  // keeps a stopped game from being stopped again.
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

describe('ResManager', () => {
  it('serves requests one at a time, in the order they were queued', async () => {
    const { res, game } = await loader();
    const arrived: string[] = [];
    for (const name of ['UnitList', 'FirstData', 'PlayerFirstData'])
      res.loadConfig(name, () => arrived.push(name));
    // Still empty, because callbacks for uncached names wait for the clock. The single short
    // advance that follows is enough for all three loads.
    expect(arrived).toEqual([]);
    game.advance(0.1);
    expect(arrived).toEqual(['UnitList', 'FirstData', 'PlayerFirstData']);
    // isFree turns true again once the queue has drained, so a request that never finished would
    // show here.
    expect(res.isFree).toBe(true);
  });

  it('delivers the table content and answers a cached name before the call returns', async () => {
    const { res, game } = await loader();
    let first: unknown = null;
    res.loadConfig('UnitList', (t) => (first = t));
    game.advance(0.1);
    expect((first as { unitList: unknown[] }).unitList).toHaveLength(109);
    let second: unknown = null;
    res.loadConfig('UnitList', (t) => (second = t));
    // No advance lies between the request and this line, so the callback must have run inside
    // loadConfig. toBe also shows that both callers receive the same object: a change made by one
    // is seen by the other.
    expect(second).toBe(first);
  });

  // A name counts as cached only after its load has finished. Two requests made back to back
  // therefore both reach the loader, unlike names announced through fetchAhead, which are loaded
  // once.
  it('loads a name again when a second request comes while the first is still queued', async () => {
    const { res, game } = await loader();
    const got: unknown[] = [];
    res.loadConfig('FirstData', (t) => got.push(t));
    res.loadConfig('FirstData', (t) => got.push(t));
    game.advance(0.1);
    expect(got).toHaveLength(2);
    expect(game.loader.requests.filter((r) => r === 'conf/FirstData')).toHaveLength(2);
  });

  it('reports a failed load as nothing, with two warnings, and goes on with the queue', async () => {
    const { res, game } = await loader();
    // Recording has to begin before the load runs, or the warnings would be missed.
    const record = recordLog();
    const got: unknown[] = [];
    res.loadSprite('NoSuchAtlas.frame', (f) => got.push(f ?? 'nothing'));
    res.loadConfig('UnitList', (t) => got.push(t ? 'table' : 'nothing'));
    game.advance(0.1);
    // The callback of the failed request still runs, and in its turn, so a caller waiting for it
    // is not left hanging. The second entry shows that the queue moved on.
    expect(got).toEqual(['nothing', 'table']);
    // The first warning carries the requested name and the second some reason; expect.anything()
    // accepts whatever that is except null or undefined.
    expect(record.lines.filter((line) => line.level === 'warn').map((line) => line.args[0])).toEqual([
      'NoSuchAtlas.frame',
      expect.anything(),
    ]);
    // A failure must not be cached, or a later request for the name would be answered from the
    // cache instead of being loaded.
    expect(res.resSaver.has('NoSuchAtlas.frame')).toBe(false);
  });

  it('drops a request without a name and never calls it back', async () => {
    const { res, game } = await loader();
    const record = recordLog();
    const got: string[] = [];
    res.loadConfig('', () => got.push('empty'));
    res.loadConfig('UnitList', () => got.push('UnitList'));
    game.advance(0.1);
    // The dropped request does not block the one behind it. A caller passing no name must not wait
    // for its callback.
    expect(got).toEqual(['UnitList']);
    expect(record.texts('log')).toContain('action.name is empty');
  });

  describe('fetching ahead', () => {
    it('loads each name once; requests made meanwhile wait for it in their queue order', async () => {
      const { res, game } = await loader();
      const arrived: string[] = [];
      // FirstData is listed twice on purpose, to show that a repeated name inside one call leads
      // to one load.
      res.fetchAhead(ResKind.config, ['FirstData', 'UnitList', 'FirstData']);
      res.loadConfig('PlayerFirstData', () => arrived.push('PlayerFirstData'));
      res.loadConfig('UnitList', (t) => arrived.push(t ? 'UnitList' : 'nothing'));
      expect(arrived).toEqual([]);
      game.advance(0.1);
      // PlayerFirstData comes first because it was asked for first, although UnitList was already
      // being fetched. UnitList waits for that fetch, so its path shows up once in the loader's
      // requests.
      expect(arrived).toEqual(['PlayerFirstData', 'UnitList']);
      expect(res.isFree).toBe(true);
      expect(game.loader.requests.filter((r) => r === 'conf/UnitList')).toHaveLength(1);
      expect(game.loader.requests.filter((r) => r === 'conf/FirstData')).toHaveLength(1);
    });

    it('answers a request after the load has finished before the call returns', async () => {
      const { res, game } = await loader();
      res.fetchAhead(ResKind.config, ['UnitList']);
      game.advance(0.1);
      let got: unknown = null;
      res.loadConfig('UnitList', (t) => (got = t));
      expect(got).toBe(res.resSaver.get('UnitList'));
      // `got` starts as null, so this shows that the callback really ran and brought a table.
      expect(got).not.toBeNull();
    });

    it('leaves a failed name out of the cache and answers its waiting request with nothing', async () => {
      const { res, game } = await loader();
      recordLog();
      res.fetchAhead(ResKind.config, ['NoSuchTable']);
      const got: unknown[] = [];
      res.loadConfig('NoSuchTable', (t) => got.push(t ?? 'nothing'));
      game.advance(0.1);
      expect(got).toEqual(['nothing']);
      expect(res.resSaver.has('NoSuchTable')).toBe(false);
    });
  });

  it('gives a sprite frame by atlas and frame name, cached under the full name', async () => {
    const { res, game } = await loader();
    let frame: SpriteFrame | undefined;
    res.loadSprite('UIMain.coin', (f) => (frame = f));
    game.advance(0.1);
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame?.name).toBe('coin');
    // The part before the dot names the atlas and the part after it the frame. The frame itself is
    // called `coin`, but the cache has to be asked for `UIMain.coin`.
    expect(res.resSaver.get('UIMain.coin')).toBe(frame);
  });
});
