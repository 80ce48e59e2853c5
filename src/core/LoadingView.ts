import { Component, Label, ProgressBar, random, viewComponent } from '../engine/index.ts';
import { AdTool } from '../SDK/AdTool.ts';
import { g } from './globals.ts';
import { ResKind } from './ResManager.ts';
import type { GameApplication } from './GameApplication.ts';
import { world } from './world.ts';
import { SHOP_TABLES } from '../data/shopMilestones.ts';
import { LOADING_VIEW } from './LoadingViewNodes.ts';

/** Every table the world loading chain asks for. */
const WORLD_TABLES = [
  'LicenseInfoList',
  'prestige',
  'clerk',
  ...SHOP_TABLES,
  'shopbasic',
  'building',
  'item',
  'achievement',
];

/**
 * Progress as a fraction, where 1 is complete: 0.5 is shown as 50.00%.
 */
interface LoadPopEvent {
  pro: number;
}

/** The loading figure: 30.00% for 0.3, so the bar reads as a percentage from its first frame. */
const percentText = (pro: number): string => (100 * pro).toFixed(2) + '%';

/**
 * The loading screen. Once its bar is full it hands the licences to the world and has the world load
 * the rest of its tables and build the building.
 */
export class LoadingView extends Component {
  prog: ProgressBar | null = null;
  pro: Label | null = null;
  textLabel: Label | null = null;
  gameApplication: GameApplication | null = null;
  /**
   * Set once the bar has filled and not reset here. Player.selectWorld reads it to choose between
   * preloading the pop-ups and going straight to goMain.
   */
  isLoad = false;

  override onLoad(): void {
    AdTool.showBanner();
    g.loadView = this;
    this.gameApplication =
      (this.node.parent?.find('GameApplication')?.getComponent('GameApplication') as GameApplication) ?? null;
    this.node.zIndex = 10000;
    const bar = this.node.find(LOADING_VIEW.bar);
    this.prog = bar?.getComponent(ProgressBar) ?? null;
    if (this.prog && bar) {
      this.prog.totalLength = bar.width - 10;
      this.prog.progress = 0;
    }
    this.pro = viewComponent(this.node, LOADING_VIEW.percent, Label);
    if (this.pro) this.pro.string = percentText(0);
    this.textLabel = viewComponent(this.node, LOADING_VIEW.tip, Label);
  }

  goLoading(): void {
    if (this.isLoad) return;
    g.viewManager?.node.on('loadPop', this.dealPro, this);
    // While the world's state is read, the pop-ups to preload and the chain's tables are already fetched.
    g.viewManager?.fetchPopsAhead();
    g.resManager?.fetchAhead(ResKind.config, WORLD_TABLES);
    this.schedule(this.changeTip, 2, 100);
  }

  private changeTip(): void {
    // With random() below 1 the index runs from 0 to 5; 0.5 gives 2. The label resolves the
    // "lang." key when it is displayed.
    if (this.textLabel) this.textLabel.string = 'lang.loadingText' + Math.floor(5.99 * random());
  }

  dealPro(event: LoadPopEvent): void {
    const pro = event.pro;
    if (this.pro) this.pro.string = percentText(pro);
    // Starting from the bar's present position lets an event that arrives mid-animation continue
    // without a jump.
    const from = this.prog?.progress ?? 0;
    // The bar moves in whole hundredths while the label keeps the finer figure: 0.333 moves it to
    // 0.33 but reads 33.30%.
    const to = Math.round(pro * 100) / 100;
    g.viewManager?.lerpAction(
      from,
      to - from,
      0.2,
      (agent: { x: number }) => {
        if (this.prog) this.prog.progress = agent.x;
        // More than one step can pass the threshold, as 0.99 and 1 do on the way from 0.9 to 1, so
        // the flag keeps the chain from starting twice. The test uses the animated value, so
        // loading finishes even without a bar.
        if (agent.x >= 0.99 && !this.isLoad) this.finishFirstLoad();
      },
      '0',
    );
  }

  private finishFirstLoad(): void {
    this.isLoad = true;
    g.resManager?.loadConfig('LicenseInfoList', (table) => {
      world().takeLicences(table?.licences ?? []);
      this.goMain();
    });
  }

  /** The world loading chain: the world's tables, then the building built from the player state. */
  goMain(): void {
    // The pop-ups are preloaded and parked: from now on the building is drawn behind this screen as it
    // is built, a step a frame, so it is there the moment the screen goes.
    this.node.covers = false;
    world().load();
  }
}
