// The analytics hook: the game reports at fixed points with fixed event names, and no analytics
// service is attached, so every report does nothing.

/** An item bought in the shop (kind 0). */
export interface ItemPurchase {
  itemID: string;
  itemType: unknown;
  itemCount: number;
  VirtualCoin: number;
  VirtualType: unknown;
  consumePoint: string;
}

/** An item used from the shop or the warehouse (kind 2). */
export interface ItemUse {
  itemID: string;
  itemType: unknown;
  itemCount: number;
  reason: string;
}

export const DataAnalytics = {
  init(): void {},
  login(_id?: string, ..._extra: unknown[]): void {},
  logout(_id?: string): void {},
  createAPart(_value: unknown): void {},
  payBegin(_value: unknown): void {},
  paySuccess(_value: unknown): void {},
  levelBegin(_value: unknown): void {},
  levelResult(_ok: boolean, _record: { level: string }): void {},
  gameHideAndShow(_hidden: boolean): void {},
  doEvent(_name: string): void {},
  dealItem(_kind: 0 | 2, _record: ItemPurchase | ItemUse): void {},
};

/** A rebirth count written with at least three digits: 7 -> "007". */
function bornCount(count: number): string {
  return String(count).padStart(3, '0');
}

/** The event of a store opening: "000_4" for floor 4 with the rebirth count 0. */
export function storeOpenEvent(bornTimes: number, floor: number): string {
  return `${bornCount(bornTimes)}_${floor}`;
}

/** The event of a rebirth: "002_reborn" for the count 2. */
export function rebornEvent(bornTimes: number): string {
  return `${bornCount(bornTimes)}_reborn`;
}
