// The triple-income offer of the advertising buff, bought with a video.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { node, popup, requireNodes, titleRibbon } from './build.ts';
import { PROFIT_VIEW } from '../../src/economy/screens/ProfitViewNodes.ts';
import { videoButton } from './parts/incomeParts.ts';

/**
 * Describes a pop-up with an animated lion above a single video button, then checks the finished
 * tree against the paths in `PROFIT_VIEW` before returning it.
 */
const PROFIT_PANEL = { width: 560, height: 640 };

export function profitView(): NodeDescription {
  const { width, height } = PROFIT_PANEL;
  const lion = {
    type: 'Skeleton',
    skeleton: 'lion',
    defaultSkin: 'lion01',
    defaultAnimation: 'idle',
  };
  // The button names its handler as `menuclick`, all in lower case, and sends no data; method
  // names are case-sensitive, so the spelling matters.
  const view = popup(
    'ProfitView',
    width,
    height,
    [
      titleRibbon('3倍利润', height),
      node('Lion', { y: 40, width: 220, height: 230 }, [], [lion]),
      videoButton(
        'VideoBtn',
        { component: 'ProfitView', handler: 'menuclick' },
        { y: -210, width: 300 },
        'BtnTxt',
        '看广告领取',
      ),
    ],
    [{ type: 'ProfitView' }],
  );
  requireNodes(view, 'ProfitView', PROFIT_VIEW);
  return view;
}
