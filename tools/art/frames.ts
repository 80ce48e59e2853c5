// The pictures the game asks for by name, as "Atlas.frame", with every numbered series written out.
// The generator must draw all of them; tests check the atlases against these lists.
import { MENU_BAR_ICONS, PLATES } from './ui/plates.ts';

const series = (count: number, name: (n: number) => string): string[] =>
  Array.from({ length: count }, (_, i) => name(i + 1));

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const FACES = 18;

/** Frame names that the game's code builds (store, face, manager and item numbers filled in). */
export const codeFrameNames: readonly string[] = [
  ...series(12, (n) => `bagMenu.item${n}`),
  'bagMenu.shizhong',
  'bagMenu.sj2',
  'bagMenu.frame_green',
  'bagMenu.frame_orange',
  'bagMenu.frame_purple',
  ...series(FACES, (n) => `newbuild.building${n}`),
  ...series(FACES, (n) => `newbuildfloor.buildingFloorBg${n}`),
  ...series(FACES, (n) => `newbuildfloortop.buildingTop${n}`),
  ...series(FACES, (n) => `newflooricon.builing${twoDigits(n)}`),
  ...series(FACES, (n) => `newfloor.builing_icon${twoDigits(n)}`),
  ...series(10, (n) => `newstore.stor${n}`),
  ...series(12, (n) => `manage.manager${n}`),
  'UIManager.resMoney',
  'UIManager.desCost',
  'UIManager.desTime',
  'SpProp.lotteryTickets',
  'SpProp.lotto',
  'SpProp.renamingCard',
  'SpProp.sEnergyDrinks',
  'SpProp.salesPromotion',
  'SpProp.sGooChicken',
  'SpProp.fightChicken',
  'SpProp.magerChicken',
  'SpGoods.sDiamond',
  'SpGoods.mDiamond',
  'SpGoods.lDiamond',
  'SpGoods.xlDiamond',
  'SpGoods.xxlDiamond',
  'SpGoods.xxxlDiamond',
  'SpParticle.0',
  'UIMain.diamondSprite',
  'UIMain.usdSprite',
  ...series(5, (n) => `UISetting.lang${n - 1}`),
  ...series(4, (n) => `UIRank.rankBg${n - 1}`),
];

/**
 * Pictures named by the configuration tables: the store pictures of open floors (the `pic` column of
 * `storeList`, in floor order) and the goods of the shop table that are kept but not offered.
 */
export const tableFrameNames: readonly string[] = [
  ...series(10, (n) => `newstore.shop${n}`),
  ...series(6, (n) => `SpProp.permanentBuff${n - 1}`),
  ...series(3, (n) => `SpProp.transientBuff${n - 1}`),
];

/** The general UI kit that view descriptions are laid out with. */
export const uiKitFrameNames: readonly string[] = [
  'panel',
  'panelSmall',
  'titleRibbon',
  'close',
  ...['Green', 'Orange', 'Blue', 'Grey'].flatMap((c) => [`btn${c}`, `btn${c}Small`]),
  'tabOn',
  'tabOff',
  'barBg',
  'barFill',
  'barFillOrange',
  'barFillBlue',
  'iconBtn',
  'iconBtnOrange',
  'toggleOn',
  'toggleOff',
  'card',
  'cardGrey',
  'inset',
  'inputBg',
  'counterBg',
  'bubble',
  'coin',
  'diamond',
  'clock',
  'lock',
  'arrow',
  'star',
  'plus',
  'tick',
  'mark',
  'coinPile',
  'gameBg',
  'clouds',
  'sun',
  'street',
  'lawn',
  'loadingBg',
  'loadingHouse',
  'shade',
  'flash',
  'glow',
  'sel',
  'floorPlate',
  'hand',
  'tapStart',
  'pageBg',
  'wheel',
  'wheelPointer',
  ...MENU_BAR_ICONS,
  'iconMore',
  'iconShop',
  'iconRank',
  'iconWheel',
  'iconGift',
  'iconInfo',
  'iconHome',
  'iconMusic',
  'iconSound',
  'iconVideo',
  'iconBoost',
  'iconBuilding',
  'iconRename',
  ...Object.keys(PLATES),
].map((f) => `UIMain.${f}`);

/** Skeleton folders the game plays, with the skins and animations it asks them for. */
export const skeletonUses: readonly {
  folder: string;
  skins: readonly string[];
  animations: readonly string[];
}[] = [
  { folder: 'manager', skins: series(12, (n) => `manager${n}`), animations: ['walk'] },
  { folder: 'customer', skins: series(4, (n) => `customer${n}`), animations: ['walk'] },
  { folder: 'lion', skins: ['lion01'], animations: ['idle'] },
  { folder: 'hand', skins: ['default'], animations: ['tap'] },
  { folder: 'flygift0_ske', skins: ['default'], animations: ['fly'] },
  { folder: 'flygift1_ske', skins: ['default'], animations: ['fly'] },
  { folder: 'flygift2_ske', skins: ['default'], animations: ['fly'] },
];
