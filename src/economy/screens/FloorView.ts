// The cycle widgets of one floor: its progress bar, time, tap-to-start button and upgrade flash, as
// the economy's cycle drives them.
import {
  callFunc,
  delayTime,
  ease,
  easeIn,
  fadeOut,
  Glide,
  moveBy,
  sequence,
  spawn,
  type Action,
  type Label,
  type Node,
  type ProgressBar,
} from '../../engine/index.ts';
import { countTime } from '../../core/format.ts';
import type { ProgressRun } from './ProgressRun.ts';
import { onCourse } from './barCourse.ts';

/** The widgets of one floor that its cycle shows on. */
export interface FloorWidgetSet {
  closeSprite: Node | null;
  bar: Node | null;
  maxBar: Node | null;
  earnPros: ProgressBar | null;
  prosTime: Label | null;
  upgrade: Node | null;
  /** The rising money of a collected cycle. */
  earned: Label | null;
  /** The manager record assigned to the floor. */
  managerIdx: number | null;
}

/** What a payment leaves the bars at: null where it did not touch them. */
interface BarStates {
  full: boolean | null;
  running: boolean | null;
}

/** The rise of a collected cycle's money (from where the floor template puts it): how far, how long. */
const EARNED_RISE = 90;
const EARNED_SECONDS = 0.9;

export class FloorView {
  /** Payments under way: the bars are set once, when the outermost one ends. */
  private settling = 0;
  private readonly wanted: BarStates = { full: null, running: null };
  /**
   * The run whose course the bar was given. The once-a-second refresh derives a new run of the same
   * cycle; the bar keeps this one's course (the browser plays it) until the cycle's start or length
   * changes.
   */
  private coursed: ProgressRun | null = null;
  /** Where the rising money starts each time. */
  private readonly earnedFrom: number;
  /**
   * The rise, made once: a managed floor pays up to every frame, and starting an action again resets
   * all of its parts.
   */
  private earnedRise: Action | null = null;
  /** The rise's course for the display, found or added once. */
  private earnedGlide: Glide | null = null;
  /**
   * The whole seconds the time label shows and the text made for them: the text depends on nothing
   * else, so a frame within the same second makes none.
   */
  private shownSeconds = Number.NaN;
  private shownTime = '';

  constructor(readonly widgets: FloorWidgetSet) {
    this.earnedFrom = widgets.earned?.node.y ?? 0;
  }

  /**
   * Runs a payment and what follows it with the bars set once, to where they end: a floor that runs on
   * at once keeps its full bar instead of switching it off and on again at every payment.
   */
  settleBars(payment: () => void): void {
    this.settling += 1;
    try {
      payment();
    } finally {
      this.settling -= 1;
    }
    if (this.settling === 0) this.applyBars();
  }

  /** A cycle of a second or less shows the full bar instead of a running one. */
  showBarKind(short: boolean): void {
    this.setBars(short, !short);
  }

  showRun(run: ProgressRun): void {
    const w = this.widgets;
    const bar = w.earnPros;
    if (bar) {
      const kept = this.coursed;
      if (!kept || kept.start !== run.start || kept.cycle !== run.cycle) {
        this.coursed = run;
        bar.course = run.course();
      }
      bar.progress = onCourse(bar.course, run.value / 100);
    }
    if (w.prosTime) this.showRemaining(w.prosTime, run.remaining);
  }

  private showRemaining(label: Label, remaining: number): void {
    const seconds = remaining > 0 && Number.isFinite(remaining) ? Math.floor(remaining) : 0;
    if (seconds === this.shownSeconds && label.string === this.shownTime) return;
    this.shownSeconds = seconds;
    this.shownTime = countTime(seconds)[0];
    label.string = this.shownTime;
  }

  showCollected(): void {
    const w = this.widgets;
    if (w.earnPros) w.earnPros.progress = 0;
    if (w.prosTime) w.prosTime.string = '00:00';
  }

  hideFullBar(): void {
    this.setBars(false, null);
  }

  private setBars(full: boolean | null, running: boolean | null): void {
    if (full !== null) this.wanted.full = full;
    if (running !== null) this.wanted.running = running;
    if (this.settling === 0) this.applyBars();
  }

  private applyBars(): void {
    const w = this.widgets;
    const { full, running } = this.wanted;
    if (full !== null && w.maxBar) w.maxBar.active = full;
    if (running !== null && w.bar) w.bar.active = running;
    this.wanted.full = null;
    this.wanted.running = null;
  }

  /** The tap-to-start button, shown while the floor waits to be tapped. */
  showTapToStart(shown: boolean): void {
    if (this.widgets.closeSprite) this.widgets.closeSprite.active = shown;
  }

  /** A collected cycle's money rises from the floor and fades; a quicker next cycle starts it again. */
  showEarned(text: string): void {
    const label = this.widgets.earned;
    if (!label) return;
    const rising = label.node;
    rising.stopAllActions();
    label.string = text;
    rising.y = this.earnedFrom;
    rising.opacity = 255;
    rising.active = true;
    this.earnedRise ??= sequence(
      spawn(
        moveBy(EARNED_SECONDS, 0, EARNED_RISE),
        sequence(delayTime(EARNED_SECONDS / 2), fadeOut(EARNED_SECONDS / 2)),
      ),
      callFunc(() => (rising.active = false)),
    );
    rising.runAction(this.earnedRise);
    // The same rise, told to the display so that the browser can play it by itself.
    const glide = (this.earnedGlide ??= rising.getComponent(Glide) ?? rising.addComponent(Glide));
    glide.course ??= {
      fromX: rising.x,
      fromY: this.earnedFrom,
      dx: 0,
      dy: EARNED_RISE,
      seconds: EARNED_SECONDS,
      fadeSeconds: EARNED_SECONDS / 2,
    };
  }

  flashUpgrade(): void {
    const overlay = this.widgets.upgrade;
    if (!overlay) return;
    overlay.stopAllActions();
    overlay.opacity = 255;
    overlay.runAction(ease(fadeOut(0.2), easeIn(2)));
  }
}
