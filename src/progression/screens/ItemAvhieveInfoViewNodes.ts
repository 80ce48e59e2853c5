// Where the script of the view "ItemAvhieveInfoView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const ITEM_ACHIEVE_INFO_VIEW = {
  title: 'Bg/Title/Text',
  desc: 'Bg/Desc',
  list: 'Bg/ScrollView/view/content',
} as const;

/** Below an entry of the ladder. */
export const LADDER_ENTRY = { need: 'Need', level: 'Level' } as const;
