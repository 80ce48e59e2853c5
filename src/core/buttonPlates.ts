// The plates of the pop-up screens' buttons: green buys, orange for a quick-buy, a spin, a use or a free
// offer, grey for a button that cannot be pressed now.
import { Sprite, type Button } from '../engine/index.ts';
import { showFrame } from './showFrame.ts';

export const PLATE = {
  green: 'UIMain.btnGreen',
  orange: 'UIMain.btnOrange',
  grey: 'UIMain.btnGrey',
} as const;

/** A button that cannot be pressed turns grey; one that can shows its own plate. */
export function setUsable(button: Button, usable: boolean, plate: string): void {
  if (button.interactable === usable) return;
  button.interactable = usable;
  showFrame(button.getComponent(Sprite), usable ? plate : PLATE.grey);
}
