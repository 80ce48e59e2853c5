// White captions on the bright button faces (green, orange, yellow) read only with a dark edge round
// their letters, as the title ribbons have: every text drawn on a button or tab that keeps the stage's
// white gets that edge, so a new button cannot forget it.
import type { ComponentDescription, NodeDescription } from '../../../src/engine/assets/formats.ts';

export const CAPTION_EDGE = { outlineColor: '#3d2c4e', outlineWidth: 3 } as const;

const isPressable = (c: ComponentDescription): boolean => c.type === 'Button' || c.type === 'Toggle';

function edged(c: ComponentDescription): ComponentDescription {
  if (c.type !== 'Label' || c.outlineWidth !== undefined) return c;
  return { ...c, ...CAPTION_EDGE };
}

const isDescription = (value: unknown): value is NodeDescription =>
  typeof value === 'object' && value !== null && typeof (value as NodeDescription).name === 'string';

/** A component holding a template (a list's row) has that template's captions edged too. */
function withEdgedTemplates(c: ComponentDescription): ComponentDescription {
  const entries = Object.entries(c).map(([key, value]) => [
    key,
    isDescription(value) ? withCaptionEdges(value) : value,
  ]);
  return Object.fromEntries(entries) as ComponentDescription;
}

/** The description with an edge round every white text inside a button. */
export function withCaptionEdges(desc: NodeDescription, onButton = false): NodeDescription {
  const inside = onButton || (desc.components ?? []).some(isPressable);
  const white = desc.color === undefined || desc.color.toLowerCase() === '#ffffff';
  const components = desc.components?.map((c) => (inside && white ? edged(c) : withEdgedTemplates(c)));
  const children = desc.children?.map((child) => withCaptionEdges(child, inside));
  const out: NodeDescription = { ...desc };
  if (components) out.components = components;
  if (children) out.children = children;
  return out;
}
