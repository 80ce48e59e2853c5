// The warning pop-up: a message and the close button.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { label } from './build.ts';
import { messageStyle, SMALL, titledPopup } from './parts/titledPopup.ts';

export function warnView(): NodeDescription {
  return titledPopup('WarnView', SMALL, null, [
    label('Text', '', { y: 10, width: SMALL.width - 100, height: 200 }, messageStyle),
  ]);
}
