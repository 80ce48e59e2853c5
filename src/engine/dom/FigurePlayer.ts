import { BEAT_FPS } from '../core/paintBeat.ts';
import { playOnTheBeat } from './playOnTheBeat.ts';
import type { Skeleton } from '../widgets/Skeleton.ts';

/** Engine and page clocks further apart than this (seconds) put a figure's animations back in step. */
const DRIFT = 0.002;

/**
 * Whether two times of an animation are further apart than DRIFT, across its end when it loops. A yes
 * or no rather than the distance: a number handed back from a call every frame would be garbage.
 */
function drifted(a: number, b: number, duration: number, loop: boolean): boolean {
  if (!loop) return Math.abs(Math.min(a, duration) - Math.min(b, duration)) > DRIFT;
  const d = (((a - b) % duration) + duration) % duration;
  return d > DRIFT && duration - d > DRIFT;
}

/** Where the synced numbers sit. */
const TIME = 0;
const AT = 1;
const RATE = 2;

interface Track {
  el: HTMLElement;
  keyframes: Keyframe[];
}

/**
 * The browser's animations of one figure's parts, played by the compositor. They are started at the
 * skeleton's time and then run on the page's clock; `follow` puts them back on the skeleton's time
 * only when the two clocks part (a paused or stepped game, a changed speed), so a running figure costs
 * nothing per frame. A figure that cannot be seen (inactive, or held out of the picture) has no
 * animations at all: even a paused one costs the page a little every frame.
 */
export class FigurePlayer {
  private readonly tracks: Track[] = [];
  readonly animations: Animation[] = [];
  /**
   * The skeleton's time and the page's clock at the last sync, and the speed then: read every frame,
   * and kept in a typed array so that writing them makes no garbage.
   */
  private readonly synced = new Float64Array([0, 0, 1]);
  private paused = false;
  private asleep = false;
  /** Taken out of the picture (scrolled away): its animations wait until it is shown again. */
  private held = false;

  constructor(
    readonly skeleton: Skeleton,
    private readonly duration: number,
    private readonly loop: boolean,
  ) {}

  get parts(): number {
    return this.tracks.length;
  }

  add(el: HTMLElement, keyframes: Keyframe[]): void {
    this.tracks.push({ el, keyframes });
  }

  private unseen(): boolean {
    return this.held || !this.skeleton.enabledInHierarchy;
  }

  /** Starts, holds or drops every animation at the skeleton's time, `now` being the page's clock in ms. */
  sync(now: number): void {
    const s = this.skeleton;
    const synced = this.synced;
    synced[TIME] = s.time;
    synced[AT] = now;
    synced[RATE] = s.timeScale;
    this.paused = s.paused;
    this.asleep = this.unseen();
    if (this.asleep) return this.cancel();
    if (this.animations.length === 0) this.start();
    // The poses are the skeleton's; where it runs, it is shown up to half a beat off its time.
    for (const animation of this.animations) {
      animation.playbackRate = synced[RATE];
      if (!this.paused) {
        playOnTheBeat(animation, now, s.time * 1000);
        continue;
      }
      animation.pause();
      animation.currentTime = s.time * 1000;
    }
  }

  follow(now: number): void {
    if (this.held || this.tracks.length === 0) return;
    const s = this.skeleton;
    const synced = this.synced;
    const changed = this.unseen() !== this.asleep || s.paused !== this.paused || s.timeScale !== synced[RATE];
    if (changed) return this.sync(now);
    if (this.asleep) return;
    const shown = this.paused ? synced[TIME] : synced[TIME] + ((now - synced[AT]) / 1000) * synced[RATE];
    if (drifted(shown, s.time, this.duration, this.loop)) this.sync(now);
  }

  hold(held: boolean, now: number): void {
    if (this.held === held) return;
    this.held = held;
    this.sync(now);
  }

  cancel(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations.length = 0;
  }

  private start(): void {
    const timing: KeyframeAnimationOptions = {
      duration: this.duration * 1000,
      iterations: this.loop ? Infinity : 1,
      fill: 'both',
      easing: `steps(${Math.max(1, Math.round(this.duration * BEAT_FPS))})`,
    };
    for (const { el, keyframes } of this.tracks) this.animations.push(el.animate(keyframes, timing));
  }
}
