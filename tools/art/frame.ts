// A picture as the engine loads it: its natural size in design units and a standalone SVG document.
import type { AtlasData, FrameData } from '../../src/engine/assets/formats.ts';
import { num, type Markup } from './svg.ts';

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
