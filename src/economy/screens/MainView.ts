import {
  Component,
  Label,
  Sprite,
  ScrollView,
  focusScope,
  random,
  type ClickEvent,
  type Node,
  viewComponent,
} from '../../engine/index.ts';
import { AdTool } from '../../SDK/AdTool.ts';
import { SDK } from '../../SDK/SDK.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { facePictures } from './facePictures.ts';
import { FloorWidgets } from './FloorWidgets.ts';
import { floorRecord, type FloorRecord } from '../model/floorState.ts';
import { FloorView } from './FloorView.ts';
import { AdBuffBadge } from './AdBuffBadge.ts';
import { openMenuView, slideMenu } from './menuViews.ts';
import { refreshLockedFloor, renderOpenFloor, showIncome } from './floorRender.ts';
import { followMoney, showBuyButton } from './buyButtons.ts';
import { showCountIn } from './moneyLabel.ts';
import { bag, chosenFace, diamonds, floors, money } from '../../core/state/catalogue.ts';
import type { FloorEntry } from '../../core/state/records.ts';
import { FLOORS } from '../model/economyTables.ts';
import { buyModeOf, nextBuyModeText } from '../model/buyMode.ts';
import type { StoreRow } from '../../data/ResourceList.ts';
import type { ItemRow } from '../../data/item.ts';
import { BUILDING, MAIN_VIEW } from './MainViewNodes.ts';
import { BuildingKeys } from './BuildingKeys.ts';
import { MoneyAnnouncer } from './MoneyAnnouncer.ts';
import { FloorRound } from './FloorRound.ts';
import { staff } from '../model/staffHooks.ts';
import { RowsFigure } from '../../core/state/rowsFigure.ts';

export type { ItemRow, StoreRow };

/** Whether any item lies in the bag: the world button's mark. */
const bagHoldsItems = new RowsFigure((store) =>
  bag.all(store).some((row) => Array.isArray(row) && row.some((n) => (n as number) > 0)),
);

const FLOOR_HEIGHT = 371;
/** Offset of floor 9's top below the top of the building content: the roof's height. */
const ROOF_OFFSET = 480;
/** How much of what is above a followed floor stays in view, and how long the scroll takes. */
const FOLLOW_MARGIN = 20;
const FOLLOW_SECONDS = 0.5;

/**
 * The building screen: the ten floors between the ground and the roof, the money counter and buy mode,
 * the advertising buff and the menu. Floors are rendered from their records and the economy's figures.
 */
export class MainView extends Component {
  storeInfoList: StoreRow[] = [];
  floorList: FloorWidgets[] = [];
  buyCount: Label | null = null;
  coins: Label | null = null;
  diamonds: Label | null = null;
  guideNode: Node | null = null;
  scrollMask: Node | null = null;
  topFloor: Node | null = null;
  Manager11: Node | null = null;
  Manager12: Node | null = null;
  maxFloor = 0;
  achieveMark: Node | null = null;
  shopMark: Node | null = null;
  managerMark: Node | null = null;
  mapMark: Node | null = null;
  rebornMark: Node | null = null;
  rechargeMark: Node | null = null;
  CircleInfoList: ItemRow[] = [];
  CircleList: ItemRow[] = [];
  buildingInited = false;
  private musicStarted = false;
  /** The money the counter shows, and the notation it is written in. */
  private shownMoney = Number.NaN;
  private shownNotation = -1;
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;
  /** The advertising buff's badge, refreshed every second. */
  private adBuff: AdBuffBadge | null = null;
  /** The cycle widgets of each floor, as the economy drives them. */
  private floorViews: FloorView[] = [];
  private keys: BuildingKeys | null = null;
  private readonly moneyVoice = new MoneyAnnouncer();
  /** The floors' part of the once-a-second refresh, a few floors a frame. */
  private readonly floorRound = new FloorRound(FLOORS, (e) => this.refreshFloor(e));
  /** The running frame's step, which sets how many floors the refresh round takes in it. */
  private frameStep = 0;

  override onLoad(): void {
    this.refreshWhileEnabled(1, this.refreshSecond);
    this.refreshWhileEnabled(20, this.flyGift);
    g.mainScript = this;
    this.buyCount = viewComponent(this.node, MAIN_VIEW.buyCount, Label);
    if (this.buyCount) this.buyCount.string = 'X1';
    this.coins = viewComponent(this.node, MAIN_VIEW.coins, Label);
    this.diamonds = viewComponent(this.node, MAIN_VIEW.diamonds, Label);
    this.guideNode = this.node.find(MAIN_VIEW.guide);
    this.scrollMask = this.node.find(MAIN_VIEW.scrollMask);
    this.scrollView = viewComponent(this.node, MAIN_VIEW.scrollView, ScrollView);
    this.content = this.scrollView?.contentNode ?? null;
    this.topFloor = this.content?.find(BUILDING.top) ?? null;
    this.Manager11 = this.node.find(MAIN_VIEW.manager11);
    this.Manager12 = this.node.find(MAIN_VIEW.manager12);
    this.achieveMark = this.node.find(MAIN_VIEW.achieveMark);
    this.shopMark = this.node.find(MAIN_VIEW.shopMark);
    this.managerMark = this.node.find(MAIN_VIEW.managerMark);
    this.mapMark = this.node.find(MAIN_VIEW.mapMark);
    this.rebornMark = this.node.find(MAIN_VIEW.rebornMark);
    this.rechargeMark = this.node.find(MAIN_VIEW.rechargeMark);
    const adBuff = this.node.find(MAIN_VIEW.adBuff);
    this.adBuff = adBuff && new AdBuffBadge(adBuff);
    this.keys = this.scrollView && new BuildingKeys(this.scrollView);
    // With no pop-up open, the keyboard and the screen reader reach this screen.
    focusScope.setBase(this.node);
  }

  override onDestroy(): void {
    this.keys?.stop();
  }

  /** Renders the whole building. */
  initBuilding(): void {
    // The highest open floor is found again: after a rebirth the building starts from the ground.
    this.maxFloor = 0;
    for (let e = 0; e < FLOORS; e++) this.loadFloor(e, false);
    if (this.guideNode) this.guideNode.active = false;
    staff().refreshClerks();
    if (!this.musicStarted) {
      this.musicStarted = true;
      this.scheduleOnce(() => g.soundManager?.loadBg(), 4);
    }
    this.buildingInited = true;
    const offset = ROOF_OFFSET + FLOOR_HEIGHT * (9 - this.maxFloor);
    this.scheduleOnce(() => this.scrollView?.scrollToOffset({ x: 0, y: offset }, 2), 1);
    this.applyStyle();
  }

  /** The chosen building face (a row of the faces table). */
  private faceIndex(): number {
    return chosenFace.get();
  }

  private applyStyle(): void {
    this.applyFace(this.faceIndex());
  }

  /** Shows building face `index` (a row of the faces table): the ground, the roof and every floor. */
  applyFace(index: number): void {
    const pictures = facePictures(index);
    showFrame(viewComponent(this.content, BUILDING.ground, Sprite), pictures.body);
    showFrame(this.topFloor?.getComponent(Sprite), pictures.top);
    for (let e = 0; e < this.floorList.length; e++) this.loadMainFloor(e, index);
  }

  /** Both backgrounds of a floor show the building style. */
  loadMainFloor(e: number, style: number): void {
    const w = this.floorList[e];
    if (!w) return;
    const picture = facePictures(style).floor;
    showFrame(w.bg, picture);
    showFrame(w.opBg, picture);
  }

  /** The floor records by floor: the player's `myFloors` list, read only (openings change it). */
  get floorInfoList(): readonly FloorEntry[] {
    return floors.all();
  }

  record(e: number): FloorRecord | null {
    return floorRecord(floors.at(e));
  }

  private widgets(e: number): FloorWidgets | null {
    if (this.floorList[e]) return this.floorList[e];
    const floorNode = this.content?.find('Floor' + e);
    if (!floorNode) return null;
    const w = new FloorWidgets(floorNode);
    this.floorList[e] = w;
    this.wireFloor(e, w);
    return w;
  }

  floorView(e: number): FloorView | undefined {
    const w = this.floorList[e];
    if (!w) return undefined;
    if (this.floorViews[e]?.widgets !== w) this.floorViews[e] = new FloorView(w);
    return this.floorViews[e];
  }

  private wireFloor(e: number, w: FloorWidgets): void {
    w.closeSprite?.on('click', () => this.tapToStart(e));
    w.upBtn?.node.on('click', () => this.buyLevels(e));
    w.openBtn?.node.on('click', () => this.openFloorClick(e));
  }

  private tapToStart(e: number): void {
    const build = g.buildManager;
    const w = this.floorList[e];
    if (!build || !w) return;
    g.soundManager?.playSound('btnClick');
    if (w.closeSprite) w.closeSprite.active = false;
    build.tapToStart(e);
  }

  private buyLevels(e: number): void {
    const w = this.floorList[e];
    AdTool.showInter();
    g.soundManager?.playSound('btnClick');
    if (w) g.buildManager?.train(e, w.curNum);
  }

  private openFloorClick(e: number): void {
    const w = this.floorList[e];
    const build = g.buildManager;
    if (!w || !build) return;
    g.soundManager?.playSound('btnClick');
    const num = w.openNum;
    build.openFloor(e, 0);
    if (this.record(e) && num > 1) build.train(e, num - 1);
  }

  /** Renders one floor; `justOpened` after an opening. */
  loadFloor(e: number, justOpened: boolean): void {
    const w = this.widgets(e);
    const build = g.buildManager;
    if (!w || !build) return;
    const firstRender = !w.floor.data.rendered;
    w.floor.data.rendered = true;
    const rec = this.record(e);
    if (rec) {
      renderOpenFloor(e, w, rec, this.storeInfoList[e], this.buyMode());
      if (firstRender && w.closeSprite) w.closeSprite.active = true;
      if (w.openNode) w.openNode.active = false;
      if (w.cus) w.cus.node.active = true;
      if (w.bottom) w.bottom.active = true;
      this.maxFloor = e;
    } else {
      w.managerIdx = null;
      if (firstRender) showFrame(w.storeSprite, `bagMenu.item${e + 1}`);
      if (w.openNode) w.openNode.active = true;
      // The locked panel hides the store whole: its customer need not walk (and be drawn) under it.
      if (w.cus) w.cus.node.active = false;
      if (w.maxBar) w.maxBar.active = false;
      if (w.bottom) w.bottom.active = false;
      // A store a rebirth closed before its first tap keeps no start button under the panel.
      if (w.closeSprite) w.closeSprite.active = false;
      // Its price and lock at once, not at the next refresh: a rebirth would show a free floor meanwhile.
      refreshLockedFloor(e, w, this.buyMode(), money.get());
    }
    this.loadMainFloor(e, this.faceIndex());
    if (justOpened) {
      if (this.scrollMask) {
        this.scrollMask.active = true;
        this.scheduleOnce(() => this.scrollMask && (this.scrollMask.active = false), 1);
      }
      if (w.bottom) w.bottom.active = true;
      this.followOpening(e);
      const hired = staff().managerRecords()?.[e];
      if (Array.isArray(hired)) {
        if (w.closeSprite) w.closeSprite.active = false;
        build.openShop(e);
      } else if (w.closeSprite) w.closeSprite.active = true;
    }
    this.topFloor?.setSiblingIndex(this.content?.children.length ?? 0);
  }

  /**
   * After an opening the building scrolls so the opened floor and the one above it (with its open
   * button) are wholly in view, the floor above just under the top of the view.
   */
  private followOpening(e: number): void {
    const above = Math.min(e + 1, FLOORS - 1);
    const offset = Math.max(0, ROOF_OFFSET + FLOOR_HEIGHT * (FLOORS - 1 - above) - FOLLOW_MARGIN);
    this.scrollView?.scrollToOffset({ x: 0, y: offset }, FOLLOW_SECONDS);
  }

  private buyMode(): number {
    return buyModeOf(this.buyCount?.string ?? 'X1');
  }

  /** Every label, button and mark at once, floors included: for a building that changed whole. */
  refreashVal(): void {
    if (this.refreshMarks()) this.floorRound.runWhole();
  }

  /** The once-a-second refresh: the counters and marks now, the floors in a round through the second. */
  private refreshSecond(): void {
    if (this.refreshMarks()) this.floorRound.start(this.frameStep);
  }

  /** The money and diamond counters and the marks; false while there is no building to show. */
  private refreshMarks(): boolean {
    if (!this.buildingInited) return false;
    const player = g.player;
    const app = g.gameApplication;
    const build = g.buildManager;
    if (!player || !app || !build) return false;
    if (this.mapMark) this.mapMark.active = bagHoldsItems.get();
    this.adBuff?.refresh();
    this.showMoney(money.get());
    if (this.diamonds) showCountIn(this.diamonds, diamonds.get());
    return true;
  }

  /** One floor's income, buy batch and button, or a locked floor's price and lock. */
  private refreshFloor(e: number): void {
    const w = this.floorList[e];
    if (!w || !g.buildManager) return;
    const open = this.record(e) !== null;
    if (open) showIncome(e, w);
    showBuyButton(e, w, open, this.buyMode(), money.get());
  }

  /**
   * Money that changed (a purchase, a collected cycle, a reward) shows on the counter, and on whether
   * each button can be pressed, in the same frame.
   */
  override update(dt: number): void {
    this.frameStep = dt;
    if (!this.buildingInited) return;
    this.showMoney(money.get());
    this.floorRound.advance(dt);
  }

  private showMoney(held: number): void {
    const app = g.gameApplication;
    if (!this.coins || !app || (held === this.shownMoney && app.notation === this.shownNotation)) return;
    followMoney(this.floorList, (e) => this.record(e) !== null, this.buyMode(), held);
    this.shownMoney = held;
    this.shownNotation = app.notation;
    const shown = app.moneyText(held);
    this.coins.string = shown;
    this.moneyVoice.show(shown);
  }

  /** Every floor's button, open or locked, for a new buy mode. */
  changeBuyCount(mode: number): void {
    const held = money.get();
    this.floorList.forEach((w, e) => showBuyButton(e, w, this.record(e) !== null, mode, held));
  }

  /** The menu buttons' handler. */
  menuClick(event: ClickEvent, command: string): void {
    if (command !== 'more') g.soundManager?.playSound('btnClick');
    if (openMenuView(command)) return;
    switch (command) {
      case 'more':
        slideMenu(event);
        return;
      case 'buyCount':
        this.stepBuyMode();
        return;
      case 'setting':
        SDK().plusPlayTimes();
        g.viewManager?.popView('SettingView', true);
        return;
      case 'share':
        g.gameApplication?.onShareBtnClick();
        return;
      default:
        return;
    }
  }

  private stepBuyMode(): void {
    if (!this.buyCount) return;
    this.buyCount.string = nextBuyModeText(this.buyCount.string);
    this.changeBuyCount(buyModeOf(this.buyCount.string));
    AdTool.showInter();
  }

  /** Draws eight distinct rows of the item catalogue at random, for the wheel. */
  loadItem(): void {
    const pool = [...this.CircleInfoList];
    this.CircleList = [];
    while (this.CircleList.length < 8 && pool.length > 0) {
      const i = Math.floor(random() * pool.length);
      this.CircleList.push(pool.splice(i, 1)[0]);
    }
  }

  /** Every 20 s: a flying gift. */
  flyGift(): void {
    g.gameApplication?.flyGift();
  }
}
