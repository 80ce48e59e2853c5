// How an item of the catalogue shows on the wheel and in its result pop-up: a picture and a short text.
import type { ItemRow } from '../../economy/screens/MainView.ts';

const STORE_LEVEL_ITEM = 1;

export interface ItemIcon {
  /** "Atlas.frame" */
  frame: string;
  text: string;
}

/** A store-level item shows its store and "+" levels; an hours-of-income item a clock and hours + "H". */
export function itemIcon(item: ItemRow): ItemIcon {
  if (item.EffectType === STORE_LEVEL_ITEM)
    return { frame: `bagMenu.item${item.Value1}`, text: `+${item.Value2}` };
  return { frame: 'bagMenu.sj2', text: `${item.Value2}H` };
}
