// Where the script of the view "BagView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const BAG_VIEW = {
  list: 'Bg/ScrollView/view/content',
  empty: 'Bg/Empty',
} as const;

/** Below a row of the bag. */
export const BAG_ITEM = {
  icon: 'Head',
  grade: 'bg',
  count: 'Head/Val',
  name: 'Name',
  effect: 'Power/Val',
  use: 'Train',
} as const;
