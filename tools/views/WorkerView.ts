// The VIP list: a titled panel with a scrolled column of clerk rows and the quick-buy button. The row
// template travels inside the view's own description, so the list makes its rows without another load.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  descAt,
  heading,
  INK,
  label,
  leftText,
  node,
  note,
  popup,
  requireNodes,
  sprite,
  titleRibbon,
} from './build.ts';
import { CLERK_BUY, CLERK_ROW, WORKER_VIEW } from '../../src/staff/screens/WorkerViewNodes.ts';

/**
 * Builds the panel from fixed sizes, with the list between two lines of text. The list starts
 * empty: the row is described once and handed to the WorkerView component as workerItem. The view,
 * the row and the row's buy button are each checked against their own table of paths.
 */
const PANEL = { width: 620, height: 1000 };
/**
 * Covers y 330 down to -350. The Hint line ends at 339 and UpDesc starts at -363, so a taller list
 * soon runs into them.
 */
const LIST = { width: 580, height: 680, y: -10 };
const ROW = { width: 560, height: 130 };

/** One clerk row: portrait, name and level, effect, and the buy button with its price and dot. */
function workerItem(): NodeDescription {
  // No click bindings are given here, and no caption either, since the button brings its own two
  // lines of text.
  const train = button('Train', 'UIMain.btnGreen', [], { x: 190, width: 150, height: 90 }, undefined, [
    label('Text', 'lang.managerTrain', { y: 18, width: 130, height: 30 }, { fontSize: 22, bold: true }),
    label('Val', '', { y: -16, width: 136, height: 34 }, { fontSize: 24, bold: true, overflow: 'shrink' }),
    node('Mark', { x: 66, y: 36, width: 26, height: 26 }, [], [sprite('UIMain.mark')]),
  ]);
  return node(
    'workerItem',
    { width: ROW.width, height: ROW.height },
    [
      node('Head', { x: -215, y: 18, width: 80, height: 80 }, [], [sprite('manage.manager1')]),
      label(
        'Tag',
        'lang.managerName',
        { x: -215, y: -38, width: 120, height: 26, color: INK },
        { fontSize: 20 },
      ),
      label('Name', '', { x: -20, y: 26, width: 240, height: 40, color: INK }, leftText(28, true)),
      node('Power', { x: -20, y: -24, width: 240, height: 36 }, [
        label('Val', '', { width: 240, height: 36, color: INK }, leftText(22)),
      ]),
      train,
    ],
    [sprite('UIMain.card')],
  );
}

function list(): NodeDescription {
  // With anchorY 1, y 340 puts the top edge at the top of the view. Six rows need 6 + 6 * 130 + 5
  // * 10 + 6 = 842, more than the 680 in view, so they scroll.
  const content = node(
    'content',
    { width: LIST.width, height: 0, anchorY: 1, y: LIST.height / 2 },
    [],
    [
      {
        type: 'Layout',
        layoutType: 'vertical',
        resizeMode: 'container',
        spacingY: 10,
        paddingTop: 6,
        paddingBottom: 6,
      },
    ],
  );
  return node(
    'ScrollView',
    LIST,
    [node('view', { width: LIST.width, height: LIST.height }, [content])],
    [{ type: 'ScrollView', content: 'view/content' }],
  );
}

export function workerView(): NodeDescription {
  const template = workerItem();
  const quickBuy = button(
    'BtnUp',
    'UIMain.btnOrange',
    [click('WorkerView', 'levelUpAll')],
    { y: -PANEL.height / 2 + 60, width: 260, height: 84 },
    '快速购买',
  );
  const view = popup(
    'WorkerView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('贵宾', PANEL.height),
      label('Slogan', '让您的企业更上一层楼！', { y: 400, width: 560, height: 44 }, heading),
      label('Hint', '雇佣这些贵宾以获取额外福利！', { y: 356, width: 560, height: 34, color: INK }, note),
      list(),
      label(
        'UpDesc',
        '雇佣所有您雇佣的起的贵宾！',
        { y: -PANEL.height / 2 + 120, width: 560, height: 34, color: INK },
        note,
      ),
      quickBuy,
    ],
    [{ type: 'WorkerView', workerItem: template }],
  );
  requireNodes(view, 'WorkerView', WORKER_VIEW);
  requireNodes(template, 'WorkerView row of the VIP list', CLERK_ROW);
  // The check before this one has already proved that the buy path exists. Run first, this one
  // would blame a missing button on the paths inside it.
  requireNodes(descAt(template, CLERK_ROW.buy)!, 'WorkerView buy button', CLERK_BUY);
  return view;
}
