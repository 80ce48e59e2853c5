// "LicenseInfoList": the store licences, one a floor in floor order.
import { listOf, num, record, type Check } from './check.ts';

/** An entry of `licences`: its `idx` becomes the floor record's `type`. */
export interface Licence {
  idx: number;
}

export interface LicenseInfoListTable {
  licences: Licence[];
}

export const licenseInfoListTable: Check<LicenseInfoListTable> = record<LicenseInfoListTable>({
  licences: listOf(record<Licence>({ idx: num })),
});
