// The player information: the name with its rename, the photo, and the player's figures.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  click,
  descAt,
  pictureButton,
  INK,
  titleRibbon,
  label,
  type LabelStyle,
  leftText,
  node,
  popup,
  requireNodes,
  sprite,
} from './build.ts';
import { INFO_VIEW, NAME_FIELD } from '../../src/effects/InfoViewNodes.ts';
import { icon, PALE_INK } from './parts/sideParts.ts';

/**
 * Builds the player pop-up as a column of equal rows: the name row on top, then one row per entry
 * of FIGURES. infoRow supplies the card and caption that all rows share, and the callers add the
 * value and, for the name, the editing parts. The name row holds both its reading and its editing
 * parts at once, told apart by which nodes start active. The InfoView component is attached to the
 * root, and the name field is checked separately from the rest.
 */
const rightText = (fontSize: number, bold = false): LabelStyle => ({
  fontSize,
  bold,
  horizontalAlign: 'right',
  overflow: 'shrink',
});

const INFO_PANEL = { width: 620, height: 880 };
const ROW = { width: 540, height: 72 };

/** The player's figures under the name, in the order they are listed. */
const FIGURES = ['curMoney', 'totalMoney', 'bestMoney', 'gameTime', 'prestige', 'prestigeBuf', 'achievement'];

/**
 * Row centres start here and go down by INFO_STEP; with rows 72 high that leaves 10 between them.
 * The seventh figure lands at 230 - 82 * 7 = -344, its lower edge at -380, still inside the
 * panel's -440. An eighth would reach -462 and stick out.
 */
const INFO_TOP = 230;
const INFO_STEP = 82;

/**
 * The name serves twice, as the node's name and as the caption's key under lang, so renaming a row
 * also changes the text it looks up.
 */
function infoRow(name: string, y: number, children: NodeDescription[] = []): NodeDescription {
  return node(name, { y, ...ROW }, [
    node('Bg', { ...ROW }, [], [sprite('UIMain.card')]),
    label('Text', `lang.${name}`, { x: -150, width: 200, height: 44, color: PALE_INK }, leftText(26)),
    ...children,
  ]);
}

/**
 * Val and Edit start visible, Field and ReName hidden. Field overlaps Val, and ReName sits exactly
 * on Edit, so each pair has to be switched together or both would be drawn over each other.
 */
function nameRow(): NodeDescription {
  // The name ends where the edit button (a finger wide, see readableSizes.ts) begins.
  const value = { x: 60, width: 250, height: 50 };
  return infoRow('pName', INFO_TOP, [
    label('Val', '', { ...value, color: INK }, rightText(30, true)),
    // The field's text takes the node's colour, so its picture lies on the node around it.
    node(
      'Field',
      { x: 50, width: 270, height: 56, active: false },
      [
        node(
          'pNameInput',
          { width: 270, height: 56, color: INK },
          [],
          [{ type: 'EditBox', maxLength: 30, fontSize: 26, hint: 'lang.infoNameField' }],
        ),
      ],
      [sprite('UIMain.inputBg')],
    ),
    pictureButton(
      'Edit',
      'UIMain.iconBtn',
      [click('InfoView', 'menuClick', 'edit')],
      { x: 238, width: 56, height: 56 },
      [node('Icon', { width: 38, height: 38 }, [], [sprite('UIMain.iconRename')])],
      'lang.hintRename',
    ),
    pictureButton(
      'ReName',
      'UIMain.iconBtn',
      [click('InfoView', 'menuClick', 'reName')],
      { x: 238, width: 56, height: 56, active: false },
      [node('Icon', { width: 36, height: 36 }, [], [sprite('UIMain.tick')])],
      'lang.hintConfirmName',
    ),
  ]);
}

export function infoView(): NodeDescription {
  const { width, height } = INFO_PANEL;
  // The i + 1 keeps the top slot for the name row: the first figure sits at 230 - 82 = 148.
  const figures = FIGURES.map((name, i) =>
    infoRow(name, INFO_TOP - INFO_STEP * (i + 1), [
      label('Val', '', { x: 110, width: 280, height: 44, color: INK }, rightText(28, true)),
    ]),
  );
  const view = popup(
    'InfoView',
    width,
    height,
    [
      titleRibbon('lang.infoTital', height),
      node(
        'Head',
        { y: 320, width: 110, height: 110 },
        [icon('Icon', 'UIMain.iconInfo', { width: 80, height: 80 })],
        [sprite('UIMain.iconBtn')],
      ),
      node('List', { width: ROW.width, height: 700 }, [nameRow(), ...figures]),
    ],
    [{ type: 'InfoView' }],
  );
  requireNodes(view, 'InfoView', INFO_VIEW);
  requireNodes(descAt(view, INFO_VIEW.nameField)!, 'InfoView name field', NAME_FIELD);
  return view;
}
