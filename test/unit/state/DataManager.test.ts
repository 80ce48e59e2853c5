/*
 * Checks how slots and named values are read, merged and saved, both in local storage and in the
 * host's copy. A slot is a list kept as text under one key, either as JSON or in an older form
 * with separators. Saves are gathered during a frame and reach storage when the game advances, so
 * tests advance before looking at stored text. Local reads call back at once, while host reads
 * call back only after time has passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../src/game/headless.ts';
import { startState, stopState, type StateRun } from './fixture.ts';
import { logRecord } from '../../../src/engine/log.ts';

// Ends the run started by the test and undoes any spies, so neither carries over into the next
// one.
afterEach(() => {
  stopState();
  vi.restoreAllMocks();
});

/** A device and a host that both hold a save from before whole-save heads: the host is read key by key. */
function olderSaves(): ReturnType<typeof startState> {
  const storage = new MemoryStorage();
  // The same key is put in both stores before the start, so the state loads as an existing save on
  // either side.
  storage.setItem('isFirst', '1');
  return startState({ storage, hostStorage: new Map([['isFirst', 1]]) });
}

describe('reading a slot', () => {
  // In the older form ^α separates entries and ^β separates the values inside one, so 1^β2^α3 is a
  // pair followed by 3. Spaces around the text are dropped. A text that opens with a bracket but
  // isn't JSON is still split this way, and its numeric pieces become numbers.
  it.each([
    ['[1,[2,3]]', [1, [2, 3]]],
    ['[0,0,0,3]', [0, 0, 0, 3]],
    ['["undefined",null,[1,"Tom"]]', ['undefined', null, [1, 'Tom']]],
    ['0^α5^α1.5', [0, 5, 1.5]],
    ['1^β2^α3', [[1, 2], 3]],
    [' 5^α7^α1^β2^β3 ', [5, 7, [1, 2, 3]]],
    ['[1^α2', ['[1', 2]],
    ['1e+300', [1e300]],
    ['5', [5]],
    ['', ['']],
  ])('reads %j as %j', async (text, list) => {
    const { storage, data } = await startState();
    storage.setItem('slotUnderTest', text);
    const read = vi.fn();
    data.getStoreArray('slotUnderTest', false, read);
    // No time is advanced before this check, so the callback must have run inside the read.
    expect(read).toHaveBeenCalledExactlyOnceWith(list, 'slotUnderTest');
  });

  it.each([
    ['never written', null],
    ['stored as null', 'null'],
    ['not JSON', '[1,2'],
    ['JSON but not a list', '{"a":[1]}'],
    ['a JSON text', '"[1]"'],
  ])('reads a slot %s as an empty list, with the data error line', async (_case, text) => {
    const { storage, data } = await startState();
    // For null nothing is written, which leaves the key absent instead of holding a text.
    if (text !== null) storage.setItem('slotUnderTest', text);
    // Cleared after the start, so a matching line can only come from the read below.
    logRecord.clear();
    const read = vi.fn();
    data.getStoreArray('slotUnderTest', false, read);
    expect(read).toHaveBeenCalledExactlyOnceWith([], 'slotUnderTest');
    expect(logRecord.lines).toContainEqual(
      expect.objectContaining({
        level: 'log',
        args: ['slotUnderTest data error', text === null || text === 'null' ? 0 : text],
      }),
    );
    // A failed read must not write its empty list back, or the original text would be lost.
    expect(storage.getItem('slotUnderTest')).toBe(text);
  });

  it('rewrites an older-form text as JSON after a read through the facade', async () => {
    const { game, storage, data } = await startState();
    storage.setItem('slotUnderTest', '1^β2^α3');
    data.getStoreArray('slotUnderTest', true, () => {});
    // The rewritten text is a save like any other and is looked for only after a frame has passed.
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[[1,2],3]');
  });

  it('reads a number that the host holds where a list belongs as an empty list, and keeps the local text', async () => {
    const { game, storage, data, host } = await olderSaves();
    storage.setItem('slotUnderTest', '[4,5]');
    host.storage.set('slotUnderTest', 7);
    // The host's copy is the newer one, so it is the one read.
    host.storage.set('slotUnderTest#t', '1/1');
    const read = vi.fn();
    data.getStoreArray('slotUnderTest', true, read);
    // The host answers later, so nothing may be called back until time advances.
    expect(read).not.toHaveBeenCalled();
    game.advance(0.1);
    expect(read).toHaveBeenCalledExactlyOnceWith([], 'slotUnderTest');
    expect(storage.getItem('slotUnderTest')).toBe('[4,5]');
    expect(host.storage.get('slotUnderTest')).toBe(7);
  });
});

describe('saving slot entries', () => {
  it('writes an entry beyond the stored list after null gaps', async () => {
    const { game, storage, data } = await startState();
    storage.setItem('slotUnderTest', '[1,2]');
    // The arguments are slot, value and index. Index 3 on a list of two leaves index 2 empty,
    // which JSON writes as null.
    data.setStoreItem('slotUnderTest', 9, 3);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[1,2,null,9]');
  });

  it('merges into the older form and stores the result as JSON', async () => {
    const { game, storage, data } = await startState();
    storage.setItem('slotUnderTest', '0^α5^α1.5');
    // The list goes in as one entry in place of the 5; it is not spread over the slot.
    data.setStoreItem('slotUnderTest', [1, 2], 1);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[0,[1,2],1.5]');
  });

  // The callbacks run at once, inside the write, so the inner writes come while the first is still
  // being handled. The later value must win at index 0, and the write to index 2 must join it in
  // the same save.
  it('keeps the second value of a write made from the first one’s callback, and runs each callback once', async () => {
    const { game, storage, data } = await startState();
    const calls: string[] = [];
    data.setStoreItem('slotUnderTest', 'first', 0, () => {
      calls.push('first');
      data.setStoreItem('slotUnderTest', 'second', 0, () => calls.push('second'));
      data.setStoreItem('slotUnderTest', 'other', 2, () => calls.push('other'));
    });
    expect(calls).toEqual(['first', 'second', 'other']);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('["second",null,"other"]');
    // Once the frame has saved, no pending mark or waiting callback may remain for the slot.
    expect(data.statusList.slotUnderTest).toBe(false);
    expect(data.actionList.slotUnderTest).toBe(false);
    expect(Object.keys(data.actionCbList)).toEqual([]);
  });

  it('stores a saved row as it was when saved, not as it was changed in place afterwards', async () => {
    const { game, storage, data } = await startState();
    const row = [1, 2];
    data.setStoreItem('slotUnderTest', row, 0);
    // Changes the caller's array between the save and the frame that stores it. Saving by
    // reference would put 99 into the text.
    row[0] = 99;
    data.setStoreItem('slotUnderTest', 5, 1);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[[1,2],5]');
  });

  it('reads back each write of a frame at once, and merges into a text stored since its last save', async () => {
    const { game, storage, data } = await startState();
    data.setStoreItem('slotUnderTest', 1, 0);
    game.advance(1 / 60);
    // Goes around the data manager after its save, so a list remembered from that save would be
    // out of date. The next write has to start from this text.
    storage.setItem('slotUnderTest', '[7,8]');
    const reads: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      data.setStoreItem('slotUnderTest', i, 2);
      // Read without advancing a frame, so it must include the write just made even though storage
      // doesn't hold it yet.
      data.getStoreArray('slotUnderTest', false, (list) => reads.push(list));
    }
    expect(reads).toEqual([
      [7, 8, 0],
      [7, 8, 1],
      [7, 8, 2],
    ]);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[7,8,2]');
  });

  it('copies every saved text to the host', async () => {
    const { game, storage, data, host } = await startState({ hostStorage: new Map() });
    data.setStoreItem('slotUnderTest', 3, 1);
    data.setStoreArray('wholeSlot', [[1], [2]]);
    data.setData('valueUnderTest', 1.5e25);
    game.advance(1 / 60);
    expect(host.storage.get('slotUnderTest')).toBe(storage.getItem('slotUnderTest'));
    expect(host.storage.get('wholeSlot')).toBe('[[1],[2]]');
    // A named value goes to the host as a number but into local storage as text, while slots are
    // the same text in both.
    expect(host.storage.get('valueUnderTest')).toBe(1.5e25);
    expect(storage.getItem('valueUnderTest')).toBe('1.5e+25');
  });

  it('replaces a whole slot with an empty list as [], which reads back as an empty list', async () => {
    const { game, storage, data } = await startState();
    storage.setItem('slotUnderTest', '[1,2]');
    const done = vi.fn();
    data.setStoreArray('slotUnderTest', [], done);
    // Success is reported straight away, before the frame that puts the text in storage.
    expect(done).toHaveBeenCalledWith(true);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[]');
    const read = vi.fn();
    data.getStoreArray('slotUnderTest', false, read);
    expect(read).toHaveBeenCalledWith([], 'slotUnderTest');
  });
});

describe('saving entries of a slot written in other ways too', () => {
  // Each way leaves 7 and 8 in the slot behind an earlier entry save. Patching the list from that
  // earlier save would give 1, null, 9 instead of 7, 8, 9.
  it.each([
    ['replaced whole', (run: StateRun) => run.data.setStoreArray('slotUnderTest', [7, 8])],
    ['written as a text', (run: StateRun) => run.data.setData('slotUnderTest', '[7,8]')],
    ['put in storage between frames', (run: StateRun) => run.storage.setItem('slotUnderTest', '[7,8]')],
  ])('patches the slot as it stands after it was %s', async (_case, writeOtherwise) => {
    const run = await startState();
    run.data.setStoreItem('slotUnderTest', 1, 0);
    run.game.advance(1 / 60);
    writeOtherwise(run);
    run.data.setStoreItem('slotUnderTest', 9, 2);
    run.game.advance(1 / 60);
    expect(run.storage.getItem('slotUnderTest')).toBe('[7,8,9]');
  });

  it('saves a record as it was when saved, not as its holder changes it later', async () => {
    const { game, storage, data } = await startState();
    const record = [1, 2];
    data.setStoreItem('slotUnderTest', record, 0);
    // Only the caller's array changes here. The second write to the same slot must not pick the
    // change up when both are stored in one frame.
    record[1] = 99;
    data.setStoreItem('slotUnderTest', 5, 1);
    game.advance(1 / 60);
    expect(storage.getItem('slotUnderTest')).toBe('[[1,2],5]');
  });
});

describe('named values', () => {
  // Numeric text comes back as a number and other text as it is. A missing key and the text null
  // both read as 0, so a caller can't tell them from a stored zero.
  it.each([
    ['1.2345e+25', 1.2345e25],
    ['-0.5', -0.5],
    ['42', 42],
    ['abc', 'abc'],
    ['null', 0],
    [null, 0],
  ])('reads the stored %j back as %j', async (text, value) => {
    const { storage, data } = await startState();
    if (text !== null) storage.setItem('valueUnderTest', text);
    const read = vi.fn();
    data.getData('valueUnderTest', read);
    expect(read).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('reads from the host later and stores the value again in both stores', async () => {
    const { game, storage, data, host } = await olderSaves();
    host.storage.set('valueUnderTest', '2.5e+30');
    const read = vi.fn();
    // The last argument asks for the host's value, which is why the callback waits for time to
    // pass.
    data.getData('valueUnderTest', read, true);
    expect(read).not.toHaveBeenCalled();
    game.advance(0.1);
    expect(read).toHaveBeenCalledExactlyOnceWith(2.5e30);
    expect(storage.getItem('valueUnderTest')).toBe('2.5e+30');
    // The host held a text before the read and holds a number afterwards, which shows that the
    // value was converted and written back.
    expect(host.storage.get('valueUnderTest')).toBe(2.5e30);
  });
});
