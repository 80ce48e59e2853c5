import { Component } from '../core/Component.ts';
import { Dirty } from '../core/Dirty.ts';
import type { SpriteFrame } from '../assets/SpriteFrame.ts';

/** raw: the node takes the frame's size; custom: the node keeps its own size and the frame is stretched. */
export type SizeMode = 'raw' | 'custom';
/**
 * simple: the whole picture over the node's box; filled: a part of it by `fillRange`, for timers and
 * bars; tiled: the picture at its own size, repeated across the box from its bottom-centre.
 */
export type SpriteType = 'simple' | 'filled' | 'tiled';

export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = 'custom';
  type: SpriteType = 'simple';
  /**
   * A simple picture keeps its proportions and covers the whole box, its bottom edge kept (the ground)
   * and the overflow cut evenly from the sides or from the top: a background of any window's shape.
   */
  cover = false;
  /** Share of a filled sprite that is drawn, 0..1 (radial, clockwise from the top). */
  private _fillRange = 1;

  /** The name a view description sets `type` by (its own "type" names the component). */
  get spriteType(): SpriteType {
    return this.type;
  }

  set spriteType(value: SpriteType) {
    this.type = value;
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    this.applySize();
    this.node?.markDirty(Dirty.content);
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this.applySize();
  }

  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    this._fillRange = Math.max(0, Math.min(1, v));
    this.node?.markDirty(Dirty.content);
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    if (!this.node || this._sizeMode !== 'raw' || !this._spriteFrame) return;
    this.node.setContentSize(this._spriteFrame.width, this._spriteFrame.height);
  }
}
