import type { Sprite } from '../engine/index.ts';
import { g } from './globals.ts';

/** The frame each sprite was last asked to show. */
const wanted = new WeakMap<Sprite, string>();

/**
 * Shows a picture ("Atlas.frame") on a sprite once it has loaded. When a sprite is asked for another
 * picture before an earlier one has arrived, the earlier one is dropped on arrival, so the sprite ends
 * with the last picture asked for.
 */
export function showFrame(target: Sprite | null | undefined, name: string): void {
  if (!target) return;
  wanted.set(target, name);
  g.resManager?.loadSprite(name, (frame) => {
    if (frame && wanted.get(target) === name) target.spriteFrame = frame;
  });
}
