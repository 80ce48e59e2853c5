import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { SkeletonData } from '../assets/formats.ts';
import { getSkeleton } from '../assets/AssetLoader.ts';

/** Where the clock's numbers sit. */
const TIME = 0;
const DURATION = 1;

/** A skeletal figure with skins and looping animations, by name. */
export class Skeleton extends Component {
  /** The bone folder the figure comes from. */
  skeleton = '';
  defaultSkin = '';
  defaultAnimation = '';
  loop = true;
  paused = false;
  timeScale = 1;
  private data: SkeletonData | null = null;
  private _skin = '';
  private _animation = '';
  /**
   * Seconds into the current animation, and its length, kept in a typed array: the time changes every
   * frame, and a number written there is never a new object to collect.
   */
  private readonly clock = new Float64Array(2);

  get time(): number {
    return this.clock[TIME];
  }

  set time(seconds: number) {
    this.clock[TIME] = seconds;
  }

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    this.noteDuration();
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
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  setSkin(name: string): void {
    this._skin = name;
    this.node?.markDirty(Dirty.content);
  }

  setAnimation(_track: number, name: string, loop: boolean): void {
    this._animation = name;
    this.loop = loop;
    this.time = 0;
    this.noteDuration();
    this.node?.markDirty(Dirty.content);
  }

  clearTracks(): void {
    this._animation = '';
    this.time = 0;
    this.noteDuration();
    this.node?.markDirty(Dirty.content);
  }

  override update(dt: number): void {
    if (this.paused || !this._animation) return;
    const clock = this.clock;
    clock[TIME] += dt * this.timeScale;
    const duration = clock[DURATION];
    if (duration <= 0 || clock[TIME] < duration) return;
    // The renderer's animations run by themselves; only a change of what is played redraws the figure.
    clock[TIME] = this.loop ? clock[TIME] % duration : duration;
  }
}
