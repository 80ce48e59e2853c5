/*
 * Collects the nodes and components of one floor into a single object, so that code updating the
 * floor need not search the node tree each time. The constructor does all the lookups once, by the
 * paths in `FLOOR`, and a path that yields nothing leaves null in its field. The plain number
 * fields sit beside the widgets and start at fixed values, not read from the labels. An instance
 * has every field of `FloorWidgetSet`, so it can be handed to a `FloorView` as it is.
 */
import {
  Button,
  Label,
  ProgressBar,
  Skeleton,
  Sprite,
  prefersReducedMotion,
  type Node,
  viewComponent,
} from '../../engine/index.ts';
import { FLOOR } from './FloorNodes.ts';

const label = (floor: Node, path: string): Label | null => viewComponent(floor, path, Label);
const sprite = (floor: Node, path: string): Sprite | null => viewComponent(floor, path, Sprite);
const node = (floor: Node, path: string): Node | null => floor.find(path);

/** The widgets of one floor, found by their node names in the floor template. */
export class FloorWidgets {
  readonly floor: Node;
  bg: Sprite | null;
  opBg: Sprite | null;
  shopSprite: Sprite | null;
  cus: Skeleton | null;
  /**
   * `FloorView` shows this only while the floor waits to be tapped.
   */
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
  /**
   * Counterpart of `maxBar`: for a cycle of a second or less `FloorView` switches this off and
   * `maxBar` on, for a longer one the reverse.
   */
  bar: Node | null;
  maxBar: Node | null;
  prosMoney: Label | null;
  prosTime: Label | null;
  upgrade: Node | null;
  /**
   * `FloorView` takes this label's y when it is constructed as the start of every rise, so the
   * label must still be at its template position then.
   */
  earned: Label | null;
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
  /**
   * A node, unlike `openPrice` with a capital P below, which is the amount.
   */
  openprice: Node | null;
  openVal: Label | null;
  closeprice: Node | null;
  closeVal: Label | null;
  openCost: Label | null;
  openName: Label | null;
  storeSprite: Sprite | null;
  /** The number of levels shown on the open button. */
  openNum = 1;
  /** The price shown on the open button. */
  openPrice = 0;

  /**
   * The reduced-motion preference is read only here, so a later change of it does not reach a
   * floor already built.
   */
  constructor(floor: Node) {
    this.floor = floor;
    this.bg = sprite(floor, FLOOR.bg);
    this.opBg = sprite(floor, FLOOR.openBg);
    this.shopSprite = sprite(floor, FLOOR.shopSprite);
    this.cus = viewComponent(floor, FLOOR.customer, Skeleton);
    this.closeSprite = node(floor, FLOOR.closeSprite);
    this.manager = viewComponent(floor, FLOOR.manager, Skeleton);
    // Less motion: the customer stands rather than bobbing along.
    if (this.cus && prefersReducedMotion()) this.cus.paused = true;
    this.bottom = node(floor, FLOOR.bottom);
    this.floorName = label(floor, FLOOR.name);
    this.floorLevel = label(floor, FLOOR.level);
    this.levelPros = viewComponent(floor, FLOOR.levelBar, ProgressBar);
    this.prosExt = label(floor, FLOOR.levelBarText);
    this.earnPros = viewComponent(floor, FLOOR.earnBar, ProgressBar);
    this.bar = node(floor, FLOOR.earnBarFill);
    this.maxBar = node(floor, FLOOR.earnBarFull);
    this.prosMoney = label(floor, FLOOR.earnMoney);
    this.prosTime = label(floor, FLOOR.earnTime);
    this.upgrade = node(floor, FLOOR.upgrade);
    this.earned = label(floor, FLOOR.earned);
    this.upBtn = viewComponent(floor, FLOOR.buy, Button);
    this.upCost = label(floor, FLOOR.buyCost);
    this.upNum = label(floor, FLOOR.buyCount);
    this.openNode = node(floor, FLOOR.open);
    this.openBtn = viewComponent(floor, FLOOR.openButton, Button);
    this.openLock = node(floor, FLOOR.openLock);
    this.openprice = node(floor, FLOOR.openPrice);
    this.openVal = label(floor, FLOOR.openPriceText);
    this.closeprice = node(floor, FLOOR.closedPrice);
    this.closeVal = label(floor, FLOOR.closedPriceText);
    this.openCost = label(floor, FLOOR.openCost);
    this.openName = label(floor, FLOOR.openName);
    this.storeSprite = sprite(floor, FLOOR.openPicture);
  }
}
