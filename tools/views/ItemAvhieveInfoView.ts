// The milestone detail pop-up, listing the rows of one milestone ladder.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { INK, label, node, popup, requireNodes, scrollList, sprite, titleRibbon } from './build.ts';
import {
  ITEM_ACHIEVE_INFO_VIEW,
  LADDER_ENTRY,
} from '../../src/progression/screens/ItemAvhieveInfoViewNodes.ts';
import { outlined } from './parts/milestoneParts.ts';

/**
 * Builds the pop-up around a scrolling grid, with a title ribbon and a description above it. The
 * row is built once and given to the component as infoItem, so the grid itself starts without
 * rows. Pop-up and row are checked separately because the row is not among the pop-up's children.
 */
const INFO_PANEL = { width: 620, height: 900 };

/** One row of a ladder: the exp it needs and its level. */
function infoItem(): NodeDescription {
  // At 130 wide, four fit across the list: 4 * 130 + 3 * 10 + 2 * 10 = 570 of 580.
  return node(
    'infoItem',
    { width: 130, height: 104 },
    [
      label('Level', '', { y: 26, width: 116, height: 30 }, outlined(22)),
      label('Need', '', { y: -14, width: 116, height: 44 }, outlined(30)),
    ],
    [sprite('UIMain.iconBtn'), { type: 'Button', clickEvents: [] }],
  );
}

export function itemAchieveInfoView(): NodeDescription {
  const entry = infoItem();
  // The list's lower edge stays 30 above the panel's, so a larger value grows it upwards. At 660
  // its centre is -90 and its top 240, which leaves 50 below the description's lower edge at 290.
  const listHeight = 660;
  const view = popup(
    'ItemAvhieveInfoView',
    INFO_PANEL.width,
    INFO_PANEL.height,
    [
      titleRibbon('', INFO_PANEL.height),
      label(
        'Desc',
        '',
        { y: INFO_PANEL.height / 2 - 120, width: 540, height: 80, color: INK },
        { fontSize: 26, overflow: 'clamp', lineHeight: 36 },
      ),
      scrollList(
        'ScrollView',
        { width: 580, height: listHeight, y: -INFO_PANEL.height / 2 + listHeight / 2 + 30 },
        {
          resizeMode: 'container',
          layoutType: 'grid',
          spacingX: 10,
          spacingY: 10,
          paddingLeft: 10,
          paddingRight: 10,
          paddingTop: 6,
          paddingBottom: 6,
        },
      ),
    ],
    [{ type: 'ItemAvhieveInfoView', infoItem: entry }],
  );
  requireNodes(view, 'ItemAvhieveInfoView', ITEM_ACHIEVE_INFO_VIEW);
  requireNodes(entry, 'ItemAvhieveInfoView ladder entry', LADDER_ENTRY);
  return view;
}
