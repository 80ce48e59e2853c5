// Buying a shop good: its price in its own currency, one more of it owned.
import { currencyOfType } from '../../core/state/catalogue.ts';
import type { Done } from '../../core/state/slotStore.ts';
import { ownedCount, setOwned, type ShopGood } from './shopGoods.ts';

/** Pays for one of good `index` of shop tab `tab`; false (and nothing changes) when it is not covered. */
export function buyGood(
  good: Pick<ShopGood, 'type' | 'price'>,
  tab: number,
  index: number,
  paid?: Done,
): boolean {
  const currency = currencyOfType(good.type);
  if (!currency?.purchase(good.price, paid)) return false;
  setOwned(tab, index, ownedCount(tab, index) + 1);
  return true;
}
