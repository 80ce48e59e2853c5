import { Button, Label, ProgressBar, Skeleton, Sprite, type Node } from '../engine/index.ts';

const label = (floor: Node, path: string): Label | null => floor.find(path)?.getComponent(Label) ?? null;
const sprite = (floor: Node, path: string): Sprite | null => floor.find(path)?.getComponent(Sprite) ?? null;
const node = (floor: Node, path: string): Node | null => floor.find(path);

/** The widgets of one floor, found by their node names in the floor template. */
export class FloorWidgets {
  readonly floor: Node;
  bg: Sprite | null;
  opBg: Sprite | null;
  shopSprite: Sprite | null;
  cus: Skeleton | null;
  closeSprite: Node | null;
  manager: Skeleton | null;
  /** The manager record assigned to the floor, or nothing. */
  managerIdx: number | null = null;
  bottom: Node | null;
  floorName: Label | null;
  floorLevel: Label | null;
  levelPros: ProgressBar | null;
  prosExt: Label | null;
  earnPros: ProgressBar | null;
  bar: Node | null;
  maxBar: Node | null;
  prosMoney: Label | null;
  prosTime: Label | null;
  upgrade: Node | null;
  upBtn: Button | null;
  upCost: Label | null;
  upNum: Label | null;
  /** The cost shown on the buy button. */
  curCost = 0;
  /** The number of levels shown on the buy button. */
  curNum = 0;
  openNode: Node | null;
  openBtn: Button | null;
  openLock: Node | null;
  openprice: Node | null;
  openVal: Label | null;
  closeprice: Node | null;
  closeVal: Label | null;
  openCost: Label | null;
  openName: Label | null;
  storeSprite: Sprite | null;
  /** The number of levels shown on the open button. */
  openNum = 1;

  constructor(floor: Node) {
    this.floor = floor;
    this.bg = sprite(floor, 'Bg');
    this.opBg = sprite(floor, 'OpenShop/Bg');
    this.shopSprite = sprite(floor, 'Bg/ShopSprite');
    this.cus = floor.find('Customer/C0')?.getComponent(Skeleton) ?? null;
    this.closeSprite = node(floor, 'CloseSprite');
    this.manager = floor.find('CustomerManager/Manager')?.getComponent(Skeleton) ?? null;
    this.bottom = node(floor, 'Bottom');
    this.floorName = label(floor, 'Bottom/FloorName/Text');
    this.floorLevel = label(floor, 'Bottom/FloorLevel/Text');
    this.levelPros = floor.find('Bottom/FloorLevel/UpPros')?.getComponent(ProgressBar) ?? null;
    this.prosExt = label(floor, 'Bottom/FloorLevel/UpPros/Ext');
    this.earnPros = floor.find('Bottom/FloorEarn/EarnPros')?.getComponent(ProgressBar) ?? null;
    this.bar = node(floor, 'Bottom/FloorEarn/EarnPros/bar');
    this.maxBar = node(floor, 'Bottom/FloorEarn/EarnPros/maxBar');
    this.prosMoney = label(floor, 'Bottom/FloorEarn/EarnPros/Money');
    this.prosTime = label(floor, 'Bottom/FloorEarn/EarnPros/Time');
    this.upgrade = node(floor, 'Upgrade');
    this.upBtn = floor.find('Bottom/UpShop/Buy')?.getComponent(Button) ?? null;
    this.upCost = label(floor, 'Bottom/UpShop/Buy/Cost');
    this.upNum = label(floor, 'Bottom/UpShop/Buy/Num/Val');
    this.openNode = node(floor, 'OpenShop');
    const cash = 'OpenShop/AlgamSprite/Cash';
    this.openBtn = floor.find(`${cash}/OpenBtn`)?.getComponent(Button) ?? null;
    this.openLock = node(floor, `${cash}/LockBtn`);
    this.openprice = node(floor, `${cash}/Openprice`);
    this.openVal = label(floor, `${cash}/Openprice/Val`);
    this.closeprice = node(floor, `${cash}/Closeprice`);
    this.closeVal = label(floor, `${cash}/Closeprice/Val`);
    this.openCost = label(floor, `${cash}/Cost`);
    this.openName = label(floor, `${cash}/name`);
    this.storeSprite = sprite(floor, `${cash}/Sprite`);
  }
}
