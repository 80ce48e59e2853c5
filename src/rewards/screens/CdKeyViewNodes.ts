// Where the script of the view "CdKeyView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const CD_KEY_VIEW = {
  field: 'Bg/Field/inputcdkey',
  clickMask: 'ClickMask',
} as const;
