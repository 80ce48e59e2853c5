// Where the script of the view "SellPrestigeView" reaches its nodes, below the view's root. The view's
// generator refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const SELL_PRESTIGE_VIEW = {
  points: 'Bg/Points/Val',
  multiple: 'Bg/Multiple/Val',
  building: 'Bg/Building/Val',
} as const;
