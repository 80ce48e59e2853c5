// Pieces shared by the settings, player information, ranking and recharge pop-ups.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node, sprite, type Props } from '../build.ts';

export const PALE_INK = '#75583a';

export const icon = (name: string, frame: string, props: Props): NodeDescription =>
  node(name, { width: 64, height: 64, ...props }, [], [sprite(frame)]);

/** A vertical list in a scroll view: "view" clips, "content" grows from the top. */
