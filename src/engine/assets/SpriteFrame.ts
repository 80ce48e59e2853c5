import type { FrameData } from './formats.ts';

/** One picture of a sprite atlas. */
export class SpriteFrame {
  constructor(
    readonly atlas: string,
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly svg: string,
  ) {}

  /** "Atlas.frame", the name the game loads it by. */
  get fullName(): string {
    return `${this.atlas}.${this.name}`;
  }

  static fromData(atlas: string, name: string, data: FrameData): SpriteFrame {
    return new SpriteFrame(atlas, name, data.width, data.height, data.svg);
  }
}
