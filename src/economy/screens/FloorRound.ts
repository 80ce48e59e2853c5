/**
 * The floors' share of the building screen's once-a-second refresh, spread over the frames of the
 * second: each frame refreshes the next few floors, as many as the frame's part of the second holds (at
 * least one), so no frame pays for all ten. A frame of a second or more runs the whole round at once, and
 * a round still open when the next one starts is finished first: every floor refreshes once a second.
 */
export class FloorRound {
  /** The next floor the round refreshes; `floors` when the round is done. */
  private next: number;

  constructor(
    private readonly floors: number,
    private readonly refresh: (e: number) => void,
  ) {
    this.next = floors;
  }

  /** Finishes the open round and starts a new one, refreshing the frame's share of it at once. */
  start(step: number): void {
    this.finish();
    this.next = 0;
    this.advance(step);
  }

  /** Refreshes every floor now, which also closes the open round. */
  runWhole(): void {
    this.next = 0;
    this.finish();
  }

  /** Refreshes the floors a frame of `step` seconds holds, while the round is open. */
  advance(step: number): void {
    const end = Math.min(this.floors, this.next + Math.max(1, Math.ceil(this.floors * step)));
    while (this.next < end) this.refresh(this.next++);
  }

  /** Refreshes every floor the open round has not reached yet. */
  finish(): void {
    while (this.next < this.floors) this.refresh(this.next++);
  }
}
