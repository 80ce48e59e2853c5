import { parseNumber } from '../parseNumber.ts';

/** A stored marker or flag that has never been set. */
export function readsZero(value: unknown): boolean {
  return value === undefined || value === null || parseNumber(value) === 0;
}

/** Given and neither 0 nor empty. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
