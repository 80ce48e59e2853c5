/*
 * Steps a sprite through pictures taken from an atlas by prefix and number. playSprites picks or
 * builds the frame list, play rewinds and starts it, and update shows at most one frame a call,
 * once the pause before a round is over. At the end of a round it goes on, stops, or hands over to
 * reSet, the one place that runs the callback.
 */
import { Component, Sprite, type SpriteAtlas, type SpriteFrame } from '../engine/index.ts';

/** Flips the frames of a sprite from an atlas at a given rate. */
export class SpriteAnimation extends Component {
  isPlay = false;
  loop = true;
  sprite: Sprite | null = null;
  shadow: Sprite | null = null;
  gameAtlas: SpriteAtlas | null = null;
  fps = 5;
  itemId = '';
  sprites: SpriteFrame[] = [];
  spritesArray = new Map<string, SpriteFrame[]>();
  index = 0;
  delta = 0;
  /**
   * Seconds to hold before a round; waitDelta counts up to it and is zeroed by playSprites and at
   * the end of a round, but not by play.
   */
  wait = 0;
  waitDelta = 0;
  isInited = false;
  callback: (() => void) | null = null;
  private resetAtEnd = false;
  private playScale = 1;

  override onLoad(): void {
    this.sprite ??= this.node.getComponent(Sprite);
  }

  playSprites(
    prefix: string,
    count: number,
    first = 0,
    slot = 0,
    fps = this.fps,
    resetAtEnd = false,
    loop = true,
    scale = 1,
    onReset?: () => void,
  ): void {
    this.fps = fps;
    this.waitDelta = 0;
    this.playScale = scale;
    this.resetAtEnd = resetAtEnd;
    this.loop = loop;
    const key = `${prefix}#${slot}`;
    // A hit is taken as it is, without comparing first or count.
    const cached = this.spritesArray.get(key);
    if (cached) this.sprites = cached;
    else {
      for (const k of [...this.spritesArray.keys()])
        if (k.startsWith(prefix + '#')) this.spritesArray.delete(k);
      this.sprites = [];
      // With first 2 and count 3 this asks for prefix2, prefix3 and prefix4; a picture the atlas
      // lacks is skipped, which shortens the round.
      for (let n = first; n < first + count; n++) {
        const frame = this.gameAtlas?.getSpriteFrame(prefix + n);
        if (frame) this.sprites.push(frame);
      }
      this.spritesArray.set(key, this.sprites);
      this.isInited = true;
    }
    if (this.sprites.length > 0) this.play(onReset);
  }

  play(onReset?: () => void): void {
    this.index = 0;
    this.isPlay = true;
    this.node.scale = this.playScale;
    this.node.opacity = 255;
    if (this.shadow) this.shadow.node.active = true;
    if (onReset) this.callback = onReset;
  }

  override update(dt: number): void {
    if (this.shadow) this.shadow.node.setPosition(this.node.x + 10, this.node.y - 10);
    if (this.waitDelta < this.wait) {
      this.waitDelta += dt;
      return;
    }
    if (!this.isPlay || this.fps <= 0 || this.sprites.length === 0) return;
    this.delta += dt;
    const step = 1 / this.fps;
    if (this.delta <= step) return;
    // Subtracted rather than zeroed, so the excess counts toward the next frame: at 5 fps a delta
    // of 0.25 leaves 0.05.
    this.delta -= step;
    const frame = this.sprites[this.index];
    if (this.sprite) this.sprite.spriteFrame = frame;
    if (this.shadow) this.shadow.spriteFrame = frame;
    // Moved on before a reset, which starts again from the first frame rather than the second.
    const last = this.index === this.sprites.length - 1;
    this.index = (this.index + 1) % this.sprites.length;
    if (!last) return;
    this.waitDelta = 0;
    if (!this.loop) this.isPlay = false;
    // Ends playback even when loop is true, since reSet clears isPlay.
    if (this.resetAtEnd) this.reSet();
  }

  reSet(): void {
    this.index = 0;
    if (this.sprite && this.sprites[0]) this.sprite.spriteFrame = this.sprites[0];
    this.isPlay = false;
    this.node.opacity = 255;
    this.node.angle = 0;
    if (this.shadow) {
      this.shadow.node.active = false;
      this.shadow.node.angle = 0;
    }
    // Comes last, so a callback that calls play again is not undone by the lines above.
    this.callback?.();
  }

  playSpriteByIdx(prefix: string, n: number): void {
    this.showSingle(prefix + n);
  }

  playSpriteByName(prefix: string, n: number): void {
    this.showSingle(prefix + n);
  }

  private showSingle(name: string): void {
    const frame = this.gameAtlas?.getSpriteFrame(name);
    if (frame && this.sprite) this.sprite.spriteFrame = frame;
    this.isPlay = false;
  }
}
