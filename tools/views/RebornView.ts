// The rebirth screen: the points a rebirth gives, the ladder of building faces, and the sell button.
// The face template travels inside the view's description.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  INK,
  label,
  node,
  note,
  popup,
  requireNodes,
  scrollList,
  sprite,
  titleRibbon,
} from './build.ts';
import { LADDER_FACE, REBORN_VIEW } from '../../src/progression/screens/RebornViewNodes.ts';
import { figureRow } from './parts/rebirthParts.ts';

/**
 * Builds the pop-up from the top down: a sideways ladder on an inset plate, the explaining text,
 * four rows of figures 110 units apart, and the button that calls `reborn`. `rebornView` makes the
 * face template first and passes it to the `RebornView` component, so the ladder itself holds no
 * faces yet. Both trees are checked before the view is returned.
 */
const REBORN_PANEL = { width: 640, height: 1040 };
const LADDER = { width: 580, height: 230, y: 310 };
const FACE = { width: 150, height: 220 };

/** One rung of the face ladder: the face's icon, its price and how far the lifetime income has come. */
function faceItem(): NodeDescription {
  // The fill is anchored at its left end, 2 units inside the background, and starts with no width.
  // The progress bar stretches it up to 126 units: at one half it is 63 wide and ends at the
  // middle, at full it stops 2 units short of the right end.
  const bar = node(
    'Pros',
    { y: -86, width: 130, height: 22 },
    [
      node('Bg', { width: 130, height: 22 }, [], [sprite('UIMain.barBg')]),
      node('bar', { x: -63, width: 0, height: 16, anchorX: 0 }, [], [sprite('UIMain.barFill')]),
    ],
    [{ type: 'ProgressBar', bar: 'bar', totalLength: 126 }],
  );
  return node('faceItem', FACE, [
    node('Icon', { y: 34, width: 130, height: 130 }, [], [sprite('newflooricon.builing01')]),
    label(
      'Price',
      '',
      { y: -52, width: 146, height: 34, color: INK },
      { fontSize: 22, bold: true, overflow: 'shrink' },
    ),
    bar,
  ]);
}

export function rebornView(): NodeDescription {
  const face = faceItem();
  const { width, height } = REBORN_PANEL;
  // The content is anchored at its left edge and placed at -290, the left edge of the ladder, so
  // added faces extend it to the right only. Three faces need 478 units and fit in the 580; four
  // need 636 and scroll.
  const ladder = scrollList(
    'ScrollView',
    LADDER,
    { resizeMode: 'container', layoutType: 'horizontal', spacingX: 8, paddingLeft: 6, paddingRight: 6 },
    {
      content: { width: LADDER.width, height: LADDER.height, anchorX: 0, x: -LADDER.width / 2 },
      scroll: { horizontal: true, vertical: false },
    },
  );
  const rowWidth = 540;
  const view = popup(
    'RebornView',
    width,
    height,
    [
      titleRibbon('重生', height),
      node(
        'LadderBg',
        { y: LADDER.y, width: LADDER.width + 20, height: LADDER.height + 20 },
        [],
        [sprite('UIMain.inset')],
      ),
      { ...ladder, name: 'Ladder' },
      label(
        'Text',
        'lang.rebornText',
        { y: 150, width: 560, height: 70, color: INK },
        { ...note, lineHeight: 32 },
      ),
      figureRow('Get', '您将会获得', 40, rowWidth),
      figureRow('Prestige', 'lang.rebornPrestige', -70, rowWidth),
      figureRow('Profit', 'lang.rebornPrestigeProfit', -180, rowWidth),
      figureRow('Rate', 'lang.rebornPerProfit', -290, rowWidth),
      button(
        'Reborn',
        'UIMain.btnOrange',
        [click('RebornView', 'reborn')],
        { y: -height / 2 + 74, width: 280, height: 90 },
        '重生',
      ),
    ],
    [{ type: 'RebornView', faceItem: face }],
  );
  requireNodes(view, 'RebornView', REBORN_VIEW);
  // The face is reached through the component's property, not through the view's children, so it
  // is checked separately.
  requireNodes(face, 'RebornView ladder face', LADDER_FACE);
  return view;
}
