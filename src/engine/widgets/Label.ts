import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: one line as wide as it needs; shrink: scaled down to fit; clamp: cut off; resize: wraps, node grows. */
export type Overflow = 'none' | 'shrink' | 'clamp' | 'resize';

/** Shows a text. Text keys are resolved by the display through `Label.resolve`. */
export class Label extends Component {
  /** How the display turns a label's text into what the player reads (the game sets it). */
  static resolve: (text: string) => string = (text) => text;

  private _string = '';
  fontSize = 28;
  /** A 'shrink' label shrinks no further: a text still too long then wraps or is cut short in its box. */
  minFontSize = 0;
  lineHeight = 0;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'center';
  overflow: Overflow = 'none';
  bold = false;
  /** Outline colour ("" for none) and width in design units. */
  outlineColor = '';
  outlineWidth = 0;
  /** Shown exactly as it stands, never read as a text key: for names a player typed or a host gave. */
  plain = false;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    const text = value === undefined || value === null ? '' : String(value);
    if (this._string === text) return;
    this._string = text;
    this.node?.markDirty(Dirty.content);
  }

  /** What the player reads. */
  get displayText(): string {
    return this.plain ? this._string : Label.resolve(this._string);
  }

  override onLoad(): void {
    this.node.markDirty(Dirty.content);
  }
}
