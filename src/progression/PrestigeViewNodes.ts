// Where the script of the view "PrestigeView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const PRESTIGE_VIEW = {
  points: 'Bg/Points/Val',
  quickBuy: 'Bg/BtnUp',
  list: 'Bg/ScrollView/view/content',
} as const;
