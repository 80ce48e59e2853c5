// Where the script of the view "BagView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const BAG_VIEW = {
  list: 'Bg/ScrollView/view/content',
  empty: 'Bg/Empty',
} as const;
