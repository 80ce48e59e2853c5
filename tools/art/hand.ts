// The pointing hand over an idle floor's start button: skeleton "hand", skin "default", animation
// "tap" (the finger presses down and lifts again).
import type { SkeletonData } from '../../src/engine/assets/formats.ts';
import { boxFrame } from './frame.ts';
import { loops, rig } from './skeleton.ts';
import { hand } from './ui/screens.ts';

export function handFigure(): SkeletonData {
  return {
    width: 120,
    height: 140,
    parts: rig(120, 140, [{ name: 'hand', joint: [60, 30], anchor: [0.37, 0.95] }]),
    skins: { default: { hand: boxFrame(100, hand()) } },
    animations: {
      tap: { duration: 0.8, tracks: { hand: loops(0.8, { y: [0, -14], angle: [0, 6] }) } },
    },
  };
}
