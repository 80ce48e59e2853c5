// The design resolution and the canvas every scene is laid out on.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node } from '../build.ts';

export const W = 720;
export const H = 1280;

export const canvas = (children: NodeDescription[]): NodeDescription =>
  node('Canvas', { x: W / 2, y: H / 2, width: W, height: H }, children);
