// The recharge table "RechargeList": the diamond packs sold through the host, and the gift list.

import type { RechargeRow, RechargeTable } from '../../data/RechargeList.ts';

export type { RechargeRow, RechargeTable };

/** Positions in `typeList`: the diamond packs, then the gifts. */
export const PACK_LIST = 0;
export const GIFT_LIST = 1;

/** The packs and the gifts of a loaded table; a missing list is empty. */
export function rechargeLists(table: RechargeTable | null | undefined): [RechargeRow[], RechargeRow[]] {
  const lists = table?.rechargeList?.typeList ?? [];
  return [lists[PACK_LIST]?.infoList ?? [], lists[GIFT_LIST]?.infoList ?? []];
}

/**
 * The token of a purchase the host took payment for. Anything else is no purchase: a refusal, and
 * also the bare `true` a game without a host gets, which must not hand out diamonds for nothing.
 */
export function purchaseToken(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const token = (answer as { purchaseToken?: unknown }).purchaseToken;
  return typeof token === 'string' && token !== '' ? token : null;
}
