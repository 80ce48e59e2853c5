// "RechargeList": the diamond packs sold through the host's payments, and the gift list.
import { bool, listOf, num, record, text, type Check } from './check.ts';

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

export interface RechargeList {
  type: string;
  infoList: RechargeRow[];
}

export interface RechargeTable {
  rechargeList: { isTyping: boolean; typeList: RechargeList[] };
}

const rechargeRow = record<RechargeRow>({
  name: text,
  desc: text,
  num,
  price: num,
  type: num,
  pic: text,
  tPic: text,
  proId: num,
});

export const rechargeListTable: Check<RechargeTable> = record<RechargeTable>({
  rechargeList: record<RechargeTable['rechargeList']>({
    isTyping: bool,
    typeList: listOf(record<RechargeList>({ type: text, infoList: listOf(rechargeRow) })),
  }),
});
