import {
  Button,
  Component,
  Director,
  Label,
  Widget,
  focusScope,
  onVisibleAreaChange,
  callFunc,
  ease,
  easeElasticOut,
  scaleTo,
  sequence,
  type Node,
  type Prefab,
  type Vec2,
} from '../engine/index.ts';
import { g } from './globals.ts';
import { ResKind } from './ResManager.ts';
import { log } from '../engine/log.ts';
import { LerpChannels, type LerpAgent } from './LerpChannels.ts';
import { SlideDir, setInputBlock, slideOffset, slideScreen } from './screenSlide.ts';
import { moveToTop, viewFrom } from './viewNodes.ts';
import { fitPopup, fitScreen } from './popupFit.ts';

export { SlideDir, type LerpAgent };

/** Marks a pop-up whose description is on its way. */
const LOADING = 1;

/**
 * Pop-ups that closing moves out of sight instead of deactivating, so that their own refresh timers
 * keep running (the milestone, rebirth, VIP and prestige marks on the building screen depend on them).
 */
const OFF_SCREEN_POPS = new Set(['AchieveView', 'RebornView', 'WorkerView', 'PrestigeView']);
const FAR_OFF_X = -1e10;
/** Where a silently closed (preloaded) pop-up waits, still active. */
const PARKED_X = -10000;

const POP_TIME = 0.5;
const INSTANT_POP_TIME = 0.05;
const POP_ELASTIC_PERIOD = 3;

/** A pop-up is named by its title, else by the first text it shows. */
function dialogName(view: Node): string {
  const title = view.find('Bg/Title/Text')?.getComponent(Label);
  const first = title ?? view.getChildByName('Bg')?.getComponentInChildren(Label);
  return first?.displayText || view.name;
}

export type PopCallback = (view: Node) => void;

/** Emitted on the view manager's node with the pop-up's name whenever a pop-up opens. */
export const POP_OPENED = 'popOpened';

/**
 * Emitted on a pop-up's own node when it is asked open, and when it is closed. A pop-up covered by another
 * (a warning) is only deactivated until it is on top again: what it holds for the player must live from
 * one of these to the other, not from enabling to disabling.
 */
export const POP_SHOWN = 'popShown';
export const POP_CLOSED = 'popClosed';

/** The record of the "loadPop" event: the share of the preloaded pop-ups done. */
export interface LoadPopEvent {
  pro: number;
}

/**
 * Opens and closes the pop-ups with their stack, sounds and animations, preloads the common ones behind
 * the loading screen, slides full screens in and out, and animates values over time.
 */
export class ViewManager extends Component {
  /** LOADING while a pop-up's description is loading, its node once created. */
  popSaver = new Map<string, typeof LOADING | Node>();
  /** Open pop-ups in the order they were opened; the last is on top. */
  curPopList: string[] = [];
  idxList = new Map<string, number>();
  viewList: Node[] = [];
  curDir: number = SlideDir.right;
  closeCount = 0;
  private readonly lerps = new LerpChannels(this);
  private stopFitting: (() => void) | null = null;
  /** The current value of each animated channel. */
  readonly agent = this.lerps.agent;

  override onLoad(): void {
    g.viewManager = this;
    // A new scene starts with no pop-up open: the last scene's dialogs are gone with it.
    this.tellFocus();
    this.stopFitting = onVisibleAreaChange(() => this.fitAll());
  }

  override onDestroy(): void {
    this.stopFitting?.();
  }

  /** The visible area changed: every pop-up and full screen made so far is fitted to it again, open or not. */
  private fitAll(): void {
    for (const saved of this.popSaver.values()) if (saved !== LOADING && saved.isValid) fitPopup(saved);
    for (const view of this.viewList) if (view.isValid) fitScreen(view);
  }

  /** Opens or closes a pop-up; the callback gets its node once opened (panel scaled in), or at once on closing. */
  popView(name: string, show: boolean, callback?: PopCallback): void {
    const saved = this.popSaver.get(name);
    if (saved === LOADING) return;
    if (saved) {
      this.popAnim(saved, show, callback, false);
      return;
    }
    const res = g.resManager;
    if (!res) {
      log.warn(`no resource loader for ${name}`);
      return;
    }
    this.popSaver.set(name, LOADING);
    res.loadPrefab(name, (prefab) => {
      if (!prefab) return;
      const view = this.createPop(name, prefab);
      if (!view) return;
      this.popSaver.set(name, view);
      this.popAnim(view, show, callback, true);
    });
  }

  /** A pop-up's node once it has been made, open or not. */
  popNode(name: string): Node | null {
    const saved = this.popSaver.get(name);
    return saved && saved !== LOADING ? saved : null;
  }

  /** Whether a pop-up is open (on screen) now. */
  anyPopOpen(): boolean {
    return this.curPopList.length > 0;
  }

  closePop(name: string): void {
    this.popView(name, false);
  }

  closePopView(name: string, callback?: PopCallback): void {
    this.popView(name, false, callback);
  }

  /** A failed creation leaves the pop-up marked as loading, like a failed load. */
  private createPop(name: string, prefab: Prefab): Node | null {
    log.debug(name);
    const canvas = this.canvas();
    if (!canvas) {
      log.warn(`no Canvas for ${name}`);
      return null;
    }
    const view = viewFrom(name, prefab);
    if (!view) return null;
    fitPopup(view);
    this.takeOverClose(view);
    canvas.addChild(view);
    return view;
  }

  /** The close button only plays its sound and closes its pop-up by the pop-up's name. */
  private takeOverClose(view: Node): void {
    const close = view.find('Bg/Close');
    if (!close) return;
    const button = close.getComponent(Button);
    if (button) button.clickEvents = [];
    close.off('click');
    close.on('click', () => {
      g.soundManager?.playSound('btnClick');
      this.closePop(view.name);
    });
  }

  /** The opening or closing step; `instant` is a fresh pop-up's first appearance or the silent preloading. */
  popAnim(view: Node, show: boolean, callback?: PopCallback, instant = false): void {
    const panel = view.getChildByName('Bg');
    panel?.getComponent(Widget)?.updateAlignment();
    if (show) this.openPop(view, panel, callback, instant);
    else this.closePopNode(view, callback, instant);
  }

  private openPop(view: Node, panel: Node | null, callback: PopCallback | undefined, instant: boolean): void {
    view.x = 0;
    view.active = true;
    // Whatever floats over the building (a flying gift) must not take the taps meant for the pop-up.
    this.node.emit(POP_OPENED, view.name);
    g.soundManager?.playSound('pop');
    moveToTop(view);
    if (panel) {
      // An opening cut short (or asked again) must not call back later beside the new one.
      panel.stopAllActions();
      panel.scale = 0;
      const grow = ease(
        scaleTo(instant ? INSTANT_POP_TIME : POP_TIME, 1),
        easeElasticOut(POP_ELASTIC_PERIOD),
      );
      panel.runAction(
        sequence(
          grow,
          callFunc(() => callback?.(view)),
        ),
      );
    } else {
      callback?.(view);
    }
    this.removeFromStack(view.name);
    if (!instant) {
      const below = this.topPop();
      if (below) below.active = false;
    }
    this.curPopList.push(view.name);
    this.tellFocus();
    view.emit(POP_SHOWN);
  }

  private closePopNode(view: Node, callback: PopCallback | undefined, instant: boolean): void {
    if (instant) {
      view.x = PARKED_X;
    } else {
      g.soundManager?.playSound('closePop');
      if (OFF_SCREEN_POPS.has(view.name)) view.x = FAR_OFF_X;
      else view.active = false;
    }
    callback?.(view);
    this.removeFromStack(view.name);
    this.tellFocus();
    view.emit(POP_CLOSED);
    const top = this.topPop();
    if (!top) return;
    top.active = true;
    const panel = top.getChildByName('Bg');
    if (panel) panel.scale = 1;
  }

  private removeFromStack(name: string): void {
    const at = this.curPopList.indexOf(name);
    if (at >= 0) this.curPopList.splice(at, 1);
  }

  /**
   * Closes the top pop-up as its close button would (the back key), and says whether one was open. A
   * close button that cannot be pressed now keeps its pop-up open.
   */
  closeTop(): boolean {
    const top = this.topPop();
    if (!top) return false;
    const close = top.find('Bg/Close')?.getComponent(Button);
    if (close) close.press();
    else this.closePop(top.name);
    return true;
  }

  /** The open pop-ups are the dialogs keyboard and screen reader reach, the top one only. */
  private tellFocus(): void {
    const dialogs = this.curPopList.flatMap((name) => {
      const saved = this.popSaver.get(name);
      return saved && saved !== LOADING ? [{ node: saved, name: dialogName(saved) }] : [];
    });
    focusScope.setDialogs(dialogs);
  }

  private topPop(): Node | null {
    const name = this.curPopList[this.curPopList.length - 1];
    const saved = name === undefined ? undefined : this.popSaver.get(name);
    return saved && saved !== LOADING ? saved : null;
  }

  /**
   * Creates the pop-ups of `popViewList` one after another behind the loading screen, each opened and
   * closed silently, and reports the share done with "loadPop" on this node after each.
   */
  initPopView(): void {
    this.fetchPopsAhead();
    g.resManager?.loadConfig('ResourceList', (table) => {
      const list = table?.popViewList ?? [];
      this.closeCount = 0;
      this.preloadPop(list, 0);
    });
  }

  /**
   * Starts fetching the preloaded pop-ups' descriptions side by side, so that each opening in turn finds
   * its own in the cache; asking again changes nothing.
   */
  fetchPopsAhead(): void {
    const res = g.resManager;
    res?.loadConfig('ResourceList', (table) => res.fetchAhead(ResKind.prefab, table?.popViewList ?? []));
  }

  private preloadPop(list: string[], index: number): void {
    const name = list[index];
    if (name === undefined) return;
    this.popView(name, true, (view) => {
      this.preloadPop(list, index + 1);
      this.popAnim(view, false, undefined, true);
      this.closeCount += 1;
      const event: LoadPopEvent = { pro: this.closeCount / list.length };
      this.node.emit('loadPop', event);
    });
  }

  /**
   * Shows or hides a full screen by sliding it in from (or out to) a side: `direction` when given, else
   * from the top (`fromTop` true), the bottom (false) or the right (not given). Returns the screen's node
   * once it is known; a screen that first has to be loaded is shown when it arrives.
   */
  showView(
    name: string,
    show: boolean,
    fromTop?: boolean,
    direction?: number,
    callback?: () => void,
    delay = 0,
  ): Node | undefined {
    this.curDir =
      direction ?? (fromTop === undefined ? SlideDir.right : fromTop ? SlideDir.top : SlideDir.bottom);
    const view = this.registeredView(name);
    if (!view) {
      this.loadScreen(name, () => this.showView(name, show, fromTop, direction, callback, delay));
      return undefined;
    }
    if (show) {
      for (const other of this.viewList) if (other !== view && other.active) this.slide(other, false);
    }
    if (show !== view.active) {
      if (show) moveToTop(view);
      this.slide(view, show, callback, delay);
    }
    return view;
  }

  private registeredView(name: string): Node | null {
    const index = this.idxList.get(name);
    if (index !== undefined) return this.viewList[index];
    const found = this.canvas()?.getChildByName(name);
    if (!found) return null;
    fitScreen(found);
    this.idxList.set(name, this.viewList.push(found) - 1);
    return found;
  }

  /** A loaded screen starts hidden, so that showing it slides it in. */
  private loadScreen(name: string, then: () => void): void {
    g.resManager?.loadPrefab(name, (prefab) => {
      const canvas = this.canvas();
      if (!prefab || !canvas) return;
      const view = viewFrom(name, prefab);
      if (!view) return;
      view.active = false;
      canvas.addChild(view);
      then();
    });
  }

  private slide(view: Node, show: boolean, callback?: () => void, delay = 0): void {
    slideScreen(view, show, slideOffset(this.curDir), callback, delay);
  }

  /** Switches a view's input blocker (its child "noBtn"); a view without one is left alone. */
  noBtnMask(on: boolean, view: Node): void {
    setInputBlock(on, view);
  }

  /**
   * Steps the value of a channel from `start` (the current value when not given) by `delta` over
   * `duration` seconds, one step every 0.02 s, calling back with the agent at every step.
   */
  lerpAction(
    start: number | undefined,
    delta: number,
    duration: number,
    callback: (agent: LerpAgent) => void,
    channel: string | number = '',
  ): void {
    this.lerps.run(start, delta, duration, callback, channel);
  }

  stopLerpAction(channel: string | number = ''): void {
    this.lerps.stop(channel);
  }

  stopAllLerpActions(): void {
    this.lerps.stopAll();
  }

  /** Where `node` lies in the space of `target` (a position for a child of `target`). */
  getUIPosition(node: Node, target: Node): Vec2 {
    return target.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private canvas(): Node | null {
    return Director.instance.find('Canvas');
  }
}
