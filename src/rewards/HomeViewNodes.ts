// Where the script of the view "HomeView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const HOME_VIEW = {
  list: 'Bg/ScrollView',
  typeTitle: 'Bg/Type/Text',
  previousType: 'Bg/Type/ProType',
  nextType: 'Bg/Type/NextType',
  empty: 'Bg/Empty',
} as const;
