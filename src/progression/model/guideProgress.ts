// Where a player is in the first-time guide: the steps still to show, as a set of bits kept under a
// plain key. A save without the key has none left, so only a new game is guided.
import { ALL_STEPS_LEFT, GUIDE_STEPS, type GuideFacts, type GuideStep } from './guideSteps.ts';

export class GuideProgress {
  constructor(
    /** The steps still to show, one bit a step. */
    private left: number,
    /** Keeps the steps left whenever they change. */
    private readonly keep: (left: number) => void,
  ) {
    this.left &= ALL_STEPS_LEFT;
  }

  get finished(): boolean {
    return this.left === 0;
  }

  /**
   * The step to show now, after putting aside every first step the player has already done (they may
   * run ahead of the guide). The first steps come in order; then the first later step whose moment has
   * come; null when none.
   */
  current(facts: GuideFacts): GuideStep | null {
    let left = this.left;
    for (let i = 0; i < GUIDE_STEPS.length; i++) {
      const step = GUIDE_STEPS[i];
      if (!step.later && this.isLeft(i) && step.done(facts)) left &= ~(1 << i);
    }
    this.change(left);
    for (let i = 0; i < GUIDE_STEPS.length; i++) {
      const step = GUIDE_STEPS[i];
      if (!this.isLeft(i)) continue;
      if (!step.later) return step;
      const over = step.passed?.(facts) ?? false;
      if (!over && !step.ready(facts)) continue;
      if (!over && !step.done(facts)) return step;
      this.change(this.left & ~(1 << i));
    }
    return null;
  }

  /** The player put the step aside: a later step goes on its own, a first step ends the whole guide. */
  dismiss(step: GuideStep): void {
    const i = GUIDE_STEPS.indexOf(step);
    if (i < 0) return;
    this.change(step.later ? this.left & ~(1 << i) : 0);
  }

  private isLeft(i: number): boolean {
    return (this.left & (1 << i)) !== 0;
  }

  private change(left: number): void {
    if (left === this.left) return;
    this.left = left;
    this.keep(left);
  }
}
