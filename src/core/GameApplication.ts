import {
  Component,
  Director,
  getComponentClass,
  KeyCode,
  Sprite,
  now,
  random,
  systemEvent,
  type KeyEvent,
} from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import { AdTool } from '../SDK/AdTool.ts';
import { DataAnalytics } from '../SDK/DataAnalytics.ts';
import * as entryPoints from '../SDK/entryPoints.ts';
import * as sharing from './sharing.ts';
import { g, type CoreGlobals } from './globals.ts';
import { i18n } from './Language.ts';
import { nameArr } from './settings.ts';
import {
  countText,
  countTime,
  countUnit,
  dailyKey,
  moneyText,
  notationOf,
  LETTERS,
  type Notation,
  type TimeText,
  type UnitRow,
  type UnitText,
} from './format.ts';
import { log } from '../engine/log.ts';

import { gameTime, lastTick } from './state/catalogue.ts';
import { effectLayer, type EffectLayer, type FlightPoint } from './effectLayer.ts';
import { world } from './world.ts';
import { readNumber } from './state/readNumber.ts';
import { showWarning } from './warnings.ts';

/** The services the application object creates, in this order, by module name. */
const SERVICES = ['DataManager', 'ResManager', 'SoundManager', 'ViewManager', 'EffectManager', 'Player'];

/**
 * The application object: creates every runtime service, runs the game-time tick and offers the small
 * services every screen uses (formatting, warnings, daily counters, the time).
 */
export class GameApplication extends Component {
  /** What a click on a flying gift opens: the rewards' pop-up, which the game installs at boot. */
  static openGiftReward: (point: FlightPoint) => void = () => {};

  DataAnalytics = DataAnalytics;
  dataManager: CoreGlobals['dataManager'] = undefined;
  resManager: CoreGlobals['resManager'] = undefined;
  soundManager: CoreGlobals['soundManager'] = undefined;
  viewManager: CoreGlobals['viewManager'] = undefined;
  effectManager: EffectLayer | undefined = undefined;
  player: CoreGlobals['player'] = undefined;
  /** The English text table, for code that needs a plain text. */
  lang: Record<string, string> = {};
  unitCof: UnitRow[] = [];
  /** How amounts are written, the player's choice in the settings (the plain key "notation"). */
  notation: Notation = LETTERS;
  /** A trusted time in seconds; nothing in the game sets it. */
  trueTime = 0;
  gameBg: Sprite | null = null;

  override onLoad(): void {
    systemEvent.on('keydown', this.onKeyDown, this);
    g.gameApplication = this;
    this.lang = i18n.languages.en.lang;
    DataAnalytics.init();
    SDK().init(() => {});
    SDK().getTime();
    g.lication = this;
    this.createServices();
    this.gameBg = Director.instance.find('Canvas/Bg')?.getComponent(Sprite) ?? null;
    systemEvent.on('hide', this.onHide, this);
    systemEvent.on('show', this.onShow, this);
  }

  /** Each service publishes its global name in its load step, which runs as it is attached. */
  private createServices(): void {
    for (const name of SERVICES) {
      const type = getComponentClass(name);
      if (type) this.node.addComponent(type);
      else log.warn(`${name} is missing`);
    }
    this.dataManager = g.dataManager;
    this.resManager = g.resManager;
    this.soundManager = g.soundManager;
    this.viewManager = g.viewManager;
    this.effectManager = effectLayer();
    this.player = g.player;
  }

  override onEnable(): void {
    this.scheduleOnce(this.startTick, 2);
  }

  override onDisable(): void {
    this.unschedule(this.startTick);
    this.unschedule(this.countGameTime);
  }

  override start(): void {
    SDK().getItem('curLang', (value) => this.setLanguage(nameArr[readNumber(value)]));
    SDK().getItem('notation', (value) => (this.notation = notationOf(value)));
    SDK().init();
    g.resManager?.loadConfig('UnitList', (table) => {
      if (table) this.unitCof = table.unitList;
    });
    AdTool.showBanner();
  }

  override onDestroy(): void {
    systemEvent.off('keydown', this.onKeyDown, this);
    systemEvent.off('hide', this.onHide, this);
    systemEvent.off('show', this.onShow, this);
    DataAnalytics.levelResult(true, { level: 'gameTime' });
    DataAnalytics.logout(SDK().getSelfInfo()?.id);
  }

  private startTick(): void {
    this.schedule(this.countGameTime, 3);
  }

  private onHide(): void {
    DataAnalytics.gameHideAndShow(true);
    Director.instance.platform.audio.pauseAll();
  }

  private onShow(): void {
    DataAnalytics.gameHideAndShow(false);
    Director.instance.platform.audio.resumeAll();
  }

  /** Every 3 seconds: total play time, and the time the game last ran (offline income counts from it). */
  countGameTime(): void {
    const player = g.player;
    // Until the world is loaded the slots may not have arrived from the host: a write now would save a
    // slot of nulls over the stored totals, and a last-seen time over the one offline income reads.
    if (!player || !world().shown()) return;
    gameTime.add(3, undefined, player);
    lastTick.set(this.getCurTime(), undefined, player);
  }

  countUnit(value: number): UnitText {
    return countUnit(value, this.unitCof, this.notation);
  }

  /** Money as the counters show it ("$1.23K"), in the player's notation. */
  moneyText(value: number): string {
    return moneyText(value, this.unitCof, this.notation);
  }

  /** A count as the counters show it ("1.23K"), in the player's notation. */
  countText(value: number): string {
    return countText(value, this.unitCof, this.notation);
  }

  countTime(seconds: number): TimeText {
    return countTime(seconds);
  }

  getCurTime(): number {
    return now();
  }

  /** The warning pop-up with a text (usually a text key) and an optional callback when it is closed. */
  warnTips(text: string, onClose?: () => void): void {
    showWarning(text, onClose);
  }

  /** Reads, and optionally advances, a counter of the current calendar day. */
  checkDailyCount(name: string, increment: boolean, callback?: (count: number) => void): void {
    const key = dailyKey(now(), name);
    SDK().getItem(key, (value) => {
      let count = Math.trunc(Number(value)) || 0;
      if (increment) {
        count += 1;
        SDK().setItem({ [key]: count });
      }
      callback?.(count);
    });
  }

  /** Clears the running building of the current world (the rebirth's reset). */
  stopAllAction(): void {
    world().reset();
  }

  onKeyDown(event: KeyEvent): void {
    if (event.keyCode !== KeyCode.back) return;
    // The back key closes the top pop-up first; with none open it leaves the game.
    if (g.viewManager?.closeTop()) return;
    AdTool.exitApp();
  }

  setLanguage(_code: string | undefined): void {}

  popVideoCash(): void {}

  onVideoBtnClick(callback: (ok: boolean) => void, kind?: unknown): void {
    entryPoints.onVideoBtnClick(callback, kind);
  }

  onShareBtnClick(callback?: (ok: boolean) => void): void {
    sharing.onShareBtnClick(callback);
  }

  fbFail(kind: number): void {
    sharing.fbFail(kind);
  }

  popClick(event: unknown, gameId: string): void {
    entryPoints.popClick(event, gameId);
  }

  /** Launches one flying gift; its reward pop-up pays when it is clicked. */
  flyGift(): void {
    // A gift flying over a pop-up would take its taps; the next launch comes in 20 s.
    if (g.viewManager?.anyPopOpen()) return;
    const look = Math.floor(2.99 * random());
    effectLayer()?.flyGift(look, GameApplication.openGiftReward);
  }
}
