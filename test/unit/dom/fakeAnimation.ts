// A stand-in for a browser animation, for the players' tests: its time (moved on by the page's clock
// only while it runs), its play state, and how often it was moved to a time.

export class FakeAnimation {
  seeks = 0;
  cancelled = false;
  playState: AnimationPlayState = 'running';
  private time = 0;
  constructor(
    readonly keyframes: Keyframe[],
    readonly timing: KeyframeAnimationOptions,
  ) {}
  get currentTime(): number {
    return this.time;
  }
  set currentTime(ms: number) {
    this.time = ms;
    this.seeks += 1;
  }
  /** The page's clock moving on. */
  run(ms: number): void {
    if (this.playState === 'running') this.time += ms;
  }
  pause(): void {
    this.playState = 'paused';
  }
  play(): void {
    this.playState = 'running';
  }
  cancel(): void {
    this.cancelled = true;
  }
}

/** An element whose animations are fakes, and the list they are made into. */
export function animatedElement(): { el: HTMLElement; made: FakeAnimation[] } {
  const made: FakeAnimation[] = [];
  const el = {
    animate: (keyframes: Keyframe[], timing: KeyframeAnimationOptions) => {
      const a = new FakeAnimation(keyframes, timing);
      made.push(a);
      return a;
    },
  } as unknown as HTMLElement;
  return { el, made };
}
