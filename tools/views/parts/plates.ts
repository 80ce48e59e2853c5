// A node showing one of the composed plates of "UIMain" (a plate with its picture drawn as one): the
// node takes the box around the plate's layers, its origin where their parent's was, so the children it
// keeps stay where they were.
import type { ComponentDescription } from '../../../src/engine/assets/formats.ts';
import { layerBox } from '../../art/compose.ts';
import { PLATES } from '../../art/ui/plates.ts';
import { sprite, type Props } from '../build.ts';

export interface Plate {
  /** The node's size, and its anchor where that is not the centre. */
  box: Props;
  picture: ComponentDescription;
}

export function plate(name: string): Plate {
  const layers = PLATES[name];
  if (!layers) throw new Error(`no composed plate UIMain.${name}`);
  const { width, height, anchorX, anchorY } = layerBox(layers);
  const box: Props = { width, height };
  if (anchorX !== 0.5) box.anchorX = anchorX;
  if (anchorY !== 0.5) box.anchorY = anchorY;
  return { box, picture: sprite(`UIMain.${name}`) };
}
