import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { Node } from '../core/Node.ts';

/**
 * A course the bar's progress is known to follow: `steps` + 1 values evenly from `from` to `to`, each
 * held for `stepSeconds`. The renderer plays it by itself while the progress keeps to it.
 */
export interface FillCourse {
  from: number;
  to: number;
  steps: number;
  stepSeconds: number;
}

/** A horizontal bar: the child at `bar` is `totalLength * progress` wide. */
export class ProgressBar extends Component {
  private _progress = 0;
  private _totalLength = 100;
  /** Path of the bar's fill node. */
  bar = 'bar';
  /** What the bar measures, as a text key; a bar without one is only a picture to a screen reader. */
  hint = '';
  /** The fill node found at `bar`, kept while it stays in place (the bar moves every 0.02 s). */
  private fill: Node | null = null;
  /** The course the progress is set along from now on, if it is known; the progress is still set as usual. */
  course: FillCourse | null = null;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    if (this._progress === p) return;
    this._progress = p;
    this.applyLength();
  }

  /** The bar's length at full progress. */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(v: number) {
    if (this._totalLength === v) return;
    this._totalLength = v;
    this.applyLength();
  }

  override onLoad(): void {
    this.applyLength();
  }

  private applyLength(): void {
    if (!this.node) return;
    const fill = this.fillNode();
    if (fill) fill.width = this._totalLength * this._progress;
    this.node.markDirty(Dirty.progress);
  }

  fillNode(): Node | null {
    const kept = this.fill;
    if (kept && kept.isValid && kept.parent === this.node && this.bar === kept.name) return kept;
    const found = this.node.find(this.bar);
    this.fill = found && found !== this.node ? found : null;
    return this.fill;
  }
}
