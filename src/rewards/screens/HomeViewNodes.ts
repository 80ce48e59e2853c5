// Where the script of the view "HomeView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const HOME_VIEW = {
  list: 'Bg/ScrollView',
  typeTitle: 'Bg/Type/Text',
  previousType: 'Bg/Type/ProType',
  nextType: 'Bg/Type/NextType',
  empty: 'Bg/Empty',
} as const;

/** Below a card of the warehouse. */
export const STOCK_ITEM = {
  name: 'Name',
  desc: 'Desc',
  picture: 'ShowBg/Sprite',
  use: 'Use',
  count: 'Num',
  countText: 'Num/Text',
} as const;

/** Below a card's use button. */
export const STOCK_USE = {
  caption: 'Label',
} as const;
