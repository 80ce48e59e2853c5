import type { AtlasData } from './formats.ts';
import { SpriteFrame } from './SpriteFrame.ts';

export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    data: AtlasData,
  ) {
    for (const [frame, frameData] of Object.entries(data.frames)) {
      this.frames.set(frame, SpriteFrame.fromData(name, frame, frameData));
    }
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  get frameNames(): string[] {
    return [...this.frames.keys()];
  }
}
