import { describe, expect, it } from 'vitest';
import { SlotCopy } from '../../../src/storage/slotCopy.ts';
import type { SlotEntry, SlotList } from '../../../src/storage/slotTypes.ts';

describe('a slot copy', () => {
  // Local storage keeps the copy's text, and a start reads it with JSON.parse: it must be the text
  // JSON.stringify makes of the list after every patch, whichever entries the patches touched.
  it.each<[string, SlotList, [number, SlotEntry][]]>([
    [
      'cycle starts patched one by one',
      [1800000000.25, -1, 0],
      [
        [1, 1800000003.5],
        [0, 1800000001],
      ],
    ],
    [
      'a record replaced inside a nested list',
      [
        [0, 1, 2, 40],
        [1, 2, 1, 1],
      ],
      [[1, [1, 2, 2, 26]]],
    ],
    ['an entry set beyond the end leaves gaps', [5], [[3, 7]]],
    [
      'figures of every size and sign',
      [0, 1],
      [
        [0, -0],
        [1, 1e21],
        [2, 1.5e-7],
        [3, -1800000609.0333333],
        [4, Number.MAX_VALUE],
      ],
    ],
    ['the first entry of an empty slot', [], [[0, 'undefined']]],
    ['texts JSON escapes', ['店长'], [[1, 'say "hi"\n']]],
    [
      'a figure that is no number',
      [1, 2],
      [
        [0, Number.NaN],
        [1, Number.POSITIVE_INFINITY],
      ],
    ],
  ])('writes what JSON writes: %s', (_case, stored, patches) => {
    const list = structuredClone(stored);
    const copy = new SlotCopy(structuredClone(stored));
    expect(copy.render()).toBe(list.length > 0 ? JSON.stringify(list) : 'null');
    for (const [index, entry] of patches) {
      list[index] = structuredClone(entry);
      copy.set(index, entry);
      expect(copy.render()).toBe(JSON.stringify(list));
      // The journal quotes a plain text as it stands: it must be one JSON would not escape.
      expect(copy.plain()).toBe(JSON.stringify(copy.render()) === '"' + copy.render() + '"');
    }
  });

  it('keeps the entry as it was set, not as the caller changes it later', () => {
    const record: SlotEntry[] = [0, 1, 2, 40];
    const copy = new SlotCopy([0]);
    copy.set(0, record);
    copy.render();
    record[3] = 41;
    copy.set(1, 3);
    expect(copy.render()).toBe('[[0,1,2,40],3]');
  });
});
