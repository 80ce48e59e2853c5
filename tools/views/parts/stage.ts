// The design resolution, the canvas every scene is laid out on, and the alignments that pin a node to
// the window's visible area.
import type { ComponentDescription, NodeDescription } from '../../../src/engine/assets/formats.ts';
import type { AlignTarget } from '../../../src/engine/widgets/Widget.ts';
import { node, withComponents } from '../build.ts';

export const W = 720;
export const H = 1280;

/** The edges a node is pinned to, each at its margin in design units. */
export interface Pins {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** A Widget pinning the given edges to `target`; a side with no pin keeps its place. */
export function pinned(pins: Pins, target: AlignTarget = 'parent'): ComponentDescription {
  const widget: ComponentDescription = { type: 'Widget' };
  if (target !== 'parent') widget.alignTo = target;
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const margin = pins[side];
    if (margin === undefined) continue;
    const flag = `isAlign${side[0].toUpperCase()}${side.slice(1)}`;
    widget[flag] = true;
    if (margin !== 0) widget[side] = margin;
  }
  return widget;
}

const ALL_EDGES: Pins = { top: 0, bottom: 0, left: 0, right: 0 };

/** Stretches a node over its parent (or over the visible area). */
export const filling = (target: AlignTarget = 'parent'): ComponentDescription => pinned(ALL_EDGES, target);

/** The same node, stretched over the visible area, its picture covering it (a screen's backdrop). */
export function backdrop(desc: NodeDescription): NodeDescription {
  const components = (desc.components ?? []).map((c) => (c.type === 'Sprite' ? { ...c, cover: true } : c));
  return withComponents({ ...desc, components }, filling('visible'));
}

/**
 * The same node, kept at the distance from its parent's top or bottom edge (of the design height) that
 * it has in the design layout, measured from the edge of `target` instead.
 */
export function keptAtEdge(
  desc: NodeDescription,
  edge: 'top' | 'bottom',
  target: AlignTarget = 'parent',
): NodeDescription {
  const y = desc.y ?? 0;
  const half = (desc.height ?? 0) / 2;
  const margin = edge === 'top' ? H / 2 - (y + half) : H / 2 + (y - half);
  return withComponents(desc, pinned({ [edge]: margin }, target));
}

/** A copy of a description with the node at `path` below it ('' for itself) changed by `change`. */
export function changedAt(
  desc: NodeDescription,
  path: string,
  change: (at: NodeDescription) => NodeDescription,
): NodeDescription {
  if (path === '') return change(desc);
  const [first, ...rest] = path.split('/');
  const children = desc.children ?? [];
  if (!children.some((child) => child.name === first)) throw new Error(`${desc.name} has no node ${first}`);
  const changed = children.map((child) =>
    child.name === first ? changedAt(child, rest.join('/'), change) : child,
  );
  return { ...desc, children: changed };
}

/** The scene's canvas spans the visible area: on a tall or a wide window, more of the scene shows. */
export const canvas = (children: NodeDescription[]): NodeDescription =>
  node('Canvas', { x: W / 2, y: H / 2, width: W, height: H }, children, [filling('visible')]);
