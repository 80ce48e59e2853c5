// A stand-in for a browser animation, for the players' tests: its time (moved on by the page's clock
// only while it runs), its play state, and how often it was moved to a time or given a start.

/** The page's clock in the players' tests: on a beat, so that times of whole beats stay as they are. */
export const PAGE_NOW = 1000;

export class FakeAnimation {
  seeks = 0;
  cancelled = false;
  playState: AnimationPlayState = 'running';
  playbackRate = 1;
  private time = 0;
  /** The start on the page's clock, while one is set: the time is then the clock's. */
  private start: number | null = null;
  constructor(
    readonly keyframes: Keyframe[],
    readonly timing: KeyframeAnimationOptions,
    private readonly clock: () => number = () => PAGE_NOW,
  ) {}
  get currentTime(): number {
    return this.start === null ? this.time : (this.clock() - this.start) * this.playbackRate;
  }
  set currentTime(ms: number) {
    this.time = ms;
    this.start = null;
    this.seeks += 1;
  }
  get startTime(): number | null {
    return this.start;
  }
  set startTime(ms: number | null) {
    this.start = ms;
    this.seeks += 1;
  }
  /** The page's clock moving on by `ms`, whatever the clock says. */
  run(ms: number): void {
    if (this.playState !== 'running') return;
    if (this.start === null) this.time += ms;
    else this.start -= ms / this.playbackRate;
  }
  pause(): void {
    this.time = this.currentTime;
    this.start = null;
    this.playState = 'paused';
  }
  play(): void {
    this.playState = 'running';
  }
  cancel(): void {
    this.cancelled = true;
    this.playState = 'idle';
  }
}

/** An element whose animations are fakes, and the list they are made into. */
export function animatedElement(clock?: () => number): { el: HTMLElement; made: FakeAnimation[] } {
  const made: FakeAnimation[] = [];
  const el = {
    animate: (keyframes: Keyframe[], timing: KeyframeAnimationOptions) => {
      const a = new FakeAnimation(keyframes, timing, clock);
      made.push(a);
      return a;
    },
  } as unknown as HTMLElement;
  return { el, made };
}

/** Where an animation started on the page's clock, in beats: a whole number when it keeps to the beat. */
export function startInBeats(animation: FakeAnimation, beatMs: number): number {
  return (animation.startTime ?? NaN) / beatMs;
}
