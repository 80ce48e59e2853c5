// Every screen reads on a phone 360 CSS px wide, where the 720-unit stage is drawn at half size: no
// text below 22 units (11 CSS px), a shrinking text never shrinks below that either (it wraps or is cut
// short inside its box instead), and every button and switch is at least 88 units (44 CSS px) each way,
// grown about its centre so nothing it holds moves. Applied to every description, so a new screen
// cannot forget it.
import type { ComponentDescription, NodeDescription } from '../../../src/engine/assets/formats.ts';

export const SMALLEST_TEXT = 22;
export const SMALLEST_TARGET = 88;

const isPressable = (c: ComponentDescription): boolean => c.type === 'Button' || c.type === 'Toggle';

const isDescription = (value: unknown): value is NodeDescription =>
  typeof value === 'object' && value !== null && typeof (value as NodeDescription).name === 'string';

function readableComponent(c: ComponentDescription): ComponentDescription {
  const entries = Object.entries(c).map(([key, value]) => [
    key,
    isDescription(value) ? withReadableSizes(value) : value,
  ]);
  const out = Object.fromEntries(entries) as ComponentDescription;
  if (out.type !== 'Label') return out;
  const size = typeof out.fontSize === 'number' ? out.fontSize : 28;
  return { ...out, fontSize: Math.max(size, SMALLEST_TEXT), minFontSize: SMALLEST_TEXT };
}

/** A pressable node grows to the smallest target; its anchor must be its centre, so nothing moves. */
function grown(desc: NodeDescription): NodeDescription {
  if (!(desc.components ?? []).some(isPressable)) return desc;
  const centred = (desc.anchorX ?? 0.5) === 0.5 && (desc.anchorY ?? 0.5) === 0.5;
  if (!centred) throw new Error(`${desc.name}: a button grows about its centre, which its anchor is not`);
  const width = Math.max(desc.width ?? 100, SMALLEST_TARGET);
  const height = Math.max(desc.height ?? 100, SMALLEST_TARGET);
  return { ...desc, width, height };
}

/** The description with every text and every button of readable size. */
export function withReadableSizes(desc: NodeDescription): NodeDescription {
  const out: NodeDescription = grown({ ...desc });
  if (desc.components) out.components = desc.components.map(readableComponent);
  if (desc.children) out.children = desc.children.map(withReadableSizes);
  return out;
}
