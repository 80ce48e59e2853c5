import {
  Button,
  Component,
  Label,
  type Node,
  announce,
  setText,
  viewComponent,
  viewNode,
} from '../../engine/index.ts';
import { SDK } from '../../SDK/SDK.ts';
import { g } from '../globals.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import { cycleCoins, floors, floorTimes, rebirths } from '../../core/state/catalogue.ts';
import { floorExps } from '../../economy/model/floorState.ts';
import { RowsFigure } from '../../core/state/rowsFigure.ts';
import { ALL_STEPS_LEFT, type GuideFacts, type GuideStep } from '../model/guideSteps.ts';
import { GuideProgress } from '../model/guideProgress.ts';
import { FIRST_GUIDE, GUIDE_ARROW, GUIDE_BUBBLE } from './FirstGuideNodes.ts';
import { placeBubble, type Box, type Control } from './guidePlacement.ts';

/** The plain key of the steps still to show. */
const STORED_KEY = 'guideLeft';
/** How often the guide looks at what the player has done. */
const CHECK_SECONDS = 0.5;
const SCROLL_VIEW = 'Building/ScrollView';
/** Half the design width: the bubble keeps this far inside the screen's edges, less a margin. */
const HALF_WIDTH = 360;
const MARGIN = 8;
/** Space between the target's edge and the arrow's tip. */
const GAP = 6;
const UP = 90;
const DOWN = -90;
const TOP_BAR = 'UIView/Top';
/**
 * How much covering a button counts: one the player can press now, or one hidden that comes back at any
 * moment (a floor's start button at each payment), more than one shown that cannot be pressed yet.
 */
const PRESSABLE = 1;
const UNUSABLE = 0.5;
const MENU_BAR = 'UIView/Bottom';

/**
 * The first-time guide of a new game: a bubble that says the next thing to do, with an arrow at the
 * button that does it, one step at a time. A step ends when the player does it; the first steps can be
 * skipped all at once and each later step put aside. Never shown over a pop-up; its text is announced
 * to screen readers when a step begins.
 */
export class FirstGuide extends Component {
  private progress: GuideProgress | null = null;
  private step: GuideStep | null = null;
  private screen: Node | null = null;
  private bubble: Node | null = null;
  private arrow: Node | null = null;
  private asked = false;
  /** The node the step points at, and where it was when the bubble was last placed. */
  private target: Node | null = null;
  private readonly seen = { x: Number.NaN, y: 0, barY: 0, open: false, active: false };
  /** The building's scrolled content and the top bar, whose moves move the target. */
  private content: Node | null = null;
  private topBar: Node | null = null;
  /** The building screen's buttons, found once: the screen's tree keeps its shape. */
  private controls: Node[] | null = null;

  override onLoad(): void {
    this.screen = this.node.parent?.parent ?? null;
    this.content = this.screen?.find(`${SCROLL_VIEW}/view/content`) ?? null;
    this.topBar = this.screen?.find(TOP_BAR) ?? null;
    this.bubble = viewNode(this.node, FIRST_GUIDE.bubble);
    this.arrow = viewNode(this.node, FIRST_GUIDE.arrow);
    viewNode(this.node, FIRST_GUIDE.skip)?.on('click', this.skip, this);
    this.refreshWhileEnabled(CHECK_SECONDS, this.check);
    this.show(null);
  }

  /** Once the building shows, the stored progress is read: a new game starts the guide from its first step. */
  private begin(): void {
    if (this.asked) return;
    this.asked = true;
    const firstStart = !!g.player?.isFirstCome;
    SDK().getItem(STORED_KEY, (stored) => {
      const left = readNumber(stored) || (firstStart ? ALL_STEPS_LEFT : 0);
      this.progress = new GuideProgress(left, (changed) => SDK().setItem({ [STORED_KEY]: changed }));
      if (firstStart && readNumber(stored) === 0) SDK().setItem({ [STORED_KEY]: left });
      this.check();
    });
  }

  private check(): void {
    if (!g.mainScript?.buildingInited) return;
    this.begin();
    const progress = this.progress;
    if (!progress) return;
    const step = progress.finished ? null : progress.current(LIVE_FACTS);
    if (step !== this.step) this.show(step);
  }

  private show(step: GuideStep | null): void {
    this.step = step;
    this.target = step ? (this.screen?.find(step.target) ?? null) : null;
    // What the last target's frames saw says nothing of this one's.
    this.seen.x = Number.NaN;
    if (!step) {
      this.setShown(false);
      return;
    }
    setText(this.node, FIRST_GUIDE.text, step.text);
    setText(this.node, FIRST_GUIDE.skipLabel, step.later ? 'lang.guideDone' : 'lang.guideSkip');
    const label = viewComponent(this.node, FIRST_GUIDE.text, Label);
    if (label) announce(label.displayText);
    this.place();
  }

  /** A first step ends the whole guide; a later one goes on its own. */
  private skip(): void {
    const step = this.step;
    if (!step || !this.progress) return;
    g.soundManager?.playSound('btnClick');
    this.progress.dismiss(step);
    this.show(null);
    this.check();
  }

  /**
   * Each frame only a scroll of the building, a new layout of the screen (a resize moves the bars) or a
   * pop-up that opened or closed moves the bubble: a bubble standing still costs a few reads a frame.
   */
  override update(): void {
    const target = this.target;
    if (!target) return;
    const content = this.content;
    const seen = this.seen;
    const open = g.viewManager?.anyPopOpen() ?? false;
    const barY = this.topBar?.y ?? 0;
    const x = content?.x ?? 0;
    const y = content?.y ?? 0;
    const active = target.activeInHierarchy;
    if (seen.x === x && seen.y === y && seen.barY === barY && seen.open === open && seen.active === active)
      return;
    Object.assign(seen, { x, y, barY, open, active });
    this.place();
  }

  /** The bubble beside the target and the arrow at it, or nothing while a pop-up is open or the target hidden. */
  private place(): void {
    const target = this.target;
    const open = g.viewManager?.anyPopOpen() ?? false;
    if (!target || !target.activeInHierarchy || open) {
      this.setShown(false);
      return;
    }
    const box = this.boxOf(target);
    const tips = { above: box.y + box.height / 2 + GAP, below: box.y - box.height / 2 - GAP };
    let preferBelow = box.y > 0;
    const inView = this.scrolledRange(target);
    if (inView && box.y > inView.top) {
      // Above what the building shows: the arrow points up from the top of the view.
      tips.above = tips.below = inView.top;
      preferBelow = true;
    } else if (inView && box.y < inView.bottom) {
      tips.above = tips.below = inView.bottom;
      preferBelow = false;
    }
    const screen = this.shownRange();
    const spot = placeBubble(box, tips, preferBelow, this.controlBoxes(target), {
      bubble: GUIDE_BUBBLE,
      arrow: GUIDE_ARROW,
      gap: GAP,
      reach: HALF_WIDTH - GUIDE_BUBBLE.width / 2 - MARGIN,
      top: screen.top,
      bottom: screen.bottom,
    });
    this.moveTo(this.arrow, box.x, spot.arrowY);
    const angle = spot.below ? UP : DOWN;
    if (this.arrow && this.arrow.angle !== angle) this.arrow.angle = angle;
    this.moveTo(this.bubble, spot.bubbleX, spot.bubbleY);
    this.setShown(true);
  }

  /** A node's box in the guide's space. */
  private boxOf(node: Node): Box {
    const at = this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const corner = this.node.convertToNodeSpaceAR(
      node.convertToWorldSpaceAR({ x: node.width / 2, y: node.height / 2 }),
    );
    return { x: at.x, y: at.y, width: 2 * Math.abs(corner.x - at.x), height: 2 * Math.abs(corner.y - at.y) };
  }

  /**
   * The buttons the bubble should leave free, but the target: those shown, and those hidden in a shown
   * part, which may show at any moment; a button that cannot be pressed yet counts for less.
   */
  private controlBoxes(target: Node): Control[] {
    this.controls ??= this.screen ? buttonsBelow(this.screen, this.node) : [];
    const view = this.screen?.find(SCROLL_VIEW);
    const range = view ? this.rangeOf(view) : null;
    const boxes: Control[] = [];
    for (const control of this.controls) {
      if (control === target || !control.parent?.activeInHierarchy) continue;
      const box = this.boxOf(control);
      const clipped = range && view && isBelow(control, view);
      if (clipped && (box.y - box.height / 2 > range.top || box.y + box.height / 2 < range.bottom)) continue;
      const button = control.getComponent(Button);
      const weight = control.activeInHierarchy && !button?.interactable ? UNUSABLE : PRESSABLE;
      boxes.push({ ...box, weight });
    }
    return boxes;
  }

  /** From the top bar's top to the menu bar's top: where the bubble may stand. */
  private shownRange(): { top: number; bottom: number } {
    const top = this.screen?.find(TOP_BAR);
    const bottom = this.screen?.find(MENU_BAR);
    const topBox = top ? this.boxOf(top) : null;
    const bottomBox = bottom ? this.boxOf(bottom) : null;
    return {
      top: topBox ? topBox.y + topBox.height / 2 : Number.POSITIVE_INFINITY,
      bottom: bottomBox ? bottomBox.y + bottomBox.height / 2 : Number.NEGATIVE_INFINITY,
    };
  }

  /** The part of the screen the building's scrolled view shows, when the target scrolls with it. */
  private scrolledRange(target: Node): { top: number; bottom: number } | null {
    const view = this.screen?.find(SCROLL_VIEW);
    return view && isBelow(target, view) ? this.rangeOf(view) : null;
  }

  private rangeOf(node: Node): { top: number; bottom: number } {
    const box = this.boxOf(node);
    return { top: box.y + box.height / 2, bottom: box.y - box.height / 2 };
  }

  private moveTo(node: Node | null, x: number, y: number): void {
    if (node && (node.x !== x || node.y !== y)) node.setPosition(x, y);
  }

  private setShown(shown: boolean): void {
    if (this.bubble && this.bubble.active !== shown) this.bubble.active = shown;
    if (this.arrow && this.arrow.active !== shown) this.arrow.active = shown;
  }
}

/** Every node with a button below `root`, but those below `except`. */
function buttonsBelow(root: Node, except: Node): Node[] {
  const found: Node[] = [];
  const walk = (node: Node): void => {
    if (node === except) return;
    if (node.getComponent(Button)) found.push(node);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return found;
}

/** The floors' exps, read again only when a row of the state changed: the guide looks twice a second. */
const keptFloorExps = new RowsFigure((store) => floorExps(floors.all(store)));

/** What the steps read, each part read from the game only when a step asks for it: most checks ask for one. */
const LIVE_FACTS: GuideFacts = {
  get floorExps() {
    return keptFloorExps.get();
  },
  get firstFloorStarted() {
    return readNumber(floorTimes.all()[0]) !== 0;
  },
  get earned() {
    return cycleCoins.get();
  },
  get managerHired() {
    return (g.managerScript?.managerInfoList ?? []).some(Array.isArray);
  },
  get buyMode() {
    return g.mainScript?.buyCount?.string ?? 'X1';
  },
  get openViews() {
    return g.viewManager?.curPopList ?? [];
  },
  get rebirths() {
    return rebirths.get();
  },
};

function isBelow(node: Node, ancestor: Node): boolean {
  for (let at: Node | null = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}
