// The save pop-up opened from the settings: the backups to restore, the export and import of the whole
// save as text, and a confirmation before anything replaces the save.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  descAt,
  INK,
  label,
  leftText,
  node,
  popup,
  requireNodes,
  sprite,
  titleRibbon,
} from './build.ts';
import {
  BACKUP_ROW,
  BACKUP_SLOTS,
  CONFIRM,
  SAVE_VIEW,
  backupRowPath,
} from '../../src/effects/SaveViewNodes.ts';
import { fullMask } from './parts/fullMask.ts';

/**
 * Lays out the backup rows, the text field with its four action buttons, a notice line and a
 * hidden confirmation, and ties each button to a method of the `SaveView` component by name. Rows
 * and answers share a handler and differ by the data they send: the slot for `restore`, yes or no
 * for `confirm`. The confirmation is the last child, so it covers everything else when shown.
 */
const PANEL = { width: 640, height: 1060 };
const ROW = { width: 560, height: 84 };

/** A row of the backups list, newest first; its restore button names its row. */
function backupRow(slot: number): NodeDescription {
  // Rows are 84 high and 96 apart, which leaves 12 between them: slot 0 sits at 330, slot 1 at
  // 234. Five rows end at -96, above the field's top at -152; a sixth would overlap it. The slot
  // travels as a string, and the node's name has to agree with `backupRowPath`.
  return node(`Backup${slot}`, { y: 330 - slot * 96, ...ROW }, [
    node('Bg', { ...ROW }, [], [sprite('UIMain.card')]),
    label('Text', '', { x: -70, width: 380, height: 50, color: INK }, leftText(26)),
    button(
      'Restore',
      'UIMain.btnOrange',
      [click('SaveView', 'restore', String(slot))],
      { x: 200, width: 140, height: 64 },
      'lang.saveRestore',
    ),
  ]);
}

/**
 * It is larger than the panel, so its mask covers the controls behind the question too. The text
 * is blank until the question is known.
 */
function confirmPanel(): NodeDescription {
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
          'lang.okText',
        ),
        button(
          'No',
          'UIMain.btnGrey',
          [click('SaveView', 'confirm', 'no')],
          { x: 120, y: -110, width: 200, height: 80 },
          'lang.cancelText',
        ),
      ],
      [sprite('UIMain.panel')],
    ),
  ]);
}

/** A button of the save text, captioned by its own text key ("saveExport" for "Export"). */
function actionButton(
  name: string,
  frame: string,
  handler: string,
  x: number,
  y: number,
  height: number,
): NodeDescription {
  // The name is both the node's name and the end of the text key, so renaming a button changes its
  // caption's key as well.
  return button(name, frame, [click('SaveView', handler)], { x, y, width: 240, height }, `lang.save${name}`);
}

export function saveView(): NodeDescription {
  // A maximum length of -1 means no limit; any fixed limit could cut a pasted save short.
  const field = node(
    'Field',
    { y: -190, width: 560, height: 76 },
    [
      node(
        'SaveText',
        { width: 540, height: 64 },
        [],
        [{ type: 'EditBox', placeholder: 'lang.savePaste', maxLength: -1, fontSize: 22 }],
      ),
    ],
    [sprite('UIMain.counterBg')],
  );
  const view = popup(
    'SaveView',
    PANEL.width,
    PANEL.height,
    [
      titleRibbon('lang.saveTitle', PANEL.height),
      label(
        'BackupsTitle',
        'lang.saveBackups',
        { y: 420, width: 560, height: 50, color: INK },
        leftText(30, true),
      ),
      ...Array.from({ length: BACKUP_SLOTS }, (_, slot) => backupRow(slot)),
      field,
      actionButton('Export', 'UIMain.btnGreen', 'exportText', -140, -290, 80),
      actionButton('Import', 'UIMain.btnOrange', 'importText', 140, -290, 80),
      actionButton('Copy', 'UIMain.btnGreen', 'copyText', -140, -385, 72),
      actionButton('Download', 'UIMain.btnGreen', 'downloadText', 140, -385, 72),
      label(
        'Notice',
        '',
        { y: -472, width: 560, height: 84, color: INK },
        { fontSize: 22, overflow: 'clamp' },
      ),
      confirmPanel(),
    ],
    [{ type: 'SaveView' }],
  );
  requireNodes(view, 'SaveView', SAVE_VIEW);
  // Each row is checked from its own root, since the paths in `BACKUP_ROW` are the same for every
  // slot.
  for (let slot = 0; slot < BACKUP_SLOTS; slot++)
    requireNodes(descAt(view, backupRowPath(slot))!, 'SaveView backup row ' + slot, BACKUP_ROW);
  requireNodes(descAt(view, SAVE_VIEW.confirm)!, 'SaveView confirmation', CONFIRM);
  return view;
}
