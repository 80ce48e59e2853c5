// "ShopInfoList": the shop's goods by tab. A good's `kind` and `effect` pick its boost in ResourceList's
// `goodSkillsEffect`.
import { bool, listOf, num, oneOf, record, text, type Check } from './check.ts';

/** Currency of a price: the index into `pCurrency` (1 diamonds, 2 the real-money balance). */
export type PriceCurrency = 1 | 2;

/** One good of a shop tab. */
export interface ShopGood {
  /** Shown name, a text key. */
  name: string;
  price: number;
  type: PriceCurrency;
  /** Description, a text key. */
  desc: string;
  /** Picture, "Atlas.frame". */
  pic: string;
  /** Icon of the price's currency. */
  tPic: string;
  proId: string;
  /** Boost kind within the tab: the column of the boost slots. */
  kind: number;
  /** Strength within the kind: the row of the boost table. */
  effect: number;
}

export interface ShopTab {
  /** Tab title, a text key. */
  type: string;
  infoList: ShopGood[];
}

export interface ShopInfoTable {
  shopInfoList: { isTyping: boolean; typeList: ShopTab[] };
}

const shopGood = record<ShopGood>({
  name: text,
  price: num,
  type: oneOf(1, 2),
  desc: text,
  pic: text,
  tPic: text,
  proId: text,
  kind: num,
  effect: num,
});

export const shopInfoListTable: Check<ShopInfoTable> = record<ShopInfoTable>({
  shopInfoList: record<ShopInfoTable['shopInfoList']>({
    isTyping: bool,
    typeList: listOf(record<ShopTab>({ type: text, infoList: listOf(shopGood) })),
  }),
});
