// The diamond-shortage pop-up: a titled panel whose close button takes the player back.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { LARGE, titledPopup } from './parts/titledPopup.ts';

export function diamondBuy(): NodeDescription {
  return titledPopup('DiamondBuy', LARGE, 'lang.rechargeTitel');
}
