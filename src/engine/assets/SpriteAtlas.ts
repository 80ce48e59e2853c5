import type { AtlasData } from './formats.ts';
import { SpriteFrame } from './SpriteFrame.ts';

export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    data: AtlasData,
  ) {
    this.addFrames(data);
  }

  /** Pictures of this atlas that arrived on their own (an atlas split a picture a file). */
  addFrames(data: AtlasData): void {
    for (const [frame, frameData] of Object.entries(data.frames)) {
      this.frames.set(frame, SpriteFrame.fromData(this.name, frame, frameData));
    }
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  get frameNames(): string[] {
    return [...this.frames.keys()];
  }
}
