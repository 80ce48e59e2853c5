// The cycle widgets of one floor: its progress bar, time, tap-to-start button and upgrade flash, as
// the economy's cycle drives them.
import { ease, easeIn, fadeOut } from '../engine/index.ts';
import { countTime } from '../core/format.ts';
import type { FloorWidgetSet } from './collaborators.ts';
import type { ProgressRun } from './ProgressRun.ts';

export class FloorView {
  /** The run whose course the bar was given. */
  private coursed: ProgressRun | null = null;

  constructor(readonly widgets: FloorWidgetSet) {}

  /** A cycle of a second or less shows the full bar instead of a running one. */
  showBarKind(short: boolean): void {
    const w = this.widgets;
    if (w.maxBar) w.maxBar.active = short;
    if (w.bar) w.bar.active = !short;
  }

  showRun(run: ProgressRun): void {
    const w = this.widgets;
    if (w.earnPros && this.coursed !== run) {
      this.coursed = run;
      w.earnPros.course = run.course();
    }
    if (w.earnPros) w.earnPros.progress = run.value / 100;
    if (w.prosTime) w.prosTime.string = countTime(run.remaining)[0];
  }

  showCollected(): void {
    const w = this.widgets;
    if (w.earnPros) w.earnPros.progress = 0;
    if (w.prosTime) w.prosTime.string = '00:00';
  }

  hideFullBar(): void {
    if (this.widgets.maxBar) this.widgets.maxBar.active = false;
  }

  /** The tap-to-start button, shown while the floor waits to be tapped. */
  showTapToStart(shown: boolean): void {
    if (this.widgets.closeSprite) this.widgets.closeSprite.active = shown;
  }

  flashUpgrade(): void {
    const overlay = this.widgets.upgrade;
    if (!overlay) return;
    overlay.stopAllActions();
    overlay.opacity = 255;
    overlay.runAction(ease(fadeOut(0.2), easeIn(2)));
  }
}
