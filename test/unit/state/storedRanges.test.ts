// Stored figures with a meaning of their own (a moment, a count, a flag) are read only within what
// they can mean: a damaged or edited save reads as nothing there, told once, never as a figure that
// would show as a countdown of a billion years or a level past any table.
import { beforeEach, describe, expect, it } from 'vitest';
import { recordLog, type LogRecord } from '../../../src/engine/log.ts';
import {
  achieveLevel,
  adBuffEnd,
  chosenFace,
  giftCodeUsed,
  lastTick,
  rebirths,
  wheelCount,
  wheelTime,
} from '../../../src/core/state/catalogue.ts';
import type { NumberEntry, ValueEntry } from '../../../src/core/state/entries.ts';
import { StubPlayer } from '../economy/economyFixture.ts';

let store: StubPlayer;
let record: LogRecord;
beforeEach(() => {
  store = new StubPlayer();
  record = recordLog();
});

const inSlot = (entry: NumberEntry) => ({
  name: `${entry.slot}[${entry.index}]`,
  put: (value: unknown) => store.itemArraySet(entry.slot, entry.index, value),
  read: () => entry.get(store),
});
const named = (entry: ValueEntry) => ({
  name: entry.name,
  put: (value: unknown) => store.setData(entry.name, value),
  read: () => entry.get(store),
});

const cases = [
  { entry: inSlot(wheelTime), good: [0, -1, 1_800_000_000.5], bad: [1e300, -5, 'Infinity'] },
  { entry: inSlot(lastTick), good: [1_800_000_263.07], bad: [1e300, -1e9] },
  { entry: named(adBuffEnd), good: [-1, 0, 1_800_003_600], bad: [1e300, -2] },
  { entry: inSlot(wheelCount), good: [-1, 0, 3], bad: [2.5, -2, 2 ** 53] },
  { entry: inSlot(chosenFace), good: [0, 17], bad: [-1, 0.5, 1e300] },
  { entry: named(rebirths), good: [0, 12], bad: [-3, 1.5, 1e300] },
  { entry: named(achieveLevel), good: [0, 40], bad: [-1, 7.25, '1e309'] },
  { entry: inSlot(giftCodeUsed), good: [0, 1], bad: [2, -1, 0.5] },
];

describe.each(cases)('$entry.name', ({ entry, good, bad }) => {
  it.each(good)('reads %s as stored', (value) => {
    entry.put(value);
    expect(entry.read()).toBe(value);
    expect(record.texts('warn')).toEqual([]);
  });

  it.each(bad)('reads %s as 0, warning once however often it is read', (value) => {
    entry.put(value);
    expect([entry.read(), entry.read(), entry.read()]).toEqual([0, 0, 0]);
    expect(record.texts('warn')).toEqual([`get ${entry.name} fail,val(${String(value)}) is out of range`]);
  });

  it('reads an absent value as 0 without a warning', () => {
    entry.put(undefined);
    expect(entry.read()).toBe(0);
    expect(record.texts('warn')).toEqual([]);
  });
});
