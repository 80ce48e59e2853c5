// The notice that the game runs in another window, with the button that plays it here instead. The
// notice wraps inside the panel in every language.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label } from './build.ts';
import { maskedPanel } from './parts/fullMask.ts';
import { messageStyle } from './parts/titledPopup.ts';

export function saveLockView(): NodeDescription {
  return maskedPanel('SaveLockView', { width: 600, height: 420 }, [
    label(
      'Text',
      'lang.saveHeldElsewhere',
      { y: 70, width: 520, height: 140, color: INK },
      { ...messageStyle, fontSize: 34, bold: true },
    ),
    button(
      'PlayHere',
      'UIMain.btnGreen',
      [click('SaveLockView', 'playHere')],
      { y: -100, width: 300, height: 100 },
      'lang.savePlayHere',
    ),
  ]);
}
