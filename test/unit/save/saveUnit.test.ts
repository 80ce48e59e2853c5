/*
 * Follows changes of the save from the player's setters, through the unit that gathers them during
 * a frame, to storage when `endFrame` runs. Storages that count writes or stop taking them show
 * how often and in what order the unit writes. The tests also hold the stamps to their order, and
 * start the state again on what a kill left behind. A test has to end the frame before it looks
 * into storage, since until then the changes are held in the unit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/game/headless.ts';
import { JOURNAL_KEY, saveUnit } from '../../../src/storage/saveUnit.ts';
import { compareStamps, parseStamp } from '../../../src/storage/stamps.ts';
import { endFrame, startState, stopState } from '../state/fixture.ts';

/** Local storage that counts the writes of each key. */
class CountingStorage extends MemoryStorage {
  readonly writes = new Map<string, number>();

  override setItem(key: string, value: string): boolean {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    return super.setItem(key, value);
  }
}

/** Local storage that a kill stops after a number of writes: what it holds then is what survives. */
class KilledStorage extends MemoryStorage {
  survivor: MemoryStorage | null = null;
  /**
   * Infinity minus 1 is still Infinity, so without a call of `killAfter` the count does not run
   * out and nothing is cut off.
   */
  private left = Infinity;

  killAfter(writes: number): void {
    this.left = writes;
  }

  override setItem(key: string, value: string): boolean {
    // Reports success although nothing is stored, so the unit carries on as usual; a refusal would
    // send it down the path for a full disk instead.
    if (this.left === 0) return true;
    const written = super.setItem(key, value);
    this.left -= 1;
    if (this.left === 0) {
      // The copy is made right after the last permitted write. With `killAfter(0)` this point is
      // not reached and `survivor` stays null.
      this.survivor = new MemoryStorage();
      for (const [k, v] of this.map) this.survivor.map.set(k, v);
    }
    return written;
  }

  override removeItem(key: string): void {
    // Removals do not use up the count, but after the kill they are dropped too, so a journal
    // already written stays in place.
    if (this.left > 0) super.removeItem(key);
  }
}

afterEach(() => {
  stopState();
});

describe('a frame of save changes', () => {
  it('reaches storage when the frame ends, each changed key written once, and reads back at once', async () => {
    const storage = new CountingStorage();
    const run = await startState({ storage });
    // Forgets the writes made by the start itself, so the counts below belong to the payments.
    storage.writes.clear();
    // One payment: the money and its bookkeeping (best, lifetime and per-world totals) and its display.
    for (let i = 0; i < 5; i++) run.player.itemArrayAdd('pCurrency', 0, 100);
    expect(storage.writes.size).toBe(0);
    let read: unknown[] = [];
    // Five payments of 100 already read as 500 although storage has seen no write: the read takes
    // the waiting changes into account.
    run.data.getStoreArray('pCurrency', false, (list) => (read = list));
    expect(read[0]).toBe(500);

    endFrame(run);
    const counts = [...storage.writes.values()];
    expect(Math.max(...counts)).toBe(1);
    // Stamps and the unit's own entry have a # in their keys and are left out, which leaves the
    // slots touched by the payment.
    const keys = [...storage.writes.keys()].filter((k) => !k.includes('#'));
    expect(keys.sort()).toEqual(['0-TotalIncome', '0^0-BornIncome', 'pAchievement', 'pCurrency', 'pScore']);
    expect(JSON.parse(storage.getItem('pCurrency')!)[0]).toBe(500);
    // The journal must be gone after a finished unit, or the next start would replay it.
    expect(storage.getItem(JOURNAL_KEY)).toBeNull();
  });

  it('is not written at all by a frame without changes', async () => {
    const storage = new CountingStorage();
    const run = await startState({ storage });
    storage.writes.clear();
    endFrame(run);
    endFrame(run);
    expect(storage.writes.size).toBe(0);
  });

  it('stamps every key it writes, in local storage and in the same host record', async () => {
    const run = await startState({ hostStorage: new Map() });
    run.player.itemArrayAdd('pCurrency', 0, 5);
    run.player.setData('AdBuffTime', 12);
    endFrame(run);
    const stamp = run.storage.getItem('pCurrency#t');
    // A stamp is a time, a slash and a count, such as 1800000000.25/7. All keys of one unit carry
    // the same one.
    expect(stamp).toMatch(/^\d+(\.\d+)?\/\d+$/);
    expect(run.storage.getItem('0-AdBuffTime#t')).toBe(stamp);
    expect(run.host.storage.get('pCurrency#t')).toBe(stamp);
    // The host record holds the number itself, while local storage holds its text.
    expect(run.host.storage.get('0-AdBuffTime')).toBe(12);
    expect(run.host.storage.get('0-AdBuffTime#t')).toBe(stamp);
  });

  it('keeps the last of several writes of a key in one frame', async () => {
    const run = await startState();
    for (const amount of [5, 7]) {
      run.player.itemArraySet('pScore', 4, amount);
      run.player.setData('AdBuffTime', amount);
      // Read back in between, as the game does: the text made for the first value must not stay.
      run.data.getData('0-AdBuffTime', (value) => expect(value).toBe(amount));
    }
    endFrame(run);
    expect(JSON.parse(run.storage.getItem('pScore')!)[4]).toBe(7);
    expect(run.storage.getItem('0-AdBuffTime')).toBe('7');
  });

  it('stamps a key written again after a newer copy was seen in the frame newer than that copy', async () => {
    const run = await startState();
    run.player.itemArrayAdd('pCurrency', 0, 5);
    run.player.setData('AdBuffTime', 5);
    // A stamp 100 seconds ahead of this clock, as if from a device whose clock runs fast. It is
    // observed between two writes of the same keys, so a stamp settled at the first write would be
    // too old.
    const seen = { time: run.game.clock.now() + 100, count: 50 };
    saveUnit().observe(seen);
    run.player.itemArrayAdd('pCurrency', 0, 5);
    run.player.setData('AdBuffTime', 10);
    endFrame(run);
    for (const key of ['pCurrency#t', '0-AdBuffTime#t']) {
      expect(compareStamps(parseStamp(run.storage.getItem(key)), seen)).toBeGreaterThan(0);
    }
    expect(JSON.parse(run.storage.getItem('pCurrency')!)[0]).toBe(10);
    expect(run.storage.getItem('0-AdBuffTime')).toBe('10');
  });

  it('gets a newer stamp in each unit, also when the clock went back', async () => {
    const run = await startState();
    run.player.itemArrayAdd('pCurrency', 0, 5);
    endFrame(run);
    const first = run.storage.getItem('pCurrency#t')!.split('/').map(Number);
    run.game.clock.advance(-3600);
    run.player.itemArrayAdd('pCurrency', 0, 5);
    endFrame(run);
    const second = run.storage.getItem('pCurrency#t')!.split('/').map(Number);
    // The time does not go back with the clock; it stays at the highest one used, and the larger
    // count makes the second stamp newer.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBeGreaterThan(first[1]);
  });
});

describe('a page killed while a unit is being written', () => {
  // Fifteen numbers with a 9 at index 5, the mark looked for after the restart.
  const SHELF = [0, 0, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0, 0];

  it('finds the unit whole at the next start, or not at all, wherever the kill fell', async () => {
    const saved = (await startState()).storage;
    const outcomes: string[] = [];
    // The unit's writes: the journal, then each key and its stamp, then the unit's own stamp.
    for (let kill = 0; kill <= 14; kill++) {
      const storage = new KilledStorage();
      for (const [k, v] of saved.map) storage.map.set(k, v);
      const run = await startState({ storage });
      // Writes out whatever the start itself changed. Otherwise those writes would use up the
      // count, and the kill would fall before the unit under test.
      endFrame(run);
      storage.killAfter(kill);
      run.player.itemArrayAdd('pCurrency', 0, 100);
      run.player.itemArraySet('pProp', 1, SHELF);
      endFrame(run);
      // With a kill at 0 no write got through and the earlier save stands. If the unit made fewer
      // writes than `kill`, there is no survivor copy and the finished storage is used.
      const survivor = kill === 0 ? saved : (storage.survivor ?? storage);
      const after = await startState({ storage: survivor });
      const held = after.player.itemArrayGet('pCurrency', 0);
      const shelf = after.player.getArrayAll<number[]>('pProp')[1];
      // Money, shelf and score lie in three different slots changed in the same frame, so a unit
      // that landed in part would make these answers differ.
      const parts = [held === 100, shelf[5] === 9, after.player.itemArrayGet('pScore', 3) === 100];
      expect(parts.every((p) => p === parts[0])).toBe(true);
      outcomes.push(parts[0] ? 'whole' : 'none');
    }
    expect(outcomes[0]).toBe('none');
    // One write is enough: the journal goes first and holds the whole unit, so the next start can
    // finish it from there. Kills after 1 to 14 writes must therefore all read as whole.
    expect(outcomes.slice(1)).toEqual(Array(14).fill('whole'));
  });
});
