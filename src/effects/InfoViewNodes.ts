// Where the script of the view "InfoView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const INFO_VIEW = {
  list: 'Bg/List',
  name: 'Bg/List/pName/Val',
  nameField: 'Bg/List/pName/Field',
  edit: 'Bg/List/pName/Edit',
  rename: 'Bg/List/pName/ReName',
} as const;

/** Below the name's field. */
export const NAME_FIELD = { input: 'pNameInput' } as const;
