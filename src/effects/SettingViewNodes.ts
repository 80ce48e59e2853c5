// Where the script of the view "SettingView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const SETTING_VIEW = {
  music: 'Bg/Music/Toggle',
  sound: 'Bg/Sound/Toggle',
  languageList: 'Bg/Language/selectView',
  currentName: 'Bg/Language/Current/curLang',
  currentFlag: 'Bg/Language/Current/curSprite',
  notationSample: 'Bg/Notation/Sample',
  notationName: 'Bg/Notation/Change/Label',
} as const;

/** Below an entry of the language list. */
export const LANGUAGE_ITEM = {
  name: 'Name',
  flag: 'Flag',
} as const;
