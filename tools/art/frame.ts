// A picture as the engine loads it: its natural size in design units and a standalone SVG document.
import type { AtlasData, FrameData } from '../../src/engine/assets/formats.ts';
import { num, place, type Markup } from './svg.ts';

export function frame(width: number, height: number, body: Markup | Markup[]): FrameData {
  const inner = Array.isArray(body) ? body.join('') : body;
  const w = num(width);
  const h = num(height);
  return {
    width: Number(w),
    height: Number(h),
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${inner}</svg>`,
  };
}

/** Frames of one atlas by frame name. */
export type Frames = Record<string, FrameData>;

export function atlas(frames: Frames): AtlasData {
  return { frames };
}

/** A frame of the given size showing a drawing made in a 100 x 100 box. */
export function boxFrame(size: number, body: Markup | Markup[]): FrameData {
  return frame(size, size, place(0, 0, size / 100, body));
}
