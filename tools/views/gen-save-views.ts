// The save's own screens: the notice that the game runs in another window (with "play here"), and the
// save pop-up opened from the settings, with the backups to restore, the export and import of the
// whole save as text, and a confirmation before anything replaces the save.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, click, INK, label, leftText, node, popup, sprite, titleRibbon } from './build.ts';

export const folder = 'prefab';

/** The dimmed backdrop over the whole window that takes every touch. */
const fullMask = (): NodeDescription =>
  node('Mask', { width: 720, height: 1280 }, [], [sprite('UIMain.shade'), { type: 'BlockInputEvents' }]);

/**
 * Exported so that other modules can use the very same wording as the view.
 */
export const HELD_ELSEWHERE_TEXT = '游戏已在另一个窗口中运行';

function saveLockView(): NodeDescription {
  // Built by hand instead of with popup(), because popup() adds a "Close" button. This notice
  // offers "PlayHere" as its one button, while the mask below it takes the other touches.
  return node(
    'SaveLockView',
    { width: 720, height: 1280 },
    [
      fullMask(),
      node(
        'Bg',
        { width: 600, height: 420 },
        [
          label(
            'Text',
            HELD_ELSEWHERE_TEXT,
            { y: 70, width: 520, height: 120, color: INK },
            { fontSize: 34, bold: true },
          ),
          button(
            'PlayHere',
            'UIMain.btnGreen',
            [click('SaveLockView', 'playHere')],
            { y: -100, width: 280, height: 90 },
            '在这里玩',
          ),
        ],
        [sprite('UIMain.panel')],
      ),
    ],
    [{ type: 'SaveLockView' }],
  );
}

/**
 * The panel reaches from y -530 to 530; the fixed y values of the contents are chosen for this
 * height.
 */
const PANEL = { width: 640, height: 1060 };
/**
 * Rows are placed 96 apart, so the height of 84 leaves a gap of 12.
 */
const ROW = { width: 560, height: 84 };

/** A row of the backups list, newest first; its restore button names its row. */
function backupRow(slot: number): NodeDescription {
  // Slot 0 lies at y 330 and slot 4 at 330 - 4 * 96 = -54. The slot number is in the node's name
  // and also in the button's event data, as text, so the handler has to turn "3" back into a
  // number.
  return node(`Backup${slot}`, { y: 330 - slot * 96, ...ROW }, [
    node('Bg', { ...ROW }, [], [sprite('UIMain.card')]),
    label('Text', '', { x: -70, width: 380, height: 50, color: INK }, leftText(26)),
    button(
      'Restore',
      'UIMain.btnOrange',
      [click('SaveView', 'restore', String(slot))],
      { x: 200, width: 140, height: 64 },
      '恢复',
    ),
  ]);
}

function confirmPanel(): NodeDescription {
  // Starts inactive and covers the window while shown, because its own mask is as large as the
  // root. Yes and no share the confirm handler, told apart by their data. The question's text
  // starts empty, to be set before the panel is shown.
  return node('Confirm', { width: 720, height: 1280, active: false }, [
    fullMask(),
    node(
      'Bg',
      { width: 560, height: 380 },
      [
        label(
          'Text',
          '',
          { y: 60, width: 480, height: 160, color: INK },
          { fontSize: 30, overflow: 'shrink' },
        ),
        button(
          'Yes',
          'UIMain.btnGreen',
          [click('SaveView', 'confirm', 'yes')],
          { x: -120, y: -110, width: 200, height: 80 },
          '确定',
        ),
        button(
          'No',
          'UIMain.btnGrey',
          [click('SaveView', 'confirm', 'no')],
          { x: 120, y: -110, width: 200, height: 80 },
          '取消',
        ),
      ],
      [sprite('UIMain.panel')],
    ),
  ]);
}

function saveView(): NodeDescription {
  // The picture is on the outer node and the edit box on a smaller one inside it, which leaves a
  // border of 10 at the sides and 6 above and below the text.
  const field = node(
    'Field',
    { y: -190, width: 560, height: 76 },
    [
      node(
        'SaveText',
        { width: 540, height: 64 },
        [],
        [{ type: 'EditBox', placeholder: '粘贴存档文字', maxLength: -1, fontSize: 22 }],
      ),
    ],
    [sprite('UIMain.counterBg')],
  );
  // The number of rows is tied to the layout: the fifth ends at y -96 and the text field begins at
  // -152, while a sixth would reach down to -192 and overlap it. The confirmation stands after the
  // view's other contents so that it is drawn over them.
  return popup(
    'SaveView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('存档', PANEL.height),
      label('BackupsTitle', '备份', { y: 420, width: 560, height: 50, color: INK }, leftText(30, true)),
      ...Array.from({ length: 5 }, (_, slot) => backupRow(slot)),
      field,
      button(
        'Export',
        'UIMain.btnGreen',
        [click('SaveView', 'exportText')],
        { x: -140, y: -300, width: 240, height: 84 },
        '导出',
      ),
      button(
        'Import',
        'UIMain.btnOrange',
        [click('SaveView', 'importText')],
        { x: 140, y: -300, width: 240, height: 84 },
        '导入',
      ),
      label(
        'Notice',
        '',
        { y: -410, width: 560, height: 90, color: INK },
        { fontSize: 24, overflow: 'shrink' },
      ),
      confirmPanel(),
    ],
    [{ type: 'SaveView' }],
  );
}

export function tables(): Record<string, unknown> {
  // The keys match the root names of the two views.
  return { SaveLockView: saveLockView(), SaveView: saveView() };
}
