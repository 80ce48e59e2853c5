// A store that fills up while the game plays: a unit of changes lands whole or not at all, room is
// made from the oldest backups, and when none is left the game plays on from memory, tells the player
// once and writes again as soon as the store takes it.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import { isGameKey } from '../../../src/storage/gameKeys.ts';
import { listBackups } from '../../../src/storage/backups.ts';
import { JOURNAL_KEY, saveUnit, RETRY_SECONDS } from '../../../src/storage/saveUnit.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const WARNING = 'Canvas/WarnView/Bg/Text';
let game: GameHandle;

afterEach(() => game.stop());

const money = (): number => game.g.player!.itemArrayGet('pCurrency', 0);

/**
 * The game's keys as a reload finds them: the store's, with a unit the store refused half-way through
 * finished from the journal it left, as the next start does.
 */
function stored(storage: MemoryStorage): Map<string, string> {
  const keys = new Map(storage.map);
  const journal = keys.get(JOURNAL_KEY);
  if (journal !== undefined) {
    for (const [key, text] of JSON.parse(journal) as [string, string | null][]) {
      if (text === null) keys.delete(key);
      else keys.set(key, text);
    }
  }
  return new Map([...keys].filter(([key]) => isGameKey(key)));
}

/** The game's keys as the running game holds them: what a whole unit would leave. */
function held(storage: MemoryStorage): Map<string, string> {
  const unit = saveUnit();
  const keys = new Set([...storage.map.keys(), ...unit.keys()].filter(isGameKey));
  const entries: [string, string][] = [];
  for (const key of keys) {
    const text = unit.read(key);
    if (text !== null) entries.push([key, text]);
  }
  return new Map(entries);
}

/** A game with three floors open and money to spend, on a store of its own. */
async function played(): Promise<MemoryStorage> {
  game = await startGame();
  game.advance(8, 1 / 20);
  game.g.player!.itemArrayAdd('pCurrency', 0, 1e9);
  for (const e of [0, 1, 2]) {
    game.click(`${FLOOR}${e}/OpenShop/AlgamSprite/Cash/OpenBtn`);
    game.advance(0.2);
    game.click(`${FLOOR}${e}/CloseSprite`);
  }
  game.advance(1);
  return game.storage;
}

describe('a store with little room left', () => {
  it.each([20, 400])(
    'holds after every frame the last whole unit or the new one, never a mix (room for %s)',
    async (room) => {
      const storage = await played();
      storage.quota = storage.size + room;
      let before = stored(storage);
      let mixed = 0;
      let refused = 0;
      for (let i = 0; i < 90; i++) {
        game.click(`${FLOOR}${i % 3}/Bottom/UpShop/Buy`);
        game.advance(1 / 60);
        const after = stored(storage);
        const whole = held(storage);
        const same = (a: Map<string, string>, b: Map<string, string>): boolean =>
          a.size === b.size && [...a].every(([key, text]) => b.get(key) === text);
        if (!same(after, whole)) refused += 1;
        if (!same(after, whole) && !same(after, before)) mixed += 1;
        before = after;
      }
      expect(refused).toBeGreaterThan(0);
      expect(mixed).toBe(0);
    },
  );

  it('makes room by removing the oldest backups first', async () => {
    const storage = await played();
    game.advance(1201, 1 / 4);
    expect(listBackups()).toHaveLength(2);
    const newest = listBackups()[0];
    storage.quota = storage.size + 50;
    game.g.player!.itemArrayAdd('pCurrency', 0, 12_345);
    game.g.player!.setArrayAll('bagItem', [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]]);
    game.advance(1 / 60);
    expect(listBackups()).toEqual([newest]);
    expect(stored(storage)).toEqual(held(storage));
    expect(game.visible('Canvas/WarnView')).toBe(false);
  });
});

describe('a store with no room at all', () => {
  it('writes nothing, plays on from memory, tells the player once and writes again when it can', async () => {
    const storage = await played();
    const whole = stored(storage);
    storage.quota = storage.size;
    game.g.player!.itemArrayAdd('pCurrency', 0, 5_000);
    game.advance(1 / 60);
    game.advance(30, 1 / 4);
    expect(stored(storage)).toEqual(whole);
    const playing = money();
    expect(playing).toBeGreaterThan(1e9);
    expect(game.text(WARNING)).toMatch(/导出/);
    game.click('Canvas/WarnView/Bg/Close');
    game.advance(30, 1 / 4);
    expect(game.visible('Canvas/WarnView')).toBe(false);

    // A reload now finds the last whole unit.
    const copy = new MemoryStorage();
    for (const [key, text] of storage.map) copy.map.set(key, text);
    storage.quota = Infinity;
    game.advance(RETRY_SECONDS + 1, 1 / 4);
    expect(stored(storage)).toEqual(held(storage));
    expect(money()).toBeGreaterThanOrEqual(playing);
    game.stop();
    game = await startGame({ storage: copy });
    game.advance(8, 1 / 20);
    expect(money()).toBeGreaterThanOrEqual(JSON.parse(whole.get('pCurrency')!)[0]);
    expect(money()).toBeLessThan(playing);
  });
});

describe('a store already full when the game starts', () => {
  it.each([
    ['a first start', false],
    ['a start on a save', true],
  ])('tells the player once the building shows (%s)', async (_case, withSave) => {
    const storage = withSave ? await played() : new MemoryStorage();
    if (withSave) game.stop();
    storage.setItem('otherApp', 'x'.repeat(10_000));
    storage.quota = storage.size + 200;
    game = await startGame({ storage });
    game.advance(12, 1 / 20);
    expect(game.visible('Canvas/WarnView')).toBe(true);
    expect(game.text(WARNING)).toMatch(/存储空间已满/);
  });
});
