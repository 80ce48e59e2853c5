/*
 * Looks up the nodes and components of one floor once, in the constructor, and keeps them as
 * references for the code that draws and drives the floor. A path that finds no node, or a node
 * without the wanted component, leaves null, so each user tests a reference before writing to it.
 * The few plain values beside them are state that the building screen sets while rendering and
 * reads back when a button is clicked.
 */
import {
  Button,
  Label,
  ProgressBar,
  Skeleton,
  Sprite,
  prefersReducedMotion,
  type Node,
} from '../engine/index.ts';
import { FLOOR } from './FloorNodes.ts';

/**
 * The optional call and the `??` fold two failures into one null: the path is absent, or its node
 * has no Label.
 */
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
  /**
   * Kept as a bare node: MainView listens for clicks on it and switches it with `active`, shown
   * while the floor waits for a tap.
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
  /**
   * Shown while the floor has no record; MainView hides it and shows `bottom` once the floor is
   * open.
   */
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

  /**
   * Later changes to the node tree are not followed: a child replaced after this point needs a new
   * FloorWidgets.
   */
  constructor(floor: Node) {
    this.floor = floor;
    this.bg = sprite(floor, FLOOR.bg);
    this.opBg = sprite(floor, FLOOR.openBg);
    this.shopSprite = sprite(floor, FLOOR.shopSprite);
    this.cus = floor.find(FLOOR.customer)?.getComponent(Skeleton) ?? null;
    this.closeSprite = node(floor, FLOOR.closeSprite);
    this.manager = floor.find(FLOOR.manager)?.getComponent(Skeleton) ?? null;
    // Less motion: the customer stands rather than bobbing along.
    if (this.cus && prefersReducedMotion()) this.cus.paused = true;
    this.bottom = node(floor, FLOOR.bottom);
    this.floorName = label(floor, FLOOR.name);
    this.floorLevel = label(floor, FLOOR.level);
    this.levelPros = floor.find(FLOOR.levelBar)?.getComponent(ProgressBar) ?? null;
    this.prosExt = label(floor, FLOOR.levelBarText);
    this.earnPros = floor.find(FLOOR.earnBar)?.getComponent(ProgressBar) ?? null;
    // `bar` and `maxBar` are alternatives: a running bar for cycles longer than a second, the full
    // one for shorter cycles.
    this.bar = node(floor, FLOOR.earnBarFill);
    this.maxBar = node(floor, FLOOR.earnBarFull);
    this.prosMoney = label(floor, FLOOR.earnMoney);
    this.prosTime = label(floor, FLOOR.earnTime);
    this.upgrade = node(floor, FLOOR.upgrade);
    this.upBtn = floor.find(FLOOR.buy)?.getComponent(Button) ?? null;
    this.upCost = label(floor, FLOOR.buyCost);
    this.upNum = label(floor, FLOOR.buyCount);
    this.openNode = node(floor, FLOOR.open);
    this.openBtn = floor.find(FLOOR.openButton)?.getComponent(Button) ?? null;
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
