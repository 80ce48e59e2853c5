// A pop-up's full-window root with its panel "Bg", a title when it has one, and the close button
// "Bg/Close"; and the panel sizes and message style of the small pop-ups.
import type { ComponentDescription, NodeDescription } from '../../../src/engine/assets/formats.ts';
import { popup, titleRibbon } from '../build.ts';

export interface PanelSize {
  width: number;
  height: number;
}

/** A pop-up whose panel carries a title (when it has one) above its own children. */
export function titledPopup(
  name: string,
  size: PanelSize,
  heading: string | null,
  children: NodeDescription[] = [],
  components: ComponentDescription[] = [],
): NodeDescription {
  const top = heading === null ? [] : [titleRibbon(heading, size.height)];
  return popup(name, size.width, size.height, [...top, ...children], components);
}

export const LARGE: PanelSize = { width: 620, height: 860 };
export const MEDIUM: PanelSize = { width: 620, height: 620 };
export const SMALL: PanelSize = { width: 560, height: 440 };
export const messageStyle = { fontSize: 32, overflow: 'resize', lineHeight: 44 } as const;
