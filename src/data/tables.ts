// Every table of conf/ by its loader name, with the schema it is checked against when it loads.
import { at, type Check } from './check.ts';
import { achievementTable } from './achievement.ts';
import { buildingTable } from './building.ts';
import { clerkTable } from './clerk.ts';
import { firstDataTable } from './FirstData.ts';
import { giftCodesTable } from './giftCodes.ts';
import { itemTable } from './item.ts';
import { licenseInfoListTable } from './LicenseInfoList.ts';
import { playerFirstDataTable } from './PlayerFirstData.ts';
import { prestigeTable } from './prestige.ts';
import { rechargeListTable } from './RechargeList.ts';
import { resourceListTable } from './ResourceList.ts';
import { shopbasicTable } from './shopbasic.ts';
import { shopInfoListTable } from './ShopInfoList.ts';
import { shopTable } from './shopMilestones.ts';
import { unitListTable } from './UnitList.ts';

export const tableSchemas = {
  UnitList: unitListTable,
  PlayerFirstData: playerFirstDataTable,
  FirstData: firstDataTable,
  ResourceList: resourceListTable,
  LicenseInfoList: licenseInfoListTable,
  prestige: prestigeTable,
  clerk: clerkTable,
  shop1: shopTable,
  shop2: shopTable,
  shop3: shopTable,
  shop4: shopTable,
  shop5: shopTable,
  shop6: shopTable,
  shop7: shopTable,
  shop8: shopTable,
  shop9: shopTable,
  shop10: shopTable,
  shopbasic: shopbasicTable,
  building: buildingTable,
  achievement: achievementTable,
  item: itemTable,
  ShopInfoList: shopInfoListTable,
  RechargeList: rechargeListTable,
  giftCodes: giftCodesTable,
} as const;

export type TableName = keyof typeof tableSchemas;

/** The content of a table that passed its schema. */
export type TableOf<N extends TableName> = (typeof tableSchemas)[N] extends Check<infer T> ? T : never;

export function isTableName(name: string): name is TableName {
  return Object.hasOwn(tableSchemas, name);
}

/** What is wrong with a table's content, naming the table and the place; null when it passes. */
export function tableProblem(name: string, content: unknown): string | null {
  if (!isTableName(name)) return `${name}: no such table`;
  const problem = tableSchemas[name](content);
  return problem === null ? null : at(name, problem);
}
