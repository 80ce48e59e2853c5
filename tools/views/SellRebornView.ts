// The second confirmation of a rebirth: a video for more points, or the reset now.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label, node, note, popup, requireNodes, sprite, titleRibbon } from './build.ts';
import { SELL_REBORN_VIEW } from '../../src/progression/screens/SellRebornViewNodes.ts';
import { SELL_PANEL } from './parts/rebirthParts.ts';

/**
 * Puts two choices on one panel. Both buttons bind the same handler, menuClick, and differ only in
 * the string they pass: '1' for the video, '2' for the reset.
 */
export function sellRebornView(): NodeDescription {
  const { width, height } = SELL_PANEL;
  // The caption argument is undefined because this button brings its own Label, moved right to
  // clear the icon: the icon covers x -126 to -74 and the label -60 to 120. Passing a caption too
  // would give two children named Label, and descAt finds only the first.
  const video = button(
    'Video',
    'UIMain.btnOrange',
    [click('SellRebornView', 'menuClick', '1')],
    { y: -60, width: 300, height: 90 },
    undefined,
    [
      node('Icon', { x: -100, width: 52, height: 52 }, [], [sprite('UIMain.iconVideo')]),
      label('Label', 'lang.watchText', { x: 30, width: 180, height: 50 }, { fontSize: 30, bold: true }),
    ],
  );
  const view = popup(
    'SellRebornView',
    width,
    height,
    [
      titleRibbon('获取更多声望!', height),
      node('Picture', { y: 160, width: 150, height: 150 }, [], [sprite('UIMain.iconPrestige')]),
      label(
        'Desc',
        '观看视频广告以获取20%的声望红利！',
        { y: 40, width: width - 80, height: 70, color: INK },
        { ...note, fontSize: 28, lineHeight: 36 },
      ),
      video,
      button(
        'Reset',
        'UIMain.btnGreen',
        [click('SellRebornView', 'menuClick', '2')],
        { y: -height / 2 + 90, width: 260, height: 90 },
        '现在重置',
      ),
    ],
    [{ type: 'SellRebornView' }],
  );
  requireNodes(view, 'SellRebornView', SELL_REBORN_VIEW);
  return view;
}
