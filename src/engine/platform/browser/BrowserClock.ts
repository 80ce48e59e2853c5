import type { Clock } from '../Clock.ts';

/**
 * The wall clock of the page in epoch seconds. A test build can move it ahead (`skip`) while it steps
 * frames by hand, so that a browser test plays minutes in a moment as the headless harness does.
 */
export class BrowserClock implements Clock {
  private skipped = 0;

  now(): number {
    return Date.now() / 1000 + this.skipped;
  }

  skip(seconds: number): void {
    this.skipped += seconds;
  }
}
