// A save written by a few minutes of real play (floors, levels bought, a VIP hire, a shop good, a
// rebirth, a prestige item) loads as it was written: the same money, floors, managers and figures.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import {
  diamonds,
  floors,
  lifetimeIncome,
  managers,
  money,
  prestigePoints,
  prestiges,
  rebirths,
} from '../../../src/core/state/catalogue.ts';
import { playAFewMinutes } from '../../fixtures/playedSave.ts';
import { isGameKey } from '../../../src/storage/gameKeys.ts';

const SAVE: Record<string, string> = JSON.parse(
  readFileSync(new URL('../../fixtures/playedSave.json', import.meta.url), 'utf8'),
);
const stored = (key: string): unknown => JSON.parse(SAVE[key]);
const storedAt = (key: string, index: number): unknown => (stored(key) as unknown[])[index];
/** The time of the save's last 3-second tick: the game is opened again right then. */
const SAVED_AT = Number(storedAt('pScore', 8));
const CONTENT = 'Canvas/MainView/Building/ScrollView/view/content';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

async function open(): Promise<{ game: GameHandle; storage: MemoryStorage }> {
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(SAVE)) storage.map.set(key, text);
  game = await startGame({ now: SAVED_AT, storage });
  return { game, storage };
}

function until(done: () => boolean): void {
  for (let t = 0; t < 10 && !done(); t += 0.05) game!.advance(0.05);
  expect(done()).toBe(true);
}

describe('a save written by a played game', () => {
  it('reads back the currencies and totals it holds', async () => {
    await open();
    until(() => !!game!.g.player?.isLoadRes);
    expect([money.get(), diamonds.get(), prestigePoints.get(), lifetimeIncome.get()]).toEqual([
      storedAt('pCurrency', 0),
      storedAt('pCurrency', 1),
      storedAt('pCurrency', 3),
      storedAt('pScore', 3),
    ]);
  });

  it('loads its world: floors, managers, prestige items and rebirths as stored', async () => {
    await open();
    until(() => !!game!.g.mainScript?.buildingInited);
    expect(floors.all()).toEqual(stored('0-myFloors'));
    // Field 4 is the level the manager view caches in memory; the save keeps -1 there.
    const uncached = (list: readonly unknown[]): unknown[] =>
      list.map((entry) => (Array.isArray(entry) ? entry.filter((_, i) => i !== 4) : entry));
    expect(uncached(managers.all())).toEqual(uncached(stored('0-myManagers') as unknown[]));
    expect(prestiges.all()).toEqual(stored('0-myPrestiges'));
    expect(rebirths.get()).toBe(Number(SAVE['0-BornTimes']));
  });

  it('shows each open floor and the counters from what it holds', async () => {
    await open();
    until(() => !!game!.g.mainScript?.buildingInited);
    game!.advance(1.1);
    const app = game!.g.gameApplication!;
    (stored('0-myFloors') as number[][]).forEach(([e, , level]) => {
      expect(game!.text(`${CONTENT}/Floor${e}/Bottom/FloorLevel/Text`)).toBe('LV ' + level);
      expect(game!.find(`${CONTENT}/Floor${e}/Bottom`)!.activeInHierarchy).toBe(true);
    });
    expect(game!.text('Canvas/MainView/UIView/Top/Coin/Val')).toBe(app.countUnit(money.get())[2]);
    expect(game!.text('Canvas/MainView/UIView/Top/Diamond/Val')).toBe(app.countUnit(diamonds.get())[3]);
  });

  it('is not rewritten by loading it: no key goes, and nothing but the running game changes', async () => {
    const { storage } = await open();
    until(() => !!game!.g.mainScript?.buildingInited);
    const changed = Object.keys(SAVE).filter((key) => storage.map.get(key) !== SAVE[key]);
    const gone = Object.keys(SAVE).filter((key) => !storage.map.has(key));
    expect(gone).toEqual([]);
    expect(changed).toEqual([]);
  });
});

describe('the same play today', () => {
  it('writes the same save, key for key and byte for byte', async () => {
    // The save's own bookkeeping (write stamps, backups) came later and says when, not what.
    const played = Object.entries(await playAFewMinutes()).filter(([key]) => isGameKey(key));
    expect(Object.fromEntries(played)).toEqual(SAVE);
  });
});
