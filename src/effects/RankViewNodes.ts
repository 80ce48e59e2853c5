// Where the script of the view "RankView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const RANK_VIEW = {
  list: 'Bg/ScrollView/view/content',
  empty: 'Bg/Empty',
  worldTab: 'Bg/World',
  friendTab: 'Bg/Friend',
} as const;

/** Below a row of the ranking. */
export const RANK_ITEM = {
  bg: 'Bg',
  no: 'No',
  score: 'Money/Val',
  name: 'Name',
  play: 'Play',
  head: 'Head',
} as const;

/** Below a row's head. */
export const RANK_HEAD = {
  picture: 'Sprite',
} as const;
