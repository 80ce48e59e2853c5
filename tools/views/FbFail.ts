// The failure pop-up of videos and sharing: the opener shows the video or the sharing text; its close
// button, captioned "retry", confirms.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, INK, label, requireNodes } from './build.ts';
import { FB_FAIL } from '../../src/core/FbFailNodes.ts';
import { messageStyle, SMALL, titledPopup } from './parts/titledPopup.ts';

/** The same pop-up with its panel's close button swapped for another one (still named "Close"). */
function withClose(view: NodeDescription, close: NodeDescription): NodeDescription {
  const swap = (child: NodeDescription): NodeDescription =>
    child.name === 'Bg'
      ? { ...child, children: (child.children ?? []).map((c) => (c.name === 'Close' ? close : c)) }
      : child;
  return { ...view, children: (view.children ?? []).map(swap) };
}

/** The failure pop-up: the opener shows the video or the sharing text; its close button confirms. */
export function fbFail(): NodeDescription {
  const messages = [
    label(
      'VideoText',
      'lang.videoFail',
      { y: 20, width: SMALL.width - 100, height: 160, color: INK, active: false },
      messageStyle,
    ),
    label(
      'ShareText',
      'lang.shareFail',
      { y: 20, width: SMALL.width - 100, height: 160, color: INK, active: false },
      messageStyle,
    ),
  ];
  const confirm = button(
    'Close',
    'UIMain.btnGreen',
    [],
    { y: -SMALL.height / 2 + 80, width: 240, height: 84 },
    'lang.retry',
  );
  const view = withClose(titledPopup('FbFail', SMALL, 'lang.failTitel', messages), confirm);
  requireNodes(view, 'FbFail', FB_FAIL);
  return view;
}
