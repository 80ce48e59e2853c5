// The warning pop-up: a message and the close button.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { INK, label, requireNodes } from './build.ts';
import { WARN_VIEW } from '../../src/core/WarnViewNodes.ts';
import { messageStyle, SMALL, titledPopup } from './parts/titledPopup.ts';

/**
 * Puts one empty message label into the shared small titled popup and checks the result against
 * WARN_VIEW. The label is 100 narrower than the panel, leaving 50 at each side.
 */
export function warnView(): NodeDescription {
  const view = titledPopup('WarnView', SMALL, null, [
    label('Text', '', { y: 10, width: SMALL.width - 100, height: 200, color: INK }, messageStyle),
  ]);
  requireNodes(view, 'WarnView', WARN_VIEW);
  return view;
}
