// Hires and training of managers and VIP clerks, and prestige items: each pays its price and keeps
// what was bought in the player state, or changes nothing when the price is not covered.
import { managers, money, prestigePoints, prestiges } from '../../core/state/catalogue.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import { TRAINING_FIELDS, withFields } from '../../core/state/records.ts';
import { LEVEL_FIELD, managerLevel, type ManagerRecord } from './managerRecord.ts';

/** Hires the manager of index `idx` (0-9 floors, 10 and 11 building-wide) for `price` in money. */
export function hireManager(idx: number, record: ManagerRecord, price: number): boolean {
  if (!money.purchase(price)) return false;
  managers.set(idx, record);
  return true;
}

/**
 * One VIP level for a hired manager: every training counter goes up by one. The record's level field
 * keeps the level the manager had until now, as the save has always kept it: one training behind.
 */
export function trainManager(idx: number, record: ManagerRecord, price: number): boolean {
  if (!money.purchase(price)) return false;
  const fields: Record<number, unknown> = { [LEVEL_FIELD]: managerLevel(record) - 1 };
  for (const field of TRAINING_FIELDS) fields[field] = readNumber(record[field]) + 1;
  managers.set(idx, withFields(record, fields));
  return true;
}

/** Buys prestige item `idx` (identifier `id`) for prestige points. */
export function buyPrestigeItem(idx: number, id: number, price: number): boolean {
  if (!prestigePoints.purchase(price)) return false;
  prestiges.set(idx, [id]);
  return true;
}
