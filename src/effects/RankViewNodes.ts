// Where the script of the view "RankView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const RANK_VIEW = {
  list: 'Bg/ScrollView/view/content',
  empty: 'Bg/Empty',
  worldTab: 'Bg/World',
  friendTab: 'Bg/Friend',
} as const;
