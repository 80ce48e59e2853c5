// Storage keys are kept per world and name table, so a move to another world or table gives new keys.
import { describe, expect, it } from 'vitest';
import { WorldKeys } from '../../../src/core/WorldKeys.ts';

describe('the storage key of a slot name', () => {
  it('carries the world for a world-scoped name, follows a change of world or table, and keeps other names', () => {
    const keys = new WorldKeys();
    const names = { name: ['myFloors'], isOne: [] };
    expect(keys.keyOf(names, 0, 'myFloors')).toBe('0-myFloors');
    expect(keys.keyOf(names, 0, 'pCurrency')).toBe('pCurrency');
    expect(keys.keyOf(names, 2, 'myFloors')).toBe('2-myFloors');
    expect(keys.keyOf({ name: [], isOne: [] }, 2, 'myFloors')).toBe('myFloors');
    expect(keys.keyOf({ name: ['pCurrency'], isOne: [] }, 2, 'pCurrency')).toBe('2-pCurrency');
  });
});
