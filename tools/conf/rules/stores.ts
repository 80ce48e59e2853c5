/** The ten store types, in floor order: floor e holds store number e + 1. */
export const STORE_NAMES = [
  '零食店',
  '服装店',
  '玩具店',
  '化妆品店',
  '冰淇淋店',
  '高级餐厅',
  '摄影馆',
  '健身房',
  '博物馆',
  '珠宝店',
] as const;

export const STORE_COUNT = STORE_NAMES.length;

/** The name of store number `store` (1–10). */
export function storeName(store: number): string {
  return STORE_NAMES[store - 1];
}
