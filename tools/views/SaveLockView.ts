// The notice that the game runs in another window, with the button that plays it here instead.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label } from './build.ts';
import { maskedPanel } from './parts/fullMask.ts';

export function saveLockView(): NodeDescription {
  return maskedPanel('SaveLockView', { width: 600, height: 420 }, [
    label(
      'Text',
      'lang.saveHeldElsewhere',
      { y: 70, width: 520, height: 120, color: INK },
      { fontSize: 34, bold: true },
    ),
    button(
      'PlayHere',
      'UIMain.btnGreen',
      [click('SaveLockView', 'playHere')],
      { y: -100, width: 280, height: 90 },
      'lang.savePlayHere',
    ),
  ]);
}
