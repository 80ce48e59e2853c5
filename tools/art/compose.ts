// Pictures made of other pictures: a plate and what sits on it drawn as one frame, so that a piece of
// art that never changes is one element on the page instead of one per picture. Each layer is placed as
// a child node would be, so a composition reads like the nodes it stands for.
import type { FrameData } from '../../src/engine/assets/formats.ts';
import { frame, type Frames } from './frame.ts';
import { el } from './svg.ts';

/** One picture of a composition: its centre from the composition's origin (y up) and its drawn size. */
export interface Layer {
  frame: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** The box around every layer: its size, and where the origin sits in it as a node's anchor. */
export interface LayerBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

interface Edges {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function edges(layer: Layer): Edges {
  const x = layer.x ?? 0;
  const y = layer.y ?? 0;
  return {
    left: x - layer.width / 2,
    right: x + layer.width / 2,
    bottom: y - layer.height / 2,
    top: y + layer.height / 2,
  };
}

function around(layers: readonly Layer[]): Edges {
  const all = layers.map(edges);
  return {
    left: Math.min(...all.map((e) => e.left)),
    right: Math.max(...all.map((e) => e.right)),
    bottom: Math.min(...all.map((e) => e.bottom)),
    top: Math.max(...all.map((e) => e.top)),
  };
}

/** The box a node takes to show the composition with its origin where the layers' parent was. */
export function layerBox(layers: readonly Layer[]): LayerBox {
  const box = around(layers);
  const width = box.right - box.left;
  const height = box.top - box.bottom;
  return { width, height, anchorX: -box.left / width, anchorY: -box.bottom / height };
}

/** The markup inside a frame's root element. */
function body(picture: FrameData): string {
  const open = picture.svg.indexOf('>') + 1;
  return picture.svg.slice(open, picture.svg.lastIndexOf('</svg>'));
}

/**
 * The layers drawn in order into one frame the size of their box, each stretched over its own place
 * as a sprite is stretched over its node.
 */
export function composeFrame(layers: readonly Layer[], pictures: Frames): FrameData {
  const box = around(layers);
  const drawn = layers.map((layer) => {
    const picture = pictures[layer.frame];
    if (!picture) throw new Error(`a composition draws the missing picture ${layer.frame}`);
    const e = edges(layer);
    return el(
      'svg',
      {
        x: e.left - box.left,
        y: box.top - e.top,
        width: layer.width,
        height: layer.height,
        viewBox: `0 0 ${picture.width} ${picture.height}`,
        preserveAspectRatio: 'none',
      },
      body(picture),
    );
  });
  return frame(box.right - box.left, box.top - box.bottom, drawn);
}
