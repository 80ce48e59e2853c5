// The settings: music and sound switches, the number notation and the language list.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import {
  button,
  click,
  hinted,
  pictureButton,
  INK,
  titleRibbon,
  label,
  leftText,
  node,
  popup,
  requireNodes,
  sprite,
} from './build.ts';
import { LANGUAGE_ITEM, SETTING_VIEW } from '../../src/effects/SettingViewNodes.ts';
import { icon } from './parts/sideParts.ts';

/**
 * Builds the settings panel as a column of rows above a button for the saves, plus one loose entry
 * for the language list. The switches, the notation button, the list's arrow and the saves button
 * all bind menuClick, each with its own command string, while a list entry binds languageSelect.
 * The entry is not a child of the panel: it hangs on the SettingView component as selectItem, so
 * it is checked separately before the view is returned.
 */
const SETTING_PANEL = { width: 620, height: 900 };
/**
 * Slightly narrower than the 540 wide rows; the entries take another 20 off, which leaves 10 free
 * on each side.
 */
const LIST_WIDTH = 520;

/** A switch: the "off" picture, with the "on" picture as its check mark. */
function switchToggle(command: string, hint: string): NodeDescription {
  // The component's checkMark must match the child's name. Both pictures are 120 by 60, so the
  // "on" picture covers the "off" one exactly.
  const toggle = node(
    'Toggle',
    { x: 170, width: 120, height: 60 },
    [node('checkmark', { width: 120, height: 60 }, [], [sprite('UIMain.toggleOn')])],
    [
      sprite('UIMain.toggleOff'),
      { type: 'Toggle', checkMark: 'checkmark', checkEvents: [click('SettingView', 'menuClick', command)] },
    ],
  );
  // hinted returns a copy with the hint set on the Toggle component and leaves its argument as it
  // was, so the result has to be used.
  return hinted(toggle, hint);
}

/**
 * The command ends up as the string menuClick receives, and the hint names the switch, which has
 * no caption of its own. Rows are 96 high and are placed 115 apart (300, 185, then 70 and -45 for
 * the next two), which leaves gaps of 19.
 */
function switchRow(
  name: string,
  y: number,
  frame: string,
  title: string,
  command: string,
  hint: string,
): NodeDescription {
  return node(name, { y, width: 540, height: 96 }, [
    node('Bg', { width: 540, height: 96 }, [], [sprite('UIMain.card')]),
    icon('Icon', frame, { x: -210 }),
    label('Text', title, { x: -40, width: 220, height: 50, color: INK }, leftText(32, true)),
    switchToggle(command, hint),
  ]);
}

/** One entry of the language list: flag, name and a tick while chosen. */
function selectItem(): NodeDescription {
  // Unlike the switches, this binding carries no event data, so the command string cannot tell one
  // entry from another.
  return node(
    'selectItem',
    { width: LIST_WIDTH - 20, height: 90 },
    [
      node('Flag', { x: -180, width: 90, height: 60 }, [], [sprite('UISetting.lang0')]),
      label('Name', '', { x: 10, width: 220, height: 50, color: INK }, leftText(30, true)),
      node('checkmark', { x: 190, width: 48, height: 48 }, [], [sprite('UIMain.tick')]),
    ],
    [
      sprite('UIMain.card'),
      { type: 'Toggle', checkMark: 'checkmark', checkEvents: [click('SettingView', 'languageSelect')] },
    ],
  );
}

/** The notation amounts are written in: a sample amount as it reads now, and the button that changes it. */
function notationRow(): NodeDescription {
  return node('Notation', { y: 70, width: 540, height: 96 }, [
    node('Bg', { width: 540, height: 96 }, [], [sprite('UIMain.card')]),
    label('Text', 'lang.notationTitle', { x: -170, width: 150, height: 50, color: INK }, leftText(32, true)),
    label('Sample', '', { x: 10, width: 170, height: 50, color: INK }, leftText(28)),
    button(
      'Change',
      'UIMain.btnOrange',
      [click('SettingView', 'menuClick', 'notation')],
      { x: 175, width: 170, height: 88 },
      'lang.notation0',
    ),
  ]);
}

/**
 * The list, its view and its content all start at height 0 with anchorY 1, which keeps their top
 * edges fixed so that they grow downwards. The row reaches 48 below its centre, so y -56 leaves a
 * gap of 8 under it. The ScrollView finds its content by the path view/content, so those two names
 * must stay in step with it.
 */
function languageRow(): NodeDescription {
  // The list hangs below the row; its height runs between 0 and LIST_HEIGHT as it opens and closes.
  const list = node(
    'selectView',
    { y: -56, width: LIST_WIDTH, height: 0, anchorY: 1 },
    [
      node('view', { width: LIST_WIDTH, height: 0, anchorY: 1 }, [
        node(
          'content',
          { width: LIST_WIDTH, height: 0, anchorY: 1 },
          [],
          [
            {
              type: 'Layout',
              layoutType: 'vertical',
              resizeMode: 'container',
              spacingY: 8,
              paddingTop: 10,
              paddingBottom: 10,
            },
            { type: 'ToggleContainer' },
          ],
        ),
      ]),
    ],
    [sprite('UIMain.inset'), { type: 'ScrollView', content: 'view/content' }],
  );
  const select = pictureButton(
    'Select',
    'UIMain.iconBtnOrange',
    [click('SettingView', 'menuClick', 'select')],
    { x: 215, width: 80, height: 80 },
    [node('Icon', { width: 44, height: 44, angle: -90 }, [], [sprite('UIMain.arrow')])],
    'lang.hintLanguage',
  );
  // The list is a child of the row, so its position is relative to the row and it moves along when
  // the row's y changes.
  return node('Language', { y: -45, width: 540, height: 96 }, [
    node('Bg', { width: 540, height: 96 }, [], [sprite('UIMain.card')]),
    label('Text', 'lang.langTitel', { x: -170, width: 150, height: 50, color: INK }, leftText(32, true)),
    node('Current', { x: 40, width: 240, height: 70 }, [
      node('curSprite', { x: -80, width: 84, height: 56 }, [], [sprite('UISetting.lang0')]),
      label('curLang', '', { x: 40, width: 140, height: 50, color: INK }, leftText(30)),
    ]),
    select,
    list,
  ]);
}

export function settingView(): NodeDescription {
  const template = selectItem();
  const { width, height } = SETTING_PANEL;
  const view = popup(
    'SettingView',
    width,
    height,
    [
      titleRibbon('lang.settingTitel', height),
      switchRow('Music', 300, 'UIMain.iconMusic', 'lang.musicTitel', 'music', 'lang.hintMusic'),
      switchRow('Sound', 185, 'UIMain.iconSound', 'lang.soundTitel', 'sound', 'lang.hintSound'),
      notationRow(),
      // Under the language row, so that the opened list covers it.
      button(
        'Saves',
        'UIMain.btnOrange',
        [click('SettingView', 'menuClick', 'saves')],
        { y: -330, width: 300, height: 84 },
        'lang.saveTitle',
      ),
      languageRow(),
    ],
    [{ type: 'SettingView', selectItem: template }],
  );
  requireNodes(view, 'SettingView', SETTING_VIEW);
  // The check of the view cannot reach the template, which sits in a component and not among the
  // children.
  requireNodes(template, 'SettingView entry of the language list', LANGUAGE_ITEM);
  return view;
}
