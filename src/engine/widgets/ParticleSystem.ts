import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';

/** A burst of small pictures; the renderer draws it from a named preset. */
export class ParticleSystem extends Component {
  /** Name of the look, e.g. "coins" or "stars". */
  preset = 'stars';
  playOnLoad = false;
  /** Seconds a burst lasts; the renderer stops drawing it then. */
  duration = 1;
  /** Counts up each time the system is (re)started, so the renderer knows to start a new burst. */
  burst = 0;
  playing = false;

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this.burst += 1;
    this.playing = true;
    this.node.markDirty(Dirty.content);
  }

  stopSystem(): void {
    this.playing = false;
    this.node.markDirty(Dirty.content);
  }
}
