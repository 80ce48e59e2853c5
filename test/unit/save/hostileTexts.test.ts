/*
 * Feeds the slot reader texts that are too deeply nested, overflow or hold values of the wrong
 * kind, and checks what comes out. Most tests put a text straight into storage and read it back
 * through a callback, which must receive the repaired value. The last one starts the game state on
 * such a save and reads it through the player. Bad entries become null in a list and 0 as a single
 * value, while their good neighbours stay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nestingDepth } from '../../../src/storage/slotText.ts';
import { startState, stopState } from '../state/fixture.ts';

afterEach(() => {
  stopState();
  vi.restoreAllMocks();
});

/**
 * Empty lists inside one another: deep(3) is '[[[]]]'.
 */
const deep = (levels: number): string => '['.repeat(levels) + ']'.repeat(levels);

describe('a stored slot text the game cannot hold', () => {
  // Too much depth empties the whole list, even a good one around it, while a bad entry becomes
  // null in its place, so later entries keep their index. JSON reads 1e309 as Infinity, which is
  // why it needs replacing. In the older form ^α parts the outer list and ^β an inner one:
  // '1^β1e309^α5' gives [[1, null], 5].
  it.each([
    ['nested 20,000 deep', deep(20_000), []],
    ['nested 20,000 deep inside a good list', `[1,${deep(20_000)}]`, []],
    ['nested just too deep', deep(7), []],
    ['a number too large to be finite', '[1e309,2]', [null, 2]],
    ['a negative one', '[0,-1e309]', [0, null]],
    ['one in a row', '[[1,2e400],[3]]', [[1, null], [3]]],
    ['objects and flags', '[{"a":1},true,false,"x"]', [null, null, null, 'x']],
    ['the older form with an overflow', '1e309^α5', [null, 5]],
    ['the older form with a nested overflow', '1^β1e309^α5', [[1, null], 5]],
  ])('reads %s without a throw, keeping what is good', async (_case, text, list) => {
    const { storage, data } = await startState();
    storage.setItem('slotUnderTest', text);
    const read = vi.fn();
    expect(() => data.getStoreArray('slotUnderTest', false, read)).not.toThrow();
    expect(read).toHaveBeenCalledExactlyOnceWith(list, 'slotUnderTest');
  });

  it('keeps the slots as deep as the game writes them', async () => {
    const { storage, data } = await startState();
    const managers = '[[0,1,"manager0","pic0",-1,0,0,0,0,0,0,"sPic0"],"undefined",[1,2,"a[b","c]]]"]]';
    storage.setItem('slotUnderTest', managers);
    const read = vi.fn();
    data.getStoreArray('slotUnderTest', false, read);
    expect(read).toHaveBeenCalledWith(JSON.parse(managers), 'slotUnderTest');
    // Brackets inside strings do not count, so "a[b" and "c]]]" leave the depth at 2.
    expect(nestingDepth(managers)).toBe(2);
  });

  it.each([
    ['1e309', 0],
    ['-1e400', 0],
    ['12', 12],
  ])('reads the named value %s as %s', async (text, value) => {
    const { storage, data } = await startState();
    storage.setItem('valueUnderTest', text);
    const read = vi.fn();
    data.getData('valueUnderTest', read);
    expect(read).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('starts on a save whose money overflowed, reading it as 0 and every other entry as stored', async () => {
    const first = await startState();
    first.storage.setItem('pCurrency', '[1e309,30,0,5,0,0]');
    // Bad entries stand at 3 and 4 and a good 90 at 5, which shows that the damage does not shift
    // or spoil what follows.
    first.storage.setItem('pScore', `[0,0,0,${deep(3)},1e309,90,0,0,0,0]`);
    const run = await startState({ storage: first.storage });
    expect(run.player.isLoadRes).toBe(true);
    expect(run.player.getArrayAll('pCurrency')).toEqual([null, 30, 0, 5, 0, 0]);
    // The raw list keeps null, but reading the single entry turns it into 0, so sums work with a
    // number.
    expect(run.player.itemArrayGet('pCurrency', 0)).toBe(0);
    expect(run.player.itemArrayGet('pScore', 5)).toBe(90);
    expect(run.player.itemArrayGet('pScore', 4)).toBe(0);
  });
});
