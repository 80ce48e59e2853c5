// One run of a floor's cycle bar: a value x going linearly from 100·f to 100 over the rest of the cycle
// (f the share already elapsed), in steps of 0.02 s, the first step at once. The cycle pays at the
// first step at or above 90. Steps are counted from elapsed time rather than run one by one, so a long
// frame costs no more than a short one and no step a frame passes over is lost.
import type { FillCourse } from '../../engine/index.ts';

export const STEP_SECONDS = 0.02;
/** The share of the cycle (in percent) at which it pays. */
export const COLLECT_AT = 90;
const FULL = 100;
/** Slack for sums of frame steps and products of fractions that land a hair below a step. */
const EPSILON = 1e-9;

export class ProgressRun {
  /** 100 × the share of the cycle elapsed at the first step. */
  readonly from: number;
  /** Seconds from the first step until the value reaches 100. */
  private readonly duration: number;
  /** Index of the last step; the run ends on it with x = 100. */
  private readonly lastStep: number;
  /** Index of the first step whose value is at or above 90. */
  private readonly collectStep: number;
  /** Seconds since the run started. */
  private elapsed = 0;
  /** Index of the step reached so far. */
  step = 0;
  collected = false;

  /**
   * @param cycle the cycle length the bar runs over, in seconds
   * @param elapsedInCycle seconds of the cycle already gone (negative before it starts, above the
   *   cycle length when it is overdue)
   * @param start the cycle start the run belongs to
   */
  constructor(
    readonly cycle: number,
    elapsedInCycle: number,
    readonly start: number,
  ) {
    const f = elapsedInCycle / cycle;
    this.from = FULL * f;
    this.duration = cycle * (1 - f);
    this.lastStep = this.duration > 0 ? Math.max(1, Math.ceil(this.duration / STEP_SECONDS - EPSILON)) : 0;
    this.collectStep = this.firstStepReaching(COLLECT_AT);
  }

  /** The value at step k. */
  valueAt(k: number): number {
    if (k >= this.lastStep) return FULL;
    return this.from + ((FULL - this.from) * k * STEP_SECONDS) / this.duration;
  }

  get value(): number {
    return this.valueAt(this.step);
  }

  /** Seconds of the cycle left at the current step. */
  get remaining(): number {
    return this.cycle * (1 - this.value / FULL);
  }

  /** The current step is the one that pays, and it has not paid yet. */
  get due(): boolean {
    return !this.collected && this.step >= this.collectStep;
  }

  get finished(): boolean {
    return this.step >= this.lastStep;
  }

  /**
   * The bar's course over the run's even steps (as shares of the full bar), all but the last, which
   * jumps to the full bar; null when there are too few of them.
   */
  course(): FillCourse | null {
    const steps = this.lastStep - 1;
    if (steps < 1) return null;
    return { from: this.valueAt(0) / FULL, to: this.valueAt(steps) / FULL, steps, stepSeconds: STEP_SECONDS };
  }

  /** Moves on by `dt` seconds; returns whether a new step was reached. */
  advance(dt: number): boolean {
    this.elapsed += dt;
    const step = Math.min(this.lastStep, Math.floor(this.elapsed / STEP_SECONDS + EPSILON));
    if (step === this.step) return false;
    this.step = step;
    return true;
  }

  private firstStepReaching(x: number): number {
    if (this.from >= x - EPSILON) return 0;
    const time = ((x - this.from) / (FULL - this.from)) * this.duration;
    return Math.min(this.lastStep, Math.ceil(time / STEP_SECONDS - EPSILON));
  }
}
