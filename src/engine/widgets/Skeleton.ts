import { Component } from '../core/Component.ts';
import { Director } from '../core/Director.ts';
import { Dirty } from '../core/Dirty.ts';
import type { SkeletonData } from '../assets/formats.ts';
import { getSkeleton } from '../assets/AssetLoader.ts';

/** Where the clock's numbers sit. */
const TIME = 0;
const DURATION = 1;
/** The frame time the clock counts from, NaN while it stands. */
const FROM = 2;

/** Seconds of frames the running game has played. */
function frameTime(): number {
  return Director.exists ? Director.instance.frameTime : 0;
}

/**
 * A skeletal figure with skins and looping animations, by name. Its clock runs with the frames while the
 * figure is enabled and playing; it is read from the frame time rather than moved at every frame, as a
 * building holds a score of figures and only the renderer ever reads one.
 */
export class Skeleton extends Component {
  /** The bone folder the figure comes from. */
  skeleton = '';
  defaultSkin = '';
  defaultAnimation = '';
  private _loop = true;
  private _paused = false;
  private _timeScale = 1;
  private data: SkeletonData | null = null;
  private _skin = '';
  private _animation = '';
  private _counting = false;
  /**
   * Seconds into the current animation when the clock last stopped or started, its length, and the frame
   * time it counts from, kept in a typed array: a number written there is never a new object to collect.
   */
  private readonly clock = new Float64Array([0, 0, Number.NaN]);

  get time(): number {
    const clock = this.clock;
    const from = clock[FROM];
    if (Number.isNaN(from)) return clock[TIME];
    return this.wrapped(clock[TIME] + (frameTime() - from) * this._timeScale);
  }

  set time(seconds: number) {
    this.clock[TIME] = seconds;
    this.restart();
  }

  get paused(): boolean {
    return this._paused;
  }

  set paused(value: boolean) {
    this.retime(() => (this._paused = value));
  }

  get timeScale(): number {
    return this._timeScale;
  }

  set timeScale(value: number) {
    this.retime(() => (this._timeScale = value));
  }

  get loop(): boolean {
    return this._loop;
  }

  set loop(value: boolean) {
    this.retime(() => (this._loop = value));
  }

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  set skeletonData(data: SkeletonData | null) {
    this.retime(() => {
      this.data = data;
      this.noteDuration();
    });
    this.node?.markDirty(Dirty.content);
  }

  /** Looked up once a change of what is played, not every frame. */
  private noteDuration(): void {
    this.clock[DURATION] = this.data?.animations[this._animation]?.duration ?? 0;
  }

  get skin(): string {
    return this._skin;
  }

  get animation(): string {
    return this._animation;
  }

  override onLoad(): void {
    if (!this.data && this.skeleton) this.data = getSkeleton(this.skeleton)?.data ?? null;
    this.noteDuration();
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this._loop);
  }

  override onEnable(): void {
    this._counting = true;
    this.restart();
  }

  override onDisable(): void {
    this.settle();
    this._counting = false;
  }

  setSkin(name: string): void {
    this._skin = name;
    this.node?.markDirty(Dirty.content);
  }

  setAnimation(_track: number, name: string, loop: boolean): void {
    this._animation = name;
    this._loop = loop;
    this.clock[TIME] = 0;
    this.noteDuration();
    this.restart();
    this.node?.markDirty(Dirty.content);
  }

  clearTracks(): void {
    this._animation = '';
    this.clock[TIME] = 0;
    this.noteDuration();
    this.restart();
    this.node?.markDirty(Dirty.content);
  }

  /** An animation played once holds at its end; a looped one starts again there. */
  private wrapped(seconds: number): number {
    const duration = this.clock[DURATION];
    if (duration <= 0 || seconds < duration) return seconds;
    return this._loop ? seconds % duration : duration;
  }

  /** A change of how the clock runs: it stops where it stands and starts again under the change. */
  private retime(change: () => void): void {
    this.settle();
    change();
    this.restart();
  }

  /** Stops the clock where it stands. */
  private settle(): void {
    this.clock[TIME] = this.time;
    this.clock[FROM] = Number.NaN;
  }

  /** Starts the clock from where it stands, when the figure plays. */
  private restart(): void {
    const playing = this._counting && !this._paused && this._animation !== '';
    this.clock[FROM] = playing ? frameTime() : Number.NaN;
  }
}
