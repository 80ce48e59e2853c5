// Where the script of the view "SettingView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const SETTING_VIEW = {
  music: 'Bg/Music/Toggle',
  sound: 'Bg/Sound/Toggle',
  languageList: 'Bg/Language/selectView',
  currentName: 'Bg/Language/Current/curLang',
  currentFlag: 'Bg/Language/Current/curSprite',
} as const;
