// "UnitList": the suffix of each power of a thousand that amounts are shown with.
import { listOf, record, text, type Check } from './check.ts';

/** One row of the unit table: the suffix for a power of a thousand. */
export interface UnitRow {
  unit: string;
}

export interface UnitListTable {
  unitList: UnitRow[];
}

export const unitListTable: Check<UnitListTable> = record<UnitListTable>({
  unitList: listOf(record<UnitRow>({ unit: text })),
});
