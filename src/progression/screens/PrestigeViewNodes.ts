// Where the script of the view "PrestigeView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const PRESTIGE_VIEW = {
  points: 'Bg/Points/Val',
  quickBuy: 'Bg/BtnUp',
  list: 'Bg/ScrollView/view/content',
} as const;

/** Below an entry of the prestige list. */
export const PRESTIGE_ENTRY = {
  icon: 'Icon',
  name: 'Name',
  effect: 'Effect',
  price: 'Buy/Price',
  buy: 'Buy',
} as const;
