// The rows of the player state are handed out read only (storedRowTypes.ts holds what the compiler
// refuses): a shop or bag row changed in place fails where it is changed, and what the game holds and
// saves changes only through the model's operations, which store a new row.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { bag, floors, managers, props } from '../../../src/core/state/catalogue.ts';
import type { ListSlot } from '../../../src/core/state/entries.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

async function boot(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  game.g.buildManager!.openFloorNoMoney(0, 0);
  managers.set(0, [0, 0, 'name', 'pic', -1, 0, 0, 0, 0, 0, 0, 'sPic']);
  game.advance(1 / 60);
  return game;
}

const saved = (key: string, index: number): unknown => JSON.parse(game!.storage.getItem(key)!)[index];

describe('a stored row', () => {
  it.each([
    { slot: props as ListSlot, key: 'pProp', index: 1, field: 5 },
    { slot: bag as ListSlot, key: 'bagItem', index: 0, field: 0 },
  ])('of $key cannot be changed in place', async ({ slot, key, index, field }) => {
    await boot();
    const row = slot.at(index) as unknown[];
    const before = [...row];
    expect(() => (row[field] = 99)).toThrow(TypeError);
    game!.advance(1 / 60);
    expect(slot.at(index)).toEqual(before);
    expect(saved(key, index)).toEqual(before);
  });

  it('is replaced by a level bought, and the record a screen kept still reads as it was', async () => {
    await boot();
    const kept = floors.at(0) as readonly number[];
    const exp = kept[3];
    game!.g.buildManager!.trainNoMoney(0, 4);
    game!.advance(1 / 60);
    expect(kept[3]).toBe(exp);
    expect((floors.at(0) as readonly number[])[3]).toBe(exp + 4);
    expect((saved('0-myFloors', 0) as number[])[3]).toBe(exp + 4);
  });
});
