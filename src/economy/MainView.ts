/*
 * Draws the building from the floor records and the figures of `g.buildManager`, and turns taps
 * into calls on that manager. onLoad finds the nodes, initBuilding renders the floors and opens
 * the gate for refreashVal, which then updates money, costs and buttons every second. A purchase
 * runs from a click through the manager, which changes the record and asks the building screen for
 * loadFloor again. The batch last shown on a button is stored in the floor's widgets, and the
 * click handlers buy that number of levels.
 */
import {
  Component,
  Label,
  Sprite,
  ScrollView,
  ease,
  easeBackInOut,
  moveTo,
  random,
  now,
  type ClickEvent,
  type Node,
} from '../engine/index.ts';
import { AdTool } from '../SDK/AdTool.ts';
import { SDK } from '../SDK/SDK.ts';
import { g } from '../core/globals.ts';
import { showFrame } from '../core/showFrame.ts';
import { facePictures } from '../progression/faceTable.ts';
import { FloorWidgets } from './FloorWidgets.ts';
import { floorRecord, type FloorRecord } from './floorState.ts';
import { FLOORS } from './economyTables.ts';
import { buyModeOf, nextBuyModeText } from './buyMode.ts';
import type { StoreRow } from '../data/ResourceList.ts';
import type { ItemRow } from '../data/item.ts';
import { AD_BUFF, BUILDING, MAIN_VIEW } from './MainViewNodes.ts';

export type { ItemRow, StoreRow };

interface AdBuffParts {
  root: Node;
  noBuff: Node | null;
  buffing: Node | null;
  time: Label | null;
  light: Node | null;
}

/**
 * The scroll distance of one floor in initBuilding.
 */
const FLOOR_HEIGHT = 371;
/** Offset of floor 9's top below the top of the building content: the roof's height. */
const ROOF_OFFSET = 480;

/** Views a menu command opens, and whether their initView runs once they are shown. */
const MENU_VIEWS: Record<string, { view: string; init: boolean; inter?: boolean }> = {
  addDiamond: { view: 'RechargeView', init: false },
  rebron: { view: 'RebornView', init: true, inter: true },
  info: { view: 'InfoView', init: false },
  bag: { view: 'BagView', init: true },
  shop: { view: 'ShopView', init: true },
  rank: { view: 'RankView', init: false },
  update: { view: 'WorkerView', init: true, inter: true },
  prestige: { view: 'PrestigeView', init: false, inter: true },
  home: { view: 'HomeView', init: true },
  achievement: { view: 'AchieveView', init: false },
  reborn: { view: 'RebornView', init: false },
  adBuff: { view: 'ProfitView', init: false },
  circle: { view: 'CircleView', init: true },
  cdkey: { view: 'CdKeyView', init: false },
};

/**
 * The building screen: the ten floors between the ground and the roof, the money counter and buy mode,
 * the advertising buff and the menu. Floors are rendered from their records and the economy's figures.
 */
export class MainView extends Component {
  /**
   * Opening a floor writes its record here before loadFloor runs. Buying levels does not: the
   * manager changes the record object itself, so an entry has to share that object, or be
   * refreshed, for a new render to show the new level.
   */
  floorInfoList: (FloorRecord | null | undefined | string)[] = [];
  storeInfoList: StoreRow[] = [];
  /**
   * Filled by widgets() on the first render of each floor, so an entry can be missing and is
   * tested before use.
   */
  floorList: FloorWidgets[] = [];
  buyCount: Label | null = null;
  coins: Label | null = null;
  diamonds: Label | null = null;
  guideNode: Node | null = null;
  scrollMask: Node | null = null;
  topFloor: Node | null = null;
  Manager11: Node | null = null;
  Manager12: Node | null = null;
  /**
   * Holds the open floor rendered last. It is the highest one only right after the ascending loop
   * in initBuilding, which is where it is read.
   */
  maxFloor = 0;
  achieveMark: Node | null = null;
  shopMark: Node | null = null;
  managerMark: Node | null = null;
  mapMark: Node | null = null;
  rebornMark: Node | null = null;
  rechargeMark: Node | null = null;
  CircleInfoList: ItemRow[] = [];
  CircleList: ItemRow[] = [];
  /**
   * Keeps refreashVal idle until initBuilding has rendered the floors, since the timer starts as
   * soon as the component is enabled.
   */
  buildingInited = false;
  /**
   * initBuilding can run again, after a rebirth for instance; this keeps the music from being
   * started a second time.
   */
  private musicStarted = false;
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;
  /** The advertising-buff widget's parts, refreshed every second. */
  private adBuff: AdBuffParts | null = null;

  override onLoad(): void {
    g.mainScript = this;
    this.buyCount = this.node.find(MAIN_VIEW.buyCount)?.getComponent(Label) ?? null;
    // The label's text is itself the buy mode: buyMode() parses it and stepBuyMode() derives the
    // next one from it, so it has to start as a valid mode.
    if (this.buyCount) this.buyCount.string = 'X1';
    this.coins = this.node.find(MAIN_VIEW.coins)?.getComponent(Label) ?? null;
    this.diamonds = this.node.find(MAIN_VIEW.diamonds)?.getComponent(Label) ?? null;
    this.guideNode = this.node.find(MAIN_VIEW.guide);
    this.scrollMask = this.node.find(MAIN_VIEW.scrollMask);
    this.scrollView = this.node.find(MAIN_VIEW.scrollView)?.getComponent(ScrollView) ?? null;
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
    this.adBuff = adBuff && {
      root: adBuff,
      noBuff: adBuff.find(AD_BUFF.noBuff),
      buffing: adBuff.find(AD_BUFF.buffing),
      time: adBuff.find(AD_BUFF.time)?.getComponent(Label) ?? null,
      light: adBuff.find(AD_BUFF.light),
    };
  }

  /**
   * The methods themselves are scheduled, not wrappers, so that onDisable can name the same
   * callbacks to stop them.
   */
  override onEnable(): void {
    this.schedule(this.refreashVal, 1);
    this.schedule(this.flyGift, 20);
  }

  override onDisable(): void {
    this.unschedule(this.refreashVal);
    this.unschedule(this.flyGift);
  }

  /** Renders the whole building. */
  initBuilding(): void {
    // The highest open floor is found again: after a rebirth the building starts from the ground.
    this.maxFloor = 0;
    // The order matters: each open floor overwrites maxFloor, so going upwards leaves the highest
    // one for the scroll offset below.
    for (let e = 0; e < FLOORS; e++) this.loadFloor(e, false);
    if (this.guideNode) this.guideNode.active = false;
    g.effectManager?.registerTouch?.();
    g.workerScript?.initView?.();
    if (!this.musicStarted) {
      this.musicStarted = true;
      this.scheduleOnce(() => g.soundManager?.loadBg(), 4);
    }
    this.buildingInited = true;
    // With only floor 0 open this gives 480 + 371 × 9 = 3819, far down the building; with floor 9
    // open it gives 480, just below the roof.
    const offset = ROOF_OFFSET + FLOOR_HEIGHT * (9 - this.maxFloor);
    this.scheduleOnce(() => this.scrollView?.scrollToOffset({ x: 0, y: offset }, 2), 1);
    // The floors already got their backgrounds in loadFloor; this adds the ground and the roof.
    this.applyStyle();
  }

  /** The chosen building face (a row of the faces table). */
  private faceIndex(): number {
    // An unset or non-numeric choice falls back to row 0.
    return Number(g.player?.itemArrayGet('pFloor', 0)) || 0;
  }

  private applyStyle(): void {
    this.applyFace(this.faceIndex());
  }

  /** Shows building face `index` (a row of the faces table): the ground, the roof and every floor. */
  applyFace(index: number): void {
    const pictures = facePictures(index);
    showFrame(this.content?.find(BUILDING.ground)?.getComponent(Sprite), pictures.body);
    showFrame(this.topFloor?.getComponent(Sprite), pictures.top);
    // A floor not rendered yet is passed over here and gets its picture from loadFloor later.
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

  /**
   * Null means that the floor is still locked; floorRecord sorts out the other kinds of entry the
   * list may hold.
   */
  record(e: number): FloorRecord | null {
    return floorRecord(this.floorInfoList[e]);
  }

  /**
   * Creates the widgets on first use and wires their clicks at that moment only. Making them again
   * for the same node would add a second set of listeners, and one tap would then buy twice. A
   * missing floor node gives null and is looked for again on the next call.
   */
  private widgets(e: number): FloorWidgets | null {
    if (this.floorList[e]) return this.floorList[e];
    const floorNode = this.content?.find('Floor' + e);
    if (!floorNode) return null;
    const w = new FloorWidgets(floorNode);
    this.floorList[e] = w;
    this.wireFloor(e, w);
    return w;
  }

  private wireFloor(e: number, w: FloorWidgets): void {
    w.closeSprite?.on('click', () => this.tapToStart(e));
    w.upBtn?.node.on('click', () => this.buyLevels(e));
    w.openBtn?.node.on('click', () => this.openFloorClick(e));
  }

  /**
   * Replaces the stored start with -1 before openShop, because setLastTime reads that entry to
   * decide whether the next cycle continues from the old start or begins from now. The button
   * hidden here comes back when the floor goes idle again.
   */
  private tapToStart(e: number): void {
    const build = g.buildManager;
    const w = this.floorList[e];
    if (!build || !w) return;
    g.soundManager?.playSound('btnClick');
    if (w.closeSprite) w.closeSprite.active = false;
    build.lastTime[e] = -1;
    build.openShop(e);
  }

  /**
   * Buys the number of levels last shown on the button. The shown cost is not what is charged:
   * train works out the batch again and does nothing if the money falls short.
   */
  private buyLevels(e: number): void {
    const w = this.floorList[e];
    AdTool.showInter();
    g.soundManager?.playSound('btnClick');
    if (w) g.buildManager?.train(e, w.curNum);
  }

  /**
   * Opening already gives the first level, so a batch of 10 is one opening followed by 9 trained
   * levels. The two are paid separately: if the opening fails there is no record and train is
   * skipped, and if only the training is too dear the floor stays open with its first level.
   */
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
    // The mark is kept on the node. It limits the tap-to-start button and the store picture to the
    // first render; showing the button on every render would bring it back over a running cycle
    // after each level purchase.
    const firstRender = !w.floor.data.rendered;
    w.floor.data.rendered = true;
    const rec = this.record(e);
    if (rec) {
      this.renderOpenFloor(e, w, rec);
      if (firstRender && w.closeSprite) w.closeSprite.active = true;
      if (w.openNode) w.openNode.active = false;
      if (w.bottom) w.bottom.active = true;
      this.maxFloor = e;
    } else {
      // Without this, a floor locked again by a rebirth could keep its former manager's index,
      // which the manager uses for the income.
      w.managerIdx = null;
      // Pictures count from 1 and floors from 0, so floor 0 shows item1.
      if (firstRender) showFrame(w.storeSprite, `bagMenu.item${e + 1}`);
      if (w.openNode) w.openNode.active = true;
      if (w.maxBar) w.maxBar.active = false;
      if (w.bottom) w.bottom.active = false;
    }
    this.loadMainFloor(e, this.faceIndex());
    if (justOpened) {
      if (this.scrollMask) {
        this.scrollMask.active = true;
        this.scheduleOnce(() => this.scrollMask && (this.scrollMask.active = false), 1);
      }
      if (w.bottom) w.bottom.active = true;
      // The manager stores the new record and cycle start before it calls for this render, so
      // openShop can start the floor at once if its entry in the manager list is an array.
      // Otherwise the floor waits for a tap.
      const hired = g.managerScript?.managerInfoList?.[e];
      if (Array.isArray(hired)) {
        if (w.closeSprite) w.closeSprite.active = false;
        build.openShop(e);
      } else if (w.closeSprite) w.closeSprite.active = true;
    }
    this.topFloor?.setSiblingIndex(this.content?.children.length ?? 0);
  }

  private renderOpenFloor(e: number, w: FloorWidgets, rec: FloorRecord): void {
    const build = g.buildManager;
    if (!build) return;
    const store = this.storeInfoList[e];
    if (store) {
      showFrame(w.shopSprite, store.pic);
      if (w.floorName) w.floorName.string = store.name;
    }
    if (w.floorLevel) w.floorLevel.string = 'LV ' + rec[2];
    this.renderMilestoneBar(e, w, rec[3]);
    // Cleared on each render, also in the middle of a cycle; the next step of a running cycle
    // longer than a second fills it in again.
    if (w.earnPros) w.earnPros.progress = 0;
    this.showIncome(e, w);
    this.showBuyBatch(e, w);
  }

  /**
   * Shows progress towards the first row whose `exp` is above the floor's. With rows 10, 25 and
   * 50, an exp of 12 gives 12/25 = 0.48. An exp of exactly 25 has passed that row and points at
   * the last one, which already counts as full and shows MAX. Past the last row, or with an empty
   * table, findIndex gives -1; testing that first keeps table[i] from being read.
   */
  private renderMilestoneBar(e: number, w: FloorWidgets, exp: number): void {
    const table: { exp: number }[] = g.buildManager?.shopConfig[e] ?? [];
    const i = table.findIndex((row) => row.exp > exp);
    const full = i < 0 || i === table.length - 1;
    if (w.levelPros) w.levelPros.progress = full ? 1 : exp / table[i].exp;
    if (w.prosExt) w.prosExt.string = full ? 'MAX' : `${exp}/${table[i].exp}`;
  }

  private showIncome(e: number, w: FloorWidgets): void {
    const app = g.gameApplication;
    const build = g.buildManager;
    if (!app || !build || !w.prosMoney) return;
    w.prosMoney.string = app.countUnit(build.countProfit(e))[2];
  }

  private buyMode(): number {
    return buyModeOf(this.buyCount?.string ?? 'X1');
  }

  /** The buy button of an open floor: the batch of the buy mode, its cost and "X" + its levels. */
  private showBuyBatch(e: number, w: FloorWidgets, mode = this.buyMode()): void {
    const app = g.gameApplication;
    const build = g.buildManager;
    if (!app || !build) return;
    const batch = build.countBatTrain(e, mode);
    // Both are stored before the labels are written: refreashVal compares curCost with the money,
    // and buyLevels passes curNum to train.
    w.curCost = batch.cost;
    w.curNum = batch.num;
    if (w.upCost) w.upCost.string = app.countUnit(batch.cost)[2];
    if (w.upNum) w.upNum.string = 'X' + batch.num;
  }

  /** The once-a-second refresh of every label, button and mark. */
  refreashVal(): void {
    if (!this.buildingInited) return;
    const player = g.player;
    const app = g.gameApplication;
    const build = g.buildManager;
    if (!player || !app || !build) return;
    const bag = player.getArrayAll('bagItem') as number[][];
    // Lit if at least one bag row holds a number above zero; entries that are not arrays are
    // ignored.
    if (this.mapMark) this.mapMark.active = bag.some((row) => Array.isArray(row) && row.some((n) => n > 0));
    // Written only when it changes: every write is a whole save of the slot.
    if (player.itemArrayGet('CircleCount', 0) !== 1) player.itemArraySet('CircleCount', 0, 1);
    this.refreshAdBuff();
    const money = Number(player.itemArrayGet('pCurrency', 0)) || 0;
    if (this.coins) this.coins.string = app.countUnit(money)[2];
    if (this.diamonds)
      this.diamonds.string = app.countUnit(Number(player.itemArrayGet('pCurrency', 1)) || 0)[3];
    // Mode and money are read once, so all floors in this pass are judged by the same values.
    const mode = this.buyMode();
    for (let e = 0; e < FLOORS; e++) {
      const w = this.floorList[e];
      if (!w) continue;
      if (!this.record(e)) {
        this.refreshLockedFloor(e, w, mode, money);
        continue;
      }
      this.showIncome(e, w);
      this.showBuyBatch(e, w, mode);
      // Has to follow showBuyBatch, which has just set curCost. A batch costing 0 leaves the
      // button off.
      if (w.upBtn) w.upBtn.interactable = w.curCost > 0 && w.curCost <= money;
    }
  }

  /**
   * The button needs money for the whole batch, although openFloor itself checks only the opening
   * price. Having exactly the cost is enough, as it is there.
   */
  private refreshLockedFloor(e: number, w: FloorWidgets, mode: number, money: number): void {
    const app = g.gameApplication;
    const build = g.buildManager;
    if (!app || !build) return;
    const batch = build.countBatTrainUnLock(e, mode);
    w.openNum = batch.num;
    if (w.openVal) w.openVal.string = 'X' + batch.num;
    if (w.closeVal) w.closeVal.string = 'X' + batch.num;
    if (w.openCost) w.openCost.string = app.countUnit(batch.cost)[2];
    if (w.openName) w.openName.string = build.countFloorName(e);
    const tooDear = batch.cost > money;
    if (w.openLock) w.openLock.active = tooDear;
    if (w.closeprice) w.closeprice.active = tooDear;
    if (w.openBtn) w.openBtn.interactable = !tooDear;
  }

  /**
   * Hides the widget until `g.isloaded` is set, then shows either the time left or the offer. With
   * an end of 1000 and a clock at 940, 60 seconds are shown.
   */
  private refreshAdBuff(): void {
    const parts = this.adBuff;
    if (!parts) return;
    parts.root.active = !!g.isloaded;
    if (!g.isloaded) return;
    const player = g.player;
    const app = g.gameApplication;
    if (!player || !app) return;
    const stored = Number(player.getData('AdBuffTime'));
    const end = stored || 0;
    const buffOn = end >= now();
    if (parts.noBuff) parts.noBuff.active = !buffOn;
    if (parts.buffing) parts.buffing.active = buffOn;
    if (buffOn) {
      if (parts.time) parts.time.string = app.countTime(end - now())[0];
      if (parts.light) parts.light.active = false;
      return;
    }
    // Clears an expired end once. An unreadable one arrives as NaN, which also differs from 0 and
    // is replaced; after that the stored 0 prevents a write every second.
    if (stored !== 0) player.setData('AdBuffTime', 0);
  }

  /** Recomputes the buy buttons of all open floors for a buy mode. */
  changeBuyCount(mode: number): void {
    // Locked floors are left out; they take up the new mode at the next refreashVal, as does the
    // enabled state of the buy buttons.
    for (let e = 0; e < FLOORS; e++) {
      const w = this.floorList[e];
      if (w && this.record(e)) this.showBuyBatch(e, w, mode);
    }
  }

  /** The menu buttons' handler. */
  menuClick(event: ClickEvent, command: string): void {
    // slideMenu plays the click for 'more' itself, and only when the menu slides back to 0.
    if (command !== 'more') g.soundManager?.playSound('btnClick');
    const view = MENU_VIEWS[command];
    if (view) {
      if (view.inter) AdTool.showInter();
      // initView is called from the callback because the popup's component can be reached only
      // once the view exists; a view without that method is simply shown.
      g.viewManager?.popView(view.view, true, (popup: Node) => {
        if (view.init) (popup.getComponent(view.view) as { initView?: () => void } | null)?.initView?.();
      });
      return;
    }
    // Reached only by commands absent from MENU_VIEWS; an unknown one does nothing beyond the
    // click sound.
    switch (command) {
      case 'more':
        this.slideMenu(event);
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

  /**
   * The text changes first, since the new mode is parsed from it. The buttons of open floors then
   * follow at once rather than at the next refresh.
   */
  private stepBuyMode(): void {
    if (!this.buyCount) return;
    this.buyCount.string = nextBuyModeText(this.buyCount.string);
    this.changeBuyCount(buyModeOf(this.buyCount.string));
    AdTool.showInter();
  }

  /**
   * Works only after the first rebirth; the negated comparison also turns away a missing count.
   * With four children the far position is -(400 + 115) = -515, and a tap moves the group between
   * 0 and -515. A tap while it is sliding finds it at neither end and is ignored. The number of
   * children must not change while it is away, or the position no longer matches.
   */
  private slideMenu(event: ClickEvent): void {
    if (!(Number(g.player?.getData('BornTimes')) > 0)) return;
    const group = event.target.parent;
    if (!group) return;
    const away = -(100 * group.children.length + 115);
    if (group.x !== 0 && group.x !== away) return;
    const to = group.x === 0 ? away : 0;
    if (to === 0) g.soundManager?.playSound('btnClick');
    group.runAction(ease(moveTo(0.2, to, group.y), easeBackInOut));
  }

  /** Draws eight distinct rows of the item catalogue at random, for the wheel. */
  loadItem(): void {
    // The draw removes rows from a copy, so no entry comes up twice and the catalogue stays whole.
    // A catalogue of five rows yields five.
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
