// "shopbasic": the figures of the ten store types, one row each in floor order.
import { listOf, num, record, text, type Check } from './check.ts';

export interface ShopBasicRow {
  type: number;
  ShopName: string;
  /** Money price of opening. */
  price: number;
  /** Base of the level costs: the opening price, and for the snack shop, which opens for nothing, a
   * base of its own. */
  basUp: number;
  ProduceTime: number;
  basProduce: number;
  ProduceUp: number;
  scale: number;
}

export const shopbasicTable: Check<ShopBasicRow[]> = listOf(
  record<ShopBasicRow>({
    type: num,
    ShopName: text,
    price: num,
    basUp: num,
    ProduceTime: num,
    basProduce: num,
    ProduceUp: num,
    scale: num,
  }),
);
