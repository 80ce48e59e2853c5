// Stored levels, counts and times are checked when the world is read: an entry that is no whole
// (finite) number in range is refused with a warning, and the game starts and plays on without it.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { logRecord } from '../../../src/engine/log.ts';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';

const SAVE: Record<string, string> = JSON.parse(
  readFileSync(new URL('../../fixtures/playedSave.json', import.meta.url), 'utf8'),
);
/**
 * Entry 8 of pScore holds the time of the save's last tick. Starting the clock there means that no
 * time has passed since the save.
 */
const SAVED_AT = Number(JSON.parse(SAVE.pScore)[8]);
const MAIN = 'Canvas/MainView';
const CONTENT = `${MAIN}/Building/ScrollView/view/content`;
const BUY_MODE = `${MAIN}/UIView/Top/BuyCount`;
/**
 * A valid record for floor 0 at level 1, placed beside a bad one to show that only the bad one is
 * dropped.
 */
const SOUND_FLOOR: [number, number, number, number] = [0, 1, 1, 1];

let game: GameHandle | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

/** Starts the played save with some of its world's slots replaced. */
async function startWith(slots: Record<string, unknown[]>): Promise<GameHandle> {
  // The played save goes in first and the replaced slots after it, so a replacement wins over the
  // saved text of the same key.
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(SAVE)) storage.map.set(key, text);
  for (const [key, list] of Object.entries(slots)) storage.map.set(key, JSON.stringify(list));
  game = await startGame({ now: SAVED_AT, storage });
  game.advance(8);
  return game;
}

/**
 * Looks for a part of a line, so the tests depend on the slot and index named in a warning and not
 * on its wording.
 */
const warned = (text: string): boolean => logRecord.texts('warn').some((line) => line.includes(text));
/**
 * A floor counts as open when its OpenShop node is not visible.
 */
const floorOpen = (e: number): boolean => !game!.find(`${CONTENT}/Floor${e}/OpenShop`)!.activeInHierarchy;

describe('a stored floor record', () => {
  // 2^53 is the first whole number past the range in which doubles hold every integer exactly.
  it.each([
    { record: [1, 0, 1, 2 ** 53], note: 'levels bought at 2^53' },
    { record: [1, 0, 1, -1e12], note: 'a large negative level' },
    { record: [1, 0, 1, 2.5], note: 'a level that is not whole' },
    { record: [1, 0, 'LV', 3], note: 'a milestone level that is text' },
  ])('with $note is refused, and every buy mode still plays', async ({ record }) => {
    await startWith({ '0-myFloors': [SOUND_FLOOR, record] });
    expect(warned('myFloors[1]')).toBe(true);
    expect([floorOpen(0), floorOpen(1)]).toEqual([true, false]);
    // Four clicks step through the buy modes, with time to play after each one.
    for (let mode = 0; mode < 4; mode++) {
      expect(game!.click(BUY_MODE)).toBe(true);
      game!.advance(1.1);
    }
    expect(game!.text(`${CONTENT}/Floor0/Bottom/FloorLevel/Text`)).toBe('LV 1');
  });
});

describe('stored cycle starts and manager counters', () => {
  it('refuses a cycle start that is no number: the managed floor starts a cycle now', async () => {
    await startWith({ '0-myFloors': [SOUND_FLOOR], '0-myFloorsTime': ['soon'] });
    expect(warned('myFloorsTime[0]')).toBe(true);
    const start = game!.g.player!.getArrayAll('myFloorsTime')[0];
    // The clock began at SAVED_AT, so a start at or after it was set during this run.
    expect(typeof start === 'number' && start >= SAVED_AT).toBe(true);
  });

  it('refuses a manager whose training counters are out of range', async () => {
    // Positions 5 to 7 are the training counters, and the first of them is far too large. The
    // refused manager leaves null in its place.
    const manager = [0, 0, 'name', 'pic', -1, 2 ** 60, 1, 1, 0, 0, 0, 'sPic'];
    await startWith({ '0-myManagers': [manager] });
    expect(warned('myManagers[0]')).toBe(true);
    expect(game!.g.managerScript!.managerInfoList[0]).toBeNull();
  });
});
