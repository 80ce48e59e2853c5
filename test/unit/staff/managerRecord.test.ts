/*
 * Checks how a manager record is built from a table row, how its level follows from three training
 * counters, and which stored entries count as no manager.
 */
import { describe, expect, it } from 'vitest';
import { isManagerRecord, managerLevel, newManagerRecord } from '../../../src/staff/model/managerRecord.ts';
import { withFields } from '../../../src/core/state/records.ts';

const row = {
  pic: 'manage.manager1',
  name: 'Aaron',
  desc: 'lang.mDesc0',
  sDesc: 'lang.mSDesc0',
  sPic: 'UIManager.resMoney',
  type: 0,
};

describe('manager records', () => {
  it('a new manager has level 1 and works on the floor it was hired for', () => {
    const record = newManagerRecord(3, row);
    // The hire index appears twice, at positions 0 and 10. The counters at 5 to 7 start at 0,
    // which is level 1.
    expect(record).toEqual([3, 0, 'Aaron', 'manage.manager1', -1, 0, 0, 0, 0, 0, 3, 'UIManager.resMoney']);
    expect(managerLevel(record)).toBe(1);
  });

  // The level is the smallest counter plus one, capped at 100: 3, 3, 2 gives 3, and 120 three
  // times would give 121 but stops at 100.
  it.each([
    [[3, 3, 2], 3],
    [[120, 120, 120], 100],
    [[0, 5, 5], 1],
  ])('training counters %j give level %d', (counters, level) => {
    const [first, second, third] = counters;
    expect(managerLevel(withFields(newManagerRecord(0, row), { 5: first, 6: second, 7: third }))).toBe(level);
  });

  it.each([[undefined], [null], ['undefined'], [0]])('%j is no manager', (entry) => {
    expect(isManagerRecord(entry)).toBe(false);
  });
});
