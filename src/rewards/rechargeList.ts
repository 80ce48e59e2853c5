// The recharge table "RechargeList": the diamond packs sold through the host, and the gift list.

/** A diamond pack (or a gift) as the table lists it. */
export interface RechargeRow {
  /** A text key; `desc` holds the same one. */
  name: string;
  desc: string;
  /** Diamonds credited. */
  num: number;
  /** US dollars. */
  price: number;
  type: number;
  pic: string;
  tPic: string;
  /** The host's product id. */
  proId: number;
}

export interface RechargeTable {
  rechargeList: {
    isTyping: boolean;
    typeList: { type: string; infoList: RechargeRow[] }[];
  };
}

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
